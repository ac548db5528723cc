/** Set-up and tear-down of the residents' component tests on the sample complex. */
import { act, cleanup } from '@testing-library/react';
import { _t, contoh } from '../src/core';
import { buang, keAwal, lapisan } from '../src/shell/rangka/lapisan';
import { sibuk } from '../src/shell/rangka/coba';
import { pesanKabar } from '../src/shell/rangka/kabar';
import { toko } from '../src/shell/rangka/toko';

// The same morning as the officers' fixture.
const JAM = _t('2026-03-14T09:00');

/** The shell's store on the sample complex at JAM, signed out, neither busy nor showing a message. */
export function siapContoh(): void {
  toko.token = '';
  sibuk.nilai = false;
  pesanKabar.nilai = null;
  toko.ruang = '';
  toko.jam = () => new Date(JAM.getTime());
  contoh(toko);
}

/** Back to the first page with every layer dropped, then unmounts. */
export function bersihLayar(): void {
  act(() => {
    keAwal();
    // Closed layers are normally dropped when their closing transition ends, which jsdom never runs.
    for (const l of lapisan.nilai) buang(l.id);
  });
  cleanup();
}
