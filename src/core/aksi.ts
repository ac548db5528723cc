import { Argumen, type Jalankan, type TabelAksi } from './argumen';
import { Aturan } from './aturan';
import type { Inti } from './inti';
import { _muatRumah } from './orang/rumah';
import { perintahDasar } from './perintah/dasar';
import { perintahIuran } from './perintah/iuran';
import { perintahBayar } from './perintah/bayar';
import { perintahKomunitas } from './perintah/komunitas';
import { perintahOrang } from './perintah/orang';
// fragments: one import line per family above this line

/** Every family's table; a name may appear in one family only. */
const FRAGMEN = [
  perintahDasar,
  perintahIuran,
  perintahBayar,
  perintahKomunitas,
  perintahOrang,
  // fragments: one entry per family above this line, e.g. `perintahRumah,`
] as const satisfies readonly TabelAksi[];

/** The intersection of a union's members. */
type Semua<U> = (U extends unknown ? (x: U) => void : never) extends (x: infer I) => void
  ? I
  : never;

/** The merged table's type: every command's name, declared arguments and result. */
type Tabel = Semua<(typeof FRAGMEN)[number]>;

/** The name of a command of the table. */
export type NamaPerintah = keyof Tabel;

/** A command's arguments as a screen sends them (JSON: ids and dates as text, numbers). */
export type ArgsPerintah<N extends NamaPerintah> =
  Parameters<Tabel[N]> extends [Inti, Argumen<infer A>] ? A : [];

/** What a command's rule gives back. */
export type HasilPerintah<N extends NamaPerintah> = ReturnType<Tabel[N]>;

/** Merges command tables into one lookup; a name defined twice is a programming fault. */
export function gabungPerintah(fragmen: readonly TabelAksi[]): ReadonlyMap<string, Jalankan> {
  const tabel = new Map<string, Jalankan>();
  for (const f of fragmen) {
    for (const [nama, jalankan] of Object.entries(f)) {
      // A silent override would make one family's command run another's rule.
      if (tabel.has(nama)) throw new Error(`Command ${nama} is defined twice`);
      tabel.set(nama, jalankan);
    }
  }
  return tabel;
}

// A Map, so that names like "toString" or "__proto__" are never found on a prototype.
const TABEL = gabungPerintah(FRAGMEN);

// The special cases are keyed by command name: a command renamed without its case fails to
// type-check rather than losing the case.

/** Commands a member of an inactive complex may still run on service data. */
const BOLEH_SAAT_TIDAK_AKTIF: ReadonlySet<string> = new Set<NamaPerintah>([
  'lengkapiKyc',
  'gantiPin',
]);

/** How many houses a command may add, for the complex's house limit; the others add none. */
const RUMAH_BARU: {
  readonly [N in NamaPerintah]?: (a: Argumen<ArgsPerintah<N>>) => number;
} = {
  simpanRumah: (a) => (a.ada(0) && a.args[0] === null ? 1 : 0),
  // The whole range counts, excluded and already present numbers included.
  tambahBanyakRumah: (a) => a.angka(2) - a.angka(1) + 1,
};

function rumahBaru(nama: string, a: Argumen): number {
  if (!Object.hasOwn(RUMAH_BARU, nama)) return 0;
  // As with the table, the entry under `nama` reads the arguments of that command.
  const hitung = RUMAH_BARU[nama as NamaPerintah] as (a: never) => number;
  return hitung(a as never);
}

/**
 * Runs one named command with its positional JSON arguments against the state. Refusals
 * come in a fixed order: account, inactive complex, unknown name, house limit, lookups.
 */
export function aksi(inti: Inti, nama: string, args: readonly unknown[]): unknown {
  return aksiDari(TABEL, inti, nama, args);
}

/** `aksi` of a command of the table, typed by its name. */
export function jalankanPerintah<N extends NamaPerintah>(
  inti: Inti,
  nama: N,
  args: ArgsPerintah<N>,
): HasilPerintah<N> {
  // The table under `nama` is the one its types come from.
  return aksi(inti, nama, args) as HasilPerintah<N>;
}

/** `aksi` over a given table (the real one, or a test's). */
export function aksiDari(
  tabel: ReadonlyMap<string, Jalankan>,
  inti: Inti,
  nama: string,
  args: readonly unknown[],
): unknown {
  const akun = inti.akun;
  if (akun === null) throw new Aturan('Silakan masuk dulu.');
  if (inti.modeServer && akun.peran !== 'superAdmin' && !BOLEH_SAAT_TIDAK_AKTIF.has(nama)) {
    const k = inti.kompleksku;
    if (k === null || k.status !== 'aktif') throw new Aturan('Perumahan ini sedang tidak aktif.');
  }
  const jalankan = tabel.get(nama);
  if (jalankan === undefined) throw new Aturan('Permintaan tidak dikenal.');
  if (!Array.isArray(args)) throw new Error('Command arguments must be an array');
  const a = new Argumen(inti, args);
  _muatRumah(inti, rumahBaru(nama, a));
  // The one place unchecked JSON meets a declared argument tuple (see `Jalankan`).
  return jalankan(inti, a as never);
}
