/*
 * Writes off the oldest unpaid months of one house. The choice is a single count from the oldest
 * month on, not a set of months, so the ticked rows form an unbroken run from the top. Each render
 * reads the debts again and fits the count to them. The button then asks for a reason and a
 * confirmation before it sends `putihkan`, and the page closes on success.
 */
import { Box, Button, Checkbox, Divider, ListItemButton, Typography } from '@mui/material';
import { Fragment, useState } from 'react';
import { bulan, rp } from '../../core';
import { Baris2, usePengendali, isianAlasan, KepalaRumah, utangAdmin } from '../../shell/isian';
import { Bingkai, Isi, Judul, Kartu } from '../../shell/kit';
import {
  coba,
  kabar,
  Lihat,
  useMasihAda,
  useToko,
  useTutup,
  yakin,
  ABU,
  GARIS,
} from '../../shell/rangka';
import { jepit, ketukBulan } from './putihHitung';

function IsiPutih({ rumah: h }: { rumah: string }) {
  const toko = useToko();
  const tutup = useTutup();
  const masihAda = useMasihAda();
  const [pilih, aturPilih] = useState(1);
  const alasan = usePengendali('');
  const ada = utangAdmin(toko, h);
  // Without a result from `utangAdmin` there is nothing to list, so the body stays empty.
  if (ada === null) return <Isi />;
  const { rumah: r, utang } = ada;
  // The count is clamped on every rebuild: the owed bills may have changed meanwhile.
  const c = jepit(pilih, utang.length);
  // Adds up the first `c` bills: 175,000 and 150,000 with a count of 2 give 325,000.
  const total = utang.slice(0, c).reduce((s, t) => s + t.nominal, 0);

  const putihkan = async () => {
    // Checked before the dialog, so nobody confirms an amount and is then stopped for a blank
    // reason; spaces alone count as blank.
    if (alasan.teks.trim() === '') {
      kabar('Tulis alasan pemutihan.');
      return;
    }
    const ok = await yakin('Putihkan ' + rp(total) + '?', 'Putihkan', {
      isi:
        c +
        ' bulan IPL ' +
        r.alamat +
        ' dihapus dari tunggakan. Warganya mendapat kabar. Bila keliru, masih bisa dibatalkan.',
    });
    // The page may have been closed during the confirmation, and then nothing is sent.
    if (!ok || !masihAda()) return;
    // `c` comes from the render that was clicked, so the count sent is the one named in the
    // dialog.
    const jadi = await coba(() => toko.lakukan('putihkan', [h, c, alasan.teks]), 'IPL diputihkan');
    if (jadi && masihAda()) tutup();
  };

  return (
    <Isi>
      <KepalaRumah rumah={r} />
      <Typography sx={{ color: ABU, fontSize: 14, mb: '6px' }}>
        Bulan yang diputihkan tidak perlu dibayar lagi. Tidak ada uang yang masuk, jadi saldo kas
        tidak berubah.
      </Typography>
      <Judul teks="Sampai bulan apa?" />
      <Kartu>
        {utang.map((t, i) => (
          <Fragment key={t.id}>
            {i > 0 && <Divider sx={{ borderColor: GARIS }} />}
            <ListItemButton
              role="checkbox"
              aria-checked={i < c}
              onClick={() => aturPilih(ketukBulan(i, c))}
              sx={{ py: '4px' }}
            >
              <Checkbox
                checked={i < c}
                tabIndex={-1}
                disableRipple
                slotProps={{ input: { 'aria-hidden': true } }}
              />
              <Typography sx={{ flex: 1 }}>{bulan(t.bulan)}</Typography>
              <Typography sx={{ fontWeight: 600 }}>{rp(t.nominal)}</Typography>
            </ListItemButton>
          </Fragment>
        ))}
      </Kartu>
      <Typography sx={{ color: ABU, fontSize: 12.5, mb: '14px' }}>
        Selalu mulai dari bulan terlama.
      </Typography>
      {isianAlasan(alasan)}
      <Kartu jarak="6px 16px">
        <Baris2 label="Diputihkan" nilai={rp(total)} tebal />
      </Kartu>
      <Box>
        <Button variant="contained" disableElevation fullWidth onClick={() => void putihkan()}>
          Putihkan
        </Button>
      </Box>
    </Isi>
  );
}

/** The admin writes off a house's oldest owed months, with a reason. */
export function Putihkan({ rumah }: { rumah: string }) {
  return (
    <Bingkai judul="Putihkan IPL">
      <Lihat bangun={() => <IsiPutih rumah={rumah} />} />
    </Bingkai>
  );
}
