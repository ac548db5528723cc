/*
 * Checks the sample data that `contoh` puts into a test state: houses, bills, payments, expenses,
 * reports and the lists around them. Most tests set the clock, build the whole sample through
 * `sampel` and compare it with written-out values, because the dates in the sample are counted
 * from that clock. Others call a single builder on a nearly empty state to reach cases the full
 * sample does not have, such as a missing house or another head's name. The last group reads the
 * header bytes of the embedded images.
 */
import { describe, expect, it } from 'vitest';
import { IntiUji, tambahRumah } from '../../../test/intiUji';
import { bidangAwal } from '../dasar/bawaan';
import { contoh } from './contoh';
import {
  _bidangContoh,
  _kegiatanAwal,
  _koorAwal,
  _piagamAwal,
  _rumahTunggakLama,
  kompleksAwal,
  orangContoh,
  profilContoh,
} from './contohAwal';
import { BUKTI_TRANSFER, KUITANSI_1, KUITANSI_2, KUITANSI_3, KUITANSI_4 } from './contohGambar';
import { isiRuang } from '../dasar/isi';
import { Kompleks, Orang } from '../model/kompleks';
import { Rumah } from '../model/rumah';
import { kunciBulan, tulisWaktu } from '../dasar/waktu';

/**
 * Takes the month as 1 to 12 and subtracts one for `Date`, which counts from 0. The result is
 * local time, and midnight unless hours are given.
 */
const jam = (y: number, m: number, d: number, h = 0, mi = 0) => new Date(y, m - 1, d, h, mi);

/**
 * The clock has to be set first, since the sample is dated from it. `profilContoh` is a separate
 * step because `contoh` keeps whatever profile it finds. Each call starts from a new state, so
 * tests may change what they get.
 */
function sampel(kini: Date): IntiUji {
  const inti = new IntiUji();
  inti.aturJam(kini);
  profilContoh(inti);
  contoh(inti);
  return inti;
}

/**
 * Keeps the order of `inti.tagihan` without sorting, so comparisons with a month list also check
 * that a house's bills run from oldest to newest.
 */
const bulanTagihan = (inti: IntiUji, rumah: string) =>
  inti.tagihan.filter((t) => t.rumah === rumah).map((t) => kunciBulan(t.bulan));
/**
 * `bayar` holds the id of the payment that settled the bill; an empty string means it is still
 * owed.
 */
const terbuka = (inti: IntiUji, rumah: string) =>
  inti.tagihan.filter((t) => t.rumah === rumah && t.bayar === '');

describe('contoh: houses and profile', () => {
  it('builds the fifteen houses and C6 in list order', () => {
    const inti = sampel(jam(2026, 3, 15, 10));
    // The last digits of a phone follow the house's place in the list from 1000, so A5 without a
    // phone leaves a gap between 1003 and 1005. C6 does not fit that count: it is sixteenth but
    // ends in 1016. A house can be occupied and still have no name, as A5 and C3 show.
    expect(inti.rumah.map((r) => [r.id, r.blok, r.nomor, r.nama, r.hp, r.huni])).toEqual([
      ['A1', 'A', '1', 'Fajar Nugroho', '0800-0000-1000', 'dihuni'],
      ['A2', 'A', '2', 'Wahyu Permana', '0800-0000-1001', 'dihuni'],
      ['A3', 'A', '3', 'Rini Anggraini', '0800-0000-1002', 'dihuni'],
      ['A4', 'A', '4', 'Teguh Hartanto', '0800-0000-1003', 'dihuni'],
      ['A5', 'A', '5', '', '', 'dihuni'],
      ['B1', 'B', '1', 'Fajar Nugroho', '0800-0000-1005', 'dihuni'],
      ['B2', 'B', '2', 'Yanti Kusuma', '0800-0000-1006', 'dihuni'],
      ['B3', 'B', '3', '', '', 'kosong'],
      ['B4', 'B', '4', 'Eko Susilo', '0800-0000-1008', 'dihuni'],
      ['B5', 'B', '5', 'Wulan Handayani', '0800-0000-1009', 'dihuni'],
      ['C1', 'C', '1', 'Dodi Firmansyah', '0800-0000-1010', 'dihuni'],
      ['C2', 'C', '2', 'Tari Oktaviani', '0800-0000-1011', 'dihuni'],
      ['C3', 'C', '3', '', '', 'dihuni'],
      ['C4', 'C', '4', '', '', 'kosong'],
      ['C5', 'C', '5', 'Pos Satpam', '', 'bebas'],
      ['C6', 'C', '6', 'Imam Setiawan', '0800-0000-1016', 'dihuni'],
    ]);
    expect(inti.rumah.every((r) => r.dilepas === null && !r.pengontrak)).toBe(true);
    expect(inti.blok).toEqual(['A', 'B', 'C']);
  });

  it('sets the profile, dues settings and default lists', () => {
    const inti = sampel(jam(2026, 3, 15, 10));
    expect([inti.nama, inti.alamat, inti.kode, inti.deskripsi, inti.hp, inti.saldoAwal]).toEqual([
      'Vodur Ovade Residence',
      'Jl. Vodur Ovade Raya, Sidoarjo',
      'RW71-HQ3C',
      'Kawasan hunian keluarga dengan taman terpadu.',
      '0800-0000-0001',
      4500000,
    ]);
    // The bill tests below rest on these figures: 150000 for an occupied house, 75000 for an empty
    // one, due on the 20th.
    expect([inti.iplHuni, inti.iplKosong, inti.jatuhTempo]).toEqual([150000, 75000, 20]);
    expect(inti.pengingat.map((p) => p.hari)).toEqual([1, 19, 28]);
    expect([inti.jejak, inti.pemutihan, inti.diskon, inti.masuk]).toEqual([[], [], [], []]);
    expect(inti.kategoriBadge).toEqual([
      'Rajin Kerja Bakti',
      'Rajin Ronda',
      'Tetangga Teladan',
      'Juara Lomba',
    ]);
  });

  it('a fresh state already holds the sample profile', () => {
    const segar = new IntiUji();
    const inti = new IntiUji();
    // Two fields are spoiled first, so the test proves that `profilContoh` writes them back rather
    // than finding them right already.
    inti.nama = 'Lain';
    inti.saldoAwal = 1;
    profilContoh(inti);
    expect([inti.nama, inti.email, inti.saldoAwal]).toEqual([segar.nama, segar.email, 4500000]);
    // The `.example` ending is reserved, so the sample address cannot belong to a real mailbox.
    expect(inti.email).toMatch(/^[^@\s]+@[^@\s]+\.example$/);
  });

  it('keeps the profile, people, invitations, account and QRIS and WhatsApp settings', () => {
    // `profilContoh` is left out here on purpose of the check: the values set by hand must survive
    // `contoh` alone.
    const inti = new IntiUji();
    inti.nama = 'Nama Sendiri';
    inti.merchant = 'TOKO';
    inti.nomorWa = '628123';
    inti.jenisWa = new Set(['tagih']);
    const orang = [new Orang('OX', '', 'X', '62', 'A1', '', 'warga', 'anak', jam(2026, 1, 1))];
    inti.orang = orang;
    inti.rumahAktif = 'A2';
    // These three records get an entry each so that the zero sizes at the end show them being
    // emptied.
    inti.jejak = [['2026-01-01T00:00:00.000', 'Sistem', 'lama']];
    inti.badgeDilihat = new Set(['x']);
    inti.diingatkan = new Map([['A1', jam(2026, 1, 1)]]);
    contoh(inti);
    expect([inti.nama, inti.merchant, inti.nomorWa, [...inti.jenisWa]]).toEqual([
      'Nama Sendiri',
      'TOKO',
      '628123',
      ['tagih'],
    ]);
    // `toBe` compares identity, so the very same array must remain, not an equal copy.
    expect(inti.orang).toBe(orang);
    expect(inti.rumahAktif).toBe('A2');
    expect([inti.jejak.length, inti.badgeDilihat.size, inti.diingatkan.size]).toEqual([0, 0, 0]);
  });
});

describe('contoh: bills and payments', () => {
  it('built on 15 March: October to March for every house but C5, first ids T1001 and IPL-1002', () => {
    const inti = sampel(jam(2026, 3, 15, 10));
    const bulan = ['2025-10', '2025-11', '2025-12', '2026-01', '2026-02', '2026-03'];
    // C5 is the house marked `bebas` and gets no bills at all. The other fifteen get six months
    // each, which makes the 90 bills expected below.
    for (const r of inti.rumah)
      expect(bulanTagihan(inti, r.id)).toEqual(r.id === 'C5' ? [] : bulan);
    expect(inti.tagihan.length).toBe(15 * 6);
    const t = inti.tagihan[0]!;
    // The payment's number comes right after its bill's, 1001 and then 1002, which pins the order
    // in which these ids are handed out.
    expect([t.id, t.rumah, kunciBulan(t.bulan), t.bayar]).toEqual([
      'T1001',
      'A1',
      '2025-10',
      'IPL-1002',
    ]);
    expect(tulisWaktu(t.tempo)).toBe('2025-10-20T00:00:00.000');
    // C6 has paid nothing, so its open months equal the full list.
    expect(terbuka(inti, 'C6').map((x) => kunciBulan(x.bulan))).toEqual(bulan);
    expect(inti.kegiatan.map((k) => k.id)).toEqual(['G1']);
    expect(inti.keluar.some((k) => k.ket === 'Hadiah lomba dan konsumsi HUT RI')).toBe(false);
  });

  it('built on 10 September: January to September, G0 with its August contributions', () => {
    const inti = sampel(jam(2026, 9, 10, 10));
    // The span is not a fixed number of months: six when built in March, nine when built in
    // September.
    expect(bulanTagihan(inti, 'A1')).toEqual(
      ['01', '02', '03', '04', '05', '06', '07', '08', '09'].map((m) => `2026-${m}`),
    );
    expect(bulanTagihan(inti, 'C6')[0]).toBe('2025-10');
    // Fourteen houses have nine bills each. C5 has none, and C6 starts in October 2025 and so has
    // twelve: 126 + 12 = 138.
    expect(inti.tagihan.length).toBe(14 * 9 + 12);
    const g0 = inti.kegiatan.find((k) => k.id === 'G0')!;
    expect([g0.nama, g0.ket, g0.nominal, tulisWaktu(g0.sampai)]).toEqual([
      'HUT RI',
      'Lomba dan makan bersama.',
      0,
      '2026-08-17T00:00:00.000',
    ]);
    const urunan = inti.trx.filter((x) => x.kegiatan === 'G0');
    // The default sort compares the rows as text, and each starts with the house id, so the result
    // is ordered by house whatever the order in `inti.trx`.
    expect(urunan.map((x) => [x.rumah, x.nominal, tulisWaktu(x.dibayar!)]).sort()).toEqual([
      ['A1', 50000, '2026-08-09T19:00:00.000'],
      ['A3', 50000, '2026-08-05T19:00:00.000'],
      ['B2', 100000, '2026-08-07T19:00:00.000'],
      ['B4', 100000, '2026-08-12T19:00:00.000'],
    ]);
    // The expense is tied to the activity by its id. Its 300000 equals the four contributions
    // above: 50000 + 50000 + 100000 + 100000.
    const hut = inti.keluar.find((k) => k.kegiatan === 'G0')!;
    expect([hut.kategori, hut.nominal, tulisWaktu(hut.tanggal), hut.foto]).toEqual([
      'Kegiatan warga',
      300000,
      '2026-08-16T00:00:00.000',
      [KUITANSI_3],
    ]);
  });

  it('leaves the arrears open: A2 five months, C1 two, B3 and C4 at the empty rate', () => {
    const inti = sampel(jam(2026, 3, 15, 10));
    const owed = (id: string) => terbuka(inti, id).map((t) => [kunciBulan(t.bulan), t.nominal]);
    // Five of A2's six bills are open, leaving only October paid. The proof count in a later test
    // depends on this.
    expect(owed('A2').map(([b]) => b)).toEqual([
      '2025-11',
      '2025-12',
      '2026-01',
      '2026-02',
      '2026-03',
    ]);
    expect(owed('C1')).toEqual([
      ['2026-02', 150000],
      ['2026-03', 150000],
    ]);
    // An empty house is billed at the lower rate, so three open months of B3 come to 225000 and
    // not 450000.
    expect(owed('B3')).toEqual([
      ['2026-01', 75000],
      ['2026-02', 75000],
      ['2026-03', 75000],
    ]);
    expect(owed('C4').map(([, n]) => n)).toEqual([75000, 75000, 75000, 75000]);
    for (const id of ['A1', 'B1']) expect(owed(id)).toEqual([['2026-03', 150000]]);
    for (const id of ['A4', 'B4']) expect(owed(id)).toEqual([]);
  });

  it('A4 and B4 paid this month and the two before at once, on the 5th at 09:00', () => {
    const inti = sampel(jam(2026, 3, 15, 10));
    for (const id of ['A4', 'B4']) {
      // Picks the bills of January, February and March. They are found by the month they are for,
      // not by when they were paid.
      const maju = inti.tagihan.filter((t) => t.rumah === id && t.bulan >= jam(2026, 1, 1));
      const waktu = maju.map((t) => tulisWaktu(inti.trx.find((x) => x.id === t.bayar)!.dibayar!));
      // All three settle at the same moment in December, so the payment of even the January bill
      // falls in an earlier month than the bill. Tests that compare the two months must leave out
      // A4 and B4.
      expect(waktu).toEqual(new Array(3).fill('2025-12-05T09:00:00.000'));
    }
  });

  it('writes each paid bill as one settled payment of its amount', () => {
    const inti = sampel(jam(2026, 3, 15, 10));
    const iuran = inti.trx.filter((x) => x.kegiatan === '');
    // The counts match, and the loop finds a bill for each payment that lists just that bill, so
    // bills and payments pair up one to one.
    expect(iuran.length).toBe(inti.tagihan.filter((t) => t.bayar !== '').length);
    for (const x of iuran) {
      const t = inti.tagihan.find((b) => b.bayar === x.id)!;
      expect(x.id).toMatch(/^IPL-\d+$/);
      expect([x.rumah, x.tagihan, x.nominal, x.status]).toEqual([
        t.rumah,
        [t.id],
        t.nominal,
        'lunas',
      ]);
      // A sample payment is created, settled and expires at one instant; there is no waiting
      // period in between.
      expect(x.dibuat.getTime()).toBe(x.dibayar!.getTime());
      expect(x.batas.getTime()).toBe(x.dibayar!.getTime());
      const bulanBayar = kunciBulan(x.dibayar!);
      if (x.rumah !== 'A4' && x.rumah !== 'B4') expect(bulanBayar).toBe(kunciBulan(t.bulan));
      // Only a payment made before the build time and in its bill's own month is held to day 9 at
      // the latest and hours 8 to 18. One that carries the build time takes its hour from the
      // clock, not from the draw.
      if (
        x.dibayar!.getTime() < jam(2026, 3, 15, 10).getTime() &&
        bulanBayar === kunciBulan(t.bulan)
      ) {
        expect(x.dibayar!.getDate()).toBeLessThanOrEqual(9);
        expect(x.dibayar!.getHours()).toBeGreaterThanOrEqual(8);
        expect(x.dibayar!.getHours()).toBeLessThanOrEqual(18);
      }
    }
  });

  it('sorts the payments newest first and puts the proof on the two latest of A1, B1, A2', () => {
    const inti = sampel(jam(2026, 3, 15, 10));
    const kali = inti.trx.map((x) => x.dibayar!.getTime());
    // `sort` works in place, so a copy is sorted. Sorting `kali` itself would compare the array
    // with itself and pass in any order.
    expect(kali).toEqual([...kali].sort((a, b) => b - a));
    for (const id of ['A1', 'B1', 'A2']) {
      const milik = inti.trx.filter((x) => x.rumah === id && x.kegiatan === '');
      // The list is newest first, so indexes 0 and 1 are the two latest. A house with a single
      // payment simply gets one proof.
      expect(milik.map((x) => x.bukti.length)).toEqual(milik.map((_, i) => (i < 2 ? 1 : 0)));
      expect(milik[0]!.bukti).toEqual([BUKTI_TRANSFER]);
    }
    // In March A2 has paid only October, so five payments carry a proof.
    expect(inti.trx.filter((x) => x.bukti.length > 0).length).toBe(5);
  });

  it('a payment drawn for this month after now carries now', () => {
    // On the 2nd at 09:00 many days up to the 9th still lie ahead, so draws later than now are
    // bound to be tested.
    const kini = jam(2026, 7, 2, 9);
    const inti = sampel(kini);
    const bulanIni = inti.trx.filter(
      (x) =>
        x.kegiatan === '' &&
        x.rumah !== 'A4' &&
        x.rumah !== 'B4' &&
        kunciBulan(x.dibayar!) === '2026-07',
    );
    // Without this check an empty list would let the loop below pass without testing anything.
    expect(bulanIni.length).toBeGreaterThan(0);
    for (const x of bulanIni) expect(x.dibayar!.getTime()).toBeLessThanOrEqual(kini.getTime());
    // At least one payment must equal the build time exactly, which shows that a late draw is
    // moved to now and not dropped.
    expect(bulanIni.some((x) => x.dibayar!.getTime() === kini.getTime())).toBe(true);
  });

  it('is the same sample at the same moment, and another at another moment', () => {
    // The whole content is compared as text, so a draw from an unseeded random source anywhere in
    // it would make two builds differ. Other tests here rely on this repeatability.
    const a = JSON.stringify(isiRuang(sampel(jam(2026, 9, 10, 10))));
    expect(JSON.stringify(isiRuang(sampel(jam(2026, 9, 10, 10))))).toBe(a);
    // One day later is enough to change the content.
    expect(JSON.stringify(isiRuang(sampel(jam(2026, 9, 11, 10))))).not.toBe(a);
  });
});

describe('contoh: cash book and activities', () => {
  it('records the three monthly expenses with their receipts', () => {
    const inti = sampel(jam(2026, 3, 15, 10));
    // Three expenses in each of the six months from October to March.
    expect(inti.keluar.length).toBe(18);
    const maret = inti.keluar.filter((k) => kunciBulan(k.tanggal) === '2026-03');
    // `foto` is a list, and the last expense carries two receipts. The order within the month is
    // by date: the 2nd, 5th and 8th.
    expect(maret.map((k) => [tulisWaktu(k.tanggal), k.kategori, k.ket, k.nominal, k.foto])).toEqual(
      [
        ['2026-03-02T00:00:00.000', 'Gaji satpam', 'Gaji 2 satpam', 1100000, [KUITANSI_1]],
        ['2026-03-05T00:00:00.000', 'Kebersihan', 'Angkut sampah', 350000, [KUITANSI_2]],
        [
          '2026-03-08T00:00:00.000',
          'Listrik & air',
          'Lampu jalan & pos',
          210000,
          [KUITANSI_3, KUITANSI_4],
        ],
      ],
    );
    expect(
      inti.keluar.every((k) => k.oleh === 'Bu Kartika' && !k.masuk && /^K\d+$/.test(k.id)),
    ).toBe(true);
  });

  // The cases sit on the edges: one minute before the 2nd nothing is recorded, and at 00:00 on the
  // 2nd the first expense is there. An expense dated exactly now therefore counts, as the 8th at
  // 00:00 shows for the third.
  it.each([
    [jam(2026, 4, 1, 23, 59), []],
    [jam(2026, 4, 2), ['Gaji satpam']],
    [jam(2026, 4, 8), ['Gaji satpam', 'Kebersihan', 'Listrik & air']],
  ])('on %s this month holds only the expenses already dated', (kini, kategori) => {
    const inti = sampel(kini);
    const ini = inti.keluar.filter((k) => kunciBulan(k.tanggal) === '2026-04');
    expect(ini.map((k) => k.kategori)).toEqual(kategori);
  });

  it('adds G1 open for two weeks, rolling into the next month, with its contributions', () => {
    const kini = jam(2026, 3, 25, 10);
    const inti = sampel(kini);
    const g1 = inti.kegiatan[0]!;
    // 25 March plus 14 days passes the 31st and lands on 8 April, at 00:00 although the sample is
    // built at 10:00.
    expect([g1.id, g1.nama, g1.nominal, tulisWaktu(g1.sampai), g1.dibaca]).toEqual([
      'G1',
      'Perbaikan taman bermain',
      0,
      '2026-04-08T00:00:00.000',
      [],
    ]);
    const urunan = inti.trx.filter((x) => x.kegiatan === 'G1');
    // The last column is the age in hours. The rows are not sorted here, so the rising ages also
    // confirm that contributions stand newest first in `inti.trx`.
    expect(
      urunan.map((x) => [x.rumah, x.nominal, (kini.getTime() - x.dibayar!.getTime()) / 3_600_000]),
    ).toEqual([
      ['A3', 50000, 5],
      ['B2', 100000, 8],
      ['C2', 25000, 22],
      ['A4', 50000, 27],
    ]);
    // A contribution names an activity instead of bills, so its bill list stays empty, and its id
    // has a prefix of its own.
    expect(
      urunan.every(
        (x) => x.id.startsWith('URN-') && x.tagihan.length === 0 && x.status === 'lunas',
      ),
    ).toBe(true);
  });
});

describe('contoh: reports, announcements, people and complexes', () => {
  it('sets reports L1 to L5 with their steps', () => {
    const kini = jam(2026, 3, 15, 10);
    const inti = sampel(kini);
    // Turns a step's time into hours before now, so the expected values do not depend on the build
    // date.
    const lalu = (x: Date) => (kini.getTime() - x.getTime()) / 3_600_000;
    // Steps run from oldest to newest: L1 was reported 30 hours ago and taken up 6 hours ago. It
    // is the one report not yet seen. The reporter's name is that of the head of the reporting
    // house in the list above.
    expect(
      inti.laporan.map((l) => [
        l.id,
        l.rumah,
        l.dilihat,
        l.riwayat.map((r) => [r.status, r.oleh, lalu(r.waktu)]),
      ]),
    ).toEqual([
      [
        'L1',
        'A1',
        false,
        [
          ['baru', 'Fajar Nugroho', 30],
          ['diproses', 'Pak Sutrisno', 6],
        ],
      ],
      ['L2', 'B2', true, [['baru', 'Yanti Kusuma', 9]]],
      ['L3', 'C2', true, [['baru', 'Tari Oktaviani', 3]]],
      [
        'L4',
        'A1',
        true,
        [
          ['baru', 'Fajar Nugroho', 700],
          ['selesai', 'Pak Sutrisno', 600],
        ],
      ],
      [
        'L5',
        'B2',
        true,
        [
          ['baru', 'Yanti Kusuma', 90],
          ['selesai', 'Pak Sutrisno', 40],
        ],
      ],
    ]);
    expect(inti.laporan[0]!.riwayat[1]!.catatan).toBe('Teknisi dijadwalkan besok pagi.');
    expect(inti.laporan.every((l) => l.foto === '' && !l.kabarRt)).toBe(true);
  });

  it('sets announcements P1 to P3 and the waiting registration D1', () => {
    const kini = jam(2026, 3, 15, 10);
    const inti = sampel(kini);
    // `dibaca` lists house ids. P3 names block A, while the other two have an empty block list.
    expect(inti.info.map((p) => [p.id, p.sematkan, p.blok, p.dibaca, p.oleh])).toEqual([
      ['P1', true, [], ['A2', 'B1', 'C1'], 'Pak Sutrisno'],
      ['P2', false, [], ['A1', 'A2', 'A3', 'B2'], 'Pak Sutrisno'],
      ['P3', false, ['A'], ['A1'], 'Pak Sutrisno'],
    ]);
    expect(tulisWaktu(inti.info[1]!.waktu)).toBe('2026-03-12T07:00:00.000');
    // The registration is 5 hours old and has no PIN. It asks for C3, which the house list shows
    // as occupied but without a name.
    expect(
      inti.daftar.map((d) => [d.id, d.rumah, d.nama, d.hp, tulisWaktu(d.waktu), d.pin]),
    ).toEqual([['D1', 'C3', 'Galih Wicaksono', '080000002001', '2026-03-15T05:00:00.000', '']]);
  });

  it('gives A4 the first section, A3 the coordinator and A3 and B4 the awards', () => {
    const kini = jam(2026, 3, 15, 10);
    const inti = sampel(kini);
    // The phone is the house's own in international form: 0800-0000-1003 loses its dashes, and the
    // leading 0 becomes 62. The sections without a head keep empty strings.
    expect(inti.bidang.map((b) => [b.id, b.rumah, b.kepala, b.hp])).toEqual([
      ['BD0', 'A4', 'Teguh Hartanto', '6280000001003'],
      ['BD1', '', '', ''],
      ['BD2', '', '', ''],
      ['BD3', '', '', ''],
    ]);
    expect(inti.koordinator.map((k) => [k.rumah, k.nama, k.hp])).toEqual([
      ['A3', 'Rini Anggraini', '6280000001002'],
    ]);
    // B1 and B2 in the first column are award ids, not houses; award B2 goes to house B4. The
    // awards date from 3 and 5 days before now.
    expect(
      inti.piagam.map((p) => [p.id, p.kategori, p.rumah, p.nama, p.oleh, tulisWaktu(p.waktu)]),
    ).toEqual([
      [
        'B1',
        'Rajin Kerja Bakti',
        'A3',
        'Rini Anggraini',
        'Pak Sutrisno',
        '2026-03-12T10:00:00.000',
      ],
      ['B2', 'Rajin Ronda', 'B4', 'Eko Susilo', 'Pak Sutrisno', '2026-03-10T10:00:00.000'],
    ]);
  });

  it('sets the sample complexes unless a complex added by the super admin exists', () => {
    const kini = jam(2026, 3, 15, 10);
    const inti = sampel(kini);
    // The empty id marks the current complex, whose name, code and house count come from the state
    // itself: 16 includes C5 and C6. The other three have fixed figures.
    expect(inti.kompleks.map((k) => [k.id, k.nama, k.admin, k.rumah, k.pengguna, k.kode])).toEqual([
      ['', 'Vodur Ovade Residence', 'Pak Sutrisno', 16, 1, 'RW71-HQ3C'],
      ['c1', 'Doderivor Ezizer Odaz', 'Bu Sulastri', 42, 37, ''],
      ['c2', 'Taman Cendana', 'Pak Suryadi', 28, 19, ''],
      ['c3', 'Griya Mutiara', 'Bu Marni', 60, 11, ''],
    ]);
    const k = new Kompleks('Baru', 'Jl. X', 'Admin', 3);
    // The id is set after construction. With this complex in the list, `contoh` leaves the list
    // alone and does not even add the row for the current complex.
    k.id = 'KABCD2345';
    const lain = new IntiUji();
    lain.kompleks = [k];
    contoh(lain);
    expect(lain.kompleks).toEqual([k]);
  });

  it('kompleksAwal takes the current profile and counts, dated back from now', () => {
    const kini = jam(2026, 3, 15, 10);
    const inti = new IntiUji();
    inti.aturJam(kini);
    inti.nama = 'Griya Kita';
    inti.kode = 'KODEKITA';
    // The house must be added before the call, since the count is taken from the state at that
    // moment. No payments exist, so both payment figures are 0.
    tambahRumah(inti);
    const [a, c1, c2, c3] = kompleksAwal(inti);
    expect([a!.nama, a!.kode, a!.rumah, a!.transaksi, a!.nilai]).toEqual([
      'Griya Kita',
      'KODEKITA',
      1,
      0,
      0,
    ]);
    // The start lies 340 days before now, and the last activity is now itself.
    expect([tulisWaktu(a!.sejak!), tulisWaktu(a!.terakhir!)]).toEqual([
      '2025-04-09T10:00:00.000',
      '2026-03-15T10:00:00.000',
    ]);
    expect([c1!.transaksi, c1!.nilai, tulisWaktu(c1!.terakhir!)]).toEqual([
      296,
      41850000,
      '2026-03-15T07:00:00.000',
    ]);
    expect([c2!.alamat, c2!.nilai, tulisWaktu(c2!.terakhir!)]).toEqual([
      'Jl. Cendana Raya, Gresik',
      9250000,
      '2026-02-20T10:00:00.000',
    ]);
    // This complex is the youngest: it started 9 days ago and was last active 26 hours ago.
    expect([c3!.transaksi, tulisWaktu(c3!.sejak!), tulisWaktu(c3!.terakhir!)]).toEqual([
      6,
      '2026-03-06T10:00:00.000',
      '2026-03-14T08:00:00.000',
    ]);
    const semua = [a!, c1!, c2!, c3!];
    expect(
      semua.every((k) => k.status === 'aktif' && !k.tinjau && k.email === '' && k.hp === ''),
    ).toBe(true);
  });

  it('orangContoh gives the spouse of A1 and the tenant of B1', () => {
    const inti = new IntiUji();
    inti.aturJam(jam(2026, 3, 15, 10));
    // Both have the role `warga`; only the relation tells spouse from tenant. The empty complex id
    // is the one used for the current complex. Their times lie 90 and 40 days back.
    expect(
      orangContoh(inti).map((o) => [
        o.id,
        o.kompleks,
        o.nama,
        o.hp,
        o.rumah,
        o.hubungan,
        o.peran,
        tulisWaktu(o.waktu),
      ]),
    ).toEqual([
      [
        'O1',
        '',
        'Nia Nugroho',
        '620000001101',
        'A1',
        'pasangan',
        'warga',
        '2025-12-15T10:00:00.000',
      ],
      [
        'O2',
        '',
        'Bayu Anggoro',
        '620000001102',
        'B1',
        'penyewa',
        'warga',
        '2026-02-03T10:00:00.000',
      ],
    ]);
  });
});

describe('sample builders outside the full sample', () => {
  it('_rumahTunggakLama puts C6 into the first block with the first free number from 6', () => {
    const inti = new IntiUji();
    inti.aturJam(jam(2026, 2, 10));
    // Number 6 in the first block is taken on purpose, so the search has to move on to 7. Block D
    // is there to show that the first block is chosen, not the last.
    tambahRumah(inti, { blok: 'B', nomor: '6' });
    tambahRumah(inti, { blok: 'D', nomor: '1' });
    _rumahTunggakLama(inti);
    // The id stays C6 even though the house stands in block B as number 7, so look it up by id and
    // never build the id from block and number.
    const c6 = inti.rumah.find((r) => r.id === 'C6')!;
    expect([c6.blok, c6.nomor, c6.nama, c6.huni]).toEqual(['B', '7', 'Imam Setiawan', 'dihuni']);
    expect(bulanTagihan(inti, 'C6')).toEqual([
      '2025-10',
      '2025-11',
      '2025-12',
      '2026-01',
      '2026-02',
    ]);
  });

  it('_rumahTunggakLama follows the block of C1 and adds nothing when there is no block', () => {
    const inti = new IntiUji();
    tambahRumah(inti, { blok: 'A', nomor: '1' });
    // The house is pushed directly because its id C1 and its block Z do not match. C6 must then
    // follow Z, although block A comes first in the list.
    inti.rumah.push(new Rumah('C1', 'Z', '1', '', '', 'dihuni'));
    _rumahTunggakLama(inti);
    expect(inti.rumah.find((r) => r.id === 'C6')?.blok).toBe('Z');
    const kosong = new IntiUji();
    expect(() => _rumahTunggakLama(kosong)).not.toThrow();
    // With no block to place the house in, no bills may be left behind either, as they would point
    // to a house that does not exist.
    expect([kosong.rumah.length, kosong.tagihan.length]).toEqual([0, 0]);
  });

  it('_piagamAwal leaves out awards whose house is missing or has no head', () => {
    const inti = new IntiUji();
    expect(_piagamAwal(inti)).toEqual([]);
    // A3 exists but has no name, so its award is left out just as if the house were missing.
    tambahRumah(inti, { blok: 'A', nomor: '3', nama: '' });
    tambahRumah(inti, { blok: 'B', nomor: '4', nama: 'Siapa Saja' });
    // The name comes from the house, so any head will do. The remaining award keeps the id B2 and
    // is not renumbered to B1.
    expect(_piagamAwal(inti).map((p) => [p.id, p.nama])).toEqual([['B2', 'Siapa Saja']]);
  });

  it('outside the default room sections have no head and there is no coordinator', () => {
    const inti = sampel(jam(2026, 3, 15, 10));
    // The room is changed after the sample is built, so the houses with the sample names are all
    // present and the room alone causes the empty result.
    inti.ruang = 'KABCD2345';
    expect(_koorAwal(inti)).toEqual([]);
    expect(_bidangContoh(inti)).toEqual(bidangAwal());
  });

  it('the coordinator and section head need the sample names', () => {
    const inti = new IntiUji();
    // Both houses exist with a head, but under another name. Unlike the awards, these two roles
    // are not given to whoever lives there.
    tambahRumah(inti, { blok: 'A', nomor: '3', nama: 'Orang Lain' });
    tambahRumah(inti, { blok: 'A', nomor: '4', nama: 'Orang Lain' });
    expect(_koorAwal(inti)).toEqual([]);
    expect(_bidangContoh(inti)).toEqual(bidangAwal());
  });

  it('_kegiatanAwal is due 14 days from today at 00:00, across the year end', () => {
    const inti = new IntiUji();
    inti.aturJam(jam(2026, 12, 25, 17, 30));
    // 25 December plus 14 days is 8 January of the next year; the 17:30 of the clock is dropped.
    expect(tulisWaktu(_kegiatanAwal(inti)[0]!.sampai)).toBe('2027-01-08T00:00:00.000');
  });
});

describe('sample images', () => {
  const ukuran: [string, string, number, number][] = [
    ['receipt 1', KUITANSI_1, 300, 380],
    ['receipt 2', KUITANSI_2, 300, 380],
    ['receipt 3', KUITANSI_3, 300, 380],
    ['receipt 4', KUITANSI_4, 300, 300],
    ['transfer proof', BUKTI_TRANSFER, 300, 400],
  ];
  it.each(ukuran)('%s is an 8-bit palette PNG of its size, 1.8 to 3 KB', (_, b64, w, h) => {
    const png = Buffer.from(b64, 'base64');
    // These eight bytes are the fixed PNG signature. The first chunk follows: four bytes of
    // length, then its type at byte 12, which must be IHDR.
    expect(png.subarray(0, 8)).toEqual(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]));
    expect(png.subarray(12, 16).toString('latin1')).toBe('IHDR');
    // IHDR holds the width at byte 16 and the height at 20, both big-endian, then the bit depth at
    // 24 and the colour type at 25, where 3 means a palette.
    expect([png.readUInt32BE(16), png.readUInt32BE(20), png[24], png[25]]).toEqual([w, h, 8, 3]);
    expect(png.length).toBeGreaterThanOrEqual(1800);
    expect(png.length).toBeLessThanOrEqual(3072);
    // Node skips characters that are not base64 when decoding. Encoding again and comparing
    // catches stray characters or line breaks in the constant that the checks above would not
    // notice.
    expect(png.toString('base64')).toBe(b64);
  });
});
