/*
 * Creates a run of houses in one block from a first and a last number, leaving out listed numbers
 * and, if wished, the odd or the even ones. The typed text feeds two paths: the preview
 * recalculates as the fields change, and the button reads the same fields again and sends one
 * command. Both use the same helper for the numbers to skip, which ties the preview to what is
 * sent. Below the form stand the existing blocks with their house counts.
 */
import { Box, Button, Typography } from '@mui/material';
import { useMemo, useState } from 'react';
import { Aturan, PANJANG } from '../../core';
import { BarisChip, Baris2, bacaAngka, Isian, nilaiAngka, usePengendali } from '../../shell/isian';
import {
  angkaSaja,
  coba,
  kabar,
  Lihat,
  useMasihAda,
  useToko,
  ABU,
  MERAH,
} from '../../shell/rangka';
import { Bingkai, Isi, Judul, Kartu } from '../../shell/kit';
import { _hasil, _lewati, lewatiDalam, type Paritas } from './banyakHitung';

/**
 * Each pair joins the value handed to the calculation with its chip label, and the array order is
 * the order of the chips.
 */
const MODE: readonly [Paritas, string][] = [
  [0, 'Semua nomor'],
  [1, 'Ganjil saja'],
  [2, 'Genap saja'],
];

/**
 * Shared by the preview and the command, so a bad number gets the same wording in both places.
 */
const NOMOR_SALAH = 'Isi nomor awal dan akhir dengan benar.';

function IsiBanyak() {
  const toko = useToko();
  const masihAda = useMasihAda();
  const blok = usePengendali('');
  const dari = usePengendali('1');
  const sampai = usePengendali('');
  const lewat = usePengendali('');
  const [mode, aturMode] = useState<Paritas>(0);
  // A number too long to read is no number: the preview and the command both refuse it.
  const a = nilaiAngka(dari.teks);
  const z = nilaiAngka(sampai.teks);
  // The preview follows the numbers and the mode, not the block name.
  const pratinjau = useMemo(() => {
    try {
      // Throwing here sends a missing number down the same path as a refusal raised by the
      // helpers, so there is one place that turns it into text.
      if (a === null || z === null) throw new Aturan(NOMOR_SALAH);
      return { isi: _hasil(_lewati(lewat.teks, mode, a, z), mode, a, z), salah: null };
    } catch (e) {
      // Only a broken rule becomes a message under the chips. Other errors are thrown on, so that
      // a programming fault is not shown as wrong input.
      if (e instanceof Aturan) return { isi: null, salah: e.pesan };
      throw e;
    }
  }, [lewat.teks, mode, a, z]);

  const tambah = async () => {
    // Declared outside the callback because coba reports only whether the work succeeded, while
    // the message afterwards needs the number the store returned.
    let jumlah = 0;
    const ok = await coba(async () => {
      // Read inside coba, so an unreadable number is reported like a refusal by the store and the
      // command is not sent.
      const x = bacaAngka(dari.teks, NOMOR_SALAH);
      const y = bacaAngka(sampai.teks, NOMOR_SALAH);
      // The command has no argument for the mode. The choice of odd or even reaches the store only
      // through this list of numbers to skip.
      const kirim = lewatiDalam(_lewati(lewat.teks, mode, x, y), x, y);
      jumlah = Number(await toko.lakukan('tambahBanyakRumah', [blok.teks, x, y, kirim]));
    });
    if (ok && masihAda()) {
      kabar(jumlah + ' rumah ditambahkan');
      // Block name and last number are cleared for the next block. First number, skip list and
      // mode stay as they were.
      blok.atur('');
      sampai.atur('');
    }
  };

  // The role test stands below the hooks because React needs the same hooks in the same order on
  // each render, even if the role changes while the page is open.
  if (toko.akun?.peran !== 'admin') return <Isi />;
  const p = pratinjau.isi;
  return (
    <Isi>
      <Typography sx={{ color: ABU, fontSize: 14, mb: '14px' }}>
        Contoh: Blok A, nomor 1 sampai 20. Ulangi untuk blok berikutnya. Semua dicatat sebagai
        dihuni, yang kosong bisa diubah nanti.
      </Typography>
      <Isian p={blok} label="Nama blok" kap="kata" maks={PANJANG.blok} />
      <Box sx={{ display: 'flex', gap: '12px' }}>
        <Box sx={{ flex: 1 }}>
          <Isian p={dari} label="Dari nomor" kb="angka" f={angkaSaja} />
        </Box>
        <Box sx={{ flex: 1 }}>
          <Isian p={sampai} label="Sampai nomor" kb="angka" f={angkaSaja} />
        </Box>
      </Box>
      <Isian
        p={lewat}
        label="Nomor yang tidak ada (boleh kosong)"
        bantu="Pisahkan dengan koma, misalnya 4, 13, 20-25"
      />
      <BarisChip
        pilihan={MODE.map(([m, label]) => ({ label, pilih: m === mode, ketuk: () => aturMode(m) }))}
      />
      {pratinjau.salah !== null && (
        <Typography sx={{ color: MERAH, mb: '12px' }}>{pratinjau.salah}</Typography>
      )}
      {p !== null && (
        <Kartu warna="#EAF3F8" jarak={14}>
          <Typography sx={{ fontWeight: 700 }}>{p.jumlah + ' rumah akan dibuat'}</Typography>
          {p.jumlah > 0 && <Typography>{'No. ' + p.nomor}</Typography>}
        </Kartu>
      )}
      <Button variant="contained" disableElevation onClick={() => void tambah()}>
        Tambahkan
      </Button>
      {toko.rumah.length > 0 && (
        <>
          <Judul teks="Sudah ada" />
          <Kartu jarak="8px 16px">
            {toko.blok.map((b) => (
              <Box key={b}>
                <Baris2
                  label={'Blok ' + b}
                  nilai={toko.rumah.filter((r) => r.blok === b).length + ' rumah'}
                />
              </Box>
            ))}
          </Kartu>
        </>
      )}
    </Isi>
  );
}

/** Many houses of one block at once from a number range, with a live preview. */
export function BanyakRumah() {
  return (
    <Bingkai judul="Tambah banyak rumah">
      <Lihat bangun={() => <IsiBanyak />} />
    </Bingkai>
  );
}
