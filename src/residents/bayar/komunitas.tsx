/**
 * Hands the community screens the payment road's pages, which they may not import, and
 * registers the contribution page that makes a new code for an activity.
 */
import { IkutIuran, pasangJalan } from '../../community/kegiatan';
import { pasangBuatBaru } from './buatBaru';
import { Kwitansi } from './Kwitansi';
import { Qris } from './Qris';
import { tombolTerlewat } from './tombolTerlewat';

pasangJalan({ Qris, Kwitansi, tombolTerlewat });
pasangBuatBaru('kegiatan', (trx) => <IkutIuran kegiatan={trx.kegiatan} rumah={trx.rumah} />);
