import { describe, expect, it } from 'vitest';
import { IntiUji, tagihanUji, tambahRumah, trxUji } from '../../../test/intiUji';
import { kompleksLengkap } from '../../../test/isiFixture';
import { PESAN_TUNGGAK_AWAL, bidangAwal } from './bawaan';
import { contoh } from '../contoh/contoh';
import { profilContoh } from '../contoh/contohAwal';
import { bacaIsi, isiRuang } from './isi';
import type { Peta } from '../model/json';
import { Kompleks } from '../model/kompleks';
import { kosongkan } from './tagih';
import { kunciBulan } from './waktu';

const jam = (y: number, m: number, d: number, h = 0) => new Date(y, m - 1, d, h);

/** The content as the store would hold it: JSON text decoded again. */
const teks = (inti: IntiUji): string => JSON.stringify(isiRuang(inti));
const salin = (inti: IntiUji): Peta => JSON.parse(teks(inti)) as Peta;

function sampel(kini: Date): IntiUji {
  const inti = new IntiUji();
  inti.aturJam(kini);
  profilContoh(inti);
  contoh(inti);
  return inti;
}

/** A fresh state emptied for the complex of room `ruang`, as the store does before reading. */
function ruangSendiri(ruang = 'KABCD2345', kini = jam(2026, 3, 14, 9)): IntiUji {
  const inti = new IntiUji();
  inti.aturJam(kini);
  const k = new Kompleks('Griya Sendiri', 'Jl. Sendiri 2', 'Admin', 0);
  k.id = ruang;
  k.kode = 'SENDIRI2';
  kosongkan(inti, k);
  return inti;
}

function bawaan(kini = jam(2026, 3, 14, 9)): IntiUji {
  const inti = new IntiUji();
  inti.aturJam(kini);
  return inti;
}

/** A minimal content of the oldest form: only the required keys. */
function isiTua(rumah: Peta[] = []): Peta {
  return {
    c: [150000, 75000, 20, 1000],
    r: rumah,
    t: [],
    x: [],
    l: [],
    i: [],
    k: [],
    d: [],
    j: [],
  };
}

const rumahPeta = (id: string, blok: string, nama = ''): Peta => ({
  id,
  b: blok,
  n: id.slice(1),
  nm: nama,
  hp: '',
  h: 0,
});

describe('isiRuang', () => {
  it('writes the keys in order, the settings block and the account-free content', () => {
    const inti = kompleksLengkap();
    const isi = isiRuang(inti);
    expect(Object.keys(isi)).toEqual(['z', 'c', 'r', 't', 'x', 'l', 'i', 'k', 'd', 'j', 'w', 'v']);
    expect(Object.keys(isi['v'] as Peta)).toEqual([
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
    expect(isi['z']).toEqual([
      'Griya Lengkap',
      'Jl. Lengkap 1',
      'KODE2345',
      'Uji',
      '0811',
      'griya@lengkap.example',
      1250000,
    ]);
    expect(isi['c']).toEqual([120000, 60000, 10, 1502]);
    const v = isi['v'] as Peta;
    expect(v['n']).toEqual([[2, 'Teks pengingat [bulan]', false]]);
    expect(v['nt']).toEqual([false, 'Tunggakan [jumlah]']);
    expect(v['nw']).toEqual({ A1: '2026-03-10T07:00:00.000' });
    expect(v['s']).toEqual([
      'GRIYA',
      'SIDOARJO',
      'ID123',
      '62811',
      '62899',
      ['tagih', 'bayar'],
      '00020101021126',
    ]);
    expect(v['g']).toEqual([
      { id: 'G6', n: 'Lomba', k: 'Ket', r: 20000, s: '2026-03-30T00:00:00.000', d: ['A1'] },
    ]);
    expect(v['h']).toEqual([{ i: 'BD0', n: 'Keamanan', r: 'A1', k: 'Budi', h: '62812' }]);
    expect(v['o']).toEqual([{ r: 'A1', n: 'Budi', h: '62812' }]);
    expect(isi['w']).toEqual(['kilat-2026-02-A1', 'tertib-2026-02-A1']);
    expect('a' in isi).toBe(false);
  });

  it('changes nothing and gives lists of its own', () => {
    const inti = kompleksLengkap();
    const sebelum = teks(inti);
    const isi = isiRuang(inti);
    (isi['r'] as Peta[]).pop();
    ((isi['v'] as Peta)['b'] as string[]).push('Z');
    expect(teks(inti)).toBe(sebelum);
    expect(inti.kaliBerubah).toBe(0);
  });
});

describe('bacaIsi: round trip', () => {
  it.each([
    ['15 March', jam(2026, 3, 15, 10)],
    ['10 September', jam(2026, 9, 10, 10)],
  ])('the sample built on %s reads back to the same content', (_, kini) => {
    const asal = sampel(kini);
    const baru = bawaan(kini);
    bacaIsi(baru, salin(asal));
    expect(teks(baru)).toBe(teks(asal));
    expect(baru.kaliBerubah).toBe(0);
  });

  it('a complex of its own with every record kind reads back to the same content', () => {
    const asal = kompleksLengkap();
    const baru = ruangSendiri('KABCD2345');
    const isi = salin(asal);
    isi['a'] = [3, 'Budi', ['A1'], 'A1', '0812'];
    bacaIsi(baru, isi);
    expect(teks(baru)).toBe(teks(asal));
    expect(baru.akun).toEqual(asal.akun);
    expect(baru.rumahAktif).toBe('A1');
    expect(baru.tagihan.length).toBe(asal.tagihan.length);
  });

  it('keeps the account when "a" is missing or null, and reads four items with no phone', () => {
    const asal = kompleksLengkap();
    const baru = ruangSendiri();
    const akun = baru.akun;
    bacaIsi(baru, { ...salin(asal), a: null });
    expect(baru.akun).toBe(akun);
    bacaIsi(baru, { ...salin(asal), a: [1, 'Pak Admin', [], ''] });
    expect([baru.akun?.peran, baru.akun?.nama, baru.akun?.hp, baru.rumahAktif]).toEqual([
      'admin',
      'Pak Admin',
      '',
      '',
    ]);
  });
});

describe('bacaIsi: keeping the records of the state before', () => {
  /** A complex of its own with a few bills and payments, read once from its text. */
  function dibaca(): { asal: IntiUji; baru: IntiUji } {
    const asal = kompleksLengkap();
    for (let i = 0; i < 4; i++) {
      const t = tagihanUji(asal, 'A1', `2025-0${i + 4}`);
      trxUji(asal, `IPL-X${i}`, 'A1', [t.id], 150_010 + i, jam(2025, i + 4, 2, 10)).unik = 10 + i;
    }
    const baru = ruangSendiri();
    bacaIsi(baru, salin(asal));
    return { asal, baru };
  }
  const dulu = (x: IntiUji) => ({ tagihan: [...x.tagihan], trx: [...x.trx] });

  it('keeps the unchanged ones, reads the changed and the new ones anew', () => {
    const { asal, baru } = dibaca();
    // After an action: a new payment at the front, a bill added at the back, one changed.
    trxUji(asal, 'IPL-BARU', 'A1', [], 5000, jam(2026, 3, 14, 8));
    tagihanUji(asal, 'B1', '2026-02');
    asal.tagihan[1]!.putih = 'W3';
    asal.trx[3]!.kabar = true;
    const lama = dulu(baru);
    bacaIsi(baru, salin(asal), undefined, lama);
    expect(teks(baru)).toBe(teks(asal));
    // The payments moved one place back; the bill list only grew at its end.
    const tetapTrx = baru.trx.map((x) => lama.trx.indexOf(x));
    expect(tetapTrx).toEqual([-1, 0, 1, -1, ...lama.trx.slice(3).map((_, i) => i + 3)]);
    const tetap = baru.tagihan.map((t, i) => t === lama.tagihan[i]);
    expect(tetap.filter((x) => !x)).toHaveLength(2);
    expect([tetap[1], tetap[tetap.length - 1]]).toEqual([false, false]);
  });

  it('keeps a record once at most, where the content repeats one', () => {
    const { asal, baru } = dibaca();
    const lama = dulu(baru);
    const isi = salin(asal);
    const x = isi['x'] as Peta[];
    // One payment written twice at the front: the list grew by one.
    isi['x'] = [x[0]!, ...x];
    bacaIsi(baru, isi, undefined, lama);
    expect(baru.trx[0]).toBe(lama.trx[0]);
    expect(baru.trx[1]).not.toBe(baru.trx[0]);
    expect(baru.trx[1]!.j()).toEqual(baru.trx[0]!.j());
    expect(new Set(baru.trx).size).toBe(baru.trx.length);
  });

  it('keeps nothing of a state whose records differ, and still reads the content whole', () => {
    const { asal, baru } = dibaca();
    const lain = dibaca().baru;
    for (const t of lain.tagihan) t.nominal += 1;
    for (const t of lain.trx) t.pembayar = 'Lain';
    bacaIsi(baru, salin(asal), undefined, dulu(lain));
    expect(teks(baru)).toBe(teks(asal));
    expect(baru.tagihan.some((t) => lain.tagihan.includes(t))).toBe(false);
    expect(baru.trx.some((t) => lain.trx.includes(t))).toBe(false);
  });
});

describe('bacaIsi: older and partial contents', () => {
  it('the default room with no content loads the sample with C6 and this month bills', () => {
    const inti = bawaan(jam(2026, 3, 15, 10));
    inti.nama = 'Lain';
    bacaIsi(inti, null);
    expect(inti.nama).toBe('Vodur Ovade Residence');
    expect(teks(inti)).toBe(teks(sampel(jam(2026, 3, 15, 10))));
    expect(inti.rumah.filter((r) => r.id === 'C6').length).toBe(1);
  });

  it('the default room adds C6 once, to a stored content that lacks it, and issues the month', () => {
    const inti = bawaan(jam(2026, 3, 15, 10));
    bacaIsi(inti, isiTua([rumahPeta('C1', 'C', 'Dodi'), rumahPeta('A1', 'A', 'Fajar')]));
    const c6 = inti.rumah.find((r) => r.id === 'C6')!;
    expect([c6.blok, c6.nomor]).toEqual(['C', '6']);
    const bulan = (id: string) =>
      inti.tagihan.filter((t) => t.rumah === id).map((t) => kunciBulan(t.bulan));
    expect(bulan('C6')).toEqual(['2025-10', '2025-11', '2025-12', '2026-01', '2026-02', '2026-03']);
    expect(bulan('A1')).toEqual(['2026-03']);
    const lagi = bawaan(jam(2026, 3, 15, 10));
    bacaIsi(lagi, salin(inti));
    expect(lagi.rumah.filter((r) => r.id === 'C6').length).toBe(1);
    expect(teks(lagi)).toBe(teks(inti));
  });

  it('an old default content without "z", "w" and "v" takes the sample profile and settings', () => {
    const inti = bawaan(jam(2026, 3, 15, 10));
    inti.nama = 'Lain';
    bacaIsi(
      inti,
      isiTua([rumahPeta('A3', 'A', 'Rini Anggraini'), rumahPeta('B4', 'B', 'Eko Susilo')]),
    );
    expect([inti.nama, inti.saldoAwal]).toEqual(['Vodur Ovade Residence', 4500000]);
    expect(inti.kegiatan.map((k) => k.id)).toEqual(['G1']);
    expect(inti.blok).toEqual(['A', 'B']);
    expect(inti.piagam.map((p) => p.rumah)).toEqual(['A3', 'B4']);
    expect(inti.koordinator.map((k) => k.rumah)).toEqual(['A3']);
    expect(inti.badgeDilihat.size).toBe(0);
    expect(inti.pengingat.map((p) => p.hari)).toEqual([1, 19, 28]);
  });

  it('"v" without "g", "y", "h", "o" and "n" falls back for those keys only', () => {
    const isi = salin(sampel(jam(2026, 3, 15, 10)));
    const v = isi['v'] as Peta;
    for (const k of ['g', 'y', 'h', 'o', 'n']) delete v[k];
    (isi['c'] as number[])[2] = 10;
    v['q'] = ['Sendiri'];
    const inti = bawaan(jam(2026, 3, 15, 10));
    bacaIsi(inti, isi);
    expect(inti.kegiatan.map((k) => k.id)).toEqual(['G1']);
    expect(inti.piagam.map((p) => p.id)).toEqual(['B1', 'B2']);
    expect(inti.bidang[0]?.rumah).toBe('A4');
    expect(inti.koordinator.map((k) => k.rumah)).toEqual(['A3']);
    expect(inti.pengingat.map((p) => p.hari)).toEqual([1, 9, 28]);
    expect(inti.kategoriBadge).toEqual(['Sendiri']);
  });

  it('"nt" with null items and a missing "nw" read as the defaults', () => {
    const isi = salin(kompleksLengkap());
    const v = isi['v'] as Peta;
    v['nt'] = [null, null];
    delete v['nw'];
    const inti = ruangSendiri();
    bacaIsi(inti, isi);
    expect([inti.tunggakNyala, inti.pesanTunggak, inti.diingatkan.size]).toEqual([
      true,
      PESAN_TUNGGAK_AWAL,
      0,
    ]);
  });

  it.each([
    [6, ''],
    [7, 'QRIS-TUJUH'],
  ])('"v.s" with %i items reads qris as %j', (n, qris) => {
    const isi = salin(kompleksLengkap());
    const v = isi['v'] as Peta;
    v['s'] = ['M', 'K', 'N', 'W', 'U', ['tagih'], 'QRIS-TUJUH'].slice(0, n);
    const inti = ruangSendiri();
    inti.qris = 'LAMA';
    bacaIsi(inti, isi);
    expect([
      inti.merchant,
      inti.kota,
      inti.nmid,
      inti.nomorWa,
      inti.nomorUji,
      [...inti.jenisWa],
      inti.qris,
    ]).toEqual(['M', 'K', 'N', 'W', 'U', ['tagih'], qris]);
  });

  it('without "v.s" a complex of its own keeps its QRIS and WhatsApp settings', () => {
    const isi = salin(kompleksLengkap());
    delete (isi['v'] as Peta)['s'];
    const inti = ruangSendiri();
    inti.merchant = 'TETAP';
    inti.jenisWa = new Set(['tagih']);
    bacaIsi(inti, isi);
    expect([inti.merchant, [...inti.jenisWa]]).toEqual(['TETAP', ['tagih']]);
  });
});

describe('bacaIsi: a complex of its own never picks up the sample', () => {
  it('a content without "z" and "v" keeps what emptying set and shows no sample records', () => {
    const inti = ruangSendiri();
    bacaIsi(
      inti,
      isiTua([rumahPeta('A3', 'A', 'Rini Anggraini'), rumahPeta('B4', 'B', 'Eko Susilo')]),
    );
    expect([inti.nama, inti.alamat, inti.kode, inti.deskripsi, inti.saldoAwal]).toEqual([
      'Griya Sendiri',
      'Jl. Sendiri 2',
      'SENDIRI2',
      '',
      0,
    ]);
    expect([inti.kegiatan, inti.piagam, inti.koordinator, inti.masuk]).toEqual([[], [], [], []]);
    expect(inti.bidang).toEqual(bidangAwal());
    expect(inti.blok).toEqual(['A', 'B']);
    expect(inti.rumah.some((r) => r.id === 'C6')).toBe(false);
  });

  it('"v" without "g" and "y" gives no activity and no award', () => {
    const isi = salin(kompleksLengkap());
    delete (isi['v'] as Peta)['g'];
    delete (isi['v'] as Peta)['y'];
    const inti = ruangSendiri();
    bacaIsi(inti, isi);
    expect([inti.kegiatan, inti.piagam]).toEqual([[], []]);
  });
});

describe('bacaIsi: the default room forgets another complex QRIS and WhatsApp settings', () => {
  it.each([
    ['stored content without "v.s"', true],
    ['unreadable content', false],
  ])('%s', (_, terbaca) => {
    const inti = bawaan(jam(2026, 3, 15, 10));
    Object.assign(inti, {
      merchant: 'LAIN',
      kota: 'X',
      nmid: 'N',
      nomorWa: '62',
      nomorUji: '63',
      qris: 'Q',
    });
    inti.jenisWa = new Set(['tagih']);
    const isi = salin(sampel(jam(2026, 3, 15, 10)));
    delete (isi['v'] as Peta)['s'];
    bacaIsi(inti, terbaca ? isi : { rusak: true });
    expect([
      inti.merchant,
      inti.kota,
      inti.nmid,
      inti.nomorWa,
      inti.nomorUji,
      inti.qris,
      [...inti.jenisWa],
    ]).toEqual(['', '', '', '', '', '', ['bayar']]);
  });
});

describe('bacaIsi: unreadable contents', () => {
  const rusak: [string, (isi: Peta) => unknown][] = [
    ['null', () => null],
    ['not an object', () => '{"c":'],
    ['an array', () => []],
    ['no "c"', (isi) => ({ ...isi, c: undefined })],
    ['"c" too short', (isi) => ({ ...isi, c: [1, 2, 3] })],
    [
      'top-level "c" and "v.c" swapped',
      (isi) => {
        const v = isi['v'] as Peta;
        return { ...isi, c: v['c'], v: { ...v, c: isi['c'] } };
      },
    ],
    ['a house that is not an object', (isi) => ({ ...isi, r: [...(isi['r'] as Peta[]), 'A9'] })],
    [
      'a bill with a bad date',
      (isi) => ({ ...isi, t: [{ ...(isi['t'] as Peta[])[0], p: '2026-02-30' }] }),
    ],
    [
      'an occupancy index out of range',
      (isi) => ({ ...isi, r: [{ ...(isi['r'] as Peta[])[0], h: 3 }] }),
    ],
    ['no journal', (isi) => ({ ...isi, j: undefined })],
    ['"v" without "l"', (isi) => ({ ...isi, v: { ...(isi['v'] as Peta), l: undefined } })],
    ['an account role out of range', (isi) => ({ ...isi, a: [4, 'X', [], ''] })],
  ];

  it.each(rusak)('a complex of its own refuses %s and keeps its state', (_, ubah) => {
    const inti = ruangSendiri();
    bacaIsi(inti, salin(kompleksLengkap()));
    const sebelum = teks(inti);
    const akun = inti.akun;
    expect(() => bacaIsi(inti, ubah(salin(kompleksLengkap())))).toThrow(Error);
    expect(teks(inti)).toBe(sebelum);
    expect(inti.akun).toBe(akun);
  });

  it.each(rusak)('the default room turns %s into the sample', (_, ubah) => {
    const kini = jam(2026, 3, 15, 10);
    const inti = bawaan(kini);
    inti.nama = 'Lain';
    bacaIsi(inti, ubah(salin(kompleksLengkap())));
    expect(teks(inti)).toBe(teks(sampel(kini)));
  });

  it('the error is a plain fault, not a rule message', () => {
    const inti = ruangSendiri();
    let galat: unknown;
    try {
      bacaIsi(inti, isiTua().c);
    } catch (e) {
      galat = e;
    }
    expect(galat).toBeInstanceOf(Error);
    expect((galat as { pesan?: unknown }).pesan).toBeUndefined();
  });
});

describe('bacaIsi: bills', () => {
  it('issues the current month for the houses read, but not on the service data', () => {
    const lokal = ruangSendiri();
    bacaIsi(lokal, isiTua([rumahPeta('A1', 'A')]));
    expect(lokal.tagihan.map((t) => [t.id, kunciBulan(t.bulan)])).toEqual([['T1001', '2026-03']]);
    const server = ruangSendiri();
    server.dataServer = true;
    bacaIsi(server, isiTua([rumahPeta('A1', 'A')]));
    expect(server.tagihan).toEqual([]);
  });

  it('a default room with houses of its own but no block gets no C6 and still loads', () => {
    const inti = bawaan();
    tambahRumah(inti);
    const isi = { ...isiTua(), v: { b: [], k: [], m: [], l: [] } };
    expect(() => bacaIsi(inti, isi)).not.toThrow();
    expect(inti.rumah).toEqual([]);
  });
});
