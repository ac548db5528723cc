/** Who may make each session request other than "aksi", as the command tables do for commands. */
import { describe, expect, it } from 'vitest';
import { aksi, type Peran } from '../../src/core';
import { fotoUji } from '../intiUji';
import { qrisStatis } from './demo';
import { ID_SUPER, type Dunia } from './dunia';
import { panggil } from './klien';
import { PERMINTAAN_SESI } from './sesi';
import { layananPerUji, sesiDemo } from './uji';

type Peta = Record<string, unknown>;

const TAK = 'Anda tidak punya akses untuk tindakan ini.';
const KOMPLEKS = 'KMAWAR234';

const uji = layananPerUji();

/** Who asks: the super admin, the officers, the head of A-1 and the coordinator of block B. */
const PELAKU = ['superAdmin', 'admin', 'bendahara', 'warga', 'koordinator'] as const;
type Siapa = (typeof PELAKU)[number];

/** The demo person of each role, by name and role. */
const ORANG: Record<Exclude<Siapa, 'superAdmin'>, [string, Peran]> = {
  admin: ['Budi Santoso', 'admin'],
  bendahara: ['Sari Wulandari', 'bendahara'],
  warga: ['Agus Pratama', 'warga'],
  koordinator: ['Dewi Lestari', 'warga'],
};

interface Siap {
  /** A photo the service holds. */
  foto: string;
  /** The receipt job queued for the payment of A-1. */
  tugas: number;
}

/**
 * The demo complex with Dewi coordinating block B, a waiting payment of Agus's house A-1 whose
 * receipt job is queued for the phones, and a photo held by the service.
 */
function siapkan(d: Dunia): Siap {
  const inti = d.intiDari(KOMPLEKS);
  const orang = (nama: string, peran: string) => {
    const o = d.orang.find((x) => x.kompleks === KOMPLEKS && x.nama === nama && x.peran === peran);
    if (o === undefined) throw new Error(`no person ${nama}`);
    return o;
  };
  const rumah = (blok: string, nomor: string) =>
    inti.rumah.find((r) => r.blok === blok && r.nomor === nomor)!.id;
  const dewi = orang('Dewi Lestari', 'warga');
  inti.orang = d.orang;
  d.jalankan(inti, inti.akunDari(orang('Budi Santoso', 'admin')), '', () =>
    aksi(inti, 'tunjukKoor', ['B', [rumah('B', '1'), dewi.nama, dewi.hp]]),
  );
  const a1 = rumah('A', '1');
  const trx = d.jalankan(inti, inti.akunDari(orang('Agus Pratama', 'warga')), a1, () =>
    aksi(inti, 'buatQris', [a1, 1]),
  );
  d.tambahAntre(String(trx), KOMPLEKS);
  return { foto: d.simpanFoto(fotoUji('x'), KOMPLEKS), tugas: d.antre.at(-1)!.id };
}

/** A session of the role, opened directly: the PIN check is tested elsewhere. */
function sesi(d: Dunia, siapa: Siapa): string {
  if (siapa === 'superAdmin') return d.bukaSesi(ID_SUPER, '');
  const [nama, peran] = ORANG[siapa];
  return sesiDemo(d, nama, peran, KOMPLEKS);
}

const SEMUA = [...PELAKU];
const PENGURUS: Siapa[] = ['admin', 'bendahara'];
const HP = '081299991111';

/** Per request: its body and who passes; everyone else gets the refusal given (default TAK). */
const TABEL: [
  a: string,
  isi: (s: Siap) => Peta,
  boleh: Siapa[],
  tolak?: Partial<Record<Siapa, string>>,
][] = [
  ['muat', () => ({ versi: 0 }), SEMUA],
  ['peran', () => ({ peran: 2 }), ['bendahara']],
  ['push_daftar', () => ({ token: 'fcm-1', jenis: 'android' }), SEMUA],
  ['push_hapus', () => ({ token: 'fcm-1', jenis: 'android' }), SEMUA],
  // A photo of the complex: within it, its reference is its key (128 random bits that only its
  // readers' display data carry); the super admin opens identity documents only.
  [
    'foto',
    (s) => ({ id: s.foto }),
    ['admin', 'bendahara', 'warga', 'koordinator'],
    { superAdmin: 'Foto tidak bisa dibuka.' },
  ],
  // The phones the job was handed to: the complex's officers and the payment's house.
  [
    'wa_gambar',
    (s) => ({ id: s.tugas, gambar: fotoUji('struk') }),
    ['admin', 'bendahara', 'warga'],
  ],
  ['wa_status', () => ({}), ['admin']],
  ['wa_mulai', () => ({}), ['admin']],
  ['wa_putus', () => ({}), ['admin']],
  ['wa_kode', () => ({ hp: HP }), [], { admin: 'Mulai sambungkan WhatsApp dulu.' }],
  ['wa_coba', () => ({ hp: HP, pesan: 'Uji' }), ['admin']],
  ['wa_kirim', () => ({ hp: HP, pesan: 'Uji' }), ['admin']],
  ['qris_simpan', () => ({ isi: qrisStatis('PAGUYUBAN BARU', 'SIDOARJO') }), PENGURUS],
  ['qris_buat', () => ({ nominal: 1000 }), PENGURUS],
  ['qris_hapus', () => ({}), PENGURUS],
  ['mora_status', () => ({}), PENGURUS],
  ['mora_tanya', () => ({ tanya: 'Cara menagih?', peran: 'pengurus', obrolan: [] }), PENGURUS],
];

/** "boleh" for an accepted request, else the refusal's message. */
async function hasil(a: string, isi: (s: Siap) => Peta, siapa: Siapa): Promise<string> {
  const d = uji().dunia();
  const s = siapkan(d);
  const body = { ...isi(s), a, t: sesi(d, siapa) };
  const r = await fetch(`${uji().url}/api/`, { method: 'POST', body: JSON.stringify(body) });
  // A photo comes as its bytes; every other reply is JSON.
  if (r.status === 200 && a === 'foto') return 'boleh';
  const balas = (await r.json()) as Peta;
  if (r.status === 200 && balas['ok'] === true) return 'boleh';
  return typeof balas['pesan'] === 'string' ? balas['pesan'] : `${r.status} without a message`;
}

describe('who may make each session request', () => {
  it('covers every request the service takes with a session, but "aksi" and "keluar"', () => {
    const lain = PERMINTAAN_SESI.filter((a) => a !== 'aksi' && a !== 'keluar');
    expect(TABEL.map((t) => t[0]).sort()).toEqual([...lain].sort());
  });

  describe.each(TABEL)('%s', (a, isi, boleh, tolak = {}) => {
    it.each(PELAKU)('%s', async (siapa) => {
      const harap = boleh.includes(siapa) ? 'boleh' : (tolak[siapa] ?? TAK);
      expect(await hasil(a, isi, siapa)).toBe(harap);
    });
  });
});

describe('"wa_gambar"', () => {
  it('keeps the image and drops the job only for a phone it was handed to', async () => {
    const d = uji().dunia();
    const s = siapkan(d);
    const foto = d.foto.size;
    const kirim = (siapa: Siapa, id: number) =>
      panggil(uji().url, { a: 'wa_gambar', t: sesi(d, siapa), id, gambar: fotoUji('struk') });
    // Another house's resident and the super admin are refused, and the job stays.
    for (const siapa of ['koordinator', 'superAdmin'] as const) {
      expect((await kirim(siapa, s.tugas)).isi).toEqual({ pesan: TAK });
    }
    expect(d.antre.map((j) => j.id)).toEqual([s.tugas]);
    expect(d.foto.size).toBe(foto);
    expect((await kirim('warga', s.tugas)).isi).toEqual({ ok: true });
    expect(d.antre).toEqual([]);
    expect(d.foto.size).toBe(foto + 1);
    // A job done already, or one never queued, is gone for every phone.
    for (const id of [s.tugas, 99]) {
      expect((await kirim('admin', id)).isi).toEqual({
        pesan: 'Data ini sudah berubah atau dihapus.',
      });
    }
    expect(d.foto.size).toBe(foto + 1);
  });
});
