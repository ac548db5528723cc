/** A QR code drawn as SVG at the given width. */
import { useMemo } from 'react';
import { buatQr } from '../platform/qr';

export function GambarQr({ teks, lebar }: { teks: string; lebar: number }) {
  const { ukuran, d } = useMemo(() => {
    const qr = buatQr(teks);
    let jalur = '';
    for (let b = 0; b < qr.ukuran; b += 1) {
      for (let k = 0; k < qr.ukuran; k += 1) {
        // Column is x and row is y: a dark module at row 2, column 5 adds `M5 2h1v1h-1z`, a closed
        // unit square.
        if (qr.gelap(b, k)) jalur += `M${k} ${b}h1v1h-1z`;
      }
    }
    return { ukuran: qr.ukuran, d: jalur };
  }, [teks]);
  // Blank margin in modules on each side: a 21-module code gets the viewBox `-2 -2 25 25`.
  const tepi = 2;
  return (
    <svg
      role="img"
      aria-label="Kode QRIS"
      width={lebar}
      height={lebar}
      viewBox={`${-tepi} ${-tepi} ${ukuran + 2 * tepi} ${ukuran + 2 * tepi}`}
      shapeRendering="crispEdges"
      style={{ display: 'block', background: '#FFFFFF' }}
    >
      <path d={d} fill="#000000" />
    </svg>
  );
}
