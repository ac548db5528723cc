/*
 * Runs the commands that give and withdraw committee awards, mark news as read and store which
 * awards a house has seen. Each test prepares a state at a fixed clock, sends commands by name
 * through `aksi`, then looks at the records, the journal `jejak` and the change counter
 * `kaliBerubah`. Refusals go through `tolak`, which yields the message, and a `potret` taken
 * before and after shows that a refused or idle command left the state as it was.
 */
import { describe, expect, it } from 'vitest';
import {
  kegiatanBaru,
  masukSebagai,
  potret,
  siapkan,
  tolak,
  trxBaru,
  w,
} from '../../../test/komunitasFixture';
import { aksi } from '../aksi';
import { Laporan, Riwayat } from '../model/laporan';
import { Pengumuman } from '../model/pengumuman';
import { Piagam } from '../model/penghargaan';
import { Diskon, Pemutihan } from '../model/keringanan';
import { badgeBaru } from './penghargaan';

/**
 * The clock sets the time stamped on each award and the month in which a category may not be
 * repeated, so the expected values below depend on it.
 */
const SEKARANG = '2026-03-14T09:00';
const ALASAN = 'Rajin ikut kerja bakti';

describe('beriPiagam', () => {
  it('gives one award per house with consecutive ids, one journal line each, one change', () => {
    const inti = siapkan(SEKARANG);
    // The reason is sent with spaces around it, and the records expected below hold it trimmed.
    aksi(inti, 'beriPiagam', ['Juara Lomba', ['A1', 'A2'], ` ${ALASAN} `]);
    expect(inti.piagam.map((p) => p.j())).toEqual([
      {
        id: 'B1001',
        k: 'Juara Lomba',
        r: 'A1',
        n: 'Pak A1',
        a: ALASAN,
        o: 'Petugas',
        w: '2026-03-14T09:00:00.000',
      },
      {
        id: 'B1002',
        k: 'Juara Lomba',
        r: 'A2',
        n: 'Bu A2',
        a: ALASAN,
        o: 'Petugas',
        w: '2026-03-14T09:00:00.000',
      },
    ]);
    // The journal runs newest first: A2 was handled second and therefore stands on top.
    expect(inti.jejak.map((j) => j[2])).toEqual([
      'Beri penghargaan Juara Lomba ke Bu A2, Blok A No. 2',
      'Beri penghargaan Juara Lomba ke Pak A1, Blok A No. 1',
    ]);
    // Two awards and two journal lines still count as a single change, because the counter follows
    // the command and not the records it adds.
    expect(inti.kaliBerubah).toBe(1);
  });

  it('gives two awards to a house named twice in one call', () => {
    const inti = siapkan(SEKARANG);
    // The same category, holder and month would be refused in a second command. Within one command
    // the repeated house is not held against itself, so both awards are stored.
    aksi(inti, 'beriPiagam', ['Rajin Ronda', ['A1', 'A1'], ALASAN]);
    expect(inti.piagam).toHaveLength(2);
  });

  it('refuses the same category for the same holder in the same month only', () => {
    const inti = siapkan(SEKARANG);
    aksi(inti, 'beriPiagam', ['Juara Lomba', ['A1'], ALASAN]);
    // B1 comes first and could receive the award, but A1 already has it this month. The whole call
    // is refused, and the length checked next shows that B1 got nothing either.
    expect(tolak(inti, 'beriPiagam', ['Juara Lomba', ['B1', 'A1'], ALASAN])).toBe(
      'Pak A1 sudah mendapat Juara Lomba bulan ini.',
    );
    expect(inti.piagam).toHaveLength(1);
    aksi(inti, 'beriPiagam', ['Rajin Ronda', ['A1'], ALASAN]);
    // The limit goes by the holder's name and not just by the house: once A1 has a new occupant,
    // the same category can be given there again in March.
    inti.rumah[0]!.nama = 'Bu Baru';
    aksi(inti, 'beriPiagam', ['Juara Lomba', ['A1'], ALASAN]);
    inti.rumah[0]!.nama = 'Pak A1';
    // The original holder is back, and only the move to April makes the category available to him
    // again.
    inti.aturJam(w('2026-04-01'));
    aksi(inti, 'beriPiagam', ['Juara Lomba', ['A1'], ALASAN]);
    // Each award keeps the name the holder had when it was given; renaming the house afterwards
    // does not alter earlier records.
    expect(inti.piagam.map((p) => p.nama)).toEqual(['Pak A1', 'Pak A1', 'Bu Baru', 'Pak A1']);
  });

  // Each row spoils one argument: an unknown category, no recipients, a reason of spaces only, an
  // unknown house. In the last row A1 is valid and precedes the unknown A3, so it also shows that
  // no partial result remains.
  it.each([
    [['Juara Catur', ['A1'], ALASAN], 'Pilih kategori penghargaan.'],
    [['Juara Lomba', [], ALASAN], 'Pilih minimal satu penerima.'],
    [
      ['Juara Lomba', ['A1'], '  '],
      'Tulis alasannya, supaya warga tahu kenapa penghargaan ini diberikan.',
    ],
    [['Juara Lomba', ['A1', 'A3'], ALASAN], 'Data ini sudah berubah atau dihapus.'],
  ])('refuses %j: %s', (args, pesan) => {
    const inti = siapkan(SEKARANG);
    const sebelum = potret(inti);
    expect(tolak(inti, 'beriPiagam', args)).toBe(pesan);
    expect(potret(inti)).toBe(sebelum);
  });

  it('refuses a house without a holder, adding no award for the houses before it', () => {
    const inti = siapkan(SEKARANG);
    // An empty name means that nobody is registered in the house. B1 is listed after the valid A1,
    // so its refusal has to come before A1's award is stored.
    inti.rumah[2]!.nama = '';
    const sebelum = potret(inti);
    expect(tolak(inti, 'beriPiagam', ['Juara Lomba', ['A1', 'B1'], ALASAN])).toBe(
      'Blok B No. 1 belum punya penghuni terdaftar.',
    );
    expect(potret(inti)).toBe(sebelum);
    expect(inti.kaliBerubah).toBe(0);
  });

  it('can no longer give a removed category, and awards given keep it', () => {
    const inti = siapkan(SEKARANG);
    aksi(inti, 'beriPiagam', ['Juara Lomba', ['A1'], ALASAN]);
    aksi(inti, 'hapusKategoriBadge', ['Juara Lomba']);
    // A2 has no award yet, so the refusal can only stem from the removed category and not from the
    // monthly limit.
    expect(tolak(inti, 'beriPiagam', ['Juara Lomba', ['A2'], ALASAN])).toBe(
      'Pilih kategori penghargaan.',
    );
    // The award carries its own category text and does not look it up in the list of categories.
    expect(inti.piagam[0]?.kategori).toBe('Juara Lomba');
  });

  it('is for the admin only', () => {
    // The arguments are valid and the treasurer is an officer too, which leaves the role as the
    // only ground for refusal.
    const inti = siapkan(SEKARANG, 'bendahara');
    expect(tolak(inti, 'beriPiagam', ['Juara Lomba', ['A1'], ALASAN])).toBe(
      'Anda tidak punya akses untuk tindakan ini.',
    );
  });
});

describe('tarikPiagam', () => {
  it('removes the award with a journal line', () => {
    const inti = siapkan(SEKARANG);
    aksi(inti, 'beriPiagam', ['Juara Lomba', ['A1'], ALASAN]);
    aksi(inti, 'tarikPiagam', ['B1001']);
    expect(inti.piagam).toEqual([]);
    expect(inti.jejak[0]?.[2]).toBe('Tarik penghargaan Juara Lomba dari Pak A1');
    // Withdrawing removes the record itself, so a second attempt finds nothing under that id and
    // gets the message for a deleted record.
    expect(tolak(inti, 'tarikPiagam', ['B1001'])).toBe('Data ini sudah berubah atau dihapus.');
  });
});

/**
 * Gives a resident one unread item of each sort, all open to house A1, plus a payment of A2 for
 * the ownership cases. The items are put into the state without commands, so the change counter
 * still stands at 0 when a test begins.
 */
function berita() {
  const inti = siapkan(SEKARANG, 'warga');
  inti.info.push(new Pengumuman('P1', 'Kerja bakti', 'Minggu pagi', 'Admin', w('2026-03-01')));
  kegiatanBaru(inti, 'G1', 'HUT RI', 0, '2026-08-17');
  trxBaru(inti, 'IPL-1', 'A1', 150000, { dibayar: '2026-03-02', kabar: true });
  trxBaru(inti, 'IPL-2', 'A2', 150000, { dibayar: '2026-03-02', kabar: true });
  inti.diskon.push(new Diskon('C1', 'A1', 'Pak A1', 'x', 'Admin', 10000, w('2026-03-01')));
  inti.pemutihan.push(
    new Pemutihan('W1', 'A1', 'Pak A1', 'x', 'Admin', [w('2026-01-01')], 150000, w('2026-03-01')),
  );
  inti.laporan.push(
    new Laporan(
      'L1',
      'A1',
      'Lainnya',
      'Lampu',
      'Mati',
      '',
      [
        new Riwayat('baru', '', 'Pak A1', w('2026-03-01')),
        new Riwayat('diproses', 'Dicek', 'Admin', w('2026-03-02')),
      ],
      { dilihat: false },
    ),
  );
  return inti;
}

describe('read markers', () => {
  it('clear the news of a resident of the chosen house, once, without journal lines', () => {
    const inti = berita();
    // Kept as a list because the same six commands are run twice: the first pass has to change
    // something each time, the second nothing.
    const perintah: [string, unknown[]][] = [
      ['baca', ['P1']],
      ['bacaKeg', ['G1']],
      ['bacaKabar', ['IPL-1']],
      ['bacaDiskon', ['C1']],
      ['bacaPutih', ['W1']],
      ['tandaiDilihat', ['L1']],
    ];
    for (const [nama, args] of perintah) aksi(inti, nama, args);
    // Announcements and activities collect the ids of the houses that read them. Payments,
    // discounts and write-offs instead carry one flag that drops to false, and a report one that
    // turns true.
    expect(inti.info[0]?.dibaca).toEqual(['A1']);
    expect(inti.kegiatan[0]?.dibaca).toEqual(['A1']);
    expect(inti.trx.find((t) => t.id === 'IPL-1')?.kabar).toBe(false);
    expect([inti.diskon[0]?.kabar, inti.pemutihan[0]?.kabar, inti.laporan[0]?.dilihat]).toEqual([
      false,
      false,
      true,
    ]);
    expect(inti.kaliBerubah).toBe(6);
    expect(inti.jejak).toEqual([]);
    const sebelum = potret(inti);
    for (const [nama, args] of perintah) aksi(inti, nama, args);
    // Repeating the commands must not add A1 to the readers a second time or count as a change.
    expect(potret(inti)).toBe(sebelum);
    expect(inti.kaliBerubah).toBe(6);
  });

  it.each(['bendahara', 'admin'] as const)('do nothing for a %s', (peran) => {
    const inti = berita();
    // Switches the account while keeping the news, so the unread items are there and only the role
    // stops the commands. They end quietly instead of being refused.
    masukSebagai(inti, peran);
    const sebelum = potret(inti);
    for (const nama of ['baca', 'bacaKeg', 'bacaKabar', 'bacaDiskon', 'bacaPutih']) {
      // Picks the record id that belongs to the command. `tandaiDilihat` is not among them because
      // it does have an effect for an admin, as a later test shows.
      aksi(inti, nama, [
        { baca: 'P1', bacaKeg: 'G1', bacaKabar: 'IPL-1', bacaDiskon: 'C1', bacaPutih: 'W1' }[nama],
      ]);
    }
    expect(potret(inti)).toBe(sebelum);
    expect(inti.kaliBerubah).toBe(0);
  });

  it("do nothing for another house's payment, discount or report, or with no house chosen", () => {
    const inti = berita();
    // The payment, the discount and the report belong to A1, which this account does not own.
    // Unlike an unknown id, a record of another house is passed over without an error.
    masukSebagai(inti, 'warga', ['A2']);
    aksi(inti, 'bacaKabar', ['IPL-1']);
    aksi(inti, 'bacaDiskon', ['C1']);
    aksi(inti, 'tandaiDilihat', ['L1']);
    expect(inti.kaliBerubah).toBe(0);
    masukSebagai(inti, 'warga', ['A1', 'A2']);
    // What gets stored is the id of the chosen house. Without one there is nothing to record, even
    // though the account owns two houses.
    inti.rumahAktif = '';
    aksi(inti, 'baca', ['P1']);
    aksi(inti, 'bacaKeg', ['G1']);
    expect(inti.info[0]?.dibaca).toEqual([]);
    expect(inti.kegiatan[0]?.dibaca).toEqual([]);
    expect(inti.kaliBerubah).toBe(0);
  });

  it("bacaKabar acts for any of the account's houses", () => {
    const inti = berita();
    masukSebagai(inti, 'warga', ['A1', 'A2']);
    // IPL-2 belongs to A2. For a payment the houses of the account decide, whereas announcements
    // and activities are marked for the chosen house.
    aksi(inti, 'bacaKabar', ['IPL-2']);
    expect(inti.trx.find((t) => t.id === 'IPL-2')?.kabar).toBe(false);
  });

  it("tandaiDilihat lets the admin clear a section head's answer only", () => {
    const inti = berita();
    masukSebagai(inti, 'admin');
    const l = inti.laporan[0]!;
    // The report has no answer waiting for the admin yet, so the first call is idle. The
    // resident's own marker `dilihat` stays false here and after the second call, which clears
    // `kabarRt` alone and counts as the one change.
    aksi(inti, 'tandaiDilihat', ['L1']);
    expect([l.kabarRt, l.dilihat, inti.kaliBerubah]).toEqual([false, false, 0]);
    l.kabarRt = true;
    aksi(inti, 'tandaiDilihat', ['L1']);
    expect([l.kabarRt, l.dilihat, inti.kaliBerubah]).toEqual([false, false, 1]);
  });

  it('an unknown record is refused by the lookup', () => {
    const inti = berita();
    // No announcement has this id. The lookup fails with an error, so a missing record is told
    // apart from one that simply needs no marking.
    expect(tolak(inti, 'baca', ['P9'])).toBe('Data ini sudah berubah atau dihapus.');
  });
});

describe('lihatBadge', () => {
  it("stores the keys of the chosen house's new final awards, then does nothing", () => {
    const inti = siapkan(SEKARANG, 'warga');
    inti.piagam.push(
      new Piagam('B7', 'Juara Lomba', 'A1', 'Pak A1', 'x', 'Admin', w('2026-03-01')),
    );
    // An award of the neighbouring house, present to show that its key is not stored along with
    // that of A1.
    inti.piagam.push(new Piagam('B8', 'Juara Lomba', 'A2', 'Bu A2', 'x', 'Admin', w('2026-03-01')));
    expect(badgeBaru(inti, 'A1')).toHaveLength(1);
    aksi(inti, 'lihatBadge', []);
    // The key of a committee award is the id of its certificate. Once stored, the award no longer
    // counts as new for the house.
    expect([...inti.badgeDilihat]).toEqual(['B7']);
    expect(badgeBaru(inti, 'A1')).toEqual([]);
    aksi(inti, 'lihatBadge', []);
    // The second call found no new award, so the counter remains at the 1 from the first.
    expect(inti.kaliBerubah).toBe(1);
    expect(inti.jejak).toEqual([]);
  });

  it('does nothing without a chosen house or for an officer', () => {
    const inti = siapkan(SEKARANG, 'admin');
    inti.piagam.push(
      new Piagam('B7', 'Juara Lomba', 'A1', 'Pak A1', 'x', 'Admin', w('2026-03-01')),
    );
    // A house is chosen and has a new award, so the admin role alone keeps the command idle. The
    // second half reverses this: a resident, but no chosen house.
    inti.rumahAktif = 'A1';
    aksi(inti, 'lihatBadge', []);
    masukSebagai(inti, 'warga');
    inti.rumahAktif = '';
    aksi(inti, 'lihatBadge', []);
    expect([inti.badgeDilihat.size, inti.kaliBerubah]).toEqual([0, 0]);
  });

  it('needs an account', () => {
    // With nobody signed in the command is refused with a message, unlike the officer's call
    // above, which ends quietly.
    const inti = siapkan(SEKARANG, null);
    expect(tolak(inti, 'lihatBadge', [])).toBe('Silakan masuk dulu.');
  });
});
