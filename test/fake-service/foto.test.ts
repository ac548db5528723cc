/** Photos stay within their complex: who opens each kind, and which photos a command may name. */
import { describe, expect, it } from 'vitest';
import { Orang, type Peran } from '../../src/core';
import { fotoUji } from '../intiUji';
import { ID_SUPER, type Dunia } from './dunia';
import { panggil, type Balas } from './klien';
import { PERUMAHAN_BARU, layananPerUji, sesiDemo } from './uji';

/**
 * Gives a getter, not a service: each test calls `uji()` while it runs to reach the current
 * address and state.
 */
const uji = layananPerUji();

const MAWAR = 'KMAWAR234';
const KENANGA = 'KKENANGA2';
/**
 * One message stands for every refused reference, whether the photo is unknown, from another
 * complex or of the wrong kind, so the reply does not tell these cases apart.
 */
const FOTO_SALAH = 'Foto tidak bisa dibaca. Coba foto lain.';
/**
 * The whole refusal, compared as a unit: status and body are the same for a wrong complex and a
 * wrong role.
 */
const TAK_BUKA: Balas = { status: 404, isi: { pesan: 'Foto tidak bisa dibuka.' } };

/** Who asks, by complex and role; the demo has Kenanga's admin only, the test adds the rest. */
const SIAPA = {
  'the super admin': null,
  "Mawar's admin": [MAWAR, 'Budi Santoso', 'admin'],
  "Mawar's treasurer": [MAWAR, 'Sari Wulandari', 'bendahara'],
  "a resident of Mawar's": [MAWAR, 'Agus Pratama', 'warga'],
  "Kenanga's admin": [KENANGA, 'Budi Santoso', 'admin'],
  "Kenanga's treasurer": [KENANGA, 'Rudi Hartono', 'bendahara'],
  "a resident of Kenanga's": [KENANGA, 'Wati Susanti', 'warga'],
} as const satisfies Record<string, readonly [string, string, Peran] | null>;
type Siapa = keyof typeof SIAPA;

/**
 * The entries of `SIAPA` run complex, name, role, while `sesiDemo` takes name, role, complex,
 * hence the indexes 1, 2, 0. For Kenanga's treasurer and resident, `siapkan` must have run first,
 * because it adds those two people.
 */
function sesi(d: Dunia, siapa: Siapa): string {
  const s = SIAPA[siapa];
  return s === null ? d.bukaSesi(ID_SUPER, '') : sesiDemo(d, s[1], s[2], s[0]);
}

/**
 * The last argument is either `{ foto: … }`, a new upload, or a string that names a stored photo.
 */
const lapor = (foto: unknown) => ['Kebersihan', 'Sampah', 'Belum diangkut', foto];

/**
 * Goes on counting through all tests in this module, so no two commands sent by `aksi` share a
 * `ref`. The first ends in 1, the tenth in a, each padded to 32 hexadecimal digits.
 */
let nomor = 0;
const aksi = (t: string, nama: string, x: unknown[]) =>
  panggil(uji().url, { a: 'aksi', t, nama, x, ref: (++nomor).toString(16).padStart(32, '0') });

/** Each complex's identity documents and a report photo, sent through the commands. */
interface Foto {
  kycMawar: string;
  /**
   * The second document of the pair, needed to send the complex's full set again.
   */
  kycMawar2: string;
  laporMawar: string;
  kycKenanga: string;
  laporKenanga: string;
}

/**
 * Adds Kenanga's people straight to the state, sends the photos as real commands, then reads the
 * ids under which they were stored. The ids exist only after this has finished, so callers take
 * them from the result.
 */
async function siapkan(d: Dunia): Promise<Foto> {
  const kenanga = d.intiDari(KENANGA);
  const c1 = kenanga.rumah.find((r) => r.blok === 'C' && r.nomor === '1')!.id;
  const baru = (id: string, nama: string, hp: string, rumah: string, peran: Peran) =>
    new Orang(id, KENANGA, nama, hp, rumah, '', peran, 'kepala', d.jam());
  d.orang.push(baru('OKENANGA1', 'Rudi Hartono', '6281233330001', '', 'bendahara'));
  d.orang.push(baru('OKENANGA2', 'Wati Susanti', '6281233330002', c1, 'warga'));
  // Throws on any status but 200, so a broken setup fails here under the command's name and not
  // later as a puzzling photo refusal.
  const kirim = async (siapa: Siapa, nama: string, x: unknown[]) => {
    const b = await aksi(sesi(d, siapa), nama, x);
    if (b.status !== 200) throw new Error(`${nama}: ${JSON.stringify(b.isi)}`);
  };
  // Marks the two uploads with -1 and -2, so a test can tell from the bytes which document it got:
  // the first of Mawar's is `kyc-mawar-1`.
  const dokumen = (tanda: string) => [
    { foto: fotoUji(tanda + '-1') },
    { foto: fotoUji(tanda + '-2') },
  ];
  // Kenanga waits for approval: its documents activate it, then its residents may report.
  await kirim("Kenanga's admin", 'lengkapiKyc', [dokumen('kyc-kenanga')]);
  await kirim("Mawar's admin", 'lengkapiKyc', [dokumen('kyc-mawar')]);
  await kirim("a resident of Mawar's", 'kirimLaporan', lapor({ foto: fotoUji('lapor-mawar') }));
  await kirim("a resident of Kenanga's", 'kirimLaporan', lapor({ foto: fotoUji('lapor-kenanga') }));
  const kyc = (id: string, i = 0) => d.kompleks.find((k) => k.id === id)!.dokumen[i]!;
  return {
    kycMawar: kyc(MAWAR),
    kycMawar2: kyc(MAWAR, 1),
    laporMawar: d.intiDari(MAWAR).laporan[0]!.foto,
    kycKenanga: kyc(KENANGA),
    laporKenanga: kenanga.laporan[0]!.foto,
  };
}

/** What "foto" answers: the bytes as Base64, or the refusal. */
async function buka(t: string, id: string): Promise<string | Balas> {
  // Calls `fetch` directly because a photo comes back as raw bytes, while `panggil` parses each
  // reply as JSON.
  const r = await fetch(`${uji().url}/api/`, {
    method: 'POST',
    body: JSON.stringify({ a: 'foto', t, id }),
  });
  // Base64 makes the bytes comparable with the string that `fotoUji` returned for the upload.
  if (r.status === 200) return Buffer.from(await r.arrayBuffer()).toString('base64');
  return { status: r.status, isi: (await r.json()) as Record<string, unknown> };
}

describe('"foto"', () => {
  // Which of [Mawar's documents, Mawar's report, Kenanga's documents, Kenanga's report] open.
  const BUKA: [Siapa, [boolean, boolean, boolean, boolean]][] = [
    ['the super admin', [true, false, true, false]],
    ["Mawar's admin", [true, true, false, false]],
    ["Mawar's treasurer", [false, true, false, false]],
    ["a resident of Mawar's", [false, true, false, false]],
    ["Kenanga's admin", [false, false, true, true]],
    ["Kenanga's treasurer", [false, false, false, true]],
    ["a resident of Kenanga's", [false, false, false, true]],
  ];

  it.each(BUKA)('%s opens the photos of his complex that are his', async (siapa, harap) => {
    const d = uji().dunia();
    // Comes before `sesi`, since two of the rows sign in people whom this step adds.
    const f = await siapkan(d);
    const t = sesi(d, siapa);
    // Same order as `semua` and as the columns of `BUKA`; the shared index ties mark, id and
    // expectation together.
    const tanda = ['kyc-mawar-1', 'lapor-mawar', 'kyc-kenanga-1', 'lapor-kenanga'];
    const semua = [f.kycMawar, f.laporMawar, f.kycKenanga, f.laporKenanga];
    const hasil = await Promise.all(semua.map((id) => buka(t, id)));
    // For Mawar's treasurer the row false, true, false, false becomes refusal, the bytes of
    // `lapor-mawar`, refusal, refusal.
    expect(hasil).toEqual(harap.map((boleh, i) => (boleh ? fotoUji(tanda[i]) : TAK_BUKA)));
  });

  it('gives the identity documents of a sign-up to its admin and the super admin only', async () => {
    const d = uji().dunia();
    // Puts an e-mail proof in place directly, which spares the test the exchange of a code. The
    // address in it is the one the sign-up gives.
    d.bukti.set('bukti-uji', 'email|hendra@contoh.example');
    const b = await panggil(uji().url, {
      ...PERUMAHAN_BARU,
      kyc: [fotoUji('ktp'), fotoUji('sk')],
      buktiEmail: 'bukti-uji',
    });
    const ktp = d.kompleks.find((k) => k.nama === 'Bukit Cemara')!.dokumen[0]!;
    // The sign-up's reply carries the new admin's own session, so no separate sign-in is needed.
    expect(await buka(b.isi['token'] as string, ktp)).toBe(fotoUji('ktp'));
    expect(await buka(sesi(d, 'the super admin'), ktp)).toBe(fotoUji('ktp'));
    expect(await buka(sesi(d, "Mawar's admin"), ktp)).toEqual(TAK_BUKA);
  });

  it("keeps a receipt image as its job's complex's", async () => {
    const d = uji().dunia();
    d.tambahAntre('T1', MAWAR);
    // A job a test queues without a complex is the uploader's.
    uji().atur({ antre: [{ id: 50, trx: 'T2' }] });
    const kirim = async (siapa: Siapa, id: number, tanda: string) => {
      // The upload's reply is only `ok`, so the new photo's id is found by comparing the stored
      // keys before and after. This works only while uploads run one at a time.
      const ada = new Set(d.foto.keys());
      const b = await panggil(uji().url, {
        a: 'wa_gambar',
        t: sesi(d, siapa),
        id,
        gambar: fotoUji(tanda),
      });
      expect(b.isi).toEqual({ ok: true });
      return [...d.foto.keys()].find((k) => !ada.has(k))!;
    };
    const mawar = await kirim("Mawar's admin", d.antre[0]!.id, 'struk-mawar');
    // Job 50 was queued without a complex, so the photo takes the complex of the admin who uploads
    // it.
    const kenanga = await kirim("Kenanga's admin", 50, 'struk-kenanga');
    const [bendahara, admin] = [sesi(d, "Mawar's treasurer"), sesi(d, "Kenanga's admin")];
    expect(await buka(bendahara, mawar)).toBe(fotoUji('struk-mawar'));
    expect(await buka(bendahara, kenanga)).toEqual(TAK_BUKA);
    expect(await buka(admin, kenanga)).toBe(fotoUji('struk-kenanga'));
    expect(await buka(admin, mawar)).toEqual(TAK_BUKA);
  });
});

describe('a command naming a stored photo', () => {
  // Nothing is stored under this name, so the lookup finds no photo.
  const UNKNOWN = '@' + 'e'.repeat(32);
  const info = (foto: string) => [
    null,
    { judul: 'Kerja bakti', isi: 'Minggu pagi', foto, blok: [], sematkan: false, sampai: null },
  ];
  // Puts a new upload ahead of the named photo. When the named one is refused, the new one must be
  // dropped with it.
  const keluar = (foto: string) => [
    'Kebersihan',
    'Sapu lidi',
    25_000,
    '2026-03-14',
    [{ foto: fotoUji('nota') }, foto],
    '',
  ];

  // Each row holds a title, the sender, the command, a builder for its arguments and the outcome.
  // The arguments are built by a function because the photo ids are known only once `siapkan` has
  // run inside the test.
  const KASUS: [string, Siapa, string, (f: Foto) => unknown[], 'boleh' | string][] = [
    [
      "another complex's report photo in a report",
      "a resident of Mawar's",
      'kirimLaporan',
      (f) => lapor(f.laporKenanga),
      FOTO_SALAH,
    ],
    [
      "another complex's identity document in a report",
      "a resident of Mawar's",
      'kirimLaporan',
      (f) => lapor(f.kycKenanga),
      FOTO_SALAH,
    ],
    [
      "the complex's identity document in a resident's report",
      "a resident of Mawar's",
      'kirimLaporan',
      (f) => lapor(f.kycMawar),
      FOTO_SALAH,
    ],
    [
      'an unknown photo in a report',
      "a resident of Mawar's",
      'kirimLaporan',
      () => lapor(UNKNOWN),
      FOTO_SALAH,
    ],
    [
      "the complex's identity document in an announcement",
      "Mawar's admin",
      'simpanInfo',
      (f) => info(f.kycMawar),
      FOTO_SALAH,
    ],
    [
      'a report photo as an identity document',
      "Mawar's admin",
      'lengkapiKyc',
      (f) => [[f.kycMawar, f.laporMawar]],
      FOTO_SALAH,
    ],
    [
      "another complex's photo beside a new one in a cash entry",
      "Mawar's treasurer",
      'catatKeluar',
      (f) => keluar(f.laporKenanga),
      FOTO_SALAH,
    ],
    [
      "the complex's report photo in an announcement",
      "Mawar's admin",
      'simpanInfo',
      (f) => info(f.laporMawar),
      'boleh',
    ],
    [
      "the complex's own documents sent again",
      "Mawar's admin",
      'lengkapiKyc',
      (f) => [[f.kycMawar, f.kycMawar2]],
      'boleh',
    ],
    [
      "the complex's report photo beside a new one in a cash entry",
      "Mawar's treasurer",
      'catatKeluar',
      (f) => keluar(f.laporMawar),
      'boleh',
    ],
  ];

  it.each(KASUS)('%s: %s', async (_k, siapa, nama, args, harap) => {
    const d = uji().dunia();
    const f = await siapkan(d);
    // Taken after the setup, so the photos it stored are part of the baseline.
    const [versi, foto] = [d.versi, d.foto.size];
    const b = await aksi(sesi(d, siapa), nama, args(f));
    if (harap === 'boleh') {
      expect(b.isi['ok']).toBe(true);
      return;
    }
    expect(b).toEqual({ status: 400, isi: { pesan: harap } });
    // A refusal must leave no trace: `denganFoto` stores uploads only after the command has
    // returned, so a throw skips that step. In the cash entry, the valid `nota` upload is
    // therefore not kept either.
    expect([d.versi, d.foto.size]).toEqual([versi, foto]);
  });

  // The upload sits where the report's title belongs, so it is not read as a photo and
  // `denganFoto` never marks it as used. The command still succeeds, and the store stays empty.
  it('keeps no upload that no photo reader took', async () => {
    const d = uji().dunia();
    const t = sesi(d, "a resident of Mawar's");
    const b = await aksi(t, 'kirimLaporan', ['Kebersihan', { foto: fotoUji('judul') }, 'Isi', '']);
    expect(b.isi['ok']).toBe(true);
    expect(d.foto.size).toBe(0);
  });
});
