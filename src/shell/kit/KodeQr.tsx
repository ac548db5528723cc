/** A QR code drawn as SVG, `lebar` px wide, on white with a quiet zone of `tepi` modules. */
import { useEffect, useMemo, useState } from 'react';
import { muatQr, type BuatQr } from '../../platform/qr';

interface Props {
  teks: string;
  lebar: number;
  /** Its accessible name. */
  nama: string;
  tepi: number;
}

// Kept once loaded, so a later code draws in the first render.
let buatQr: BuatQr | null = null;

function gambar(buat: BuatQr, teks: string): { ukuran: number; d: string } {
  const qr = buat(teks);
  let jalur = '';
  for (let b = 0; b < qr.ukuran; b += 1) {
    for (let k = 0; k < qr.ukuran; k += 1) {
      if (qr.gelap(b, k)) jalur += `M${k} ${b}h1v1h-1z`;
    }
  }
  return { ukuran: qr.ukuran, d: jalur };
}

export function KodeQr({ teks, lebar, nama, tepi }: Props) {
  const [dimuat, setDimuat] = useState(buatQr !== null);
  const qr = useMemo(
    () => (dimuat && buatQr !== null ? gambar(buatQr, teks) : null),
    [dimuat, teks],
  );
  useEffect(() => {
    if (dimuat) return;
    let hidup = true;
    void muatQr().then((buat) => {
      buatQr = buat;
      if (hidup) setDimuat(true);
    });
    return () => {
      hidup = false;
    };
  }, [dimuat]);
  if (qr === null) {
    // Same footprint while the encoder loads, so the page does not jump.
    return <div style={{ width: lebar, height: lebar, margin: '0 auto', background: '#FFFFFF' }} />;
  }
  const { ukuran, d } = qr;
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
