import type { ReactNode } from 'react';
import { LABEL_HUBUNGAN, anggota, type Rumah } from '../../core';
import { Judul } from '../../shell/kit';
import { toko } from '../../shell/rangka';
import { KartuOrang } from './tautan';

/**
 * Who has access to a house, for the officers' house form (built inside a view that rebuilds
 * with `toko`); empty when nobody has.
 */
export function aksesRumah(r: Rumah): ReactNode[] {
  const inti = toko;
  const kepala = inti.orang.filter(
    (o) => o.kompleks === inti.ruang && o.rumah === r.id && o.hubungan === 'kepala',
  );
  const lain = anggota(inti, r.id);
  if (kepala.length === 0 && lain.length === 0) return [];
  return [
    <Judul key="judul" teks="Yang punya akses" />,
    ...kepala.map((o) => (
      <KartuOrang key={o.id} orang={o} label="Kepala Keluarga" menu={['Atur ulang PIN']} />
    )),
    ...lain.map((o) => (
      <KartuOrang
        key={o.id}
        orang={o}
        label={LABEL_HUBUNGAN[o.hubungan]}
        menu={['Atur ulang PIN', 'Cabut akses']}
      />
    )),
  ];
}
