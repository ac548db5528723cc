/*
 * Shows one report with its history and, below that, at most one action form. The viewer's ties to
 * the report are worked out first: a section head and the admin get the answer form, a block
 * coordinator gets a form to pass it on, and the reporter gets a note on who can read it. Both
 * forms need the report to be open, so a closed one shows an officer the history alone. Sending
 * goes through the store, which may refuse; the typed text is cleared only after success.
 */
import { Avatar, Box, Button, Typography } from '@mui/material';
import Person from '@mui/icons-material/Person';
import type { StLapor, Laporan } from '../../core';
import {
  PANJANG,
  _rumahAtau,
  blokKu,
  kabidLapor,
  kini,
  pembacaLapor,
  tglJam,
  urusRumah,
} from '../../core';
import { Bingkai, Cap, CapKategori, Foto, Isi, Judul, Kartu } from '../../shell/kit';
import { coba, Lihat, useMasihAda, useToko, ABU, BIRU, MERAH } from '../../shell/rangka';
import { Isian, usePengendali } from '../../shell/isian';
import { GAYA_LAPOR, judulLangkah, statusLapor } from './lapor';
import { BUNGKUS } from './teks';

/**
 * The `tanggapi` command takes a number instead of the status name, so "Selesai" sends 2. 'baru'
 * is excluded because it is where a report starts and not something to answer with. The Record
 * type makes the compiler ask for a number as soon as `StLapor` gains another status.
 */
const INDEKS: Readonly<Record<Exclude<StLapor, 'baru'>, number>> = {
  diproses: 1,
  selesai: 2,
  ditolak: 3,
};

function IsiLapor({ laporan }: { laporan: Laporan }) {
  const toko = useToko();
  const masihAda = useMasihAda();
  // One field for the reply or the note, kept across rebuilds and refusals.
  const pesan = usePengendali();
  // Everything below reads `l`, so steps added while the page is open show up and `l.terbuka` is
  // judged on the current report.
  const l = kini(toko, laporan);
  const kabid = kabidLapor(toko, l);
  // Being section head counts even for someone not in charge of the reporter's house; `kabid` is
  // kept separately because it also hides "Tolak" and adds the hint about the officers being told.
  const petugas = kabid || urusRumah(toko, l.rumah);
  // Heading the section outranks coordinating the block: someone who does both has `kabid` true,
  // so this is false and they answer directly. It says nothing about access by itself, because a
  // coordinator viewing a report from their own house also has a block; the forms therefore test
  // `petugas` as well.
  const teruskan = blokKu(toko) !== '' && !kabid;
  const r = _rumahAtau(toko, l.rumah);
  // The chip follows the last step of the history; an empty history counts as 'baru'.
  const gaya = GAYA_LAPOR[statusLapor(l.riwayat)];

  // Sends the answer with whatever is in the field. The message may be empty for 'diproses' but
  // not for 'selesai'; that rule sits in the command, so the buttons stay enabled and a refusal
  // shows its own message.
  const _kirim = async (status: Exclude<StLapor, 'baru'>) => {
    const ok = await coba(
      () => toko.lakukan('tanggapi', [l.id, INDEKS[status], pesan.teks]),
      'Tanggapan dikirim ke pelapor',
    );
    // Clearing waits for success, so a refused message can be corrected and sent again; the check
    // covers a page closed during the await.
    if (ok && masihAda()) pesan.atur('');
  };
  // Takes its note from the same field as `_kirim`. The two cannot mix, since `teruskan` lets only
  // one of the forms render at a time. No status goes along, only the report's id and the note.
  const _teruskan = async () => {
    const ok = await coba(
      () => toko.lakukan('teruskan', [l.id, pesan.teks]),
      'Diteruskan ke pengurus',
    );
    if (ok && masihAda()) pesan.atur('');
  };

  return (
    <Isi>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', mb: '12px' }}>
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex' }}>
          <CapKategori kategori={l.kategori} besar />
        </Box>
        <Cap teks={gaya.label} warna={gaya.warna} />
      </Box>
      <Typography component="h2" sx={{ fontSize: 22, fontWeight: 700, ...BUNGKUS }}>
        {l.judul}
      </Typography>
      <Typography sx={{ color: ABU, fontSize: 13.5, mb: '14px' }}>{tglJam(l.waktu)}</Typography>
      {petugas && (
        <Kartu jarak={14}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
            <Avatar sx={{ bgcolor: BIRU }}>
              <Person sx={{ color: '#FFFFFF' }} />
            </Avatar>
            <Box sx={{ minWidth: 0 }}>
              <Typography sx={{ color: ABU, fontSize: 12 }}>Pelapor</Typography>
              <Typography sx={{ fontWeight: 700, ...BUNGKUS }}>{r?.nama ?? '-'}</Typography>
              <Typography sx={{ color: ABU, fontSize: 13.5, whiteSpace: 'pre-wrap', ...BUNGKUS }}>
                {r === null ? '-' : r.hp !== '' ? r.alamat + '  ·  ' + r.hp : r.alamat}
              </Typography>
            </Box>
          </Box>
        </Kartu>
      )}
      <Typography sx={{ fontSize: 15.5, lineHeight: 1.55, whiteSpace: 'pre-wrap', ...BUNGKUS }}>
        {l.isi}
      </Typography>
      {l.foto !== '' && (
        <Box sx={{ mt: '12px' }}>
          <Foto foto={l.foto} tinggi={190} utuh={false} perbesar />
        </Box>
      )}
      <Judul teks="Perkembangan" />
      {l.riwayat.map((s, i) => (
        <Kartu key={i} jarak="12px 14px">
          <Box sx={{ display: 'flex', gap: '10px' }}>
            <Box
              aria-hidden
              sx={{
                width: 10,
                height: 10,
                borderRadius: '50%',
                bgcolor: GAYA_LAPOR[s.status].warna,
                mt: '7px',
                flexShrink: 0,
              }}
            />
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Typography sx={{ fontWeight: 700 }}>{judulLangkah(s)}</Typography>
              {s.catatan !== '' && (
                <Typography sx={{ whiteSpace: 'pre-wrap', ...BUNGKUS }}>{s.catatan}</Typography>
              )}
              <Typography sx={{ color: ABU, fontSize: 12, ...BUNGKUS }}>
                {s.oleh + ', ' + tglJam(s.waktu)}
              </Typography>
            </Box>
          </Box>
        </Kartu>
      ))}
      {petugas && l.terbuka && teruskan && (
        <>
          <Judul teks="Bantu teruskan" />
          <Isian
            p={pesan}
            label="Catatan untuk pengurus"
            baris={3}
            maks={PANJANG.isi}
            bantu="Pelapor juga bisa membaca catatan ini."
          />
          <Button variant="contained" disableElevation onClick={() => void _teruskan()}>
            Teruskan ke pengurus
          </Button>
        </>
      )}
      {petugas && l.terbuka && !teruskan && (
        <>
          <Judul teks="Tanggapi" />
          <Isian
            p={pesan}
            label="Pesan untuk pelapor"
            baris={3}
            maks={PANJANG.isi}
            {...(kabid ? { bantu: 'Pengurus juga mendapat kabar ini.' } : {})}
          />
          <Box sx={{ display: 'flex', gap: '8px' }}>
            {!kabid && (
              <Button
                variant="outlined"
                sx={{ flex: 1, color: MERAH, borderColor: MERAH }}
                onClick={() => void _kirim('ditolak')}
              >
                Tolak
              </Button>
            )}
            <Button variant="outlined" sx={{ flex: 1 }} onClick={() => void _kirim('diproses')}>
              Proses
            </Button>
            <Button
              variant="contained"
              disableElevation
              sx={{ flex: 1 }}
              onClick={() => void _kirim('selesai')}
            >
              Selesai
            </Button>
          </Box>
        </>
      )}
      {!petugas && (
        <Typography sx={{ color: ABU, fontSize: 13.5, mt: '8px' }}>
          {'Hanya Anda' + pembacaLapor(toko, l.rumah) + ' yang bisa melihat laporan ini.'}
        </Typography>
      )}
    </Isi>
  );
}

/** One report with its steps; the admin, a section head or the block's coordinator act on it. */
export function LaporDetail({ laporan }: { laporan: Laporan }) {
  // The frame and its title do not depend on the report, so only the body is built inside `Lihat`.
  return (
    <Bingkai judul="Laporan">
      <Lihat bangun={() => <IsiLapor laporan={laporan} />} />
    </Bingkai>
  );
}
