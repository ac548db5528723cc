/*
 * Exercises the fake service over its URL with requests that carry a session token or a device
 * key, then checks both the reply and the state behind it. Tests sign in or take a ready session,
 * send a request through `panggil`, and read `layanan().dunia()` where the reply alone would not
 * show what was kept. Repeated commands get the closest look: who may receive a kept reply, which
 * references are accepted, and when replies are dropped. The last group fills the reply store
 * directly, without the service, to reach its limits.
 */
import { describe, expect, it } from 'vitest';
import { Laporan, Rumah } from '../../src/core';
import { BATAS_PER_SESI, BATAS_SEMUA, BalasanRef } from './balasanRef';
import type { Dunia } from './dunia';
import { qrisStatis } from './demo';
import { masukPilih, panggil, tampilDari, type Balas } from './klien';
import { akunDemo as akun, layananPerUji, sesiDemo } from './uji';

const BUDI = akun('Budi Santoso', 'admin');
const AGUS = akun('Agus Pratama', 'warga');
const SARI = akun('Sari Wulandari', 'bendahara');

/**
 * A function, not a value: helpers and table rows defined outside a test touch the service only
 * when they run inside one.
 */
const layanan = layananPerUji();

/**
 * Repeats one character to 32, so a lower-case hexadecimal digit gives a reference of the accepted
 * form, while `g` or a missing character does not.
 */
const ref = (c: string): string => c.repeat(32);
const isiDari = (b: Balas) => tampilDari(b)['isi'] as Record<string, unknown>;
/**
 * Houses travel as raw records under `r`; `Rumah.f` turns each back into an object with `blok` and
 * `nomor`.
 */
const rumahDari = (b: Balas) => (isiDari(b)['r'] as unknown[]).map((x) => Rumah.f(x));

async function admin(): Promise<string> {
  return (await masukPilih(layanan().url, BUDI.hp, BUDI.pin, 0)).token;
}

describe('"aksi" through the core', () => {
  it('runs a command and answers with newer display data', async () => {
    const t = await admin();
    // Loaded before the command only to have a version to compare with; the reply to "aksi" must
    // carry a higher one.
    const awal = await panggil(layanan().url, { a: 'muat', t, versi: 0, hari: '2026-03-14' });
    const b = await panggil(layanan().url, {
      a: 'aksi',
      t,
      nama: 'tambahBanyakRumah',
      x: ['D', 1, 3, []],
      ref: ref('1'),
    });
    expect(b.status).toBe(200);
    // The command was asked for numbers 1 to 3 in block D, and its own result, the count 3, comes
    // back beside the display data.
    expect(b.isi['hasil']).toBe(3);
    expect(b.isi['versi'] as number).toBeGreaterThan(awal.isi['versi'] as number);
    expect(
      rumahDari(b)
        .filter((r) => r.blok === 'D')
        .map((r) => r.nomor),
    ).toEqual(['1', '2', '3']);
    // Adding houses to a block that had none also puts D in the list of blocks, after the existing
    // A and B.
    expect((isiDari(b)['v'] as Record<string, unknown>)['b']).toEqual(['A', 'B', 'D']);
  });

  // All three rows go out under the resident's session. The last one expects the missing-record
  // message, not the one about access.
  it.each([
    [
      'a resident runs an admin command',
      'tambahBlok',
      ['E'],
      'Anda tidak punya akses untuk tindakan ini.',
    ],
    ['an unknown command', 'terbangkan', [], 'Permintaan tidak dikenal.'],
    [
      'a command on a missing record',
      'hapusRumah',
      ['R9999'],
      'Data ini sudah berubah atau dihapus.',
    ],
  ])("refuses when %s, with the core's message", async (_k, nama, x, pesan) => {
    const { token: t } = await masukPilih(layanan().url, AGUS.hp, AGUS.pin);
    // Read after the sign-in, so that only the refused command could move the version between here
    // and the final check.
    const versi = layanan().dunia().versi;
    const b = await panggil(layanan().url, { a: 'aksi', t, nama, x, ref: ref('2') });
    expect(b.status).toBe(400);
    expect(b.isi).toEqual({ pesan });
    expect(layanan().dunia().versi).toBe(versi);
  });

  it('answers a repeated reference with the first reply and runs the command once', async () => {
    const t = await admin();
    const isi = { a: 'aksi', t, nama: 'tambahBanyakRumah', x: ['D', 1, 2, []], ref: ref('3') };
    const pertama = await panggil(layanan().url, isi);
    const kedua = await panggil(layanan().url, isi);
    // The whole reply must match, status and display data included. Running the command again
    // would give the duplicate refusal checked at the end of this test.
    expect(kedua).toEqual(pertama);
    expect(
      layanan()
        .dunia()
        .intiDari('KMAWAR234')
        .rumah.filter((r) => r.blok === 'D'),
    ).toHaveLength(2);
    // A new reference runs it again, and the core refuses the duplicate houses.
    const baru = await panggil(layanan().url, { ...isi, ref: ref('4') });
    expect(baru.isi).toEqual({ pesan: 'Semua nomor itu sudah ada.' });
  });

  it('keeps a new photo and names it by reference; "foto" serves its bytes', async () => {
    const { token: t } = await masukPilih(layanan().url, AGUS.hp, AGUS.pin);
    // The eight-byte PNG signature followed by three arbitrary bytes: enough to pass the image
    // check and to be served as `image/png`.
    const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
    const b = await panggil(layanan().url, {
      a: 'aksi',
      t,
      nama: 'kirimLaporan',
      x: ['Kebersihan', 'Sampah', 'Belum diangkut', { foto: png.toString('base64') }],
      ref: ref('5'),
    });
    const l = Laporan.f((isiDari(b)['l'] as unknown[])[0]);
    // The report holds a reference, `@` and 32 hexadecimal digits, in place of the base64 text
    // that was sent.
    expect(l.foto).toMatch(/^@[0-9a-f]{32}$/);
    // Plain `fetch` here, because a successful "foto" answers with image bytes instead of a JSON
    // body.
    const r = await fetch(`${layanan().url}/api/`, {
      method: 'POST',
      body: JSON.stringify({ a: 'foto', t, id: l.foto }),
    });
    expect(r.status).toBe(200);
    expect(r.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await r.arrayBuffer())).toEqual(png);
    // Well formed, but no photo is kept under it, so the answer is a 404 with a message.
    const hilang = await panggil(layanan().url, { a: 'foto', t, id: '@' + 'f'.repeat(32) });
    expect(hilang).toEqual({ status: 404, isi: { pesan: 'Foto tidak bisa dibuka.' } });
  });
});

describe('session requests', () => {
  it('"muat" leaves the display data out when the phone has the current version', async () => {
    const t = await admin();
    const a = await panggil(layanan().url, { a: 'muat', t, versi: 0, hari: '2026-03-14' });
    expect(a.isi['tampil']).toBeDefined();
    // Sends back the version just received. "muat" removes `tampil` only on strict equality, so
    // the 0 in the first request brought the full data.
    const b = await panggil(layanan().url, {
      a: 'muat',
      t,
      versi: a.isi['versi'],
      hari: '2026-03-14',
    });
    expect(b.isi['ok']).toBe(true);
    expect(b.isi['tampil']).toBeUndefined();
  });

  it('"peran" opens another role of the same person, and refuses one he lacks', async () => {
    const { token: t, balas } = await masukPilih(layanan().url, SARI.hp, SARI.pin, 0);
    expect((tampilDari(balas)['akun'] as unknown[])[0]).toBe(2);
    // The switch changes the account behind the existing session and issues no new token, so the
    // next request under `t` already acts in role 3.
    const b = await panggil(layanan().url, { a: 'peran', t, peran: 3 });
    const akun = tampilDari(b)['akun'] as unknown[];
    expect(akun[0]).toBe(3);
    expect((akun[2] as string[]).length).toBe(1);
    const tolak = await panggil(layanan().url, { a: 'peran', t, peran: 1 });
    expect(tolak.isi).toEqual({ pesan: 'Anda tidak punya akses untuk tindakan ini.' });
  });

  it('"keluar" ends the session: later requests under its token say so', async () => {
    const t = await admin();
    expect((await panggil(layanan().url, { a: 'keluar', t })).isi).toEqual({ ok: true });
    const b = await panggil(layanan().url, { a: 'muat', t, versi: 0, hari: '2026-03-14' });
    // The `keluar` flag tells an ended session apart from an ordinary refusal, which carries
    // `pesan` alone.
    expect(b.isi).toEqual({ pesan: 'Sesi Anda sudah berakhir. Silakan masuk lagi.', keluar: true });
  });

  it('registers and removes a push token', async () => {
    const t = await admin();
    const b = await panggil(layanan().url, {
      a: 'push_daftar',
      t,
      token: 'fcm-1',
      jenis: 'android',
    });
    expect(b.isi).toEqual({ ok: true });
    expect([...layanan().dunia().sesi.get(t)!.pushToken]).toEqual(['fcm-1']);
    await panggil(layanan().url, { a: 'push_hapus', t, token: 'fcm-1', jenis: 'android' });
    expect(layanan().dunia().sesi.get(t)!.pushToken.size).toBe(0);
  });

  it('keeps a few push tokens of plain characters per session, never a body', async () => {
    const t = await admin();
    const daftar = (token: unknown) =>
      panggil(layanan().url, { a: 'push_daftar', t, token, jenis: 'android' });
    // Empty, with a space, with a control character, one character over the 4096 limit, and not a
    // string: all get the same refusal.
    for (const token of ['', 'a b', 'fcm\u0000', 'x'.repeat(4097), 7]) {
      expect((await daftar(token)).isi).toEqual({ pesan: 'Permintaan tidak sah.' });
    }
    // Four tokens fill the session. The second `fcm-2` is already held, so it pushes nothing out
    // and keeps its place; `fcm-5` then displaces `fcm-1`, the oldest.
    for (const token of ['fcm-1', 'fcm-2', 'fcm-3', 'fcm-4', 'fcm-2', 'fcm-5']) {
      expect((await daftar(token)).isi).toEqual({ ok: true });
    }
    expect([...layanan().dunia().sesi.get(t)!.pushToken]).toEqual([
      'fcm-2',
      'fcm-3',
      'fcm-4',
      'fcm-5',
    ]);
  });

  it('sets up QRIS for the committee only', async () => {
    const { token: warga } = await masukPilih(layanan().url, AGUS.hp, AGUS.pin);
    const tolak = await panggil(layanan().url, { a: 'qris_hapus', t: warga });
    expect(tolak.isi).toEqual({ pesan: 'Anda tidak punya akses untuk tindakan ini.' });
    const t = await admin();
    const buat = await panggil(layanan().url, { a: 'qris_buat', t, nominal: 150123 });
    // Field 54 is the amount: `54`, length `06`, then the six digits `150123`. The code must end
    // with the checksum field, `6304` and four upper-case hexadecimal digits.
    expect(buat.isi['isi']).toMatch(/^000201.*5406150123.*6304[0-9A-F]{4}$/);
  });
});

describe('device endpoint', () => {
  it('needs a device key and keeps a QRIS per key', async () => {
    const tanpa = await panggil(layanan().url, { a: 'qris_hapus' }, 'perangkat');
    expect(tanpa.isi).toEqual({ pesan: 'Kunci perangkat tidak sah.' });
    const kunci = 'ab'.repeat(32);
    // The key is accepted although nothing was stored under it before, so the refusal is about the
    // absent QRIS and not about the key.
    const kosong = await panggil(
      layanan().url,
      { a: 'qris_buat', kunci, nominal: 1000 },
      'perangkat',
    );
    expect(kosong.isi).toEqual({ pesan: 'QRIS belum dipasang.' });
    const status = await panggil(layanan().url, { a: 'wa_status', kunci }, 'perangkat');
    expect(status.isi).toEqual({ ok: true, status: 'kosong' });
  });

  it('keeps a place only for a key whose set-up was accepted', async () => {
    const tanya = (a: string, kunci: string, isi: object = {}) =>
      panggil(layanan().url, { a, kunci, ...isi }, 'perangkat');
    const perangkat = () => [...layanan().dunia().perangkat.keys()];
    // Four different keys, each used for a question, a removal or a set-up that fails; none may
    // leave an entry in `perangkat`.
    await tanya('wa_status', 'a1'.repeat(32));
    await tanya('qris_buat', 'a2'.repeat(32), { nominal: 1000 });
    await tanya('qris_hapus', 'a3'.repeat(32));
    await tanya('qris_simpan', 'a4'.repeat(32), { isi: 'bukan qris' });
    expect(perangkat()).toEqual([]);
    await tanya('qris_simpan', 'b1'.repeat(32), { isi: qrisStatis('WARUNG BERKAH', 'SIDOARJO') });
    await tanya('wa_mulai', 'b2'.repeat(32));
    // Only the two accepted set-ups remain, in the order they were made.
    expect(perangkat()).toEqual(['b1'.repeat(32), 'b2'.repeat(32)]);
    expect((await tanya('wa_status', 'b2'.repeat(32))).isi['status']).toBe('pindai');
  });
});

describe('kept replies of "aksi"', () => {
  const R = ref('a');
  const PERINTAH = { a: 'aksi', nama: 'tambahBanyakRumah', x: ['D', 1, 2, []] };
  const SESI_HABIS: Balas = {
    status: 401,
    isi: { pesan: 'Sesi Anda sudah berakhir. Silakan masuk lagi.', keluar: true },
  };
  const tolak = (pesan: string): Balas => ({ status: 400, isi: { pesan } });
  const TIDAK_SAH = tolak('Permintaan tidak sah.');
  // Reads the houses from the complex itself, so a second run would show even if the reply hid it.
  const blokD = () =>
    layanan()
      .dunia()
      .intiDari('KMAWAR234')
      .rumah.filter((r) => r.blok === 'D').length;

  // After the admin's session ran the command under R: who sends it again, and what he gets.
  const KASUS: [string, (d: Dunia, t: string) => Promise<object> | object, Balas | 'pertama'][] = [
    ['the same session', (_d, t) => ({ t, ref: R }), 'pertama'],
    [
      "another of the admin's sessions",
      (d) => ({ t: sesiDemo(d, 'Budi Santoso', 'admin'), ref: R }),
      tolak('Semua nomor itu sudah ada.'),
    ],
    [
      'a resident of the complex',
      (d) => ({ t: sesiDemo(d, 'Agus Pratama', 'warga'), ref: R }),
      tolak('Anda tidak punya akses untuk tindakan ini.'),
    ],
    [
      'a session of another complex',
      (d) => ({ t: sesiDemo(d, 'Budi Santoso', 'admin', 'KKENANGA2'), ref: R }),
      tolak('Perumahan ini sedang tidak aktif.'),
    ],
    ['no token', () => ({ ref: R }), SESI_HABIS],
    [
      'the same session after "keluar"',
      async (_d, t) => {
        await panggil(layanan().url, { a: 'keluar', t });
        return { t, ref: R };
      },
      SESI_HABIS,
    ],
    ['the same session without a reference', (_d, t) => ({ t }), TIDAK_SAH],
    ['the same session, 31 characters', (_d, t) => ({ t, ref: R.slice(1) }), TIDAK_SAH],
    ['the same session, 33 characters', (_d, t) => ({ t, ref: R + 'a' }), TIDAK_SAH],
    ['the same session, upper case', (_d, t) => ({ t, ref: R.toUpperCase() }), TIDAK_SAH],
    ['the same session, not hexadecimal', (_d, t) => ({ t, ref: 'g'.repeat(32) }), TIDAK_SAH],
    ['the same session, a number', (_d, t) => ({ t, ref: 1 }), TIDAK_SAH],
  ];

  it.each(KASUS)('%s gets its own answer', async (_k, ulang, harap) => {
    const d = layanan().dunia();
    const t = sesiDemo(d, 'Budi Santoso', 'admin');
    const pertama = await panggil(layanan().url, { ...PERINTAH, t, ref: R });
    expect(pertama.status).toBe(200);
    // `PERINTAH` holds neither `t` nor `ref`, so a row that leaves one out really sends the
    // request without it. The sign-out row finishes its "keluar" before this request goes.
    const b = await panggil(layanan().url, { ...PERINTAH, ...(await ulang(d, t)) });
    expect(b).toEqual(harap === 'pertama' ? pertama : harap);
    // Still the two houses of the first run, whoever sent the command again.
    expect(blokD()).toBe(2);
  });

  it('keeps no reply for a reference of another form', async () => {
    const d = layanan().dunia();
    const t = sesiDemo(d, 'Budi Santoso', 'admin');
    const panjang = 'a'.repeat(1_000_000);
    const b = await panggil(layanan().url, { ...PERINTAH, t, ref: panjang });
    expect(b).toEqual(TIDAK_SAH);
    expect(d.balasan.ukuran).toBe(0);
    // The request log keeps just the path and the request name, so the million-character reference
    // is not stored there either.
    expect(layanan().permintaan().at(-1)).toEqual({ jalur: 'api', a: 'aksi' });
  });

  it.each([
    ['"keluar"', (t: string) => panggil(layanan().url, { a: 'keluar', t })],
    [
      'the fault switch\'s "keluar"',
      (t: string) => {
        // The switch is set for "muat", so the session ends only once such a request arrives.
        layanan().atur({ keluar: true, untuk: ['muat'] });
        return panggil(layanan().url, { a: 'muat', t, versi: 0 });
      },
    ],
    [
      'the removal of its account',
      (t: string) => {
        const d = layanan().dunia();
        // Removing the person does not end the session by itself. The next request finds no
        // account for it, and `pelaku` then ends it.
        d.orang = d.orang.filter((o) => o.id !== d.sesi.get(t)!.orang);
        return panggil(layanan().url, { a: 'muat', t, versi: 0 });
      },
    ],
  ])("drops a session's kept replies at %s", async (_k, akhiri) => {
    const d = layanan().dunia();
    const t = sesiDemo(d, 'Budi Santoso', 'admin');
    const lain = sesiDemo(d, 'Sari Wulandari', 'bendahara');
    await panggil(layanan().url, { ...PERINTAH, t, ref: R });
    // The other session uses the same reference on purpose: dropping replies by reference alone
    // would lose this one too, and the last check would fail.
    await panggil(layanan().url, { a: 'aksi', t: lain, nama: 'tandaiDibaca', x: [], ref: R });
    // Shows that a reply was there to drop; without this the later `toBeUndefined` could pass on
    // an empty store.
    expect(d.balasan.ambil(t, R)).toBeDefined();
    await akhiri(t);
    expect(d.sesi.has(t)).toBe(false);
    expect(d.balasan.ambil(t, R)).toBeUndefined();
    expect(d.balasan.ambil(lain, R)).toBeDefined();
  });
});

describe('the bound of kept replies', () => {
  // Numbered references in the accepted form: `r(10)` is 31 zeros followed by `a`.
  const r = (i: number) => i.toString(16).padStart(32, '0');

  it("keeps a session's latest replies only", () => {
    const b = new BalasanRef<number>();
    // `<=` stores one reply more than the limit, so exactly `r(0)` has to go and `r(1)` becomes
    // the oldest.
    for (let i = 0; i <= BATAS_PER_SESI; i++) b.simpan('s', r(i), i);
    expect(b.ukuran).toBe(BATAS_PER_SESI);
    expect(b.ambil('s', r(0))).toBeUndefined();
    expect(b.ambil('s', r(1))).toBe(1);
  });

  it('drops the oldest reply of all, and forgets a session whole afterwards', () => {
    const b = new BalasanRef<number>();
    // Reply n is the (n mod per-session)th of session n div per-session.
    const di = (n: number): [string, string] => [
      `s${Math.floor(n / BATAS_PER_SESI)}`,
      r(n % BATAS_PER_SESI),
    ];
    // No session gets more than its own limit here, so whatever is dropped falls to the overall
    // limit.
    const semua = BATAS_SEMUA + BATAS_PER_SESI + 3;
    for (let n = 0; n < semua; n++) b.simpan(...di(n), n);
    expect(b.ukuran).toBe(BATAS_SEMUA);
    // Works out to the per-session limit plus 3: that many replies were dropped, and this number
    // is the oldest one left.
    const tertua = semua - BATAS_SEMUA;
    expect(b.ambil(...di(tertua - 1))).toBeUndefined();
    expect(b.ambil(...di(tertua))).toBe(tertua);
    // Steps through each session once, including the first, whose replies have all been dropped
    // already. The size must still come down to exactly 0.
    for (let n = 0; n < semua; n += BATAS_PER_SESI) b.lupakan(di(n)[0]);
    expect(b.ukuran).toBe(0);
  });
});
