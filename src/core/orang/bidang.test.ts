/*
 * Runs the rules for block coordinators, forwarded reports and sections against a world that each
 * case builds with `dunia()`. Changes go through `aksi` by command name with plain array
 * arguments, while the listing functions are called directly on the same `inti`. `sebagai` chooses
 * the signed-in account and has to run before the action, because the role checks and the author
 * of a step depend on it. Refusals are read with `tolak` or `pesan`, and several cases compare
 * `potret` before and after to show that a refused action left no trace. The newest journal line
 * is at `inti.jejak[0]`, with its text at index 2.
 */
import { describe, expect, it } from 'vitest';
import { masukSebagai } from '../../../test/intiUji';
import { HP, dunia, pesan, potret, sebagai, tolak } from '../../../test/orangFixture';
import { aksi } from '../aksi';
import { blokKu } from '../inti';
import {
  bidangKu,
  calonBidang,
  calonKoor,
  daftarUrus,
  kabidLapor,
  koorBlok,
  laporanBidang,
  laporanBlok,
  olehBidang,
  sebutanBidang,
} from './bidang';
import { Bidang, Daftar } from '../model/kompleks';
import { Laporan, Riwayat } from '../model/laporan';
import { Rumah } from '../model/rumah';

/**
 * House, name and phone, in the order the appointing actions take them. Both candidates live in
 * A1, so only name and phone tell them apart.
 */
const calonAhmad = ['A1', 'Pak Ahmad', HP.ahmad];
const calonAni = ['A1', 'Bu Ani', HP.ani];

/**
 * A report whose state is expressed through its steps: 'baru' gives one step, a closing status
 * gives that step plus a second one.
 */
function laporan(
  id: string,
  rumah: string,
  status: 'baru' | 'selesai' | 'ditolak' = 'baru',
): Laporan {
  // Months count from 0, so this is 1 March 2026; both steps lie before the world's clock of 14
  // March 09:00.
  const awal = new Riwayat('baru', '', 'Pelapor', new Date(2026, 2, 1));
  const langkah =
    status === 'baru' ? [awal] : [awal, new Riwayat(status, 'x', 'Admin', new Date(2026, 2, 2))];
  return new Laporan(id, rumah, 'Keamanan', `Judul ${id}`, 'Isi', '', langkah);
}

describe('block coordinators', () => {
  it('candidates: each head (phone normalised) then the members; none for exempt or headless houses', () => {
    const { inti } = dunia();
    // A4 has a name and a phone, so only its 'bebas' occupancy can keep it off the list.
    inti.rumah.push(new Rumah('A4', 'A', '4', 'Pak Bebas', '0811', 'bebas'));
    expect(calonKoor(inti, 'A').map((c) => [c.rumah, c.nama, c.hp])).toEqual([
      calonAhmad,
      calonAni,
      ['A2', 'Bu Sari', HP.sari],
    ]);
    // A member of a house without a head is no candidate either.
    inti.r('A1').nama = '';
    // Only the head's name was cleared and Bu Ani's record still exists; `calonKoor` skips a
    // nameless house before it reaches the members.
    expect(calonKoor(inti, 'A').map((c) => c.nama)).toEqual(['Bu Sari']);
    // Block A comes before block B because blocks follow their first appearance in the house list,
    // not because names are sorted.
    expect(calonBidang(inti).map((c) => c.nama)).toEqual(['Bu Sari', 'Pak Budi']);
  });

  it('appoints, replaces and removes with the exact journal lines', () => {
    const { inti } = dunia();
    sebagai(inti, 'OADMIN');
    // The world starts with Bu Sari as coordinator of block A, hence the replacement wording in
    // the first line.
    aksi(inti, 'tunjukKoor', ['A', calonAni]);
    expect(inti.jejak[0]?.[2]).toBe('Bu Ani menjadi koordinator Blok A, menggantikan Bu Sari');
    // Appointing the same person again is not a no-op: the old entry is removed, an equal one is
    // added, and the line names her on both sides.
    aksi(inti, 'tunjukKoor', ['A', calonAni]);
    expect(inti.jejak[0]?.[2]).toBe('Bu Ani menjadi koordinator Blok A, menggantikan Bu Ani');
    expect(inti.koordinator.map((k) => k.nama)).toEqual(['Bu Ani']);
    // Block B had no coordinator, so the line has no "menggantikan" part. The entry of block A
    // stays, as the next removal shows.
    aksi(inti, 'tunjukKoor', ['B', ['B1', 'Pak Budi', HP.budi]]);
    expect(inti.jejak[0]?.[2]).toBe('Pak Budi menjadi koordinator Blok B');
    aksi(inti, 'tunjukKoor', ['A', null]);
    expect(inti.jejak[0]?.[2]).toBe('Bu Ani tidak lagi menjadi koordinator Blok A');
    expect(koorBlok(inti, 'A')).toBeNull();
    const n = inti.kaliBerubah;
    // With nobody to remove the action returns before `berubah()`, so the change counter stands
    // still.
    aksi(inti, 'tunjukKoor', ['A', null]);
    expect(inti.kaliBerubah).toBe(n);
  });

  // Each row fails the comparison with `calonKoor` differently: B1 is not in block A, the phone
  // differs although house and name fit, and A3 yields no candidates.
  it.each([
    ['another block', ['B1', 'Pak Budi', HP.budi]],
    ['a changed phone', ['A1', 'Pak Ahmad', '6280000']],
    ['a house without account', ['A3', 'Siapa', '']],
  ])('refuses a candidate from %s', (_apa, calon) => {
    const { inti } = dunia();
    sebagai(inti, 'OADMIN');
    // Taken after signing in, so that the later comparison covers only what the refused action
    // might have changed.
    const awal = potret(inti);
    expect(tolak(inti, 'tunjukKoor', ['A', calon])).toBe(
      'Koordinator harus warga Blok A yang sudah punya akun.',
    );
    expect(potret(inti)).toBe(awal);
  });

  it('blokKu needs the selected house, the name and the phone of the entry', () => {
    const { inti } = dunia();
    sebagai(inti, 'OSARI');
    expect(blokKu(inti)).toBe('A');
    expect(inti._oleh).toBe('Bu Sari (Koordinator Blok A)');
    // House and name still fit here; the foreign phone alone ends the match.
    inti.akun!.hp = HP.budi;
    expect(blokKu(inti)).toBe('');
    // An account without a phone is matched by house and name only, so an empty phone does not
    // block the coordinator.
    inti.akun!.hp = '';
    expect(blokKu(inti)).toBe('A');
    inti.rumahAktif = '';
    expect(blokKu(inti)).toBe('');
    sebagai(inti, 'OADMIN');
    expect(blokKu(inti)).toBe('');
  });

  it('a coordinator sees the reports and registrations of his block except his own house', () => {
    const { inti } = dunia();
    // One report for each case seen by Bu Sari of A2: another house of her block, her own house,
    // and a house of another block.
    inti.laporan = [laporan('L1', 'A1'), laporan('L2', 'A2'), laporan('L3', 'B1')];
    inti.daftar = [
      new Daftar('D1', 'A3', 'x', '0811', inti.jam()),
      new Daftar('D2', 'A2', 'y', '0812', inti.jam()),
    ];
    sebagai(inti, 'OSARI');
    expect(laporanBlok(inti).map((l) => l.id)).toEqual(['L1']);
    expect(daftarUrus(inti).map((d) => d.id)).toEqual(['D1']);
    sebagai(inti, 'OADMIN');
    // `laporanBlok` stops when the account has no block, which is the admin's case. `daftarUrus`
    // has no such stop and asks `urusRumah` directly, which accepts every house for an admin.
    expect(laporanBlok(inti)).toEqual([]);
    expect(daftarUrus(inti).map((d) => d.id)).toEqual(['D1', 'D2']);
  });
});

describe('forwarding a report', () => {
  it('adds a forwarded step with the last status and clears the read mark', () => {
    const { inti } = dunia();
    const l = laporan('L1', 'A1');
    // A status other than 'baru' shows that forwarding copies the status of the last step and does
    // not reset it.
    l.riwayat.push(new Riwayat('diproses', 'dicek', 'Admin', new Date(2026, 2, 2)));
    inti.laporan = [l];
    sebagai(inti, 'OSARI');
    aksi(inti, 'teruskan', ['L1', '  tolong dibantu  ']);
    // Index 2 follows the opening step and the 'diproses' step; forwarding appends and leaves the
    // earlier history alone.
    const s = l.riwayat[2]!;
    expect(s.j()).toEqual({
      s: 1,
      c: 'tolong dibantu',
      o: 'Bu Sari (Koordinator Blok A)',
      w: '2026-03-14T09:00:00.000',
      k: true,
    });
    expect(l.dilihat).toBe(false);
    expect(l.diteruskan).toBe(true);
    expect(inti.jejak[0]).toEqual([
      '2026-03-14T09:00:00.000',
      'Bu Sari (Koordinator Blok A)',
      'Teruskan laporan "Judul L1" ke pengurus',
    ]);
  });

  // The rows follow the order of checks in `teruskan`: block, house, open report, note. The admin
  // is refused although `urusRumah` would accept him, because he coordinates no block. L2 is Bu
  // Sari's own house and L3 lies in block B.
  it.each([
    ['OSARI', 'L2', 'x', 'Anda tidak punya akses untuk tindakan ini.'],
    ['OSARI', 'L3', 'x', 'Anda tidak punya akses untuk tindakan ini.'],
    ['OADMIN', 'L1', 'x', 'Anda tidak punya akses untuk tindakan ini.'],
    ['OAHMAD', 'L1', 'x', 'Anda tidak punya akses untuk tindakan ini.'],
    ['OSARI', 'L4', 'x', 'Laporan ini sudah ditutup.'],
    ['OSARI', 'L5', 'x', 'Laporan ini sudah ditutup.'],
    ['OSARI', 'L1', '   ', 'Tulis catatan untuk pengurus.'],
  ])('%s forwarding %s with note %j: %s', (siapa, id, catatan, msg) => {
    const { inti } = dunia();
    inti.laporan = [
      laporan('L1', 'A1'),
      laporan('L2', 'A2'),
      laporan('L3', 'B1'),
      laporan('L4', 'A1', 'selesai'),
      laporan('L5', 'A1', 'ditolak'),
    ];
    sebagai(inti, siapa);
    const awal = potret(inti);
    expect(tolak(inti, 'teruskan', [id, catatan])).toBe(msg);
    expect(potret(inti)).toBe(awal);
  });
});

describe('sections', () => {
  it('creates, renames and deletes with the exact lines', () => {
    const { inti } = dunia();
    sebagai(inti, 'OADMIN');
    // Replaces the world's sections, so the created one is certain to be at index 1.
    inti.bidang = [new Bidang('BD0', 'Keamanan', '', '', '')];
    aksi(inti, 'simpanBidang', [null, '  Humas  ']);
    expect(inti.bidang[1]?.j()).toEqual({ i: 'BD1001', n: 'Humas', r: '', k: '', h: '' });
    expect(inti.jejak[0]?.[2]).toBe('Tambah bidang Humas');
    // A change of case alone passes, because the duplicate check ignores the section being
    // renamed.
    aksi(inti, 'simpanBidang', ['BD1001', 'HUMAS']);
    expect(inti.jejak[0]?.[2]).toBe('Bidang Humas menjadi HUMAS');
    const n = inti.kaliBerubah;
    // After trimming, the name equals the stored one, so nothing is noted or counted.
    aksi(inti, 'simpanBidang', ['BD1001', ' HUMAS ']);
    expect(inti.kaliBerubah).toBe(n);
    // The duplicate check ignores case, so 'keamanan' collides with 'Keamanan'.
    expect(tolak(inti, 'simpanBidang', ['BD1001', 'keamanan'])).toBe('Nama bidang itu sudah ada.');
    aksi(inti, 'tunjukBidang', ['BD0', calonAhmad]);
    // The line mentions the former head only when the section had one; the deletion of HUMAS below
    // shows the short form.
    aksi(inti, 'hapusBidang', ['BD0']);
    expect(inti.jejak[0]?.[2]).toBe('Hapus bidang Keamanan, sebelumnya dipimpin Pak Ahmad');
    aksi(inti, 'hapusBidang', ['BD1001']);
    expect(inti.jejak[0]?.[2]).toBe('Hapus bidang HUMAS');
    expect(inti.bidang).toEqual([]);
  });

  // With 19 sections there is still room, so lengths 2 and 41 fail on their own; with 20 the name
  // is valid and only the count refuses it.
  it.each([
    [19, 'Ab', 'Nama bidang 3 sampai 40 huruf.'],
    [19, 'x'.repeat(41), 'Nama bidang 3 sampai 40 huruf.'],
    [20, 'Bidang Baru', 'Paling banyak 20 bidang.'],
  ])('with %i sections a new %j is refused', (ada, nama, msg) => {
    const { inti } = dunia();
    sebagai(inti, 'OADMIN');
    inti.bidang = Array.from(
      { length: ada },
      (_, i) => new Bidang(`BD${i}`, `Bidang ${i}`, '', '', ''),
    );
    expect(tolak(inti, 'simpanBidang', [null, nama])).toBe(msg);
    expect(inti.bidang).toHaveLength(ada);
  });

  // Both length limits are inclusive: starting from 18, the 3-character name becomes the 19th and
  // the 40-character name the 20th.
  it('19 sections take a 20th of 3 or of 40 characters', () => {
    const { inti } = dunia();
    sebagai(inti, 'OADMIN');
    inti.bidang = Array.from(
      { length: 18 },
      (_, i) => new Bidang(`BD${i}`, `Bidang ${i}`, '', '', ''),
    );
    aksi(inti, 'simpanBidang', [null, 'Abc']);
    aksi(inti, 'simpanBidang', [null, 'y'.repeat(40)]);
    expect(inti.bidang).toHaveLength(20);
  });

  it('appoints a head, replaces him, removes him', () => {
    const { inti } = dunia();
    sebagai(inti, 'OADMIN');
    const b = inti.bidang[0]!;
    aksi(inti, 'tunjukBidang', [b.id, ['B1', 'Pak Budi', HP.budi]]);
    expect(inti.jejak[0]?.[2]).toBe(`Pak Budi menjadi Kepala Bidang ${b.nama}`);
    aksi(inti, 'tunjukBidang', [b.id, calonAni]);
    expect(inti.jejak[0]?.[2]).toBe(
      `Bu Ani menjadi Kepala Bidang ${b.nama}, menggantikan Pak Budi`,
    );
    // The section takes over house, name and phone together; `_kepala` later compares all three
    // with the account.
    expect([b.rumah, b.kepala, b.hp]).toEqual(calonAni);
    aksi(inti, 'tunjukBidang', [b.id, null]);
    expect(inti.jejak[0]?.[2]).toBe(`Bu Ani tidak lagi menjadi Kepala Bidang ${b.nama}`);
    expect(b.terisi).toBe(false);
    const n = inti.kaliBerubah;
    aksi(inti, 'tunjukBidang', [b.id, null]);
    expect(inti.kaliBerubah).toBe(n);
    expect(tolak(inti, 'tunjukBidang', [b.id, ['A3', 'Siapa', '']])).toBe(
      'Kepala bidang harus warga yang sudah punya akun.',
    );
    // The action receives an id while `tunjukBidang` takes a section, so an unknown id is refused
    // before the rule itself runs.
    expect(tolak(inti, 'tunjukBidang', ['BD999', null])).toBe(
      'Data ini sudah berubah atau dihapus.',
    );
  });

  it('a head sees the reports of other houses and carries his title', () => {
    const { inti } = dunia();
    // Bu Ani heads two sections at once, which the title joins with a comma in stored order.
    inti.bidang = [
      new Bidang('BD0', 'Keamanan', 'A1', 'Bu Ani', HP.ani),
      new Bidang('BD1', 'Humas', 'A1', 'Bu Ani', HP.ani),
      new Bidang('BD2', 'Taman', 'B1', 'Pak Budi', HP.budi),
    ];
    inti.laporan = [laporan('L1', 'A1'), laporan('L2', 'B1')];
    sebagai(inti, 'OANI');
    expect(bidangKu(inti).map((b) => b.id)).toEqual(['BD0', 'BD1']);
    expect(sebutanBidang(inti)).toBe('Kabid Keamanan, Humas');
    // L1 comes from A1, her own house, so only the report from B1 remains.
    expect(laporanBidang(inti).map((l) => l.id)).toEqual(['L2']);
    // Pak Ahmad shares house A1 with the head, but the name must fit as well, so he heads nothing.
    sebagai(inti, 'OAHMAD');
    expect(bidangKu(inti)).toEqual([]);
    expect(kabidLapor(inti, inti.laporan[1]!)).toBe(false);
    masukSebagai(inti, 'admin');
    expect(bidangKu(inti)).toEqual([]);
  });

  it('olehBidang lists for the admin the reports a head handled, latest step first', () => {
    const { inti } = dunia();
    const a = laporan('L1', 'A1');
    a.riwayat.push(new Riwayat('diproses', 'x', 'Kabid', new Date(2026, 2, 3), false, true));
    const b = laporan('L2', 'B1');
    b.riwayat.push(new Riwayat('diproses', 'x', 'Kabid', new Date(2026, 2, 2), false, true));
    // This admin step of 5 March puts L2 ahead of L1, whose last step is of 3 March, although L2's
    // section head acted earlier, on 2 March. L3 has no step by a section head and drops out.
    b.riwayat.push(new Riwayat('diproses', 'y', 'Admin', new Date(2026, 2, 5)));
    inti.laporan = [a, laporan('L3', 'A2'), b];
    sebagai(inti, 'OADMIN');
    expect(olehBidang(inti).map((l) => l.id)).toEqual(['L2', 'L1']);
    sebagai(inti, 'OBENDA');
    expect(olehBidang(inti)).toEqual([]);
  });

  it('only the admin keeps sections and coordinators', () => {
    for (const id of ['OBENDA', 'OAHMAD', 'OSARI']) {
      // Each account gets its own world, so one round cannot influence the next.
      const { inti } = dunia();
      sebagai(inti, id);
      const b = inti.bidang[0]!.id;
      // The arguments name an existing section and a real candidate, so the role is the reason for
      // each refusal.
      for (const [nama, args] of [
        ['simpanBidang', [null, 'Bidang Baru']],
        ['hapusBidang', [b]],
        ['tunjukBidang', [b, calonAhmad]],
        ['tunjukKoor', ['A', calonAhmad]],
      ] as const) {
        expect(pesan(() => aksi(inti, nama, [...args]))).toBe(
          'Anda tidak punya akses untuk tindakan ini.',
        );
      }
    }
  });
});
