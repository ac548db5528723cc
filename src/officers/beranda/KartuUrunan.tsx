import VolunteerActivismOutlined from '@mui/icons-material/VolunteerActivismOutlined';
import { kegiatanBuka, rp, rumahIkut, terkumpul } from '../../core';
import { KegiatanDetail } from '../../community/kegiatan';
import { buka, useToko, TOSCA } from '../../shell/rangka';
import { _tugas } from '../../shell/kit';

/** One task card per open activity collection, as both dashboards show them. */
export function KartuUrunan() {
  const toko = useToko();
  return (
    <>
      {kegiatanBuka(toko).map((g) =>
        _tugas(
          <VolunteerActivismOutlined />,
          TOSCA,
          'Urunan ' + g.nama,
          `Terkumpul ${rp(terkumpul(toko, g))}, ${rumahIkut(toko, g)} rumah ikut`,
          () => void buka(<KegiatanDetail id={g.id} />),
          g.id,
        ),
      )}
    </>
  );
}
