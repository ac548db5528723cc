/** Records of who takes part: complexes, people, accounts, invitations, registrations, sections. */
import { tulisWaktu, tulisWaktuNull } from '../dasar/waktu';
import {
  HUBUNGAN,
  PERAN,
  ST_KOMP,
  indeksDari,
  type Hubungan,
  type Peran,
  type StKomp,
} from './enums';
import {
  angka,
  angkaAtau,
  boolAtau,
  daftarTeksAtau,
  enumAtau,
  enumDari,
  peta,
  teks,
  teksAtau,
  waktu,
  waktuNull,
  type Peta,
} from './json';

const SEHARI = 86_400_000;
const HARI_SEPI = 14;

/** Optional counters and times of a new complex. */
export interface OpsiKompleks {
  nilai?: number;
  pengguna?: number;
  sejak?: Date | null;
  terakhir?: Date | null;
  transaksi?: number;
}

/** A housing complex as the service and the super admin see it. */
export class Kompleks {
  /** "K" and 8 code characters; also the room id of the complex. */
  id = '';
  /** The residents' join code. */
  kode = '';
  email = '';
  hp = '';
  status: StKomp = 'aktif';
  /** Photo references of the identity documents. */
  dokumen: string[] = [];
  /** Documents were sent and the super admin has not marked them checked. */
  tinjau = false;
  /** People with an account. */
  pengguna: number;
  /** Settled payments. */
  transaksi: number;
  /** Value of the settled payments, less refunds. */
  nilai: number;
  /** When the complex was registered. */
  sejak: Date | null;
  /** When someone of the complex last signed in. */
  terakhir: Date | null;

  constructor(
    public nama: string,
    public alamat: string,
    /** Admin's name given when the complex was added. */
    public admin: string,
    /** Number of houses. */
    public rumah: number,
    o: OpsiKompleks = {},
  ) {
    this.nilai = o.nilai ?? 0;
    this.pengguna = o.pengguna ?? 1;
    this.sejak = o.sejak ?? null;
    this.terakhir = o.terakhir ?? null;
    this.transaksi = o.transaksi ?? 0;
  }

  /** Unused for 14 whole days or more, counted from the last sign-in, else the registration. */
  sepi(now: Date): boolean {
    const dari = this.terakhir ?? this.sejak ?? now;
    return Math.floor((now.getTime() - dari.getTime()) / SEHARI) >= HARI_SEPI;
  }

  static f(x: unknown): Kompleks {
    const m = peta(x);
    const k = new Kompleks(teks(m, 'n'), teks(m, 'a'), teks(m, 'd'), angka(m, 'r'), {
      pengguna: angkaAtau(m, 'p', 1),
      transaksi: angkaAtau(m, 't'),
      nilai: angkaAtau(m, 'v'),
      sejak: waktuNull(m, 's'),
      terakhir: waktuNull(m, 'u'),
    });
    k.id = teksAtau(m, 'id', '-');
    k.kode = teksAtau(m, 'ko');
    k.email = teksAtau(m, 'em');
    k.hp = teksAtau(m, 'hp');
    k.status = enumAtau(m, 'st', ST_KOMP, 'aktif');
    k.dokumen = daftarTeksAtau(m, 'ky');
    k.tinjau = boolAtau(m, 'tj');
    return k;
  }

  j(): Peta {
    return {
      n: this.nama,
      a: this.alamat,
      d: this.admin,
      r: this.rumah,
      p: this.pengguna,
      t: this.transaksi,
      v: this.nilai,
      s: tulisWaktuNull(this.sejak),
      u: tulisWaktuNull(this.terakhir),
      id: this.id,
      ko: this.kode,
      em: this.email,
      hp: this.hp,
      st: indeksDari(ST_KOMP, this.status),
      ky: [...this.dokumen],
      tj: this.tinjau,
    };
  }
}

/** A person with an account in a complex. */
export class Orang {
  constructor(
    /** "O" and 8 code characters. */
    public id: string,
    /** Complex id; "" for the default local room. */
    public kompleks: string,
    public nama: string,
    /** WhatsApp number in the 62 form. */
    public hp: string,
    /** House the person belongs to; "" for officers without a house. */
    public rumah: string,
    /** PIN hash. */
    public pin: string,
    public peran: Peran,
    public hubungan: Hubungan,
    /** When the account was made. */
    public waktu: Date,
  ) {}

  static f(x: unknown): Orang {
    const m = peta(x);
    return new Orang(
      teks(m, 'i'),
      teks(m, 'k'),
      teks(m, 'n'),
      teks(m, 'h'),
      teks(m, 'r'),
      teks(m, 'p'),
      enumDari(m, 's', PERAN),
      enumDari(m, 'b', HUBUNGAN),
      waktu(m, 'w'),
    );
  }

  j(): Peta {
    return {
      i: this.id,
      k: this.kompleks,
      n: this.nama,
      h: this.hp,
      p: this.pin,
      s: indeksDari(PERAN, this.peran),
      w: tulisWaktu(this.waktu),
      r: this.rumah,
      b: indeksDari(HUBUNGAN, this.hubungan),
    };
  }
}

/** The account signed in on the phone; kept as positional arrays by its holders. */
export class Akun {
  constructor(
    public peran: Peran,
    public nama: string,
    /** "" when not given. */
    public hp: string,
    /** Houses the account may act for (residents only). */
    public rumah: string[],
  ) {}
}

/** An invitation with a code. */
export class Undangan {
  constructor(
    /** 8 code characters, unique among open invitations and join codes. */
    public kode: string,
    public kompleks: string,
    /** House id; "" for an officer's invitation. */
    public rumah: string,
    /** Name of the inviter. */
    public oleh: string,
    public peran: Peran,
    public hubungan: Hubungan,
    /** Expiry. */
    public batas: Date,
  ) {}

  static f(x: unknown): Undangan {
    const m = peta(x);
    return new Undangan(
      teks(m, 'k'),
      teks(m, 'g'),
      teks(m, 'r'),
      teks(m, 'o'),
      enumDari(m, 's', PERAN),
      enumDari(m, 'b', HUBUNGAN),
      waktu(m, 't'),
    );
  }

  j(): Peta {
    return {
      k: this.kode,
      g: this.kompleks,
      s: indeksDari(PERAN, this.peran),
      o: this.oleh,
      t: tulisWaktu(this.batas),
      r: this.rumah,
      b: indeksDari(HUBUNGAN, this.hubungan),
    };
  }
}

/** A house registration waiting for the committee. */
export class Daftar {
  constructor(
    public id: string,
    public rumah: string,
    public nama: string,
    public hp: string,
    public waktu: Date,
    /** PIN hash; "" = none, so approval makes no person record. */
    public pin = '',
    /** The registrant rents the house. */
    public sewa = false,
    /** Takes the house over from its current account. */
    public ganti = false,
  ) {}

  static f(x: unknown): Daftar {
    const m = peta(x);
    return new Daftar(
      teks(m, 'id'),
      teks(m, 'r'),
      teks(m, 'n'),
      teks(m, 'h'),
      waktu(m, 'w'),
      teksAtau(m, 'p'),
      boolAtau(m, 's'),
      boolAtau(m, 'g'),
    );
  }

  j(): Peta {
    return {
      id: this.id,
      r: this.rumah,
      n: this.nama,
      h: this.hp,
      w: tulisWaktu(this.waktu),
      p: this.pin,
      g: this.ganti,
      s: this.sewa,
    };
  }
}

/** The coordinator of the block of his house; also a candidate when officers appoint. */
export class Koordinator {
  constructor(
    public rumah: string,
    public nama: string,
    public hp: string,
  ) {}

  static f(x: unknown): Koordinator {
    const m = peta(x);
    return new Koordinator(teks(m, 'r'), teks(m, 'n'), teks(m, 'h'));
  }

  j(): Peta {
    return { r: this.rumah, n: this.nama, h: this.hp };
  }
}

/** A committee section and its head. */
export class Bidang {
  constructor(
    public id: string,
    public nama: string,
    /** House of the head; "" = no head. */
    public rumah: string,
    public kepala: string,
    public hp: string,
  ) {}

  get terisi(): boolean {
    return this.rumah !== '';
  }

  /** Clears the head; the section itself stays. */
  kosong(): void {
    this.hp = '';
    this.kepala = '';
    this.rumah = '';
  }

  static f(x: unknown): Bidang {
    const m = peta(x);
    return new Bidang(teks(m, 'i'), teks(m, 'n'), teks(m, 'r'), teks(m, 'k'), teks(m, 'h'));
  }

  j(): Peta {
    return { i: this.id, n: this.nama, r: this.rumah, k: this.kepala, h: this.hp };
  }
}
