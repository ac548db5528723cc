/** Adding or editing one monthly in-app reminder. */
import { Button, Typography } from '@mui/material';
import type { Pengingat } from '../../core';
import {
  angkaSaja,
  coba,
  toko,
  useMasihAda,
  useToko,
  useTutup,
  yakin,
  ABU,
  MERAH,
} from '../../shell/rangka';
import { bacaAngka, Isian, nilaiAngka, usePengendali } from '../../shell/isian';
import { Bingkai, Isi } from '../../shell/kit';
import { contohIngat } from './contohPengingat';
import { Redaksi, type Tanda } from './Redaksi';

/**
 * Handed to Redaksi as its `tanda`. The arrears message has a list of its own in FormTunggak,
 * where [bulan] carries another label.
 */
export const TANDA_PENGINGAT: readonly Tanda[] = [
  ['[bulan]', 'Bulan'],
  ['[jumlah]', 'Jumlah IPL'],
  ['[batas]', 'Tanggal batas'],
  ['[sisa]', 'Sisa hari'],
];

/** The day a sample is made for: the typed number, or today's day when it is not a number. */
export function hariContoh(teks: string, hariIni: number): number {
  // The test runs on the trimmed text, so " 5 " counts as a number while "" and "5a" give today's
  // day. Digits that nilaiAngka cannot read fall back to today as well. The range 1 to 28 is not
  // checked here, because this day only feeds the sample.
  return /^[0-9]+$/.test(teks.trim()) ? (nilaiAngka(teks) ?? hariIni) : hariIni;
}

/** `lama` is the reminder being edited, or null for a new one. */
export function FormPengingat({ lama }: { lama: Pengingat | null }) {
  const t = useToko();
  const tutup = useTutup();
  // Asked again after the awaits below, since the page may have been left while a command or a
  // question was pending.
  const masihAda = useMasihAda();
  // The typed day is kept apart from `lama.hari`, so a save can send both the old and the new day.
  const hari = usePengendali(lama === null ? '' : String(lama.hari));
  const teks = usePengendali(lama?.teks ?? '');
  const simpan = async () => {
    // The first argument names the reminder being replaced, null for a new one: moving day 5 to
    // day 7 sends 5, 7, the text and the switch state. A new reminder starts switched on. The
    // number is read inside the callback, so that a throw from bacaAngka happens under coba and
    // not in the click handler.
    const ok = await coba(
      () =>
        toko.lakukan('simpanPengingat', [
          lama?.hari ?? null,
          bacaAngka(hari.teks, 'Tanggal pengingat harus 1 sampai 28.'),
          teks.teks,
          lama?.nyala ?? true,
        ]),
      'Pengingat disimpan',
    );
    // After a failed save the page stays open with what was typed.
    if (ok && masihAda()) tutup();
  };
  const hapus = async () => {
    // The delete button is drawn just for an existing reminder; this check narrows the type for
    // the lines below.
    if (lama === null) return;
    const ya = await yakin('Hapus pengingat tanggal ' + lama.hari + '?', 'Hapus', { bahaya: true });
    if (!ya || !masihAda()) return;
    // Deletes by the stored day, so an unsaved change in the day field has no effect on which
    // reminder goes.
    const ok = await coba(() => toko.lakukan('hapusPengingat', [lama.hari]), 'Pengingat dihapus');
    if (ok && masihAda()) tutup();
  };
  return (
    <Bingkai judul={lama === null ? 'Tambah pengingat' : 'Ubah pengingat'}>
      <Isi>
        <Isian
          p={hari}
          label="Setiap tanggal"
          kb="angka"
          f={angkaSaja}
          bantu={'Tanggal 1 sampai 28. Batas pembayaran IPL tanggal ' + t.jatuhTempo + '.'}
        />
        <Redaksi
          p={teks}
          tanda={TANDA_PENGINGAT}
          contoh={(x) => contohIngat(t, x, hariContoh(hari.teks, t.jam().getDate()))}
        />
        <Typography sx={{ color: ABU, fontSize: 13, mb: '14px' }}>
          Bila ada bulan lain yang belum dibayar, daftar bulan dan totalnya ditambahkan di bawahnya.
        </Typography>
        <Button variant="contained" size="large" onClick={() => void simpan()}>
          Simpan
        </Button>
        {lama !== null && (
          <Button sx={{ mt: '8px', color: MERAH }} onClick={() => void hapus()}>
            Hapus pengingat
          </Button>
        )}
      </Isi>
    </Bingkai>
  );
}
