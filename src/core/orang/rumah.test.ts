/*
 * Tests how an admin maintains the blocks and houses of a complex, alone or in bulk, and the
 * number lists used to leave houses out. Cases start from an in-memory core with chosen blocks,
 * act through the dispatcher or directly, and then inspect blocks, houses, bills and journal
 * together, because one action can touch several of them. Refusals are checked by exact text,
 * often with potret snapshots to show that nothing was stored. Order matters in many cases: which
 * check speaks first, and how blocks are sorted.
 */
import { describe, expect, it } from 'vitest';
import { IntiUji, isiRumah, masukSebagai } from '../../../test/intiUji';
import { pesan, potret, tolak } from '../../../test/orangFixture';
import { aksi } from '../aksi';
import { Daftar, Koordinator, Orang } from '../model/kompleks';
import { Pengumuman } from '../model/pengumuman';
import { Rumah, Tagihan } from '../model/rumah';
import {
  _namaBlok,
  bacaNomor,
  bisaHapus,
  hapusBlok,
  tambahBanyakRumah,
  tambahBlok,
  tulisNomor,
  ubahBlok,
} from './rumah';

function admin(blok: string[] = []): IntiUji {
  const inti = new IntiUji();
  // Copies the list so that a test cannot alter the array held in an it.each table.
  inti.blok = [...blok];
  masukSebagai(inti, 'admin', { nama: 'Pak Admin' });
  return inti;
}

/**
 * An occupied house without a phone and, by default, without a head name, so nothing ties it to a
 * person unless a test adds that.
 */
const rumahBaru = (id: string, blok: string, nomor: string, nama = ''): Rumah =>
  new Rumah(id, blok, nomor, nama, '', 'dihuni');

describe('block names', () => {
  // The word Blok is dropped in any letter case, but only when white space and a name follow it.
  // 'Bloka' is therefore a name in itself, and 'Blok  ' is trimmed to the name 'Blok' instead of
  // becoming empty.
  it.each([
    ['Blok A', 'A'],
    ['  BLOK   C2  ', 'C2'],
    ['blok\tD', 'D'],
    ['Bloka', 'Bloka'],
    ['blok', 'blok'],
    ['Blok  ', 'Blok'],
    ['  B 2 ', 'B 2'],
  ])('%j normalises to %j', (masuk, hasil) => {
    expect(_namaBlok(masuk)).toBe(hasil);
  });

  // Sorting compares plain characters, not numbers or language rules: A10 comes before A2 because
  // '1' is less than '2', and capitals come before the lower-case 'a'.
  it('adds a block in code-unit order and journals it', () => {
    const inti = admin(['B', 'a']);
    tambahBlok(inti, 'Blok  C');
    tambahBlok(inti, 'A10');
    tambahBlok(inti, 'A2');
    expect(inti.blok).toEqual(['A10', 'A2', 'B', 'C', 'a']);
    expect(inti.jejak[0]?.[2]).toBe('Tambah Blok A2');
    expect(inti.kaliBerubah).toBe(3);
  });

  // Duplicates are found regardless of letter case, while the message quotes the name as typed
  // after normalising. A lone 'blok' has nothing after the prefix, so it stays a name and collides
  // with 'BLOK'.
  it.each([
    [['B'], 'blok b', 'Blok b sudah ada.'],
    [['BLOK'], '  blok  ', 'Blok blok sudah ada.'],
    [[], '   ', 'Isi nama blok.'],
    [[], ' \t ', 'Isi nama blok.'],
  ])('with blocks %j adding %j is refused: %s', (blok, nama, msg) => {
    const inti = admin(blok);
    const awal = potret(inti);
    expect(pesan(() => tambahBlok(inti, nama))).toBe(msg);
    expect(potret(inti)).toBe(awal);
  });

  it('refuses every role but admin', () => {
    for (const peran of ['superAdmin', 'bendahara', 'warga'] as const) {
      const inti = new IntiUji();
      masukSebagai(inti, peran);
      expect(pesan(() => tambahBlok(inti, 'A'))).toBe('Anda tidak punya akses untuk tindakan ini.');
      expect(inti.blok).toEqual([]);
    }
  });

  // Houses and announcements refer to a block by its name, so a rename has to rewrite both or they
  // would point to a block that no longer exists. The block list is put back in order, which moves
  // Z behind B.
  it('renames a block in houses and announcement targets, in place', () => {
    const inti = admin(['A', 'B']);
    inti.rumah = [rumahBaru('R1', 'A', '1'), rumahBaru('R2', 'B', '1')];
    const p = new Pengumuman('P1', 'Judul', 'Isi', 'Pak Admin', inti.jam(), { blok: ['B', 'A'] });
    inti.info = [p];
    ubahBlok(inti, 'A', 'blok Z');
    expect(inti.blok).toEqual(['B', 'Z']);
    expect(inti.rumah.map((r) => r.blok)).toEqual(['Z', 'B']);
    expect(p.blok).toEqual(['B', 'Z']);
    expect(inti.jejak[0]?.[2]).toBe('Blok A diganti menjadi Blok Z');
  });

  it('renaming to the same name changes nothing; a to A is a rename', () => {
    const inti = admin(['A', 'b']);
    // The input normalises to the current name, so the call ends without a journal line or a
    // reported change.
    ubahBlok(inti, 'A', ' Blok A ');
    expect(inti.jejak).toEqual([]);
    expect(inti.kaliBerubah).toBe(0);
    // The duplicate check ignores letter case but must leave out the block being renamed, or b
    // could not become B. Renaming B to 'a' still clashes with the other block, A.
    ubahBlok(inti, 'b', 'B');
    expect(inti.blok).toEqual(['A', 'B']);
    expect(pesan(() => ubahBlok(inti, 'B', 'a'))).toBe('Blok a sudah ada.');
  });

  // Looking up an existing block is exact, unlike the duplicate check: 'a' does not find 'A' and
  // is treated as a block that has gone.
  it('ubahBlok through the dispatcher needs an existing block', () => {
    const inti = admin(['A']);
    expect(tolak(inti, 'ubahBlok', ['a', 'C'])).toBe('Data ini sudah berubah atau dihapus.');
  });

  it('deletes a block only without houses and without a showing announcement for it alone', () => {
    const inti = admin(['A', 'B', 'C']);
    inti.rumah = [rumahBaru('R1', 'A', '1')];
    expect(pesan(() => hapusBlok(inti, 'A'))).toBe('Blok A masih berisi rumah.');
    const hanyaB = new Pengumuman('P1', 'j', 'i', 'x', inti.jam(), { blok: ['B'] });
    inti.info = [hanyaB];
    expect(pesan(() => hapusBlok(inti, 'B'))).toBe('Masih ada pengumuman tayang khusus Blok B.');
    // Withdrawing the announcement lifts the obstacle. The one added next also targets C, so it is
    // not for B alone and merely loses B from its targets.
    hanyaB.ditarik = true;
    const dua = new Pengumuman('P2', 'j', 'i', 'x', inti.jam(), { blok: ['B', 'C'] });
    inti.info.push(dua);
    hapusBlok(inti, 'B');
    expect(inti.blok).toEqual(['A', 'C']);
    // A withdrawn announcement for B alone keeps its target.
    expect(hanyaB.blok).toEqual(['B']);
    expect(dua.blok).toEqual(['C']);
    expect(inti.jejak[0]?.[2]).toBe('Hapus Blok B');
  });

  it('an announcement past its last day no longer blocks the deletion', () => {
    const inti = admin(['B']);
    // Months count from 0 in Date, so 2 means March. The announcement was not withdrawn; the end
    // of its period alone frees the block.
    const sampai = new Date(2026, 2, 13); // shown through 13 March; the clock is 14 March
    inti.info = [new Pengumuman('P1', 'j', 'i', 'x', inti.jam(), { blok: ['B'], sampai })];
    hapusBlok(inti, 'B');
    expect(inti.blok).toEqual([]);
  });
});

describe('saving one house', () => {
  it('creates a house with the next id, upper-cased number, journal and its bill', () => {
    const inti = admin(['A']);
    // A null id means a new house; the last value is the occupancy, where 0 is occupied, 1 is
    // empty and 2 is exempt from the fee. Saving also issues the bill, yet only one change is
    // reported.
    aksi(inti, 'simpanRumah', [null, 'A', ' 12a ', 1]);
    const r = inti.rumah[0]!;
    expect(r.j()).toEqual({
      id: 'R1001',
      b: 'A',
      n: '12A',
      nm: '',
      hp: '',
      h: 1,
      g: null,
      w: false,
    });
    expect(inti.jejak[0]?.[2]).toBe('Tambah rumah Blok A No. 12A');
    expect(inti.tagihan.map((t) => [t.rumah, t.nominal])).toEqual([['R1001', 75000]]);
    expect(inti.kaliBerubah).toBe(1);
    // The stored number is already 12A, so the repeated entry matches it and is refused.
    expect(tolak(inti, 'simpanRumah', [null, 'A', '12A', 0])).toBe('Blok A No. 12A sudah ada.');
  });

  // Here the block has to match a stored name exactly. It is neither trimmed nor compared without
  // case, which is why ' A' is refused and its message shows two spaces.
  it.each([
    ['', '1', 'Blok dan nomor wajib diisi.'],
    ['A', '   ', 'Blok dan nomor wajib diisi.'],
    ['B', '1', 'Blok B belum ada.'],
    [' A', '1', 'Blok  A belum ada.'],
    ['a', '1', 'Blok a belum ada.'],
  ])('block %j number %j: %s', (blok, nomor, msg) => {
    const inti = admin(['A']);
    const awal = potret(inti);
    expect(tolak(inti, 'simpanRumah', [null, blok, nomor, 0])).toBe(msg);
    expect(potret(inti)).toBe(awal);
  });

  it('an edit journals only a change of occupancy; a move of block ends the coordinator duty', () => {
    const inti = admin(['A', 'B']);
    const r = rumahBaru('R1', 'A', '1', 'Pak Satu');
    inti.rumah = [r, rumahBaru('R2', 'A', '2')];
    inti.koordinator = [
      new Koordinator('R1', 'Pak Satu', '62811'),
      new Koordinator('R2', 'x', '1'),
    ];
    // The number changes from 1 to 1B but the occupancy stays 0, so no journal line is written and
    // both coordinators keep their duty.
    aksi(inti, 'simpanRumah', ['R1', 'A', '1b', 0]);
    expect(r.nomor).toBe('1B');
    expect(inti.jejak).toEqual([]);
    expect(inti.koordinator).toHaveLength(2);
    // This edit changes block and occupancy at once. The journal line already names the new
    // address, and only the duty of R1 ends; R2 stays coordinator.
    aksi(inti, 'simpanRumah', ['R1', 'B', '1B', 2]);
    expect(inti.jejak[0]?.[2]).toBe('Blok B No. 1B: Dihuni menjadi Bebas IPL');
    expect(inti.koordinator.map((k) => k.rumah)).toEqual(['R2']);
    // R2 already holds number 2 in block A, so R1 cannot move there.
    expect(tolak(inti, 'simpanRumah', ['R1', 'A', '2', 2])).toBe('Blok A No. 2 sudah ada.');
    // Saving a house under its own number is no duplicate.
    aksi(inti, 'simpanRumah', ['R1', 'B', '1B', 2]);
  });

  it('the house limit counts a new house only', () => {
    const inti = admin(['X']);
    isiRumah(inti, 1999);
    aksi(inti, 'simpanRumah', [null, 'X', '5000', 0]);
    expect(inti.rumah).toHaveLength(2000);
    expect(tolak(inti, 'simpanRumah', [null, 'X', '5001', 0])).toBe(
      'Paling banyak 2.000 rumah per perumahan.',
    );
    // The complex is full at 2,000 houses, but this edits the existing X1 and adds none, so the
    // limit does not apply.
    aksi(inti, 'simpanRumah', ['X1', 'X', '1', 1]);
    expect(inti.r('X1').huni).toBe('kosong');
  });
});

describe('adding many houses', () => {
  // The block is created on the way and sorted between A and E. All 200 houses get a bill but
  // share one journal line, and a range of 201 exceeds the limit for a single call.
  it('1 to 200 into a new block D', () => {
    const inti = admin(['A', 'E']);
    expect(aksi(inti, 'tambahBanyakRumah', ['blok D', 1, 200])).toBe(200);
    expect(inti.blok).toEqual(['A', 'D', 'E']);
    expect(inti.rumah).toHaveLength(200);
    expect(inti.rumah[0]?.j()).toEqual({
      id: 'R1001',
      b: 'D',
      n: '1',
      nm: '',
      hp: '',
      h: 0,
      g: null,
      w: false,
    });
    expect(inti.rumah[199]?.nomor).toBe('200');
    expect(inti.tagihan).toHaveLength(200);
    expect(inti.jejak.map((j) => j[2])).toEqual(['Tambah 200 rumah di Blok D']);
    expect(tolak(inti, 'tambahBanyakRumah', ['F', 1, 201])).toBe(
      'Paling banyak 200 rumah sekali tambah.',
    );
  });

  it('uses the stored name, skips existing and excluded numbers silently', () => {
    const inti = admin(['D']);
    inti.rumah = [rumahBaru('R1', 'D', '2'), rumahBaru('R2', 'D', '04')];
    // Typing 'd' finds the stored block D, so no second block appears. Of 1 to 5, 2 exists and 3
    // is excluded, leaving 1, 4 and 5; 99 lies outside the range and is ignored. House '04' does
    // not count as 4, since numbers are compared as text.
    expect(aksi(inti, 'tambahBanyakRumah', ['d', 1, 5, [3, 99]])).toBe(3);
    expect(inti.rumah.slice(2).map((r) => `${r.blok}${r.nomor}`)).toEqual(['D1', 'D4', 'D5']);
    expect(inti.blok).toEqual(['D']);
    expect(inti.jejak[0]?.[2]).toBe('Tambah 3 rumah di Blok D');
    const awal = potret(inti);
    expect(tolak(inti, 'tambahBanyakRumah', ['D', 1, 2])).toBe('Semua nomor itu sudah ada.');
    // Numbers 1 and 2 also exist by now, but when the whole range is excluded the message speaks
    // of skipping, not of existing houses.
    expect(tolak(inti, 'tambahBanyakRumah', ['D', 1, 3, [1, 2, 3]])).toBe(
      'Semua nomornya dilewati.',
    );
    expect(potret(inti)).toBe(awal);
  });

  // A refused range must not leave its new block behind, so the block list is still empty
  // afterwards.
  it.each([
    ['  ', 1, 2, 'Isi nama blok.'],
    ['E', 0, 2, 'Isi nomor awal dan akhir dengan benar.'],
    ['E', 5, 4, 'Isi nomor awal dan akhir dengan benar.'],
  ])('block %j from %i to %i: %s', (blok, dari, sampai, msg) => {
    const inti = admin();
    expect(tolak(inti, 'tambahBanyakRumah', [blok, dari, sampai])).toBe(msg);
    expect(inti.blok).toEqual([]);
  });

  // Existing houses plus the length of the range may not exceed 2,000. For 1990 and 11 the sum is
  // 2001, which is refused although leaving out number 2 would bring the real total to exactly
  // 2,000.
  it.each([
    [1990, 11, false],
    [1990, 10, true],
    [1999, 1, true],
    [1999, 2, false],
    [2000, 1, false],
  ])('with %i houses a range of %i fits: %s', (ada, n, boleh) => {
    const inti = admin();
    isiRumah(inti, ada);
    // The whole range counts, even numbers that are excluded.
    const args = ['Baru', 1, n, [2]];
    // Number 2 is excluded, so a range that reaches it creates one house fewer: 10 numbers give 9
    // houses. The range 1 to 1 does not contain 2 and gives its full 1.
    if (boleh) expect(aksi(inti, 'tambahBanyakRumah', args)).toBe(n >= 2 ? n - 1 : n);
    else
      expect(tolak(inti, 'tambahBanyakRumah', args)).toBe(
        'Paling banyak 2.000 rumah per perumahan.',
      );
  });

  // A resident of a full complex hears about the limit, and only once there is room about the
  // missing access. Swapping the two checks would change the first message.
  it('the limit is checked before the role', () => {
    const inti = new IntiUji();
    masukSebagai(inti, 'warga');
    isiRumah(inti, 2000);
    expect(tolak(inti, 'tambahBanyakRumah', ['A', 1, 1])).toBe(
      'Paling banyak 2.000 rumah per perumahan.',
    );
    inti.rumah = [];
    expect(tolak(inti, 'tambahBanyakRumah', ['A', 1, 1])).toBe(
      'Anda tidak punya akses untuk tindakan ini.',
    );
  });
});

describe('deleting a house', () => {
  // Starts from a bare house without name, phone, bills or people, which may be deleted; each test
  // then adds just what it examines.
  function siap(): IntiUji {
    const inti = admin(['A']);
    inti.rumah = [rumahBaru('R1', 'A', '1')];
    return inti;
  }

  // The last argument of Tagihan is false for bills issued by the app. Such bills do not hold the
  // house back and are removed with it, while the bill of R2 stays.
  it('a house with only app-issued bills goes with its bills', () => {
    const inti = siap();
    inti.rumah.push(rumahBaru('R2', 'A', '2'));
    const bulan = new Date(2026, 2, 1);
    inti.tagihan = [
      new Tagihan('T1', 'R1', bulan, new Date(2026, 2, 20), 150000, '', '', false),
      new Tagihan('T2', 'R2', bulan, new Date(2026, 2, 20), 150000, '', '', false),
    ];
    aksi(inti, 'hapusRumah', ['R1']);
    expect(inti.rumah.map((r) => r.id)).toEqual(['R2']);
    expect(inti.tagihan.map((t) => t.id)).toEqual(['T2']);
    expect(inti.jejak[0]?.[2]).toBe('Hapus rumah Blok A No. 1');
  });

  // Each entry adds exactly one tie to the bare house, so a refusal can only come from that tie.
  // The bill here has true as its last argument, which marks arrears from before the app.
  const ikat: [string, (inti: IntiUji) => void][] = [
    ['a head name', (i) => (i.r('R1').nama = 'Pak')],
    ['a detached account', (i) => (i.r('R1').dilepas = new Date(2026, 0, 1))],
    [
      'arrears from before the app',
      (i) =>
        i.tagihan.push(
          new Tagihan('T1', 'R1', new Date(2025, 0, 1), new Date(2025, 0, 20), 1, '', '', true),
        ),
    ],
    ['a registration', (i) => i.daftar.push(new Daftar('D1', 'R1', 'x', '0811', i.jam()))],
    [
      'a person of this complex',
      (i) => i.orang.push(new Orang('O1', '', 'x', '62811', 'R1', 'p', 'warga', 'anak', i.jam())),
    ],
  ];
  // bisaHapus and the action must agree, so that a house reported as deletable is not refused
  // afterwards, nor the other way round.
  it.each(ikat)('a house with %s cannot be deleted', (_apa, pasang) => {
    const inti = siap();
    pasang(inti);
    expect(bisaHapus(inti, inti.r('R1'))).toBe(false);
    expect(tolak(inti, 'hapusRumah', ['R1'])).toBe(
      'Rumah ini sudah punya akun atau catatan, jadi tidak bisa dihapus.',
    );
    expect(inti.rumah).toHaveLength(1);
  });

  // House ids are unique only within a complex, so the check has to compare the person's complex
  // as well as the house id.
  it('a person of another complex on the same house id does not block it', () => {
    const inti = siap();
    inti.orang.push(new Orang('O1', 'KLAIN', 'x', '62811', 'R1', 'p', 'warga', 'anak', inti.jam()));
    expect(bisaHapus(inti, inti.r('R1'))).toBe(true);
  });
});

describe('house-number lists', () => {
  // Commas, semicolons and spaces separate entries, and a full stop after a number is tolerated.
  // Repeats are kept once, at their first place: '2,,2 ; 1-1' adds just 2 and 1.
  it('reads numbers, ranges and range words in the order met', () => {
    expect([...bacaNomor('4, 13, 20 sampai 22; 30 – 31')]).toEqual([4, 13, 20, 21, 22, 30, 31]);
    expect([...bacaNomor(' 9 s/d 10.  2,,2 ; 1-1 ')]).toEqual([9, 10, 2, 1]);
    expect([...bacaNomor('')]).toEqual([]);
  });

  // The message quotes the entry at fault, not the whole text: '1, 12345' names only 12345. The
  // range word is case-sensitive, so 'Sampai' is read as an unknown entry of its own.
  it.each([
    ['7-5', '"7-5" terbalik. Tulis dari yang kecil.'],
    ['1, 12345', '"12345" belum terbaca. Contoh: 4, 13, 20-25'],
    ['3a', '"3a" belum terbaca. Contoh: 4, 13, 20-25'],
    ['1 Sampai 3', '"Sampai" belum terbaca. Contoh: 4, 13, 20-25'],
    ['1--3', '"1--3" belum terbaca. Contoh: 4, 13, 20-25'],
    ['٣', '"٣" belum terbaca. Contoh: 4, 13, 20-25'],
  ])('%j is refused', (teks, msg) => {
    expect(pesan(() => bacaNomor(teks))).toBe(msg);
  });

  // Only three or more consecutive numbers are joined into a range. That is why 7 and 8 stay
  // separate while 1, 2, 3 becomes 1-3.
  it.each([
    [[1, 2, 3, 5, 7, 8], '1-3, 5, 7, 8'],
    [[], ''],
    [[4], '4'],
    [[1, 2, 4, 5, 6], '1, 2, 4-6'],
  ])('%j is written %j', (nomor, teks) => {
    expect(tulisNomor(nomor)).toBe(teks);
  });

  // Connects the two halves: '2, 4-5' is parsed to 2, 4 and 5, and the result goes straight in as
  // the numbers to skip, leaving 1, 3 and 6 of the range.
  it('tambahBanyakRumah takes a set of numbers to skip', () => {
    const inti = admin();
    expect(tambahBanyakRumah(inti, 'A', 1, 6, bacaNomor('2, 4-5'))).toBe(3);
    expect(inti.rumah.map((r) => r.nomor)).toEqual(['1', '3', '6']);
  });
});
