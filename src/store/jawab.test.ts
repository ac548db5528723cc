/*
 * Checks the readers of the service's replies and the requests built on them. The reader tests
 * pass hand-made reply maps straight in and compare either the whole result or the member at which
 * the reply is refused. The request tests run against a test store whose reply is set through
 * "jawab" and whose log keeps what was sent, so they cover the body, the token and the session
 * that results.
 */
import { describe, expect, it } from 'vitest';
import { Terputus } from '../core';
import { balasanMasuk, json, tokoUji } from '../../test/tokoFixture';
import { BalasanRusak, PESAN_PUTUS, type Peta } from './balasan';
import {
  bacaAda,
  bacaJawabMora,
  bacaKodeQris,
  bacaPilihan,
  bacaPintu,
  bacaQrisTerpasang,
  bacaWaStatus,
  kodeCocok,
  masukAkun,
  perumahanBaru,
  siapDaftar,
  terimaUndangan,
} from './jawab';
import type { Toko } from './toko';

/** The member a reader names when it refuses a reply, or null when it reads it. */
function rusakDi(baca: () => unknown): string | null {
  try {
    baca();
    return null;
  } catch (e) {
    // Only a refusal counts as a result. Another error, such as a TypeError inside a reader, is
    // thrown on and fails the test instead of passing for a refused reply.
    if (e instanceof BalasanRusak) return e.kunci;
    throw e;
  }
}

describe('bacaWaStatus', () => {
  // An absent or unknown status text falls back to "kosong", so a new status of the service does
  // not break the page. The number 6281 and the text "6281" give the same "nomor".
  it.each<[string, Peta, ReturnType<typeof bacaWaStatus>]>([
    ['a missing status', { ok: true }, { status: 'kosong', qr: null, nomor: '' }],
    ['an unknown status', { status: 'rusak' }, { status: 'kosong', qr: null, nomor: '' }],
    ['a QR', { status: 'pindai', qr: 'data:,AA' }, { status: 'pindai', qr: 'data:,AA', nomor: '' }],
    [
      'a number as text',
      { status: 'tersambung', nomor: '6281' },
      { status: 'tersambung', qr: null, nomor: '6281' },
    ],
    [
      'a number as a number',
      { status: 'tersambung', nomor: 6281 },
      { status: 'tersambung', qr: null, nomor: '6281' },
    ],
  ])('reads %s', (_nama, b, wa) => {
    expect(bacaWaStatus(b)).toEqual(wa);
  });

  // Absent members have defaults, but present ones of the wrong type are refused. The map { n: 1 }
  // is neither a number nor a text, so it is not written out as JSON.
  it.each<[Peta, string]>([
    [{ status: 3 }, 'status'],
    [{ status: 'pindai', qr: 12 }, 'qr'],
    [{ status: 'tersambung', nomor: { n: 1 } }, 'nomor'],
  ])('refuses %j at its member %s', (b, kunci) => {
    expect(rusakDi(() => bacaWaStatus(b))).toBe(kunci);
  });
});

describe('QRIS replies', () => {
  // The empty code passes the text check and is refused by a separate one; both name "isi", so the
  // caller sees one kind of failure.
  it.each<[string, Peta, string | null]>([
    ['a code', { isi: '0002010102' }, null],
    ['an empty code', { isi: '' }, 'isi'],
    ['a code that is no text', { isi: 5 }, 'isi'],
    ['no code', {}, 'isi'],
  ])('a payment code: %s', (_nama, b, kunci) => {
    expect(rusakDi(() => bacaKodeQris(b))).toBe(kunci);
  });

  it('reads the payee and names the first missing member', () => {
    const q = { merchant: 'Kas RT', kota: 'Bogor', nmid: 'ID1' };
    expect(bacaQrisTerpasang(q)).toEqual(q);
    // The members are read in the order merchant, kota, nmid, so the first one missing is the one
    // named.
    expect(rusakDi(() => bacaQrisTerpasang({ merchant: 'Kas RT', nmid: 'ID1' }))).toBe('kota');
  });
});

describe('bacaJawabMora', () => {
  it('reads money lines, with no date when it cannot be read and texts from other kinds', () => {
    // The second line has an unreadable date, a numeric time and a map as its note, and the third
    // has only an amount. Neither spoils the reply, because only the amount is strict.
    const j = bacaJawabMora({
      jawab: 'Ada tiga.',
      mutasi: [
        { tanggal: '2026-03-05', jam: '10.15', jumlah: 150123, ket: 'TRF' },
        { tanggal: 'kemarin', jam: 1015, jumlah: 5000, ket: { a: 1 } },
        { jumlah: 7000 },
      ],
    });
    expect(j.jawab).toBe('Ada tiga.');
    // Dates are reduced to their day of the month, with null for none, so that plain values can be
    // compared.
    expect(j.mutasi.map((x) => [x.tanggal?.getDate() ?? null, x.jam, x.jumlah, x.ket])).toEqual([
      [5, '10.15', 150123, 'TRF'],
      [null, '1015', 5000, '{"a":1}'],
      [null, '', 7000, ''],
    ]);
  });

  // Null in the last column means the reply is read. The text "5000" is refused, not converted,
  // and 1.5 fails as no whole number. The answer is read before the lines, so a reply without it
  // is refused at "jawab".
  it.each<[string, Peta, string | null]>([
    ['no money lines', { jawab: 'x' }, null],
    ['money lines that are null', { jawab: 'x', mutasi: null }, null],
    ['no answer', { mutasi: [] }, 'jawab'],
    ['money lines that are no list', { jawab: 'x', mutasi: { jumlah: 1 } }, 'mutasi'],
    ['a line that is no map', { jawab: 'x', mutasi: [5] }, 'mutasi'],
    ['an amount that is no whole number', { jawab: 'x', mutasi: [{ jumlah: 1.5 }] }, 'jumlah'],
    ['an amount given as text', { jawab: 'x', mutasi: [{ jumlah: '5000' }] }, 'jumlah'],
  ])('%s', (_nama, b, kunci) => {
    expect(rusakDi(() => bacaJawabMora(b))).toBe(kunci);
  });
});

describe('replies before a session', () => {
  // The code "K" comes from the caller, not from the reply. Without an invitation the role is null
  // and the relation "pasangan"; with one, both are indexes, so role 2 gives "bendahara" and
  // relation 0 gives "kepala".
  it.each<[string, Peta, ReturnType<typeof bacaPintu>]>([
    [
      'a join code',
      { nama: 'Griya', alamat: 'Jl. A', blok: ['A', 'B'] },
      {
        kode: 'K',
        nama: 'Griya',
        alamat: 'Jl. A',
        oleh: '',
        rumah: '',
        blok: ['A', 'B'],
        peran: null,
        hub: 'pasangan',
      },
    ],
    [
      'an invitation without its inviter and house',
      { nama: 'Griya', alamat: 'Jl. A', blok: [], undangan: { peran: 2, hub: 0 } },
      {
        kode: 'K',
        nama: 'Griya',
        alamat: 'Jl. A',
        oleh: '',
        rumah: '',
        blok: [],
        peran: 'bendahara',
        hub: 'kepala',
      },
    ],
    [
      'a resident invitation',
      {
        nama: 'Griya',
        alamat: 'Jl. A',
        blok: ['A'],
        undangan: { oleh: 'Budi', rumah: 'A 1', peran: 3, hub: 2 },
      },
      {
        kode: 'K',
        nama: 'Griya',
        alamat: 'Jl. A',
        oleh: 'Budi',
        rumah: 'A 1',
        blok: ['A'],
        peran: 'warga',
        hub: 'anak',
      },
    ],
  ])('"kenali" reads %s', (_nama, b, pintu) => {
    expect(bacaPintu('K', b)).toEqual(pintu);
  });

  // Each case lays its fault over a valid reply, so nothing else can cause the refusal. An
  // undefined "nama" replaces the valid one and reads as missing.
  const kenali = (x: Peta): Peta => ({ nama: 'Griya', alamat: 'Jl. A', blok: ['A'], ...x });
  // The relation "0" would find an entry if used directly as an array index, so the reader checks
  // for a number first. Role 9 is a whole number but lies past the end of the list.
  it.each<[string, Peta, string]>([
    ['no complex name', { nama: undefined }, 'nama'],
    ['blocks that are no list', { blok: 'A' }, 'blok'],
    ['a block that is no text', { blok: ['A', 1] }, 'blok'],
    ['an invitation that is no map', { undangan: 'ya' }, 'undangan'],
    ['an invitation without a role', { undangan: { hub: 0 } }, 'peran'],
    ['a role beyond the roles', { undangan: { peran: 9, hub: 0 } }, 'peran'],
    ['a relation that is no index', { undangan: { peran: 3, hub: '0' } }, 'hub'],
    ['an inviter that is no text', { undangan: { oleh: 5, peran: 3, hub: 0 } }, 'oleh'],
  ])('"kenali" refuses %s', (_nama, x, kunci) => {
    expect(rusakDi(() => bacaPintu('K', kenali(x)))).toBe(kunci);
  });

  // Null stands for a refused reply. The text "true" is refused as well, since only a real boolean
  // is an answer.
  it.each<[Peta, boolean | null]>([
    [{ ada: true }, true],
    [{ ada: false }, false],
    // A renamed or missing member must not read as a free house.
    [{}, null],
    [{ ada: 'true' }, null],
  ])('"ada_penghuni" %j reads as %s', (b, ada) => {
    expect(rusakDi(() => bacaAda(b))).toBe(ada === null ? 'ada' : null);
    // The value is read only for accepted replies; for the others the reader would throw here.
    if (ada !== null) expect(bacaAda(b)).toBe(ada);
  });

  it('"masuk" offers each account with its name as text and a role only when it is one', () => {
    // The id is a map on purpose: it must come back unchanged, whatever its type.
    const id = { k: 'KM', o: 7 };
    const b = {
      pilih: [
        { nama: 'Dewi', peran: 3, id: 'a' },
        { nama: 42, peran: 1, id },
        { peran: 1.5, id: 'c' },
        { nama: 'X', peran: -1 },
      ],
    };
    // Roles 1.5 and -1 become null and the account is still offered, whereas an invitation with
    // such a role is refused.
    expect(bacaPilihan(b)).toEqual([
      { nama: 'Dewi', peran: 'warga', id: 'a' },
      { nama: '42', peran: 'admin', id },
      { nama: '', peran: null, id: 'c' },
      { nama: 'X', peran: null, id: undefined },
    ]);
    // A reply without "pilih" gives null, which is what tells masukAkun to start the session.
    expect(bacaPilihan({ token: 'T' })).toBeNull();
    expect(rusakDi(() => bacaPilihan({ pilih: [5] }))).toBe('pilih');
  });
});

describe('requests before a session', () => {
  // The bodies hold just enough to send the request; only its name, its endpoint and the lack of a
  // token are checked.
  it.each<[string, (t: Toko) => Promise<unknown>]>([
    ['masuk', (t) => masukAkun(t, { hp: '081200000004', pin: '445566' })],
    ['terima', (t) => terimaUndangan(t, { kode: 'K', nama: 'Dewi', hp: '0812', pin: '1' })],
    [
      'perumahan_baru',
      (t) =>
        perumahanBaru(t, {
          pengurus: 'Agus',
          email: 'a@b.co',
          hp: '0812',
          pin: '1',
          nama: 'Griya',
          alamat: 'Jl. A',
          huni: 1,
          kosong: 0,
          tempo: 10,
          saldo: 0,
          kyc: [],
          buktiEmail: 'B',
          buktiWa: '',
        }),
    ],
  ])('"%s" goes without a token, and its reply starts the session', async (a, kirim) => {
    const u = tokoUji({ jawab: () => json(balasanMasuk({ token: 'T9' })) });
    await kirim(u.toko);
    // Comparing the whole log also proves that exactly one request went out.
    expect(u.log.map((p) => [p.url.endsWith('/api/'), p.isi['a'], p.isi['t']])).toEqual([
      [true, a, undefined],
    ]);
    expect(u.toko.token).toBe('T9');
    // The account's name is the reply's own; none of the bodies above contains it.
    expect(u.toko.akun?.nama).toBe('Budi');
  });

  it('"masuk" that offers a choice starts no session', async () => {
    // Even a single account counts as a choice, so the store must stay without a token until an id
    // is sent back.
    const u = tokoUji({ jawab: () => json({ ok: true, pilih: [{ nama: 'A', peran: 3, id: 1 }] }) });
    expect(await masukAkun(u.toko, { hp: '081200000004', pin: '445566' })).toHaveLength(1);
    expect(u.toko.token).toBe('');
  });

  // The last column is the answer, or the member's name when the reply is refused. The value 1 is
  // truthy but no boolean, so it is not taken as yes.
  it.each<[string, Peta, unknown]>([
    ['codes by WhatsApp', { ok: true, kodeWa: true }, true],
    ['no word of WhatsApp', { ok: true }, false],
    ['a word that is no truth value', { ok: true, kodeWa: 1 }, 'kodeWa'],
  ])('"siap" with %s', async (_nama, b, hasil) => {
    const u = tokoUji({ jawab: () => json(b) });
    // Turning the refusal into its member name lets one comparison serve all three rows.
    const x = await siapDaftar(u.toko).catch((e: unknown) => {
      if (e instanceof BalasanRusak) return e.kunci;
      throw e;
    });
    expect(x).toBe(hasil);
  });

  it('"kode_cocok" gives the proof, and a reply without one is broken', async () => {
    const u = tokoUji({ jawab: () => json({ ok: true, bukti: 'P1' }) });
    expect(await kodeCocok(u.toko, 'email', 'a@b.co', '111111')).toBe('P1');
    // The body carries the caller's three members plus the request name under "a".
    expect(u.log[0]?.isi).toEqual({
      jenis: 'email',
      ke: 'a@b.co',
      kode: '111111',
      a: 'kode_cocok',
    });
    // The same store now gets a reply without "bukti", which must fail here and not hand an
    // undefined proof to the sign-up.
    u.palsu.jawab = () => json({ ok: true });
    await expect(kodeCocok(u.toko, 'wa', '6281', '2')).rejects.toBeInstanceOf(BalasanRusak);
  });
});

it('a bad reply reads to the user as an unreadable one', () => {
  // Being a Terputus, it is caught wherever connection failures are handled. The message has the
  // fixed code BALASAN and leaves out the member name, which stays in "kunci".
  const e = new BalasanRusak('status');
  expect(e).toBeInstanceOf(Terputus);
  expect(e.pesan).toBe(`${PESAN_PUTUS} (kode BALASAN)`);
});
