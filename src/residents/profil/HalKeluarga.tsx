/** The household of the chosen house: its head, the members, and the head's invitations. */
import Person from '@mui/icons-material/Person';
import PersonAdd from '@mui/icons-material/PersonAdd';
import { Avatar, Box, Button, Typography } from '@mui/material';
import { useState } from 'react';
import { HUBUNGAN, LABEL_HUBUNGAN, akuKepala, anggota } from '../../core';
import { Bingkai, Isi, Judul, Kartu } from '../../shell/kit';
import { useToko, useMasihAda, coba, toko, ABU, BIRU } from '../../shell/rangka';
import { keterangan } from '../masuk';
import { KartuTautan, KartuOrang, _pilihStatus } from './tautan';

/**
 * Shows the house `rumahAktif` points to, and nothing at all unless the account is a resident's
 * and that house is in the store. The hooks stand before that early return because React needs
 * them called in the same order on every render.
 */
function IsiKeluarga() {
  const t = useToko();
  const masihAda = useMasihAda();
  // Holds just the code, "" for none; the invitation itself is looked up in the store on each
  // render, so it cannot go stale here.
  const [kodeAnggota, setKodeAnggota] = useState('');
  const r = t.rumah.find((x) => x.id === t.rumahAktif);
  if (t.akun?.peran !== 'warga' || r === undefined) return null;
  // Decides three things below: which explanation is shown, whether the member cards get a menu,
  // and whether the invitation part appears. Other members see the same list without actions.
  const kepala = akuKepala(t);
  // Asks for the relationship first, then requests the invitation. A null answer stops before any
  // request.
  const undang = async () => {
    const h = await _pilihStatus();
    // The choice may take a while, so the page is checked again before anything is sent.
    if (h === null || !masihAda()) return;
    await coba(async () => {
      // The relationship travels as its position in `HUBUNGAN`, and `pintuDari` turns such a
      // position back into a name. The order of that list is therefore part of the exchange:
      // moving an entry would change what a stored number means.
      const kode = await toko.lakukan('undangAnggota', [HUBUNGAN.indexOf(h)]);
      // The result is not typed as a string, so it is tested before use; the page is checked once
      // more because the request was awaited.
      if (typeof kode === 'string' && masihAda()) setKodeAnggota(kode);
    });
  };
  // Both conditions must hold for the link to show: a remembered code and a matching invitation in
  // the store. When the invitation leaves `t.undangan`, `u` becomes undefined and the invite
  // button returns by itself, with no need to clear the state.
  const u = kodeAnggota === '' ? undefined : t.undangan.find((x) => x.kode === kodeAnggota);
  return (
    <>
      <Typography sx={{ fontSize: 20, fontWeight: 700, mb: '8px' }}>{r.alamat}</Typography>
      {keterangan(
        kepala
          ? 'Semua anggota bisa membayar IPL dan melihat pengumuman. Laporan hanya terlihat oleh yang mengirim. Cabut akses penyewa saat masa sewanya selesai.'
          : 'Hanya Kepala Keluarga yang bisa menambah atau mencabut anggota.',
      )}
      <Kartu jarak="10px 14px">
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', minHeight: 48 }}>
          <Avatar sx={{ bgcolor: BIRU, color: '#FFFFFF' }}>
            <Person />
          </Avatar>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography sx={{ fontSize: 15.5, fontWeight: 600 }}>{r.nama}</Typography>
            <Typography sx={{ color: ABU, fontSize: 13 }}>Kepala Keluarga</Typography>
          </Box>
        </Box>
      </Kartu>
      {anggota(t, r.id).map((o) => (
        <KartuOrang
          key={o.id}
          orang={o}
          label={LABEL_HUBUNGAN[o.hubungan]}
          menu={kepala ? ['Ubah status', 'Cabut akses'] : []}
        />
      ))}
      {kepala && (
        <>
          <Judul teks="Tambah anggota" />
          {u === undefined ? (
            <Button variant="outlined" startIcon={<PersonAdd />} onClick={() => void undang()}>
              Undang anggota
            </Button>
          ) : (
            <>
              {keterangan(
                'Link untuk ' +
                  LABEL_HUBUNGAN[u.hubungan] +
                  '. Hanya untuk satu orang, berlaku 7 hari.',
              )}
              <KartuTautan kode={u.kode} />
              <Box>
                <Button variant="text" onClick={() => setKodeAnggota('')}>
                  Undang orang lain
                </Button>
              </Box>
            </>
          )}
        </>
      )}
    </>
  );
}

/**
 * The frame stays outside `IsiKeluarga`, so the title is still there when the body renders
 * nothing.
 */
export function HalKeluarga() {
  return (
    <Bingkai judul="Anggota rumah">
      <Isi>
        <IsiKeluarga />
      </Isi>
    </Bingkai>
  );
}
