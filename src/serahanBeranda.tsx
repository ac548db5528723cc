/**
 * The hand-overs among the homes' areas: every page that one of them opens but may not import
 * is installed here, into the slot its area offers. This module loads with the first home
 * (`serahan.tsx`), so the pages it names stay out of the first screen.
 */
import { IkutIuran, jalanKomunitas } from './community/kegiatan';
import { Bayar, Kwitansi, Qris, buatBaru, tombolTerlewat } from './residents/bayar';
import { kartuTugas } from './residents/beranda';
import { FormKeluar, KeluarDetail } from './officers/uang';
import { muatKartuBidang, muatKartuKoor } from './officers/orang';
import { lambat } from './shell/rangka';

/** Installs every hand-over among the homes' areas. */
export function pasangSerahanBeranda(): void {
  jalanKomunitas.pasang({
    Qris,
    Kwitansi,
    tombolTerlewat,
    formKeluar: (masuk, kegiatan) => <FormKeluar masuk={masuk} kegiatan={kegiatan} />,
    keluarDetail: (k) => <KeluarDetail entri={k} />,
  });
  buatBaru.pasang({
    iuran: (trx) => <Bayar rumah={trx.rumah} />,
    kegiatan: (trx) => <IkutIuran kegiatan={trx.kegiatan} rumah={trx.rumah} />,
  });
  // A section head's and a block coordinator's home cards open officers' pages: each is a chunk
  // of its own, fetched when a home shows it (behind the home's Suspense).
  kartuTugas.pasang({
    KartuBidang: lambat(muatKartuBidang).Layar,
    KartuKoor: lambat(muatKartuKoor).Layar,
  });
}
