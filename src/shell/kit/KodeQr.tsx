/**
 * A QR code drawn as SVG, about `lebar` px wide, on white with a quiet zone of `tepi` modules.
 * Each module is a whole number of device pixels: uneven modules make a scanner misjudge them.
 */
import { useEffect, useMemo, useState } from 'react';
import { matriksQr, matriksSiap, ukuranLayar, type MatriksQr } from '../../platform/qr';

interface Props {
  teks: string;
  lebar: number;
  /** Its accessible name. */
  nama: string;
  tepi: number;
}

function jalur(qr: MatriksQr): string {
  let d = '';
  for (let b = 0; b < qr.ukuran; b += 1) {
    for (let k = 0; k < qr.ukuran; k += 1) {
      if (qr.gelap(b, k)) d += `M${k} ${b}h1v1h-1z`;
    }
  }
  return d;
}

export function KodeQr({ teks, lebar, nama, tepi }: Props) {
  // A matrix decided before draws in the first render; a new one is kept by the platform,
  // which then only has to draw this again.
  const [, setDiputuskan] = useState('');
  const qr = matriksSiap(teks);
  const d = useMemo(() => (qr === null ? null : jalur(qr)), [qr]);
  useEffect(() => {
    if (matriksSiap(teks) !== null) return;
    let hidup = true;
    void matriksQr(teks).then(() => {
      if (hidup) setDiputuskan(teks);
    });
    return () => {
      hidup = false;
    };
  }, [teks]);
  if (qr === null || d === null) {
    // Same footprint while the code is prepared, so the page does not jump.
    return <div style={{ width: lebar, height: lebar, margin: '0 auto', background: '#FFFFFF' }} />;
  }
  const modul = qr.ukuran + 2 * tepi;
  const { sisi } = ukuranLayar(modul, lebar, window.devicePixelRatio);
  return (
    <svg
      role="img"
      aria-label={nama}
      width={sisi}
      height={sisi}
      viewBox={`${-tepi} ${-tepi} ${modul} ${modul}`}
      shapeRendering="crispEdges"
      style={{ display: 'block', margin: '0 auto', background: '#FFFFFF' }}
    >
      <path d={d} fill="#000000" />
    </svg>
  );
}
