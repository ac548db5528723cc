/** The fake service's whole state: complexes, people, invitations, sessions and photos. */
import { randomBytes } from 'node:crypto';
import {
  Akun,
  Inti,
  Kompleks,
  Orang,
  Rumah,
  cekFotoBase64,
  kodeAcak,
  kosongkan,
  pinAcak,
  rapikanHp,
  sandiPin,
  terbitkan,
  type Undangan,
} from '../../src/core';
import { nilai, type TempatQris } from './tempatQris';
import { AKUN_DEMO, KOMPLEKS_DEMO, type KompleksDemo } from './demo';
import type { KaitSandi } from './sandiLatar';
import { BalasanRef } from './balasanRef';

/** The core state of one complex as the service keeps it: service rules, no saving. */
export class IntiLayanan extends Inti {
  /** Set by every change; the service reads and clears it after each command. */
  diubah = false;

  constructor(jam: () => Date, sumber: KaitSandi) {
    super();
    this.modeServer = true;
    this.jam = jam;
    this.sandi = (hp, pin) => sumber.sandi(hp, pin);
    this.pinAcak = () => sumber.pinAcak();
    // Each command sets which photos it may name; outside one, none.
    this.fotoBoleh = () => false;
  }

  override berubah(): void {
    this.diubah = true;
  }
}

/** A stored photo: its bytes, its complex, and whether it is an identity document. */
export interface FotoSimpan {
  isi: Uint8Array;
  kompleks: string;
  kyc: boolean;
}

/** A signed-in session: whose it is and in which complex. */
export interface Sesi {
  /** Person record id, or `ID_SUPER` for the super admin. */
  orang: string;
  kompleks: string;
  pushToken: Set<string>;
}

/** Who is asking: the session, its state, its account and the chosen house. */
export interface Pelaku {
  token: string;
  sesi: Sesi;
  inti: IntiLayanan;
  akun: Akun;
  rumah: string;
}

export const ID_SUPER = 'SUPER';

/** A job for the phones; its id is a whole number, as the protocol gives it. */
export interface Tugas {
  id: number;
  trx: string;
  /** The complex of the payment; absent only for jobs a test queues through the fault switch. */
  kompleks?: string;
}

/** The super admin of the service; only the PIN hash is kept. */
export interface Pengelola {
  nama: string;
  hp: string;
  pin: string;
}

const sandiSimpanan = new Map<string, string>();

/** PIN hashes of the demo seed, computed once per process (each costs a slow hash). */
function sandiDemo(hp: string, pin: string): string {
  const k = `${hp}|${pin}`;
  let h = sandiSimpanan.get(k);
  if (h === undefined) {
    h = sandiPin(hp, pin);
    sandiSimpanan.set(k, h);
  }
  return h;
}

/** The most entries a map of strangers' requests keeps (codes, proofs, device keys). */
export const BATAS_TAMU = 10_000;

/** Sets `k` as the newest entry of `m`, dropping the oldest beyond `BATAS_TAMU`. */
export function simpanTerbatas<K, V>(m: Map<K, V>, k: K, v: V): void {
  m.delete(k);
  m.set(k, v);
  if (m.size > BATAS_TAMU) m.delete(m.keys().next().value!);
}

/** 2n random lower-case hexadecimal characters. */
export function acakHex(n: number): string {
  return randomBytes(n).toString('hex');
}

export class Dunia {
  kompleks: Kompleks[] = [];
  orang: Orang[] = [];
  undangan: Undangan[] = [];
  pengelola: Pengelola[] = [];
  readonly inti = new Map<string, IntiLayanan>();
  /** The super admin's state: no complex of its own, every complex in its list. */
  readonly intiSuper: IntiLayanan;
  /** Version of the display data; it grows with every change anywhere. */
  versi = 1;
  readonly sesi = new Map<string, Sesi>();
  readonly foto = new Map<string, FotoSimpan>();
  /** Jobs queued for the phones: render a payment's receipt and upload it. */
  antre: Tugas[] = [];
  /** Whether sign-up also verifies the WhatsApp number. */
  kodeWa = false;
  /** "jenis|ke" pairs that were sent a verification code: its wrong tries and its end. */
  readonly kodeDiminta = new Map<string, { salah: number; sampai: number }>();
  /** Proof text to the "jenis|ke" pair whose code matched. */
  readonly bukti = new Map<string, string>();
  /** The QRIS of each phone's own complex, by device key. */
  readonly perangkat = new Map<string, TempatQris>();
  /** Wrong PINs in a row per number, and until when its sign-in is refused. */
  readonly salahPin = new Map<string, { kali: number; sampai: number }>();
  /** When each session began, oldest first, for the usage summary's hours. */
  readonly waktuMasuk: Date[] = [];
  /** Replies already given to a session's command reference. */
  readonly balasan = new BalasanRef<{ status: number; isi: Record<string, unknown> }>();
  /** The hashing hooks of the request being answered; the server lends each request its own. */
  kaitSandi: KaitSandi | null = null;
  private nomorAntre = 0;

  constructor(readonly jam: () => Date = () => new Date()) {
    this.intiSuper = new IntiLayanan(jam, this);
    kosongkan(this.intiSuper, new Kompleks('Palemora', '', '', 0));
    this.intiSuper.ruang = '';
  }

  /** The demo complexes and accounts. */
  static demo(jam?: () => Date): Dunia {
    const d = new Dunia(jam);
    for (const k of KOMPLEKS_DEMO) d.tanamKompleks(k);
    for (const a of AKUN_DEMO) {
      const hp = rapikanHp(a.hp);
      const pin = sandiDemo(hp, a.pin);
      if (a.peran === 'superAdmin') {
        d.pengelola.push({ nama: a.nama, hp, pin });
        continue;
      }
      const inti = d.intiDari(a.kompleks);
      const [blok, nomor] = a.rumah.split('-');
      const r = inti.rumah.find((x) => x.blok === blok && x.nomor === nomor);
      if (a.rumah !== '' && r === undefined) throw new Error(`demo house ${a.rumah} missing`);
      if (r !== undefined && a.hubungan === 'kepala') {
        r.nama = a.nama;
        r.hp = hp;
      }
      d.orang.push(
        new Orang(
          'O' + kodeAcak(),
          a.kompleks,
          a.nama,
          hp,
          r?.id ?? '',
          pin,
          a.peran,
          a.hubungan,
          d.jam(),
        ),
      );
    }
    for (const inti of d.inti.values()) d.jalankan(inti, null, '', () => inti.hitung());
    return d;
  }

  private tanamKompleks(c: KompleksDemo): void {
    const k = new Kompleks(c.nama, c.alamat, c.admin, 0, { pengguna: 0, sejak: this.jam() });
    k.id = c.id;
    k.kode = c.kode;
    k.email = c.email;
    k.hp = c.hp;
    k.status = c.status;
    this.kompleks.push(k);
    const inti = this.intiBaru(k);
    inti.iplHuni = c.iplHuni;
    inti.iplKosong = c.iplKosong;
    inti.jatuhTempo = c.jatuhTempo;
    inti.saldoAwal = c.saldoAwal;
    inti.qris = c.qris;
    if (c.qris !== '') {
      inti.merchant = nilai(c.qris, '59');
      inti.kota = nilai(c.qris, '60');
    }
    for (const [blok, n] of Object.entries(c.blok)) {
      inti.blok.push(blok);
      for (let i = 1; i <= n; i++) {
        const huni = i === n ? 'kosong' : 'dihuni';
        inti.rumah.push(new Rumah(inti._id('R'), blok, String(i), '', '', huni));
      }
    }
    inti.blok.sort();
    terbitkan(inti);
  }

  /** A fresh state for a complex that has none yet. */
  intiBaru(k: Kompleks): IntiLayanan {
    const inti = new IntiLayanan(this.jam, this);
    kosongkan(inti, k);
    this.inti.set(k.id, inti);
    return inti;
  }

  intiDari(kompleks: string): IntiLayanan {
    const inti = this.inti.get(kompleks);
    if (inti === undefined) throw new Error(`no state for complex ${kompleks}`);
    return inti;
  }

  /**
   * Runs `kerja` on a complex's state with the service-wide lists and the given account in
   * place, takes the lists back, and counts a change. Complexes that a command added get a
   * state of their own.
   */
  jalankan<T>(inti: IntiLayanan, akun: Akun | null, rumah: string, kerja: () => T): T {
    inti.kompleks = this.kompleks;
    inti.orang = this.orang;
    inti.undangan = this.undangan;
    inti.akun = akun;
    inti.rumahAktif = rumah;
    inti.diubah = false;
    try {
      return kerja();
    } finally {
      this.kompleks = inti.kompleks;
      this.orang = inti.orang;
      this.undangan = inti.undangan;
      inti.akun = null;
      inti.rumahAktif = '';
      for (const k of this.kompleks) if (!this.inti.has(k.id)) this.intiBaru(k);
      if (inti.diubah || terbitkan(inti) > 0) this.versi += 1;
    }
  }

  /** A PIN hash through the request's hooks; outside a request, synchronously as the core does. */
  sandi(hp: string, pin: string): string {
    return this.kaitSandi === null ? sandiPin(hp, pin) : this.kaitSandi.sandi(hp, pin);
  }

  /** A random PIN, through the request's hooks when there are any. */
  pinAcak(): string {
    return this.kaitSandi === null ? pinAcak() : this.kaitSandi.pinAcak();
  }

  /** Starts a session and returns its token. */
  bukaSesi(orang: string, kompleks: string): string {
    const token = acakHex(32);
    this.sesi.set(token, { orang, kompleks, pushToken: new Set() });
    return token;
  }

  /** Ends a session, and drops the replies kept for it. */
  akhiriSesi(token: string): void {
    this.sesi.delete(token);
    this.balasan.lupakan(token);
  }

  /** Queues the job of rendering a payment's receipt on a phone of its complex. */
  tambahAntre(trx: string, kompleks: string): void {
    this.nomorAntre += 1;
    this.antre.push({ id: this.nomorAntre, trx, kompleks });
  }

  /**
   * An uploaded photo checked and named, not kept yet: a refused command must store
   * nothing. Bytes that are no JPEG, PNG or WebP image, or too many, are refused.
   */
  fotoBaru(base64: string): { ref: string; isi: Uint8Array } {
    cekFotoBase64(base64);
    // The core accepts only references of this form on service data.
    return { ref: `@${acakHex(16)}`, isi: new Uint8Array(Buffer.from(base64, 'base64')) };
  }

  /** Checks and keeps an uploaded photo of a complex, and returns its reference. */
  simpanFoto(base64: string, kompleks: string): string {
    const { ref, isi } = this.fotoBaru(base64);
    this.foto.set(ref, { isi, kompleks, kyc: false });
    return ref;
  }

  /** The account a session acts as, or null when its person is gone. */
  akunSesi(s: Sesi): { inti: IntiLayanan; akun: Akun } | null {
    if (s.orang === ID_SUPER) {
      const p = this.pengelola[0];
      if (p === undefined) return null;
      return { inti: this.intiSuper, akun: new Akun('superAdmin', p.nama, p.hp, []) };
    }
    const o = this.orang.find((x) => x.id === s.orang && x.kompleks === s.kompleks);
    const inti = this.inti.get(s.kompleks);
    if (o === undefined || inti === undefined) return null;
    inti.orang = this.orang;
    return { inti, akun: inti.akunDari(o) };
  }
}
