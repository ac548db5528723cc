import { buatQr } from '../platform/qr';

/** A QR code drawn as SVG with a 4-module quiet zone, `lebar` px wide. */
export function KodeQr({ teks, lebar }: { teks: string; lebar: number }) {
  const qr = buatQr(teks);
  const n = qr.ukuran + 8;
  let d = '';
  for (let b = 0; b < qr.ukuran; b += 1) {
    for (let k = 0; k < qr.ukuran; k += 1) if (qr.gelap(b, k)) d += `M${k + 4} ${b + 4}h1v1h-1z`;
  }
  return (
    <svg
      role="img"
      aria-label="Kode QR"
      width={lebar}
      height={lebar}
      viewBox={`0 0 ${n} ${n}`}
      shapeRendering="crispEdges"
      style={{ background: '#FFFFFF', display: 'block', margin: '0 auto' }}
    >
      <path d={d} fill="#000000" />
    </svg>
  );
}
