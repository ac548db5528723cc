/*
 * Checks who may run each command in the people fragment and how bad arguments are refused. TABEL
 * is the permission matrix: each row is crossed with each actor in PELAKU, and hasil runs that
 * pair in a world of its own and reduces the outcome to "boleh" or the refusal text. The remaining
 * tests call aksi directly for malformed candidates, numbers and indexes, and for the order of
 * lookup and role check.
 */
import { describe, expect, it } from 'vitest';
import { fotoUji, masukSebagai, tolakAtauNull } from '../../../test/intiUji';
import { HP, PIN_AWAL, dunia, sebagai } from '../../../test/orangFixture';
import { aksi } from '../aksi';
import { Aturan } from '../aturan';
import { Laporan, Riwayat } from '../model/laporan';

const TAK = 'Anda tidak punya akses untuk tindakan ini.';
const KEPALA = 'Hanya Kepala Keluarga yang bisa mengundang anggota rumah.';

/** Who acts: the super admin, the officers, the head and a member of A1, the coordinator of block A (head of A2). */
const PELAKU = ['superAdmin', 'OADMIN', 'OBENDA', 'OAHMAD', 'OANI', 'OSARI'] as const;
/**
 * Derived from the array, so a misspelled actor in TABEL is a type error instead of an expectation
 * that silently never matches.
 */
type Pelaku = (typeof PELAKU)[number];

/** Per command: its arguments and who passes; everyone else gets the refusal given (default TAK). */
const TABEL: [
  nama: string,
  args: (k: string, bd: string) => unknown[],
  boleh: Pelaku[],
  tolak?: Partial<Record<Pelaku, string>>,
][] = [
  ['tambahBlok', () => ['C'], ['OADMIN']],
  ['ubahBlok', () => ['A', 'Z'], ['OADMIN']],
  ['hapusBlok', () => ['D'], ['OADMIN']],
  ['simpanRumah', () => [null, 'A', '9', 0], ['OADMIN']],
  ['tambahBanyakRumah', () => ['C', 1, 3], ['OADMIN']],
  ['hapusRumah', () => ['A3'], ['OADMIN']],
  ['tunjukKoor', () => ['A', ['A1', 'Pak Ahmad', HP.ahmad]], ['OADMIN']],
  ['teruskan', () => ['L1', 'mohon dicek'], ['OSARI']],
  ['simpanBidang', () => [null, 'Bidang Baru'], ['OADMIN']],
  ['hapusBidang', (_k, bd) => [bd], ['OADMIN']],
  ['tunjukBidang', (_k, bd) => [bd, ['B1', 'Pak Budi', HP.budi]], ['OADMIN']],
  ['tambahKompleks', () => ['Griya', 'Jl. Griya', 'Bu Admin'], ['superAdmin']],
  ['undangPengurus', (k) => [k], ['superAdmin']],
  ['aturKompleks', (k) => [k, 2], ['superAdmin']],
  ['dokumenDilihat', (k) => [k], ['superAdmin']],
  ['gantiKode', () => [], ['OADMIN']],
  [
    'undangAnggota',
    () => [2],
    ['OAHMAD', 'OSARI'],
    { superAdmin: KEPALA, OADMIN: KEPALA, OBENDA: KEPALA, OANI: KEPALA },
  ],
  ['undangBendahara', () => [], ['OADMIN']],
  ['cabutAkses', () => ['OANI'], ['OADMIN', 'OAHMAD']],
  ['ubahHubungan', () => ['OANI', 2], ['OADMIN', 'OAHMAD']],
  ['daftarRumahku', () => ['A3', true], ['OADMIN', 'OBENDA']],
  ['lepasAkun', () => ['A1'], ['OADMIN', 'OSARI']],
  ['lengkapiKyc', () => [[fotoUji('a'), fotoUji('b')]], ['OADMIN']],
  ['aturUlangPin', () => ['OANI'], ['OADMIN']],
  [
    'gantiPin',
    () => [PIN_AWAL, '246813'],
    ['OADMIN', 'OBENDA', 'OAHMAD', 'OANI', 'OSARI'],
    { superAdmin: 'Akun contoh tidak memakai PIN.' },
  ],
];

/**
 * Runs one command as one actor and returns the refusal message, or "boleh" if there was none. The
 * world is rebuilt on each call, because many of these commands delete or change what other rows
 * rely on. The arguments come from a function since the ids of the complex and the first bidang
 * are known only once that world exists.
 */
function hasil(nama: string, args: (k: string, bd: string) => unknown[], siapa: Pelaku): string {
  const { inti, k } = dunia();
  const l = new Laporan('L1', 'A1', 'Keamanan', 'Lampu mati', 'x', '', [
    new Riwayat('baru', '', 'Pak Ahmad', inti.jam()),
  ]);
  // Gives "teruskan" its report L1. It belongs to house A1 in block A, the block OSARI
  // coordinates, which is why that actor is expected to pass.
  inti.laporan = [l];
  // An empty block, for the deletion.
  inti.blok = [...inti.blok, 'D'];
  // The super admin is signed in by role, while the other actors are accounts of the fixture found
  // by their id.
  if (siapa === 'superAdmin') masukSebagai(inti, 'superAdmin', { nama: 'Pengelola' });
  else sebagai(inti, siapa);
  // Each command gets arguments that should succeed for an allowed actor; otherwise a refusal
  // could come from the data and hide the permission being tested.
  return tolakAtauNull(inti, nama, args(k.id, inti.bidang[0]!.id)) ?? 'boleh';
}

describe('who may run each command', () => {
  // Guards the matrix against gaps: a command added to the fragment without a row fails here, as
  // does a row left over or entered twice. Sorting makes the order of declaration irrelevant.
  it('covers every command of the fragment', async () => {
    const { perintahOrang } = await import('./orang');
    expect(TABEL.map((t) => t[0]).sort()).toEqual(Object.keys(perintahOrang).sort());
  });

  // Rows without a fourth element fall back to an empty map, so the lookup of a special message
  // finds nothing and TAK applies.
  describe.each(TABEL)('%s', (nama, args, boleh, tolak = {}) => {
    it.each(PELAKU)('%s', (siapa) => {
      // For "undangAnggota", OAHMAD is in the list and must get "boleh", while OANI must get
      // KEPALA. For "hapusBlok", OANI has no message of its own and must get TAK.
      const harap = boleh.includes(siapa) ? 'boleh' : (tolak[siapa] ?? TAK);
      expect(hasil(nama, args, siapa)).toBe(harap);
    });
  });
});

describe('arguments', () => {
  // The candidate is tried with two elements instead of three, with a number as its last element,
  // and left out altogether.
  it('refuses a candidate of the wrong shape', () => {
    const { inti } = dunia();
    sebagai(inti, 'OADMIN');
    const TIDAK_SAH = new Aturan('Permintaan tidak sah.');
    expect(() => aksi(inti, 'tunjukKoor', ['A', ['A1', 'Pak Ahmad']])).toThrow(TIDAK_SAH);
    expect(() => aksi(inti, 'tunjukKoor', ['A', ['A1', 'Pak Ahmad', 628]])).toThrow(TIDAK_SAH);
    expect(() => aksi(inti, 'tunjukKoor', ['A'])).toThrow(TIDAK_SAH);
    // The fixture starts with one coordinator, so a length of 1 shows that none of the refused
    // calls appointed another.
    expect(inti.koordinator).toHaveLength(1);
  });

  // The text '2' inside the skipped list is not accepted as a number, and index 3 lies outside the
  // enumeration for which the table above uses 0.
  it('skipped numbers must be integers; an enumeration index must be in range', () => {
    const { inti } = dunia();
    sebagai(inti, 'OADMIN');
    expect(() => aksi(inti, 'tambahBanyakRumah', ['C', 1, 3, ['2']])).toThrow(
      'Angka harus bilangan bulat.',
    );
    expect(() => aksi(inti, 'simpanRumah', [null, 'A', '9', 3])).toThrow('Permintaan tidak sah.');
    // Four houses and the blocks A and B are the starting state, so neither block C nor a part of
    // its houses was left behind.
    expect(inti.rumah).toHaveLength(4);
    expect(inti.blok).toEqual(['A', 'B']);
  });

  // OANI is not permitted to run any of these commands. With the role checked first the message
  // would be TAK, so the missing-record message proves the order.
  it('records are looked up before the role check', () => {
    const { inti } = dunia();
    sebagai(inti, 'OANI');
    for (const [nama, args] of [
      ['hapusRumah', ['R0']],
      ['ubahBlok', ['Q', 'Z']],
      ['lepasAkun', ['R0']],
      ['aturKompleks', ['K0', 0]],
      ['teruskan', ['L0', 'x']],
      ['hapusBidang', ['BD999']],
      ['aturUlangPin', ['O0']],
    ] as const) {
      // The rows are readonly because of "as const"; spreading makes a fresh mutable array for the
      // call.
      expect(() => aksi(inti, nama, [...args])).toThrow('Data ini sudah berubah atau dihapus.');
    }
  });
});
