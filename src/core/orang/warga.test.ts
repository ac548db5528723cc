/*
 * Runs the resident and officer commands against a small in-memory complex and checks both what
 * they change and what they refuse. Tests build their own state with dunia(), sign a person in
 * with sebagai or masukSebagai, then call a command by name through aksi, or through tolak when a
 * refusal message is expected. Command arguments are ids and list positions rather than objects.
 * Many refusal tests take a potret before the call and compare it afterwards, so a command that
 * changes state before throwing fails even if its message is right.
 */
import { describe, expect, it } from 'vitest';
import { masukSebagai } from '../../../test/intiUji';
import {
  HP,
  PIN_AWAL,
  RUANG,
  acakBerurut,
  dunia,
  potret,
  sandiMurah,
  sebagai,
  tolak,
} from '../../../test/orangFixture';
import { aksi } from '../aksi';
import { HUBUNGAN } from '../model/enums';
import { Bidang, Koordinator, Orang, Undangan } from '../model/kompleks';
import { Diskon, Pemutihan } from '../model/keringanan';
import { Trx } from '../model/rumah';
import {
  AKUN_HILANG,
  _bolehAtur,
  akuKepala,
  anggota,
  hubunganku,
  petugas,
  rumahkuDiajukan,
  undanganPengurus,
  urusRumah,
} from './warga';

/**
 * Repeats the text of TAK_BERHAK, which warga.ts keeps to itself. Role checks by inti._wajib are
 * expected to give the same wording, so a change of text must be made in all these places.
 */
const TAK = 'Anda tidak punya akses untuk tindakan ini.';

/** Five more members of A1 (Bu Ani is the first). */
function isiAnggota(inti: ReturnType<typeof dunia>['inti'], n: number): void {
  // The index restarts at 0 on each call, so a second call repeats id OA0 and its phone. The limit
  // test relies on that repeated entry still counting as a member.
  for (let i = 0; i < n; i++) {
    inti.orang.push(
      new Orang(
        `OA${i}`,
        RUANG,
        `Anak ${i}`,
        `62819000000${i}`,
        'A1',
        'p',
        'warga',
        'anak',
        inti.jam(),
      ),
    );
  }
}

describe('access rules', () => {
  // Bu Sari coordinates block A from house A2: she acts on the other houses of her block but not
  // on her own, nor on block B. Pak Ahmad gets false even for A1, so heading a house gives no
  // right to administer it.
  it.each([
    ['OADMIN', { A1: true, A2: true, A3: true, B1: true }],
    ['OSARI', { A1: true, A2: false, A3: true, B1: false }],
    ['OAHMAD', { A1: false, A2: false, A3: false, B1: false }],
    ['OBENDA', { A1: false, A2: false, A3: false, B1: false }],
  ])('urusRumah for %s', (id, hasil) => {
    const { inti } = dunia();
    sebagai(inti, id);
    // The house id is compared along with the answer so that a failure names the house concerned.
    for (const [rumah, boleh] of Object.entries(hasil))
      expect([rumah, urusRumah(inti, rumah)]).toEqual([rumah, boleh]);
  });

  it('a super admin and no account act on no house', () => {
    const { inti } = dunia();
    // Nobody is signed in yet at this point; the same question is asked again below with a super
    // admin.
    expect(urusRumah(inti, 'A1')).toBe(false);
    masukSebagai(inti, 'superAdmin');
    expect(urusRumah(inti, 'A1')).toBe(false);
  });

  it('akuKepala and hubunganku', () => {
    const { inti } = dunia();
    sebagai(inti, 'OAHMAD');
    expect([akuKepala(inti), hubunganku(inti)]).toEqual([true, 'kepala']);
    sebagai(inti, 'OANI');
    expect([akuKepala(inti), hubunganku(inti)]).toEqual([false, 'pasangan']);
    sebagai(inti, 'OADMIN');
    expect([akuKepala(inti), hubunganku(inti)]).toEqual([false, 'pasangan']);
    // This sign-in has no stored person behind it, so hubunganku finds no match on complex, phone
    // and selected house and gives null. akuKepala is still true, which means a null relation must
    // not be read as "not the head".
    masukSebagai(inti, 'warga', { nama: 'Contoh', rumah: ['A3'] });
    expect([akuKepala(inti), hubunganku(inti)]).toEqual([true, null]);
  });

  // The admin's list includes the head OAHMAD, because _bolehAtur alone does not protect heads;
  // ubahHubungan and cabutAkses each add their own check for that. Neither the admin nor the head
  // may manage himself.
  it.each([
    ['OADMIN', ['OAHMAD', 'OANI', 'OSARI', 'OBUDI', 'OBENDA']],
    ['OAHMAD', ['OANI']],
    ['OANI', []],
    ['OSARI', []],
    ['OBENDA', []],
  ])('%s may manage exactly %j', (id, boleh) => {
    const { inti } = dunia();
    sebagai(inti, id);
    expect(inti.orang.filter((o) => _bolehAtur(inti, o)).map((o) => o.id)).toEqual(boleh);
  });

  // The head is not among the members of his house: A1 gives only Bu Ani. ANGGOTA_MAKS therefore
  // counts people besides him.
  it('anggota and petugas keep stored order and stay in the complex', () => {
    const { inti } = dunia();
    expect(anggota(inti, 'A1').map((o) => o.id)).toEqual(['OANI']);
    expect(anggota(inti, 'X1')).toEqual([]);
    expect(petugas(inti).map((o) => o.id)).toEqual(['OADMIN', 'OBENDA']);
  });
});

describe('relations and withdrawal', () => {
  // The number is a position in HUBUNGAN, where 0 is 'kepala', 2 is shown as Anak and 3 as
  // Penyewa.
  it.each([
    ['OADMIN', 'OANI', 2, 'Bu Ani menjadi Anak'],
    ['OAHMAD', 'OANI', 3, 'Bu Ani menjadi Penyewa'],
  ])('%s changes the relation of %s', (siapa, id, i, baris) => {
    const { inti } = dunia();
    sebagai(inti, siapa);
    aksi(inti, 'ubahHubungan', [id, i]);
    expect(inti.orang.find((o) => o.id === id)?.hubungan).toBe(HUBUNGAN[i]);
    expect(inti.jejak[0]?.[2]).toBe(baris);
  });

  // Two rows pass _bolehAtur and are stopped by the later conditions: the admin changing OAHMAD,
  // who is already head, and the admin turning OANI into a head with 0. The other rows fail
  // _bolehAtur itself.
  it.each([
    ['OAHMAD', 'OAHMAD', 1],
    ['OADMIN', 'OAHMAD', 1],
    ['OADMIN', 'OANI', 0],
    ['OSARI', 'OANI', 2],
    ['OANI', 'OANI', 2],
    ['OADMIN', 'OADMIN', 2],
    ['OADMIN', 'OLAIN', 2],
    ['OBENDA', 'OANI', 2],
  ])('%s may not change %s to relation %i', (siapa, id, i) => {
    const { inti } = dunia();
    sebagai(inti, siapa);
    const awal = potret(inti);
    expect(tolak(inti, 'ubahHubungan', [id, i])).toBe(TAK);
    expect(potret(inti)).toBe(awal);
  });

  it('withdrawing a member removes his coordinator entry and section headship', () => {
    const { inti } = dunia();
    // Both people belong to A1, so only the phone tells their duties apart. If cabutAkses matched
    // on the house alone, withdrawing Bu Ani would also end Pak Ahmad's.
    inti.koordinator.push(
      new Koordinator('A1', 'Bu Ani', HP.ani),
      new Koordinator('A1', 'Pak Ahmad', HP.ahmad),
    );
    inti.bidang = [
      new Bidang('BD0', 'Humas', 'A1', 'Bu Ani', HP.ani),
      new Bidang('BD1', 'Taman', 'A1', 'Pak Ahmad', HP.ahmad),
    ];
    sebagai(inti, 'OAHMAD');
    aksi(inti, 'cabutAkses', ['OANI']);
    expect(inti.orang.map((o) => o.id)).not.toContain('OANI');
    expect(inti.koordinator.map((k) => k.nama)).toEqual(['Bu Sari', 'Pak Ahmad']);
    // kosong() clears the head but leaves the section in place, hence two entries with the first
    // one blank.
    expect(inti.bidang.map((b) => b.kepala)).toEqual(['', 'Pak Ahmad']);
    expect(inti.jejak[0]?.[2]).toBe('Cabut akses Bu Ani, Blok A No. 1');
  });

  // The treasurer's record has an empty house, so cabutAkses skips the house lookup and the log
  // line ends after the name.
  it('an officer without a house is withdrawn without an address', () => {
    const { inti } = dunia();
    sebagai(inti, 'OADMIN');
    aksi(inti, 'cabutAkses', ['OBENDA']);
    expect(inti.jejak[0]?.[2]).toBe('Cabut akses Bu Bendahara');
  });

  // Access is checked before headship. Only someone allowed to manage the head sees the advice to
  // detach the account; Pak Ahmad withdrawing himself gets the plain access refusal.
  it.each([
    ['OADMIN', 'OAHMAD', 'Untuk Kepala Keluarga, gunakan lepas akun di data rumah.'],
    ['OAHMAD', 'OAHMAD', TAK],
    ['OADMIN', 'OADMIN', TAK],
    ['OSARI', 'OANI', TAK],
    ['OBENDA', 'OANI', TAK],
    ['OADMIN', 'OLAIN', TAK],
  ])('%s withdrawing %s: %s', (siapa, id, msg) => {
    const { inti } = dunia();
    sebagai(inti, siapa);
    const awal = potret(inti);
    expect(tolak(inti, 'cabutAkses', [id])).toBe(msg);
    expect(potret(inti)).toBe(awal);
  });

  // Bu Ani may manage nobody, so an access check made first would answer TAK. The other message
  // shows that the id is resolved before cabutAkses runs.
  it('a missing person is reported before the access rule', () => {
    const { inti } = dunia();
    sebagai(inti, 'OANI');
    expect(tolak(inti, 'cabutAkses', ['OTIDAKADA'])).toBe('Data ini sudah berubah atau dihapus.');
  });
});

describe('invitations', () => {
  it('a head with five members and many open invitations may invite; with six he may not', () => {
    const { inti } = dunia();
    sebagai(inti, 'OAHMAD');
    // Bu Ani plus four makes five, and 5 >= 6 is false, so inviting is allowed. The four
    // invitations sent below do not count towards the limit; the one member added later makes 6 >=
    // 6 and the next is refused.
    isiAnggota(inti, 4);
    for (let i = 0; i < 3; i++) aksi(inti, 'undangAnggota', [2]);
    const kode = aksi(inti, 'undangAnggota', [1]);
    const u = inti.undangan[inti.undangan.length - 1]!;
    expect(kode).toBe(u.kode);
    expect(u.j()).toEqual({
      k: kode,
      g: RUANG,
      s: 3,
      o: 'Pak Ahmad',
      t: '2026-03-21T09:00:00.000',
      r: 'A1',
      b: 1,
    });
    // Inviting a member leaves no line in the activity log, unlike the other commands tested here.
    expect(inti.jejak).toEqual([]);
    isiAnggota(inti, 1);
    const awal = potret(inti);
    expect(tolak(inti, 'undangAnggota', [2])).toBe('Paling banyak 6 anggota per rumah.');
    expect(potret(inti)).toBe(awal);
  });

  // Being admin does not help: only the head of the selected house may invite to it. Position 0
  // would invite a second head, so it is refused even for the head.
  it.each([
    ['OANI', 2, 'Hanya Kepala Keluarga yang bisa mengundang anggota rumah.'],
    ['OADMIN', 2, 'Hanya Kepala Keluarga yang bisa mengundang anggota rumah.'],
    ['OAHMAD', 0, 'Pilih status anggota.'],
  ])('%s inviting relation %i: %s', (siapa, i, msg) => {
    const { inti } = dunia();
    sebagai(inti, siapa);
    expect(tolak(inti, 'undangAnggota', [i])).toBe(msg);
    expect(inti.undangan).toEqual([]);
  });

  it('a treasurer invitation is the admin’s, drops expired ones and keeps open ones', () => {
    const { inti } = dunia();
    const kini = inti.jam().getTime();
    // One invitation runs out a second from now and stays; the other ran out a millisecond ago and
    // goes. The dropped one is a resident's, so the clearing is not limited to treasurer
    // invitations.
    inti.undangan = [
      new Undangan('LAMA2345', RUANG, '', 'x', 'bendahara', 'pasangan', new Date(kini + 1000)),
      new Undangan('LEWAT234', RUANG, 'A1', 'x', 'warga', 'anak', new Date(kini - 1)),
    ];
    sebagai(inti, 'OBENDA');
    expect(tolak(inti, 'undangBendahara', [])).toBe(TAK);
    sebagai(inti, 'OADMIN');
    const kode = aksi(inti, 'undangBendahara', []);
    expect(inti.undangan.map((u) => u.kode)).toEqual(['LAMA2345', kode]);
    // The expiry is seven days after the test clock's 14 March 09:00. The house is empty, and b is
    // 1 because undangBendahara passes 'pasangan' as a filler relation.
    expect(inti.undangan[1]?.j()).toEqual({
      k: kode,
      g: RUANG,
      s: 2,
      o: 'Pak Admin',
      t: '2026-03-21T09:00:00.000',
      r: '',
      b: 1,
    });
  });

  it('gantiKode gives core and own complex one new code that no invitation or complex uses', () => {
    const { inti, k } = dunia();
    inti.undangan = [new Undangan('AAAAAAAA', RUANG, '', 'x', 'bendahara', 'pasangan', inti.jam())];
    k.kode = 'BBBBBBBB';
    sebagai(inti, 'OADMIN');
    // Forces the draws to AAAAAAAA, BBBBBBBB and CCCCCCCC in turn. The first is held by an
    // invitation and the second by the complex, so the third must be chosen.
    const acak = acakBerurut(0, 1, 2);
    try {
      aksi(inti, 'gantiKode', []);
    } finally {
      // Restored even when the command throws, so that later tests do not draw from the fixed
      // sequence.
      acak.mockRestore();
    }
    expect([inti.kode, k.kode]).toEqual(['CCCCCCCC', 'CCCCCCCC']);
    expect(inti.jejak[0]?.[2]).toBe('Ganti link undangan warga');
    sebagai(inti, 'OAHMAD');
    expect(tolak(inti, 'gantiKode', [])).toBe(TAK);
  });

  it('undanganPengurus is the first open admin invitation of the complex', () => {
    const { inti, k } = dunia();
    const kini = inti.jam().getTime();
    // An expiry equal to the present moment still counts as open, since the comparison is >=. The
    // first entry is one millisecond too old and the second is for a treasurer.
    inti.undangan = [
      new Undangan('LEWAT234', RUANG, '', 'x', 'admin', 'pasangan', new Date(kini - 1)),
      new Undangan('BENDA234', RUANG, '', 'x', 'bendahara', 'pasangan', new Date(kini)),
      new Undangan('ADMIN234', RUANG, '', 'x', 'admin', 'pasangan', new Date(kini)),
    ];
    expect(undanganPengurus(inti, k)?.kode).toBe('ADMIN234');
    inti.undangan.pop();
    expect(undanganPengurus(inti, k)).toBeNull();
  });
});

describe('detaching a household', () => {
  function siap(): ReturnType<typeof dunia>['inti'] {
    const { inti } = dunia();
    // IPL-1 has no payer and should receive the departing head's name, IPL-2 already has one that
    // must survive, and IPL-3 belongs to B1 and must stay untouched.
    const t = new Trx('IPL-1', 'A1', [], 150000, inti.jam(), inti.jam(), 'lunas');
    t.kabar = true;
    const lain = new Trx('IPL-2', 'A1', [], 150000, inti.jam(), inti.jam(), 'lunas');
    lain.pembayar = 'Penghuni Dulu';
    inti.trx = [t, lain, new Trx('IPL-3', 'B1', [], 1, inti.jam(), inti.jam())];
    // C1 is tied to no transaction and is ended on detaching; C2 names IPL-1 and keeps its null
    // end.
    inti.diskon = [
      new Diskon('C1', 'A1', 'Pak Ahmad', 'x', 'Admin', 10000, inti.jam()),
      new Diskon('C2', 'A1', 'Pak Ahmad', 'x', 'Admin', 10000, inti.jam(), 'IPL-1', null, true),
    ];
    inti.pemutihan = [new Pemutihan('W1', 'A1', 'Pak Ahmad', 'x', 'Admin', [], 0, inti.jam())];
    inti.koordinator.push(new Koordinator('A1', 'Bu Ani', HP.ani));
    inti.bidang = [new Bidang('BD0', 'Humas', 'A1', 'Pak Ahmad', HP.ahmad)];
    // The second invitation names the same house id in another complex, so matching on the house
    // alone would wrongly remove it.
    inti.undangan = [
      new Undangan('UNDANG23', RUANG, 'A1', 'Pak Ahmad', 'warga', 'anak', inti.jam()),
      new Undangan('UNDANG34', 'KLAIN2345', 'A1', 'x', 'warga', 'anak', inti.jam()),
    ];
    inti.r('A1').pengontrak = true;
    return inti;
  }

  it.each(['OADMIN', 'OSARI'])('%s detaches A1 with everything tied to it', (siapa) => {
    const inti = siap();
    sebagai(inti, siapa);
    aksi(inti, 'lepasAkun', ['A1']);
    // The name is emptied but dilepas is set, and bisaHapus refuses a house with that date, so a
    // detached house still cannot be deleted.
    const r = inti.r('A1');
    expect([r.nama, r.hp, r.pengontrak, r.dilepas?.getTime()]).toEqual([
      '',
      '',
      false,
      inti.jam().getTime(),
    ]);
    expect(inti.trx.map((t) => [t.pembayar, t.kabar])).toEqual([
      ['Pak Ahmad', false],
      ['Penghuni Dulu', false],
      ['', false],
    ]);
    expect(inti.diskon.map((d) => d.berakhir?.getTime() ?? null)).toEqual([
      inti.jam().getTime(),
      null,
    ]);
    expect(inti.diskon[0]?.kabar).toBe(false);
    expect(inti.pemutihan[0]?.kabar).toBe(false);
    expect(inti.orang.map((o) => o.id)).toEqual(['OSARI', 'OBUDI', 'OADMIN', 'OBENDA', 'OLAIN']);
    expect(inti.undangan.map((u) => u.kode)).toEqual(['UNDANG34']);
    expect(inti.koordinator.map((k) => k.rumah)).toEqual(['A2']);
    expect(inti.bidang[0]?.terisi).toBe(false);
    expect(inti.jejak[0]?.[2]).toBe('Lepas akun Pak Ahmad dari Blok A No. 1');
    // Many lists change, yet berubah() runs once, from lepasAkun. A second call inside _lepas
    // would make this 2.
    expect(inti.kaliBerubah).toBe(1);
  });

  it.each([
    ['OSARI', 'A2'],
    ['OSARI', 'B1'],
    ['OAHMAD', 'A1'],
    ['OBENDA', 'A1'],
  ])('%s may not detach %s', (siapa, rumah) => {
    const inti = siap();
    sebagai(inti, siapa);
    const awal = potret(inti);
    expect(tolak(inti, 'lepasAkun', [rumah])).toBe(TAK);
    expect(potret(inti)).toBe(awal);
  });
});

describe("an officer's own house", () => {
  it('an admin gets it approved at once, with his PIN', () => {
    const { inti } = dunia();
    sebagai(inti, 'OADMIN');
    aksi(inti, 'daftarRumahku', ['A3', true]);
    const r = inti.r('A3');
    expect([r.nama, r.hp, r.pengontrak, r.huni]).toEqual(['Pak Admin', HP.admin, true, 'dihuni']);
    expect(inti.daftar).toEqual([]);
    // Approval appends a separate resident record as head of A3, carrying the PIN value copied
    // from the officer record; no PIN is asked for.
    const o = inti.orang[inti.orang.length - 1]!;
    expect([o.nama, o.hp, o.rumah, o.peran, o.hubungan, o.pin]).toEqual([
      'Pak Admin',
      HP.admin,
      'A3',
      'warga',
      'kepala',
      sandiMurah(HP.admin, PIN_AWAL),
    ]);
    expect(inti.jejak[0]?.[2]).toBe('Setujui pendaftaran Pak Admin (Blok A No. 3)');
  });

  it('a treasurer’s request waits; a second one for the house is refused', () => {
    const { inti } = dunia();
    sebagai(inti, 'OBENDA');
    expect(rumahkuDiajukan(inti)).toBeNull();
    aksi(inti, 'daftarRumahku', ['A3', false]);
    const d = rumahkuDiajukan(inti);
    expect(d?.j()).toEqual({
      id: 'D1001',
      r: 'A3',
      n: 'Bu Bendahara',
      h: HP.bendahara,
      w: '2026-03-14T09:00:00.000',
      p: sandiMurah(HP.bendahara, PIN_AWAL),
      g: false,
      s: false,
    });
    expect(inti.r('A3').nama).toBe('');
    expect(inti.jejak[0]?.[2]).toBe('Ajukan Blok A No. 3 sebagai rumahnya sendiri');
    expect(tolak(inti, 'daftarRumahku', ['A3', false])).toBe(
      'Rumah ini sudah diajukan dan menunggu persetujuan pengurus.',
    );
    // The pending check comes before the admin's immediate approval, so even an admin cannot claim
    // the house past a waiting request.
    sebagai(inti, 'OADMIN');
    expect(tolak(inti, 'daftarRumahku', ['A3', false])).toBe(
      'Rumah ini sudah diajukan dan menunggu persetujuan pengurus.',
    );
  });

  it.each([
    [
      'OBENDA',
      'A1',
      'Rumah ini sudah punya akun. Minta link undangan dari Kepala Keluarganya, lalu isi dengan nomor dan PIN Anda yang sekarang.',
    ],
    ['OAHMAD', 'A3', TAK],
    ['OSARI', 'A3', TAK],
  ])('%s recording %s: %s', (siapa, rumah, msg) => {
    const { inti } = dunia();
    sebagai(inti, siapa);
    const awal = potret(inti);
    expect(tolak(inti, 'daftarRumahku', [rumah, false])).toBe(msg);
    expect(potret(inti)).toBe(awal);
  });

  it('an account whose person record is gone is refused, not failed', () => {
    const { inti } = dunia();
    sebagai(inti, 'OBENDA');
    // The session outlives the stored person here. Without the undefined check, daftarRumahku
    // would fail reading the PIN instead of giving a readable refusal.
    inti.orang = inti.orang.filter((o) => o.id !== 'OBENDA');
    const awal = potret(inti);
    expect(tolak(inti, 'daftarRumahku', ['A3', false])).toBe(AKUN_HILANG);
    expect(potret(inti)).toBe(awal);
  });

  it('an admin whose phone has another PIN here is refused before anything is stored', () => {
    const { inti } = dunia();
    // Same phone, different PIN, in B1. daftarRumahku takes the PIN from the record with the admin
    // role, and _pinCocok then refuses before an id is drawn or a registration stored.
    inti.orang.push(
      new Orang('OADMIN2', RUANG, 'Pak Admin', HP.admin, 'B1', 'lain', 'warga', 'anak', inti.jam()),
    );
    sebagai(inti, 'OADMIN');
    const awal = potret(inti);
    expect(tolak(inti, 'daftarRumahku', ['A3', false])).toBe(
      'Nomor ini sudah punya akun di sini. Masukkan PIN yang sama, atau minta pengurus mengatur ulang PIN.',
    );
    expect(potret(inti)).toBe(awal);
  });

  it('a sample officer without a phone registers without a PIN and finds it by name', () => {
    const { inti } = dunia();
    // With an empty phone the person lookup is skipped, so a missing record is no obstacle, and
    // rumahkuDiajukan falls back to comparing names.
    masukSebagai(inti, 'bendahara', { nama: 'Bu Contoh' });
    aksi(inti, 'daftarRumahku', ['A3', false]);
    expect(rumahkuDiajukan(inti)?.pin).toBe('');
  });
});
