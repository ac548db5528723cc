/*
 * Pins the days and exact wording of the default reminders and the contents of the default
 * sections. Both builders are called directly, without a state or a clock.
 */
import { describe, expect, it } from 'vitest';
import { bidangAwal, pengingatAwal } from './bawaan';

describe('pengingatAwal', () => {
  // Due days 3 and 2 sit on either side of the cutoff: 3 still gets a reminder on day 2, while 2
  // would put a second one on day 1.
  it.each([
    [20, [1, 19, 28]],
    [3, [1, 2, 28]],
    [2, [1, 28]],
    [1, [1, 28]],
    [28, [1, 27, 28]],
  ])('due day %i gives reminders on days %j, all on', (hari, hasil) => {
    const daftar = pengingatAwal(hari);
    expect(daftar.map((p) => p.hari)).toEqual(hasil);
    expect(daftar.every((p) => p.nyala)).toBe(true);
  });

  it('words the three reminders', () => {
    // Due day 20 yields all three texts; with 1 or 2 the list has two entries and akhir would be
    // undefined.
    const [buka, sehari, akhir] = pengingatAwal(20).map((p) => p.teks);
    expect(buka).toBe(
      'Pembayaran IPL bulan [bulan] sudah bisa dilakukan. Jumlahnya [jumlah], paling lambat [batas]. Silakan bayar lewat QRIS di aplikasi Palemora. Terima kasih.',
    );
    expect(sehari).toBe(
      'Batas pembayaran IPL bulan [bulan] [sisa], yaitu [batas]. Jumlahnya [jumlah]. Silakan bayar lewat QRIS di aplikasi Palemora. Terima kasih.',
    );
    expect(akhir).toBe(
      'IPL bulan [bulan] sebesar [jumlah] belum kami terima, sedangkan bulan ini sudah hampir habis. Mohon segera membayar lewat QRIS di aplikasi Palemora. Terima kasih.',
    );
  });
});

describe('bidangAwal', () => {
  it('makes four new sections without heads each time', () => {
    const a = bidangAwal();
    expect(a.map((b) => [b.id, b.nama, b.rumah, b.kepala, b.hp])).toEqual([
      ['BD0', 'Keamanan & Ketertiban', '', '', ''],
      ['BD1', 'Kebersihan', '', '', ''],
      ['BD2', 'Sosial', '', '', ''],
      ['BD3', 'Humas', '', '', ''],
    ]);
    // Changing one result and then building again shows that calls share no section objects.
    a[0]!.rumah = 'A1';
    expect(bidangAwal()[0]!.rumah).toBe('');
  });
});
