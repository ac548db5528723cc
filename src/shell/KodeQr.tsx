/** A QR code drawn as SVG, `lebar` px wide, on white with a quiet zone of `tepi` modules. */
import { useMemo } from 'react';
import { buatQr } from '../platform/qr';

interface Props {
  teks: string;
  lebar: number;
  /** Its accessible name. */
  nama: string;
  tepi: number;
}

export function KodeQr({ teks, lebar, nama, tepi }: Props) {
  const { ukuran, d } = useMemo(() => {
    const qr = buatQr(teks);
    let jalur = '';
    for (let b = 0; b < qr.ukuran; b += 1) {
      for (let k = 0; k < qr.ukuran; k += 1) {
        if (qr.gelap(b, k)) jalur += `M${k} ${b}h1v1h-1z`;
      }
    }
    return { ukuran: qr.ukuran, d: jalur };
  }, [teks]);
  return (
    <svg
      role="img"
      aria-label={nama}
      width={lebar}
      height={lebar}
      viewBox={`${-tepi} ${-tepi} ${ukuran + 2 * tepi} ${ukuran + 2 * tepi}`}
      shapeRendering="crispEdges"
      style={{ display: 'block', margin: '0 auto', background: '#FFFFFF' }}
    >
      <path d={d} fill="#000000" />
    </svg>
  );
}
