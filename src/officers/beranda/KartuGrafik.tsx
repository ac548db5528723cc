import { grafikLunas, grafikMasukKeluar, grafikSaldo, Grafik } from '../../community/grafik';
import { Judul } from '../../shell/kit';
import { useHitung } from '../../shell/rangka';

/** The dashboards' "Grafik" heading and two charts: the admin's paid share or the balance. */
export function KartuGrafik({ admin }: { admin: boolean }) {
  // The charts are built once per change of the state.
  const [a, b] = useHitung(
    (t) => {
      const now = t.jam();
      return [admin ? grafikLunas(t) : grafikSaldo(t, now), grafikMasukKeluar(t, now)] as const;
    },
    [admin],
  );
  return (
    <>
      <Judul teks="Grafik" />
      <Grafik g={a} />
      <Grafik g={b} />
    </>
  );
}
