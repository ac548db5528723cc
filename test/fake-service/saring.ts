/**
 * What of a complex's data a resident's phone receives. Officers get the whole room content;
 * a resident gets what his own screens show: his houses with their money, the announcements
 * meant for them, his own reports, and the figures the screens need as the service's
 * summaries ("hitung") instead of the other houses' records. A section head also gets the
 * reports of other houses, a block coordinator the block's houses, dues and registrations.
 */
import {
  BADGE,
  _kasRingkas,
  _semuaBadge,
  dariWarga,
  rapikanHp,
  rumahIkut,
  terkumpul,
  type Akun,
  type Inti,
  type Laporan,
  type Orang,
  type Penghargaan,
  type Rumah,
  type Trx,
} from '../../src/core';
import { isiRuang, orangTampil } from './isi';

type Peta = Record<string, unknown>;

/** A shallow copy of a record with some fields replaced; the original stays as it is. */
function salin<T extends object>(x: T, ubah: Partial<T>): T {
  return Object.assign(Object.create(Object.getPrototypeOf(x) as object) as T, x, ubah);
}

/** The houses and duties of a resident account, over all of its houses. */
export interface Jangkauan {
  /** The account's own houses. */
  milik: ReadonlySet<string>;
  /** Blocks of the account's own houses. */
  blokMilik: ReadonlySet<string>;
  /** Blocks the account coordinates from one of its houses. */
  blok: ReadonlySet<string>;
  /** The account heads a committee section from one of its houses. */
  kabid: boolean;
  /** Houses whose dues travel: the own ones and those of the coordinated blocks. */
  iuran: ReadonlySet<string>;
  /** Reports the account's screens list. */
  lapor: readonly Laporan[];
}

const orangnya = (akun: Akun, nama: string, hp: string): boolean =>
  nama === akun.nama && (akun.hp === '' || hp === akun.hp);

/** What a resident account may see; the phone picks the chosen house out of it. */
export function jangkauan(inti: Inti, akun: Akun): Jangkauan {
  const milik = new Set(akun.rumah);
  const blokRumah = new Map(inti.rumah.map((r) => [r.id, r.blok] as const));
  const blokMilik = new Set<string>();
  for (const h of milik) {
    const b = blokRumah.get(h);
    if (b !== undefined) blokMilik.add(b);
  }
  const blok = new Set<string>();
  for (const k of inti.koordinator) {
    const b = blokRumah.get(k.rumah);
    if (b !== undefined && milik.has(k.rumah) && orangnya(akun, k.nama, k.hp)) blok.add(b);
  }
  const kabid = inti.bidang.some(
    (b) => b.terisi && milik.has(b.rumah) && orangnya(akun, b.kepala, b.hp),
  );
  const iuran = new Set(milik);
  for (const r of inti.rumah) if (blok.has(r.blok)) iuran.add(r.id);
  const lapor = inti.laporan.filter((l) =>
    milik.has(l.rumah)
      ? l.riwayat[0]?.oleh === akun.nama
      : kabid || blok.has(blokRumah.get(l.rumah) ?? ''),
  );
  return { milik, blokMilik, blok, kabid, iuran, lapor };
}

/**
 * The houses a resident's phone holds: its own and its blocks' houses, the head's number only
 * where a screen shows it (his own, and the houses of the reports he handles), and of each
 * coordinator of its blocks' no more than the block, so the phone can tell there is one.
 */
function rumahTampil(inti: Inti, akun: Akun, j: Jangkauan): Rumah[] {
  const pelapor = new Set(j.lapor.filter((l) => !j.milik.has(l.rumah)).map((l) => l.rumah));
  const koor = new Set(inti.koordinator.map((k) => k.rumah));
  const hasil: Rumah[] = [];
  for (const r of inti.rumah) {
    if (pelapor.has(r.id)) hasil.push(r);
    else if (j.iuran.has(r.id)) hasil.push(rapikanHp(r.hp) === akun.hp ? r : salin(r, { hp: '' }));
    else if (koor.has(r.id) && j.blokMilik.has(r.blok)) {
      hasil.push(salin(r, { nama: '', hp: '', dilepas: null, pengontrak: false }));
    }
  }
  return hasil;
}

/** Running yearly awards are for officers only, as on the phone. */
const bolehWarga = (p: Penghargaan): boolean => p.tetap || !BADGE[p.jenis].tahunan;

/** The awards of the account's houses that a resident may see. */
export function badgeWarga(inti: Inti, j: Jangkauan): Penghargaan[] {
  return _semuaBadge(inti).filter((p) => j.milik.has(p.rumah) && bolehWarga(p));
}

/** Whether the account may hold the residents' join code: a block coordinator's page shows it. */
export const bolehKode = (j: Jangkauan): boolean => j.blok.size > 0;

/** The room content of a resident's phone; nothing of other houses beyond its duties. */
export function isiWarga(inti: Inti, akun: Akun, j: Jangkauan): Peta {
  const kini = inti.jam();
  const rumah = rumahTampil(inti, akun, j);
  const milikRumah = rumah.filter((r) => j.milik.has(r.id));
  const diBlok = new Set(rumah.filter((r) => j.blokMilik.has(r.blok)).map((r) => r.id));
  const milik = (x: { rumah: string }): boolean => j.milik.has(x.rumah);
  const tugasku = (x: { rumah: string }, nama: string, hp: string): boolean =>
    milik(x) && orangnya(akun, nama, hp);
  const iuran = (x: { rumah: string }): boolean => j.iuran.has(x.rumah);
  const dibacaMilik = (d: readonly string[]): string[] => d.filter((h) => j.milik.has(h));
  const piagam = inti.piagam.filter(milik);
  const kunciPiagam = new Set(piagam.map((p) => p.id));
  const lihat: Partial<Inti> = {
    saldoAwal: 0,
    kode: bolehKode(j) ? inti.kode : '',
    nomorWa: '',
    nomorUji: '',
    rumah,
    tagihan: inti.tagihan.filter(iuran),
    trx: inti.trx.filter(milik),
    laporan: [...j.lapor],
    info: inti.info
      .filter((p) => p.tayang(kini) && (p.blok.length === 0 || milikRumah.some((r) => p.untuk(r))))
      .map((p) => salin(p, { dibaca: dibacaMilik(p.dibaca) })),
    keluar: [],
    masuk: [],
    daftar: inti.daftar.filter((d) => iuran(d) && !milik(d)),
    jejak: [],
    badgeDilihat: new Set(
      [...inti.badgeDilihat].filter(
        (k) => kunciPiagam.has(k) || j.milik.has(k.slice(0, k.indexOf('|'))),
      ),
    ),
    kegiatan: inti.kegiatan.map((g) => salin(g, { dibaca: dibacaMilik(g.dibaca) })),
    piagam,
    // Of others' duties the phone only needs to know that they are filled.
    bidang: inti.bidang.map((b) =>
      tugasku(b, b.kepala, b.hp) ? b : salin(b, { kepala: '', hp: '' }),
    ),
    koordinator: inti.koordinator
      .filter((k) => diBlok.has(k.rumah))
      .map((k) => (tugasku(k, k.nama, k.hp) ? k : salin(k, { nama: '', hp: '' }))),
    pemutihan: inti.pemutihan.filter(iuran).map((p) => salin(p, { alasan: '' })),
    diskon: inti.diskon.filter(iuran).map((d) => salin(d, { alasan: '' })),
    diingatkan: new Map([...inti.diingatkan].filter(([h]) => j.iuran.has(h))),
  };
  // The core's writer reads the fields of this view; everything else comes from the state.
  return isiRuang(Object.assign(Object.create(inti) as Inti, lihat));
}

/** The service's summaries a resident's screens read instead of other houses' records. */
export function hitungWarga(inti: Inti, j: Jangkauan): Peta {
  const hasil: Peta = {};
  // One walk of the payments: each activity's totals then read only its own.
  const perKegiatan = new Map<string, Trx[]>();
  for (const t of inti.trx) {
    if (t.kegiatan === '') continue;
    const daftar = perKegiatan.get(t.kegiatan);
    if (daftar === undefined) perKegiatan.set(t.kegiatan, [t]);
    else daftar.push(t);
  }
  for (const g of inti.kegiatan) {
    const lihat = Object.assign(Object.create(inti) as Inti, { trx: perKegiatan.get(g.id) ?? [] });
    hasil[g.id] = [dariWarga(lihat, g), terkumpul(lihat, g), rumahIkut(lihat, g)];
  }
  if (j.kabid) hasil['kas'] = _kasRingkas(inti).j();
  return hasil;
}

/** People a resident's phone holds: his own records, his households and the officers. */
export function orangWarga(orang: readonly Orang[], ruang: string, akun: Akun, j: Jangkauan) {
  return orang
    .filter(
      (o) =>
        o.kompleks === ruang &&
        (o.hp === akun.hp || (o.peran === 'warga' ? j.milik.has(o.rumah) : true)),
    )
    .map((o) => orangTampil(o.hp === akun.hp ? o : salin(o, { hp: '' })));
}
