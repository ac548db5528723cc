/**
 * Cash summaries computed from the records: the monthly recap, its series for charts,
 * the dashboards' short summary, the paid share of recent months, the routine expense
 * and the money that would come in if every house paid today.
 */
import { bidangKu } from '../orang/bidang';
import type { Inti } from '../inti';
import { belumBayar, potongan } from '../iuran/iuran';
import { KasRingkas, RekapKas, type Keluar, type Urunan } from '../model/kas';
import type { Pemutihan } from '../model/keringanan';
import type { Trx } from '../model/rumah';
import { _ingatSampaiBerubah, _sidikDaftar } from './penghargaan';
import { awalBulan } from '../dasar/waktu';

const PENGURUS_KAS = ['admin', 'bendahara'] as const;

/** Halves away from zero, unlike Math.round. */
const bulat = (x: number): number => Math.sign(x) * Math.round(Math.abs(x));

const bersih = (t: Trx): number => t.nominal - t.unik - t.kembali;

/**
 * The movements of one month, in list order. Its settled payments are only added up, not
 * listed: a list of every payment would be made again after every change.
 */
interface Bulanan {
  keluar: Keluar[];
  masuk: Keluar[];
  putih: Pemutihan[];
  /** What the month adds to the balance. */
  arus: number;
  /** The payments' sums of its recap, added up in the same pass that files them. */
  jumlah: JumlahBulan;
  /** Its recap apart from the opening balance, made on its first recap after a change. */
  rekap?: RekapKas;
}

interface JumlahBulan {
  unik: number;
  jumlahUnik: number;
  ipl: number;
  jumlahIpl: number;
  diskon: number;
  /** Houses with a discount; made for the first one. */
  rumahDiskon: Set<string> | null;
  /** Contributions per activity, in the order of their first payment. */
  urunan: Map<string, Urunan> | null;
}

const bulanBaru = (): Bulanan => ({
  keluar: [],
  masuk: [],
  putih: [],
  arus: 0,
  jumlah: {
    unik: 0,
    jumlahUnik: 0,
    ipl: 0,
    jumlahIpl: 0,
    diskon: 0,
    rumahDiskon: null,
    urunan: null,
  },
});

/** Adds a settled payment to its month's sums. */
function jumlahkan(inti: Inti, j: JumlahBulan, t: Trx): void {
  j.unik += t.unik;
  if (t.unik >= 1) j.jumlahUnik += 1;
  if (t.kegiatan === '') {
    j.ipl += bersih(t);
    j.jumlahIpl += 1;
    j.diskon += t.potongan;
    if (t.potongan > 0) (j.rumahDiskon ??= new Set()).add(t.rumah);
    return;
  }
  const urunan = (j.urunan ??= new Map());
  let u = urunan.get(t.kegiatan);
  if (!u) {
    const nama = inti.kegiatan.find((g) => g.id === t.kegiatan)?.nama ?? 'Kegiatan';
    urunan.set(t.kegiatan, (u = { jumlah: 0, nama, total: 0 }));
  }
  u.jumlah += 1;
  u.total += bersih(t);
}

interface IndeksKas {
  bulan: Map<number, Bulanan>;
  /** Month starts with movement, ascending, and the balance change before each. */
  urut: number[];
  sebelum: number[];
}

function buatIndeks(inti: Inti): IndeksKas {
  // Grouped by year * 12 + month, which needs no new Date per record; each month's start is
  // computed once, from the first record met in it.
  const perKunci = new Map<number, Bulanan>();
  const awal = new Map<number, Date>();
  // Records of one month mostly follow each other: the last month's entry is tried first.
  let kunciAkhir = Number.NaN;
  let akhir: Bulanan | undefined;
  const ke = (d: Date): Bulanan => {
    const k = d.getFullYear() * 12 + d.getMonth();
    if (k === kunciAkhir) return akhir!;
    let b = perKunci.get(k);
    if (!b) {
      perKunci.set(k, (b = bulanBaru()));
      awal.set(k, d);
    }
    kunciAkhir = k;
    akhir = b;
    return b;
  };
  for (const t of inti.trx) {
    if (t.status !== 'lunas' || t.dibayar === null) continue;
    const b = ke(t.dibayar);
    b.arus += t.nominal - t.kembali;
    jumlahkan(inti, b.jumlah, t);
  }
  for (const k of inti.keluar) {
    if (k.batal) continue;
    const b = ke(k.tanggal);
    b.keluar.push(k);
    b.arus -= k.nominal;
  }
  for (const k of inti.masuk) {
    if (k.batal) continue;
    const b = ke(k.tanggal);
    b.masuk.push(k);
    b.arus += k.nominal;
  }
  for (const p of inti.pemutihan) if (p.batal === null) ke(p.waktu).putih.push(p);
  const bulan = new Map<number, Bulanan>();
  for (const [k, b] of perKunci) bulan.set(awalBulan(awal.get(k)!).getTime(), b);
  const urut = [...bulan.keys()].sort((a, b) => a - b);
  const sebelum: number[] = [];
  let jalan = 0;
  for (const k of urut) {
    sebelum.push(jalan);
    jalan += bulan.get(k)!.arus;
  }
  sebelum.push(jalan);
  return { bulan, urut, sebelum };
}

const simpanan = _ingatSampaiBerubah<IndeksKas>();

function indeks(inti: Inti): IndeksKas {
  const sidik = [
    ..._sidikDaftar(inti.trx),
    ..._sidikDaftar(inti.keluar),
    ..._sidikDaftar(inti.masuk),
    ..._sidikDaftar(inti.pemutihan),
  ];
  return simpanan(inti, sidik, () => buatIndeks(inti));
}

/** Balance change of every month before `mulai` (binary search over the month starts). */
function arusSebelum(ix: IndeksKas, mulai: number): number {
  let lo = 0;
  let hi = ix.urut.length;
  while (lo < hi) {
    const t = (lo + hi) >> 1;
    if (ix.urut[t]! < mulai) lo = t + 1;
    else hi = t;
  }
  return ix.sebelum[lo]!;
}

const menurutTanggal = (a: Keluar, b: Keluar): number => a.tanggal.getTime() - b.tanggal.getTime();

/** The recap of month `b` from an opening balance of 0. */
function rekapBulan(mulai: Date, b: Bulanan): RekapKas {
  const r = new RekapKas(mulai, 0);
  const j = b.jumlah;
  r.unik = j.unik;
  r.jumlahUnik = j.jumlahUnik;
  r.ipl = j.ipl;
  r.jumlahIpl = j.jumlahIpl;
  r.diskon = j.diskon;
  r.rumahDiskon = j.rumahDiskon?.size ?? 0;
  r.urunan = j.urunan === null ? [] : [...j.urunan.values()];
  r.pengeluaran = [...b.keluar].sort(menurutTanggal);
  r.pemasukan = [...b.masuk].sort(menurutTanggal);
  r.putih = b.putih.reduce((s, p) => s + p.nominal, 0);
  r.rumahPutih = new Set(b.putih.map((p) => p.rumah)).size;
  return r;
}

/** The cash recap of the month of `tanggal`, for internal use (no role check). */
export function _rekap(inti: Inti, tanggal: Date): RekapKas {
  const mulai = awalBulan(tanggal);
  const ix = indeks(inti);
  const saldoAwal = inti.saldoAwal + arusSebelum(ix, mulai.getTime());
  const b = ix.bulan.get(mulai.getTime());
  if (b === undefined) return new RekapKas(mulai, saldoAwal);
  // Kept with the index, so a screen reading many months adds each up once per change; every
  // caller gets lists of its own.
  const r = (b.rekap ??= rekapBulan(mulai, b));
  return Object.assign(new RekapKas(mulai, saldoAwal), r, {
    saldoAwal,
    urunan: r.urunan.map((u) => ({ ...u })),
    pengeluaran: [...r.pengeluaran],
    pemasukan: [...r.pemasukan],
  });
}

/** The cash recap of the month of `tanggal`; treasurer or admin. */
export function rekap(inti: Inti, tanggal: Date): RekapKas {
  inti._wajib(PENGURUS_KAS);
  return _rekap(inti, tanggal);
}

const pemasukanOf = (r: RekapKas): number => r.ipl + r.totalIuran + r.totalLain;

/** Recaps of up to six months ending with the month of `tanggal`, from the first with movement. */
export function kasBulanan(inti: Inti, tanggal: Date): RekapKas[] {
  const hasil: RekapKas[] = [];
  for (let n = 5; n >= 0; n--) hasil.push(rekap(inti, awalBulan(tanggal, -n)));
  while (hasil.length > 1 && pemasukanOf(hasil[0]!) === 0 && hasil[0]!.pengeluaran.length === 0) {
    hasil.shift();
  }
  return hasil;
}

/** The dashboards' short cash summary; the service's figures when it sent them. */
export function kasRingkas(inti: Inti): KasRingkas {
  const layanan = inti.hitungan['kas'];
  if (Array.isArray(layanan)) return KasRingkas.f(layanan);
  if (bidangKu(inti).length === 0) inti._wajib(PENGURUS_KAS);
  return _kasRingkas(inti);
}

/** The short cash summary of the current month, computed here. */
export function _kasRingkas(inti: Inti): KasRingkas {
  const now = inti.jam();
  const r = _rekap(inti, now);
  const mulai = r.bulan.getTime();
  let lunas = 0;
  let tagihan = 0;
  let terbayar = 0;
  let target = 0;
  for (const t of inti.tagihan) {
    if (t.bulan.getTime() !== mulai || t.putih !== '') continue;
    tagihan += 1;
    target += t.nominal;
    if (t.lunas) {
      lunas += 1;
      terbayar += t.nominal;
    }
  }
  const rumah = inti.rumah.filter((h) => h.huni !== 'bebas').length;
  const harian = new Array<number>(now.getDate()).fill(0);
  const harianJumlah = new Array<number>(now.getDate()).fill(0);
  // The month's settled dues up to now, as the index files them: by the local month paid.
  const sampai = Math.min(now.getTime(), awalBulan(r.bulan, 1).getTime() - 1);
  for (const t of inti.trx) {
    const dibayar = t.dibayar;
    if (t.status !== 'lunas' || dibayar === null || t.kegiatan !== '') continue;
    const ms = dibayar.getTime();
    if (ms < mulai || ms > sampai) continue;
    const i = dibayar.getDate() - 1;
    harian[i] = (harian[i] ?? 0) + bersih(t);
    harianJumlah[i] = (harianJumlah[i] ?? 0) + 1;
  }
  return new KasRingkas(
    r.akhir,
    pemasukanOf(r),
    r.totalKeluar,
    lunas,
    tagihan,
    terbayar,
    target,
    rumah,
    harian,
    harianJumlah,
  );
}

/** Paid share of each of the last six months' regular bills, oldest first: (month, percent). */
export function persenLunas(inti: Inti): [Date, number][] {
  inti._wajib(PENGURUS_KAS);
  const now = inti.jam();
  const per = new Map<number, [lunas: number, semua: number]>();
  for (const t of inti.tagihan) {
    if (t.putih !== '' || t.lama) continue;
    const k = t.bulan.getTime();
    const n = per.get(k) ?? [0, 0];
    per.set(k, [n[0] + (t.lunas ? 1 : 0), n[1] + 1]);
  }
  const hasil: [Date, number][] = [];
  for (let k = 5; k >= 0; k--) {
    const m = awalBulan(now, -k);
    const n = per.get(m.getTime());
    if (n === undefined) continue;
    hasil.push([m, Math.floor((100 * n[0]) / n[1])]);
  }
  return hasil;
}

/** The routine monthly expense without activities: (months averaged, amount), or null. */
export function pengeluaranRutin(inti: Inti): [number, number] | null {
  const now = inti.jam();
  const jml = (r: RekapKas): number =>
    r.pengeluaran.filter((k) => k.kegiatan === '').reduce((s, k) => s + k.nominal, 0);
  const jumlah = [3, 2, 1].map((n) => jml(rekap(inti, awalBulan(now, -n))));
  while (jumlah.length > 0 && jumlah[0] === 0) jumlah.shift();
  if (jumlah.length > 0) {
    return [jumlah.length, bulat(jumlah.reduce((s, x) => s + x, 0) / jumlah.length)];
  }
  const kini = jml(rekap(inti, now));
  return kini !== 0 ? [0, kini] : null;
}

/**
 * What would come in if every house paid all it owes today: this month's dues, the
 * discounts, earlier arrears, houses with anything unpaid, and the total.
 */
export function potensiMasuk(
  inti: Inti,
): [bulanIni: number, diskon: number, tunggakan: number, rumah: number, total: number] {
  inti._wajib(PENGURUS_KAS);
  const mulai = awalBulan(inti.jam()).getTime();
  let ini = 0;
  let diskon = 0;
  let lama = 0;
  let rumah = 0;
  for (const h of inti.rumah) {
    const buka = belumBayar(inti, h.id);
    if (buka.length === 0) continue;
    diskon += potongan(inti, h.id, buka.length);
    for (const t of buka) {
      if (t.bulan.getTime() === mulai) ini += t.nominal;
      else lama += t.nominal;
    }
    rumah += 1;
  }
  return [ini, diskon, lama, rumah, lama + ini - diskon];
}
