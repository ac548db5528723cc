/*
 * Exercises loading, saving, room changes and device keys against a store whose preferences sit in
 * a map the tests can read and seed. A restart is played by copying that map into a second store
 * and calling `muat` there, so only what was really written carries over. Damaged or older texts
 * are put into the map before the start; the tests then check which fallback is shown and, for
 * texts set aside, the log. Many writes run in the background, so a test lets them finish before
 * it reads or copies the map.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Aturan, Kompleks, Orang, isiRuang, kompleksAwal, orangContoh, tulisWaktu } from '../core';
import type { Prefs } from '../platform/prefs';
import { JAM_UJI, masukSebagai } from '../../test/intiUji';
import { balasanMasuk, tampilUji, tokoUji } from '../../test/tokoFixture';
import { pembuatKunci } from './simpan';

/**
 * A zero timer fires after the promise callbacks already queued, so saves that were started
 * without being awaited get their turn first.
 */
const tunggu = () => new Promise((r) => setTimeout(r, 0));
// Without this the silenced `console.error` would stay in place and hide or count the errors of
// the next test.
afterEach(() => {
  vi.restoreAllMocks();
});

/** Catches the store's log of a stored text it set aside, which the test then names. */
const logRusak = () => vi.spyOn(console, 'error').mockImplementation(() => undefined);
/**
 * Only the message is compared; other properties of the logged error may differ.
 */
const dicatat = (kunci: string) =>
  expect.objectContaining({
    message: `Stored ${kunci} cannot be read; kept under palemora_rusak_${kunci}`,
  });

/** A copy of the stored texts, for a second start over the same data. */
const salin = (isi: Map<string, string | boolean>) => Object.fromEntries(isi);

describe('muat', () => {
  it('first start with an empty store shows the sample in the default room', async () => {
    const { toko } = tokoUji();
    await toko.muat();
    expect(toko.ruang).toBe('');
    expect(toko.rumah.some((r) => r.id === 'C6')).toBe(true);
    expect(toko.orang.map((o) => o.nama)).toEqual(orangContoh(toko).map((o) => o.nama));
    expect(toko.kompleks.map((k) => k.nama)).toEqual(kompleksAwal(toko).map((k) => k.nama));
    // The empty id ties this complex to the default room, whose content key carries no suffix.
    expect(toko.kompleks[0]!.id).toBe('');
    expect(toko.daring).toBe(false);
  });

  it('a restart gives back the saved state', async () => {
    const a = tokoUji();
    await a.toko.muat();
    masukSebagai(a.toko, 'admin');
    await a.toko.lakukan('tambahBlok', ['Z']);
    // The map must hold the finished writes before it is copied for the second start.
    await tunggu();
    const b = tokoUji({ awal: salin(a.isi) });
    await b.toko.muat();
    // Comparing the whole content as text covers each field that is saved; the check for "Z" below
    // rules out that both sides agree only because the change was lost twice.
    expect(JSON.stringify(isiRuang(b.toko))).toBe(JSON.stringify(isiRuang(a.toko)));
    expect(b.toko.blok).toContain('Z');
  });

  // The first text fails in `JSON.parse`. The second parses and its lists are readable, but its
  // room matches no complex, which `bacaUmum` checks last.
  it.each([
    ['not JSON', '{rusak'],
    ['a room missing from its list', JSON.stringify({ r: 'KTIDAKADA', k: [], o: [], u: [] })],
  ])('a general record that is %s is ignored as a whole', async (_n, umum) => {
    const o = new Orang('OX', '', 'Tamu', '628', 'A1', '', 'warga', 'anak', JAM_UJI);
    const log = logRusak();
    // Only the second text contains an empty "o" list, so only there is the readable person OX put
    // in. That he does not appear afterwards shows that `bacaUmum` assigns nothing until every
    // check has passed.
    const { toko } = tokoUji({
      awal: { palemora_umum_1: umum.replace('"o":[]', `"o":[${JSON.stringify(o.j())}]`) },
    });
    await toko.muat();
    expect(toko.ruang).toBe('');
    expect(toko.orang.map((x) => x.id)).toEqual(['O1', 'O2']);
    // One notice only: the default content is missing too, but the search for older complexes in
    // it fails silently.
    expect(log.mock.calls).toEqual([[dicatat('palemora_umum_1')]]);
  });

  it('an unreadable content of a room of its own falls back to the default room', async () => {
    const k = new Kompleks('Griya', 'Jl. 1', 'Adm', 0, { sejak: JAM_UJI });
    k.id = 'KRUSAK234';
    // The general record is valid here and names the room, so loading gets past it and fails only
    // at the content, stored under the content key plus "_" and the room id.
    const { toko } = tokoUji({
      awal: {
        palemora_umum_1: JSON.stringify({ r: k.id, k: [k.j()], o: [], u: [] }),
        palemora_contoh_3_KRUSAK234: JSON.stringify({ z: [] }),
      },
    });
    const log = logRusak();
    await toko.muat();
    expect(toko.ruang).toBe('');
    expect(toko.akun).toBeNull();
    expect(toko.rumah.some((r) => r.id === 'C6')).toBe(true);
    // Only the room falls back. The complexes come from the general record, and since this one has
    // a start date the sample list is not merged in.
    expect(toko.kompleks.map((x) => x.id)).toEqual(['KRUSAK234']);
    expect(log.mock.calls).toEqual([[dicatat('palemora_contoh_3_KRUSAK234')]]);
  });

  /** A default room's content of an older version, which kept the complexes under "m". */
  async function isiLama(m: unknown[]): Promise<string> {
    // Starting from a really saved content keeps everything but "m" readable. The general record
    // is left out of the result, because `muat` looks at "m" only when that record gives nothing.
    const awal = tokoUji();
    await awal.toko.muat();
    await awal.toko.simpan();
    const isi = JSON.parse(awal.isi.get('palemora_contoh_3') as string) as Record<string, unknown>;
    return JSON.stringify({ ...isi, m });
  }

  it('complexes stored without ids get "", "c1", "c2" and the first the current code', async () => {
    // The start date stays in on purpose: with no dated complex at all, the sample list would be
    // put in front and the positions behind "c1" and "c2" would shift.
    const tanpaId = (nama: string) => {
      const m = new Kompleks(nama, '', '', 0, { sejak: JAM_UJI }).j();
      delete m['id'];
      return m;
    };
    const { toko } = tokoUji({
      awal: { palemora_contoh_3: await isiLama(['Satu', 'Dua', 'Tiga'].map(tanpaId)) },
    });
    await toko.muat();
    expect(toko.kompleks.map((k) => [k.nama, k.id])).toEqual([
      ['Satu', ''],
      ['Dua', 'c1'],
      ['Tiga', 'c2'],
    ]);
    // Only the complex with the empty id takes over the store's code; the others keep their empty
    // one.
    expect(toko.kompleks[0]!.kode).toBe(toko.kode);
    expect(toko.kompleks[1]!.kode).toBe('');
  });

  it('complexes without a start date follow the sample list and get today', async () => {
    // The name must not occur in the sample list, since an undated complex sharing a sample name
    // is dropped in favour of the sample's.
    const tua = new Kompleks('Griya Lama', '', '', 0).j();
    const { toko } = tokoUji({ awal: { palemora_contoh_3: await isiLama([tua]) } });
    await toko.muat();
    const n = kompleksAwal(toko).length;
    expect(toko.kompleks).toHaveLength(n + 1);
    expect(toko.kompleks[n]!.nama).toBe('Griya Lama');
    expect(toko.kompleks[n]!.sejak).toEqual(JAM_UJI);
  });

  /** The stored default room with account "a" and the given people. */
  async function denganAkun(a: unknown[], orang: Orang[]) {
    // The people travel in the general record and the account in the room content, so only the
    // content is rewritten and the copied record supplies the people.
    const awal = tokoUji();
    await awal.toko.muat();
    awal.toko.orang = orang;
    await awal.toko.simpan();
    const isi = JSON.parse(awal.isi.get('palemora_contoh_3') as string) as Record<string, unknown>;
    isi['a'] = a;
    const b = tokoUji({ awal: { ...salin(awal.isi), palemora_contoh_3: JSON.stringify(isi) } });
    await b.toko.muat();
    return b.toko;
  }
  // Everybody made here has the phone number of the stored account, so several of them count as
  // one person with several houses.
  const warga = (rumah: string) =>
    new Orang(`O${rumah}`, '', 'Nia', '62811', rumah, '', 'warga', 'kepala', JAM_UJI);

  // The columns are the houses people are stored for, the account's houses, its chosen house, and
  // the expected houses and choice. For example, C1 is not among A1 and B1, and with two houses
  // none is picked; with A1 alone an empty choice becomes A1.
  it.each([
    ['whose person is gone is cleared', [], ['A1'], 'A1', null, ''],
    [
      'with two houses and a foreign chosen house chooses none',
      ['A1', 'B1'],
      ['A1', 'B1'],
      'C1',
      ['A1', 'B1'],
      '',
    ],
    ['with one house chooses it', ['A1'], ['A1'], '', ['A1'], 'A1'],
    ['keeps its chosen house', ['A1', 'B1'], ['A1', 'B1'], 'B1', ['A1', 'B1'], 'B1'],
  ])('a stored account %s', async (_n, punya, rumah, pilih, hasil, aktif) => {
    // The list follows the order `simpan` writes: position in `PERAN`, name, houses, chosen house,
    // phone. Role and phone must both match a stored person, or the account is cleared.
    const toko = await denganAkun([3, 'Nia', rumah, pilih, '62811'], punya.map(warga));
    expect(toko.akun?.rumah ?? null).toEqual(hasil);
    expect(toko.rumahAktif).toBe(aktif);
  });

  it('clears what only the service view sets and puts the own clock back', async () => {
    const { toko } = tokoUji();
    const asli = toko.jam;
    // `muat` restores the clock only from `jamAsli`, so the original has to be noted there before
    // it is replaced.
    toko.jamAsli = asli;
    toko.jam = () => new Date(0);
    toko.modeServer = true;
    toko.qris = '000201';
    toko.hitungan = { kas: 1 };
    await toko.muat();
    expect([toko.modeServer, toko.dataServer, toko.qris, toko.hitungan]).toEqual([
      false,
      false,
      '',
      {},
    ]);
    // The very same function must be back, not a wrapper that happens to tell the same time.
    expect(toko.jam).toBe(asli);
  });
});

describe('saved session', () => {
  it('a restart with a saved session shows its display data before any request', async () => {
    const a = tokoUji();
    await a.toko.muat();
    // `pasang` starts saving the session without waiting for it, hence the pause before the copy.
    a.toko.pasang(balasanMasuk({ versi: 4 }));
    await tunggu();
    const b = tokoUji({ awal: salin(a.isi) });
    await b.toko.muat();
    // Push registration runs on its own in the background and fetches no display data, so it is
    // not counted.
    expect(b.log.filter((p) => p.isi['a'] !== 'push_daftar')).toHaveLength(0);
    expect([b.toko.daring, b.toko.token, b.toko.versi, b.toko.ruang]).toEqual([
      true,
      'TOKEN-1',
      4,
      'KUJIA2345',
    ]);
    expect(b.toko.akun?.nama).toBe('Budi');
    expect(b.toko.rumahAktif).toBe('A1');
  });

  it('keeps the display text of a reply as it came and reads it back after a restart', async () => {
    // An escape that JSON.stringify would not write: the kept text is the reply's own.
    const teks = JSON.stringify({ ok: true, versi: 5, tampil: tampilUji() }).replace(
      '"Griya Uji"',
      '"Griya \\u0055ji"',
    );
    const a = tokoUji({ jawab: () => ({ status: 200, isi: new TextEncoder().encode(teks) }) });
    await a.toko.muat();
    a.toko.pasang(balasanMasuk({ versi: 4 }));
    // This reply brings no token, so its version is compared with the current one: 5 is not below
    // 4 and the display data is taken over.
    await a.toko.layanan('muat', { versi: 4 });
    await tunggu();
    expect(a.toko.nama).toBe('Griya Uji');
    // Writing the parsed data out again would have turned the escape into a plain "U"; its
    // survival proves that the original text was kept.
    expect(a.toko.isiTampil).toContain('Griya \\u0055ji');
    expect(a.isi.get('palemora_sesi_1_isi')).toBe(a.toko.isiTampil);
    const b = tokoUji({ awal: salin(a.isi) });
    await b.toko.muat();
    expect([b.toko.daring, b.toko.versi, b.toko.nama, b.toko.rumahAktif]).toEqual([
      true,
      5,
      'Griya Uji',
      'A1',
    ]);
  });

  // Differences under 20 whole seconds are dropped, so 10 becomes 0, while 10800 and -18000
  // seconds are kept in full.
  it.each([
    [3 * 3600, 3 * 3600],
    [-5 * 3600, -5 * 3600],
    [10, 0],
  ])('a restart runs the clock %s seconds off as the service did (%s)', async (beda, geser) => {
    const a = tokoUji();
    await a.toko.muat();
    const jam = new Date(JAM_UJI.getTime() + beda * 1000);
    a.toko.pasang({ ...balasanMasuk(), jam: tulisWaktu(jam) });
    await tunggu();
    const b = tokoUji({ awal: salin(a.isi) });
    await b.toko.muat();
    // Before any reply of the service: the first screen judges deadlines by this clock.
    expect(b.log.filter((p) => p.isi['a'] !== 'push_daftar')).toHaveLength(0);
    // The second store has applied no reply, so the shift can only come from "j" in the saved
    // session.
    expect(b.toko.jam().getTime() - JAM_UJI.getTime()).toBe(geser * 1000);
  });

  it('a session saved without a clock correction runs on the phone clock', async () => {
    const a = tokoUji();
    await a.toko.muat();
    a.toko.pasang(balasanMasuk());
    await tunggu();
    const sesi = JSON.parse(a.isi.get('palemora_sesi_1') as string) as Record<string, unknown>;
    // A missing correction counts as 0 and does not stop the session from opening, unlike a
    // missing version.
    delete sesi['j'];
    const b = tokoUji({ awal: { ...salin(a.isi), palemora_sesi_1: JSON.stringify(sesi) } });
    await b.toko.muat();
    expect(b.toko.daring).toBe(true);
    expect(b.toko.jam().getTime()).toBe(JAM_UJI.getTime());
  });

  // Each case stops `_bukaSesi` at a different check: parsing, the absent text, the missing
  // account, the type of the version. The last two are otherwise complete, so nothing but the
  // named defect can be the cause.
  it.each([
    ['a session record that is not JSON', { palemora_sesi_1: '{', palemora_sesi_1_isi: '{}' }],
    ['no display text', { palemora_sesi_1: JSON.stringify({ t: 'T', v: 1, r: '' }) }],
    [
      'display data without an account',
      {
        palemora_sesi_1: JSON.stringify({ t: 'T', v: 1, r: '' }),
        palemora_sesi_1_isi: JSON.stringify({ ...(balasanMasuk().tampil as object), akun: null }),
      },
    ],
    [
      'a version that is not a number',
      {
        palemora_sesi_1: JSON.stringify({ t: 'T', v: '1', r: '' }),
        palemora_sesi_1_isi: JSON.stringify(balasanMasuk().tampil),
      },
    ],
  ])('%s starts on the local data with no session', async (_n, awal) => {
    const { toko, isi } = tokoUji({ awal });
    await toko.muat();
    expect(toko.daring).toBe(false);
    expect(toko.dataServer).toBe(false);
    expect(toko.ruang).toBe('');
    expect(toko.rumah.some((r) => r.id === 'C6')).toBe(true);
    // A session that fails to open is left in the preferences; starting on local data does not
    // delete it.
    expect(isi.has('palemora_sesi_1')).toBe(true);
    // Local changes are saved again.
    masukSebagai(toko, 'admin');
    // This write also proves that the failed opening left no service view behind, because `simpan`
    // writes nothing while `dataServer` is set.
    await toko.lakukan('tambahBlok', ['Z']);
    await tunggu();
    expect(isi.get('palemora_contoh_3')).toContain('"Z"');
  });
});

describe('simpan', () => {
  it('a failed write sets gagalSimpan once, keeps memory, and the next good save clears it', async () => {
    const { toko, kendali } = tokoUji();
    await toko.muat();
    const dengar = vi.fn();
    // Listening starts after `muat`, whose own notice would otherwise be counted.
    toko.dengar(dengar);
    kendali.gagal = true;
    toko.blok.push('Z');
    await toko.simpan();
    expect(toko.gagalSimpan).toBe(true);
    expect(toko.blok).toContain('Z');
    expect(dengar).toHaveBeenCalledTimes(1);
    await toko.simpan();
    // Listeners hear only a change of `gagalSimpan`, so a second failure in a row stays silent and
    // the count goes 1, 1, 2.
    expect(dengar).toHaveBeenCalledTimes(1);
    kendali.gagal = false;
    await toko.simpan();
    expect(toko.gagalSimpan).toBe(false);
    expect(dengar).toHaveBeenCalledTimes(2);
  });

  it('of two saves asked at once only the second writes', async () => {
    const { toko, kendali, isi } = tokoUji();
    await toko.muat();
    kendali.tertulis.length = 0;
    // Each call builds its texts and claims both keys before its first wait. The second call
    // therefore holds the higher number on both keys when the first one gets to write, and the
    // first skips them.
    const a = toko.simpan();
    toko.blok.push('Z');
    const b = toko.simpan();
    await Promise.all([a, b]);
    // Each key appears once; sorting keeps the test independent of the order in which the two are
    // written.
    expect([...kendali.tertulis].sort()).toEqual(['palemora_contoh_3', 'palemora_umum_1']);
    expect(isi.get('palemora_contoh_3')).toContain('"Z"');
  });

  it('an older write that fails after a newer one succeeded raises no notice', async () => {
    const { prefs } = tokoUji();
    const tertunda: ((ok: boolean) => void)[] = [];
    let tahan = true;
    const lambat: Prefs = {
      ...prefs,
      // While `tahan` is set a write stays open until the test answers it, which lets an older
      // save finish after a newer one.
      tulis: (k, v) =>
        tahan ? new Promise((r) => tertunda.push((ok) => r(ok))) : prefs.tulis(k, v),
    };
    const { toko } = tokoUji();
    // `bukaPrefs` is read-only for the type checker, so it is replaced on this one object by
    // defining the property.
    Object.defineProperty(toko, 'bukaPrefs', { value: async () => lambat });
    await toko.muat();
    const a = toko.simpan();
    await tunggu();
    // Both writes of the first save must have started, because a save still waiting would merely
    // skip its keys and never report a failure.
    expect(tertunda).toHaveLength(2);
    tahan = false;
    toko.blok.push('Z');
    await toko.simpan();
    expect(toko.gagalSimpan).toBe(false);
    // The late failures carry a lower save number than the one last reported, so `tandaiTulis`
    // ignores them: the stored texts are already the newer ones.
    for (const r of tertunda) r(false);
    await a;
    expect(toko.gagalSimpan).toBe(false);
  });

  it('saves nothing while the service view is shown', async () => {
    const { toko, kendali } = tokoUji();
    await toko.muat();
    kendali.tertulis.length = 0;
    // Service data shown on the screen must not overwrite the phone's own content, so `simpan`
    // returns before it builds any text.
    toko.dataServer = true;
    await toko.simpan();
    expect(kendali.tertulis).toEqual([]);
  });
});

describe('pindahRuang', () => {
  it('to the current room signs the account out and keeps the data', async () => {
    const { toko } = tokoUji();
    await toko.muat();
    masukSebagai(toko, 'admin');
    const jumlah = toko.rumah.length;
    // The default room is already shown, so this takes the short way out: only the account goes
    // and no content is read again.
    await toko.pindahRuang('');
    expect(toko.akun).toBeNull();
    expect(toko.rumah).toHaveLength(jumlah);
  });

  it('to an unreadable room throws and shows the current room again', async () => {
    const k = new Kompleks('Griya', 'Jl. 1', 'Adm', 0, { sejak: JAM_UJI });
    k.id = 'KRUSAK234';
    const { toko, isi } = tokoUji({ awal: { palemora_contoh_3_KRUSAK234: '{"z":[]}' } });
    await toko.muat();
    // The room has to be known before the change; otherwise the error would be about a missing
    // complex and the damaged text would never be parsed.
    toko.kompleks.push(k);
    const log = logRusak();
    await expect(toko.pindahRuang('KRUSAK234')).rejects.toThrow();
    expect(toko.ruang).toBe('');
    expect(toko.rumah.some((r) => r.id === 'C6')).toBe(true);
    // The save before the change goes to the old room's key, and the old room is put back before
    // anything else is saved, so the damaged text stays as it was.
    expect(isi.get('palemora_contoh_3_KRUSAK234')).toBe('{"z":[]}');
    expect(log.mock.calls).toEqual([[dicatat('palemora_contoh_3_KRUSAK234')]]);
  });

  it('to a room without content shows it empty, with no account', async () => {
    const k = new Kompleks('Griya', 'Jl. 1', 'Adm', 0, { sejak: JAM_UJI });
    k.id = 'KBARU2345';
    const { toko, isi } = tokoUji();
    await toko.muat();
    toko.kompleks.push(k);
    masukSebagai(toko, 'admin');
    await toko.pindahRuang('KBARU2345');
    // A room of its own without stored text gets no sample: it is emptied and takes its name from
    // the complex.
    expect([toko.ruang, toko.nama, toko.rumah.length, toko.akun]).toEqual([
      'KBARU2345',
      'Griya',
      0,
      null,
    ]);
    // `pindahRuang` does not wait for the write that records the new room.
    await tunggu();
    expect(JSON.parse(isi.get('palemora_umum_1') as string).r).toBe('KBARU2345');
  });
});

describe('device keys', () => {
  it('the default room and room c1 have different keys that stay across starts', async () => {
    const a = tokoUji();
    const k0 = await a.toko._kunci();
    // The room the key is made for is switched by replacing this method; each room stores its key
    // under a name of its own.
    a.toko.server.ruangServer = () => 'c1';
    const k1 = await a.toko._kunci();
    // 32 random bytes written as hexadecimal give 64 digits.
    expect(k0).toMatch(/^[0-9a-f]{64}$/);
    expect(k1).not.toBe(k0);
    const b = tokoUji({ awal: salin(a.isi) });
    // The second store has an empty memory of keys, so an equal key must have been read from the
    // copied preferences.
    expect(await b.toko._kunci()).toBe(k0);
    b.toko.server.ruangServer = () => 'c1';
    expect(await b.toko._kunci()).toBe(k1);
  });

  it('two requests started together share one key', async () => {
    const { buka, isi, kendali } = tokoUji();
    const kunci = pembuatKunci(buka, (b) => globalThis.crypto.getRandomValues(b));
    // The first call puts its promise into the map before it waits for anything, so the second
    // finds it and only one key is written.
    const [x, y] = await Promise.all([kunci(''), kunci('')]);
    expect(x).toBe(y);
    expect(isi.get('palemora_kunci')).toBe(x);
    expect(kendali.tertulis).toEqual(['palemora_kunci']);
  });

  it('a key that cannot be stored is refused and not kept', async () => {
    const { buka, isi, kendali } = tokoUji();
    const kunci = pembuatKunci(buka, (b) => globalThis.crypto.getRandomValues(b));
    kendali.gagal = true;
    await expect(kunci('')).rejects.toBeInstanceOf(Aturan);
    expect(isi.has('palemora_kunci')).toBe(false);
    kendali.gagal = false;
    // The refused promise has left the map by now; had it stayed, this request would get the old
    // refusal although writing works again.
    const k = await kunci('');
    expect(isi.get('palemora_kunci')).toBe(k);
  });
});
