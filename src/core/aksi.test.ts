/*
 * Checks the command dispatcher: which refusal wins when several apply, how the house limit is
 * counted, and how faulty arguments turn into refusals. `jalan` sends a command through `aksiDari`
 * over a small local table, while direct calls to `aksi` reach the real one. The inactive-complex
 * exemption and the house count are keyed by command name rather than by table, so the local
 * entries must keep names such as `gantiPin` and `simpanRumah` for those checks to apply. State is
 * built afresh inside the tests, so they don't depend on running in order.
 */
import { describe, expect, it } from 'vitest';
import {
  IntiUji,
  fotoUji,
  isiRumah,
  masukSebagai,
  pasangKompleks,
  tambahRumah,
} from '../../test/intiUji';
import { aksi, aksiDari, gabungPerintah } from './aksi';
import type { Argumen } from './argumen';
import { Aturan } from './aturan';
import type { Inti } from './inti';
import type { StKomp } from './model/enums';
import { Rumah } from './model/rumah';

const HILANG = new Aturan('Data ini sudah berubah atau dihapus.');
const KATEGORI = ['Keamanan', 'Kebersihan', 'Lampu & jalan', 'Fasilitas umum', 'Lainnya'];

/** Stand-ins for real commands, reading their arguments as the real table does. */
const uji = {
  // Reads no argument, so its outcome depends only on the checks made before a command runs.
  lihatBadge: () => 'ok',
  gantiPin: (_i, a) => [a.teks(0), a.teks(1)],
  lengkapiKyc: (_i, a) => a.daftarFoto(0),
  baca: (i, a) => a.rekam(0, i.rumah).id,
  cabutAkses: (i, a) => {
    // The lookup comes before `_wajib` on purpose: swapping them would change which refusal a
    // resident gets for an unknown id.
    const o = a.rekam(0, i.orang);
    i._wajib(['admin']);
    return o.id;
  },
  simpanRumah: (i, a) => {
    // A null first argument gives null here and leads to the push below; an id that matches no
    // house is refused instead of creating one. The limit isn't checked here, because `aksiDari`
    // has already counted the new house.
    const lama = a.rekamNull(0, i.rumah);
    if (lama) lama.blok = a.teks(1);
    else i.rumah.push(new Rumah(i._id('R'), a.teks(1), a.teks(2), '', '', 'dihuni'));
    i._catat('rumah');
    i._ubah();
  },
  // Adds nothing and only returns the size of the range, with both ends included: 3 to 7 gives 5.
  tambahBanyakRumah: (_i, a) => a.angka(2) - a.angka(1) + 1,
  kirimLaporan: (i, a) => [a.id(0, KATEGORI), a.cari(i.rumah, (r) => r.id, i.rumahAktif).id],
  buatQrisKegiatan: (i, a) => {
    // Argument 1 is read before argument 0, so a missing house is refused before the event is
    // looked up.
    const rumah = a.id(1, i.rumah);
    return [a.rekam(0, i.kegiatan), rumah];
  },
  catatKeluar: (i, a) => {
    // The event is optional: it is looked up only when one is named, and that happens before the
    // role check.
    const keg = a.teks(5) === '' ? '' : a.id(5, i.kegiatan);
    i._wajib(['bendahara']);
    return keg;
  },
  fotoUji: (_i, a) => a.foto(0),
} satisfies Record<string, (inti: Inti, a: Argumen) => unknown>;

const TABEL = gabungPerintah([uji]);
const jalan = (inti: Inti, nama: string, args: unknown[] = []) => aksiDari(TABEL, inti, nama, args);

function admin(): IntiUji {
  const inti = new IntiUji();
  masukSebagai(inti, 'admin');
  return inti;
}

/** Everything a refused command could have touched. */
const jejak = (inti: IntiUji) =>
  JSON.stringify([
    inti.rumah.length,
    inti.urut,
    inti.jejak,
    inti.kaliBerubah,
    inti.rumah.map((r) => r.j()),
  ]);

describe('aksi: order of refusals', () => {
  // The account check comes before the name lookup, so an unknown name gets the same answer as a
  // known one. `gantiPin` is exempt from the inactive-complex check but not from this one.
  it.each(['lihatBadge', 'xyz', 'gantiPin'])('"%s" without an account asks to sign in', (nama) => {
    expect(() => aksi(new IntiUji(), nama, [])).toThrow(new Aturan('Silakan masuk dulu.'));
  });

  // Names match exactly, including case, and names inherited by plain objects are not commands.
  it.each(['xyz', 'toString', '__proto__', 'constructor', 'LihatBadge'])(
    '"%s" is unknown',
    (nama) => {
      expect(() => aksi(admin(), nama, [])).toThrow(new Aturan('Permintaan tidak dikenal.'));
    },
  );

  it('refuses commands of an inactive complex in service mode only', () => {
    const inti = new IntiUji();
    masukSebagai(inti, 'bendahara');
    pasangKompleks(inti, 'beku');
    expect(jalan(inti, 'lihatBadge')).toBe('ok');
    // The same frozen complex let the command through a moment ago; only service mode makes its
    // status count.
    inti.modeServer = true;
    const tidakAktif = new Aturan('Perumahan ini sedang tidak aktif.');
    expect(() => jalan(inti, 'lihatBadge')).toThrow(tidakAktif);
    // Checked before the name: an unknown command of a frozen complex gets the same answer.
    expect(() => jalan(inti, 'xyz')).toThrow(tidakAktif);
    expect(jalan(inti, 'gantiPin', ['1234', '5678'])).toEqual(['1234', '5678']);
    // One argument, a list holding one blank photo. `fotoDari` returns a blank before it looks at
    // the mode, so no uploaded photo is needed.
    expect(jalan(inti, 'lengkapiKyc', [['']])).toEqual(['']);
    // This role skips the status check altogether, whatever the state of the complex.
    masukSebagai(inti, 'superAdmin');
    expect(jalan(inti, 'lihatBadge')).toBe('ok');
  });

  it.each<[StKomp | null, boolean]>([
    ['aktif', true],
    ['menunggu', false],
    ['beku', false],
    [null, false],
  ])('in service mode with own complex %s a resident may act: %s', (status, boleh) => {
    const inti = new IntiUji();
    masukSebagai(inti, 'warga');
    inti.modeServer = true;
    // For the null row no complex is set up, and having none is refused just like an inactive one.
    if (status) pasangKompleks(inti, status);
    if (boleh) expect(jalan(inti, 'lihatBadge')).toBe('ok');
    else expect(() => jalan(inti, 'lihatBadge')).toThrow('Perumahan ini sedang tidak aktif.');
  });

  it('finds a record before the rule checks the role', () => {
    const inti = new IntiUji();
    masukSebagai(inti, 'warga');
    // A resident would fail the admin check too, so getting the lookup's message shows that the
    // lookup ran first.
    expect(() => jalan(inti, 'cabutAkses', ['O12345678'])).toThrow(HILANG);
    expect(() => jalan(inti, 'catatKeluar', ['Taman', 'x', 1, '2026-03-01', [], 'G9'])).toThrow(
      HILANG,
    );
    // With no event named the lookup is skipped, and the role check is the first thing to refuse.
    expect(() => jalan(inti, 'catatKeluar', ['Taman', 'x', 1, '2026-03-01', [], ''])).toThrow(
      'Anda tidak punya akses untuk tindakan ini.',
    );
  });

  it('looks up the later argument first where the table says so', () => {
    expect(() => jalan(admin(), 'buatQrisKegiatan', ['G1', 'R1', 5000])).toThrow(HILANG);
    const inti = admin();
    tambahRumah(inti);
    // The house A1 is now found, so the refusal comes from the event G1.
    expect(() => jalan(inti, 'buatQrisKegiatan', ['G1', 'A1', 5000])).toThrow(HILANG);
  });

  it('matches fixed lists exactly and the chosen house of the account', () => {
    const inti = new IntiUji();
    tambahRumah(inti);
    masukSebagai(inti, 'warga', { rumah: ['A1'] });
    expect(jalan(inti, 'kirimLaporan', ['Lainnya'])).toEqual(['Lainnya', 'A1']);
    expect(() => jalan(inti, 'kirimLaporan', ['lainnya'])).toThrow(HILANG);
    // The category still matches, but no house carries the chosen id, so the second lookup
    // refuses.
    inti.rumahAktif = '';
    expect(() => jalan(inti, 'kirimLaporan', ['Lainnya'])).toThrow(HILANG);
  });
});

describe('aksi: house limit', () => {
  const PENUH = new Aturan('Paling banyak 2.000 rumah per perumahan.');

  it('adds a new house at 1999 houses and refuses it at 2000, leaving the state as it was', () => {
    const inti = admin();
    isiRumah(inti, 1999);
    // The null in first place makes `rumahBaru` count one new house: 1999 + 1 = 2000, which still
    // fits.
    jalan(inti, 'simpanRumah', [null, 'Y', '1', 0]);
    expect(inti.rumah).toHaveLength(2000);
    // A string taken now, so later changes to the state can't alter it. The limit is checked
    // before the command runs, so no id, log entry or change count may have moved either.
    const sebelum = jejak(inti);
    expect(() => jalan(inti, 'simpanRumah', [null, 'Y', '2', 0])).toThrow(PENUH);
    expect(jejak(inti)).toBe(sebelum);
  });

  it('still edits a house at 2000 houses', () => {
    const inti = admin();
    isiRumah(inti, 2000);
    // An id in first place counts as zero new houses, so an edit passes even when the complex is
    // full.
    jalan(inti, 'simpanRumah', ['X5', 'Z', '5', 0]);
    expect(inti.r('X5').blok).toBe('Z');
  });

  // The pairs sit on either side of the limit: 1990 + 10 and 1995 + 5 make exactly 2000, while
  // 1991 + 10 and 1996 + 5 make 2001.
  it.each([
    [1990, 1, 10, true],
    [1991, 1, 10, false],
    [1995, 3, 7, true],
    [1996, 3, 7, false],
  ])('with %i houses, adding %i..%i fits: %s', (ada, dari, sampai, muat) => {
    const inti = admin();
    isiRumah(inti, ada);
    // The excluded numbers 2 and 3 still count. With 1991 houses, leaving them out would give 1999
    // and fit, yet the command is refused.
    const coba = () => jalan(inti, 'tambahBanyakRumah', ['B', dari, sampai, [2, 3]]);
    if (muat) expect(coba()).toBe(sampai - dari + 1);
    else expect(coba).toThrow(PENUH);
  });
});

describe('aksi: photos', () => {
  // An at sign and 32 lowercase hex digits, the only shape service mode accepts for a photo that
  // isn't blank. One capital letter or a 33rd digit breaks it.
  const ref = '@' + '0123456789abcdef'.repeat(2);

  it.each<[unknown, boolean]>([
    [{ foto: ref }, true],
    [ref, true],
    ['', true],
    [{ foto: ref.toUpperCase() }, false],
    [{ foto: ref.slice(0, -1) + 'A' }, false],
    [ref + '0', false],
    ['data:image/png;base64,AAAA', false],
  ])('in service mode %j passes: %s', (foto, lolos) => {
    const inti = admin();
    // Without an active complex, service mode would refuse the command before the photo was ever
    // read.
    pasangKompleks(inti);
    inti.modeServer = true;
    const coba = () => jalan(inti, 'fotoUji', [foto]);
    // Either form comes back as the bare text, so an object yields the reference inside it.
    if (lolos) expect(coba()).toBe(typeof foto === 'string' ? foto : ref);
    else expect(coba).toThrow(new Aturan('Foto tidak bisa dibaca. Coba foto lain.'));
  });

  it("takes only an image's bytes on the phone", () => {
    expect(jalan(admin(), 'fotoUji', [{ foto: fotoUji('x') }])).toBe(fotoUji('x'));
    expect(() => jalan(admin(), 'fotoUji', [{ foto: 'QUJD' }])).toThrow(
      new Aturan('Foto tidak bisa dibaca. Coba foto lain.'),
    );
  });
});

describe('aksi: wrong arguments are refusals', () => {
  // In the range row the fraction is already refused while the new houses are being counted,
  // before the command itself starts.
  it.each<[string, unknown[], string]>([
    ['gantiPin', ['1234'], 'Permintaan tidak sah.'],
    ['gantiPin', [1234, '5678'], 'Permintaan tidak sah.'],
    ['tambahBanyakRumah', ['B', 1, 1.5], 'Angka harus bilangan bulat.'],
    ['fotoUji', [7], 'Permintaan tidak sah.'],
    ['lengkapiKyc', [''], 'Permintaan tidak sah.'],
  ])('%s %j', (nama, args, pesan) => {
    expect(() => jalan(admin(), nama, args)).toThrow(new Aturan(pesan));
  });
});

describe('gabungPerintah', () => {
  it('refuses a command defined by two families', () => {
    // This is a plain Error that names the command, not an `Aturan`, because a duplicate is a
    // mistake in the tables and not something a user did.
    expect(() => gabungPerintah([{ baca: () => 1 }, { baca: () => 2 }])).toThrow(/baca/);
  });
});
