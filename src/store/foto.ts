import { dariBase64 } from './base64';

/** More than this many cached service photos drops the oldest one. */
const FOTO_MAKS = 60;

/** Insertion-ordered cache of the service's photos, one fetch per reference. */
export class CacheFoto {
  readonly isi = new Map<string, Promise<Uint8Array>>();

  /** The bytes of a photo reference: Base64 at once, "@" references fetched once and kept. */
  ambil(foto: string, ambilFotoServer: (ref: string) => Promise<Uint8Array>): Promise<Uint8Array> {
    if (!foto.startsWith('@')) {
      try {
        return Promise.resolve(dariBase64(foto));
      } catch (e) {
        return Promise.reject(e instanceof Error ? e : new Error(String(e)));
      }
    }
    const ada = this.isi.get(foto);
    if (ada !== undefined) return ada;
    if (this.isi.size > FOTO_MAKS) {
      const tertua = this.isi.keys().next();
      if (tertua.done !== true) this.isi.delete(tertua.value);
    }
    let janji: Promise<Uint8Array>;
    try {
      janji = ambilFotoServer(foto);
    } catch (e) {
      janji = Promise.reject(e instanceof Error ? e : new Error(String(e)));
    }
    this.isi.set(foto, janji);
    // A failed fetch is forgotten so that a later view tries again.
    janji.catch(() => {
      if (this.isi.get(foto) === janji) this.isi.delete(foto);
    });
    return janji;
  }
}
