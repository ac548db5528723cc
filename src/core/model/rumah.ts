/** Records of the dues side: house, bill and payment. */
import { tambahMs, teksDibaca, tulisWaktu, tulisWaktuNull } from '../dasar/waktu';
import { HUNI, ST_TRX, indeksDari, type Huni, type StTrx } from './enums';
import {
  ambilDaftarAngka,
  ambilDaftarTeks,
  boolAtau,
  enumDari,
  nilaiAngka,
  nilaiAngkaAtau,
  nilaiBoolAtau,
  nilaiDaftarWaktu,
  nilaiTeks,
  nilaiTeksAtau,
  nilaiWaktu,
  nilaiWaktuNull,
  peta,
  teks,
  tolakKunci,
  waktuNull,
  type PembacaNilai,
  type Peta,
} from './json';
import { diubah } from './ubah';

const SEHARI = 86_400_000;

// The keys a bill and a payment check in one test, with the readers that name a wrong one.
const KUNCI_TAGIHAN: readonly (readonly [string, PembacaNilai])[] = [
  ['id', nilaiTeks],
  ['r', nilaiTeks],
  ['n', nilaiAngka],
  ['x', nilaiTeks],
  ['w', nilaiTeksAtau],
  ['l', nilaiBoolAtau],
];
const KUNCI_TRX: readonly (readonly [string, PembacaNilai])[] = [
  ['id', nilaiTeks],
  ['r', nilaiTeks],
  ['n', nilaiAngka],
  ['q', nilaiTeksAtau],
  ['k', nilaiTeksAtau],
  ['l', nilaiBoolAtau],
  ['z', nilaiTeksAtau],
  ['u', nilaiAngkaAtau],
  ['m', nilaiTeksAtau],
  ['e', nilaiAngkaAtau],
  ['i', nilaiAngkaAtau],
  ['o', nilaiTeksAtau],
];

/**
 * Whether the list `x` read holds exactly `daftar` (each item as `tulis` writes it); missing
 * stands for empty when `atau`.
 */
function samaDaftar<T>(
  x: unknown,
  daftar: readonly T[],
  atau: boolean,
  tulis?: (item: T) => unknown,
): boolean {
  if (x === undefined || x === null) return atau && daftar.length === 0;
  if (!Array.isArray(x) || x.length !== daftar.length) return false;
  for (let i = 0; i < x.length; i++) {
    if (x[i] !== (tulis === undefined ? daftar[i] : tulis(daftar[i]!))) return false;
  }
  return true;
}

/** A house of the complex. */
export class Rumah {
  constructor(
    public id: string,
    public blok: string,
    public nomor: string,
    /** Head of household with an account; "" = the house has no account. */
    public nama: string,
    public hp: string,
    public huni: Huni,
    /** When an account was last released from this house. */
    public dilepas: Date | null = null,
    /** The head of the house rents it. */
    public pengontrak = false,
  ) {}

  get punyaAkun(): boolean {
    return this.nama !== '';
  }

  /** "Blok A No. 12": how journal lines and messages name a house. */
  get alamat(): string {
    return `Blok ${this.blok} No. ${this.nomor}`;
  }

  static f(x: unknown): Rumah {
    const m = peta(x);
    return new Rumah(
      teks(m, 'id'),
      teks(m, 'b'),
      teks(m, 'n'),
      teks(m, 'nm'),
      teks(m, 'hp'),
      enumDari(m, 'h', HUNI),
      waktuNull(m, 'g'),
      boolAtau(m, 'w'),
    );
  }

  j(): Peta {
    return {
      id: this.id,
      b: this.blok,
      n: this.nomor,
      nm: this.nama,
      hp: this.hp,
      h: indeksDari(HUNI, this.huni),
      g: tulisWaktuNull(this.dilepas),
      w: this.pengontrak,
    };
  }
}

/** The dues bill of one house for one month. */
export class Tagihan {
  // Kept behind accessors so that a change in place is noted (see `ubah`).
  private _bayar: string;
  private _putih: string;

  constructor(
    public id: string,
    public rumah: string,
    /** The month billed: its first day, 00:00 local. */
    public bulan: Date,
    public tempo: Date,
    public nominal: number,
    bayar = '',
    putih = '',
    /** Arrears from before the first month the application billed. */
    public lama = false,
  ) {
    this._bayar = bayar;
    this._putih = putih;
  }

  /** Id of the payment that settled it; "" = not paid. */
  get bayar(): string {
    return this._bayar;
  }

  set bayar(v: string) {
    this._bayar = diubah(this, this._bayar, v);
  }

  /** Id of the write-off that settled it; "" = none. */
  get putih(): string {
    return this._putih;
  }

  set putih(v: string) {
    this._putih = diubah(this, this._putih, v);
  }

  get lunas(): boolean {
    return this.bayar !== '';
  }

  get beres(): boolean {
    return this.lunas || this.putih !== '';
  }

  /** Late only after the whole due day has passed. */
  telat(now: Date): boolean {
    return !this.beres && now.getTime() > tambahMs(this.tempo, SEHARI).getTime();
  }

  static f(x: unknown): Tagihan {
    const m = peta(x);
    const id = m['id'];
    const r = m['r'];
    const n = m['n'];
    const bayar = m['x'];
    const putih = m['w'] ?? '';
    const lama = m['l'] ?? false;
    // Keys read here in one test, not key by key in shared helpers: a room holds a hundred
    // thousand bills. The shared readers run only to name a wrong key.
    const baik =
      typeof id === 'string' &&
      typeof r === 'string' &&
      Number.isSafeInteger(n) &&
      typeof bayar === 'string' &&
      typeof putih === 'string' &&
      typeof lama === 'boolean';
    if (!baik) tolakKunci(m, KUNCI_TAGIHAN);
    const bulan = nilaiWaktu(m['p'], 'p');
    const tempo = nilaiWaktu(m['t'], 't');
    return new Tagihan(id, r, bulan, tempo, n as number, bayar, putih, lama);
  }

  /** Whether reading `m` would give this bill as it is (the reader's keys and defaults). */
  sama(m: Peta): boolean {
    return (
      m['id'] === this.id &&
      m['r'] === this.rumah &&
      m['n'] === this.nominal &&
      m['x'] === this._bayar &&
      (m['w'] ?? '') === this._putih &&
      (m['l'] ?? false) === this.lama &&
      m['p'] === tulisWaktu(this.bulan) &&
      m['t'] === tulisWaktu(this.tempo)
    );
  }

  j(): Peta {
    const m: Peta = {
      id: this.id,
      r: this.rumah,
      p: tulisWaktu(this.bulan),
      t: tulisWaktu(this.tempo),
      n: this.nominal,
      x: this.bayar,
      w: this.putih,
    };
    if (this.lama) m['l'] = true;
    return m;
  }
}

/** A payment made with a QRIS code: dues for one or more months, or an activity contribution. */
export class Trx {
  // What the awards read is kept behind accessors, so that a change in place is noted.
  private _rumah: string;
  private _nominal: number;
  private _status: StTrx;
  private _dibuat: Date;
  private _batas: Date;
  private _dibayar: Date | null;
  // The texts the times were read from, written again while the time is the one read: a room
  // holds tens of thousands of payments, and a time of day seldom comes twice. Kept in true
  // private fields, out of every comparison: a payment read equals the one that was written.
  #teksDibuat = '';
  #teksBatas = '';
  #teksDibayar = '';
  private _unik = 0;
  private _kegiatan = '';
  private _kembali = 0;
  /** Proof photo references, at most 3. */
  bukti: string[];
  /** The treasurer's note when a proof did not match. */
  tolak = '';
  qris = '';
  /** Head of household's name kept when the house's account is released. */
  pembayar = '';
  /** Months covered, parallel to `tagihan`. */
  bulan: Date[];
  /** Amount of each month covered, parallel to `bulan`. */
  rincian: number[];
  /** News the household has not opened yet. */
  kabar = false;
  buktiKembali: string[];
  potongan = 0;
  /** Id of the discount applied; "" = none. */
  diskon = '';

  constructor(
    public id: string,
    rumah: string,
    public tagihan: string[],
    nominal: number,
    dibuat: Date,
    batas: Date,
    status: StTrx = 'menunggu',
    dibayar: Date | null = null,
    // The lists a payment read brings; a new one starts with empty lists.
    bukti: string[] = [],
    bulan: Date[] = [],
    rincian: number[] = [],
    buktiKembali: string[] = [],
  ) {
    this._rumah = rumah;
    this._nominal = nominal;
    this._status = status;
    this._dibuat = dibuat;
    this._batas = batas;
    this._dibayar = dibayar;
    this.bukti = bukti;
    this.bulan = bulan;
    this.rincian = rincian;
    this.buktiKembali = buktiKembali;
  }

  get rumah(): string {
    return this._rumah;
  }

  set rumah(v: string) {
    this._rumah = diubah(this, this._rumah, v);
  }

  get nominal(): number {
    return this._nominal;
  }

  set nominal(v: number) {
    this._nominal = diubah(this, this._nominal, v);
  }

  /** Stored status; read it through `st(now)`. */
  get status(): StTrx {
    return this._status;
  }

  set status(v: StTrx) {
    this._status = diubah(this, this._status, v);
  }

  // The creation time and the expiry note no change: nothing derived from the change notes
  // reads them (the awards count settled payments by their payment time, and a waiting code's
  // expiry is read against the clock through `st`); they only drop the text they were read from.
  get dibuat(): Date {
    return this._dibuat;
  }

  set dibuat(v: Date) {
    this._dibuat = v;
    this.#teksDibuat = '';
  }

  /** When a waiting code expires. */
  get batas(): Date {
    return this._batas;
  }

  set batas(v: Date) {
    this._batas = v;
    this.#teksBatas = '';
  }

  get dibayar(): Date | null {
    return this._dibayar;
  }

  set dibayar(v: Date | null) {
    if (v !== this._dibayar) this.#teksDibayar = '';
    this._dibayar = diubah(this, this._dibayar, v);
  }

  get unik(): number {
    return this._unik;
  }

  set unik(v: number) {
    this._unik = diubah(this, this._unik, v);
  }

  /** Activity id of a contribution; "" = dues. */
  get kegiatan(): string {
    return this._kegiatan;
  }

  set kegiatan(v: string) {
    this._kegiatan = diubah(this, this._kegiatan, v);
  }

  /** Overpayment refunded. */
  get kembali(): number {
    return this._kembali;
  }

  set kembali(v: number) {
    this._kembali = diubah(this, this._kembali, v);
  }

  /** A waiting code past its limit counts as expired even before anything stores that. */
  st(now: Date): StTrx {
    if (this.status === 'menunggu' && now.getTime() > this.batas.getTime()) return 'kedaluwarsa';
    return this.status;
  }

  /** A proof waits for the treasurer. */
  get diperiksa(): boolean {
    return (
      this.status !== 'lunas' &&
      this.status !== 'dikembalikan' &&
      this.bukti.length > 0 &&
      this.tolak === ''
    );
  }

  /** Reads a payment; its lists are taken over from `x`, which must be a map just parsed. */
  static f(x: unknown): Trx {
    const m = peta(x);
    const id = m['id'];
    const r = m['r'];
    const n = m['n'];
    const f = m['f'];
    const p = m['p'];
    const h = m['h'];
    const w = m['w'];
    const q = m['q'] ?? '';
    const k = m['k'] ?? '';
    const l = m['l'] ?? false;
    const z = m['z'] ?? '';
    const u = m['u'] ?? 0;
    const b = m['m'] ?? '';
    const e = m['e'] ?? 0;
    const i = m['i'] ?? 0;
    const o = m['o'] ?? '';
    // Keys read here in one test, not key by key in shared helpers: a room holds tens of
    // thousands of payments. The shared readers run only to name a wrong key.
    const baik =
      typeof id === 'string' &&
      typeof r === 'string' &&
      Number.isSafeInteger(n) &&
      typeof q === 'string' &&
      typeof k === 'string' &&
      typeof l === 'boolean' &&
      typeof z === 'string' &&
      typeof b === 'string' &&
      typeof o === 'string' &&
      Number.isSafeInteger(u) &&
      Number.isSafeInteger(e) &&
      Number.isSafeInteger(i);
    if (!baik) tolakKunci(m, KUNCI_TRX);
    const t = new Trx(
      id,
      r,
      ambilDaftarTeks(m['g'], 'g'),
      n as number,
      nilaiWaktu(m['d'], 'd'),
      nilaiWaktu(m['b'], 'b'),
      enumDari(m, 's', ST_TRX),
      nilaiWaktuNull(m['y']),
      f == null ? [] : ambilDaftarTeks(f, 'f'),
      p == null ? [] : nilaiDaftarWaktu(p, 'p'),
      h == null ? [] : ambilDaftarAngka(h, 'h'),
      w == null ? [] : ambilDaftarTeks(w, 'w'),
    );
    t.#teksDibuat = teksDibaca(m['d']);
    t.#teksBatas = teksDibaca(m['b']);
    t.#teksDibayar = teksDibaca(m['y']);
    t.tolak = q;
    // The fields behind accessors are set directly: a record just read is not a change.
    t._kegiatan = k;
    t.kabar = l;
    t.qris = z;
    t._unik = u as number;
    t.pembayar = b;
    t._kembali = e as number;
    t.potongan = i as number;
    t.diskon = o;
    return t;
  }

  private teksDibuat(): string {
    return this.#teksDibuat !== '' ? this.#teksDibuat : tulisWaktu(this._dibuat);
  }

  private teksBatas(): string {
    return this.#teksBatas !== '' ? this.#teksBatas : tulisWaktu(this._batas);
  }

  private teksDibayar(): string | null {
    if (this._dibayar === null) return null;
    return this.#teksDibayar !== '' ? this.#teksDibayar : tulisWaktu(this._dibayar);
  }

  /** Whether reading `m` would give this payment as it is (the reader's keys and defaults). */
  sama(m: Peta): boolean {
    const y = m['y'] ?? null;
    return (
      m['id'] === this.id &&
      m['r'] === this._rumah &&
      m['n'] === this._nominal &&
      m['s'] === indeksDari(ST_TRX, this._status) &&
      (m['q'] ?? '') === this.tolak &&
      (m['k'] ?? '') === this._kegiatan &&
      (m['l'] ?? false) === this.kabar &&
      (m['z'] ?? '') === this.qris &&
      (m['u'] ?? 0) === this._unik &&
      (m['m'] ?? '') === this.pembayar &&
      (m['e'] ?? 0) === this._kembali &&
      (m['i'] ?? 0) === this.potongan &&
      (m['o'] ?? '') === this.diskon &&
      samaDaftar(m['g'], this.tagihan, false) &&
      samaDaftar(m['f'], this.bukti, true) &&
      samaDaftar(m['h'], this.rincian, true) &&
      samaDaftar(m['w'], this.buktiKembali, true) &&
      m['d'] === this.teksDibuat() &&
      m['b'] === this.teksBatas() &&
      y === this.teksDibayar() &&
      samaDaftar(m['p'], this.bulan, true, tulisWaktu)
    );
  }

  /**
   * The payment's map, with copies of its lists; with `salin` false it holds the payment's
   * own lists, for a writer that writes the map out at once (a room has tens of thousands).
   */
  j(salin = true): Peta {
    return {
      id: this.id,
      r: this._rumah,
      g: salin ? [...this.tagihan] : this.tagihan,
      n: this._nominal,
      d: this.teksDibuat(),
      b: this.teksBatas(),
      s: indeksDari(ST_TRX, this._status),
      y: this.teksDibayar(),
      f: salin ? [...this.bukti] : this.bukti,
      q: this.tolak,
      k: this._kegiatan,
      l: this.kabar,
      z: this.qris,
      u: this._unik,
      m: this.pembayar,
      p: this.bulan.map(tulisWaktu),
      h: salin ? [...this.rincian] : this.rincian,
      e: this._kembali,
      w: salin ? [...this.buktiKembali] : this.buktiKembali,
      i: this.potongan,
      o: this.diskon,
    };
  }
}
