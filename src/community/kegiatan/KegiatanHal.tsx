/** The officers' list of activity collections. */
import Add from '@mui/icons-material/Add';
import VolunteerActivismOutlined from '@mui/icons-material/VolunteerActivismOutlined';
import { Box, Typography } from '@mui/material';
import { rp, rumahIkut, terkumpul, tgl } from '../../core';
import { ABU, buka, useToko } from '../../shell/rangka';
import { Bingkai, Isi, Kartu, Kosong, Mengambang, RUANG_BAWAH } from '../../shell/kit';
import { capBuka } from './capBuka';
import { FormKegiatan } from './FormKegiatan';
import { KegiatanDetail } from './KegiatanDetail';

/**
 * Open and closed collections are listed together in the store's order. A tap passes on only the
 * id; KegiatanDetail looks the record up again and applies its own role check.
 */
export function KegiatanHal() {
  const toko = useToko();
  // Without an account this is false, which gives the text for other officers and no create
  // button.
  const admin = toko.akun?.peran === 'admin';
  // One reading of the clock serves the whole list, so the badges are all judged at the same
  // moment.
  const kini = toko.jam();
  // The summary holds a line break in its string, which shows only because of `pre-line`; by
  // default the browser would collapse it to a space. The empty box at the end leaves room below
  // the last card, where the floating create button could otherwise cover it.
  return (
    <Bingkai judul="Urunan kegiatan">
      <Isi>
        <Typography sx={{ color: ABU, mb: '12px' }}>
          {admin
            ? 'Untuk sumbangan di luar IPL, misalnya HUT RI. Tidak pernah dihitung sebagai tunggakan.'
            : 'Sumbangan di luar IPL. Yang membuat adalah pengurus.'}
        </Typography>
        {toko.kegiatan.length === 0 && (
          <Kosong ikon={<VolunteerActivismOutlined />} teks="Belum ada urunan kegiatan." />
        )}
        {toko.kegiatan.map((g) => (
          <Kartu key={g.id} jarak={16} ketuk={() => void buka(<KegiatanDetail id={g.id} />)}>
            <Box sx={{ display: 'flex', gap: '12px', alignItems: 'flex-start' }}>
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <Typography sx={{ fontWeight: 600, fontSize: 16 }}>{g.nama}</Typography>
                <Typography sx={{ color: ABU, fontSize: 14, whiteSpace: 'pre-line' }}>
                  {'Terkumpul ' +
                    rp(terkumpul(toko, g)) +
                    ', ' +
                    rumahIkut(toko, g) +
                    ' rumah ikut\nSampai ' +
                    tgl(g.sampai)}
                </Typography>
              </Box>
              {capBuka(g, kini)}
            </Box>
          </Kartu>
        ))}
        <Box sx={{ height: RUANG_BAWAH }} />
      </Isi>
      {admin && (
        <Mengambang
          ikon={<Add />}
          teks="Buat urunan"
          ketuk={() => void buka(<FormKegiatan g={null} />)}
        />
      )}
    </Bingkai>
  );
}
