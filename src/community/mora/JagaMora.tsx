import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { cekMora, moraAktif } from './mora';

const LIMA_MENIT = 300_000;

const cek = () => {
  cekMora().catch((e: unknown) => console.error(e));
};

/**
 * Keeps the assistant's flag fresh while the guarded view is shown (at start, every 300
 * seconds and when the app comes back to the foreground) and rebuilds it when the flag changes.
 */
export function JagaMora({ bangun }: { bangun: () => ReactNode }) {
  useSyncExternalStore(moraAktif.dengar, moraAktif.ambil, moraAktif.ambil);
  useEffect(() => {
    cek();
    const jam = setInterval(cek, LIMA_MENIT);
    const kembali = () => {
      if (document.visibilityState === 'visible') cek();
    };
    document.addEventListener('visibilitychange', kembali);
    return () => {
      clearInterval(jam);
      document.removeEventListener('visibilitychange', kembali);
    };
  }, []);
  return <>{bangun()}</>;
}

/** The assistant's flag for a view that shows its entry points. */
export function useMoraAktif(): boolean {
  return useSyncExternalStore(moraAktif.dengar, moraAktif.ambil, moraAktif.ambil);
}
