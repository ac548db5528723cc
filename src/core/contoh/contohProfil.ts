/** The sample complex's profile and officers; the fresh core state starts with this profile. */
export interface ProfilKompleks {
  readonly nama: string;
  readonly alamat: string;
  readonly kode: string;
  readonly deskripsi: string;
  readonly hp: string;
  readonly email: string;
  readonly saldoAwal: number;
}

export const PROFIL_CONTOH: ProfilKompleks = Object.freeze({
  nama: 'Vodur Ovade Residence',
  alamat: 'Jl. Vodur Ovade Raya, Sidoarjo',
  kode: 'RW71-HQ3C',
  deskripsi: 'Kawasan hunian keluarga dengan taman terpadu.',
  hp: '0800-0000-0001',
  email: 'pengurus@vodur-ovade.example',
  saldoAwal: 4500000,
});

/** The sample admin and treasurer, named in the sample's records. */
export const ADMIN_CONTOH = 'Pak Sutrisno';
export const BENDAHARA_CONTOH = 'Bu Kartika';
