/*
 * Runs the commands for announcements, resident reports and registrations through `aksi`, on a
 * complex whose clock stands at 14 March 2026, 09:00. Cases put records straight into the
 * complex's lists, sign in with a role, run the command and then read the stored record, the
 * journal and the change counter. Refusals are read with `tolak`, often with a `potret` before and
 * after to show that nothing moved. Where an input has two faults, the expected message pins down
 * which check runs first.
 */
import { describe, expect, it } from 'vitest';
import {
  masukSebagai,
  potret,
  siapkan,
  tagihanBaru,
  tolak,
  w,
} from '../../../test/komunitasFixture';
import { fotoUji, pasangKompleks } from '../../../test/intiUji';
import { aksi } from '../aksi';
import { Bidang, Daftar, Koordinator, Orang } from '../model/kompleks';
import { Laporan, Riwayat } from '../model/laporan';
import { Pengumuman } from '../model/pengumuman';

const SEKARANG = '2026-03-14T09:00';
const TAK_BERHAK = 'Anda tidak punya akses untuk tindakan ini.';
/**
 * One answer serves several failed lookups here: an unknown announcement, block or report
 * category, and a sender without a chosen house.
 */
const HILANG = 'Data ini sudah berubah atau dihapus.';
/**
 * Title and body carry outer spaces so that trimming shows in the stored values. Overrides are
 * spread last and replace a whole field, so `blok: []` empties the list instead of merging with B.
 */
const isian = (o: Record<string, unknown> = {}) => ({
  judul: ' Kerja bakti ',
  isi: ' Minggu pagi ',
  foto: '',
  blok: ['B'],
  sematkan: true,
  sampai: '2026-03-20T00:00:00.000',
  ...o,
});

describe('simpanInfo', () => {
  it('appends a new announcement by the admin, read by nobody', () => {
    const inti = siapkan(SEKARANG);
    inti.info.push(new Pengumuman('P1', 'Lama', 'x', 'Admin', w('2026-01-01')));
    aksi(inti, 'simpanInfo', [null, isian()]);
    // New announcements go to the end of the list, hence index 1 behind the existing one; reports,
    // by contrast, are put at the front.
    expect(inti.info[1]?.j()).toEqual({
      id: 'P1001',
      j: 'Kerja bakti',
      i: 'Minggu pagi',
      f: '',
      o: 'Petugas',
      w: '2026-03-14T09:00:00.000',
      b: ['B'],
      s: true,
      t: false,
      p: '2026-03-20T00:00:00.000',
      d: [],
    });
    expect(inti.jejak[0]?.[2]).toBe('Terbitkan pengumuman "Kerja bakti"');
    expect(inti.kaliBerubah).toBe(1);
  });

  // Editing changes the existing object in place, which is why `p` can be read again after the
  // command. A withdrawn announcement stays withdrawn when edited, and a null `sampai` clears the
  // end date.
  it('edits the fields but keeps readers, author, time and the withdrawn flag', () => {
    const inti = siapkan(SEKARANG);
    const p = new Pengumuman('P1', 'Lama', 'x', 'Bu Admin', w('2026-01-01'), {
      dibaca: ['A1'],
      ditarik: true,
    });
    inti.info.push(p);
    aksi(inti, 'simpanInfo', [
      'P1',
      isian({ judul: 'Baru', blok: [], sampai: null, foto: fotoUji('abc') }),
    ]);
    expect(p.j()).toMatchObject({
      j: 'Baru',
      i: 'Minggu pagi',
      f: fotoUji('abc'),
      o: 'Bu Admin',
      b: [],
      p: null,
    });
    expect([p.waktu, p.dibaca, p.ditarik]).toEqual([w('2026-01-01'), ['A1'], true]);
    expect(inti.jejak[0]?.[2]).toBe('Ubah pengumuman "Baru"');
  });

  // One unknown block refuses the whole announcement: A exists, C does not, and nothing is stored
  // for A either.
  it.each([
    [[null, isian({ judul: ' ' })], 'Judul dan isi wajib diisi.'],
    [[null, isian({ isi: '' })], 'Judul dan isi wajib diisi.'],
    [[null, isian({ blok: ['A', 'C'] })], HILANG],
    [['P9', isian()], HILANG],
  ])('refuses %j', (args, pesan) => {
    const inti = siapkan(SEKARANG);
    const sebelum = potret(inti);
    expect(tolak(inti, 'simpanInfo', args)).toBe(pesan);
    expect(potret(inti)).toBe(sebelum);
  });

  it('reads the object before looking the announcement up', () => {
    const inti = siapkan(SEKARANG);
    // Both arguments are wrong on purpose: P9 does not exist and the second is no object. The
    // message about the request shows that the object is read first.
    expect(tolak(inti, 'simpanInfo', ['P9', 'bukan objek'])).toBe('Permintaan tidak sah.');
  });

  it('in service mode refuses a photo that is not an uploaded one, before the blocks', () => {
    const inti = siapkan(SEKARANG);
    pasangKompleks(inti);
    inti.modeServer = true;
    // The photo and block Z are both invalid, and the photo's message wins. The accepted form
    // below is an object holding a reference, of which only the string is stored.
    expect(tolak(inti, 'simpanInfo', [null, isian({ foto: 'base64', blok: ['Z'] })])).toBe(
      'Foto tidak bisa dibaca. Coba foto lain.',
    );
    aksi(inti, 'simpanInfo', [null, isian({ foto: { foto: '@' + 'a'.repeat(32) } })]);
    expect(inti.info[0]?.foto).toBe('@' + 'a'.repeat(32));
  });

  it('is for the admin only', () => {
    const inti = siapkan(SEKARANG, 'bendahara');
    expect(tolak(inti, 'simpanInfo', [null, isian()])).toBe(TAK_BERHAK);
  });
});

describe('tarik', () => {
  it('withdraws, then shows again', () => {
    const inti = siapkan(SEKARANG);
    inti.info.push(new Pengumuman('P1', 'Rapat', 'x', 'Admin', w('2026-01-01')));
    aksi(inti, 'tarik', ['P1']);
    expect(inti.info[0]?.ditarik).toBe(true);
    expect(inti.jejak[0]?.[2]).toBe('Tarik pengumuman "Rapat"');
    // The same command works as a toggle, so repeating it undoes the withdrawal and the journal
    // wording follows the new state.
    aksi(inti, 'tarik', ['P1']);
    expect(inti.info[0]?.ditarik).toBe(false);
    expect(inti.jejak[0]?.[2]).toBe('Tayangkan lagi pengumuman "Rapat"');
  });
});

describe('kirimLaporan', () => {
  it('puts the report of the chosen house first, without a journal line', () => {
    const inti = siapkan(SEKARANG, 'warga');
    inti.laporan.push(new Laporan('L1', 'A2', 'Lainnya', 'x', 'y', '', []));
    aksi(inti, 'kirimLaporan', ['Lampu & jalan', ' Lampu mati ', ' Di ujung ', fotoUji()]);
    expect(inti.laporan[0]?.j()).toEqual({
      id: 'L1001',
      r: 'A1',
      k: 'Lampu & jalan',
      j: 'Lampu mati',
      i: 'Di ujung',
      f: fotoUji(),
      h: [{ s: 0, c: '', o: 'Pak A1', w: '2026-03-14T09:00:00.000', k: false }],
      l: true,
    });
    expect(inti.laporan).toHaveLength(2);
    // Sending a report leaves no journal line but still counts as a change.
    expect(inti.jejak).toEqual([]);
    expect(inti.kaliBerubah).toBe(1);
  });

  // Categories match by exact case, so `lainnya` is not found. The admin row also gets the
  // not-found message, because the sender's chosen house is looked up before the role is judged.
  it.each([
    ['warga', ['lainnya', 'a', 'b', ''], HILANG],
    ['warga', ['Lainnya', ' ', 'b', ''], 'Judul dan penjelasan wajib diisi.'],
    ['warga', ['Lainnya', 'a', '', ''], 'Judul dan penjelasan wajib diisi.'],
    ['admin', ['Lainnya', 'a', 'b', ''], HILANG],
  ] as const)('as %s refuses %j', (peran, args, pesan) => {
    const inti = siapkan(SEKARANG, peran);
    const sebelum = potret(inti);
    expect(tolak(inti, 'kirimLaporan', [...args])).toBe(pesan);
    expect(potret(inti)).toBe(sebelum);
  });

  it('refuses an officer whose chosen house exists with the role message', () => {
    const inti = siapkan(SEKARANG, 'bendahara');
    // With a house that does exist, the lookup passes and the role check becomes the one that
    // refuses.
    inti.rumahAktif = 'A1';
    expect(tolak(inti, 'kirimLaporan', ['Lainnya', 'a', 'b', ''])).toBe(TAK_BERHAK);
  });
});

/** A report of `rumah` with one new step, and a section "Keamanan" headed from house B1. */
function laporan(rumah = 'A1') {
  const inti = siapkan(SEKARANG);
  // The section's name equals the report's category, and that match is what gives the head of B1 a
  // say over this report.
  inti.bidang = [new Bidang('BD1', 'Keamanan', 'B1', 'Pak B1', '')];
  const l = new Laporan('L1', rumah, 'Keamanan', 'Maling', 'Tadi malam', '', [
    new Riwayat('baru', '', 'Pak A1', w('2026-03-10')),
  ]);
  inti.laporan.push(l);
  return { inti, l };
}

function kabid(inti: ReturnType<typeof siapkan>): void {
  masukSebagai(inti, 'warga', ['B1']);
  // The account name ends up in the step's author and the journal, as in "Pak B1 (Kabid
  // Keamanan)".
  inti.akun!.nama = 'Pak B1';
}

describe('tanggapi', () => {
  it('adds the admin step, gives the reporter news and journals the status', () => {
    const { inti, l } = laporan();
    // Set to true beforehand so that the false expected below proves the admin's answer cleared
    // it.
    l.kabarRt = true;
    aksi(inti, 'tanggapi', ['L1', 1, ' Dicek ']);
    expect(l.riwayat[1]?.j()).toEqual({
      s: 1,
      c: 'Dicek',
      o: 'Petugas',
      w: '2026-03-14T09:00:00.000',
      k: false,
    });
    expect([l.dilihat, l.kabarRt]).toEqual([false, false]);
    expect(inti.jejak[0]).toEqual([
      '2026-03-14T09:00:00.000',
      'Petugas',
      'Laporan "Maling" menjadi Diproses',
    ]);
    // Status 1 may be given again and needs no explanation, unlike 2 and 3. Status 3 then closes
    // the report, so even a valid later step is refused.
    aksi(inti, 'tanggapi', ['L1', 1, '']);
    aksi(inti, 'tanggapi', ['L1', 3, 'Bukan wewenang']);
    expect(inti.jejak[0]?.[2]).toBe('Laporan "Maling" menjadi Ditolak');
    expect(tolak(inti, 'tanggapi', ['L1', 1, 'x'])).toBe('Laporan ini sudah ditutup.');
  });

  // Index 0 is the status a report starts with and cannot be chosen again. A note of spaces counts
  // as empty after trimming.
  it.each([
    [[0, 'x'], 'Pilih status baru.'],
    [[2, '  '], 'Tulis penjelasan untuk pelapor.'],
    [[3, ''], 'Tulis penjelasan untuk pelapor.'],
  ])('refuses %j', (args, pesan) => {
    const { inti } = laporan();
    const sebelum = potret(inti);
    expect(tolak(inti, 'tanggapi', ['L1', ...args])).toBe(pesan);
    expect(potret(inti)).toBe(sebelum);
  });

  it("lets a section head answer another house's report, marked for the admin", () => {
    const { inti, l } = laporan();
    kabid(inti);
    aksi(inti, 'tanggapi', ['L1', 1, 'Sudah lapor polisi']);
    expect(l.riwayat[1]).toMatchObject({ oleh: 'Pak B1 (Kabid Keamanan)', kabid: true });
    // The reverse of the admin's case: a section head's step sets `kabarRt`, so the admin has
    // something to look at, while the reporter gets news either way.
    expect([l.dilihat, l.kabarRt]).toEqual([false, true]);
    expect(inti.jejak[0]?.slice(1)).toEqual([
      'Pak B1 (Kabid Keamanan)',
      'Laporan "Maling" menjadi Diproses',
    ]);
    // A section head may finish a report but not reject it, even with an explanation. The refusal
    // leaves it open, so the step to status 2 below still succeeds and closes it.
    expect(tolak(inti, 'tanggapi', ['L1', 3, 'Tidak'])).toBe(
      'Hanya pengurus yang bisa menolak laporan.',
    );
    aksi(inti, 'tanggapi', ['L1', 2, 'Selesai']);
    expect(l.terbuka).toBe(false);
  });

  // Here the report comes from B1, the head's own house, so heading the section gives him no right
  // to answer it.
  it("treats a section head as a resident for his own house's report", () => {
    const { inti } = laporan('B1');
    kabid(inti);
    expect(tolak(inti, 'tanggapi', ['L1', 1, 'x'])).toBe(TAK_BERHAK);
  });

  it('refuses a treasurer and an unknown status index', () => {
    const { inti } = laporan();
    masukSebagai(inti, 'bendahara');
    expect(tolak(inti, 'tanggapi', ['L1', 1, 'x'])).toBe(TAK_BERHAK);
    masukSebagai(inti, 'admin');
    // Status indexes run from 0 to 3. An index outside that range makes the request itself
    // invalid, a different answer from the one for 0.
    expect(tolak(inti, 'tanggapi', ['L1', 4, 'x'])).toBe('Permintaan tidak sah.');
  });
});

describe('putuskanDaftar', () => {
  // The defaults use `??`, so an empty PIN or a false flag passed by a case is kept; `||` would
  // turn `pin: ''` back into `h1`.
  function daftar(o: { rumah?: string; pin?: string; ganti?: boolean; sewa?: boolean } = {}) {
    const inti = siapkan(SEKARANG);
    inti.ruang = 'KX';
    const d = new Daftar(
      'D1',
      o.rumah ?? 'A1',
      'Bu Baru',
      '0812-9999',
      w('2026-03-13'),
      o.pin ?? 'h1',
      o.sewa ?? true,
      o.ganti ?? false,
    );
    inti.daftar.push(d);
    return inti;
  }

  it('approves for a house without holder: person, name, phone, tenant flag, occupied', () => {
    const inti = daftar();
    const r = inti.rumah[0]!;
    // The house starts out held by Pak A1. Emptying the name makes it free to take, so approval
    // needs no `ganti` flag.
    r.nama = '';
    r.hp = '';
    r.huni = 'kosong';
    aksi(inti, 'putuskanDaftar', ['D1', true]);
    expect(inti.daftar).toEqual([]);
    expect([r.nama, r.hp, r.pengontrak, r.huni]).toEqual(['Bu Baru', '0812-9999', true, 'dihuni']);
    const o = inti.orang[0]!;
    // The phone is kept in two forms: the house stores it as typed, 0812-9999, while the person
    // gets the normalised 628129999.
    expect(o).toMatchObject({
      kompleks: 'KX',
      nama: 'Bu Baru',
      hp: '628129999',
      rumah: 'A1',
      pin: 'h1',
      peran: 'warga',
      hubungan: 'kepala',
    });
    // The id is not predictable, so its shape is checked: O plus eight characters from a set
    // without I, L, O, 0 and 1.
    expect(o.id).toMatch(/^O[A-HJKMNP-Z2-9]{8}$/);
    expect(o.waktu).toEqual(w(SEKARANG));
    expect(inti.jejak.map((j) => j[2])).toEqual(['Setujui pendaftaran Bu Baru (Blok A No. 1)']);
    expect(inti.kaliBerubah).toBe(1);
  });

  // Without a PIN no account is created, yet the house still takes the registrant's name. Approval
  // turns `kosong` into `dihuni` but must leave `bebas` alone, or an exempt house would start to
  // owe dues.
  it('adds no person for a registration without PIN; a free house stays free', () => {
    const inti = daftar({ pin: '' });
    const r = inti.rumah[0]!;
    r.nama = '';
    r.huni = 'bebas';
    aksi(inti, 'putuskanDaftar', ['D1', true]);
    expect(inti.orang).toEqual([]);
    expect([r.nama, r.huni]).toEqual(['Bu Baru', 'bebas']);
  });

  it('replaces the holder: the release line, then the approval with the old name and the arrears', () => {
    const inti = daftar({ ganti: true });
    inti.orang.push(
      new Orang(
        'OLAMA',
        'KX',
        'Pak A1',
        '6281200000001',
        'A1',
        'h0',
        'warga',
        'kepala',
        w('2025-01-01'),
      ),
    );
    tagihanBaru(inti, 'A1', '2026-01');
    tagihanBaru(inti, 'A1', '2026-02', 160000);
    aksi(inti, 'putuskanDaftar', ['D1', true]);
    // Newest first, so the release was written before the approval. The approval still names Pak
    // A1, so the old name has to be taken before the release clears it. The arrears are 150.000 +
    // 160.000 and stay with the house.
    expect(inti.jejak.map((j) => j[2])).toEqual([
      'Setujui pendaftaran Bu Baru (Blok A No. 1), menggantikan Pak A1, tunggakan Rp310.000 ikut rumah',
      'Lepas akun Pak A1 dari Blok A No. 1',
    ]);
    expect(inti.orang.map((o) => o.nama)).toEqual(['Bu Baru']);
    expect(inti.rumah[0]?.dilepas).toEqual(w(SEKARANG));
  });

  it('refuses to replace a holder without the flag, but rejecting still works', () => {
    const inti = daftar();
    const sebelum = potret(inti);
    expect(tolak(inti, 'putuskanDaftar', ['D1', true])).toBe('Rumah ini sudah punya akun.');
    expect(potret(inti)).toBe(sebelum);
    // The refused approval left the registration in the queue, so the same one can still be
    // rejected. Rejecting does not touch the house, so its holder is no obstacle.
    aksi(inti, 'putuskanDaftar', ['D1', false]);
    expect(inti.daftar).toEqual([]);
    expect(inti.rumah[0]?.nama).toBe('Pak A1');
    expect(inti.jejak.map((j) => j[2])).toEqual(['Tolak pendaftaran Bu Baru (Blok A No. 1)']);
  });

  it('refuses a PIN that differs from the same phone in this complex', () => {
    const inti = daftar({ rumah: 'A2', ganti: true });
    // The existing person lives in B1 while the registration is for A2: the match goes by
    // normalised phone within complex KX, not by house. `ganti` is set so that the holder check
    // does not refuse first.
    inti.orang.push(
      new Orang(
        'OX',
        'KX',
        'Bu Baru',
        '628129999',
        'B1',
        'lain',
        'warga',
        'kepala',
        w('2025-01-01'),
      ),
    );
    const sebelum = potret(inti);
    expect(tolak(inti, 'putuskanDaftar', ['D1', true])).toBe(
      'Nomor ini sudah punya akun di sini. Masukkan PIN yang sama, atau minta pengurus mengatur ulang PIN.',
    );
    expect(potret(inti)).toBe(sebelum);
  });

  it("lets a block coordinator decide on his block's other houses only", () => {
    const inti = daftar({ rumah: 'A2', ganti: true });
    // D2 lies in another block and D3 is the coordinator's own house, so both are refused. D1, for
    // A2, is in his block and not his own, and is the one he may decide.
    inti.daftar.push(new Daftar('D2', 'B1', 'X', '08', w('2026-03-13')));
    inti.daftar.push(new Daftar('D3', 'A1', 'Y', '08', w('2026-03-13')));
    inti.koordinator = [new Koordinator('A1', 'Pak A1', '')];
    masukSebagai(inti, 'warga', ['A1']);
    expect(tolak(inti, 'putuskanDaftar', ['D2', false])).toBe(TAK_BERHAK);
    expect(tolak(inti, 'putuskanDaftar', ['D3', false])).toBe(TAK_BERHAK);
    aksi(inti, 'putuskanDaftar', ['D1', false]);
    expect(inti.jejak[0]?.slice(1)).toEqual([
      'Pak A1 (Koordinator Blok A)',
      'Tolak pendaftaran Bu Baru (Blok A No. 2)',
    ]);
    masukSebagai(inti, 'bendahara');
    expect(tolak(inti, 'putuskanDaftar', ['D2', false])).toBe(TAK_BERHAK);
  });
});
