/*
 * Checks the resident's feed and the helpers for announcements, reports, open activities and the
 * progress bar, down to the exact Indonesian texts and their order. Each test builds its own state
 * with siapkan, giving a clock time and a role, then adds records through the fixture helpers or
 * pushes them straight into the lists. Many tests go on to change that same state, by moving the
 * clock, switching the account or settling a payment, and look again, so the statements within a
 * test depend on their order.
 */
import { describe, expect, it } from 'vitest';
import {
  kegiatanBaru,
  masukSebagai,
  siapkan,
  tagihanBaru,
  trxBaru,
  w,
} from '../../../test/komunitasFixture';
import { aksi } from '../aksi';
import {
  infoTerlihat,
  kegiatanBuka,
  kemajuan,
  laporanTerlihat,
  notif,
  pembacaLapor,
} from './kabar';
import { Bidang, Koordinator } from '../model/kompleks';
import { Laporan, Riwayat } from '../model/laporan';
import { Pengingat } from '../model/pengingat';
import { Pengumuman } from '../model/pengumuman';
import { Piagam } from '../model/penghargaan';
import { Diskon, Pemutihan } from '../model/keringanan';
import { tulisWaktu } from '../dasar/waktu';

/**
 * Lies before the 20 March due date, so the March bill is open but not late, while those of
 * January and February are late.
 */
const SEKARANG = '2026-03-14T09:00';
type Uji = ReturnType<typeof siapkan>;

/** The feed as [title, body, time] triples. */
const ringkas = (inti: Uji): [string, string, string][] =>
  notif(inti).map((n) => [n.judul, n.isi, tulisWaktu(n.waktu)]);

describe('notif: dues', () => {
  // Two of the four bills are late: 150,000 for January and 160,000 for February give Rp310.000.
  // March is open but not counted in the total, and April doesn't show up at all.
  it('counts late bills and falls back to the arrears total when no reminder is current', () => {
    const inti = siapkan(SEKARANG, 'warga');
    tagihanBaru(inti, 'A1', '2026-01');
    tagihanBaru(inti, 'A1', '2026-02', 160000);
    tagihanBaru(inti, 'A1', '2026-03');
    tagihanBaru(inti, 'A1', '2026-04');
    const [item] = notif(inti);
    expect(item).toMatchObject({
      jenis: 'tagihan',
      judul: 'IPL menunggak 2 bulan',
      isi: 'Total Rp310.000, sejak Januari 2026.',
      data: null,
    });
    // The item carries the due date of the newest open bill, March, and not that of the oldest
    // late one. It can therefore lie ahead of the clock.
    expect(item?.waktu).toEqual(w('2026-03-20'));
  });

  // The bill item is dated 1 March, the start of its month, so the announcement of 14 March sorts
  // above it.
  it('names the one open bill that is not late, dated on its month, after items of today', () => {
    const inti = siapkan(SEKARANG, 'warga');
    tagihanBaru(inti, 'A1', '2026-03');
    inti.info.push(new Pengumuman('P1', 'Rapat', 'Malam ini', 'Admin', w(SEKARANG)));
    expect(ringkas(inti)).toEqual([
      ['Rapat', 'Malam ini', '2026-03-14T09:00:00.000'],
      ['Tagihan IPL Maret 2026', 'Jatuh tempo 20 Mar 2026.', '2026-03-01T00:00:00.000'],
    ]);
  });

  it('uses the current reminder filled for the house as the body', () => {
    const inti = siapkan(SEKARANG, 'warga');
    // Both placeholders are filled from the house's open bill, and the result replaces the "Jatuh
    // tempo" text.
    inti.pengingat = [new Pengingat(1, 'Ingat IPL [bulan] sebesar [jumlah].', true)];
    tagihanBaru(inti, 'A1', '2026-03');
    expect(notif(inti)[0]?.isi).toBe('Ingat IPL Maret 2026 sebesar Rp150.000.');
  });

  it('is empty with no house chosen, for officers and with no account', () => {
    const inti = siapkan(SEKARANG, 'warga');
    tagihanBaru(inti, 'A1', '2026-01');
    // An account with two houses and none chosen: the late January bill of A1 must not appear.
    masukSebagai(inti, 'warga', ['A1', 'A2']);
    inti.rumahAktif = '';
    expect(notif(inti)).toEqual([]);
    masukSebagai(inti, 'admin');
    // A house is set again here, so the empty result comes from the role alone.
    inti.rumahAktif = 'A1';
    expect(notif(inti)).toEqual([]);
    inti.akun = null;
    expect(notif(inti)).toEqual([]);
  });
});

describe('notif: payments', () => {
  it('shows a mismatch note only on the newest payment of a purpose', () => {
    const inti = siapkan(SEKARANG, 'warga');
    // Rejected and not yet settled, so its note shows as long as no newer payment has the same
    // purpose.
    trxBaru(inti, 'IPL-1', 'A1', 150000, { dibuat: '2026-03-01', tolak: 'Nominal beda' });
    expect(notif(inti).map((n) => n.judul)).toEqual(['Bukti transfer belum cocok']);
    // Also a dues payment, newer and without a note. It hides the mismatch of IPL-1 although that
    // one is unchanged.
    trxBaru(inti, 'IPL-2', 'A1', 150000, { dibuat: '2026-03-02' });
    expect(notif(inti)).toEqual([]);
    const baru = trxBaru(inti, 'IPL-3', 'A1', 150000, { tolak: 'Buram' });
    // A contribution to G1 is a purpose of its own, so it neither hides the dues payment nor is
    // hidden by it. The next payment belongs to house A2 and must stay out.
    trxBaru(inti, 'URN-4', 'A1', 20000, { kegiatan: 'G1', tolak: 'Salah' });
    trxBaru(inti, 'IPL-5', 'A2', 150000, { tolak: 'Rumah lain' });
    const item = notif(inti).find((n) => n.isi === 'Buram');
    expect(item).toMatchObject({ jenis: 'tagihan', data: baru });
    // A mismatch item is dated with the current time, so it stays near the top until it is
    // resolved.
    expect(item?.waktu).toEqual(w(SEKARANG));
    // Both notes carry the same time, so the texts are sorted to keep the check free of the order
    // between them.
    expect(
      notif(inti)
        .map((n) => n.isi)
        .sort(),
    ).toEqual(['Buram', 'Salah']);
    // Settling the payment drops its note even though tolak is still filled.
    baru.status = 'lunas';
    baru.dibayar = w(SEKARANG);
    expect(notif(inti).map((n) => n.isi)).toEqual(['Salah']);
  });

  it('tells of settled and refunded payments while their news flag is set', () => {
    const inti = siapkan(SEKARANG, 'warga');
    kegiatanBaru(inti, 'G1', 'HUT RI', 0, '2026-08-17');
    // Two bill ids make the purpose read "IPL 2 bulan".
    const t1 = trxBaru(inti, 'IPL-1', 'A1', 300123, {
      dibayar: '2026-03-02T10:00',
      kabar: true,
      tagihan: ['T1', 'T2'],
    });
    trxBaru(inti, 'URN-2', 'A1', 20000, { kegiatan: 'G1', dibayar: '2026-03-03', kabar: true });
    // No activity G9 exists in this state, so the text falls back to "Urunan kegiatan" without a
    // name.
    trxBaru(inti, 'URN-3', 'A1', 20000, { kegiatan: 'G9', dibayar: '2026-03-04', kabar: true });
    // The refund item must quote the returned 50,000 and not the 150,000 paid.
    const t4 = trxBaru(inti, 'IPL-4', 'A1', 150000, {
      dibayar: '2026-03-05',
      kabar: true,
      kembali: 50000,
    });
    t4.status = 'dikembalikan';
    // Settled like the others but without the news flag, so it adds no item.
    trxBaru(inti, 'IPL-5', 'A1', 150000, { dibayar: '2026-03-06' });
    // The house has contributed to HUT RI, so the activity itself is not listed.
    expect(ringkas(inti)).toEqual([
      [
        'Kelebihan bayar dikembalikan',
        'Rp50.000 sudah dikembalikan bendahara, ketuk untuk melihat buktinya.',
        '2026-03-05T00:00:00.000',
      ],
      [
        'Pembayaran diterima',
        'Urunan kegiatan, Rp20.000. Sudah diverifikasi bendahara, ketuk untuk melihat bukti bayar.',
        '2026-03-04T00:00:00.000',
      ],
      [
        'Pembayaran diterima',
        'Urunan HUT RI, Rp20.000. Sudah diverifikasi bendahara, ketuk untuk melihat bukti bayar.',
        '2026-03-03T00:00:00.000',
      ],
      [
        'Pembayaran diterima',
        'IPL 2 bulan, Rp300.123. Sudah diverifikasi bendahara, ketuk untuk melihat bukti bayar.',
        '2026-03-02T10:00:00.000',
      ],
    ]);
    // Opening one payment clears its flag alone, which leaves three of the four items.
    aksi(inti, 'bacaKabar', ['IPL-1']);
    expect(t1.kabar).toBe(false);
    expect(notif(inti)).toHaveLength(3);
  });
});

describe('notif: write-offs and discounts', () => {
  it('shows write-offs made or cancelled and open discounts with news', () => {
    const inti = siapkan(SEKARANG, 'warga');
    const bulan = [w('2026-01-01'), w('2026-02-01')];
    inti.pemutihan.push(
      new Pemutihan('W1', 'A1', 'Pak A1', 'x', 'Admin', bulan, 300000, w('2026-03-10')),
    );
    // Made on 1 February but cancelled on 11 March. The item takes the cancellation date, which
    // puts it above the write-off of 10 March.
    inti.pemutihan.push(
      new Pemutihan(
        'W2',
        'A1',
        'Pak A1',
        'x',
        'Admin',
        bulan.slice(0, 1),
        150000,
        w('2026-02-01'),
        w('2026-03-11'),
      ),
    );
    // The last argument switches the news flag off, so this write-off stays hidden; the one after
    // it belongs to another house.
    inti.pemutihan.push(
      new Pemutihan('W3', 'A1', 'Pak A1', 'x', 'Admin', bulan, 1, w('2026-03-12'), null, false),
    );
    inti.pemutihan.push(
      new Pemutihan('W4', 'A2', 'Bu A2', 'x', 'Admin', bulan, 1, w('2026-03-12')),
    );
    inti.diskon.push(new Diskon('C1', 'A1', 'Pak A1', 'x', 'Admin', 25000, w('2026-03-09')));
    // Already used by payment IPL-9, so it is no longer on offer.
    inti.diskon.push(new Diskon('C2', 'A1', 'Pak A1', 'x', 'Admin', 1, w('2026-03-09'), 'IPL-9'));
    // Ended on 10 March without being used, which hides it as well.
    inti.diskon.push(
      new Diskon('C3', 'A1', 'Pak A1', 'x', 'Admin', 1, w('2026-03-09'), '', w('2026-03-10')),
    );
    expect(ringkas(inti)).toEqual([
      [
        'Pemutihan IPL dibatalkan',
        'Januari 2026 kembali menjadi tagihan.',
        '2026-03-11T00:00:00.000',
      ],
      [
        'IPL Rp300.000 diputihkan',
        'Januari 2026, Februari 2026 tidak perlu dibayar.',
        '2026-03-10T00:00:00.000',
      ],
      [
        'Anda mendapat diskon IPL Rp25.000',
        'Berlaku bila semua tagihan dibayar sekaligus.',
        '2026-03-09T00:00:00.000',
      ],
    ]);
  });
});

describe('notif: awards, activities, reports, announcements', () => {
  it('sums up new awards in one item', () => {
    const inti = siapkan(SEKARANG, 'warga');
    inti.piagam.push(
      new Piagam('B1', 'Juara Lomba', 'A1', 'Pak A1', 'x', 'Admin', w('2026-03-01')),
    );
    const satu = notif(inti);
    expect(satu.map((n) => [n.jenis, n.judul, n.isi])).toEqual([
      [
        'info',
        'Anda mendapat penghargaan Juara Lomba',
        'Terima kasih sudah menjadi warga yang baik. Ketuk untuk melihat koleksi Anda.',
      ],
    ]);
    // The item carries the list of new awards, not a single award, even when there is just one.
    expect(satu[0]?.data).toHaveLength(1);
    inti.piagam.push(
      new Piagam('B2', 'Rajin Ronda', 'A1', 'Pak A1', 'x', 'Admin', w('2026-03-02')),
    );
    // From two awards on, the title gives the number and drops the name.
    expect(notif(inti)[0]?.judul).toBe('Anda mendapat 2 penghargaan');
    // Looking at the collection marks the awards as seen, so the whole item goes away.
    aksi(inti, 'lihatBadge', []);
    expect(notif(inti)).toEqual([]);
  });

  it('lists an open activity until it is opened, paid or over', () => {
    const inti = siapkan(SEKARANG, 'warga');
    // A nominal of 0 reads "Sukarela" in place of an amount, and the last day is today, so the
    // activity still counts as open.
    kegiatanBaru(inti, 'G1', 'Kerja bakti', 0, '2026-03-14');
    kegiatanBaru(inti, 'G2', 'HUT RI', 50000, '2026-08-17');
    // Both items carry the current time, so the sort leaves them in the order of inti.kegiatan,
    // where the activity added last comes first.
    expect(ringkas(inti)).toEqual([
      ['Urunan HUT RI', 'Rp50.000 per rumah, sampai 17 Agu 2026.', '2026-03-14T09:00:00.000'],
      ['Urunan Kerja bakti', 'Sukarela, sampai 14 Mar 2026.', '2026-03-14T09:00:00.000'],
    ]);
    aksi(inti, 'bacaKeg', ['G2']);
    expect(notif(inti).map((n) => n.judul)).toEqual(['Urunan Kerja bakti']);
    // One day later G1 is over, and G2 has been read already, so nothing is left.
    inti.aturJam(w('2026-03-15'));
    expect(notif(inti)).toEqual([]);
    inti.aturJam(w(SEKARANG));
    // A contribution that isn't settled doesn't count yet: the one remaining item is still the
    // activity.
    const t = trxBaru(inti, 'URN-1', 'A1', 10000, { kegiatan: 'G1' });
    expect(notif(inti)).toHaveLength(1);
    // Once the contribution is settled, the house has taken part and the activity leaves the feed.
    t.status = 'lunas';
    t.dibayar = w(SEKARANG);
    expect(notif(inti)).toEqual([]);
  });

  it("shows answered reports of the resident's own filing", () => {
    const inti = siapkan(SEKARANG, 'warga');
    // The first step of a report names who filed it, which is what separates L3, filed by Bu A1,
    // from the viewer's own reports.
    const langkah = (oleh: string) => new Riwayat('baru', '', oleh, w('2026-03-01'));
    inti.laporan.push(
      new Laporan(
        'L1',
        'A1',
        'Lainnya',
        'Lampu',
        'x',
        '',
        [langkah('Pak A1'), new Riwayat('diproses', '', 'Admin', w('2026-03-05'))],
        { dilihat: false },
      ),
      new Laporan(
        'L2',
        'A1',
        'Lainnya',
        'Sampah',
        'x',
        '',
        [langkah('Pak A1'), new Riwayat('selesai', 'Sudah diangkut', 'Admin', w('2026-03-06'))],
        { dilihat: false },
      ),
      new Laporan(
        'L3',
        'A1',
        'Lainnya',
        'Anak',
        'x',
        '',
        [langkah('Bu A1'), new Riwayat('selesai', 'x', 'Admin', w('2026-03-07'))],
        { dilihat: false },
      ),
      new Laporan('L4', 'A1', 'Lainnya', 'Dilihat', 'x', '', [langkah('Pak A1')]),
    );
    // L1 has no note on its last step and falls back to the status label, while L2 shows its note.
    // L3 has another filer and L4 counts as seen, so both are missing.
    expect(ringkas(inti)).toEqual([
      ['Laporan "Sampah"', 'Sudah diangkut', '2026-03-06T00:00:00.000'],
      ['Laporan "Lampu"', 'Status menjadi Diproses.', '2026-03-05T00:00:00.000'],
    ]);
    expect(notif(inti).every((n) => n.jenis === 'laporan')).toBe(true);
  });

  it('shows visible announcements not yet read by the house', () => {
    const inti = siapkan(SEKARANG, 'warga');
    // House A1 is in block A: P2 is meant for block B alone, and P3 has been read by the house. P4
    // names both blocks and so reaches it.
    inti.info.push(
      new Pengumuman('P1', 'Semua', 'a', 'Admin', w('2026-03-01')),
      new Pengumuman('P2', 'Blok B', 'b', 'Admin', w('2026-03-02'), { blok: ['B'] }),
      new Pengumuman('P3', 'Dibaca', 'c', 'Admin', w('2026-03-03'), { dibaca: ['A1'] }),
      new Pengumuman('P4', 'Blok A', 'd', 'Admin', w('2026-03-04'), { blok: ['A', 'B'] }),
    );
    expect(notif(inti).map((n) => [n.jenis, n.judul])).toEqual([
      ['info', 'Blok A'],
      ['info', 'Semua'],
    ]);
  });
});

describe('infoTerlihat', () => {
  // One announcement per case: plain old and new ones, pinned, pinned but withdrawn, pinned but
  // expired yesterday, ending today, and meant for another block.
  function semua(inti: Uji): void {
    inti.info.push(
      new Pengumuman('P1', 'Lama', '', 'A', w('2026-01-01')),
      new Pengumuman('P2', 'Sematan tarik', '', 'A', w('2026-03-10'), {
        sematkan: true,
        ditarik: true,
      }),
      new Pengumuman('P3', 'Sematan', '', 'A', w('2026-02-01'), { sematkan: true }),
      new Pengumuman('P4', 'Baru', '', 'A', w('2026-03-05')),
      new Pengumuman('P5', 'Habis', '', 'A', w('2026-03-06'), {
        sampai: w('2026-03-13'),
        sematkan: true,
      }),
      new Pengumuman('P6', 'Sampai hari ini', '', 'A', w('2026-03-07'), {
        sampai: w('2026-03-14'),
      }),
      new Pengumuman('P7', 'Blok B', '', 'A', w('2026-03-08'), { blok: ['B'] }),
    );
  }

  it('for officers: every announcement, pinned and showing ones first, then newest first', () => {
    const inti = siapkan(SEKARANG, 'bendahara');
    semua(inti);
    // P3 leads despite its February date because it is pinned and showing. P2 and P5 are pinned
    // but not showing, so they fall back into date order with the rest.
    expect(infoTerlihat(inti).map((p) => p.id)).toEqual(['P3', 'P2', 'P7', 'P6', 'P5', 'P4', 'P1']);
    // Only the resident role narrows the list, so a state without an account gets all seven as
    // well.
    inti.akun = null;
    expect(infoTerlihat(inti)).toHaveLength(7);
  });

  it("for a resident: only those showing now and meant for the house's block", () => {
    const inti = siapkan(SEKARANG, 'warga');
    semua(inti);
    expect(infoTerlihat(inti).map((p) => p.id)).toEqual(['P3', 'P6', 'P4', 'P1']);
    // P6 was shown through its last day, 14 March, and disappears the day after.
    inti.aturJam(w('2026-03-15'));
    expect(infoTerlihat(inti).map((p) => p.id)).toEqual(['P3', 'P4', 'P1']);
  });
});

describe('pembacaLapor', () => {
  // The viewer is the resident Pak A1 acting for A1; A2 is in block A, B1 in block B.
  const kabidA1 = new Bidang('D1', 'Keamanan', 'A1', 'Pak A1', '');
  const kabidB1 = new Bidang('D1', 'Keamanan', 'B1', 'Pak B1', '');
  // A section without a head: it exists but must not bring "kepala bidang" into the sentence.
  const tanpaKepala = new Bidang('D1', 'Keamanan', '', '', '');
  const koorA1 = new Koordinator('A1', 'Pak A1', '');
  const koorA2 = new Koordinator('A2', 'Bu A2', '');
  const koorB1 = new Koordinator('B1', 'Pak B1', '');
  // Each row holds a label, the expected tail, the sections, the coordinators and the house
  // reported about. The viewer's own duties matter as much as the house: a reader group is left
  // out when the viewer belongs to it. For the unknown house X9 no block can be found, so no
  // coordinator is named although one exists.
  it.each([
    ['no head and no coordinator', ' dan pengurus', [tanpaKepala], [], 'A1'],
    [
      'a head and the block’s coordinator',
      ', pengurus, kepala bidang, dan koordinator blok',
      [kabidB1],
      [koorA2],
      'A1',
    ],
    ['a viewer who heads a section', ', pengurus, dan koordinator blok', [kabidA1], [koorA2], 'A1'],
    ['a viewer who coordinates a block', ' dan pengurus', [kabidA1], [koorA1], 'A1'],
    ['another block’s coordinator only', ' dan pengurus', [], [koorB1], 'A1'],
    ['a coordinator of the house’s block', ', pengurus, dan koordinator blok', [], [koorB1], 'B1'],
    ['a house that has gone', ', pengurus, dan kepala bidang', [kabidB1], [koorA2], 'X9'],
  ])('with %s reads %j', (_, tail, bidang, koor, rumah) => {
    const inti = siapkan(SEKARANG, 'warga');
    inti.bidang = bidang;
    inti.koordinator = koor;
    expect(pembacaLapor(inti, rumah)).toBe(tail);
  });
});

describe('laporanTerlihat and kegiatanBuka', () => {
  it('gives the admin every report and others none', () => {
    const inti = siapkan(SEKARANG, 'admin');
    const l = (id: string, rumah: string) =>
      new Laporan(id, rumah, 'Lainnya', id, '', '', [
        new Riwayat('baru', '', 'Pak A1', w('2026-03-01')),
      ]);
    // Both reports were filed by Pak A1 but concern different houses, so the resident acting for
    // A1 gets L1 alone in the last check.
    inti.laporan.push(l('L2', 'A2'), l('L1', 'A1'));
    expect(laporanTerlihat(inti).map((x) => x.id)).toEqual(['L2', 'L1']);
    masukSebagai(inti, 'bendahara');
    // The treasurer is an officer too, yet gets no reports.
    expect(laporanTerlihat(inti)).toEqual([]);
    masukSebagai(inti, 'warga');
    expect(laporanTerlihat(inti).map((x) => x.id)).toEqual(['L1']);
  });

  it('keeps an activity open through its last day', () => {
    const inti = siapkan('2026-08-17T23:59', 'warga');
    // The hour stored in the last day has no effect: G2 is stored with 08:00 and is still open at
    // 23:59, while G1 ended the day before.
    kegiatanBaru(inti, 'G1', 'Lewat', 0, '2026-08-16T23:00');
    kegiatanBaru(inti, 'G2', 'Hari ini', 0, '2026-08-17T08:00');
    expect(kegiatanBuka(inti).map((g) => g.id)).toEqual(['G2']);
    inti.aturJam(w('2026-08-18'));
    expect(kegiatanBuka(inti)).toEqual([]);
  });
});

describe('kemajuan', () => {
  // Turns the months into pairs such as ['2025-10', bill id], with null where the month has no
  // bill.
  const baris = (inti: Uji, h: string): [string, string | null][] =>
    kemajuan(inti, h).map(([m, t]) => [tulisWaktu(m).slice(0, 7), t?.id ?? null]);

  it('starts at the oldest unpaid month of last year, keeping last year only where bills exist', () => {
    const inti = siapkan(SEKARANG, 'warga');
    // The oldest unpaid bill, so the bar starts in October.
    const okt = tagihanBaru(inti, 'A1', '2025-10');
    const des = tagihanBaru(inti, 'A1', '2025-12', 150000, 'IPL-1');
    // Paid and older than October, so it falls before the start and is left out although a bill
    // exists.
    tagihanBaru(inti, 'A1', '2025-05', 150000, 'IPL-0');
    const feb = tagihanBaru(inti, 'A1', '2026-02');
    // A bill of another house: March must stay null for A1.
    tagihanBaru(inti, 'A2', '2026-03');
    const hasil = baris(inti, 'A1');
    // November 2025 has no bill and is skipped, whereas January 2026 stays as null because months
    // of this year are kept without one.
    expect(hasil.slice(0, 5)).toEqual([
      ['2025-10', okt.id],
      ['2025-12', des.id],
      ['2026-01', null],
      ['2026-02', feb.id],
      ['2026-03', null],
    ]);
    expect(hasil.map(([m]) => m).slice(2)).toEqual(
      Array.from({ length: 12 }, (_, i) => `2026-${String(i + 1).padStart(2, '0')}`),
    );
  });

  it('is the twelve months of this year when nothing older is unpaid', () => {
    const inti = siapkan(SEKARANG, 'warga');
    // Last year's bill is paid, so it doesn't pull the start back and the bar begins in January.
    tagihanBaru(inti, 'A1', '2025-11', 150000, 'IPL-1');
    const hasil = baris(inti, 'A1');
    expect(hasil).toHaveLength(12);
    expect(hasil[0]).toEqual(['2026-01', null]);
    expect(hasil[11]).toEqual(['2026-12', null]);
  });
});
