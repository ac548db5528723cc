import { Box, Typography } from '@mui/material';
import { penerima, terbaca, tgl, type Pengumuman } from '../../core';
import { buka, useToko, ABU, BIRU, TOSCA } from '../../shell/rangka';
import { Cap, Kartu, Spanduk } from '../../shell/kit';
import { InfoDetail } from './InfoDetail';
import { BUNGKUS, potong } from './teks';

/**
 * An announcement in a list. `pengurus` is the officers' form: it shows the showing state and
 * the read count; the residents' form shows the banner and what is unread, and marks it read.
 */
export function KartuInfo({ info: p, pengurus }: { info: Pengumuman; pengurus: boolean }) {
  const toko = useToko();
  const belum = !pengurus && !p.dibaca.includes(toko.rumahAktif);
  const tayang = p.tayang(toko.jam());
  const cap: [string, string][] = [];
  if (belum) cap.push(['Baru', BIRU]);
  if (p.sematkan) cap.push(['Disematkan', TOSCA]);
  if (pengurus && !tayang) cap.push([p.ditarik ? 'Ditarik' : 'Masa tayang habis', ABU]);
  let kaki = tgl(p.waktu) + '  ·  ' + p.tujuan;
  if (pengurus) {
    kaki += '  ·  dibaca ' + terbaca(toko, p) + ' dari ' + penerima(toko, p) + ' rumah';
  }
  const ketuk = () => {
    // The read marker lands before the page opens, so the list behind it is already up to date.
    if (!pengurus) toko.diam('baca', [p.id]);
    void buka(<InfoDetail info={p} />);
  };
  return (
    <Kartu ketuk={ketuk}>
      {(!pengurus || p.foto !== '') && <Spanduk info={p} />}
      <Box sx={{ p: '14px 16px 14px' }}>
        {cap.length > 0 && (
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '6px', mb: '8px' }}>
            {cap.map(([t, w]) => (
              <Cap key={t} teks={t} warna={w} />
            ))}
          </Box>
        )}
        <Typography sx={{ fontSize: 16, fontWeight: belum ? 700 : 500, ...BUNGKUS }}>
          {p.judul}
        </Typography>
        <Typography sx={{ color: ABU, fontSize: 14, mt: '4px', ...potong(2) }}>{p.isi}</Typography>
        <Typography sx={{ color: ABU, fontSize: 12, mt: '8px', whiteSpace: 'pre-wrap' }}>
          {kaki}
        </Typography>
      </Box>
    </Kartu>
  );
}
