/**
 * Pages that give way to another page in the same place on the navigator (the month choice
 * becomes the payment code), so that going back returns to the screen that opened the first.
 */
import { createContext, useContext, useState, type ReactNode } from 'react';
import { useTutup } from './tutup';
import { buka } from './dialog';

type Ganti = (halaman: ReactNode) => void;

const KonteksGanti = createContext<Ganti | null>(null);

function Tukar({ awal }: { awal: ReactNode }) {
  const [isi, setIsi] = useState<{ n: number; halaman: ReactNode }>({ n: 0, halaman: awal });
  const ganti: Ganti = (halaman) => setIsi((l) => ({ n: l.n + 1, halaman }));
  return (
    <KonteksGanti.Provider value={ganti}>
      {/* A new key starts the new page with fresh state. */}
      <Isi key={isi.n}>{isi.halaman}</Isi>
    </KonteksGanti.Provider>
  );
}
function Isi({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

/** Opens a page that may later replace itself. */
export function bukaGanti<T = unknown>(halaman: ReactNode): Promise<T | null> {
  return buka<T>(<Tukar awal={halaman} />);
}

/** The function that replaces the calling page; outside such a page, close it and open anew. */
export function useGanti(): Ganti {
  const ganti = useContext(KonteksGanti);
  const tutup = useTutup();
  return (
    ganti ??
    ((halaman) => {
      // The closing step back through the browser history must land before the next page
      // adds its own entry.
      const tunggu = new Promise<void>((selesai) => {
        const t = setTimeout(selesai, 400);
        window.addEventListener(
          'popstate',
          () => {
            clearTimeout(t);
            selesai();
          },
          { once: true },
        );
      });
      tutup();
      void tunggu.then(() => bukaGanti(halaman));
    })
  );
}
