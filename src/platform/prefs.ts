import { createStore, entries, set, del, type UseStore } from 'idb-keyval';

/** A key-value store of texts and truth values, read from memory once opened. */
export interface Prefs {
  teks(kunci: string): string | null;
  bool(kunci: string): boolean | null;
  ada(kunci: string): boolean;
  /** Resolves true when the value reached the store. */
  tulis(kunci: string, nilai: string | boolean): Promise<boolean>;
  hapus(kunci: string): Promise<boolean>;
}

export type BukaPrefs = () => Promise<Prefs>;

function dariPeta(
  isi: Map<string, string | boolean>,
  simpan: (k: string, v: string | boolean | null) => Promise<void>,
): Prefs {
  return {
    teks: (k) => {
      const v = isi.get(k);
      return typeof v === 'string' ? v : null;
    },
    bool: (k) => {
      const v = isi.get(k);
      return typeof v === 'boolean' ? v : null;
    },
    ada: (k) => isi.has(k),
    async tulis(k, v) {
      isi.set(k, v);
      try {
        await simpan(k, v);
        return true;
      } catch {
        return false;
      }
    },
    async hapus(k) {
      isi.delete(k);
      try {
        await simpan(k, null);
        return true;
      } catch {
        return false;
      }
    },
  };
}

let dibuka: Promise<Prefs> | undefined;

/** The browser's store (IndexedDB), opened once for the life of the page. */
export const bukaPrefs: BukaPrefs = () => {
  dibuka ??= (async () => {
    const db: UseStore = createStore('palemora', 'prefs');
    const isi = new Map<string, string | boolean>();
    for (const [k, v] of await entries<string, unknown>(db)) {
      if (typeof k === 'string' && (typeof v === 'string' || typeof v === 'boolean')) isi.set(k, v);
    }
    return dariPeta(isi, (k, v) => (v === null ? del(k, db) : set(k, v, db)));
  })();
  return dibuka;
};

/** An in-memory store for tests; `gagal` makes every later write report failure. */
export function prefsMemori(awal: Record<string, string | boolean> = {}) {
  const isi = new Map(Object.entries(awal));
  const kendali = { gagal: false, tertulis: [] as string[] };
  const prefs = dariPeta(isi, async (k) => {
    kendali.tertulis.push(k);
    if (kendali.gagal) throw new Error('write refused');
  });
  return { prefs, isi, kendali, buka: (async () => prefs) satisfies BukaPrefs };
}
