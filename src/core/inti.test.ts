/*
 * Pins down the base rules of the state: defaults, ids, the journal, actor names, random codes,
 * the role check, accounts and the counters of a complex. Tests that need a state build their own
 * `IntiUji`, fill its lists directly or through the helpers, call one method and compare the
 * fields or the returned value. Nothing carries over between tests except the mocked random
 * source, which has to be restored after use.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { IntiUji, masukSebagai, tambahRumah } from '../../test/intiUji';
import { Aturan } from './aturan';
import { kodeAcak, type BarisJejak } from './inti';
import type { Peran } from './model/enums';
import { Koordinator, Kompleks, Orang, Undangan } from './model/kompleks';
import { Trx } from './model/rumah';

const ALFABET = /^[ABCDEFGHJKMNPQRSTUVWXYZ23456789]{8}$/;

/**
 * `kepala` matters to `hitung`: a resident who heads the household is left out of the people
 * count, because the house's name already stands for him.
 */
function orang(
  id: string,
  kompleks: string,
  hp: string,
  rumah: string,
  peran: Peran,
  kepala = true,
) {
  return new Orang(
    id,
    kompleks,
    `Nama ${id}`,
    hp,
    rumah,
    'h',
    peran,
    kepala ? 'kepala' : 'anak',
    new Date(2026, 0, 1),
  );
}

describe('fresh state', () => {
  it('holds the defaults of a new complex', () => {
    const inti = new IntiUji();
    expect([inti.iplHuni, inti.iplKosong, inti.jatuhTempo, inti.saldoAwal, inti.urut]).toEqual([
      150000, 75000, 20, 4500000, 1000,
    ]);
    expect(inti.nama).toBe('Vodur Ovade Residence');
    expect(inti.kode).toBe('RW71-HQ3C');
    expect([...inti.jenisWa]).toEqual(['bayar']);
    expect(inti.bidang.map((b) => b.id)).toEqual(['BD0', 'BD1', 'BD2', 'BD3']);
    expect(inti.pengingat.map((p) => p.hari)).toEqual([1, 19, 28]);
    expect(inti.kategoriMasuk).toEqual([
      'Sewa fasilitas',
      'Donasi warga',
      'Parkir tamu',
      'Lainnya',
    ]);
    expect(inti.akun).toBeNull();
    // Frozen defaults can only be replaced whole, never filled in place.
    expect(Object.isFrozen(inti.hitungan) && Object.isFrozen(inti.badgeServer)).toBe(true);
  });

  it('gives each state its own lists and sections', () => {
    const a = new IntiUji();
    const b = new IntiUji();
    // Changes one section record and one list in place; a default shared between instances would
    // show up in `b`.
    a.bidang[0]!.kepala = 'Budi';
    a.kategoriKeluar.push('Baru');
    expect(b.bidang[0]!.kepala).toBe('');
    expect(b.kategoriKeluar).not.toContain('Baru');
  });
});

describe('_id', () => {
  it('shares one counter between prefixes, starting at 1001', () => {
    const inti = new IntiUji();
    expect(inti._id('P')).toBe('P1001');
    expect(inti._id('L')).toBe('L1002');
    expect(inti.urut).toBe(1002);
  });
});

describe('_catat', () => {
  // Line `lama 0` is the newest, since the journal runs newest first.
  const baris = (n: number): BarisJejak[] =>
    Array.from({ length: n }, (_, i) => ['2026-01-01T00:00:00.000', 'x', `lama ${i}`]);

  it('puts the line first with the clock time and the actor', () => {
    const inti = new IntiUji();
    inti.aturJam(new Date(2026, 2, 5, 7, 8, 9, 10));
    inti._catat('satu');
    inti._catat('dua', 'Penagih');
    // `dua` comes first because lines are put at the front; `satu` names no actor and nobody is
    // signed in, so it falls back to `Sistem`.
    expect(inti.jejak).toEqual([
      ['2026-03-05T07:08:09.010', 'Penagih', 'dua'],
      ['2026-03-05T07:08:09.010', 'Sistem', 'satu'],
    ]);
    // Journalling alone neither saves nor notifies; the command that calls it does that once, at
    // its end.
    expect(inti.kaliBerubah).toBe(0);
  });

  // With 250 old lines the new one makes 251 and 51 are cut, so dropping a single line per call
  // would fail here. The new line shifts the rest by one, which puts `lama 198` at index 199.
  it.each([200, 201, 250])('keeps the 200 newest lines of a journal of %i', (n) => {
    const inti = new IntiUji();
    inti.jejak = baris(n);
    inti._catat('baru');
    expect(inti.jejak).toHaveLength(200);
    expect(inti.jejak[0]![2]).toBe('baru');
    expect(inti.jejak[199]![2]).toBe('lama 198');
  });
});

describe('_oleh', () => {
  it('is "Sistem" without an account and the name for an officer', () => {
    const inti = new IntiUji();
    expect(inti._oleh).toBe('Sistem');
    masukSebagai(inti, 'admin', { nama: 'Pak Sutrisno' });
    expect(inti._oleh).toBe('Pak Sutrisno');
  });

  it('names the block of a block coordinator', () => {
    const inti = new IntiUji();
    tambahRumah(inti, { blok: 'A', nomor: '3' });
    masukSebagai(inti, 'warga', { nama: 'Rini', hp: '62811', rumah: ['A3'] });
    expect(inti._oleh).toBe('Rini');
    inti.koordinator.push(new Koordinator('A3', 'Rini', '62811'));
    expect(inti._oleh).toBe('Rini (Koordinator Blok A)');
    // Name and house still match, but the account has a phone and it differs from the
    // coordinator's, so the block is dropped.
    inti.koordinator[0]!.hp = '62899';
    expect(inti._oleh).toBe('Rini');
  });
});

describe('kodeAcak', () => {
  it('draws 8 characters of the code alphabet', () => {
    for (let i = 0; i < 200; i += 1) expect(kodeAcak()).toMatch(ALFABET);
  });

  it('maps bytes onto the alphabet and draws again above the last full run of 31', () => {
    // 256 holds eight full runs of 31, so 248, 255 and 250 are drawn again. The eighth character
    // comes from byte 1, and the final 2 is never used.
    const bytes = [248, 255, 0, 30, 31, 61, 62, 250, 247, 100, 1, 2];
    const acak = (isi: Uint8Array) => {
      isi.fill(0);
      isi.set(bytes.slice(0, isi.length));
      bytes.splice(0, isi.length);
    };
    // 0->A, 30->9, 31->A, 61->9, 62->A, 247->247%31=30->9, 100->100%31=7->H, 1->B
    expect(kodeAcak(acak)).toBe('A9A9A9HB');
  });
});

describe('_kodeBaru', () => {
  afterEach(() => vi.restoreAllMocks());

  it('skips codes used by an invitation or a join code', () => {
    const inti = new IntiUji();
    inti.undangan.push(
      new Undangan('AAAAAAAA', 'K1', '', 'x', 'bendahara', 'pasangan', new Date()),
    );
    const k = new Kompleks('n', 'a', 'd', 0);
    k.kode = 'BBBBBBBB';
    inti.kompleks.push(k);
    let giliran = 0;
    // Each fill repeats one byte, so a single fill makes a whole code: 0 gives AAAAAAAA (taken by
    // the invitation), 1 gives BBBBBBBB (taken by the complex), 2 gives the free CCCCCCCC.
    vi.spyOn(globalThis.crypto, 'getRandomValues').mockImplementation(
      <T extends ArrayBufferView | null>(isi: T): T => {
        (isi as unknown as Uint8Array).fill(giliran++);
        return isi;
      },
    );
    expect(inti._kodeBaru()).toBe('CCCCCCCC');
  });
});

describe('_wajib', () => {
  it.each<[Peran | null, boolean]>([
    [null, false],
    ['superAdmin', false],
    ['bendahara', false],
    ['warga', false],
    ['admin', true],
  ])('with {admin} and %s passes: %s', (peran, lolos) => {
    const inti = new IntiUji();
    if (peran) masukSebagai(inti, peran);
    const coba = () => inti._wajib(['admin']);
    if (lolos) expect(coba).not.toThrow();
    else expect(coba).toThrow(new Aturan('Anda tidak punya akses untuk tindakan ini.'));
  });
});

describe('akunDari', () => {
  it('gives a resident every house of his phone in the complex, none to officers', () => {
    const inti = new IntiUji();
    inti.orang.push(
      orang('O1', 'K1', '6281', 'A1', 'warga'),
      orang('O2', 'K2', '6281', 'Z9', 'warga'),
      orang('O3', 'K1', '6281', 'B2', 'warga'),
      orang('O4', 'K1', '6281', '', 'admin'),
    );
    // O2 has the same phone but lives in another complex, and O4 shares it as an officer, so
    // neither adds a house.
    expect(inti.akunDari(inti.orang[2]!).rumah).toEqual(['A1', 'B2']);
    const admin = inti.akunDari(inti.orang[3]!);
    expect([admin.peran, admin.nama, admin.hp, admin.rumah]).toEqual([
      'admin',
      'Nama O4',
      '6281',
      [],
    ]);
  });
});

describe('hitung', () => {
  function isi(inti: IntiUji, ruang: string): Kompleks {
    inti.ruang = ruang;
    const k = new Kompleks('n', 'a', 'd', 0);
    k.id = ruang;
    inti.kompleks.push(k);
    tambahRumah(inti, { nama: 'Fajar' });
    tambahRumah(inti, { nama: 'Fajar' });
    tambahRumah(inti, { nama: 'Rini' });
    tambahRumah(inti, { nama: 'Pos', huni: 'bebas' });
    tambahRumah(inti);
    inti.orang.push(
      orang('O1', inti.ruang, '1', 'A1', 'warga'),
      orang('O2', inti.ruang, '2', 'A1', 'warga', false),
      orang('O3', inti.ruang, '3', '', 'bendahara'),
      orang('O4', 'KLAIN2345', '4', '', 'bendahara'),
    );
    // Only this payment is paid, and its value is net of the money returned: 150123 - 100 =
    // 150023.
    const lunas = new Trx('IPL-1', 'A1', [], 150123, new Date(), new Date(), 'lunas');
    lunas.kembali = 100;
    inti.trx.push(lunas, new Trx('IPL-2', 'A1', [], 9, new Date(), new Date()));
    return k;
  }

  it('counts houses, users and paid payments of the own complex', () => {
    const inti = new IntiUji();
    const k = isi(inti, 'KUJAN2345');
    inti.hitung();
    // Users are two distinct owner names (Fajar counts once, the `bebas` house not at all) plus O2
    // and O3; O1 is a household head and O4 belongs elsewhere.
    expect([k.rumah, k.pengguna, k.transaksi, k.nilai]).toEqual([5, 4, 1, 150023]);
  });

  it('counts two more users in the default room', () => {
    const inti = new IntiUji();
    const k = isi(inti, '');
    inti.hitung();
    expect(k.pengguna).toBe(6);
  });

  it('changes nothing without an own complex', () => {
    const inti = new IntiUji();
    inti.ruang = 'KTIDAKADA';
    const k = new Kompleks('n', 'a', 'd', 7);
    k.id = 'KLAIN2345';
    inti.kompleks.push(k);
    tambahRumah(inti);
    inti.hitung();
    // The 7 given at construction survives; a recount would have set the houses to 1.
    expect([k.rumah, k.pengguna]).toEqual([7, 1]);
  });
});
