import { Typography } from '@mui/material';
import History from '@mui/icons-material/History';
import { _t, tglJam, type BarisJejak } from '../../core';
import { Kartu, Kosong, Bingkai, Isi } from '../../shell/kit';
import { Lihat, useToko, ABU } from '../../shell/rangka';

/** "actor, d MMM yyyy, HH.mm"; a stored time that cannot be read shows as it is. */
export function bawahJejak([waktu, oleh]: BarisJejak): string {
  let saat = waktu;
  try {
    saat = tglJam(_t(waktu));
  } catch {
    // An unreadable stored time must not take the whole journal down.
  }
  return oleh + ', ' + saat;
}

function IsiJejak() {
  const toko = useToko();
  if (toko.jejak.length === 0) {
    return (
      <Isi>
        <Kosong ikon={<History />} teks="Belum ada kegiatan yang tercatat." />
      </Isi>
    );
  }
  return (
    <Isi>
      {toko.jejak.map((b, i) => (
        <Kartu key={i + b[0]} jarak="12px 14px">
          <Typography>{b[2]}</Typography>
          <Typography sx={{ color: ABU, fontSize: 12.5, mt: '2px' }}>{bawahJejak(b)}</Typography>
        </Kartu>
      ))}
    </Isi>
  );
}

/** The complex's journal, newest first. */
export function Jejak() {
  return (
    <Bingkai judul="Jejak kegiatan">
      <Lihat bangun={() => <IsiJejak />} />
    </Bingkai>
  );
}
