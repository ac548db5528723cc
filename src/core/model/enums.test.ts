/*
 * Pins down the stored-format side of the enumerations: which member sits at which index, and how
 * a member and its index turn into each other. The first group compares the arrays with literal
 * lists, because a swapped pair would still pass a round trip yet change the meaning of records
 * already saved. The later groups fix the label texts and the award table that are keyed by those
 * members. Expected values are written out here rather than taken from the source arrays, so an
 * edit there shows up as a failure.
 */
import { describe, expect, it } from 'vitest';
import {
  BADGE,
  COCOK,
  HUBUNGAN,
  HUNI,
  JENIS_BADGE,
  JENIS_NOTIF,
  LABEL_HUBUNGAN,
  LABEL_HUNI,
  LABEL_PERAN,
  LABEL_ST_LAPOR,
  PERAN,
  ST_KOMP,
  ST_LAPOR,
  ST_TRX,
  anggota,
  indeksDari,
  teksEnum,
} from './enums';

describe('member order (part of the stored format)', () => {
  it.each([
    ['Peran', PERAN, ['superAdmin', 'admin', 'bendahara', 'warga']],
    ['Huni', HUNI, ['dihuni', 'kosong', 'bebas']],
    ['StTrx', ST_TRX, ['menunggu', 'lunas', 'kedaluwarsa', 'batal', 'dikembalikan']],
    ['StLapor', ST_LAPOR, ['baru', 'diproses', 'selesai', 'ditolak']],
    ['StKomp', ST_KOMP, ['aktif', 'menunggu', 'beku']],
    ['Hubungan', HUBUNGAN, ['kepala', 'pasangan', 'anak', 'penyewa']],
    ['Cocok', COCOK, ['cocok', 'periksa', 'sudah', 'asing']],
    ['JenisNotif', JENIS_NOTIF, ['info', 'laporan', 'tagihan']],
    [
      'JenisBadge',
      JENIS_BADGE,
      ['kilat', 'tertib', 'kompak', 'peduli', 'depan', 'dermawan', 'rutin', 'pengurus'],
    ],
  ])('%s', (_, daftar, urutan) => {
    // Compares length as well as order, so appending a member also fails here until the literal
    // list is extended.
    expect([...daftar]).toEqual(urutan);
  });
});

describe('reading and writing by index', () => {
  it('reads every index back to its member', () => {
    PERAN.forEach((m, i) => {
      expect(anggota(PERAN, i)).toBe(m);
      expect(indeksDari(PERAN, m)).toBe(i);
    });
    expect(anggota(PERAN, 3)).toBe('warga');
  });

  it('reads StTrx 2 as kedaluwarsa', () => {
    expect(anggota(ST_TRX, 2)).toBe('kedaluwarsa');
  });

  // The accepted indices are 0 to 3: 4 is the first past the end, 1.5 and NaN are numbers but not
  // integers, and '1' and true fail on their type before their value matters.
  it.each([[4], [-1], [1.5], ['1'], [null], [undefined], [Number.NaN], [true]])(
    'refuses %j as a Peran index with a plain Error',
    (x) => {
      expect(() => anggota(PERAN, x)).toThrow(Error);
    },
  );

  it('refuses to write a text that is not a member', () => {
    // The explicit string type argument lets a text outside Peran past the type check, so the
    // run-time test of indexOf's -1 is exercised.
    expect(() => indeksDari<string>(PERAN, 'ketua')).toThrow(Error);
  });

  it('names a member as Enumeration.member', () => {
    expect(teksEnum('Peran', 'bendahara')).toBe('Peran.bendahara');
    expect(teksEnum('JenisBadge', 'kilat')).toBe('JenisBadge.kilat');
  });
});

describe('labels', () => {
  it('has the fixed texts', () => {
    expect(LABEL_PERAN).toEqual({
      superAdmin: 'Super Admin',
      admin: 'Admin / Pengurus',
      bendahara: 'Bendahara',
      warga: 'Warga',
    });
    expect(LABEL_HUNI).toEqual({ dihuni: 'Dihuni', kosong: 'Kosong', bebas: 'Bebas IPL' });
    expect(LABEL_ST_LAPOR).toEqual({
      baru: 'Baru',
      diproses: 'Diproses',
      selesai: 'Selesai',
      ditolak: 'Ditolak',
    });
    expect(LABEL_HUBUNGAN).toEqual({
      kepala: 'Kepala Keluarga',
      pasangan: 'Istri / Suami',
      anak: 'Anak',
      penyewa: 'Penyewa',
    });
  });
});

describe('JenisBadge fields', () => {
  it('only dermawan and rutin are not public', () => {
    // filter keeps the order of JENIS_BADGE, so the expected names stand in index order.
    expect(JENIS_BADGE.filter((b) => !BADGE[b].publik)).toEqual(['dermawan', 'rutin']);
  });

  it('only depan, dermawan and rutin are yearly', () => {
    expect(JENIS_BADGE.filter((b) => BADGE[b].tahunan)).toEqual(['depan', 'dermawan', 'rutin']);
  });

  it.each([
    ['kilat', 'Paling Cepat Bayar IPL'],
    ['tertib', 'Tertib IPL'],
    ['kompak', 'Blok Terkompak'],
    ['peduli', 'Warga Peduli'],
    ['depan', 'Selangkah di Depan'],
    ['dermawan', 'Warga Dermawan'],
    ['rutin', 'Selalu Ikut Serta'],
    ['pengurus', 'Penghargaan Pengurus'],
  ] as const)('%s is titled %s', (b, judul) => {
    expect(BADGE[b].judul).toBe(judul);
  });

  it('keeps the descriptions exact', () => {
    expect(BADGE.kilat.keterangan).toBe(
      'Pertama membayar IPL setelah bulan dimulai. Yang membayar di hari yang sama ikut mendapat.',
    );
    expect(BADGE.rutin.keterangan).toBe(
      'Ikut semua urunan kegiatan sepanjang tahun, minimal dua kegiatan. Sekali terlewat, tidak mendapat.',
    );
  });
});
