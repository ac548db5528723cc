/*
 * Keeps the draft of one announcement in local state and sends it to the store as a single
 * `simpanInfo` command. The photo, blocks, pin and end date are seeded from `info` at mount only,
 * so a later change to the stored announcement does not reach an open draft. Until the submit
 * button is pressed, nothing here writes to the store. A refused command leaves the page open with
 * the draft as typed; an accepted one closes it.
 */
import {
  Box,
  Button,
  ButtonBase,
  Chip,
  IconButton,
  Switch,
  Tooltip,
  Typography,
} from '@mui/material';
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import Check from '@mui/icons-material/Check';
import Close from '@mui/icons-material/Close';
import { useState } from 'react';
import { PANJANG, awalHari, tambahMs, tgl, tulisWaktu, type Pengumuman } from '../../core';
import { bungkus } from '../../store';
import { Bingkai, Isi, Judul } from '../../shell/kit';
import { coba, useMasihAda, useToko, useTutup, ABU } from '../../shell/rangka';
import { Isian, PilihFoto, pilihTanggal, usePengendali } from '../../shell/isian';

/**
 * 365 days in milliseconds (365 × 86,400,000), added to the present moment to get the latest end
 * date the picker is given.
 */
const SETAHUN = 31_536_000_000;

/** The announcement editor: a new one when `info` is absent, else an edit of it. */
export function FormInfo({ info }: { info?: Pengumuman | undefined }) {
  const toko = useToko();
  const tutup = useTutup();
  const masihAda = useMasihAda();
  const baru = info === undefined;
  const judul = usePengendali(info?.judul ?? '');
  const isi = usePengendali(info?.isi ?? '');
  const [foto, aturFoto] = useState(info?.foto ?? '');
  // An empty list means the announcement goes to everyone; there is no separate flag for that. The
  // copy keeps the draft apart from the array the stored announcement holds.
  const [blok, aturBlok] = useState<string[]>(() => [...(info?.blok ?? [])]);
  const [sematkan, aturSematkan] = useState(info?.sematkan ?? false);
  const [sampai, aturSampai] = useState<Date | null>(info?.sampai ?? null);

  // Toggles one block and builds a new array each time, so React sees a change and `sort` never
  // reorders the previous state. With ['B'] chosen, tapping A gives ['A', 'B']; tapping both again
  // gives [], which lights "Semua warga". Choosing every block stays an explicit list and is not
  // folded into "everyone".
  const pilihBlok = (b: string) =>
    aturBlok((kini) => (kini.includes(b) ? kini.filter((x) => x !== b) : [...kini, b].sort()));

  const tanggal = async () => {
    // One reading of the clock serves the start, the minimum and the maximum, so the three cannot
    // disagree around midnight.
    const now = toko.jam();
    const hariIni = awalHari(now);
    // An end date that has passed would lie before the minimum, so the picker then starts at
    // today: with an end of 12 March and a clock at 15 March it opens on the 15th.
    const awal = sampai !== null && sampai.getTime() > now.getTime() ? sampai : hariIni;
    const d = await pilihTanggal({ awal, min: hariIni, maks: tambahMs(now, SETAHUN) });
    // A null result keeps the end date as it was; removing it has its own button. The page may
    // have closed while the picker was open, hence the second check.
    if (d !== null && masihAda()) aturSampai(d);
  };

  const kirim = async () => {
    // The fields go out without a check here: the command judges them, and a blank title comes
    // back as its refusal message.
    const isian = {
      judul: judul.teks,
      isi: isi.teks,
      foto: bungkus(foto),
      blok,
      sematkan,
      sampai: sampai === null ? null : tulisWaktu(sampai),
    };
    // A null id makes this a new announcement; with an id the command edits the existing one.
    const ok = await coba(
      () => toko.lakukan('simpanInfo', [info?.id ?? null, isian]),
      baru ? 'Pengumuman diterbitkan' : 'Perubahan disimpan',
    );
    // Runs after an await, so the page may already be gone. Only success closes it, since closing
    // after a refusal would lose the draft.
    if (ok && masihAda()) tutup();
  };

  return (
    <Bingkai judul={baru ? 'Pengumuman baru' : 'Ubah pengumuman'}>
      <Isi>
        <Isian p={judul} label="Judul" maks={PANJANG.judul} />
        <Isian p={isi} label="Isi pengumuman" baris={5} maks={PANJANG.isi} />
        <PilihFoto foto={foto} ubah={aturFoto} />
        <Judul teks="Ditujukan ke" />
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}>
          <Chip
            label="Semua warga"
            color={blok.length === 0 ? 'primary' : 'default'}
            variant={blok.length === 0 ? 'filled' : 'outlined'}
            aria-pressed={blok.length === 0}
            onClick={() => aturBlok([])}
          />
          {toko.blok.map((b) => {
            const pilih = blok.includes(b);
            return (
              <Chip
                key={b}
                label={'Blok ' + b}
                icon={pilih ? <Check /> : undefined}
                color={pilih ? 'primary' : 'default'}
                variant={pilih ? 'filled' : 'outlined'}
                aria-pressed={pilih}
                onClick={() => pilihBlok(b)}
              />
            );
          })}
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', mt: '14px' }}>
          <Typography component="label" htmlFor="info-sematkan" sx={{ flex: 1 }}>
            Sematkan di paling atas
          </Typography>
          <Switch
            id="info-sematkan"
            checked={sematkan}
            onChange={(e) => aturSematkan(e.target.checked)}
          />
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', my: '10px' }}>
          <ButtonBase
            onClick={() => void tanggal()}
            sx={{ flex: 1, justifyContent: 'flex-start', textAlign: 'left', py: '6px' }}
          >
            <Box sx={{ flex: 1 }}>
              <Typography>Masa tayang</Typography>
              <Typography sx={{ color: ABU, fontSize: 14 }}>
                {sampai === null ? 'Tanpa batas' : 'Sampai ' + tgl(sampai)}
              </Typography>
            </Box>
            {sampai === null && <CalendarMonthOutlined sx={{ color: ABU, mx: '8px' }} />}
          </ButtonBase>
          {sampai !== null && (
            <Tooltip title="Hapus batas">
              <IconButton aria-label="Hapus batas" onClick={() => aturSampai(null)}>
                <Close />
              </IconButton>
            </Tooltip>
          )}
        </Box>
        <Button variant="contained" disableElevation onClick={() => void kirim()}>
          {baru ? 'Terbitkan' : 'Simpan'}
        </Button>
      </Isi>
    </Bingkai>
  );
}
