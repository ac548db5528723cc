/*
 * Tests the account side of a housing complex: PIN rules and hashes, PIN changes and resets,
 * identity documents, sign-up checks, and switching houses or roles. A typical case builds a world
 * with dunia(), signs someone in with sebagai, then acts through the dispatcher (aksi) or calls
 * the function directly. tolak returns the refusal text of a dispatched action and pesan that of a
 * direct call, so exact wording is part of what is tested. potret snapshots taken before and after
 * a refusal must match. kaliBerubah counts reported changes, and jejak is the journal with its
 * newest line first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { IntiUji, fotoUji, masukSebagai } from '../../../test/intiUji';
import {
  HP,
  PIN_AWAL,
  RUANG,
  dunia,
  pesan,
  potret,
  sandiMurah,
  sebagai,
  tolak,
} from '../../../test/orangFixture';
import { aksi } from '../aksi';
import { Akun, Orang } from '../model/kompleks';
import { Rumah } from '../model/rumah';
import {
  _pinCocok,
  akunLain,
  aturUlangPin,
  cekEmail,
  cekHp,
  cekPerumahan,
  cekPin,
  gantiPeran,
  gantiRumah,
  keluarAkun,
  masuk,
  pilihRumah,
  samaAkun,
  sandiPin,
} from './pin';
import { AKUN_HILANG } from './warga';

/**
 * Repeats the text of TAK_BERHAK, which pin.ts does not export, so a change of wording there has
 * to be made here too.
 */
const TAK = 'Anda tidak punya akses untuk tindakan ini.';

// Puts the real random source back after tarikan has replaced it; otherwise later resets would
// keep receiving the scripted bytes.
afterEach(() => {
  vi.restoreAllMocks();
});

// cekPin first demands six ASCII digits, then refuses one digit repeated six times or any
// six-digit slice of 0123456789 or 9876543210. The accepted PINs are near misses: 123457 breaks
// the rising run at its last digit, and 000001 is not a pure repeat.
describe('PIN rules', () => {
  it.each(['123457', '012346', '987650', '000001', '246802', '135790'])('%s is accepted', (pin) => {
    expect(cekPin(pin)).toBe(pin);
  });

  // Both ends of each run are covered: 012345 and 456789 are the first and last rising slices,
  // 987654 and 543210 the first and last falling ones.
  it.each(['000000', '999999', '012345', '123456', '456789', '987654', '543210', '876543'])(
    '%s is too easy',
    (pin) => {
      expect(pesan(() => cekPin(pin))).toBe('PIN terlalu mudah ditebak. Pilih yang lain.');
    },
  );

  // The space in ' 12345' makes six characters but not six digits, and the Arabic-Indic digits
  // fail because the pattern accepts only 0 to 9.
  it.each(['12345', '1234567', '12345a', ' 12345', '١٢٣٤٥٦', ''])('%j is not six digits', (pin) => {
    expect(pesan(() => cekPin(pin))).toBe('PIN harus 6 angka.');
  });
});

describe('PIN hash', () => {
  // The phone is hashed together with the PIN, so two people who choose the same PIN do not share
  // a hash. The result must also be repeatable, because a PIN is checked by hashing it again and
  // comparing.
  it('is 64 lower-case hex, the same for the same input, different per phone and PIN', () => {
    const a = sandiPin('6281100000001', '135790');
    expect(a).toMatch(/^[0-9a-f]{64}$/);
    expect(sandiPin('6281100000001', '135790')).toBe(a);
    expect(sandiPin('6281100000002', '135790')).not.toBe(a);
    expect(sandiPin('6281100000001', '135791')).not.toBe(a);
  });
});

describe('changing one’s PIN', () => {
  // Gives the admin's phone a second record, as a resident of A3 with the same starting PIN, then
  // signs in as the admin. PIN changes work per phone and complex, so both records are affected.
  function adminJugaWarga(): IntiUji {
    const { inti } = dunia();
    inti.orang.push(
      new Orang(
        'OADMWARGA',
        RUANG,
        'Pak Admin',
        HP.admin,
        'A3',
        sandiMurah(HP.admin, PIN_AWAL),
        'warga',
        'kepala',
        inti.jam(),
      ),
    );
    sebagai(inti, 'OADMIN');
    return inti;
  }

  it('gives every record of the phone the new hash, without a journal line', () => {
    // gantiPin hashes the new PIN once, writes that hash to both records and reports a single
    // change, hence kaliBerubah is 1. Ahmad's record has another phone and must keep its old hash.
    const inti = adminJugaWarga();
    aksi(inti, 'gantiPin', [PIN_AWAL, '246813']);
    const pin = inti.orang.filter((o) => o.hp === HP.admin).map((o) => o.pin);
    expect(pin).toEqual([sandiMurah(HP.admin, '246813'), sandiMurah(HP.admin, '246813')]);
    expect(inti.orang.find((o) => o.id === 'OAHMAD')?.pin).toBe(sandiMurah(HP.ahmad, PIN_AWAL));
    expect(inti.jejak).toEqual([]);
    expect(inti.kaliBerubah).toBe(1);
  });

  it('two records with different hashes refuse any current PIN', () => {
    const inti = adminJugaWarga();
    // The record just pushed is the last one. With differing hashes, whichever PIN is entered
    // fails to match at least one record, and gantiPin demands that all of them match.
    inti.orang[inti.orang.length - 1]!.pin = sandiMurah(HP.admin, '975310');
    for (const lama of [PIN_AWAL, '975310']) {
      expect(tolak(inti, 'gantiPin', [lama, '246813'])).toBe('PIN lama salah.');
    }
  });

  // Fixes the order of the checks: the current PIN is judged before the new one. In the second row
  // both are bad, yet only the current PIN is reported.
  it.each([
    ['000000', '246813', 'PIN lama salah.'],
    ['000000', '111111', 'PIN lama salah.'],
    [PIN_AWAL, '111111', 'PIN terlalu mudah ditebak. Pilih yang lain.'],
    [PIN_AWAL, '2468', 'PIN harus 6 angka.'],
  ])('current %s, new %s: %s', (lama, baru, msg) => {
    const inti = adminJugaWarga();
    const awal = potret(inti);
    expect(tolak(inti, 'gantiPin', [lama, baru])).toBe(msg);
    expect(potret(inti)).toBe(awal);
  });

  // gantiPin tests the shape of the current PIN before calling inti.sandi, so even a
  // million-character input costs no hash. The spy is installed after sign-in and counts only
  // calls made by these attempts.
  it('a current PIN of another shape is wrong without being hashed', () => {
    const inti = adminJugaWarga();
    const sandi = vi.fn(inti.sandi);
    inti.sandi = sandi;
    for (const lama of ['12345', '1234567', ' 13579', '١٢٣٤٥٦', '9'.repeat(1_000_000)]) {
      expect(tolak(inti, 'gantiPin', [lama, '246813'])).toBe('PIN lama salah.');
    }
    expect(sandi).not.toHaveBeenCalled();
  });

  // An empty phone marks a sample account and is refused first. A phone that matches no record in
  // the complex gets AKUN_HILANG, so a change that touched nothing is not reported as done.
  it('a sample account has no PIN; an account without a record here is refused', () => {
    const { inti } = dunia();
    masukSebagai(inti, 'admin', { nama: 'Contoh' });
    expect(tolak(inti, 'gantiPin', [PIN_AWAL, '246813'])).toBe('Akun contoh tidak memakai PIN.');
    masukSebagai(inti, 'admin', { nama: 'Hilang', hp: '6289999999999' });
    expect(tolak(inti, 'gantiPin', [PIN_AWAL, '246813'])).toBe(AKUN_HILANG);
    expect(inti.kaliBerubah).toBe(0);
  });

  // In server mode a frozen complex refuses ordinary actions such as baca, but the dispatcher
  // still lets gantiPin through. The refused baca call shows that the freeze is really in force
  // here.
  it('runs on service data of a frozen complex', () => {
    const { inti, k } = dunia();
    k.status = 'beku';
    inti.modeServer = true;
    sebagai(inti, 'OBENDA');
    expect(tolak(inti, 'baca', ['P1'])).toBe('Perumahan ini sedang tidak aktif.');
    aksi(inti, 'gantiPin', [PIN_AWAL, '246813']);
    expect(inti.orang.find((o) => o.id === 'OBENDA')?.pin).toBe(sandiMurah(HP.bendahara, '246813'));
  });
});

/** Makes the secure random source return these 3-byte draws in turn. */
function tarikan(...isi: number[][]): void {
  // Counts the draws made so far. Once the script runs out, the last entry is repeated, so a loop
  // that draws more often than expected still gets a defined value.
  let n = 0;
  vi.spyOn(globalThis.crypto, 'getRandomValues').mockImplementation(
    <T extends ArrayBufferView | null>(buf: T): T => {
      const b = isi[Math.min(n, isi.length - 1)]!;
      n += 1;
      // The slice matters because set throws a RangeError when the source is longer than the
      // target buffer.
      if (buf instanceof Uint8Array) buf.set(b.slice(0, buf.length));
      return buf;
    },
  );
}

describe('resetting a PIN', () => {
  it('redraws biased and easy draws and stores the hash on every record of the phone', () => {
    // The second record for this phone starts with an unrelated hash, 'lama'. A reset does not
    // require the old hashes to agree, so it also repairs a phone whose records have drifted
    // apart.
    const { inti } = dunia();
    inti.orang.push(
      new Orang('OANI2', RUANG, 'Bu Ani', HP.ani, 'B1', 'lama', 'warga', 'anak', inti.jam()),
    );
    sebagai(inti, 'OADMIN');
    // 0xFFFFFF lies in the incomplete last range; 0x002B67 gives 111111, which is too easy.
    tarikan([0xff, 0xff, 0xff], [0x00, 0x2b, 0x67], [0x00, 0x8b, 0xd0]);
    // The first draw is discarded as biased and the second as too easy. The third, 0x008BD0, is
    // 35792, and 100000 + 35792 gives 135792.
    const pin = aksi(inti, 'aturUlangPin', ['OANI']);
    expect(pin).toBe('135792');
    const pins = inti.orang.filter((o) => o.hp === HP.ani).map((o) => o.pin);
    expect(pins).toEqual([sandiMurah(HP.ani, '135792'), sandiMurah(HP.ani, '135792')]);
    expect(inti.jejak[0]?.[2]).toBe('Atur ulang PIN Bu Ani');
  });

  // Uses the real random source, so repetition stands in for chosen draws. cekPin returns its
  // input unchanged, which makes the equality a check that nothing was refused; the first digit is
  // not 0 because PINs start at 100000.
  it('always returns a six-digit PIN that passes the rules', () => {
    const { inti } = dunia();
    sebagai(inti, 'OADMIN');
    for (let i = 0; i < 200; i++) {
      const pin = aturUlangPin(inti, inti.orang[1]!);
      expect(cekPin(pin)).toBe(pin);
      expect(pin[0]).not.toBe('0');
    }
  });

  // Each pair is the signed-in person and the target. The last two fail on role, since only an
  // admin may reset. The first and third fail whatever else holds, because the target's phone also
  // belongs to an admin record.
  it.each([
    ['OADMIN', 'OADMIN'],
    ['OADMIN', 'OLAIN'],
    ['OADMIN', 'OADMWARGA'],
    ['OBENDA', 'OANI'],
    ['OAHMAD', 'OANI'],
  ])('%s may not reset the PIN of %s', (siapa, id) => {
    const { inti } = dunia();
    // Pak Admin also lives in A3: his resident record must not open his admin account.
    inti.orang.push(
      new Orang(
        'OADMWARGA',
        RUANG,
        'Pak Admin',
        HP.admin,
        'A3',
        'x',
        'warga',
        'kepala',
        inti.jam(),
      ),
    );
    sebagai(inti, siapa);
    // The snapshot is taken after sign-in, which itself changes the state, so the comparison
    // covers only the refused reset.
    const awal = potret(inti);
    expect(tolak(inti, 'aturUlangPin', [id])).toBe(TAK);
    expect(potret(inti)).toBe(awal);
  });
});

describe('one PIN per phone', () => {
  // _pinCocok throws on a conflict and otherwise just returns, so the first three calls pass
  // simply by not throwing: the same hash, another complex, another phone.
  it('refuses only a different non-empty hash of the same phone in that complex', () => {
    const { inti } = dunia();
    const h = sandiMurah(HP.ahmad, PIN_AWAL);
    _pinCocok(inti, RUANG, HP.ahmad, h);
    _pinCocok(inti, 'KLAIN2345', HP.ahmad, 'lain');
    _pinCocok(inti, RUANG, '6280000000000', 'lain');
    // An empty hash counts as no PIN and conflicts with nothing. Record 1 now carries Ahmad's
    // phone with a hash of its own, and that one must still cause the refusal.
    inti.orang[0]!.pin = '';
    inti.orang[1]!.hp = HP.ahmad;
    expect(pesan(() => _pinCocok(inti, RUANG, HP.ahmad, 'lain'))).toBe(
      'Nomor ini sudah punya akun di sini. Masukkan PIN yang sama, atau minta pengurus mengatur ulang PIN.',
    );
  });
});

describe('identity documents', () => {
  it('two documents activate a waiting complex and wait for the check', () => {
    const { inti, k } = dunia();
    k.status = 'menunggu';
    inti.modeServer = true;
    sebagai(inti, 'OADMIN');
    // Builds a photo reference, an @ followed by 32 equal characters, in the form the dispatcher
    // is given here.
    const f = (c: string): string => '@' + c.repeat(32);
    // Two entries are sent but one is empty. Empty entries are dropped before counting, so this is
    // one document and the complex stays 'menunggu'.
    expect(tolak(inti, 'lengkapiKyc', [[f('a'), '']])).toBe('Lampirkan semua dokumen.');
    expect(k.status).toBe('menunggu');
    // The dispatcher also accepts an object with a foto field and reduces it to the bare
    // reference. After the empty entry is dropped two documents remain, enough to activate the
    // complex and set tinjau for the super admin's check.
    aksi(inti, 'lengkapiKyc', [[f('a'), '', { foto: f('b') }]]);
    expect([k.status, k.tinjau, k.dokumen]).toEqual(['aktif', true, [f('a'), f('b')]]);
    expect(inti.jejak[0]?.[2]).toBe('Lengkapi dokumen perumahan');
  });

  it('needs the admin and an own complex', () => {
    const { inti } = dunia();
    sebagai(inti, 'OBENDA');
    const dua = [fotoUji('a'), fotoUji('b')];
    expect(tolak(inti, 'lengkapiKyc', [dua])).toBe(TAK);
    sebagai(inti, 'OADMIN');
    // Without complexes kompleksku is null. lengkapiKyc throws before it writes to the journal, so
    // jejak is still empty after both refusals.
    inti.kompleks = [];
    expect(tolak(inti, 'lengkapiKyc', [dua])).toBe(
      'Data perumahan Anda tidak ditemukan. Silakan masuk lagi.',
    );
    expect(inti.jejak).toEqual([]);
  });
});

describe('input checks', () => {
  // The length is checked after normalising to the 62 form. The last two rows sit on the limits:
  // 6281234567 has 10 digits and 628123456789012 has 15.
  it.each([
    ['0812-3456 7890', '6281234567890'],
    ['+62 812 3456 789', '628123456789'],
    ['8123456789', '628123456789'],
    ['081234567', '6281234567'],
    ['08123456789012', '628123456789012'],
  ])('cekHp(%j) is %s', (masuk, hasil) => {
    expect(cekHp(masuk)).toBe(hasil);
  });

  // Just outside the limits: 08123456 becomes 628123456 with 9 digits, and 081234567890123 becomes
  // a number of 16.
  it.each(['08123456', '', 'nomor', '6281234567890123', '081234567890123'])(
    'cekHp(%j) is refused',
    (masuk) => {
      expect(pesan(() => cekHp(masuk))).toBe('Nomor WhatsApp belum lengkap.');
    },
  );

  it.each([
    ['  Bu.Ratna@Mail.Example.COM ', 'bu.ratna@mail.example.com'],
    ['a@b.co', 'a@b.co'],
  ])('cekEmail(%j) is %s', (masuk, hasil) => {
    expect(cekEmail(masuk)).toBe(hasil);
  });

  it.each(['a@b.c', 'a@b', '@b.co', 'a b@c.co', 'a@@b.co', 'a@b.c0', ''])(
    'cekEmail(%j) is refused',
    (masuk) => {
      expect(pesan(() => cekEmail(masuk))).toBe('Alamat email belum benar.');
    },
  );

  // One core can serve all these cases because cekPerumahan never reads or changes it.
  const inti = new IntiUji();
  // Lengths are measured after trimming: ' Ab ' counts as 2 of the 3 characters needed, ' Jl.  '
  // as 3 of 5. In the last row everything is wrong and the name is reported, being checked first.
  it.each([
    [' Ab ', 'Jl. Mawar', 1, 0, 1, 'Isi nama perumahan.'],
    ['Abc', ' Jl.  ', 1, 0, 1, 'Isi alamat perumahan.'],
    ['Abc', 'Jl. M', 0, 0, 1, 'Isi nominal IPL.'],
    ['Abc', 'Jl. M', 1, -1, 1, 'Isi nominal IPL.'],
    ['Abc', 'Jl. M', 1, 0, 0, 'Tanggal jatuh tempo harus 1 sampai 28.'],
    ['Abc', 'Jl. M', 1, 0, 29, 'Tanggal jatuh tempo harus 1 sampai 28.'],
    ['', '', 0, -1, 0, 'Isi nama perumahan.'],
  ])('cekPerumahan(%j, %j, %i, %i, %i): %s', (nama, alamat, huni, kosong, hari, msg) => {
    expect(pesan(() => cekPerumahan(inti, nama, alamat, huni, kosong, hari))).toBe(msg);
  });

  it('cekPerumahan accepts the smallest valid data', () => {
    expect(cekPerumahan(inti, 'Abc', 'Jl. M', 1, 0, 28)).toBeUndefined();
  });
});

describe('signing in and switching', () => {
  it('masuk issues due bills, stamps the complex and selects a single house', () => {
    const { inti, k } = dunia();
    // Signing in issues bills for the whole complex, not just for the houses of this account, and
    // still reports only one change.
    masuk(inti, new Akun('warga', 'Pak Ahmad', HP.ahmad, ['A1']));
    expect(inti.rumahAktif).toBe('A1');
    expect(k.terakhir?.getTime()).toBe(inti.jam().getTime());
    expect(inti.tagihan.map((t) => t.rumah)).toEqual(['A1', 'A2', 'A3', 'B1']);
    // With two houses none is preselected, so the user has to choose; rumahAktif is emptied even
    // though A1 was active before.
    masuk(inti, new Akun('warga', 'Pak Ahmad', HP.ahmad, ['A1', 'B1']));
    expect(inti.rumahAktif).toBe('');
    expect(inti.kaliBerubah).toBe(2);
  });

  it('a super admin signing in leaves the last-use time alone', () => {
    const { inti, k } = dunia();
    masuk(inti, new Akun('superAdmin', 'Pengelola', '', []));
    expect(k.terakhir).toBeNull();
  });

  it('keluarAkun, gantiRumah and pilihRumah', () => {
    const { inti } = dunia();
    masuk(inti, new Akun('warga', 'Pak Ahmad', HP.ahmad, ['A1']));
    const n = inti.kaliBerubah;
    gantiRumah(inti);
    // With a single house there is nothing to choose, so gantiRumah returns early, keeping A1
    // active and reporting no change.
    expect([inti.rumahAktif, inti.kaliBerubah]).toEqual(['A1', n]);
    inti.akun!.rumah.push('B1');
    gantiRumah(inti);
    expect(inti.rumahAktif).toBe('');
    pilihRumah(inti, 'B1');
    expect(inti.rumahAktif).toBe('B1');
    expect(pesan(() => pilihRumah(inti, 'A2'))).toBe('Rumah ini bukan milik akun Anda.');
    keluarAkun(inti);
    expect([inti.akun, inti.rumahAktif]).toEqual([null, '']);
    // Signed out, no house belongs to the user, so even the formerly valid A1 gets the ordinary
    // refusal.
    expect(pesan(() => pilihRumah(inti, 'A1'))).toBe('Rumah ini bukan milik akun Anda.');
  });

  // Houses are compared as joined text, so their order counts: 'x|y' differs from 'y|x'. The third
  // row uses separate objects with equal contents, which must count as the same account.
  it.each([
    [null, null, true],
    [new Akun('warga', 'A', '1', ['x']), null, false],
    [new Akun('warga', 'A', '1', ['x', 'y']), new Akun('warga', 'A', '1', ['x', 'y']), true],
    [new Akun('warga', 'A', '1', ['x', 'y']), new Akun('admin', 'A', '1', ['x', 'y']), false],
    [new Akun('warga', 'A', '1', ['x', 'y']), new Akun('warga', 'A', '1', ['y', 'x']), false],
    [new Akun('warga', 'A', '1', []), new Akun('warga', 'A', '2', []), false],
    [new Akun('warga', 'A', '', []), new Akun('warga', 'B', '', []), false],
  ])('samaAkun(%o, %o) is %s', (a, b, hasil) => {
    expect(samaAkun(a, b)).toBe(hasil);
  });

  it('akunLain lists each other role once, a resident with all his houses', () => {
    const { inti } = dunia();
    const warga = (id: string, rumah: string): Orang =>
      new Orang(id, RUANG, 'Bu Bendahara', HP.bendahara, rumah, 'x', 'warga', 'kepala', inti.jam());
    // Two resident records in the same complex must yield one 'warga' entry that holds both
    // houses. The admin record pushed next belongs to another complex and must not be offered.
    inti.orang.push(warga('OBW1', 'A3'), warga('OBW2', 'B1'));
    inti.orang.push(
      new Orang(
        'OBLAIN',
        'KLAIN2345',
        'Bu Bendahara',
        HP.bendahara,
        '',
        'x',
        'admin',
        'anak',
        inti.jam(),
      ),
    );
    sebagai(inti, 'OBENDA');
    const lain = akunLain(inti);
    expect(lain.map((a) => [a.peran, a.nama, a.hp, a.rumah])).toEqual([
      ['warga', 'Bu Bendahara', HP.bendahara, ['A3', 'B1']],
    ]);
    // gantiPeran uses only the role of the account it is given and signs in the matching entry of
    // akunLain, so the empty name and phone here do no harm. Two houses leave rumahAktif empty.
    gantiPeran(inti, new Akun('warga', '', '', []));
    expect([inti.akun?.peran, inti.rumahAktif]).toEqual(['warga', '']);
    expect(akunLain(inti).map((a) => a.peran)).toEqual(['bendahara']);
    // This person is an admin only in the other complex, so the role is not among those on offer
    // and the name and phone passed in do not help.
    expect(pesan(() => gantiPeran(inti, new Akun('admin', 'Bu Bendahara', HP.bendahara, [])))).toBe(
      TAK,
    );
  });

  // Sample accounts have no phone and are matched by name. A non-resident gains a resident role
  // from the houses under that name, while a resident gains only the other roles listed in
  // AKUN_CONTOH.
  it('sample accounts switch only in the default room', () => {
    const inti = new IntiUji();
    inti.rumah = [
      new Rumah('A1', 'A', '1', 'Pak Sutrisno', '', 'dihuni'),
      new Rumah('B1', 'B', '1', 'Pak Sutrisno', '', 'dihuni'),
      new Rumah('A2', 'A', '2', 'Fajar Nugroho', '', 'dihuni'),
    ];
    masukSebagai(inti, 'admin', { nama: 'Pak Sutrisno' });
    expect(akunLain(inti).map((a) => [a.peran, a.rumah])).toEqual([['warga', ['A1', 'B1']]]);
    masukSebagai(inti, 'warga', { nama: 'Pak Sutrisno', rumah: ['A1', 'B1'] });
    expect(akunLain(inti).map((a) => [a.peran, a.nama, a.rumah])).toEqual([
      ['admin', 'Pak Sutrisno', []],
    ]);
    masukSebagai(inti, 'warga', { nama: 'Fajar Nugroho', rumah: ['A2'] });
    expect(akunLain(inti)).toEqual([]);
    masukSebagai(inti, 'superAdmin', { nama: 'Pengelola Palemora' });
    expect(akunLain(inti)).toEqual([]);
    // The same name offered a resident role above; once a real complex is open, an account without
    // a phone gets no other roles.
    inti.ruang = 'KLAIN2345';
    masukSebagai(inti, 'admin', { nama: 'Pak Sutrisno' });
    expect(akunLain(inti)).toEqual([]);
  });
});
