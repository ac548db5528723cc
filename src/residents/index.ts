/** The residents' screens (landing and sign-in included) that other folders open. */
// Stand-ins until their own screens land.
export { HalTunggu, bukaUndangan } from './sementara';
export { Masuk } from './Masuk';
export { HalMasuk } from './HalMasuk';
export { GantiPin, tombolPin } from './GantiPin';
export { WargaHome, hal } from './WargaHome';
export { PilihRumah } from './PilihRumah';
export { keluar } from './keluar';
export { tunggu } from './tunggu';
export { _isianPin, _ket, _pilihan } from './rutin';
export { _cekDua } from './pin';
export { Bayar } from './Bayar';
export { Qris } from './Qris';
export { pasangBuatBaru } from './buatBaru';
export { UnggahBukti } from './UnggahBukti';
export { TerimaKasih } from './TerimaKasih';
export { tombolTerlewat } from './tombolTerlewat';
export { KartuBukti } from './KartuBukti';
export { KartuKembali } from './KartuKembali';
export { Kwitansi } from './Kwitansi';
export { KartuIpl } from './KartuIpl';
export { BarisTagihan } from './BarisTagihan';
export { _isiIpl } from './isiIpl';
export { Kemajuan } from './Kemajuan';
export { _angkat } from './angkat';
export { bukaGanti, useGanti } from '../shell/ganti';
