/**
 * DEMO SEED OF THE FAKE SERVICE (a test double, never shipped).
 *
 * The only place where demo PINs and the demo verification code are written in the clear:
 * they exist so that a newcomer can sign in on their own machine and tests can sign in.
 * The service itself keeps only PIN hashes made from these at start-up.
 */
import type { Hubungan, Peran } from '../../src/core';
import { crcQris, tulisQris } from '../../src/core';

/** One demo account: a person record (or the super admin) with its PIN. */
export interface AkunDemo {
  peran: Peran;
  nama: string;
  /** As a person would type it; stored normalised. */
  hp: string;
  pin: string;
  /** Complex id; "" for the super admin. */
  kompleks: string;
  /** "Blok-Nomor" of the house for residents, e.g. "A-1"; "" for officers. */
  rumah: string;
  hubungan: Hubungan;
}

/** One demo complex with its houses. */
export interface KompleksDemo {
  id: string;
  kode: string;
  nama: string;
  alamat: string;
  admin: string;
  email: string;
  hp: string;
  status: 'aktif' | 'menunggu';
  iplHuni: number;
  iplKosong: number;
  jatuhTempo: number;
  saldoAwal: number;
  /** Block name to the number of houses in it (numbered from 1). */
  blok: Readonly<Record<string, number>>;
  /** The committee's static QRIS payload, or "" for none. */
  qris: string;
}

/** The one-time code every e-mail or WhatsApp verification of the demo accepts. */
export const KODE_VERIFIKASI_DEMO = '246810';

/** A static QRIS payload with a valid CRC for a merchant name, city, NMID and category. */
export function qrisStatis(
  nama: string,
  kota: string,
  nmid = 'ID1026000000001',
  mcc = '0000',
): string {
  const badan =
    tulisQris([
      { id: '00', isi: '01' },
      { id: '01', isi: '11' },
      { id: '26', isi: `0014ID.CO.QRIS.WWW0215${nmid}0303UMI` },
      { id: '51', isi: `0014ID.CO.QRIS.WWW0215${nmid}` },
      { id: '52', isi: mcc },
      { id: '53', isi: '360' },
      { id: '58', isi: 'ID' },
      { id: '59', isi: nama },
      { id: '60', isi: kota },
    ]) + '6304';
  return badan + crcQris(badan);
}

export const KOMPLEKS_DEMO: readonly KompleksDemo[] = [
  {
    id: 'KMAWAR234',
    kode: 'GABUNG23',
    nama: 'Perumahan Mawar Asri',
    alamat: 'Jl. Mawar Asri Raya, Sidoarjo',
    admin: 'Budi Santoso',
    email: 'pengurus@mawar-asri.example',
    hp: '6281200000001',
    status: 'aktif',
    iplHuni: 150000,
    iplKosong: 75000,
    jatuhTempo: 10,
    saldoAwal: 2500000,
    blok: { A: 6, B: 4 },
    qris: qrisStatis('PAGUYUBAN MAWAR ASRI', 'SIDOARJO'),
  },
  {
    id: 'KKENANGA2',
    kode: 'KENANGA3',
    nama: 'Griya Kenanga',
    alamat: 'Jl. Kenanga No. 5, Surabaya',
    admin: 'Budi Santoso',
    email: 'pengurus@griya-kenanga.example',
    hp: '6281200000001',
    status: 'menunggu',
    iplHuni: 100000,
    iplKosong: 50000,
    jatuhTempo: 15,
    saldoAwal: 0,
    blok: { C: 3 },
    qris: '',
  },
];

export const AKUN_DEMO: readonly AkunDemo[] = [
  {
    peran: 'superAdmin',
    nama: 'Pengelola Layanan',
    hp: '081100000001',
    pin: '135790',
    kompleks: '',
    rumah: '',
    hubungan: 'pasangan',
  },
  {
    peran: 'admin',
    nama: 'Budi Santoso',
    hp: '081200000001',
    pin: '246813',
    kompleks: 'KMAWAR234',
    rumah: '',
    hubungan: 'pasangan',
  },
  {
    peran: 'admin',
    nama: 'Budi Santoso',
    hp: '081200000001',
    pin: '246813',
    kompleks: 'KKENANGA2',
    rumah: '',
    hubungan: 'pasangan',
  },
  {
    peran: 'bendahara',
    nama: 'Sari Wulandari',
    hp: '081200000002',
    pin: '357924',
    kompleks: 'KMAWAR234',
    rumah: '',
    hubungan: 'pasangan',
  },
  {
    peran: 'warga',
    nama: 'Sari Wulandari',
    hp: '081200000002',
    pin: '357924',
    kompleks: 'KMAWAR234',
    rumah: 'B-2',
    hubungan: 'kepala',
  },
  {
    peran: 'warga',
    nama: 'Agus Pratama',
    hp: '081200000003',
    pin: '112233',
    kompleks: 'KMAWAR234',
    rumah: 'A-1',
    hubungan: 'kepala',
  },
  {
    peran: 'warga',
    nama: 'Rina Pratama',
    hp: '081200000005',
    pin: '778899',
    kompleks: 'KMAWAR234',
    rumah: 'A-1',
    hubungan: 'pasangan',
  },
  {
    peran: 'warga',
    nama: 'Dewi Lestari',
    hp: '081200000004',
    pin: '445566',
    kompleks: 'KMAWAR234',
    rumah: 'A-2',
    hubungan: 'kepala',
  },
  {
    peran: 'warga',
    nama: 'Dewi Lestari',
    hp: '081200000004',
    pin: '445566',
    kompleks: 'KMAWAR234',
    rumah: 'B-1',
    hubungan: 'kepala',
  },
];
