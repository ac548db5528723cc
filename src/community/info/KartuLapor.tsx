/*
 * Draws one report as a tappable card whose content depends on the viewer's tie to it. The viewer
 * is first sorted into officer or reporter, and that one flag decides whether the sender's name or
 * the new-reply line can appear. Tapping marks the report as seen and then opens its detail page.
 */
import { Box, Typography } from '@mui/material';
import Person from '@mui/icons-material/Person';
import { _rumahAtau, kabidLapor, tglJam, urusRumah, type Laporan } from '../../core';
import { buka, useToko, ABU, BIRU } from '../../shell/rangka';
import { Cap, CapKategori, Kartu } from '../../shell/kit';
import { GAYA_LAPOR, statusLapor } from './lapor';
import { LaporDetail } from './LaporDetail';
import { BUNGKUS } from './teks';

/** A report in a list; officers see who sent it, the reporter sees whether a reply is new. */
export function KartuLapor({ laporan: l }: { laporan: Laporan }) {
  const toko = useToko();
  // Either tie is enough: heading the section the report falls under, or being in charge of the
  // house that sent it.
  const petugas = kabidLapor(toko, l) || urusRumah(toko, l.rumah);
  // Null when the house cannot be found; the sender line then shows "-" instead of failing.
  const r = _rumahAtau(toko, l.rumah);
  const gaya = GAYA_LAPOR[statusLapor(l.riwayat)];
  const ketuk = () => {
    // Marked before the page opens, so the card behind it no longer announces a new reply.
    toko.diam('tandaiDilihat', [l.id]);
    void buka(<LaporDetail laporan={l} />);
  };
  return (
    <Kartu ketuk={ketuk} jarak="14px 16px">
      <Box sx={{ display: 'flex', gap: '10px', alignItems: 'flex-start' }}>
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '6px' }}>
          <CapKategori kategori={l.kategori} />
          <Typography sx={{ fontWeight: petugas || l.dilihat ? 600 : 700, ...BUNGKUS }}>
            {l.judul}
          </Typography>
          {petugas && (
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', minWidth: 0 }}>
              <Person sx={{ fontSize: 16, color: BIRU }} />
              <Typography sx={{ fontSize: 13.5, ...BUNGKUS }}>
                {r === null ? '-' : r.nama + ', ' + r.alamat}
              </Typography>
            </Box>
          )}
          <Typography sx={{ fontSize: 12, color: ABU }}>{tglJam(l.waktu)}</Typography>
          {!petugas && !l.dilihat && (
            <Typography sx={{ fontSize: 12.5, fontWeight: 700, color: BIRU }}>
              Ada tanggapan baru
            </Typography>
          )}
        </Box>
        <Cap teks={gaya.label} warna={gaya.warna} />
      </Box>
    </Kartu>
  );
}
