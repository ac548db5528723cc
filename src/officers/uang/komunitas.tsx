/** Hands the cash book's entry pages to the community screens (an activity's expenses and sponsors). */
import { pasangJalan } from '../../community/kegiatan';
import { FormKeluar } from './FormKeluar';
import { KeluarDetail } from './KeluarDetail';

pasangJalan({
  formKeluar: (masuk, kegiatan) => <FormKeluar masuk={masuk} kegiatan={kegiatan} />,
  keluarDetail: (k) => <KeluarDetail entri={k} />,
});
