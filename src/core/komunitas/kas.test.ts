/*
 * Exercises the cash-book rules from the outside: income and expense categories, award categories,
 * new entries, cancellations and the choice of photos for the PDF. A test builds a state with a
 * fixed clock and role through siapkan, then runs an operation by name through aksi, or through
 * tolak when it expects a refusal message. Results are read back from that same mutable state: its
 * lists, the newest journal line and the counter kaliBerubah. Many refusals are paired with a
 * potret snapshot taken beforehand, so a rule that threw after a partial write would be noticed.
 * kegiatanKas only reads, so it is called directly.
 */
import { describe, expect, it } from 'vitest';
import { entriBaru, kegiatanBaru, potret, siapkan, tolak, w } from '../../../test/komunitasFixture';
import { fotoUji } from '../../../test/intiUji';
import { aksi } from '../aksi';
import { kegiatanKas } from './kas';

const TAK_BERHAK = 'Anda tidak punya akses untuk tindakan ini.';
/**
 * Repeated as a literal because kas.ts does not export its own SISAKAN; a change of wording there
 * has to be made here too.
 */
const SISAKAN = 'Sisakan minimal satu kategori.';
const SEKARANG = '2026-03-14T09:00';
/**
 * Index 0 is the newest journal line, so this has to be read right after the action under test,
 * before another one puts its own line in front.
 */
const teksJejak = (inti: ReturnType<typeof siapkan>): string | undefined => inti.jejak[0]?.[2];

describe('tambahKategori', () => {
  it('appends the trimmed name to the chosen list with its journal line', () => {
    const inti = siapkan(SEKARANG, 'bendahara');
    aksi(inti, 'tambahKategori', ['  Keamanan ', false]);
    expect(inti.kategoriKeluar.at(-1)).toBe('Keamanan');
    expect(teksJejak(inti)).toBe('Tambah kategori pengeluaran Keamanan');
    aksi(inti, 'tambahKategori', ['Iuran tamu', true]);
    expect(inti.kategoriMasuk.at(-1)).toBe('Iuran tamu');
    expect(teksJejak(inti)).toBe('Tambah kategori pemasukan Iuran tamu');
    // Both successful calls reach _ubah exactly once, whichever list they changed.
    expect(inti.kaliBerubah).toBe(2);
  });

  it('accepts "ipl" as an expense category', () => {
    const inti = siapkan(SEKARANG, 'bendahara');
    // The "ipl" refusal applies only when masuk is true, so the same name passes here as an
    // expense category.
    aksi(inti, 'tambahKategori', ['ipl', false]);
    expect(inti.kategoriKeluar).toContain('ipl');
  });

  it.each([
    ['bendahara', ' Taman ', false, 'Kategori Taman sudah ada.'],
    ['bendahara', 'taman', false, 'Kategori taman sudah ada.'],
    ['bendahara', '   ', false, 'Isi nama kategori.'],
    ['bendahara', ' IPL ', true, 'IPL sudah masuk otomatis dari QRIS.'],
    ['bendahara', 'ipl', true, 'IPL sudah masuk otomatis dari QRIS.'],
    ['admin', 'Keamanan', false, TAK_BERHAK],
  ] as const)('as %s, %j (income %s) is refused: %s', (peran, nama, masuk, pesan) => {
    // The rows show that trimming and case folding come before the comparison: " IPL " becomes
    // "ipl" and is refused for income. The message quotes the trimmed name as typed, hence
    // "Kategori taman" for the lower-case row. The admin row has a valid name, so only the role
    // can stop it.
    const inti = siapkan(SEKARANG, peran);
    const sebelum = potret(inti);
    expect(tolak(inti, 'tambahKategori', [nama, masuk])).toBe(pesan);
    expect(potret(inti)).toBe(sebelum);
    expect(inti.kaliBerubah).toBe(0);
  });
});

describe('hapusKategori', () => {
  it('removes the named category of the chosen list, journalled as stored', () => {
    const inti = siapkan(SEKARANG, 'bendahara');
    aksi(inti, 'hapusKategori', ['Taman', false]);
    expect(inti.kategoriKeluar).not.toContain('Taman');
    // The lookup accepts " lainnya" for the stored "Lainnya", and the journal line uses the stored
    // spelling rather than the typed one.
    aksi(inti, 'hapusKategori', [' lainnya', true]);
    expect(inti.kategoriMasuk).toEqual(['Sewa fasilitas', 'Donasi warga', 'Parkir tamu']);
    expect(teksJejak(inti)).toBe('Hapus kategori pemasukan Lainnya');
    expect(inti.kaliBerubah).toBe(2);
    // Three income categories are left, so the minimum-of-one check passes and the failed lookup
    // supplies the message.
    expect(tolak(inti, 'hapusKategori', ['Lainnya', true])).toBe(
      'Data ini sudah berubah atau dihapus.',
    );
    expect(inti.kaliBerubah).toBe(2);
  });

  it('leaves one of two categories and refuses to remove the last one', () => {
    const inti = siapkan(SEKARANG, 'bendahara');
    // A list of two puts the first removal right at the limit: two entries pass the length check,
    // the remaining one does not.
    inti.kategoriKeluar = ['Taman', 'Listrik & air'];
    aksi(inti, 'hapusKategori', ['Taman', false]);
    expect(inti.kategoriKeluar).toEqual(['Listrik & air']);
    expect(tolak(inti, 'hapusKategori', ['Listrik & air', false])).toBe(SISAKAN);
    expect(inti.kategoriKeluar).toEqual(['Listrik & air']);
  });
});

describe('batalkanKeluar', () => {
  it('keeps the entry, stores the trimmed reason and names it in the journal', () => {
    const inti = siapkan(SEKARANG, 'bendahara');
    const k = entriBaru(inti, 'K1', 250000, { ket: 'Beli lampu' });
    const m = entriBaru(inti, 'M2', 50000, { masuk: true, ket: 'Sewa aula' });
    aksi(inti, 'batalkanKeluar', ['K1', ' salah ketik ']);
    // Cancelling does not take the entry out of the list; the same object stays there with its
    // reason filled in.
    expect(inti.keluar).toEqual([k]);
    // batalkanKeluar assigns alasan and nothing else on the entry, so batal being true follows
    // from the reason being set.
    expect([k.alasan, k.batal]).toEqual(['salah ketik', true]);
    expect(teksJejak(inti)).toBe('Batalkan pengeluaran Beli lampu Rp250.000: salah ketik');
    aksi(inti, 'batalkanKeluar', ['M2', 'dobel']);
    expect(teksJejak(inti)).toBe('Batalkan pemasukan Sewa aula Rp50.000: dobel');
    // Cancelling an entry a second time is accepted and the later reason replaces the earlier one.
    aksi(inti, 'batalkanKeluar', ['K1', 'nota hilang']);
    expect(k.alasan).toBe('nota hilang');
    expect(m.batal).toBe(true);
  });

  it('refuses a blank reason, an unknown entry, and another role', () => {
    const inti = siapkan(SEKARANG, 'bendahara');
    entriBaru(inti, 'K1', 250000);
    const sebelum = potret(inti);
    expect(tolak(inti, 'batalkanKeluar', ['K1', '  '])).toBe('Tulis alasan pembatalan.');
    expect(tolak(inti, 'batalkanKeluar', ['K9', 'x'])).toBe('Data ini sudah berubah atau dihapus.');
    // The role changes after the snapshot was taken, yet the last comparison still expects
    // equality, so the snapshot must not depend on the role.
    inti.akun!.peran = 'admin';
    expect(tolak(inti, 'batalkanKeluar', ['K1', 'x'])).toBe(TAK_BERHAK);
    expect(potret(inti)).toBe(sebelum);
  });
});

describe('aturFotoPdf', () => {
  it('leaves a photo out once, then does nothing for the same state, then takes it back', () => {
    const inti = siapkan(SEKARANG, 'bendahara');
    const k = entriBaru(inti, 'K1', 1000, { ket: 'Nota' });
    k.foto = ['a', 'b', 'c'];
    // Positions count from 0 while the journal counts from 1, so position 0 is reported as "Foto
    // 1".
    aksi(inti, 'aturFotoPdf', ['K1', 0, false]);
    expect(teksJejak(inti)).toBe('Foto 1 Nota tidak ikut PDF warga');
    expect(k.fotoPdf).toEqual(['b', 'c']);
    const sebelum = potret(inti);
    // Neither call asks for a change: photo 0 is already hidden and photo 2 is already shown.
    // aturFotoPdf returns before journalling, which is why the counter stays at 1.
    aksi(inti, 'aturFotoPdf', ['K1', 0, false]);
    aksi(inti, 'aturFotoPdf', ['K1', 2, true]);
    expect(potret(inti)).toBe(sebelum);
    expect(inti.kaliBerubah).toBe(1);
    aksi(inti, 'aturFotoPdf', ['K1', 0, true]);
    expect(teksJejak(inti)).toBe('Foto 1 Nota ikut PDF warga');
    // Hiding records positions in sembunyi and leaves foto alone, so the photo comes back in its
    // old place.
    expect(k.fotoPdf).toEqual(['a', 'b', 'c']);
  });

  it('does not compare the position with the number of photos', () => {
    const inti = siapkan(SEKARANG, 'bendahara');
    const k = entriBaru(inti, 'M1', 1000, { masuk: true });
    // The position goes into the set as given; aturFotoPdf does not read foto at all.
    aksi(inti, 'aturFotoPdf', ['M1', 7, false]);
    expect([...k.sembunyi]).toEqual([7]);
  });
});

describe('kategori penghargaan', () => {
  it('adds a new list with the trimmed name', () => {
    const inti = siapkan(SEKARANG);
    // Unlike tambahKategori, which pushes onto the existing array, this action assigns a new one.
    // Keeping the old reference lets the test tell the two apart.
    const lama = inti.kategoriBadge;
    aksi(inti, 'tambahKategoriBadge', [' Juara Kebersihan ']);
    expect(inti.kategoriBadge).not.toBe(lama);
    expect(inti.kategoriBadge.at(-1)).toBe('Juara Kebersihan');
    expect(teksJejak(inti)).toBe('Tambah kategori penghargaan Juara Kebersihan');
  });

  it.each([
    [
      'tertib ipl',
      'tertib ipl dihitung otomatis oleh Palemora, jadi tidak bisa diberikan pengurus.',
    ],
    [
      ' Penghargaan Pengurus',
      'Penghargaan Pengurus dihitung otomatis oleh Palemora, jadi tidak bisa diberikan pengurus.',
    ],
    ['juara lomba', 'Kategori juara lomba sudah ada.'],
    ['', 'Isi nama kategori.'],
  ])('refuses %j', (nama, pesan) => {
    // Computed award titles are matched without regard to case or outer spaces, like the stored
    // names. The refusal repeats the trimmed input, so "tertib ipl" stays in lower case in the
    // message.
    const inti = siapkan(SEKARANG);
    const sebelum = potret(inti);
    expect(tolak(inti, 'tambahKategoriBadge', [nama])).toBe(pesan);
    expect(potret(inti)).toBe(sebelum);
  });

  it('removes every equal entry, untrimmed, and refuses to empty the list', () => {
    const inti = siapkan(SEKARANG);
    // The duplicate is deliberate: the removal filters by value, so both copies go and one
    // different name remains.
    inti.kategoriBadge = ['Rajin Ronda', 'Juara Lomba', 'Rajin Ronda'];
    aksi(inti, 'hapusKategoriBadge', ['Rajin Ronda']);
    expect(inti.kategoriBadge).toEqual(['Juara Lomba']);
    expect(teksJejak(inti)).toBe('Hapus kategori penghargaan Rajin Ronda');
    expect(tolak(inti, 'hapusKategoriBadge', ['Juara Lomba'])).toBe(SISAKAN);
    // Two entries pass the first length check, but filtering out the shared name would leave none.
    // The second check has to refuse before the list is assigned.
    inti.kategoriBadge = ['Rajin Ronda', 'Rajin Ronda'];
    expect(tolak(inti, 'hapusKategoriBadge', ['Rajin Ronda'])).toBe(SISAKAN);
    expect(inti.kategoriBadge).toEqual(['Rajin Ronda', 'Rajin Ronda']);
    inti.akun!.peran = 'bendahara';
    expect(tolak(inti, 'hapusKategoriBadge', ['Rajin Ronda'])).toBe(TAK_BERHAK);
  });
});

const NOTA = fotoUji('nota');
/**
 * One photo more than the limit of six.
 */
const TUJUH = ['1', '2', '3', '4', '5', '6', '7'].map(fotoUji);

describe('catatKeluar and catatMasuk', () => {
  // Builds the positional arguments in the order category, description, amount, date, photos,
  // activity id. The defaults use ??, so an empty description or an amount of 0 given by a test is
  // kept and reaches the check it is meant to fail.
  const args = (
    o: { tanggal?: string; foto?: string[]; kategori?: string; ket?: string; n?: number } = {},
  ) => [
    o.kategori ?? 'Lainnya',
    o.ket ?? ' Beli sapu ',
    o.n ?? 45000,
    o.tanggal ?? '2026-03-14T09:00:00.000',
    o.foto ?? [NOTA],
    '',
  ];

  it('records an expense dated now with the trimmed description, then other income', () => {
    const inti = siapkan(SEKARANG, 'bendahara');
    inti.akun!.nama = 'Bu Bendahara';
    aksi(inti, 'catatKeluar', args());
    // The entry is dated exactly at the fixed clock, which is allowed because only a later time is
    // refused.
    const k = inti.keluar[0]!;
    expect(k.j()).toEqual({
      id: 'K1001',
      k: 'Lainnya',
      e: 'Beli sapu',
      n: 45000,
      t: '2026-03-14T09:00:00.000',
      o: 'Bu Bendahara',
      a: '',
      f: [NOTA],
      h: [],
      m: false,
      g: '',
    });
    expect(teksJejak(inti)).toBe('Catat pengeluaran Beli sapu Rp45.000');
    // Income needs no photo, so an empty list passes here. The id M1002 after K1001 shows that
    // both kinds draw on one running number.
    aksi(inti, 'catatMasuk', args({ kategori: 'Parkir tamu', foto: [] }));
    expect(inti.masuk[0]).toMatchObject({ id: 'M1002', masuk: true, foto: [] });
    expect(teksJejak(inti)).toBe('Catat pemasukan Beli sapu Rp45.000');
    expect(inti.kaliBerubah).toBe(2);
  });

  it('ties an entry to an existing activity and copies the photo list', () => {
    const inti = siapkan(SEKARANG, 'bendahara');
    // The activity must exist first, because its id is looked up before the entry is recorded.
    kegiatanBaru(inti, 'G9', 'HUT RI', 0, '2026-08-17');
    const a = args();
    a[5] = 'G9';
    aksi(inti, 'catatMasuk', a);
    expect(inti.masuk[0]?.kegiatan).toBe('G9');
    // Changing the caller's array afterwards must not alter the stored entry; simpanEntri spreads
    // the photos into a new array.
    (a[4] as string[]).push(fotoUji('lain'));
    expect(inti.masuk[0]?.foto).toEqual([NOTA]);
  });

  it.each([
    ['catatKeluar', { ket: '  ' }, 'Isi keterangan pengeluaran.'],
    ['catatKeluar', { n: 0 }, 'Isi nominal pengeluaran.'],
    ['catatKeluar', { tanggal: '2026-03-14T09:01:00.000' }, 'Tanggal tidak boleh di masa depan.'],
    ['catatKeluar', { foto: [] }, 'Lampirkan minimal satu foto nota atau bukti.'],
    ['catatKeluar', { foto: TUJUH, kategori: 'Donasi' }, 'Paling banyak 6 foto.'],
    ['catatKeluar', { kategori: 'Sewa fasilitas' }, 'Pilih kategori.'],
    ['catatMasuk', { ket: '' }, 'Isi keterangan pemasukan.'],
    ['catatMasuk', { n: -5 }, 'Isi nominal pemasukan.'],
    ['catatMasuk', { tanggal: '2026-03-15' }, 'Tanggal tidak boleh di masa depan.'],
    ['catatMasuk', { foto: TUJUH, kategori: 'Donasi' }, 'Pilih kategori.'],
    ['catatMasuk', { foto: TUJUH }, 'Paling banyak 6 foto.'],
  ] as const)('%s with %j is refused: %s', (nama, o, pesan) => {
    // Rows with seven photos and the category "Donasi" fix the order of the checks: an expense
    // reports the photo count first, income the category first.
    const inti = siapkan(SEKARANG, 'bendahara');
    const sebelum = potret(inti);
    // The cast is needed because as const makes the empty photo lists readonly, while args takes a
    // mutable string array.
    expect(tolak(inti, nama, args(o as Parameters<typeof args>[0]))).toBe(pesan);
    expect(potret(inti)).toBe(sebelum);
  });

  it.each(['warga', 'admin'] as const)('refuses a %s', (peran) => {
    const inti = siapkan(SEKARANG, peran);
    expect(tolak(inti, 'catatKeluar', args())).toBe(TAK_BERHAK);
  });

  it('looks the activity up before anything else', () => {
    const inti = siapkan(SEKARANG, 'warga');
    const a = args({ ket: '' });
    // This call is wrong in three ways: role, description and activity. Getting the lookup message
    // shows that the id is resolved before catatKeluar checks the role.
    a[5] = 'G404';
    expect(tolak(inti, 'catatKeluar', a)).toBe('Data ini sudah berubah atau dihapus.');
  });
});

describe('kegiatanKas', () => {
  it('offers activities up to 90 days after their last day', () => {
    const inti = siapkan('2026-06-01T12:00');
    // The end plus 90 days is exactly 2026-06-01 12:00, equal to the clock, and the comparison is
    // strict, so G1 drops out at that very moment.
    kegiatanBaru(inti, 'G1', 'Lama', 0, '2026-03-03T12:00');
    kegiatanBaru(inti, 'G2', 'Baru', 0, '2026-03-05T12:00');
    kegiatanBaru(inti, 'G3', 'Jalan', 0, '2026-07-01');
    // 2026-03-03 is 90 days before 2026-06-01: just out; 2026-03-05 (88 days) is in.
    expect(kegiatanKas(inti).map((g) => g.id)).toEqual(['G3', 'G2']);
    // One minute earlier the limit for G1 still lies ahead, so it is offered again; the filter
    // keeps the stored order.
    inti.aturJam(w('2026-06-01T11:59'));
    expect(kegiatanKas(inti).map((g) => g.id)).toEqual(['G3', 'G2', 'G1']);
  });
});
