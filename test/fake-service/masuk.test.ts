/*
 * Checks the ways into the service: signing in, joining with a code or an invitation, and signing
 * up a new complex. Requests go through the client as a phone would send them, and replies are
 * parsed with the core's own readers, so data the core cannot read fails here. Some tests also
 * look into the service's state to see what was stored. Each test starts from the demo data with
 * the clock at `JAM_UJI`; the tests of lapsing codes move `kini` forward.
 */
import { describe, expect, it } from 'vitest';
import { Kompleks, Orang, Rumah, Tagihan, Undangan, bacaTampilan, rapikanHp } from '../../src/core';
import { IntiUji, JAM_UJI } from '../intiUji';
import { KODE_BERLAKU_MS, KODE_SALAH_MAKS } from './daftar';
import { AKUN_DEMO, KODE_VERIFIKASI_DEMO } from './demo';
import { masukDemo, masukPilih, panggil, tampilDari } from './klien';
import { PERUMAHAN_BARU, akunDemo as akun, layananPerUji } from './uji';

const AGUS = akun('Agus Pratama', 'warga');
/**
 * One number with two accounts, admin of both demo complexes, so a sign-in has to choose between
 * them.
 */
const BUDI = akun('Budi Santoso', 'admin');

let kini = JAM_UJI.getTime();
/**
 * The callback puts the clock back for each test, undoing what the code-lapse test adds to `kini`.
 */
const layanan = layananPerUji({ jam: () => new Date(kini) }, () => (kini = JAM_UJI.getTime()));

describe('sign-in', () => {
  it('opens a session with display data for the right PIN', async () => {
    const { token, balas } = await masukDemo(layanan().url, AGUS.hp, AGUS.pin);
    // 64 hexadecimal digits, the length of 32 bytes.
    expect(token).toMatch(/^[0-9a-f]{64}$/);
    expect(balas.isi['ok']).toBe(true);
    expect(typeof balas.isi['jam']).toBe('string');
    expect(Number.isSafeInteger(balas.isi['versi'])).toBe(true);
    const t = tampilDari(balas);
    expect(t['ruang']).toBe('KMAWAR234');
    const isi = t['isi'] as Record<string, unknown>;
    const rumah = (isi['r'] as unknown[]).map((x) => Rumah.f(x));
    // Taken from the reply itself, because the house's id is needed for the account below.
    const a1 = rumah.find((r) => r.blok === 'A' && r.nomor === '1')!;
    // The account is role index, name, house ids and phone. Index 3 is a resident; the number
    // comes back in the form `rapikanHp` gives, not as it was typed.
    expect(t['akun']).toEqual([3, 'Agus Pratama', [a1.id], rapikanHp(AGUS.hp)]);
    // The room content is complete: profile, settings, records readable by the core.
    expect(isi['z']).toHaveLength(7);
    // Comparing arrays checks the order of the keys as well as their names, so adding, removing or
    // moving a setting means changing this list.
    expect(Object.keys(isi['v'] as object)).toEqual([
      'b',
      'k',
      'm',
      'l',
      'g',
      'y',
      'q',
      'h',
      'o',
      'p',
      'c',
      'n',
      'nt',
      'nw',
      's',
    ]);
    expect((isi['t'] as unknown[]).map((x) => Tagihan.f(x)).length).toBeGreaterThan(0);
    // A resident is told of his own complex only, not of the other demo complex.
    expect((t['kompleks'] as unknown[]).map((x) => Kompleks.f(x).id)).toEqual(['KMAWAR234']);
    const orang = (t['orang'] as unknown[]).map((x) => Orang.f(x));
    expect(orang.length).toBeGreaterThan(3);
    // The people are sent with the PIN field emptied, so not even a hash reaches a phone.
    expect(orang.every((o) => o.pin === '')).toBe(true);
    // The core's own reader takes it whole.
    const inti = new IntiUji();
    // Fills a fresh core from the reply alone. Its room, account and active house below can only
    // come from that data.
    bacaTampilan(inti, t);
    expect([inti.ruang, inti.akun?.nama, inti.rumahAktif]).toEqual([
      'KMAWAR234',
      'Agus Pratama',
      a1.id,
    ]);
    // A resident's phone holds his own house, not the complex's other nine.
    expect(inti.rumah.map((r) => r.id)).toEqual([a1.id]);
  });

  // A wrong PIN and an unknown number get the same message, so the answer does not reveal which
  // numbers have an account. A PIN of the wrong length has its own message.
  it.each([
    ['wrong PIN', AGUS.hp, '999888', 'Nomor WhatsApp atau PIN salah.'],
    ['unknown number', '089999999999', AGUS.pin, 'Nomor WhatsApp atau PIN salah.'],
    ['short PIN', AGUS.hp, '12345', 'PIN harus 6 angka.'],
  ])('refuses a %s with the message and no token', async (_k, hp, pin, pesan) => {
    const b = await panggil(layanan().url, { a: 'masuk', hp, pin });
    expect(b.status).toBe(400);
    // Compares the whole body, so a token or any other extra field would fail the test.
    expect(b.isi).toEqual({ pesan });
  });

  // The first request returns only the choices and no token. The session comes from a second
  // sign-in that adds the chosen entry's `id`.
  it('lists the accounts of one number, then opens the chosen one', async () => {
    const b = await panggil(layanan().url, { a: 'masuk', hp: BUDI.hp, pin: BUDI.pin });
    const pilih = b.isi['pilih'] as { nama: string; peran: number; id: string }[];
    expect(b.isi['token']).toBeUndefined();
    expect(pilih.map((p) => [p.nama, p.peran])).toEqual([
      ['Budi Santoso, Perumahan Mawar Asri', 1],
      ['Budi Santoso, Griya Kenanga', 1],
    ]);
    const { balas } = await masukDemo(layanan().url, BUDI.hp, BUDI.pin, pilih[1]!.id);
    const t = tampilDari(balas);
    expect(t['ruang']).toBe('KKENANGA2');
    // The chosen complex still waits for approval, and its admin can sign in all the same.
    expect(Kompleks.f((t['kompleks'] as unknown[])[0]).status).toBe('menunggu');
  });

  it('keeps only PIN hashes', () => {
    const d = layanan().dunia();
    const pins = new Set(AKUN_DEMO.map((a) => a.pin));
    for (const o of d.orang) {
      expect(o.pin).toMatch(/^[0-9a-f]{64}$/);
      // Says outright that no stored value is one of the demo PINs, besides having the shape of a
      // hash.
      expect(pins.has(o.pin)).toBe(false);
    }
    // Super admins are kept in a list of their own, so the loop over `orang` does not reach them.
    expect(d.pengelola[0]!.pin).toMatch(/^[0-9a-f]{64}$/);
  });

  it('signs the super admin in on every complex', async () => {
    const sa = akun('Pengelola Layanan', 'superAdmin');
    const t = tampilDari((await masukDemo(layanan().url, sa.hp, sa.pin)).balas);
    // The super admin belongs to no complex, so the room is empty; he has role index 0 and no
    // houses, but gets both complexes.
    expect(t['ruang']).toBe('');
    expect(t['akun']).toEqual([0, 'Pengelola Layanan', [], rapikanHp(sa.hp)]);
    expect((t['kompleks'] as unknown[]).map((x) => Kompleks.f(x).id)).toEqual([
      'KMAWAR234',
      'KKENANGA2',
    ]);
  });

  it("gives the super admin the hours of the sign-ins and the accounts' growth by month", async () => {
    const sa = akun('Pengelola Layanan', 'superAdmin');
    const d = layanan().dunia();
    // An account from two months back, so the growth has a step before this month.
    const lama = d.orang[1]!;
    // A month below 0 rolls back into the previous year, so this also holds for January and
    // February.
    lama.waktu = new Date(lama.waktu.getFullYear(), lama.waktu.getMonth() - 2, 5);
    // Two sign-ins follow, the resident's and the super admin's own; both are counted in the reply
    // to the second.
    await masukDemo(layanan().url, AGUS.hp, AGUS.pin);
    const t = tampilDari((await masukDemo(layanan().url, sa.hp, sa.pin)).balas);
    const hitung = t['hitung'] as { jam: number[]; bulan: [string, number][] };
    // Both sign-ins happened at the service's own time, which stands still here.
    const kini = d.jam();
    const jam = kini.getHours();
    // One number for each hour of the day: 2 at the current hour and 0 at the other 23.
    expect(hitung.jam).toEqual(Array.from({ length: 24 }, (_, i) => (i === jam ? 2 : 0)));
    // Names the month `i` months back as year and two-digit month. Starting from day 1 keeps a
    // late day, such as the 31st, from spilling over into the next month.
    const bulan = (i: number) => {
      const b = new Date(kini.getFullYear(), kini.getMonth() - i, 1);
      return `${b.getFullYear()}-${String(b.getMonth() + 1).padStart(2, '0')}`;
    };
    const n = d.orang.length;
    // The figures are running totals, not new accounts per month: the account moved back counts
    // from two months ago onwards, and all `n` are there by this month.
    expect(hitung.bulan).toEqual([
      [bulan(5), 0],
      [bulan(4), 0],
      [bulan(3), 0],
      [bulan(2), 1],
      [bulan(1), 1],
      [bulan(0), n],
    ]);
  });
});

describe('joining', () => {
  it('recognises the join code and registers a house for the committee', async () => {
    // Sent in lower case on purpose; the service takes it for the same code as GABUNG23.
    const kenali = await panggil(layanan().url, { a: 'kenali', kode: 'gabung23' });
    expect(kenali.isi).toEqual({
      ok: true,
      nama: 'Perumahan Mawar Asri',
      alamat: 'Jl. Mawar Asri Raya, Sidoarjo',
      blok: ['A', 'B'],
    });
    const ada = await panggil(layanan().url, {
      a: 'ada_penghuni',
      kode: 'GABUNG23',
      blok: 'A',
      no: '3',
    });
    // House A 3 has no account, which is why it can be registered below.
    expect(ada.isi).toEqual({ ok: true, ada: false });
    const ajukan = {
      a: 'ajukan',
      kode: 'GABUNG23',
      blok: 'A',
      no: '3',
      nama: 'Joko Susilo',
      hp: '081277770000',
      pin: '583920',
      ganti: false,
      sewa: true,
    };
    expect((await panggil(layanan().url, ajukan)).isi).toEqual({ ok: true });
    const d = layanan().dunia().intiDari('KMAWAR234').daftar;
    // The registration waits in `daftar` for the committee and opens no account yet. A length of
    // 64 shows that the PIN was hashed before it was stored.
    expect(d.map((x) => [x.nama, x.sewa, x.pin.length])).toEqual([['Joko Susilo', true, 64]]);
    // The same request again is refused while the first still waits, so a double tap does not
    // queue the house twice.
    const lagi = await panggil(layanan().url, ajukan);
    expect(lagi.isi['pesan']).toBe(
      'Pendaftaran rumah ini sudah dikirim. Tunggu persetujuan pengurus.',
    );
  });

  it('refuses a registration of a taken house unless it replaces the account', async () => {
    const isi = {
      a: 'ajukan',
      kode: 'GABUNG23',
      blok: 'A',
      no: '1',
      nama: 'Joko',
      hp: '081277770001',
    };
    // House A 1 already belongs to the demo resident. Fields after the spread win, so the name
    // sent is the full one.
    const b = await panggil(layanan().url, {
      ...isi,
      nama: 'Joko Susilo',
      pin: '583920',
      ganti: false,
    });
    expect(b.isi).toEqual({ pesan: 'Rumah ini sudah punya akun.' });
  });

  // Follows one code all the way: the admin's command returns it, the joining screen's request
  // recognises it, accepting it opens the account and session, and after that it is refused.
  it('turns an invitation into an account and a session', async () => {
    // Entry 0 is this admin's account in the first demo complex.
    const { token } = await masukPilih(layanan().url, BUDI.hp, BUDI.pin, 0);
    const undang = await panggil(layanan().url, {
      a: 'aksi',
      t: token,
      nama: 'undangBendahara',
      x: [],
      ref: 'a'.repeat(32),
    });
    const kode = undang.isi['hasil'] as string;
    const u = (tampilDari(undang)['undangan'] as unknown[]).map((x) => Undangan.f(x));
    // The code in the command's result must also be in the display data of the same reply, where
    // the admin sees his open invitations.
    expect(u.some((x) => x.kode === kode && x.peran === 'bendahara')).toBe(true);

    const kenali = await panggil(layanan().url, { a: 'kenali', kode });
    // Role index 2 is the treasurer. The house is empty because this invitation is not tied to
    // one.
    expect(kenali.isi['undangan']).toEqual({ oleh: 'Budi Santoso', rumah: '', peran: 2, hub: 1 });
    const terima = await panggil(layanan().url, {
      a: 'terima',
      kode,
      nama: 'Tuti Handayani',
      hp: '081233334444',
      pin: '730519',
    });
    expect(typeof terima.isi['token']).toBe('string');
    // The role comes from the invitation, not from the request, and the number typed with a
    // leading 0 comes back with 62 in its place.
    expect(tampilDari(terima)['akun']).toEqual([2, 'Tuti Handayani', [], '6281233334444']);
    // An invitation opens one account only.
    const lagi = await panggil(layanan().url, { a: 'kenali', kode });
    // A used code gets the same message as an unknown or lapsed one.
    expect(lagi.isi).toEqual({ pesan: 'Kode undangan tidak dikenal atau sudah kedaluwarsa.' });
  });
});

describe('complexes added by the super admin', () => {
  // The super admin's command makes both the complex and an invitation for its admin. Accepting
  // that invitation must lead into the new complex and not into one of the demo's.
  it('gives the new complex a state of its own, which its invited admin opens', async () => {
    const sa = akun('Pengelola Layanan', 'superAdmin');
    const { token: t } = await masukDemo(layanan().url, sa.hp, sa.pin);
    const b = await panggil(layanan().url, {
      a: 'aksi',
      t,
      nama: 'tambahKompleks',
      x: ['Taman Anggrek', 'Jl. Anggrek 1, Gresik', 'Yusuf Maulana'],
      ref: 'b'.repeat(32),
    });
    const k = (tampilDari(b)['kompleks'] as unknown[]).map((x) => Kompleks.f(x));
    const baru = k.find((x) => x.nama === 'Taman Anggrek')!;
    // The invitation is picked by the new complex's id, as the list may hold invitations of other
    // complexes.
    const u = (tampilDari(b)['undangan'] as unknown[])
      .map((x) => Undangan.f(x))
      .find((x) => x.kompleks === baru.id)!;
    const terima = await panggil(layanan().url, {
      a: 'terima',
      kode: u.kode,
      nama: 'Yusuf Maulana',
      hp: '081288889999',
      pin: '604817',
    });
    const tampil = tampilDari(terima);
    expect(tampil['ruang']).toBe(baru.id);
    expect(tampil['akun']).toEqual([1, 'Yusuf Maulana', [], '6281288889999']);
    // The first entry of the profile is the complex's name, so the room content belongs to the new
    // complex as well.
    expect(((tampil['isi'] as Record<string, unknown>)['z'] as unknown[])[0]).toBe('Taman Anggrek');
  });
});

describe('complex sign-up', () => {
  const isi = PERUMAHAN_BARU;

  // Walks through the order a sign-up needs: ask for a code, match it, then send the returned
  // proof with the form. A wrong code and a made-up proof are tried on the way, and neither spoils
  // the later success.
  it('needs a matched e-mail code, then signs the admin in on a waiting complex', async () => {
    expect((await panggil(layanan().url, { a: 'siap' })).isi).toEqual({ ok: true, kodeWa: false });
    const ke = { jenis: 'email', ke: isi.email };
    expect((await panggil(layanan().url, { a: 'kode_minta', ...ke })).isi).toEqual({ ok: true });
    // One wrong try does not void the code: the right one still matches further down.
    const salah = await panggil(layanan().url, { a: 'kode_cocok', ...ke, kode: '000000' });
    expect(salah.isi).toEqual({ pesan: 'Kode salah atau sudah kedaluwarsa.' });
    const tanpa = await panggil(layanan().url, { ...isi, buktiEmail: 'palsu' });
    expect(tanpa.isi).toEqual({ pesan: 'Email belum dicocokkan.' });

    const cocok = await panggil(layanan().url, {
      a: 'kode_cocok',
      ...ke,
      kode: KODE_VERIFIKASI_DEMO,
    });
    const bukti = cocok.isi['bukti'] as string;
    const b = await panggil(layanan().url, { ...isi, buktiEmail: bukti });
    expect(typeof b.isi['token']).toBe('string');
    const t = tampilDari(b);
    const k = Kompleks.f((t['kompleks'] as unknown[])[0]);
    // The new complex starts out waiting for approval, although its admin is signed in at once.
    expect([k.nama, k.status, k.email]).toEqual([
      'Bukit Cemara',
      'menunggu',
      'hendra@contoh.example',
    ]);
    expect(t['akun']).toEqual([1, 'Hendra Wijaya', [], '6281255556666']);
    expect(((t['isi'] as Record<string, unknown>)['c'] as number[]).slice(0, 3)).toEqual([
      120000, 0, 5,
    ]);
    // A proof serves one sign-up.
    const lagi = await panggil(layanan().url, { ...isi, buktiEmail: bukti });
    expect(lagi.isi).toEqual({ pesan: 'Email belum dicocokkan.' });
  });

  describe('guessing a code', () => {
    const SALAH = 'Kode salah atau sudah kedaluwarsa.';
    const HANGUS = 'Terlalu banyak kode salah. Tekan Kirim ulang untuk kode baru.';
    const EMAIL = { jenis: 'email', ke: 'hendra@contoh.example' };
    // A second address, to show that tries are counted apart.
    const LAIN = { jenis: 'email', ke: 'rina@contoh.example' };
    const minta = (ke: object) => panggil(layanan().url, { a: 'kode_minta', ...ke });
    // Gives `bukti` when a proof came back, otherwise the service's message, so results can be
    // compared as strings.
    const cocok = async (ke: object, kode: string) => {
      const b = await panggil(layanan().url, { a: 'kode_cocok', ...ke, kode });
      return typeof b.isi['bukti'] === 'string' ? 'bukti' : String(b.isi['pesan']);
    };
    // Sends a different wrong code each time, from 100000 upwards, and waits for each answer so
    // that the results stand in the order of counting.
    const salahKali = async (ke: object, n: number) => {
      const hasil: string[] = [];
      for (let i = 0; i < n; i++) hasil.push(await cocok(ke, String(100_000 + i)));
      return hasil;
    };

    it('voids a code after five wrong tries, the right one too, until a new one is asked for', async () => {
      await minta(EMAIL);
      // The fifth wrong try voids the code and says so; the four before it only say that the code
      // was wrong.
      expect(await salahKali(EMAIL, KODE_SALAH_MAKS)).toEqual([SALAH, SALAH, SALAH, SALAH, HANGUS]);
      // With the code void, the right digits get the ordinary refusal, not the message about too
      // many tries.
      expect(await cocok(EMAIL, KODE_VERIFIKASI_DEMO)).toBe(SALAH);
      await minta(EMAIL);
      expect(await cocok(EMAIL, KODE_VERIFIKASI_DEMO)).toBe('bukti');
    });

    it('lapses a code ten minutes after it was asked for', async () => {
      await minta(EMAIL);
      // Exactly at the limit the code still counts; one millisecond more, as tried next, and it
      // has lapsed.
      kini += KODE_BERLAKU_MS;
      expect(await cocok(EMAIL, KODE_VERIFIKASI_DEMO)).toBe('bukti');
      await minta(EMAIL);
      kini += KODE_BERLAKU_MS + 1;
      expect(await cocok(EMAIL, KODE_VERIFIKASI_DEMO)).toBe(SALAH);
      // Asked twice to show that a lapsed code stays lapsed and gives the same answer, until a new
      // one is requested.
      expect(await cocok(EMAIL, KODE_VERIFIKASI_DEMO)).toBe(SALAH);
      await minta(EMAIL);
      expect(await cocok(EMAIL, KODE_VERIFIKASI_DEMO)).toBe('bukti');
    });

    it('counts the tries of each code: a new code starts again, another address is apart', async () => {
      await minta(EMAIL);
      await minta(LAIN);
      expect(await salahKali(EMAIL, 4)).toEqual([SALAH, SALAH, SALAH, SALAH]);
      await minta(EMAIL);
      // If the new code had kept the old count, the first of these would be the fifth wrong try
      // and would void it.
      expect(await salahKali(EMAIL, 4)).toEqual([SALAH, SALAH, SALAH, SALAH]);
      // Eight wrong tries at the other address have not touched this count, and its code, asked
      // for before them, is still live.
      expect(await salahKali(LAIN, 4)).toEqual([SALAH, SALAH, SALAH, SALAH]);
      expect(await cocok(EMAIL, KODE_VERIFIKASI_DEMO)).toBe('bukti');
      expect(await cocok(LAIN, KODE_VERIFIKASI_DEMO)).toBe('bukti');
    });
  });

  it('refuses a trivial PIN before anything is made', async () => {
    // No e-mail was matched in this test, yet the reply speaks of the PIN, so the PIN is judged
    // first.
    const b = await panggil(layanan().url, { ...isi, pin: '123456', buktiEmail: '' });
    expect(b.isi).toEqual({ pesan: 'PIN terlalu mudah ditebak. Pilih yang lain.' });
    // Only the two demo complexes are there, so the refused sign-up created none.
    expect(layanan().dunia().kompleks).toHaveLength(2);
  });
});
