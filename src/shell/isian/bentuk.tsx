/** Form fields, summary rows, amounts and bill chips shared by the screens. */
import { Box, InputAdornment, TextField } from '@mui/material';
import { useState } from 'react';
import { Aturan, rp, type Tagihan, type Trx } from '../../core';
import { Baris2, Cap } from '../kit';
import { toko, type Saring } from '../rangka';
import { HIJAU, KUNING, MERAH, GELAP, SLATE } from '../rangka';

/** The text of a field, owned by the calling screen. */
export interface Pengendali {
  teks: string;
  atur(teks: string): void;
}

/** A text controller held in the calling view's state. */
export function usePengendali(awal = ''): Pengendali {
  const [teks, atur] = useState(awal);
  return { teks, atur };
}

export type Kapital = 'kalimat' | 'kata' | 'tidak';
export type Papan = 'teks' | 'multibaris' | 'angka' | 'telepon' | 'email';

export interface OpsiIsian {
  awalan?: string;
  bantu?: string;
  baris?: number;
  f?: readonly Saring[];
  kap?: Kapital;
  kb?: Papan;
  /** The longest text the field takes: the same as the command's limit. */
  maks?: number;
}

const KAPITAL = { kalimat: 'sentences', kata: 'words', tidak: 'none' } as const;
const MODE = {
  teks: 'text',
  multibaris: 'text',
  angka: 'numeric',
  telepon: 'tel',
  email: 'email',
} as const;

/** Passes a typed text through the filters in order. */
export function saring(teks: string, f: readonly Saring[] = []): string {
  return f.reduce((t, s) => s(t), teks);
}

/** A labelled text field bound to `p`, with 14 of space below. */
export function Isian({ p, label, ...o }: { p: Pengendali; label: string } & OpsiIsian) {
  const baris = o.baris ?? 1;
  const kb = o.kb ?? (baris === 1 ? 'teks' : 'multibaris');
  return (
    <Box sx={{ mb: '14px' }}>
      <TextField
        fullWidth
        label={label}
        value={p.teks}
        onChange={(e) => p.atur(saring(e.target.value, o.f))}
        helperText={o.bantu}
        multiline={baris > 1}
        {...(baris > 1 ? { minRows: baris, maxRows: baris + 4 } : {})}
        slotProps={{
          input: {
            ...(o.awalan !== undefined
              ? {
                  startAdornment: (
                    <InputAdornment position="start">{o.awalan.trimEnd()}</InputAdornment>
                  ),
                }
              : {}),
          },
          htmlInput: {
            autoCapitalize: KAPITAL[o.kap ?? 'kalimat'],
            inputMode: MODE[kb],
            ...(o.maks !== undefined ? { maxLength: o.maks } : {}),
            ...(kb === 'email' ? { type: 'email' } : kb === 'telepon' ? { type: 'tel' } : {}),
          },
          formHelperText: {
            sx: {
              display: '-webkit-box',
              WebkitLineClamp: 3,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            },
          },
        }}
      />
    </Box>
  );
}

// The summary row lives in the kit, so that a card with summary rows does not pull in the form
// fields; the forms' screens find it here beside the fields.
export { Baris2 };

/** The two pieces of a payment's amount text: the plain part and the unique digits. */
export function pecahNominal(trx: Trx): [string, string] {
  const t = rp(trx.nominal);
  return trx.unik === 0 ? [t, ''] : [t.slice(0, -3), t.slice(-3)];
}

/** A payment's amount, bold, with its unique digits in amber. */
export function nominalUnik(trx: Trx, ukuran: number) {
  const [awal, unik] = pecahNominal(trx);
  return (
    <Box component="span" sx={{ fontWeight: 700, color: GELAP, fontSize: ukuran }}>
      {awal}
      {unik !== '' && (
        <Box component="span" sx={{ color: KUNING }}>
          {unik}
        </Box>
      )}
    </Box>
  );
}

/** The text and colour of a bill's status chip at the application clock's now. */
export function statusTagihan(t: Tagihan, now: Date): [string, string] {
  if (t.lunas) return ['Lunas', HIJAU];
  if (t.beres) return ['Diputihkan', SLATE];
  if (t.telat(now)) return ['Menunggak', MERAH];
  return ['Belum dibayar', KUNING];
}

/** The status chip of one monthly bill. */
export function capTagihan(t: Tagihan) {
  const [teks, warna] = statusTagihan(t, toko.jam());
  return <Cap teks={teks} warna={warna} />;
}

/**
 * The whole decimal number a typed text spells; 0 when the text is empty or no number. Null
 * when it has more digits than can be read exactly (beyond the safe-integer range, checked as
 * BigInt since Number would round them): such a number is too long, never 0.
 */
export function nilaiAngka(teks: string): number | null {
  const t = teks.trim();
  if (!/^[0-9]+$/.test(t)) return 0;
  return BigInt(t) > BigInt(Number.MAX_SAFE_INTEGER) ? null : Number(t);
}

/**
 * `nilaiAngka` for a command's argument: a number too long to read is refused with
 * `terlalu`, the field's own refusal (its ceiling text where it has one).
 */
export function bacaAngka(teks: string, terlalu: string): number {
  const n = nilaiAngka(teks);
  if (n === null) throw new Aturan(terlalu);
  return n;
}
