/**
 * Every bad argument through the protocol is a refusal (400 with the core's sentence, never
 * a 500), and a refused command stores nothing: no record, no version, no photo.
 */
import { describe, expect, it } from 'vitest';
import { Pengumuman, Undangan, tulisWaktu } from '../../src/core';
import { JAM_UJI, isiInfo as info } from '../intiUji';
import { masukPilih, panggil, tampilDari } from './klien';
import { akunDemo, layananPerUji } from './uji';

/**
 * Every test starts from the demo seed again, so a test may change the world without tidying up.
 * Call `layanan()` inside a test: the service does not exist yet while the file loads.
 */
const layanan = layananPerUji();

/**
 * Looked up while the file loads: if the demo data lose one of these accounts, `akunDemo` throws
 * and no test here runs.
 */
const BUDI = akunDemo('Budi Santoso', 'admin');
const SARI = akunDemo('Sari Wulandari', 'bendahara');
const AGUS = akunDemo('Agus Pratama', 'warga');

/**
 * Only the opening bytes of a picture, yet enough to be accepted as a photo below. `TEKS` is
 * equally valid base64, so its refusal shows that the decoded content is examined and not just the
 * encoding.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 74, 70, 73, 70]).toString('base64');
const TEKS = Buffer.from('ini hanya tulisan, bukan foto').toString('base64');
const panjang = (n: number) => 'x'.repeat(n);

// The service's own clock, which stands still in these tests.
const kini = () => new Date(JAM_UJI.getTime());
/**
 * Drops the time of day, leaving local midnight.
 */
const hari = (d: Date) => tulisWaktu(new Date(d.getFullYear(), d.getMonth(), d.getDate()));
/**
 * Builds the argument list of `catatKeluar`. The defaults make an expense that is accepted, so a
 * case that overrides one field is refused for that field alone. `??` replaces only null and
 * undefined, so an amount of 0 is passed on as 0.
 */
const keluar = (o: { n?: unknown; t?: unknown; foto?: unknown } = {}) => [
  'Kebersihan',
  'Sapu lidi',
  o.n ?? 25_000,
  o.t ?? hari(kini()),
  [{ foto: o.foto ?? JPEG }],
  '',
];

type Akun = { hp: string; pin: string };
/**
 * The number is handed to `masukPilih` as its last argument when the role signs in.
 */
const siapa: Record<'admin' | 'bendahara' | 'warga', [Akun, number]> = {
  admin: [BUDI, 0],
  bendahara: [SARI, 0],
  warga: [AGUS, 0],
};

describe('bad arguments through the protocol', () => {
  // Gives 1 January three years after the clock's year. That is past a limit of two years from any
  // day: with a clock in 2026 it is 1 January 2029, more than two years after even 31 December
  // 2026.
  const akhirTahunDepan = () => tulisWaktu(new Date(kini().getFullYear() + 3, 0, 1));
  // Each row holds a label, the role that signs in, the command, its arguments and the expected
  // sentence. The arguments are a function, so the 3 MB photo is built only when its own test
  // runs. That photo begins with the JPEG bytes, so its size and not its content is the reason for
  // the refusal. A new row should likewise hold a single fault, or another check may answer first
  // with a different sentence.
  const KASUS: [string, keyof typeof siapa, string, () => unknown[], string][] = [
    [
      'amount 1.5',
      'bendahara',
      'catatKeluar',
      () => keluar({ n: 1.5 }),
      'Angka harus bilangan bulat.',
    ],
    [
      'amount 1e21',
      'bendahara',
      'catatKeluar',
      () => keluar({ n: 1e21 }),
      'Angka harus bilangan bulat.',
    ],
    [
      'amount "1.000.000,5"',
      'bendahara',
      'catatKeluar',
      () => keluar({ n: '1.000.000,5' }),
      'Angka harus bilangan bulat.',
    ],
    [
      'date 2026-02-31',
      'bendahara',
      'catatKeluar',
      () => keluar({ t: '2026-02-31' }),
      'Tanggal tidak valid.',
    ],
    [
      'end date "kemarin"',
      'admin',
      'simpanInfo',
      () => [null, info({ sampai: 'kemarin' })],
      'Tanggal tidak valid.',
    ],
    [
      'an expense of 1 January 1900',
      'bendahara',
      'catatKeluar',
      () => keluar({ t: '1900-01-01' }),
      `Tanggal paling awal 1 Januari ${kini().getFullYear() - 1}.`,
    ],
    [
      'an activity closing 31 December 9999',
      'admin',
      'simpanKegiatan',
      () => [null, 'HUT', '', 0, '9999-12-31'],
      'Batas waktu paling lama 2 tahun dari hari ini.',
    ],
    [
      'an announcement shown three years',
      'admin',
      'simpanInfo',
      () => [null, info({ sampai: akhirTahunDepan() })],
      'Masa tayang paling lama 2 tahun dari hari ini.',
    ],
    [
      'text as an announcement photo',
      'admin',
      'simpanInfo',
      () => [null, info({ foto: { foto: TEKS } })],
      'Foto tidak bisa dibaca. Coba foto lain.',
    ],
    [
      'text as a report photo',
      'warga',
      'kirimLaporan',
      () => ['Lainnya', 'Lampu', 'Mati', { foto: TEKS }],
      'Foto tidak bisa dibaca. Coba foto lain.',
    ],
    [
      'text as an expense proof',
      'bendahara',
      'catatKeluar',
      () => keluar({ foto: TEKS }),
      'Foto tidak bisa dibaca. Coba foto lain.',
    ],
    [
      'a photo of 3 MB',
      'warga',
      'kirimLaporan',
      () => [
        'Lainnya',
        'Lampu',
        'Mati',
        {
          foto: Buffer.concat([
            Buffer.from(JPEG, 'base64'),
            Buffer.alloc(3 * 1024 * 1024),
          ]).toString('base64'),
        },
      ],
      'Foto terlalu besar, paling besar 2 MB.',
    ],
    [
      'a block name of 10,000',
      'admin',
      'tambahBlok',
      () => [panjang(10_000)],
      'Nama blok paling banyak 24 huruf.',
    ],
    [
      'a category of 10,000',
      'bendahara',
      'tambahKategori',
      () => [panjang(10_000), false],
      'Nama kategori paling banyak 24 huruf.',
    ],
    [
      'a title of 10,000',
      'admin',
      'simpanInfo',
      () => [null, info({ judul: panjang(10_000) })],
      'Judul paling banyak 100 huruf.',
    ],
    [
      'a body of 10,000',
      'warga',
      'kirimLaporan',
      () => ['Lainnya', 'Lampu', panjang(10_000), ''],
      'Tulisan paling banyak 2.000 huruf.',
    ],
    ['a missing argument', 'admin', 'tambahBlok', () => [], 'Permintaan tidak sah.'],
    ['a number as a text', 'admin', 'tambahBlok', () => [7], 'Permintaan tidak sah.'],
    ['a malformed money line', 'bendahara', 'terimaUang', () => [[['x']]], 'Permintaan tidak sah.'],
  ];

  it.each(KASUS)(
    '%s: 400 with the message, nothing stored',
    async (_k, peran, nama, args, pesan) => {
      const [a, i] = siapa[peran];
      const { token: t } = await masukPilih(layanan().url, a.hp, a.pin, i);
      const d = layanan().dunia();
      // Read after signing in, so that only the command itself can account for a difference. The
      // photo count is compared as well as the version, because a photo stored ahead of a refusal
      // need not show in the version.
      const [versi, foto] = [d.versi, d.foto.size];
      const b = await panggil(layanan().url, {
        a: 'aksi',
        t,
        nama,
        x: args(),
        ref: 'c'.repeat(32),
      });
      // Compares the whole reply, so a further field beside the message fails the test too.
      expect(b).toEqual({ status: 400, isi: { pesan } });
      expect([d.versi, d.foto.size]).toEqual([versi, foto]);
    },
  );

  // Both calls send the same valid photo and differ only in the amount: 0 is refused and leaves
  // the count at 0, 25,000 is accepted and raises it to 1.
  it('keeps a good photo only when its command is accepted', async () => {
    const { token: t } = await masukPilih(layanan().url, SARI.hp, SARI.pin, 0);
    const d = layanan().dunia();
    const jalan = (args: unknown[], ref: string) =>
      panggil(layanan().url, { a: 'aksi', t, nama: 'catatKeluar', x: args, ref });
    // A good proof with a refused amount: the proof is not kept either.
    expect((await jalan(keluar({ n: 0 }), 'd'.repeat(32))).status).toBe(400);
    expect(d.foto.size).toBe(0);
    expect((await jalan(keluar(), 'e'.repeat(32))).status).toBe(200);
    expect(d.foto.size).toBe(1);
  });

  // U+202E makes the text after it display from right to left, so `gnp.exe` would look like
  // `exe.png`. The mark must be gone from the stored title while the letters keep their order.
  it('stores a title without its direction marks', async () => {
    const { token: t } = await masukPilih(layanan().url, BUDI.hp, BUDI.pin, 0);
    const b = await panggil(layanan().url, {
      a: 'aksi',
      t,
      nama: 'simpanInfo',
      x: [null, info({ judul: 'foto \u202Egnp.exe' })],
      ref: 'f'.repeat(32),
    });
    const isi = tampilDari(b)['isi'] as Record<string, unknown>;
    const p = (isi['i'] as unknown[]).map((x) => Pengumuman.f(x));
    expect(p.map((x) => x.judul)).toContain('foto gnp.exe');
  });

  it('takes the first day of last year and refuses the day before', async () => {
    const { token: t } = await masukPilih(layanan().url, SARI.hp, SARI.pin, 0);
    const awal = new Date(kini().getFullYear() - 1, 0, 1);
    // One millisecond before local midnight falls on 31 December. With a clock in 2026, 1 January
    // 2025 is accepted and 31 December 2024 refused, which pins the limit from both sides.
    const sebelum = new Date(awal.getTime() - 1);
    const jalan = (d: Date, ref: string) =>
      panggil(layanan().url, {
        a: 'aksi',
        t,
        nama: 'catatKeluar',
        x: keluar({ t: tulisWaktu(d) }),
        ref,
      });
    expect((await jalan(sebelum, '1'.repeat(32))).status).toBe(400);
    expect((await jalan(awal, '2'.repeat(32))).status).toBe(200);
  });
});

describe('bad input before a session', () => {
  it.each([
    [
      'a registration',
      { a: 'ajukan', kode: 'GABUNG23', blok: 'A', no: '3', hp: '081277770000', pin: '583920' },
    ],
    [
      'an invitation taken up',
      { a: 'terima', kode: 'TIDAKADA', hp: '081277770000', pin: '583920' },
    ],
  ])('%s refuses a name of 61 letters', async (_k, isi) => {
    const d = layanan().dunia();
    if (isi.a === 'terima') {
      // Put straight into the world, dated one day (86,400,000 ms) after the clock, so that the
      // code exists and the name is left as the reason for the refusal. The next reset to the seed
      // drops it.
      d.undangan.push(
        new Undangan(
          'TIDAKADA',
          'KMAWAR234',
          '',
          'Budi Santoso',
          'bendahara',
          'pasangan',
          new Date(kini().getTime() + 86_400_000),
        ),
      );
    }
    // 61 letters is the shortest name over the limit of 60.
    const b = await panggil(layanan().url, { ...isi, nama: panjang(61) });
    expect(b).toEqual({ status: 400, isi: { pesan: 'Nama paling banyak 60 huruf.' } });
  });
});

describe('no argument makes the service fail', () => {
  // Kept by hand: a command missing from this list is not tried by the tests below.
  const PERINTAH = [
    'aturWa',
    'putihkan',
    'batalkanPutih',
    'beriDiskon',
    'batalkanDiskon',
    'aturIpl',
    'catatTunggakan',
    'catatBanyakTunggakan',
    'hapusTunggakan',
    'ingatkan',
    'simpanPengingat',
    'hapusPengingat',
    'aturTunggak',
    'kirimBukti',
    'cocokkanBukti',
    'alihkanLebih',
    'kembalikanLebih',
    'terimaUang',
    'buatQris',
    'buatQrisKegiatan',
    'batalkanQris',
    'simpanKegiatan',
    'hapusKegiatan',
    'putuskanDaftar',
    'kirimLaporan',
    'tanggapi',
    'beriPiagam',
    'tarikPiagam',
    'tambahKategoriBadge',
    'hapusKategoriBadge',
    'simpanInfo',
    'tarik',
    'aturFotoPdf',
    'tambahKategori',
    'hapusKategori',
    'batalkanKeluar',
    'catatMasuk',
    'catatKeluar',
    'baca',
    'bacaKeg',
    'bacaKabar',
    'bacaPutih',
    'bacaDiskon',
    'tandaiDilihat',
    'lihatBadge',
    'tambahBlok',
    'ubahBlok',
    'hapusBlok',
    'simpanRumah',
    'tambahBanyakRumah',
    'hapusRumah',
    'tunjukKoor',
    'teruskan',
    'simpanBidang',
    'hapusBidang',
    'tunjukBidang',
    'tambahKompleks',
    'undangPengurus',
    'aturKompleks',
    'dokumenDilihat',
    'gantiKode',
    'undangAnggota',
    'undangBendahara',
    'cabutAkses',
    'ubahHubungan',
    'daftarRumahku',
    'lepasAkun',
    'lengkapiKyc',
    'aturUlangPin',
    'gantiPin',
  ];
  // Values that parse as JSON but suit few parameters: a fraction, a negative, a number beyond
  // exact integers, an overlong text, a day that February lacks and wrong kinds such as an object
  // or a nested list.
  const ANEH: unknown[] = [null, 1.5, -1, 1e21, 'x'.repeat(3000), '2026-02-31', {}, [[]], true];

  it.each(['admin', 'bendahara', 'warga'] as const)(
    'as %s every command with odd arguments is accepted or refused, never a fault',
    async (peran) => {
      // One token serves the whole run, and accepted commands change the world that later ones
      // meet, so the order of `PERINTAH` can affect a result.
      const [a, i] = siapa[peran];
      const { token: t } = await masukPilih(layanan().url, a.hp, a.pin, i);
      const gagal: string[] = [];
      let n = 0;
      for (const nama of PERINTAH) {
        for (const x of ANEH) {
          // One argument, six alike, and a plain text followed by three, so that odd values also
          // reach the later parameters. Nine values in three shapes over 70 commands make 1,890
          // requests a role, hence the longer time limit.
          for (const args of [[x], [x, x, x, x, x, x], ['R1001', x, x, x]]) {
            n += 1;
            // Gives each request its own 32-digit reference: the first ends in 1, the last, number
            // 1,890, in 762.
            const ref = n.toString(16).padStart(32, '0');
            const b = await panggil(layanan().url, { a: 'aksi', t, nama, x: args, ref });
            // Collected rather than asserted at once, so that one run names every failing command
            // with its arguments.
            if (b.status !== 200 && b.status !== 400) gagal.push(`${nama} ${JSON.stringify(args)}`);
          }
        }
      }
      expect(gagal).toEqual([]);
    },
    60_000,
  );
});
