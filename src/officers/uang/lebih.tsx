import { Box, Button, Typography, alpha } from '@mui/material';
import type { ReactNode } from 'react';
import {
  Aturan,
  _tagihanId,
  bulan,
  bulanLebih,
  bulanPengganti,
  jumlahLebih,
  rp,
  untukApa,
  type Inti,
  type Trx,
} from '../../core';
import { coba, toko, KUNING, KUNING_MUDA } from '../../shell/rangka';
import { Kartu } from '../../shell/kit';
import { Kembalikan } from './Kembalikan';

/** A query's answer, or the message it refused with. */
type Jawab<T> = { ok: true; nilai: T } | { ok: false; pesan: string };

function tanya<T>(f: () => T): Jawab<T> {
  try {
    return { ok: true, nilai: f() };
  } catch (e) {
    if (e instanceof Aturan) return { ok: false, pesan: e.pesan };
    throw e;
  }
}

/** The month at an overpaid position: the payment's own period, else its bill's. */
function bulanDi(inti: Inti, t: Trx, i: number): Date | null {
  return t.bulan[i] ?? _tagihanId(inti, t.tagihan[i] ?? '')?.bulan ?? null;
}

/** The subject of the explanation: the overpaid IPL months, or what the contribution is for. */
export function pokokLebih(inti: Inti, t: Trx): string {
  const pos = bulanLebih(inti, t);
  if (pos.length === 0) return untukApa(inti, t);
  const bln = pos.map((i) => bulanDi(inti, t, i)).filter((d): d is Date => d !== null);
  return 'IPL ' + bln.map(bulan).join(', ');
}

/** What the block offers for one overpaid payment, refusals of the queries included. */
export interface PilihanLebih {
  iuran: boolean;
  pengganti: Date[] | null;
  jumlah: number | null;
  /** Refusal messages of the queries, each once. */
  pesan: string[];
}

export function pilihanLebih(inti: Inti, t: Trx): PilihanLebih {
  const iuran = bulanLebih(inti, t).length === 0;
  const pesan: string[] = [];
  let pengganti: Date[] | null = null;
  if (!iuran) {
    const p = tanya(() => bulanPengganti(inti, t));
    if (p.ok) pengganti = p.nilai;
    else pesan.push(p.pesan);
  }
  const j = tanya(() => jumlahLebih(inti, t));
  if (!j.ok && !pesan.includes(j.pesan)) pesan.push(j.pesan);
  return { iuran, pengganti, jumlah: j.ok ? j.nilai : null, pesan };
}

/**
 * The overpayment block of the proof check: why the money is extra and the ways to settle it.
 * `tutup` closes the proof check after a move or acceptance, `ganti` puts the refund screen in
 * its place, and `masihAda` tells whether it is still on screen.
 */
export function _lebih(
  t: Trx,
  tutup: (nilai?: unknown) => void,
  ganti: (halaman: ReactNode) => void,
  masihAda: () => boolean,
): ReactNode[] {
  const p = pilihanLebih(toko, t);
  const selesai = (ok: boolean) => {
    if (ok && masihAda()) tutup();
  };
  const isi: ReactNode[] = [
    <Kartu key="kartu" warna={KUNING_MUDA} garis={alpha(KUNING, 0.4)} jarak={14}>
      <Typography sx={{ fontWeight: 700, mb: '4px' }}>Kelebihan bayar</Typography>
      <Typography sx={{ fontSize: 14, whiteSpace: 'pre-line' }}>
        {pokokLebih(toko, t) +
          ' sudah lunas lewat pembayaran lain atau sudah diputihkan. Pastikan uangnya benar masuk, lalu pilih sesuai kesepakatan dengan warganya.' +
          p.pesan.map((m) => '\n\n' + m).join('')}
      </Typography>
    </Kartu>,
  ];
  if (p.pengganti !== null && p.pengganti.length > 0) {
    isi.push(
      <Button
        key="alih"
        variant="contained"
        disableElevation
        fullWidth
        sx={{ mb: '10px', textAlign: 'center' }}
        onClick={() =>
          void coba(() => toko.lakukan('alihkanLebih', [t.id]), 'Kelebihan bayar dimasukkan').then(
            selesai,
          )
        }
      >
        {'Masukkan ke IPL ' + p.pengganti.map(bulan).join(', ')}
      </Button>,
    );
  }
  if (p.iuran) {
    isi.push(
      <Button
        key="terima"
        variant="contained"
        disableElevation
        fullWidth
        sx={{ mb: '10px' }}
        onClick={() =>
          void coba(() => toko.lakukan('cocokkanBukti', [t.id, true]), 'Sumbangan diterima').then(
            selesai,
          )
        }
      >
        Terima sebagai sumbangan tambahan
      </Button>,
    );
  }
  const jumlah = p.jumlah;
  if (jumlah !== null) {
    isi.push(
      <Button
        key="kembali"
        variant="outlined"
        fullWidth
        sx={{ mb: '10px' }}
        onClick={() => ganti(<Kembalikan trx={t} />)}
      >
        {'Kembalikan ' + rp(jumlah)}
      </Button>,
    );
  }
  return [<Box key="lebih">{isi}</Box>];
}
