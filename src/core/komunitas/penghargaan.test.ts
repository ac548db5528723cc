/*
 * Builds small housing complexes at a fixed clock, lets the award computation run over their
 * bills, reports, contributions and certificates, and compares the result with the expected
 * houses, periods and final flags. Most cases go through the full award list and filter it by
 * kind, while block ranking, keys and unseen awards are read through their own functions. Many
 * pairs of cases differ by one millisecond around midnight, because month, due day and year limits
 * decide both who wins and when an award becomes final. The later cases cover the order of the
 * list, the service's list for residents and the reuse of one computation until the state changes.
 */
import { describe, expect, it } from 'vitest';
import { aksi } from '../aksi';
import { Akun } from '../model/kompleks';
import { notif } from './kabar';
import { badgePajang, badgePenerima, badgeRumah, peringkatBadge } from './peringkat';
import { Penghargaan, Piagam } from '../model/penghargaan';
import { _semuaBadge, badgeBaru, blokTerkompak, kunciBadge } from './penghargaan';
import type { JenisBadge } from '../model/enums';
import { tulisWaktu } from '../dasar/waktu';
import type { IntiUji } from '../../../test/intiUji';
import {
  keadaan,
  kegiatan,
  laporanSelesai,
  lunas,
  piagam,
  putih,
  rumah,
  tagihan,
  w,
} from '../../../test/penghargaanFixture';

/** [house, period, final] of the awards of one kind, in list order. */
function dari(inti: IntiUji, jenis: JenisBadge): [string, string, boolean][] {
  // The list order is kept, so a toEqual on this result also pins the order of houses and periods.
  // Cutting the written time to 10 characters leaves the local date, such as 2026-03-01, which is
  // the start of the period and not the day the award was earned.
  return _semuaBadge(inti)
    .filter((p) => p.jenis === jenis)
    .map((p) => [p.rumah, tulisWaktu(p.periode).slice(0, 10), p.tetap]);
}

/**
 * A house appears once per award, so one that earns the same kind in two months is listed twice.
 */
const rumahDari = (inti: IntiUji, jenis: JenisBadge): string[] => dari(inti, jenis).map(([h]) => h);

describe('kilat', () => {
  // Four houses with a March bill, of which A1 and A2 pay on the same day at 08:00 and 21:00 and
  // A3 the next morning. The clock is the parameter, because the same payments give a provisional
  // or a final award depending on when they are looked at.
  function maret(jam: string): IntiUji {
    const inti = keadaan(jam);
    for (const id of ['A1', 'A2', 'A3', 'A4']) rumah(inti, id);
    tagihan(inti, 'A1', '2026-03', { dibayar: '2026-03-03T08:00' });
    tagihan(inti, 'A2', '2026-03', { dibayar: '2026-03-03T21:00' });
    tagihan(inti, 'A3', '2026-03', { dibayar: '2026-03-04T07:00' });
    // Paid before March began: not in the race.
    tagihan(inti, 'A4', '2026-03', { dibayar: '2026-02-25T10:00' });
    return inti;
  }

  // The race is decided by day and not by hour, so A2's payment at 21:00 ties with A1's at 08:00.
  // While 3 March lasts another house could still join the winners, hence the false flag; at 00:00
  // on 4 March the group is closed and the flag turns true.
  it('goes to everyone who paid on the first payment day, provisional on that day', () => {
    expect(dari(maret('2026-03-03T23:59:59.999'), 'kilat')).toEqual([
      ['A1', '2026-03-01', false],
      ['A2', '2026-03-01', false],
    ]);
    expect(dari(maret('2026-03-04T00:00'), 'kilat')).toEqual([
      ['A1', '2026-03-01', true],
      ['A2', '2026-03-01', true],
    ]);
  });

  // The two payments lie one millisecond apart on either side of the start of March. A1's is an
  // advance payment and does not set the first payment day, so A2 wins with the very first moment
  // of the month.
  it('ignores advance payments; a payment at 00:00 of the first day takes part', () => {
    const inti = keadaan('2026-03-10');
    rumah(inti, 'A1');
    rumah(inti, 'A2');
    tagihan(inti, 'A1', '2026-03', { dibayar: '2026-02-28T23:59:59.999' });
    tagihan(inti, 'A2', '2026-03', { dibayar: '2026-03-01T00:00' });
    expect(rumahDari(inti, 'kilat')).toEqual(['A2']);
  });

  it.each([
    ['exempt', { huni: 'bebas' as const }],
    ['without an account holder', { nama: '' }],
  ])('skips a house that is %s even when it paid first', (_, o) => {
    const inti = keadaan('2026-03-10');
    rumah(inti, 'A1', o);
    rumah(inti, 'A2');
    tagihan(inti, 'A1', '2026-03', { dibayar: '2026-03-01T08:00' });
    tagihan(inti, 'A2', '2026-03', { dibayar: '2026-03-02T08:00' });
    for (const jenis of ['kilat', 'tertib', 'depan'] as const) {
      expect(rumahDari(inti, jenis)).not.toContain('A1');
    }
    // A1's payment on 1 March must not set the first payment day either, or A2, who paid on the
    // 2nd, would be left without the award.
    expect(rumahDari(inti, 'kilat')).toEqual(['A2']);
  });

  // The clock stands at 10 March while the bill and its payment belong to April, so a payment
  // dated ahead of the clock must not produce an award.
  it('gives nothing for a month after the current one', () => {
    const inti = keadaan('2026-03-10');
    rumah(inti, 'A1');
    tagihan(inti, 'A1', '2026-04', { dibayar: '2026-04-02T08:00' });
    expect(dari(inti, 'kilat')).toEqual([]);
  });
});

describe('tertib', () => {
  // February is settled on 5 March, too late for February's own award but before March's due day
  // ends. That lets the March payment alone decide the March award. The default clock of 25 March
  // lies after the due day, which in this fixture is the 20th.
  function kasus(bayarMaret: string, jam = '2026-03-25'): IntiUji {
    const inti = keadaan(jam);
    rumah(inti, 'A1');
    tagihan(inti, 'A1', '2026-02', { dibayar: '2026-03-05T10:00' });
    tagihan(inti, 'A1', '2026-03', { dibayar: bayarMaret });
    return inti;
  }

  it('is earned when every bill up to the month was settled before the due day ended', () => {
    expect(dari(kasus('2026-03-20T23:59:59.999'), 'tertib')).toContainEqual([
      'A1',
      '2026-03-01',
      true,
    ]);
    // One millisecond later than the case above, the March award is gone. The empty list also
    // shows that the late February payment earns nothing for February.
    expect(rumahDari(kasus('2026-03-21T00:00'), 'tertib')).toEqual([]);
  });

  // A1 paid March on time, yet its open February bill still costs it the award. A2's February bill
  // was written off, so it does not stand in the way of March, but it earns no February award
  // either: the result holds March alone.
  it('is lost to an earlier bill still unpaid, and not to one written off', () => {
    const inti = keadaan('2026-03-25');
    rumah(inti, 'A1');
    rumah(inti, 'A2');
    tagihan(inti, 'A1', '2026-02');
    tagihan(inti, 'A1', '2026-03', { dibayar: '2026-03-02T10:00' });
    tagihan(inti, 'A2', '2026-02', { putih: 'W1' });
    tagihan(inti, 'A2', '2026-03', { dibayar: '2026-03-02T10:00' });
    expect(dari(inti, 'tertib')).toEqual([['A2', '2026-03-01', true]]);
  });

  // The clock is already in late March and A1 has no debt, but without a March bill there is
  // nothing to be on time with, so February is the one month listed.
  it('needs a bill of the month itself', () => {
    const inti = keadaan('2026-03-25');
    rumah(inti, 'A1');
    tagihan(inti, 'A1', '2026-02', { dibayar: '2026-02-02T10:00' });
    expect(dari(inti, 'tertib')).toEqual([['A1', '2026-02-01', true]]);
  });
});

describe('kompak and blokTerkompak', () => {
  it('is never given with a single block', () => {
    const inti = keadaan('2026-05-01');
    rumah(inti, 'A1');
    tagihan(inti, 'A1', '2026-03', { dibayar: '2026-03-02T10:00' });
    expect(dari(inti, 'kompak')).toEqual([]);
  });

  // Block A has both of its bills paid and block B none. The exempt A3 lives in the winning block
  // but gets no award. Unlike the first-payer award, this one is not shown provisionally: it is
  // absent until the last millisecond of March and appears as final at 00:00 on 1 April.
  it('is given to every eligible house of the leading block from the 1st of the next month', () => {
    const buat = (jam: string): IntiUji => {
      const inti = keadaan(jam);
      rumah(inti, 'A1');
      rumah(inti, 'A2');
      rumah(inti, 'A3', { huni: 'bebas' });
      rumah(inti, 'B1', { blok: 'B' });
      tagihan(inti, 'A1', '2026-03', { dibayar: '2026-03-02T10:00' });
      tagihan(inti, 'A2', '2026-03', { dibayar: '2026-03-03T10:00' });
      tagihan(inti, 'B1', '2026-03');
      return inti;
    };
    expect(dari(buat('2026-03-31T23:59:59.999'), 'kompak')).toEqual([]);
    const inti = buat('2026-04-01T00:00');
    expect(dari(inti, 'kompak')).toEqual([
      ['A1', '2026-03-01', true],
      ['A2', '2026-03-01', true],
    ]);
    expect(_semuaBadge(inti).find((p) => p.jenis === 'kompak')?.blok).toBe('A');
  });

  // Both blocks are fully paid, so the paid share cannot separate them. Block A's last payment
  // falls on 6 March, made by its empty house, and hariB sets the last day of block B: the 5th
  // puts B ahead, the 7th puts A ahead.
  function duaBlok(hariB: string): IntiUji {
    const inti = keadaan('2026-04-10');
    rumah(inti, 'A1');
    rumah(inti, 'A2', { huni: 'kosong' });
    rumah(inti, 'B1', { blok: 'B' });
    rumah(inti, 'B2', { blok: 'B' });
    tagihan(inti, 'A1', '2026-03', { dibayar: '2026-03-05T10:00' });
    tagihan(inti, 'A2', '2026-03', { dibayar: '2026-03-06T10:00' });
    tagihan(inti, 'B1', '2026-03', { dibayar: '2026-03-05T09:00' });
    tagihan(inti, 'B2', '2026-03', { dibayar: hariB });
    return inti;
  }

  it('ranks full blocks by the earlier last payment day', () => {
    expect(blokTerkompak(duaBlok('2026-03-05T20:00'), w('2026-03-01'))).toEqual(['B']);
    expect(blokTerkompak(duaBlok('2026-03-07T08:00'), w('2026-03-01'))).toEqual(['A']);
  });

  it('on the same last day prefers the higher occupied share, and both win a full tie', () => {
    const buat = (kosongTakBayar: boolean): IntiUji => {
      const inti = keadaan('2026-04-10');
      // Both blocks: 2 of 3 paid, last on 6 March. Block B's unpaid house is the empty one.
      rumah(inti, 'A1');
      rumah(inti, 'A2', { huni: 'kosong' });
      rumah(inti, 'A3');
      rumah(inti, 'B1', { blok: 'B' });
      rumah(inti, 'B2', { blok: 'B', huni: kosongTakBayar ? 'dihuni' : 'kosong' });
      rumah(inti, 'B3', { blok: 'B', huni: kosongTakBayar ? 'kosong' : 'dihuni' });
      tagihan(inti, 'A1', '2026-03', { dibayar: '2026-03-05T10:00' });
      tagihan(inti, 'A2', '2026-03', { dibayar: '2026-03-06T10:00' });
      tagihan(inti, 'A3', '2026-03');
      tagihan(inti, 'B1', '2026-03', { dibayar: '2026-03-06T07:00' });
      tagihan(inti, 'B2', '2026-03', { dibayar: '2026-03-06T08:00' });
      tagihan(inti, 'B3', '2026-03');
      return inti;
    };
    // With true, both occupied houses of B paid (2 of 2), while in A one of two occupied houses
    // did, so B wins. With false, B's empty house paid and an occupied one did not, which makes 1
    // of 2 on both sides. The differing hours on 6 March do not break the tie, so both blocks are
    // returned.
    expect(blokTerkompak(buat(true), w('2026-03-01'))).toEqual(['B']);
    expect(blokTerkompak(buat(false), w('2026-03-01'))).toEqual(['A', 'B']);
  });

  // Two of three is about 666,667 millionths and one of two is 500,000, so A wins although B's
  // payment came on 1 March and A's on the 9th. The paid share outranks the payment day.
  it('compares paid shares in integer millionths (2 of 3 against 1 of 2)', () => {
    const inti = keadaan('2026-04-10');
    for (const id of ['A1', 'A2', 'A3']) rumah(inti, id);
    for (const id of ['B1', 'B2']) rumah(inti, id, { blok: 'B' });
    tagihan(inti, 'A1', '2026-03', { dibayar: '2026-03-09T10:00' });
    tagihan(inti, 'A2', '2026-03', { dibayar: '2026-03-09T10:00' });
    tagihan(inti, 'A3', '2026-03');
    tagihan(inti, 'B1', '2026-03', { dibayar: '2026-03-01T10:00' });
    tagihan(inti, 'B2', '2026-03');
    expect(blokTerkompak(inti, w('2026-03-01'))).toEqual(['A']);
  });

  it('leaves out bills written off before the month ended and ranks no unpaid block', () => {
    const inti = keadaan('2026-04-10');
    rumah(inti, 'A1');
    rumah(inti, 'A2');
    rumah(inti, 'B1', { blok: 'B' });
    rumah(inti, 'C1', { blok: 'C' });
    // The two write-offs sit on either side of the end of March, the later one at the exact first
    // moment of April. The single winner depends on both: counting A2's bill would bring A down to
    // 1 of 2, level with B, and dropping B1's second bill would lift B to 1 of 1, level with A.
    const awal = putih(inti, 'A2', 150000, '2026-03-20T10:00');
    const telat = putih(inti, 'B1', 150000, '2026-04-01T00:00');
    tagihan(inti, 'A1', '2026-03', { dibayar: '2026-03-02T10:00' });
    tagihan(inti, 'A2', '2026-03', { putih: awal.id });
    tagihan(inti, 'B1', '2026-03', { dibayar: '2026-03-02T10:00' });
    tagihan(inti, 'B1', '2026-03', { putih: telat.id });
    tagihan(inti, 'C1', '2026-03');
    // A: 1 of 1 (the write-off of 20 March is out); B: 1 of 2 (the later one still counts).
    expect(blokTerkompak(inti, w('2026-03-01'))).toEqual(['A']);
  });
});

describe('peduli', () => {
  // A1 and A2 each have two reports settled in March, so they share the award. A3's report at
  // 00:00 on 1 April falls outside March and gives it no share. The results are sorted before
  // comparing, so the order of tied houses is not part of the expectation.
  it('goes to every house with the most reports settled in the month, provisionally', () => {
    const buat = (jam: string): IntiUji => {
      const inti = keadaan(jam);
      for (const id of ['A1', 'A2', 'A3']) rumah(inti, id);
      tagihan(inti, 'A3', '2026-03');
      laporanSelesai(inti, 'A1', '2026-03-05T10:00');
      laporanSelesai(inti, 'A1', '2026-03-31T23:00');
      laporanSelesai(inti, 'A2', '2026-03-06T10:00');
      laporanSelesai(inti, 'A2', '2026-03-07T10:00');
      laporanSelesai(inti, 'A3', '2026-04-01T00:00');
      return inti;
    };
    expect(dari(buat('2026-03-31T23:59:59.999'), 'peduli').sort()).toEqual([
      ['A1', '2026-03-01', false],
      ['A2', '2026-03-01', false],
    ]);
    expect(
      dari(buat('2026-04-01T00:00'), 'peduli')
        .map(([h, , t]) => [h, t])
        .sort(),
    ).toEqual([
      ['A1', true],
      ['A2', true],
    ]);
  });

  it('counts only reports whose last step is settled', () => {
    const inti = keadaan('2026-04-10');
    rumah(inti, 'A1');
    tagihan(inti, 'A1', '2026-03');
    // The fixture's report ends with its second history entry. Turning that entry into a rejection
    // leaves a report with a closing step that is not a settlement, so it must not count.
    laporanSelesai(inti, 'A1', '2026-03-05T10:00').riwayat[1]!.status = 'ditolak';
    expect(dari(inti, 'peduli')).toEqual([]);
  });
});

describe('yearly awards', () => {
  // A1 paid May and June on 20 April, two months ahead. A2 gets one, since its June payment at
  // 00:00 on 1 June is no longer before the month began. The period of a yearly award is 1
  // January, while the flag turns final at the start of 31 December.
  it('depan: most months paid before they began, final from 31 December 00:00', () => {
    const buat = (jam: string): IntiUji => {
      const inti = keadaan(jam);
      rumah(inti, 'A1');
      rumah(inti, 'A2');
      tagihan(inti, 'A1', '2025-05', { dibayar: '2025-04-20T10:00' });
      tagihan(inti, 'A1', '2025-06', { dibayar: '2025-04-20T10:00' });
      tagihan(inti, 'A2', '2025-05', { dibayar: '2025-04-30T23:00' });
      tagihan(inti, 'A2', '2025-06', { dibayar: '2025-06-01T00:00' });
      return inti;
    };
    expect(dari(buat('2025-12-30T23:59:59.999'), 'depan')).toEqual([['A1', '2025-01-01', false]]);
    expect(dari(buat('2025-12-31T00:00'), 'depan')).toEqual([['A1', '2025-01-01', true]]);
  });

  // The year of this award closes with 30 December, so A1's payment of the 31st counts for 2026
  // and leaves A2 as the leader of 2025 with the smaller amount. The date of settlement decides,
  // not the activity's deadline in January 2026, which both payments share.
  it('dermawan: a payment settled on 31 December counts toward the next year', () => {
    const inti = keadaan('2026-03-01');
    rumah(inti, 'A1');
    rumah(inti, 'A2');
    const g = kegiatan(inti, 'HUT RI', '2026-01-10');
    lunas(inti, 'A1', 100000, '2025-12-31T10:00', { kegiatan: g.id });
    lunas(inti, 'A2', 60000, '2025-12-30T10:00', { kegiatan: g.id });
    expect(dari(inti, 'dermawan')).toEqual([
      ['A1', '2026-01-01', false],
      ['A2', '2025-01-01', true],
    ]);
  });

  // The refund of 20,000 brings A1 from 100,000 down to no more than 80,000, so A2 leads with
  // about 90,000. Ranking by gross amounts would reverse the result.
  it('dermawan sums net contributions: unique codes and refunds do not count', () => {
    const inti = keadaan('2026-12-31');
    rumah(inti, 'A1');
    rumah(inti, 'A2');
    const g = kegiatan(inti, 'Kerja bakti', '2026-05-01');
    lunas(inti, 'A1', 100000, '2026-04-01T10:00', { kegiatan: g.id, unik: 400, kembali: 20000 });
    lunas(inti, 'A2', 90000, '2026-04-01T10:00', { kegiatan: g.id, unik: 10 });
    expect(rumahDari(inti, 'dermawan')).toEqual(['A2']);
  });

  // Collection i has its deadline on the 15th of month i and is paid on the 10th. The month is
  // written with a fixed leading zero, so the count must stay at 9 or less. With lewatkan, A2
  // misses the first collection.
  function rutin(jumlahKegiatan: number, lewatkan = false): IntiUji {
    const inti = keadaan('2026-12-31');
    rumah(inti, 'A1');
    rumah(inti, 'A2');
    for (let i = 1; i <= jumlahKegiatan; i++) {
      const g = kegiatan(inti, `Acara ${i}`, `2026-0${i}-15`);
      lunas(inti, 'A1', 10000, `2026-0${i}-10T10:00`, { kegiatan: g.id });
      if (!(lewatkan && i === 1))
        lunas(inti, 'A2', 10000, `2026-0${i}-10T10:00`, { kegiatan: g.id });
    }
    return inti;
  }

  it('rutin: every collection of the year, only when the year had at least two', () => {
    expect(rumahDari(rutin(1), 'rutin')).toEqual([]);
    expect(dari(rutin(2), 'rutin')).toEqual([
      ['A1', '2026-01-01', true],
      ['A2', '2026-01-01', true],
    ]);
    // A2 gave to two of the three collections. Two is the minimum number a year must have, not a
    // number that is enough to win, so the missed one costs A2 the award.
    expect(rumahDari(rutin(3, true), 'rutin')).toEqual(['A1']);
  });
});

describe('pengurus', () => {
  it('shows a committee award while the house holder is the person named', () => {
    const inti = keadaan('2026-03-14');
    rumah(inti, 'A1');
    rumah(inti, 'A2');
    const p = piagam(inti, 'A1', 'Rajin Ronda', '2026-02-10T09:00');
    piagam(inti, 'A2', 'Rajin Ronda', '2026-02-11T09:00');
    // The certificate for A2 was issued before the holder's name changed, so the name it carries
    // no longer matches and the award is hidden. A1's certificate of 10 February is filed under
    // the month's first day, 1 February.
    inti.rumah[1]!.nama = 'Bu Baru';
    const hasil = _semuaBadge(inti);
    expect(hasil).toHaveLength(1);
    expect(hasil[0]).toMatchObject({ jenis: 'pengurus', rumah: 'A1', tetap: true, piagam: p });
    expect(tulisWaktu(hasil[0]!.periode)).toBe('2026-02-01T00:00:00.000');
  });
});

describe('_semuaBadge', () => {
  // The yearly award has the period January 2026 but sorts as 31 December 2026, which puts it
  // above April. Within one month the order of kinds decides, as the three March entries show.
  // A1's March payment on 20 February earns the advance award and takes no part in March's
  // first-payer race.
  it('sorts newest first by effective date, yearly kinds at 31 December, then by kind', () => {
    const inti = keadaan('2026-04-10');
    rumah(inti, 'A1');
    rumah(inti, 'B1', { blok: 'B' });
    tagihan(inti, 'A1', '2026-03', { dibayar: '2026-02-20T10:00' });
    tagihan(inti, 'A1', '2026-04', { dibayar: '2026-04-02T10:00' });
    tagihan(inti, 'B1', '2026-03');
    piagam(inti, 'A1', 'Juara Lomba', '2026-03-05T10:00');
    const urutan = _semuaBadge(inti).map((p) => `${p.jenis} ${tulisWaktu(p.periode).slice(0, 7)}`);
    expect(urutan).toEqual([
      'depan 2026-01',
      'kilat 2026-04',
      'tertib 2026-04',
      'tertib 2026-03',
      'kompak 2026-03',
      'pengurus 2026-03',
    ]);
  });

  // The supplied award names a house and a year that the local state does not have, so returning
  // it proves that nothing is computed or filtered for a resident. After the role changes to
  // treasurer, the same state yields a locally computed list.
  it("gives a resident on the service's data the service's list unchanged", () => {
    const inti = keadaan('2026-04-10', 'warga', ['A1']);
    rumah(inti, 'A1');
    tagihan(inti, 'A1', '2026-04', { dibayar: '2026-04-02T10:00' });
    const server = [new Penghargaan('peduli', w('2020-01-01'), 'Z9', false)];
    inti.dataServer = true;
    inti.badgeServer = server;
    expect(_semuaBadge(inti)).toEqual(server);
    inti.akun!.peran = 'bendahara';
    // The role is assigned directly on the account, so a journal entry follows to mark the state
    // as changed; the next case shows that such an entry renews the computed list.
    inti._catat('ganti peran');
    expect(_semuaBadge(inti).map((p) => p.jenis)).toEqual(['kilat', 'tertib']);
  });

  it('is computed once per change of the state', () => {
    const inti = keadaan('2026-04-10');
    rumah(inti, 'A1');
    tagihan(inti, 'A1', '2026-04', { dibayar: '2026-04-02T10:00' });
    const pertama = _semuaBadge(inti);
    // The toBe comparison asks for the same array object, so an equal but newly computed list
    // would fail. Callers therefore share one array and must not alter it.
    expect(_semuaBadge(inti)).toBe(pertama);
    inti._catat('sesuatu berubah');
    expect(_semuaBadge(inti)).not.toBe(pertama);
    const kedua = _semuaBadge(inti);
    // Moving the clock counts as a change as well, because provisional flags and closed months
    // depend on the date even when no record was touched.
    inti.aturJam(w('2026-04-11'));
    expect(_semuaBadge(inti)).not.toBe(kedua);
  });
});

describe('one computation per change of the state', () => {
  /** A proxy of `daftar` that counts the whole passes over it (for...of, spread). */
  function hitungLintasan<T>(daftar: T[]): { daftar: T[]; kali: () => number } {
    let n = 0;
    // A for...of loop or a spread reads Symbol.iterator once at its start, so that read stands for
    // one whole pass. Reads by index or through methods such as filter are not counted.
    const p = new Proxy(daftar, {
      get(target, key, receiver): unknown {
        if (key === Symbol.iterator) n += 1;
        return Reflect.get(target, key, receiver) as unknown;
      },
    });
    return { daftar: p, kali: () => n };
  }

  it('serves every house, screen and rebuild from one pass until a command changes the state', () => {
    const inti = keadaan('2026-04-10');
    const ids: string[] = [];
    // The index picks block B, C or A in turn, so i = 3 gives house A3, which the certificate and
    // the resident account below rely on. Every fourth house stays unpaid, and the payment days
    // run from 1 to 5, which keeps the date valid with its fixed leading zero.
    for (let i = 1; i <= 12; i++) {
      const h = `${'ABC'[i % 3]}${i}`;
      rumah(inti, h, { blok: 'ABC'[i % 3]! });
      ids.push(h);
      tagihan(inti, h, '2026-03', i % 4 === 0 ? {} : { dibayar: `2026-03-0${1 + (i % 5)}T10:00` });
    }
    piagam(inti, 'A3', 'Juara Lomba', '2026-03-20');
    // The certificates are wrapped after the setup is done, so the count begins at zero and covers
    // reads alone. Their passes stand in for the whole award computation.
    const lintas = hitungLintasan(inti.piagam);
    inti.piagam = lintas.daftar;
    const bacaSemua = (): void => {
      for (const h of ids) {
        badgeRumah(inti, h);
        badgeBaru(inti, h);
      }
      badgePenerima(inti);
      peringkatBadge(inti, w('2026-01-01'), w('2026-12-31'), '');
    };
    for (let rebuild = 0; rebuild < 3; rebuild++) bacaSemua();
    // Three rounds make 78 calls, 24 for the twelve houses and 2 for the whole complex in each
    // round, and all of them share a single pass.
    expect(lintas.kali()).toBe(1);
    // A resident's screens (feed and shelf) over the same state reuse that pass too.
    inti.akun = new Akun('warga', 'Pak A3', '', ['A3']);
    inti.rumahAktif = 'A3';
    for (let rebuild = 0; rebuild < 3; rebuild++) {
      expect(notif(inti).some((n) => n.judul.startsWith('Anda mendapat'))).toBe(true);
      expect(badgePajang(inti).length).toBeGreaterThan(0);
    }
    expect(lintas.kali()).toBe(1);
    inti.akun = new Akun('admin', 'Petugas', '', []);
    // A command changes the state and so discards the kept awards. The two full readings after it
    // share one new pass, which takes the count from 1 to 2 and not to 3.
    aksi(inti, 'tambahKategoriBadge', ['Ronda Malam']);
    bacaSemua();
    bacaSemua();
    expect(lintas.kali()).toBe(2);
  });
});

describe('award keys and badgeBaru', () => {
  // The month in a key counts from 1 and has no leading zero, so March is 3 and December 12.
  // Yearly kinds write 0 there, which keeps them apart from a January award. Seen awards are
  // remembered by these strings, so a changed format would make old awards look new.
  it.each([
    ['depan', '2025-01-01', 'R1005|depan|2025-0'],
    ['kilat', '2025-03-01', 'R1005|kilat|2025-3'],
    ['tertib', '2025-12-01', 'R1005|tertib|2025-12'],
  ] as const)('%s of %s has the key %s', (jenis, periode, kunci) => {
    const p = new Penghargaan(jenis, w(periode), 'R1005', true);
    expect(kunciBadge(p)).toBe(kunci);
    expect(p.kunci).toBe(kunci);
  });

  // The certificate id replaces the usual house, kind and period, so two certificates for one
  // house in the same month keep different keys.
  it('a committee award is keyed by its certificate id', () => {
    const sertifikat = new Piagam(
      'B1007',
      'Rajin Ronda',
      'R1005',
      'Pak A',
      'x',
      'y',
      w('2026-01-02'),
    );
    expect(new Penghargaan('pengurus', w('2026-01-01'), 'R1005', true, '', sertifikat).kunci).toBe(
      'B1007',
    );
  });

  it('lists the final awards of a house not yet seen', () => {
    const inti = keadaan('2026-04-02T12:00', 'warga', ['A1']);
    rumah(inti, 'A1');
    rumah(inti, 'A2');
    tagihan(inti, 'A1', '2026-03', { dibayar: '2026-03-02T10:00' });
    tagihan(inti, 'A1', '2026-04', { dibayar: '2026-04-02T10:00' });
    tagihan(inti, 'A2', '2026-04', { dibayar: '2026-04-02T11:00' });
    // March's first-payer award is marked as seen and drops out. April's is still provisional at
    // noon on 2 April, the first payment day, so it is held back too. What remains are the two
    // on-time awards, newest first; April's is already final before the due day because the bills
    // are settled.
    inti.badgeDilihat.add('A1|kilat|2026-3');
    expect(badgeBaru(inti, 'A1').map((p) => p.kunci)).toEqual([
      'A1|tertib|2026-4',
      'A1|tertib|2026-3',
    ]);
  });
});
