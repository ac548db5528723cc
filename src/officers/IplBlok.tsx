/**
 * The block's houses with their unpaid months, each opening the coordinator's house view. It
 * holds the coordinator's "IPL" tab until the dues monitor, limited to the block, takes its place.
 */
import { Box, Typography } from '@mui/material';
import { belumBayar, rp, tunggakan } from '../core';
import { buka, Kartu, useToko, ABU, HIJAU, KUNING, MERAH } from '../shell';
import { RumahBlok } from './RumahBlok';

/**
 * A block without houses gives an empty list with no message.
 */
export function IplBlok({ blok }: { blok: string }) {
  const toko = useToko();
  const rumah = toko.rumah.filter((r) => r.blok === blok);
  return (
    <>
      {rumah.map((r) => {
        // The unpaid bills drive the count and the sum, while `tunggakan` on the next line decides
        // whether the house is late; a house can have the first without the second.
        const belum = belumBayar(toko, r.id);
        const telat = tunggakan(toko, r.id) > 0;
        // Lateness is tested first, so a late house is red even though it also has unpaid bills.
        // Yellow means unpaid but not late, and green means neither. The label below repeats the
        // same tests in the same order and must change along with this line.
        const warna = telat ? MERAH : belum.length > 0 ? KUNING : HIJAU;
        const label = telat ? 'Menunggak' : belum.length > 0 ? 'Belum bayar' : 'Lunas';
        // Bills of 200,000 and 300,000 give 500,000, shown after "2 bulan"; the month count is the
        // number of bills.
        const jumlah = belum.reduce((s, t) => s + t.nominal, 0);
        return (
          <Kartu key={r.id} ketuk={() => void buka(<RumahBlok rumah={r.id} />)} jarak="12px 16px">
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <Typography sx={{ fontWeight: 600 }}>{r.alamat}</Typography>
                <Typography sx={{ color: ABU, fontSize: 13, overflowWrap: 'anywhere' }}>
                  {r.nama === '' ? 'Belum punya akun' : r.nama}
                </Typography>
              </Box>
              <Box sx={{ textAlign: 'right' }}>
                <Typography sx={{ color: warna, fontWeight: 600, fontSize: 13 }}>
                  {label}
                </Typography>
                {belum.length > 0 && (
                  <Typography sx={{ fontSize: 13 }}>
                    {belum.length + ' bulan, ' + rp(jumlah)}
                  </Typography>
                )}
              </Box>
            </Box>
          </Kartu>
        );
      })}
    </>
  );
}
