/*
 * Checks the figures behind both dashboards against small states built by hand. Each case takes a
 * fresh state from siapkan with a fixed clock and role, fills it through the fixtures and the
 * local helpers lapor, daftar and keluar, then compares the result of one function from ringkasan.
 * Since the state objects are mutable, several cases change one field and ask again, which shows
 * what that field alone does.
 */
import { describe, expect, it } from 'vitest';
import { Daftar, Keluar, Laporan, Orang, Riwayat, type StLapor } from '../../core';
import { bayar, kegiatan, rumah, siapkan, tagih, w } from '../../../test/bayarFixture';
import type { IntiUji } from '../../../test/intiUji';
import {
  angkaKas,
  bayarTerbaru,
  buktiMenunggu,
  catatanRutin,
  hitungPotensi,
  hitungTugas,
  langkahMulai,
  sebabBukti,
  semuaBeres,
} from './ringkasan';

/**
 * Adds a report that ends in the given status. The first step is always 'baru'; kabarRt and the
 * forwarding mark are set only on request.
 */
function lapor(inti: IntiUji, status: StLapor, o: { terus?: boolean; kabarRt?: boolean } = {}) {
  const langkah = [new Riwayat('baru', '', 'Warga', w('2026-03-01'))];
  // A plain new report keeps its single step. A forwarded one gets a second step even when the
  // status is still 'baru', because the mark sits on a step and the counts look at the last one.
  if (status !== 'baru' || o.terus) {
    langkah.push(new Riwayat(status, 'catatan', 'Koor', w('2026-03-02'), o.terus ?? false));
  }
  const l = new Laporan(inti._id('L'), 'A1', 'Keamanan', 'Judul', 'Isi', '', langkah, {
    kabarRt: o.kabarRt ?? false,
  });
  inti.laporan.push(l);
  return l;
}

const daftar = (inti: IntiUji) =>
  inti.daftar.push(new Daftar('D1', 'A1', 'Bu Ani', '6281', w('2026-03-01')));

/**
 * Records an expense on the given day; kegiatanId ties it to an activity and is empty for ordinary
 * spending.
 */
function keluar(inti: IntiUji, tanggal: string, nominal: number, kegiatanId = '') {
  const k = new Keluar(inti._id('K'), 'Kebersihan', 'Sapu', nominal, w(tanggal), 'B', ['x']);
  k.kegiatan = kegiatanId;
  inti.keluar.push(k);
}

describe('hitungTugas', () => {
  it('counts reports by their last step and the waiting registrations', () => {
    const { inti } = siapkan('2026-03-14T09:00', 'admin');
    lapor(inti, 'baru');
    lapor(inti, 'baru');
    lapor(inti, 'diproses');
    lapor(inti, 'selesai', { kabarRt: true });
    lapor(inti, 'ditolak');
    daftar(inti);
    // Five reports go in but the rejected one appears in no count, and the finished one counts
    // only in kabid because of its kabarRt.
    expect(hitungTugas(inti)).toEqual({ daftar: 1, baru: 2, proses: 1, terus: 0, kabid: 1 });
  });

  it('a lone forwarded report counts as forwarded and new, so not all is done', () => {
    const { inti } = siapkan('2026-03-14T09:00', 'admin');
    lapor(inti, 'baru', { terus: true });
    const t = hitungTugas(inti);
    expect(t).toEqual({ daftar: 0, baru: 1, proses: 0, terus: 1, kabid: 0 });
    expect(semuaBeres(t)).toBe(false);
  });

  it('closed reports leave everything done', () => {
    const { inti } = siapkan('2026-03-14T09:00', 'admin');
    lapor(inti, 'selesai');
    // A finished report without kabarRt asks nothing of the admin, in contrast to the one in the
    // first case.
    expect(semuaBeres(hitungTugas(inti))).toBe(true);
  });
});

describe('langkahMulai', () => {
  it('never shows in the default room', () => {
    const { inti } = siapkan('2026-03-14T09:00', 'admin');
    expect(langkahMulai(inti)).toBeNull();
  });

  it('marks houses and treasurer done and hides once a registration arrives', () => {
    const { inti } = siapkan('2026-03-14T09:00', 'admin');
    // Leaving the default room is what makes the checklist appear; the treasurer below must carry
    // the same ruang to count.
    inti.ruang = 'KBARU2345';
    expect(langkahMulai(inti)).toEqual([false, false, false]);
    rumah(inti, 'A1', 'dihuni', '');
    inti.orang.push(
      new Orang(
        'OB',
        'KBARU2345',
        'Bu Bendahara',
        '6281',
        '',
        '',
        'bendahara',
        'pasangan',
        w('2026-03-01'),
      ),
    );
    expect(langkahMulai(inti)).toEqual([true, true, false]);
    daftar(inti);
    // One waiting registration is enough to remove the list.
    expect(langkahMulai(inti)).toBeNull();
  });

  it('a treasurer of another complex does not count', () => {
    const { inti } = siapkan('2026-03-14T09:00', 'admin');
    inti.ruang = 'KBARU2345';
    rumah(inti, 'A1', 'dihuni', 'Pak A');
    inti.orang.push(
      new Orang(
        'OB',
        'KLAIN2345',
        'Bu B',
        '6281',
        '',
        '',
        'bendahara',
        'pasangan',
        w('2026-03-01'),
      ),
    );
    // The second flag stays false because this treasurer's ruang is KLAIN2345 while the state is
    // in KBARU2345.
    expect(langkahMulai(inti)).toEqual([true, false, true]);
  });
});

describe('hitungPotensi', () => {
  it.each([
    // balance 1,000,000 and projected 500,000 against routine spending
    [2_000_000, -500_000],
    [1_500_000, 0],
  ])('routine expense %i leaves %i', (rutin, sisa) => {
    // Two unpaid bills on one house: March gives 300,000 for this month and February 200,000 of
    // older debt, so the total is 500,000 while the house counts once.
    const { inti } = siapkan('2026-03-14T09:00', 'bendahara');
    inti.saldoAwal = 1_000_000;
    rumah(inti, 'A1');
    tagih(inti, 'A1', '2026-02', { nominal: 200_000 });
    tagih(inti, 'A1', '2026-03', { nominal: 300_000 });
    keluar(inti, '2026-02-10', rutin);
    // the routine expense of last month is already out of the balance: give it back
    inti.saldoAwal += rutin;
    const p = hitungPotensi(inti);
    expect(p).toMatchObject({ bulanIni: 300_000, lama: 200_000, rumah: 1, total: 500_000 });
    expect(p.saldo).toBe(1_000_000);
    // The 1 says that a single past month, February, supplied the routine amount.
    expect(p.rutin).toEqual([1, rutin]);
    // Balance plus potential minus routine: 1,000,000 + 500,000 - 2,000,000 = -500,000 in the
    // first row, and 0 with 1,500,000 in the second.
    expect(p.sisa).toBe(sisa);
  });

  it('has no verdict without expenses, and counts this month when only it has some', () => {
    const { inti } = siapkan('2026-03-14T09:00', 'admin');
    expect(hitungPotensi(inti)).toMatchObject({ rutin: null, sisa: null, rumah: 0, total: 0 });
    keluar(inti, '2026-03-02', 40_000);
    // With no earlier month to use, the amount spent so far in March stands in, and the count of
    // months is 0.
    expect(hitungPotensi(inti).rutin).toEqual([0, 40_000]);
  });

  it.each([
    [0, 'Pengeluaran rutin memakai catatan bulan ini.'],
    [1, 'Pengeluaran rutin memakai catatan bulan lalu.'],
    [3, 'Pengeluaran rutin adalah rata-rata 3 bulan terakhir.'],
  ])('note for %i months', (n, teks) => {
    expect(catatanRutin(n)).toBe(teks);
  });
});

describe('treasurer figures', () => {
  it('sums late arrears only, and the month cash', () => {
    const { inti } = siapkan('2026-03-14T09:00', 'bendahara');
    inti.saldoAwal = 100_000;
    rumah(inti, 'A1');
    rumah(inti, 'A2');
    tagih(inti, 'A1', '2026-02', { nominal: 150_000 });
    // due on the 20th: not late yet
    tagih(inti, 'A2', '2026-03', { nominal: 150_000 });
    // A January bill settled in March: it leaves the arrears, and its payment counts as income of
    // March because dibayar decides the month.
    const t = tagih(inti, 'A2', '2026-01', { nominal: 150_000 });
    const p = bayar(inti, 'A2', [t], { unik: 12, status: 'lunas' });
    p.dibayar = w('2026-03-03T10:00');
    // The link is set from the bill's side as well, as the payment already holds the bill.
    t.bayar = p.id;
    keluar(inti, '2026-03-05', 20_000);
    keluar(inti, '2026-03-06', 5_000, 'G1');
    // Arrears hold just A1's February bill. The unique 12 is left out of ipl but reaches the
    // balance: 100,000 + 150,012 - 25,000 = 225,012. The expense tied to an activity is included
    // in the 25,000.
    expect(angkaKas(inti)).toEqual({
      ipl: 150_000,
      jumlahIpl: 1,
      tunggakan: 150_000,
      rumahTunggak: 1,
      keluar: 25_000,
      jumlahKeluar: 2,
      saldo: 100_000 + 150_012 - 25_000,
    });
  });

  it('lists proofs under review, marks overpaid ones, and skips rejected ones', () => {
    const { inti } = siapkan('2026-03-14T09:00', 'bendahara');
    rumah(inti, 'A1');
    const jan = tagih(inti, 'A1', '2026-01');
    const biasa = bayar(inti, 'A1', [jan], { bukti: ['f'] });
    const ditolak = bayar(inti, 'A1', [jan], { bukti: ['f'] });
    ditolak.tolak = 'Uang belum tercatat di penyedia QRIS.';
    // A payment without a proof photo, which must not turn up in the list.
    bayar(inti, 'A1', [jan]);
    expect(buktiMenunggu(inti)).toEqual([biasa]);
    expect(sebabBukti(inti, biasa)).toBe(', perlu dicocokkan');
    // The same payment changes its label once its only bill carries putih, so the reason is worked
    // out from the bills at the time of asking.
    jan.putih = 'W1';
    expect(sebabBukti(inti, biasa)).toBe(', kelebihan bayar');
    ditolak.tolak = '';
    // Clearing tolak puts the proof back under review, and the one created second is listed first.
    expect(buktiMenunggu(inti)).toEqual([ditolak, biasa]);
  });

  it('an activity contribution already paid is an overpayment', () => {
    const { inti } = siapkan('2026-03-14T09:00', 'bendahara');
    rumah(inti, 'A1');
    const g = kegiatan(inti, 50_000);
    // The first contribution is settled in full, so a second proof for the same activity and house
    // has nothing left to pay.
    const lunas = bayar(inti, 'A1', [], { kegiatan: g.id, nominal: 50_000, status: 'lunas' });
    lunas.dibayar = w('2026-03-01');
    const dua = bayar(inti, 'A1', [], { kegiatan: g.id, nominal: 50_000, bukti: ['f'] });
    expect(sebabBukti(inti, dua)).toBe(', kelebihan bayar');
  });

  it('shows the four latest settled payments by settle time', () => {
    const { inti } = siapkan('2026-03-14T09:00', 'bendahara');
    rumah(inti, 'A1');
    // Deliberately out of order, so neither insertion order nor its reverse would pass. Each day
    // goes into the amount, 1000 + d, which lets the result be read as days; the date template
    // needs single digits.
    const hari = [5, 1, 9, 3, 7, 2];
    const semua = hari.map((d) => {
      const t = bayar(inti, 'A1', [], { status: 'lunas', nominal: 1000 + d });
      t.dibayar = w(`2026-03-0${d}T08:00`);
      return t;
    });
    // An unsettled payment that must stay out of the result.
    bayar(inti, 'A1', [], { nominal: 99 });
    // Days 9, 7, 5 and 3 remain; 2 and 1 fall beyond the limit of four.
    expect(bayarTerbaru(inti).map((t) => t.nominal)).toEqual([1009, 1007, 1005, 1003]);
    expect(semua).toHaveLength(6);
  });
});
