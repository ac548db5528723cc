/** A value one area hands to another at start-up, read where it is used. */
export interface Slot<T> {
  readonly nama: string;
  /** Installs the value; the composition root (`serahan.tsx`) does so once at start-up. */
  pasang(nilai: T): void;
  /** The installed value; throws, naming the slot, while nothing is installed. */
  ambil(): T;
  readonly terisi: boolean;
}

/**
 * An empty slot. A page that a lower area opens but may not import (a cycle, or the wall) is
 * handed in through one, so a missing hand-over fails loudly instead of hiding a button.
 */
export function slot<T>(nama: string): Slot<T> {
  let isi: { nilai: T } | null = null;
  return {
    nama,
    pasang(nilai) {
      isi = { nilai };
    },
    ambil() {
      if (isi === null) throw new Error(`Slot ${nama} is empty: serahan.tsx installs it`);
      return isi.nilai;
    },
    get terisi() {
      return isi !== null;
    },
  };
}
