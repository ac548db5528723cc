/** Replies kept per session and command reference, so that a repeated command is not run twice. */

/** The most replies kept for one session: a phone repeats only its latest commands. */
export const BATAS_PER_SESI = 16;
/** The most replies kept in all, whatever the number of sessions. */
export const BATAS_SEMUA = 1000;

export class BalasanRef<T> {
  /** Every kept reply by session and reference, oldest first. */
  private readonly semua = new Map<string, { token: string; balas: T }>();
  /** The keys of each session's kept replies, oldest first. */
  private readonly perSesi = new Map<string, string[]>();

  get ukuran(): number {
    return this.semua.size;
  }

  ambil(token: string, ref: string): T | undefined {
    return this.semua.get(kunci(token, ref))?.balas;
  }

  simpan(token: string, ref: string, balas: T): void {
    const k = kunci(token, ref);
    if (this.semua.has(k)) return;
    this.semua.set(k, { token, balas });
    const milik = this.perSesi.get(token) ?? [];
    this.perSesi.set(token, milik);
    milik.push(k);
    if (milik.length > BATAS_PER_SESI) this.semua.delete(milik.shift()!);
    if (this.semua.size > BATAS_SEMUA) {
      // The oldest of all is also the oldest of its own session.
      const [tua, { token: t }] = this.semua.entries().next().value!;
      this.semua.delete(tua);
      const lain = this.perSesi.get(t)!;
      lain.shift();
      if (lain.length === 0) this.perSesi.delete(t);
    }
  }

  /** Drops what a session kept, when it ends. */
  lupakan(token: string): void {
    for (const k of this.perSesi.get(token) ?? []) this.semua.delete(k);
    this.perSesi.delete(token);
  }
}

// Both parts are hexadecimal, so the separator cannot occur in either.
const kunci = (token: string, ref: string): string => `${token}:${ref}`;
