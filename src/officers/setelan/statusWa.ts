/** The WhatsApp linking page's state: its stages, their steps, and the status poll. */
import { useCallback, useEffect, useRef, useState } from 'react';
import { aturWa } from '../../core';
import { jenisGambar } from '../../shell/kit';
import { pesanGalat, toko } from '../../shell/rangka';
import { waStatus, type StatusWa } from '../../store';
import { dariBase64 } from '../../store/base64';

/** What the page shows: loading, a first load that failed, or the link's status. */
export type TahapWa = 'memuat' | 'galat' | StatusWa;

/** Stages during which the page polls the service. */
const MENUNGGU: ReadonlySet<TahapWa> = new Set(['menyiapkan', 'pindai', 'menyambung']);
/** Stages in which leaving the page abandons the link being made. */
const BATALKAN: ReadonlySet<TahapWa> = new Set(['menyiapkan', 'pindai']);
const JEDA_POLL = 4000;

export const menunggu = (t: TahapWa): boolean => MENUNGGU.has(t);

export interface KeadaanWa {
  tahap: TahapWa;
  /** The last failure's message; "" after a reply. */
  galat: string;
  /** An action of the page is running. */
  sibuk: boolean;
  /** The pairing code asked for while the link waits; "" for none. */
  kode: string;
}

export type LangkahWa =
  | { jenis: 'mulai' }
  | { jenis: 'sibuk' }
  | { jenis: 'selesai' }
  | { jenis: 'status'; status: StatusWa }
  | { jenis: 'gagal'; pesan: string }
  | { jenis: 'muatUlang' }
  | { jenis: 'kode'; kode: string };

export const AWAL_WA: KeadaanWa = { tahap: 'memuat', galat: '', sibuk: false, kode: '' };

/** One step of the page's state. */
export function langkahWa(k: KeadaanWa, l: LangkahWa): KeadaanWa {
  switch (l.jenis) {
    case 'mulai':
      return { ...k, sibuk: true, galat: '' };
    case 'sibuk':
      return { ...k, sibuk: true };
    case 'selesai':
      return { ...k, sibuk: false };
    case 'status': {
      // A code belongs to the link being made.
      const kode = l.status === 'pindai' || l.status === 'menyiapkan' ? k.kode : '';
      return { ...k, tahap: l.status, galat: '', kode };
    }
    case 'gagal':
      // A status already shown stays; only a first load becomes the failure page.
      return { ...k, galat: l.pesan, tahap: k.tahap === 'memuat' ? 'galat' : k.tahap };
    case 'muatUlang':
      return { ...k, tahap: 'memuat' };
    case 'kode':
      return { ...k, kode: l.kode };
  }
}

/** The image bytes of a "qr" data address (the Base64 after the last ","); null if no image. */
export function bytesQr(qr: string): Uint8Array | null {
  let b: Uint8Array;
  try {
    b = dariBase64(qr.slice(qr.lastIndexOf(',') + 1));
  } catch {
    return null;
  }
  return jenisGambar(b) === null ? null : b;
}

/** The pairing QR as an object URL of its image bytes; the previous one is revoked. */
function useGambarQr(): [string | null, (b: Uint8Array | null) => void] {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(
    () => () => {
      if (url !== null) URL.revokeObjectURL(url);
    },
    [url],
  );
  const atur = useCallback((b: Uint8Array | null) => {
    const jenis = b === null ? null : jenisGambar(b);
    setUrl(
      b === null || jenis === null
        ? null
        : URL.createObjectURL(new Blob([b as Uint8Array<ArrayBuffer>], { type: jenis })),
    );
  }, []);
  return [url, atur];
}

type Timer = ReturnType<typeof setTimeout>;

/**
 * The page's state and its requests, while `aktif`: the status is asked for at once and
 * polled every 4 seconds while a link is being made; leaving abandons a link not yet scanned.
 * `hidup` tells a finished request whether its page is still open.
 */
export function useStatusWa(aktif: boolean) {
  const [keadaan, setKeadaan] = useState(AWAL_WA);
  // The state as of now, for the requests' own decisions between renders.
  const kini = useRef(AWAL_WA);
  const [qr, aturQr] = useGambarQr();
  const hidup = useRef(false);
  const jeda = useRef<Timer | null>(null);
  // Each action counts up; a poll's reply is dropped once an action began after it was sent.
  const putaran = useRef(0);

  const ubah = useCallback((l: LangkahWa) => {
    kini.current = langkahWa(kini.current, l);
    setKeadaan(kini.current);
  }, []);

  const ambil = useCallback(
    (nama: 'wa_status' | 'wa_mulai' | 'wa_putus'): Promise<void> => {
      const hentikan = () => {
        if (jeda.current !== null) clearTimeout(jeda.current);
        jeda.current = null;
      };
      const jalan = async (nama: 'wa_status' | 'wa_mulai' | 'wa_putus') => {
        const poll = nama === 'wa_status';
        if (!poll) {
          putaran.current += 1;
          hentikan();
          ubah({ jenis: 'mulai' });
        }
        const milik = putaran.current;
        const milikku = () => hidup.current && milik === putaran.current;
        try {
          const wa = await waStatus(toko, nama);
          if (!milikku()) return;
          ubah({ jenis: 'status', status: wa.status });
          if (wa.status === 'pindai' && wa.qr !== null) aturQr(bytesQr(wa.qr));
          if (wa.status !== 'pindai') aturQr(null);
          // On the phone's own data the page keeps the linked number itself.
          if (!toko.daring && wa.status !== 'menyambung') {
            const nomor = wa.status === 'tersambung' ? wa.nomor : '';
            if (nomor !== toko.nomorWa) aturWa(toko, { nomor });
          }
        } catch (e) {
          // A fault is told where a refusal is, in the shell's words.
          const pesan = pesanGalat(e);
          if (milikku()) ubah({ jenis: 'gagal', pesan });
        } finally {
          // The busy state is the latest action's, whatever became of it.
          if (!poll && milik === putaran.current) ubah({ jenis: 'selesai' });
        }
        if (!milikku()) return;
        hentikan();
        if (MENUNGGU.has(kini.current.tahap)) {
          jeda.current = setTimeout(() => void jalan('wa_status'), JEDA_POLL);
        }
      };
      return jalan(nama);
    },
    [aturQr, ubah],
  );

  useEffect(() => {
    if (!aktif) return;
    hidup.current = true;
    void ambil('wa_status');
    return () => {
      hidup.current = false;
      if (jeda.current !== null) clearTimeout(jeda.current);
      jeda.current = null;
      if (BATALKAN.has(kini.current.tahap)) {
        // A link being prepared or waiting for a scan is abandoned; its outcome is ignored.
        waStatus(toko, 'wa_putus').catch(() => undefined);
      }
    };
  }, [ambil, aktif]);

  const muatUlang = useCallback(() => {
    ubah({ jenis: 'muatUlang' });
    void ambil('wa_status');
  }, [ambil, ubah]);

  return { keadaan, qr, hidup, ubah, ambil, muatUlang };
}
