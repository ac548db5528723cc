/*
 * Turns the activities that kegiatanBuka returns into task cards with the sum collected and the
 * number of houses taking part. A tap opens the activity by its id; with no open activity nothing
 * is drawn, not even a heading.
 */
import VolunteerActivismOutlined from '@mui/icons-material/VolunteerActivismOutlined';
import { kegiatanBuka, rp, rumahIkut, terkumpul } from '../../core';
import { KegiatanDetail } from '../../community/kegiatan';
import { buka, useToko, TOSCA } from '../../shell/rangka';
import { Tugas } from '../../shell/kit';

/** One task card per open activity collection, as both dashboards show them. */
export function KartuUrunan() {
  const toko = useToko();
  return (
    <>
      {kegiatanBuka(toko).map((g) => (
        <Tugas
          ikon={<VolunteerActivismOutlined />}
          warna={TOSCA}
          judul={'Urunan ' + g.nama}
          sub={`Terkumpul ${rp(terkumpul(toko, g))}, ${rumahIkut(toko, g)} rumah ikut`}
          aksi={() => void buka(<KegiatanDetail id={g.id} />)}
          key={g.id}
        />
      ))}
    </>
  );
}
