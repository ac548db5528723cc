/** Turns a photo reference into an image address, and never anything but an image. */
import { useEffect, useState } from 'react';
import { Aturan } from '../../core';
import { dariBase64 } from '../../store/base64';
import { pesanGalat, toko } from '../rangka';

/** The image type of the bytes, from their signature; null when they are no known image. */
export function jenisGambar(b: Uint8Array): string | null {
  const ada = (off: number, ...x: number[]) => x.every((v, i) => b[off + i] === v);
  const teks = (off: number, s: string) => ada(off, ...[...s].map((c) => c.charCodeAt(0)));
  if (ada(0, 0xff, 0xd8, 0xff)) return 'image/jpeg';
  if (ada(0, 0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a)) return 'image/png';
  if (teks(0, 'GIF87a') || teks(0, 'GIF89a')) return 'image/gif';
  if (teks(0, 'RIFF') && teks(8, 'WEBP')) return 'image/webp';
  if (teks(4, 'ftypavif') || teks(4, 'ftypavis')) return 'image/avif';
  if (teks(0, 'BM')) return 'image/bmp';
  return null;
}

const TIDAK_BISA = 'Foto tidak bisa dibuka.';

/** The bytes of a reference: "@" ones through the service's photo cache, others from Base64. */
export async function bytesFoto(foto: string): Promise<Uint8Array> {
  if (foto.startsWith('@')) return toko.server.isiFoto(foto);
  try {
    return dariBase64(foto);
  } catch {
    throw new Aturan(TIDAK_BISA);
  }
}

export interface KeadaanGambar {
  /** An object URL of the image, or null while loading or after a failure. */
  url: string | null;
  /** The failure's message, "" when none. */
  galat: string;
  /** Tries again after a failure. */
  ulang: () => void;
}

/** Loads a photo reference; a completion for an earlier reference or after unmount is dropped. */
export function useGambar(foto: string): KeadaanGambar {
  const [putaran, setPutaran] = useState(0);
  const [k, setK] = useState<{ foto: string; url: string | null; galat: string }>({
    foto,
    url: null,
    galat: '',
  });
  useEffect(() => {
    let hidup = true;
    let url: string | null = null;
    setK((lama) => (lama.foto === foto ? { ...lama, galat: '' } : { foto, url: null, galat: '' }));
    bytesFoto(foto).then(
      (b) => {
        if (!hidup) return;
        const jenis = jenisGambar(b);
        if (jenis === null) {
          setK({ foto, url: null, galat: TIDAK_BISA });
          return;
        }
        url = URL.createObjectURL(new Blob([b as Uint8Array<ArrayBuffer>], { type: jenis }));
        setK({ foto, url, galat: '' });
      },
      (e: unknown) => {
        const galat = pesanGalat(e, 'Foto belum termuat.');
        if (hidup) setK({ foto, url: null, galat });
      },
    );
    return () => {
      hidup = false;
      // Revoked after the next picture has replaced it on screen.
      if (url !== null) {
        const lama = url;
        setTimeout(() => URL.revokeObjectURL(lama), 1000);
      }
    };
  }, [foto, putaran]);
  const kini = k.foto === foto ? k : { url: null, galat: '' };
  return { url: kini.url, galat: kini.galat, ulang: () => setPutaran((n) => n + 1) };
}
