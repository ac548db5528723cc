/*
 * Checks the settings for IPL rates and the arrears message, and the recording of arrears from
 * before the app was in use. Most tests run an action on a fixed clock in March 2026 and compare
 * stored values, the newest journal line and, for refusals, a snapshot of the whole state. Legacy
 * bills (`lama`) sit before a house's first app-billed month, so `mulaiIpl` and `bulanMundur` are
 * tested first, and the expected months of the batch action follow from the same rule. Bills and
 * payments come from the fixture, and each group starts from its own state.
 */
import { describe, expect, it } from 'vitest';
import {
  potret,
  rumahBaru,
  siapkan,
  tagihanBaru,
  tolak,
  trxMenunggu,
} from '../../../test/tunggakanFixture';
import { aksi } from '../aksi';
import { tulisWaktu } from '../dasar/waktu';
import { Pengingat } from '../model/pengingat';
import { bulanMundur, mulaiIpl } from './tunggakan';

const TAK_BERHAK = 'Anda tidak punya akses untuk tindakan ini.';
const SEDANG_BAYAR = 'Rumah ini sedang membayar. Tunggu sampai pembayarannya selesai diperiksa.';
/**
 * Uses all three tags the arrears template allows and is long enough to pass the length check.
 */
const TEKS = 'Sudah [lama] ([bulan]), total [jumlah].';

/**
 * Keeps the stored order, so the expectations also cover sorting.
 */
const hari = (inti: ReturnType<typeof siapkan>): number[] => inti.pengingat.map((p) => p.hari);

describe('aturIpl', () => {
  // Only the rate for empty houses may be 0; the table below refuses 0 for occupied ones.
  it('stores the rates and the due day with its journal line; an empty rate of 0 is allowed', () => {
    const inti = siapkan('2026-03-10');
    aksi(inti, 'aturIpl', [160000, 0, 25]);
    expect([inti.iplHuni, inti.iplKosong, inti.jatuhTempo]).toEqual([160000, 0, 25]);
    expect(inti.jejak[0]?.[2]).toBe(
      'Ubah IPL: dihuni Rp160.000, kosong Rp0, jatuh tempo tanggal 25',
    );
    expect(inti.kaliBerubah).toBe(1);
  });

  // Days 0 and 29 lie just outside the accepted range of 1 to 28. The last row has valid values,
  // so only the role can be the cause.
  it.each([
    ['admin', [0, 75000, 20], 'Nominal harus diisi.'],
    ['admin', [150000, -1, 20], 'Nominal harus diisi.'],
    ['admin', [150000, 75000, 0], 'Tanggal jatuh tempo harus 1 sampai 28.'],
    ['admin', [150000, 75000, 29], 'Tanggal jatuh tempo harus 1 sampai 28.'],
    ['bendahara', [150000, 75000, 20], TAK_BERHAK],
  ] as const)('as %s %j is refused with nothing changed', (peran, args, salah) => {
    const inti = siapkan('2026-03-10', peran);
    const sebelum = potret(inti);
    // The rows are readonly tuples because of `as const`; spreading makes the plain array that
    // `tolak` is given.
    expect(tolak(inti, 'aturIpl', [...args])).toBe(salah);
    expect(potret(inti)).toBe(sebelum);
  });

  // The fixture starts with due day 20 and reminders on 1, 19 and 28, so 19 is the day-before one.
  // Due day 25 moves it to 24, and due day 10 then moves it from 24 to 9, which shows that it is
  // found by its distance from the current due day and not by a fixed date.
  it('moves the day-before reminder with the due day, keeping its text and switch', () => {
    const inti = siapkan('2026-03-10');
    // Switched off first, so the test can tell a moved reminder from a newly made one that is on.
    inti.pengingat = inti.pengingat.map((p) =>
      p.hari === 19 ? new Pengingat(19, p.teks, false) : p,
    );
    const teks19 = inti.pengingat[1]!.teks;
    aksi(inti, 'aturIpl', [150000, 75000, 25]);
    expect(inti.pengingat[1]).toEqual(new Pengingat(24, teks19, false));
    expect(hari(inti)).toEqual([1, 24, 28]);
    aksi(inti, 'aturIpl', [150000, 75000, 10]);
    expect(hari(inti)).toEqual([1, 9, 28]);
  });

  // Three reasons not to move day 19: day 24 is already taken and two reminders may not share a
  // day, due day 1 would need day 0, and due day 20 is the current value.
  it.each([
    ['a reminder already sits on the new day before it', [1, 19, 24, 28], 25, [1, 19, 24, 28]],
    ['the new due day is 1', [1, 19, 28], 1, [1, 19, 28]],
    ['the due day stays', [1, 19, 28], 20, [1, 19, 28]],
  ])('leaves the reminders when %s', (_kenapa, awal, baru, akhir) => {
    const inti = siapkan('2026-03-10');
    inti.pengingat = awal.map((d) => new Pengingat(d, 'Teks pengingat [bulan]', true));
    aksi(inti, 'aturIpl', [150000, 75000, baru]);
    expect(hari(inti)).toEqual(akhir);
  });
});

describe('aturTunggak', () => {
  // The switch is on at the start, so saving with it on counts as a text change, and saving with
  // it off is logged as switching off.
  it.each([
    [true, 'Ubah redaksi WhatsApp untuk yang menunggak'],
    [false, 'Matikan WhatsApp untuk yang menunggak'],
  ])('with the switch %s writes %j and keeps the trimmed text', (nyala, baris) => {
    const inti = siapkan('2026-03-10', 'bendahara');
    aksi(inti, 'aturTunggak', ['  ' + TEKS + ' ', nyala]);
    expect([inti.pesanTunggak, inti.tunggakNyala]).toEqual([TEKS, nyala]);
    expect(inti.jejak[0]?.[2]).toBe(baris);
  });

  it('writes "Nyalakan" when switched back on and refuses reminder tags', () => {
    const inti = siapkan('2026-03-10');
    // With the switch off beforehand, the same call is logged as switching on, although the text
    // changes too.
    inti.tunggakNyala = false;
    aksi(inti, 'aturTunggak', [TEKS, true]);
    expect(inti.jejak[0]?.[2]).toBe('Nyalakan WhatsApp untuk yang menunggak');
    const sebelum = potret(inti);
    // `[batas]` is valid in the monthly reminders but not in this template; each kind of text has
    // its own list of tags.
    expect(tolak(inti, 'aturTunggak', ['Bayar sebelum [batas] ya', true])).toBe(
      'Tanda [batas] tidak dikenal. Yang bisa dipakai: [lama], [bulan], [jumlah].',
    );
    // Runs on a separate state, so the snapshot comparison below concerns only the refused tag.
    expect(tolak(siapkan('2026-03-10', 'warga'), 'aturTunggak', [TEKS, true])).toBe(TAK_BERHAK);
    expect(potret(inti)).toBe(sebelum);
  });
});

describe('mulaiIpl and bulanMundur', () => {
  // The two clocks are one millisecond apart at the turn of the year and must give different
  // months.
  it.each([
    ['2025-12-31T23:59:59.999', '2025-12-01T00:00:00.000'],
    ['2026-01-01T00:00', '2026-01-01T00:00:00.000'],
  ])('without bills at %s the first billed month is the current one', (jam, awal) => {
    const inti = siapkan(jam);
    rumahBaru(inti, 'R1');
    expect(tulisWaktu(mulaiIpl(inti, 'R1'))).toBe(awal);
  });

  // The April bill is added before the March one, so the result cannot come from list order.
  // Neither the legacy bill of November 2025 nor the older bill of R2 may pull the start back.
  // Three months back from March 2026 crosses into December 2025, listed oldest first.
  it('is the earliest app bill; legacy bills do not count', () => {
    const inti = siapkan('2026-05-10');
    rumahBaru(inti, 'R1');
    tagihanBaru(inti, 'R1', '2026-04');
    tagihanBaru(inti, 'R1', '2026-03');
    tagihanBaru(inti, 'R1', '2025-11', { lama: true });
    tagihanBaru(inti, 'R2', '2025-01');
    expect(tulisWaktu(mulaiIpl(inti, 'R1'))).toBe('2026-03-01T00:00:00.000');
    expect(bulanMundur(inti, 'R1', 3).map(tulisWaktu)).toEqual([
      '2025-12-01T00:00:00.000',
      '2026-01-01T00:00:00.000',
      '2026-02-01T00:00:00.000',
    ]);
  });
});

describe('catatTunggakan', () => {
  const siap = (): ReturnType<typeof siapkan> => {
    const inti = siapkan('2026-03-10', 'bendahara');
    rumahBaru(inti, 'R1', { blok: 'B', nomor: '7' });
    // This app bill makes March 2026 the first billed month, so February is the latest month that
    // can be recorded as legacy. It also takes the first id, which is why the recorded months
    // start at T1002.
    tagihanBaru(inti, 'R1', '2026-03');
    return inti;
  };

  // Two of the three dates fall in January and become one bill. Each date is reduced to the first
  // of its month, and the due date is day 20 of that same month.
  it('takes any day of a month once, oldest first, as legacy bills on the due day', () => {
    const inti = siap();
    aksi(inti, 'catatTunggakan', ['R1', ['2026-02-15', '2026-01-15T10:00', '2026-01-03'], 120000]);
    const lama = inti.tagihan.filter((t) => t.lama);
    expect(lama.map((t) => [t.id, tulisWaktu(t.bulan), tulisWaktu(t.tempo), t.nominal])).toEqual([
      ['T1002', '2026-01-01T00:00:00.000', '2026-01-20T00:00:00.000', 120000],
      ['T1003', '2026-02-01T00:00:00.000', '2026-02-20T00:00:00.000', 120000],
    ]);
    expect(lama.every((t) => !t.beres && t.rumah === 'R1')).toBe(true);
    expect(inti.jejak[0]?.[2]).toBe(
      'Catat tunggakan sebelum aplikasi Blok B No. 7 (Januari 2026, Februari 2026) Rp120.000 per bulan',
    );
    expect(inti.kaliBerubah).toBe(1);
  });

  // March 2021 is 60 months before March 2026 and still accepted; February 2021 is one too many.
  // The amount may run from 1.000 to 10.000.000, both included. April has no bill, yet is refused
  // like March, because it does not lie before the first billed month.
  it.each([
    [['2026-02-01'], 1000, null],
    [['2021-03-01'], 10_000_000, null],
    [['2026-03-01'], 150000, 'Maret 2026 sudah ditagih lewat aplikasi.'],
    [['2026-04-01'], 150000, 'April 2026 sudah ditagih lewat aplikasi.'],
    [['2021-02-28'], 150000, 'Februari 2021 terlalu lama.'],
    [['2026-02-01'], 999, 'Isi nominal per bulan dengan benar.'],
    [['2026-02-01'], 10_000_001, 'Isi nominal per bulan dengan benar.'],
    [[], 150000, 'Pilih bulan yang belum dibayar.'],
    // Months are checked oldest first.
    [['2026-03-01', '2021-01-01'], 150000, 'Januari 2021 terlalu lama.'],
  ])('months %j at %i per month: %s', (bulan, nominal, salah) => {
    const inti = siap();
    const sebelum = potret(inti);
    expect(tolak(inti, 'catatTunggakan', ['R1', bulan, nominal])).toBe(salah);
    if (salah !== null) expect(potret(inti)).toBe(sebelum);
  });

  it('refuses a recorded month, an exempt house, a paying house and a non-treasurer', () => {
    const inti = siap();
    aksi(inti, 'catatTunggakan', ['R1', ['2026-01-01'], 100000]);
    // Another day of a recorded month is still the same month.
    expect(tolak(inti, 'catatTunggakan', ['R1', ['2026-01-31'], 100000])).toBe(
      'Januari 2026 sudah dicatat.',
    );
    rumahBaru(inti, 'R2', { huni: 'bebas' });
    // The empty month list and the amount of 999 would each be refused too, so this shows that the
    // exemption is checked before them.
    expect(tolak(inti, 'catatTunggakan', ['R2', [], 999])).toBe('Rumah ini bebas IPL.');
    trxMenunggu(inti, 'R1');
    expect(tolak(inti, 'catatTunggakan', ['R1', ['2025-12-01'], 100000])).toBe(SEDANG_BAYAR);
    expect(tolak(inti, 'catatTunggakan', ['R9', ['2025-12-01'], 100000])).toBe(
      'Data ini sudah berubah atau dihapus.',
    );
  });

  // The house exists and the month and amount are acceptable, which leaves the role as the cause.
  // Recording arrears is for the treasurer, while `aturIpl` above is for the admin.
  it('refuses an admin once the house is found', () => {
    const inti = siap();
    inti.akun!.peran = 'admin';
    expect(tolak(inti, 'catatTunggakan', ['R1', ['2025-12-01'], 1000])).toBe(TAK_BERHAK);
  });
});

describe('catatBanyakTunggakan', () => {
  // One house of each kind: occupied, empty and exempt. Only R1 has an app bill, so R1 counts back
  // from February and R2, without bills, from the current month of March.
  const siap = (): ReturnType<typeof siapkan> => {
    const inti = siapkan('2026-03-10', 'bendahara');
    rumahBaru(inti, 'R1', { nomor: '1' });
    rumahBaru(inti, 'R2', { nomor: '2', huni: 'kosong' });
    rumahBaru(inti, 'R3', { nomor: '3', huni: 'bebas' });
    tagihanBaru(inti, 'R1', '2026-02');
    return inti;
  };

  // R1 gets December and January at 150000, R2 gets December to February at 75000: 300000 + 225000
  // = 525000. The action returns the number of houses, 2.
  it('records each house by its rate, months before its own first billed month', () => {
    const inti = siap();
    expect(
      aksi(inti, 'catatBanyakTunggakan', [
        [
          ['R1', 2],
          ['R2', 3],
        ],
        150000,
        75000,
      ]),
    ).toBe(2);
    const lama = inti.tagihan.filter((t) => t.lama);
    expect(lama.map((t) => [t.rumah, tulisWaktu(t.bulan).slice(0, 7), t.nominal])).toEqual([
      ['R1', '2025-12', 150000],
      ['R1', '2026-01', 150000],
      ['R2', '2025-12', 75000],
      ['R2', '2026-01', 75000],
      ['R2', '2026-02', 75000],
    ]);
    expect(inti.jejak[0]?.[2]).toBe(
      'Catat tunggakan sebelum aplikasi untuk 2 rumah, 5 bulan, total Rp525.000',
    );
    // One journal line covers the whole batch, not one per house.
    expect(inti.jejak.length).toBe(1);
  });

  // In several rows a valid house stands before the faulty one. The unchanged snapshot proves that
  // it was not recorded either, so a batch goes in completely or not at all.
  it.each([
    [[], 'Isi jumlah bulan paling sedikit satu rumah.'],
    [
      [
        ['R1', 1],
        ['R1', 2],
      ],
      'Ada rumah yang tertulis dua kali.',
    ],
    [
      [
        ['R2', 1],
        ['R1', 61],
      ],
      'Blok A No. 1: isi 1 sampai 60 bulan.',
    ],
    [[['R1', 0]], 'Blok A No. 1: isi 1 sampai 60 bulan.'],
    [
      [
        ['R1', 1],
        ['R3', 1],
      ],
      'Blok A No. 3: Rumah ini bebas IPL.',
    ],
  ])('refuses %j as a whole: %s', (daftar, salah) => {
    const inti = siap();
    const sebelum = potret(inti);
    expect(tolak(inti, 'catatBanyakTunggakan', [daftar, 150000, 75000])).toBe(salah);
    expect(potret(inti)).toBe(sebelum);
  });

  it('refuses a house recorded before, a paying house and a bad empty-house rate', () => {
    const inti = siap();
    // A single legacy bill is enough to keep the house out of a batch, even though its month
    // differs from the one asked for.
    tagihanBaru(inti, 'R1', '2025-06', { lama: true });
    expect(tolak(inti, 'catatBanyakTunggakan', [[['R1', 1]], 150000, 75000])).toBe(
      'Blok A No. 1 sudah pernah dicatat. Ubah dari halaman rumahnya.',
    );
    trxMenunggu(inti, 'R2');
    expect(tolak(inti, 'catatBanyakTunggakan', [[['R2', 1]], 150000, 75000])).toBe(
      'Blok A No. 2: ' + SEDANG_BAYAR,
    );
    // A fresh state is needed because R2 above already has a waiting payment, which would give a
    // different message. The rate of 0 matters here since R2 is an empty house.
    expect(tolak(siap(), 'catatBanyakTunggakan', [[['R2', 1]], 150000, 0])).toBe(
      'Blok A No. 2: Isi nominal per bulan dengan benar.',
    );
    // An unknown house has no address to show, so this message comes without the usual prefix.
    expect(tolak(siap(), 'catatBanyakTunggakan', [[['R9', 1]], 150000, 75000])).toBe(
      'Data ini sudah berubah atau dihapus.',
    );
  });

  // The count is the string '2', which must not be converted to a number. The error is caught
  // straight from `aksi`.
  it('refuses a months count of the wrong type', () => {
    expect(() => aksi(siap(), 'catatBanyakTunggakan', [[['R1', '2']], 150000, 75000])).toThrow(
      'Angka harus bilangan bulat.',
    );
  });
});

describe('hapusTunggakan', () => {
  it('deletes an open legacy month with its journal line', () => {
    const inti = siapkan('2026-03-10', 'bendahara');
    rumahBaru(inti, 'R1', { blok: 'C', nomor: '3' });
    const t = tagihanBaru(inti, 'R1', '2025-11', { lama: true, nominal: 90000 });
    aksi(inti, 'hapusTunggakan', [t.id]);
    expect(inti.tagihan).toEqual([]);
    expect(inti.jejak[0]?.[2]).toBe(
      'Hapus tunggakan sebelum aplikasi Blok C No. 3 November 2025 Rp90.000',
    );
  });

  // The rows cover three separate rules. The app bill is for an old month too, so it is the `lama`
  // flag that decides, not the date. In the last row the bill itself is open, but the house has a
  // payment waiting.
  it.each([
    ['an app bill', { lama: false }, false, 'Tagihan ini terbit dari aplikasi.'],
    [
      'a paid month',
      { lama: true, bayar: 'IPL-1' },
      false,
      'Bulan ini sudah beres, jadi tidak bisa dihapus.',
    ],
    ['a month of a paying house', { lama: true }, true, SEDANG_BAYAR],
  ])('refuses %s', (_apa, opsi, bayar, salah) => {
    const inti = siapkan('2026-03-10', 'bendahara');
    rumahBaru(inti, 'R1');
    const t = tagihanBaru(inti, 'R1', '2025-11', opsi);
    if (bayar) trxMenunggu(inti, 'R1');
    const sebelum = potret(inti);
    expect(tolak(inti, 'hapusTunggakan', [t.id])).toBe(salah);
    expect(potret(inti)).toBe(sebelum);
  });

  it('refuses a written-off month', () => {
    const inti = siapkan('2026-03-10', 'bendahara');
    rumahBaru(inti, 'R1');
    const t = tagihanBaru(inti, 'R1', '2025-11', { lama: true });
    // Set directly on the bill, with no write-off record behind it, so the mark alone must be
    // enough. It gives the same message as a paid month because both count as settled.
    t.putih = 'W1';
    expect(tolak(inti, 'hapusTunggakan', [t.id])).toBe(
      'Bulan ini sudah beres, jadi tidak bisa dihapus.',
    );
  });
});
