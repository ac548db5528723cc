/** The admin's invitation links: the residents' join link, the treasurer's link, the officers. */
import PersonAdd from '@mui/icons-material/PersonAdd';
import { Box, Button } from '@mui/material';
import { useState } from 'react';
import { LABEL_PERAN, petugas } from '../../core';
import { Bingkai, Isi, Judul } from '../../shell/kit';
import { useToko, useMasihAda, coba, toko, yakin } from '../../shell/rangka';
import { keterangan } from '../masuk';
import { KartuTautan, KartuOrang } from './tautan';

/**
 * Two kinds of link with different sources: the residents' link comes straight from `t.kode` and
 * is there at once, while the treasurer's is created on demand and shown by its remembered code.
 */
function IsiUndang() {
  const t = useToko();
  const masihAda = useMasihAda();
  // Remembered only while the page is open: coming back shows the button again.
  const [kodeBendahara, setKodeBendahara] = useState('');
  // Renders nothing for other roles. It stands after the hooks, whose order must not change
  // between renders.
  if (t.akun?.peran !== 'admin') return null;
  // Asks for confirmation first, because the change makes the link already handed out stop
  // working.
  const ganti = async () => {
    const ok = await yakin('Ganti link warga?', 'Ganti', {
      isi: 'Link lama tidak berlaku lagi. Warga yang sudah terdaftar tidak terpengaruh.',
    });
    // Needs both the consent and a page that is still open after the question. The new code is not
    // stored here: the card reads `t.kode` at the next render.
    if (ok && masihAda()) await coba(() => toko.lakukan('gantiKode'), 'Link diganti');
  };
  // The state is set inside the work of `coba`, after the store call, so a failed request leaves
  // the code empty and the button in place.
  const buatBendahara = () =>
    coba(async () => {
      const kode = await toko.lakukan('undangBendahara');
      // Only a string is taken as a code, and only while the page still exists to show it.
      if (typeof kode === 'string' && masihAda()) setKodeBendahara(kode);
    });
  // The remembered code counts only while the store still lists its invitation. After creation the
  // code is set and listed, so the link shows; once it is gone from `t.undangan` this turns false
  // and the button is offered again, although the state still holds the old code.
  const adaBendahara = kodeBendahara !== '' && t.undangan.some((u) => u.kode === kodeBendahara);
  // Drawn only when not empty, so the heading never stands alone. In that list an admin's card
  // gets an empty menu; the other officers can have their PIN reset or their access withdrawn.
  const pengurus = petugas(t);
  return (
    <>
      <Judul teks="Untuk warga" />
      {keterangan(
        'Bagikan ke grup WhatsApp. Satu link untuk semua Kepala Keluarga. Setiap pendaftaran tetap menunggu persetujuan Anda.',
      )}
      <KartuTautan kode={t.kode} />
      <Box>
        <Button variant="text" onClick={() => void ganti()}>
          Link bocor? Ganti dengan yang baru
        </Button>
      </Box>
      <Judul teks="Untuk bendahara" />
      {keterangan(
        'Link ini hanya untuk satu orang dan berlaku 7 hari. Kirim langsung ke orangnya, jangan ke grup.',
      )}
      {adaBendahara ? (
        <KartuTautan kode={kodeBendahara} />
      ) : (
        <Button variant="outlined" startIcon={<PersonAdd />} onClick={() => void buatBendahara()}>
          Buat link bendahara
        </Button>
      )}
      {pengurus.length > 0 && (
        <>
          <Judul teks="Pengurus dan bendahara" />
          {pengurus.map((o) => (
            <KartuOrang
              key={o.id}
              orang={o}
              label={LABEL_PERAN[o.peran]}
              menu={o.peran === 'admin' ? [] : ['Atur ulang PIN', 'Cabut akses']}
            />
          ))}
        </>
      )}
    </>
  );
}

/**
 * Keeps the titled frame apart from the role check in `IsiUndang`, which may return nothing.
 */
export function HalUndang() {
  return (
    <Bingkai judul="Link undangan">
      <Isi>
        <IsiUndang />
      </Isi>
    </Bingkai>
  );
}
