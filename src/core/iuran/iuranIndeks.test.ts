import { describe, expect, it } from 'vitest';
import { kompleksBesar } from '../../../test/isiFixture';
import type { IntiUji } from '../../../test/intiUji';
import { _tagihanDari, belumBayar, iuranRumah, iuranSemua } from './iuran';
import { Tagihan } from '../model/rumah';
import { awalBulan, hariKe } from '../dasar/waktu';

/** Some bills paid, some written off, some still to come; ids read back as they were. */
function kompleks(): IntiUji {
  const inti = kompleksBesar(12, 5);
  inti.tagihan.forEach((t, i) => {
    if (i % 3 === 0) t.bayar = `P${i}`;
    else if (i % 7 === 0) t.putih = `W${i}`;
  });
  const depan = awalBulan(inti.jam(), 1);
  for (const r of inti.rumah.slice(0, 4)) {
    inti.tagihan.push(new Tagihan(inti._id('T'), r.id, depan, hariKe(depan, 10), 90000));
  }
  return inti;
}

/** The figures straight from the list: a filter and two sums per house. */
function polos(inti: IntiUji, h: string) {
  const kini = inti.jam();
  const buka = inti.tagihan.filter(
    (t) => t.rumah === h && !t.beres && t.bulan.getTime() <= kini.getTime(),
  );
  const sum = (d: Tagihan[]) => d.reduce((s, t) => s + t.nominal, 0);
  return { buka: buka.length, hutang: sum(buka), telat: sum(buka.filter((t) => t.telat(kini))) };
}

function periksa(inti: IntiUji): void {
  const semua = iuranSemua(inti);
  for (const r of inti.rumah) {
    const urut = inti.tagihan
      .filter((t) => t.rumah === r.id)
      .sort((a, b) => a.bulan.getTime() - b.bulan.getTime());
    expect(_tagihanDari(inti, r.id)).toEqual(urut);
    expect(_tagihanDari(inti, r.id).every((t, i) => t === urut[i])).toBe(true);
    const p = polos(inti, r.id);
    const kini = inti.jam().getTime();
    expect(belumBayar(inti, r.id)).toEqual(
      urut.filter((t) => !t.beres && t.bulan.getTime() <= kini),
    );
    expect(iuranRumah(inti, r.id)).toEqual(p);
    expect(semua.get(r.id) ?? { buka: 0, hutang: 0, telat: 0 }).toEqual(p);
  }
}

describe('dues by house through the reused bill index', () => {
  it('agrees with the plain figures on a copy, a read back, appended and removed bills', () => {
    const inti = kompleks();
    periksa(inti);
    inti.tagihan = inti.tagihan.slice();
    periksa(inti);
    // Read back: every bill a new object with the same keys; then one paid in place.
    inti.tagihan = inti.tagihan.map((t) => Tagihan.f(JSON.parse(JSON.stringify(t.j()))));
    periksa(inti);
    inti.tagihan[1]!.bayar = 'P-baru';
    periksa(inti);
    // Settled and unsettled in place: a paid one again open, an open one written off.
    inti.tagihan[3]!.bayar = '';
    inti.tagihan[4]!.putih = 'W-baru';
    periksa(inti);
    // Appended, including a month older than the house's others (it must sort in).
    const lalu = awalBulan(inti.jam(), -9);
    inti.tagihan.push(new Tagihan('T-lama', 'A1', lalu, hariKe(lalu, 10), 70000));
    inti.tagihan.push(new Tagihan('T-ini', 'B1', awalBulan(inti.jam()), inti.jam(), 50000));
    periksa(inti);
    // Removed in place and replaced by another house's bill: the keys differ, so it rebuilds.
    inti.tagihan.splice(0, 1, new Tagihan('T-ganti', 'C1', lalu, hariKe(lalu, 10), 60000));
    inti.tagihan = inti.tagihan.slice();
    periksa(inti);
  });

  it('keeps each state its own index, and redraws only the houses of the records a reading renewed', () => {
    const layanan = kompleks();
    const ponsel = kompleks();
    periksa(layanan);
    periksa(ponsel);
    // The phone reads the reply keeping its records but one, which comes back paid.
    const baru = Tagihan.f(JSON.parse(JSON.stringify(ponsel.tagihan[5]!.j())));
    baru.bayar = 'P-baru';
    const h = baru.rumah;
    const lain = ponsel.rumah.find((r) => r.id !== h)!.id;
    const [punyaH, punyaLain] = [_tagihanDari(ponsel, h), _tagihanDari(ponsel, lain)];
    ponsel.tagihan = ponsel.tagihan.map((t, i) => (i === 5 ? baru : t));
    // Lookups of the other state in between must neither disturb nor borrow the phone's.
    periksa(layanan);
    periksa(ponsel);
    expect(_tagihanDari(ponsel, h)).not.toBe(punyaH);
    expect(_tagihanDari(ponsel, h)).toContain(baru);
    expect(_tagihanDari(ponsel, lain)).toBe(punyaLain);
    expect(_tagihanDari(layanan, h)).not.toContain(baru);
    periksa(layanan);
  });

  it('forgets the open bills it kept when more changes happened than are noted', () => {
    const inti = kompleks();
    periksa(inti);
    // Far more changes in place than the notes hold, ending with one bill open again.
    const t = inti.tagihan.find((x) => x.bayar !== '')!;
    for (let i = 0; i < 70_000; i++) t.bayar = i % 2 === 0 ? '' : 'P-lagi';
    t.bayar = '';
    periksa(inti);
  });
});
