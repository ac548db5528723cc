/*
 * Signs demo accounts in to the fake service and checks what each role's display data holds and
 * what it leaves out. The records are written straight into the service's state by running core
 * commands as different people, which has to happen before the sign-in whose reply is examined.
 * That reply is decoded into core objects for exact comparisons and also kept as one text, so that
 * a leak shows up wherever it sits. Receipt jobs and invitations get the same treatment at the
 * end.
 */
import { describe, expect, it } from 'vitest';
import {
  Akun,
  Diskon,
  Laporan,
  Orang,
  Pemutihan,
  Rumah,
  Tagihan,
  Trx,
  Undangan,
  aksi,
  rapikanHp,
} from '../../src/core';
import type { Dunia } from './dunia';
import { masukPilih, tampilDari } from './klien';
import { akunDemo as demo, layananPerUji } from './uji';

type Peta = Record<string, unknown>;

const BUDI = demo('Budi Santoso', 'admin');
/**
 * Sari has two accounts, this one as treasurer and the next as resident, so a lookup needs the
 * role as well as the name.
 */
const SARI = demo('Sari Wulandari', 'bendahara');
const SARI_WARGA = demo('Sari Wulandari', 'warga');
const AGUS = demo('Agus Pratama', 'warga');
const RINA = demo('Rina Pratama', 'warga');
const DEWI = demo('Dewi Lestari', 'warga');
const SUPER = demo('Pengelola Layanan', 'superAdmin');

const uji = layananPerUji();

const KOMPLEKS = 'KMAWAR234';
/** The demo complex's residents' join code. */
const KODE_GABUNG = 'GABUNG23';

/** The house id of "Blok-Nomor" in the demo complex. */
function rumahId(d: Dunia, alamat: string): string {
  const [blok, nomor] = alamat.split('-');
  // "B-2" becomes block "B" and number "2". An unknown address throws below, so a mistyped one
  // fails in the set-up instead of giving an undefined id.
  const r = d.intiDari(KOMPLEKS).rumah.find((x) => x.blok === blok && x.nomor === nomor);
  if (r === undefined) throw new Error(`no house ${alamat}`);
  return r.id;
}

/** Runs commands on the service's state as a demo account, with the given chosen house. */
function sebagai(d: Dunia, a: { nama: string; peran: string }, rumah: string, kerja: () => void) {
  // Matched on name and role together, because the name alone would not tell Sari's two accounts
  // apart.
  const o = d.orang.find((x) => x.nama === a.nama && x.peran === a.peran);
  if (o === undefined) throw new Error(`no person ${a.nama}`);
  const inti = d.intiDari(KOMPLEKS);
  // Points the complex at the service's own list of people, the one this person was just found in,
  // before the account is built from it.
  inti.orang = d.orang;
  // An empty address is passed on as no chosen house, as for the officers here; any other is
  // turned into its house id first.
  d.jalankan(inti, inti.akunDari(o), rumah === '' ? '' : rumahId(d, rumah), kerja);
}

/**
 * The demo complex with duties and records of several houses: Agus heads a section,
 * Dewi coordinates block B from B-1, officers gave reasons for a discount and a write-off,
 * residents of three houses sent reports, and invitations of every kind are open.
 */
function siapkan(d: Dunia): void {
  const inti = d.intiDari(KOMPLEKS);
  // Gives the triple of house id, name and normalised number that both appointments below take.
  const calon = (alamat: string, a: { nama: string; hp: string }) => [
    rumahId(d, alamat),
    a.nama,
    rapikanHp(a.hp),
  ];
  // The officer's part comes first. Agus and Dewi get their duties here, and then act as residents
  // of their own houses further down.
  sebagai(d, BUDI, '', () => {
    aksi(inti, 'simpanBidang', [null, 'Keamanan']);
    // The section's id is known only once simpanBidang has run, so it is found by name; swapping
    // the two commands would leave nothing to find.
    aksi(inti, 'tunjukBidang', [
      inti.bidang.find((b) => b.nama === 'Keamanan')!.id,
      calon('A-1', AGUS),
    ]);
    // Dewi is appointed from B-1 but reports from A-2 below, so her row can tell her own house
    // apart from the block she coordinates.
    aksi(inti, 'tunjukKoor', ['B', calon('B-1', DEWI)]);
    // Each reason is a text of its own naming its house, so a search of the whole reply shows
    // exactly which record leaked.
    aksi(inti, 'beriDiskon', [rumahId(d, 'B-2'), 20_000, 'Alasan diskon untuk B2']);
    aksi(inti, 'beriDiskon', [rumahId(d, 'A-2'), 10_000, 'Alasan diskon untuk A2']);
    aksi(inti, 'putihkan', [rumahId(d, 'A-1'), 1, 'Alasan putih untuk A1']);
    // Limited to block A, while the next one has an empty list of blocks and goes to everybody.
    // Sari, as resident of B-2, must get only the second.
    aksi(inti, 'simpanInfo', [
      null,
      {
        judul: 'Info blok A',
        isi: 'Hanya untuk blok A',
        foto: '',
        blok: ['A'],
        sematkan: false,
        sampai: null,
      },
    ]);
    aksi(inti, 'simpanInfo', [
      null,
      {
        judul: 'Info semua',
        isi: 'Untuk semua warga',
        foto: '',
        blok: [],
        sematkan: false,
        sampai: null,
      },
    ]);
    aksi(inti, 'undangBendahara', []);
  });
  // The super admin's account is built by hand and runs on the service-wide state, not on that of
  // the complex. This adds the admin invitation, which only the super admin's row expects to see.
  const pengelola = new Akun('superAdmin', SUPER.nama, rapikanHp(SUPER.hp), []);
  d.jalankan(d.intiSuper, pengelola, '', () => aksi(d.intiSuper, 'undangPengurus', [KOMPLEKS]));
  sebagai(d, AGUS, 'A-1', () => {
    // A household invitation belongs to one house. This one is for A-1 and Dewi's is for A-2, so
    // each must reach its own head and nobody else tested here.
    aksi(inti, 'undangAnggota', [3]);
    aksi(inti, 'kirimLaporan', ['Keamanan', 'Pagar A1 rusak', 'Dekat pos', '']);
  });
  sebagai(d, SARI_WARGA, 'B-2', () => {
    aksi(inti, 'kirimLaporan', ['Kebersihan', 'Sampah B2 menumpuk', 'Belum diangkut', '']);
    // Creates the complex's payment for B-2, which the receipt tests later look up by house.
    aksi(inti, 'buatQris', [rumahId(d, 'B-2'), 1]);
  });
  sebagai(d, DEWI, 'A-2', () => {
    aksi(inti, 'undangAnggota', [1]);
    aksi(inti, 'kirimLaporan', ['Keamanan', 'Lampu A2 mati', 'Sejak kemarin', '']);
  });
}

/**
 * The decoded lists serve exact comparisons, while the full text catches a value that turns up in
 * a field nobody decoded.
 */
interface Isi {
  tampil: Peta;
  teks: string;
  rumah: Rumah[];
  tagihan: Tagihan[];
  trx: Trx[];
  laporan: Laporan[];
  diskon: Diskon[];
  putih: Pemutihan[];
  orang: Orang[];
  undangan: Undangan[];
  jejak: unknown[];
  hitung: Peta;
}

/**
 * The records sit at three levels: most lists directly in the content, discounts and write-offs
 * under its "v", and people, invitations and totals beside the content. A list missing from the
 * reply throws here, so it cannot pass for an empty one.
 */
function baca(tampil: Peta): Isi {
  const isi = tampil['isi'] as Peta;
  const v = isi['v'] as Peta;
  const l = <T>(x: unknown, f: (y: unknown) => T): T[] => (x as unknown[]).map(f);
  return {
    tampil,
    teks: JSON.stringify(tampil),
    rumah: l(isi['r'], Rumah.f),
    tagihan: l(isi['t'], Tagihan.f),
    trx: l(isi['x'], Trx.f),
    laporan: l(isi['l'], Laporan.f),
    diskon: l(v['c'], Diskon.f),
    putih: l(v['p'], Pemutihan.f),
    orang: l(tampil['orang'], Orang.f),
    undangan: l(tampil['undangan'], Undangan.f),
    jejak: isi['j'] as unknown[],
    hitung: tampil['hitung'] as Peta,
  };
}

/**
 * The index picks which account to open when a number has several: Sari is the treasurer at 0 and
 * the resident at 1, and Budi's 1 opens another complex.
 */
async function masuk(a: { hp: string; pin: string }, i = 0): Promise<Isi> {
  const { balas } = await masukPilih(uji().url, a.hp, a.pin, i);
  return baca(tampilDari(balas));
}

/**
 * The reverse of rumahId, keeping order and repeats. An id the complex does not have throws, so a
 * foreign house cannot slip through unnoticed.
 */
const alamat = (d: Dunia, ids: Iterable<string>): string[] => {
  const inti = d.intiDari(KOMPLEKS);
  return [...ids].map((h) => {
    const r = inti.rumah.find((x) => x.id === h)!;
    return `${r.blok}-${r.nomor}`;
  });
};

describe('display data by role', () => {
  /** One row per account: what it must hold and what it must not. */
  interface Baris {
    siapa: string;
    akun: { hp: string; pin: string };
    /**
     * The index given to masuk.
     */
    pilih: number;
    /** Houses with records, and those with bills. */
    rumah: string[] | 'semua';
    tagihan: string[] | 'semua';
    /**
     * Titles in alphabetical order, since only the reply's side is sorted before the comparison.
     */
    laporan: string[];
    /**
     * In the order of the reply, which is not sorted: a role alone for an officer's invitation, or
     * a role and address such as "warga A-1" for a household's.
     */
    undangan: string[];
    kas: boolean;
    jejak: boolean;
    /** Texts that must (true) or must not (false) appear anywhere in the display data. */
    teks: [string, boolean][];
  }
  // Records of a house do not imply its bills. The section head gets A-1, A-2 and B-2, whose
  // residents sent the reports, but only the bills of A-1, his own house. The block coordinator
  // gets both for A-2, her own house, and for all of block B.
  const baris: Baris[] = [
    {
      siapa: 'admin',
      akun: BUDI,
      pilih: 0,
      rumah: 'semua',
      tagihan: 'semua',
      laporan: ['Lampu A2 mati', 'Pagar A1 rusak', 'Sampah B2 menumpuk'],
      undangan: ['bendahara'],
      kas: false,
      jejak: true,
      teks: [
        ['Alasan diskon untuk B2', true],
        ['Alasan putih untuk A1', true],
        [rapikanHp(DEWI.hp), true],
        [KODE_GABUNG, true],
      ],
    },
    {
      siapa: 'treasurer',
      akun: SARI,
      pilih: 0,
      rumah: 'semua',
      tagihan: 'semua',
      laporan: ['Lampu A2 mati', 'Pagar A1 rusak', 'Sampah B2 menumpuk'],
      undangan: [],
      kas: false,
      jejak: true,
      teks: [
        ['Alasan diskon untuk A2', true],
        [KODE_GABUNG, true],
      ],
    },
    {
      siapa: 'resident',
      akun: SARI_WARGA,
      pilih: 1,
      rumah: ['B-1', 'B-2'],
      tagihan: ['B-2'],
      laporan: ['Sampah B2 menumpuk'],
      undangan: [],
      kas: false,
      jejak: false,
      teks: [
        ['Info semua', true],
        ['Info blok A', false],
        ['Alasan diskon untuk B2', false],
        ['Alasan diskon untuk A2', false],
        [rapikanHp(AGUS.hp), false],
        [rapikanHp(DEWI.hp), false],
        [rapikanHp(RINA.hp), false],
        ['Dewi Lestari', false],
        ['Agus Pratama', false],
        [KODE_GABUNG, false],
      ],
    },
    {
      siapa: 'resident in a household',
      akun: RINA,
      pilih: 0,
      rumah: ['A-1'],
      tagihan: ['A-1'],
      laporan: [],
      undangan: [],
      kas: false,
      jejak: false,
      teks: [
        ['Info blok A', true],
        ['Alasan putih untuk A1', false],
        ['Pagar A1 rusak', false],
        [rapikanHp(AGUS.hp), false],
        [KODE_GABUNG, false],
      ],
    },
    {
      siapa: 'section head',
      akun: AGUS,
      pilih: 0,
      rumah: ['A-1', 'A-2', 'B-2'],
      tagihan: ['A-1'],
      laporan: ['Lampu A2 mati', 'Pagar A1 rusak', 'Sampah B2 menumpuk'],
      undangan: ['warga A-1'],
      kas: true,
      jejak: false,
      teks: [
        // The reporters' numbers show on the report pages.
        [rapikanHp(SARI_WARGA.hp), true],
        [rapikanHp(DEWI.hp), true],
        ['Alasan putih untuk A1', false],
        ['Alasan diskon untuk B2', false],
        [rapikanHp(RINA.hp), false],
        [KODE_GABUNG, false],
      ],
    },
    {
      siapa: 'block coordinator',
      akun: DEWI,
      pilih: 0,
      rumah: ['A-2', 'B-1', 'B-2', 'B-3', 'B-4'],
      tagihan: ['A-2', 'B-1', 'B-2', 'B-3', 'B-4'],
      laporan: ['Lampu A2 mati', 'Sampah B2 menumpuk'],
      undangan: ['warga A-2'],
      kas: false,
      jejak: false,
      teks: [
        [rapikanHp(SARI_WARGA.hp), true],
        ['Alasan diskon untuk B2', false],
        ['Alasan diskon untuk A2', false],
        ['Pagar A1 rusak', false],
        [rapikanHp(AGUS.hp), false],
        // His block's tab hands out the registration link.
        [KODE_GABUNG, true],
      ],
    },
  ];

  it.each(baris)('$siapa', async (b) => {
    const d = uji().dunia();
    siapkan(d);
    // Read from the service's state, so "semua" follows the demo complex without a list of
    // addresses to keep in step.
    const semua = d.intiDari(KOMPLEKS).rumah.map((r) => `${r.blok}-${r.nomor}`);
    const t = await masuk(b.akun, b.pilih);
    expect(
      alamat(
        d,
        t.rumah.map((r) => r.id),
      ).sort(),
    ).toEqual(b.rumah === 'semua' ? semua.sort() : [...b.rumah].sort());
    // A house may have several bills, so repeats are dropped first. For "semua" this also requires
    // at least one bill for every house.
    expect(
      [
        ...new Set(
          alamat(
            d,
            t.tagihan.map((x) => x.rumah),
          ),
        ),
      ].sort(),
    ).toEqual(b.tagihan === 'semua' ? semua.sort() : [...b.tagihan].sort());
    expect(t.laporan.map((l) => l.judul).sort()).toEqual(b.laporan);
    // An empty house marks an officer's invitation, which has no address to look up.
    expect(
      t.undangan.map((u) => (u.rumah === '' ? u.peran : `${u.peran} ${alamat(d, [u.rumah])[0]}`)),
    ).toEqual(b.undangan);
    expect(Array.isArray(t.hitung['kas'])).toBe(b.kas);
    expect(t.jejak.length > 0).toBe(b.jejak);
    // The text itself is the assertion's message, so a failure names what leaked or went missing.
    for (const [x, ada] of b.teks) expect(t.teks.includes(x), x).toBe(ada);
    // Never a PIN hash, whoever asks.
    expect(t.orang.every((o) => o.pin === '')).toBe(true);
  });

  it("gives a resident his house's money without the officers' reasons, and no one else's", async () => {
    const d = uji().dunia();
    siapkan(d);
    const t = await masuk(SARI_WARGA, 1);
    const b2 = rumahId(d, 'B-2');
    // The amount of her own discount arrives with its reason blanked, and the discount given to
    // A-2 does not arrive at all.
    expect(t.diskon.map((x) => [x.rumah, x.nominal, x.alasan])).toEqual([[b2, 20_000, '']]);
    // The only write-off was made for A-1.
    expect(t.putih).toEqual([]);
    expect(t.trx.map((x) => x.rumah)).toEqual([b2]);
    expect(t.trx.length).toBe(1);
    // People: herself in both roles, and the officers without their numbers.
    expect(t.orang.map((o) => [o.nama, o.peran, o.hp !== ''])).toEqual([
      ['Budi Santoso', 'admin', false],
      ['Sari Wulandari', 'bendahara', true],
      ['Sari Wulandari', 'warga', true],
    ]);
    // The profile keeps no opening balance, and the complex record no money or documents.
    expect(((t.tampil['isi'] as Peta)['z'] as unknown[])[6]).toBe(0);
    const k = (t.tampil['kompleks'] as Peta[])[0]!;
    expect([k['v'], k['t'], k['ky']]).toEqual([0, 0, []]);
  });

  it("sends the activity totals a resident's screens show, computed over all houses", async () => {
    // siapkan is left out on purpose: its payment for B-2 would appear among her transactions,
    // which must be empty at the end.
    const d = uji().dunia();
    const inti = d.intiDari(KOMPLEKS);
    sebagai(d, BUDI, '', () => {
      aksi(inti, 'simpanKegiatan', [null, 'Kerja bakti', '', 0, '2026-12-31T00:00:00.000']);
    });
    // Read only after Budi's command has run, since the payments below need the activity's id.
    const g = inti.kegiatan[0]!;
    // Two other houses paid; the resident's own phone sees none of their payments.
    for (const [a, rumah, n] of [
      [AGUS, 'A-1', 50_000],
      [DEWI, 'B-1', 25_000],
    ] as const) {
      sebagai(d, a, rumah, () => {
        // The command returns the id of the new transaction, which is then marked paid directly in
        // the state, with the service's clock as the time of payment.
        const id = aksi(inti, 'buatQrisKegiatan', [g.id, rumahId(d, rumah), n]) as string;
        const trx = inti.trx.find((x) => x.id === id)!;
        trx.status = 'lunas';
        trx.dibayar = d.jam();
      });
    }
    const t = await masuk(SARI_WARGA, 1);
    // The unique codes are the payer's own: the totals count the contributions alone.
    expect(t.hitung[g.id]).toEqual([75_000, 75_000, 2]);
    // With no payment in her data, her phone could not work out the 75,000 (50,000 from A-1 plus
    // 25,000 from B-1), so the total must come from the service.
    expect(t.trx).toEqual([]);
  });

  it("holds nothing of other houses in the resident's stored session data", async () => {
    const d = uji().dunia();
    siapkan(d);
    const t = await masuk(RINA);
    const a1 = rumahId(d, 'A-1');
    const lain = d
      .intiDari(KOMPLEKS)
      .rumah.filter((r) => r.id !== a1)
      .map((r) => r.id);
    // House ids only appear where the resident's own records name them.
    const ids = new Set<string>();
    // JSON.stringify serves only as a walk through every nested value, and its result is dropped.
    // The replacer has to return each value unchanged, or the walk would not go down into it.
    JSON.stringify(t.tampil, (_k, v: unknown) => {
      if (typeof v === 'string' && /^R\d+$/.test(v)) ids.add(v);
      return v;
    });
    // Filtered to the other houses, so a failure lists the very ids that leaked.
    expect([...ids].filter((h) => lain.includes(h))).toEqual([]);
  });
});

describe('receipt jobs reach only phones that hold the payment', () => {
  it.each<[string, { hp: string; pin: string }, number, boolean]>([
    ['the admin of its complex', BUDI, 0, true],
    ['the resident of its house', SARI_WARGA, 1, true],
    ['a resident of another house', AGUS, 0, false],
    ['the admin of another complex', BUDI, 1, false],
  ])('%s: %s', async (_k, a, i, dapat) => {
    const d = uji().dunia();
    siapkan(d);
    // The payment Sari made for B-2 in siapkan; the rows differ only in who signs in.
    const trx = d.intiDari(KOMPLEKS).trx.find((t) => t.rumah === rumahId(d, 'B-2'))!;
    // Queued before the sign-in, because the job is looked for in the sign-in reply itself.
    d.tambahAntre(trx.id, KOMPLEKS);
    const { balas } = await masukPilih(uji().url, a.hp, a.pin, i);
    // A phone without the payment gets no "antre" field at all, not an empty list. The id is 1
    // because this is the first job queued.
    expect(balas.isi['antre']).toEqual(dapat ? [{ id: 1, trx: trx.id }] : undefined);
  });
});

describe('invitations reach only their managers', () => {
  // Each invitation shows up for one kind of account. Rina lives in A-1, yet its invitation
  // reaches only Agus, who made it.
  it.each<[string, { hp: string; pin: string }, number, string[]]>([
    ['the super admin sees the admin invitation', SUPER, 0, ['admin']],
    ['the admin sees the treasurer invitation', BUDI, 0, ['bendahara']],
    ['the treasurer sees none', SARI, 0, []],
    ['the head sees his own house invitation', AGUS, 0, ['warga']],
    ["a member sees not even her own house's", RINA, 0, []],
    ['another resident sees none', SARI_WARGA, 1, []],
  ])('%s', async (_k, a, i, peran) => {
    const d = uji().dunia();
    siapkan(d);
    const t = await masuk(a, i);
    expect(t.undangan.map((u) => u.peran)).toEqual(peran);
  });

  it('keeps the codes out of every other reply', async () => {
    const d = uji().dunia();
    siapkan(d);
    const kode = d.undangan.map((u) => u.kode);
    // One each for the admin, the treasurer, A-1 and A-2. The count also keeps the loop below from
    // passing on an empty list.
    expect(kode).toHaveLength(4);
    const t = await masuk(SARI_WARGA, 1);
    for (const k of kode) expect(t.teks.includes(k)).toBe(false);
  });
});
