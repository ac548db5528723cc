import { useMemo } from 'react';
import { grafikLunas, grafikMasukKeluar, grafikSaldo, Grafik } from '../../community/grafik';
import { Judul } from '../../shell/kit';
import { useToko } from '../../shell/rangka';

/** The dashboards' "Grafik" heading and two charts: the admin's paid share or the balance. */
export function KartuGrafik({ admin }: { admin: boolean }) {
  const toko = useToko();
  const ubahan = toko.ubahan;
  const [a, b] = useMemo(() => {
    const now = toko.jam();
    return [admin ? grafikLunas(toko) : grafikSaldo(toko, now), grafikMasukKeluar(toko, now)];
    // `ubahan` moves with every change of the state: the charts are built once per change.
  }, [admin, ubahan, toko]);
  return (
    <>
      <Judul teks="Grafik" />
      <Grafik g={a} />
      <Grafik g={b} />
    </>
  );
}
