/**
 * The composition root's hand-overs: every page that one area opens but may not import is
 * installed here, into the slot its area offers. The entry loads this module with the homes,
 * so the pages it names stay out of the first screen.
 */
import { IkutIuran, jalanKomunitas } from './community/kegiatan';
import { Bayar, Kwitansi, Qris, buatBaru, tombolTerlewat } from './residents/bayar';
import { kartuTugas } from './residents/beranda';
import { FormKeluar, KeluarDetail } from './officers/uang';
import { muatKartuBidang, muatKartuKoor } from './officers/orang';
import { lambat } from './shell/rangka';

/** Installs every hand-over. */
export function pasangSerahan(): void {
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
