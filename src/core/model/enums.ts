/**
 * Closed sets of states. Records store a member by its index in these arrays, so the
 * order is part of the stored format: never reorder, only append.
 */

export const PERAN = ['superAdmin', 'admin', 'bendahara', 'warga'] as const;
export type Peran = (typeof PERAN)[number];

export const HUNI = ['dihuni', 'kosong', 'bebas'] as const;
export type Huni = (typeof HUNI)[number];

export const ST_TRX = ['menunggu', 'lunas', 'kedaluwarsa', 'batal', 'dikembalikan'] as const;
export type StTrx = (typeof ST_TRX)[number];

export const ST_LAPOR = ['baru', 'diproses', 'selesai', 'ditolak'] as const;
export type StLapor = (typeof ST_LAPOR)[number];

export const ST_KOMP = ['aktif', 'menunggu', 'beku'] as const;
export type StKomp = (typeof ST_KOMP)[number];

export const HUBUNGAN = ['kepala', 'pasangan', 'anak', 'penyewa'] as const;
export type Hubungan = (typeof HUBUNGAN)[number];

/** Outcome of matching one money line; never stored. */
export const COCOK = ['cocok', 'periksa', 'sudah', 'asing'] as const;
export type Cocok = (typeof COCOK)[number];

/** Kind of an item of the resident's feed; never stored. */
export const JENIS_NOTIF = ['info', 'laporan', 'tagihan'] as const;
export type JenisNotif = (typeof JENIS_NOTIF)[number];

export const JENIS_BADGE = [
  'kilat',
  'tertib',
  'kompak',
  'peduli',
  'depan',
  'dermawan',
  'rutin',
  'pengurus',
] as const;
export type JenisBadge = (typeof JENIS_BADGE)[number];

/** Every enumeration by its name, for the "Nama.anggota" text form and error messages. */
export const ENUMERASI = {
  Peran: PERAN,
  Huni: HUNI,
  StTrx: ST_TRX,
  StLapor: ST_LAPOR,
  StKomp: ST_KOMP,
  Hubungan: HUBUNGAN,
  Cocok: COCOK,
  JenisNotif: JENIS_NOTIF,
  JenisBadge: JENIS_BADGE,
} as const;
export type NamaEnum = keyof typeof ENUMERASI;

/**
 * The member at a stored index. Anything but an integer inside the list is a reading
 * fault (plain Error), never mapped to some member.
 */
export function anggota<T extends string>(daftar: readonly T[], x: unknown): T {
  if (typeof x === 'number' && Number.isInteger(x) && x >= 0 && x < daftar.length) {
    return daftar[x] as T;
  }
  throw new Error(`indeks enumerasi tidak sah: ${JSON.stringify(x)} (${daftar.join(',')})`);
}

/** The index written for a member. */
export function indeksDari<T extends string>(daftar: readonly T[], m: T): number {
  const i = daftar.indexOf(m);
  if (i < 0) throw new Error(`bukan anggota enumerasi: ${String(m)}`);
  return i;
}

/** Text form of a member, e.g. "Peran.bendahara". */
export function teksEnum<N extends NamaEnum>(nama: N, m: (typeof ENUMERASI)[N][number]): string {
  return `${nama}.${m}`;
}

export const LABEL_PERAN: Readonly<Record<Peran, string>> = {
  superAdmin: 'Super Admin',
  admin: 'Admin / Pengurus',
  bendahara: 'Bendahara',
  warga: 'Warga',
};

export const LABEL_HUNI: Readonly<Record<Huni, string>> = {
  dihuni: 'Dihuni',
  kosong: 'Kosong',
  bebas: 'Bebas IPL',
};

export const LABEL_ST_LAPOR: Readonly<Record<StLapor, string>> = {
  baru: 'Baru',
  diproses: 'Diproses',
  selesai: 'Selesai',
  ditolak: 'Ditolak',
};

export const LABEL_HUBUNGAN: Readonly<Record<Hubungan, string>> = {
  kepala: 'Kepala Keluarga',
  pasangan: 'Istri / Suami',
  anak: 'Anak',
  penyewa: 'Penyewa',
};

/** Constant fields of an award kind. */
export interface InfoBadge {
  readonly judul: string;
  readonly keterangan: string;
  /** Counted over a calendar year and given on 31 December; otherwise monthly. */
  readonly tahunan: boolean;
  /** Recipients may be shown to other residents and the ranking shared. */
  readonly publik: boolean;
}

export const BADGE: Readonly<Record<JenisBadge, InfoBadge>> = {
  kilat: {
    judul: 'Paling Cepat Bayar IPL',
    keterangan:
      'Pertama membayar IPL setelah bulan dimulai. Yang membayar di hari yang sama ikut mendapat.',
    tahunan: false,
    publik: true,
  },
  tertib: {
    judul: 'Tertib IPL',
    keterangan: 'Membayar IPL sebelum jatuh tempo dan tidak punya tunggakan.',
    tahunan: false,
    publik: true,
  },
  kompak: {
    judul: 'Blok Terkompak',
    keterangan:
      'Blok dengan persentase IPL lunas tertinggi bulan itu. Diterima semua warga blok tersebut, terbit tiap tanggal 1 bulan berikutnya.',
    tahunan: false,
    publik: true,
  },
  peduli: {
    judul: 'Warga Peduli',
    keterangan: 'Paling banyak laporannya yang selesai ditangani pengurus bulan itu.',
    tahunan: false,
    publik: true,
  },
  depan: {
    judul: 'Selangkah di Depan',
    keterangan: 'Paling banyak membayar IPL sebelum bulannya tiba sepanjang tahun.',
    tahunan: true,
    publik: true,
  },
  dermawan: {
    judul: 'Warga Dermawan',
    keterangan: 'Sumbangan kegiatannya paling besar sepanjang tahun.',
    tahunan: true,
    publik: false,
  },
  rutin: {
    judul: 'Selalu Ikut Serta',
    keterangan:
      'Ikut semua urunan kegiatan sepanjang tahun, minimal dua kegiatan. Sekali terlewat, tidak mendapat.',
    tahunan: true,
    publik: false,
  },
  pengurus: {
    judul: 'Penghargaan Pengurus',
    keterangan: 'Dipilih langsung oleh pengurus, misalnya untuk warga yang rajin kerja bakti.',
    tahunan: false,
    publik: true,
  },
};
