/** Cards captured as PNG: on screen inside a capture boundary, or rendered off-screen first. */
import { Paper } from '@mui/material';
import { useSyncExternalStore, type ReactNode } from 'react';
import { potretPeramban, RASIO_POTRET, type Potret } from '../../platform/png';
import { Amatan } from './amatan';

/** The capture layer in use; tests may put another. */
export const alatPotret: { potret: Potret } = { potret: potretPeramban };

const TEPI = 48;

/** A laid-out card at pixel ratio 3 on a 0xFFF4F6F8 canvas with a 48-pixel margin, as PNG. */
export async function pngKartu(batas: HTMLElement): Promise<Uint8Array> {
  const p = alatPotret.potret;
  const gambar = await p.elemen(batas, RASIO_POTRET);
  const w = gambar.width;
  const h = gambar.height;
  const kanvas = document.createElement('canvas');
  kanvas.width = w + 2 * TEPI;
  kanvas.height = h + 2 * TEPI;
  try {
    const g = kanvas.getContext('2d');
    if (g === null) throw new Error('no 2D canvas');
    g.fillStyle = '#F4F6F8';
    g.fillRect(0, 0, kanvas.width, kanvas.height);
    g.drawImage(gambar, TEPI, TEPI);
    return await p.png(kanvas);
  } finally {
    // Release the pixel memory at once.
    gambar.width = 0;
    kanvas.width = 0;
  }
}

interface Entri {
  id: number;
  isi: ReactNode;
}

const entri = new Amatan<readonly Entri[]>([]);
let nomor = 0;
let hostAda = false;

function tungguBingkai(): Promise<void> {
  return new Promise((selesai) => requestAnimationFrame(() => selesai()));
}

/** Renders `kartu` off-screen, waits two frames and the fonts, and captures it as PNG. */
export async function potretLuar(kartu: ReactNode): Promise<Uint8Array> {
  if (!hostAda) throw new Error('no off-screen host');
  nomor += 1;
  const id = nomor;
  entri.nilai = [...entri.nilai, { id, isi: kartu }];
  try {
    await tungguBingkai();
    await tungguBingkai();
    await document.fonts.ready;
    const el = document.querySelector<HTMLElement>(`[data-potret="${id}"]`);
    if (el === null) throw new Error('capture boundary not found');
    return await pngKartu(el);
  } finally {
    entri.nilai = entri.nilai.filter((e) => e.id !== id);
  }
}

/** The number of off-screen entries now in the overlay. */
export function jumlahLuar(): number {
  return entri.nilai.length;
}

/** The off-screen overlay: cards placed at x −5000, unscaled, hidden from touch and readers. */
export function PanggungLuar() {
  const es = useSyncExternalStore((fn) => {
    hostAda = true;
    const lepas = entri.dengar(fn);
    return () => {
      hostAda = false;
      lepas();
    };
  }, entri.ambil);
  return (
    <>
      {es.map((e) => (
        <div
          key={e.id}
          aria-hidden="true"
          style={{
            position: 'fixed',
            left: -5000,
            top: 0,
            pointerEvents: 'none',
            textSizeAdjust: '100%',
            WebkitTextSizeAdjust: '100%',
          }}
        >
          <div data-potret={e.id} style={{ display: 'inline-block' }}>
            <Paper elevation={0} square sx={{ bgcolor: 'transparent', backgroundImage: 'none' }}>
              {e.isi}
            </Paper>
          </div>
        </div>
      ))}
    </>
  );
}
