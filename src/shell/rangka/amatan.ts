/** One observable value: listeners hear of every change of it. */
export class Amatan<T> {
  private readonly pendengar = new Set<() => void>();

  constructor(private isi: T) {}

  get nilai(): T {
    return this.isi;
  }

  set nilai(baru: T) {
    if (Object.is(baru, this.isi)) return;
    this.isi = baru;
    for (const fn of [...this.pendengar]) fn();
  }

  /** Subscribes; returns the function that unsubscribes. */
  dengar = (fn: () => void): (() => void) => {
    this.pendengar.add(fn);
    return () => this.pendengar.delete(fn);
  };

  ambil = (): T => this.isi;
}
