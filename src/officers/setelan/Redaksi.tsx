/** The template editor: the text, chips that insert tags, and a live sample. */
import { Box, Chip, Typography } from '@mui/material';
import { useLayoutEffect, useRef } from 'react';
import { Isian, type Pengendali } from '../../shell/isian';
import { Judul, Kartu } from '../../shell/kit';
import { ABU } from '../../shell/rangka';

/** A tag and the label of the chip that inserts it. */
export type Tanda = readonly [tanda: string, label: string];

/**
 * Inserts `tanda` over the selection [awal, akhir]; without a selection (null) at the end.
 * Answers the new text and the cursor position right after the tag.
 */
export function sisip(
  teks: string,
  pilih: readonly [number, number] | null,
  tanda: string,
): [string, number] {
  const [a, b] = pilih === null ? [teks.length, teks.length] : pilih;
  const awal = Math.max(0, Math.min(a, b, teks.length));
  const akhir = Math.min(Math.max(a, b), teks.length);
  return [teks.slice(0, awal) + tanda + teks.slice(akhir), awal + tanda.length];
}

export const LATAR_CONTOH = '#EAF3F8';

export function Redaksi({
  p,
  tanda,
  contoh,
}: {
  p: Pengendali;
  tanda: readonly Tanda[];
  contoh: (teks: string) => string;
}) {
  const kotak = useRef<HTMLDivElement>(null);
  // An untouched textarea reports a selection of 0, not "none": our own flag tells them apart.
  const pernah = useRef(false);
  const kursor = useRef<number | null>(null);
  const area = () =>
    kotak.current?.querySelector<HTMLTextAreaElement>('textarea:not([aria-hidden])') ?? null;
  useLayoutEffect(() => {
    const el = area();
    if (kursor.current === null || el === null) return;
    el.setSelectionRange(kursor.current, kursor.current);
    kursor.current = null;
  });
  const _sisip = (t: string) => {
    const el = area();
    const pilih: [number, number] | null =
      pernah.current && el !== null ? [el.selectionStart, el.selectionEnd] : null;
    const [baru, pos] = sisip(p.teks, pilih, t);
    pernah.current = true;
    kursor.current = pos;
    p.atur(baru);
  };
  const rapi = p.teks.trim();
  return (
    <>
      <Box
        ref={kotak}
        onFocus={() => (pernah.current = true)}
        onSelect={() => (pernah.current = true)}
      >
        <Isian p={p} label="Redaksi" baris={5} />
      </Box>
      <Typography sx={{ color: ABU, fontSize: 13, mb: '8px' }}>
        Ketuk untuk menyisipkan. Isinya menyesuaikan rumah dan bulannya.
      </Typography>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}>
        {tanda.map(([t, label]) => (
          <Chip
            key={t}
            label={label}
            variant="outlined"
            onClick={() => _sisip(t)}
            // A press must not take the focus and the selection from the field: Chrome then
            // drops the cursor set after the tag, and the next tag lands at the start.
            onMouseDown={(e) => e.preventDefault()}
          />
        ))}
      </Box>
      <Judul teks="Yang diterima warga" />
      <Kartu warna={LATAR_CONTOH} jarak={14}>
        <Typography sx={{ whiteSpace: 'pre-line', lineHeight: 1.45 }}>
          {rapi === '' ? 'Tulis redaksinya dulu.' : contoh(rapi)}
        </Typography>
      </Kartu>
    </>
  );
}
