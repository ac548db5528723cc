import { describe, expect, it } from 'vitest';
import { Aturan } from '../../core';
import { bacaPilihan } from '../../store';
import { jalankanMasuk, type AlatMasuk, type PilihanAkun } from './masukAlur';

type Peta = Record<string, unknown>;

/**
 * `balasan` is the queue of replies and is consumed by the requests; `pilih` is what the chooser
 * answers, a position or null for closed. Each call starts with fresh lists and a lowered flag, so
 * tests share no state.
 */
function alat(balasan: Peta[], pilih: number | null) {
  const kirim: Peta[] = [];
  const dipasang: Peta[] = [];
  const ditawarkan: PilihanAkun[][] = [];
  let sibuk = false;
  const sibukSaatKirim: boolean[] = [];
  const a: AlatMasuk = {
    masuk(isi) {
      kirim.push(isi);
      sibukSaatKirim.push(sibuk);
      const b = balasan.shift();
      // An exhausted queue plays a refusal: with `[]` the very first request rejects, and one
      // request more than a test planned fails in the same way.
      if (b === undefined) return Promise.reject(new Aturan('PIN salah.'));
      // The store's reader, and a reply that starts the session as the store installs it.
      const pilih = bacaPilihan(b);
      // A null from `bacaPilihan` means the reply carries no accounts to choose from, so it counts
      // as installed; a reply with accounts must not end up in `dipasang`.
      if (pilih === null) dipasang.push(b);
      return Promise.resolve(pilih);
    },
    // Raises the flag before `kerja` is called, so a request made inside it is recorded as busy,
    // while one made outside would record false.
    async tunggu(kerja) {
      sibuk = true;
      try {
        // The `await` keeps the flag up until the work settles; returning the bare promise would
        // run `finally` at once and lower the flag too early.
        return await kerja();
      } finally {
        sibuk = false;
      }
    },
    pilih(daftar) {
      ditawarkan.push(daftar);
      // `pilih` here is the parameter of `alat`, not the local of `masuk`. A chooser opened while
      // the flag is up answers -1, which picks no account, so the id expected in the second
      // request would be missing and the test would fail.
      return Promise.resolve(sibuk ? -1 : pilih);
    },
  };
  return { a, kirim, dipasang, ditawarkan, sibukSaatKirim };
}

/**
 * Gives null when the sign-in ended without an error, whether a session started or the chooser was
 * closed; the lists of `alat` tell these two apart.
 */
async function pesan(p: Promise<void>): Promise<string | null> {
  try {
    await p;
    return null;
  } catch (e) {
    // Only an `Aturan` counts as an expected refusal. Other errors are thrown again, so a
    // programming mistake fails the test instead of passing as a message.
    if (e instanceof Aturan) return e.pesan;
    throw e;
  }
}

describe('sign-in', () => {
  it.each([
    ['0812', '123456', 'Nomor WhatsApp belum lengkap.'],
    ['081200000003', '12345', 'PIN harus 6 angka.'],
    ['081200000003', '', 'PIN harus 6 angka.'],
  ])('%s / %s is refused before any request: %s', async (hp, pin, teks) => {
    // A reply that would succeed is waiting, so if a local check let the input through, the result
    // would be null rather than the message and `kirim` would not be empty.
    const u = alat([{ ok: true, token: 'x' }], 0);
    expect(await pesan(jalankanMasuk(u.a, hp, pin))).toBe(teks);
    expect(u.kirim).toEqual([]);
    expect(u.dipasang).toEqual([]);
  });

  // The flow only demands six digits of the PIN, so "111111" goes out. The result of `cekHp` is
  // not used for the request, which is why the dashes of the number are still there.
  it('sends a trivial PIN as typed, with the number as typed, and installs the reply', async () => {
    const b = { ok: true, token: 'T1', tampil: { versi: 1 } };
    const u = alat([b], 0);
    await jalankanMasuk(u.a, '0812-0000-0003', '111111');
    expect(u.kirim).toEqual([{ hp: '0812-0000-0003', pin: '111111' }]);
    expect(u.sibukSaatKirim).toEqual([true]);
    expect(u.dipasang).toEqual([b]);
  });

  it('offers every account of the reply and sends the chosen id back unchanged', async () => {
    // An object as id shows that the flow hands it on without reading or converting it; the
    // numeric name 42 in turn must reach the chooser as the text "42".
    const id = { k: 'KM', o: 7 };
    const pilih = [
      { nama: 'Dewi Lestari', peran: 3, id: 'a' },
      { nama: 42, peran: 1, id },
    ];
    const akhir = { ok: true, token: 'T2' };
    // Two replies for two requests: the first offers the accounts, the second starts the session.
    // The chooser answers 1, the second account, so its object id must come back.
    const u = alat([{ ok: true, pilih }, akhir], 1);
    await jalankanMasuk(u.a, '081200000004', '445566');
    expect(u.ditawarkan).toEqual([
      [
        { nama: 'Dewi Lestari', peran: 'Warga' },
        { nama: '42', peran: 'Admin / Pengurus' },
      ],
    ]);
    // The second request repeats number and PIN next to the id, since no session exists yet that
    // could stand for them.
    expect(u.kirim[1]).toEqual({ hp: '081200000004', pin: '445566', id });
    expect(u.sibukSaatKirim).toEqual([true, true]);
    expect(u.dipasang).toEqual([akhir]);
  });

  it('ends silently when the chooser is closed', async () => {
    const u = alat([{ ok: true, pilih: [{ nama: 'A', peran: 3, id: 1 }] }], null);
    // A closed chooser is no error: the promise resolves, only the first request was sent and no
    // session was installed.
    expect(await pesan(jalankanMasuk(u.a, '081200000004', '445566'))).toBeNull();
    expect(u.kirim).toHaveLength(1);
    expect(u.dipasang).toEqual([]);
  });

  it('passes a refusal on and installs nothing', async () => {
    // With no replies the first request rejects, and the rejection has to pass through `tunggu`
    // unchanged to reach the caller.
    const u = alat([], 0);
    expect(await pesan(jalankanMasuk(u.a, '081200000004', '445566'))).toBe('PIN salah.');
    expect(u.dipasang).toEqual([]);
  });
});
