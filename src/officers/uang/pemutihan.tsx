/** The discount and write-off sections of a house's dues page. */
import { Box, Button, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import {
  belumBayar,
  bulan,
  diskonRumah,
  pemutihanRumah,
  potongan,
  rp,
  tglJam,
  type Diskon,
  type Pemutihan,
} from '../../core';
import { Cap, Judul, Kartu } from '../../shell/kit';
import { coba, useMasihAda, useToko, yakin, ABU, HIJAU, KUNING, MERAH } from '../../shell/rangka';

/** The one card shape of a discount or a write-off. */
function KartuPotong({
  nominal,
  coret,
  cap,
  baris,
  catatan,
  tombol,
}: {
  /**
   * Only the amount is struck through by `coret`; the badge, lines and note keep their normal
   * look.
   */
  nominal: number;
  coret: boolean;
  cap: ReactNode;
  /**
   * Joined with newlines into one text block, where `pre-line` turns each newline into a visible
   * break.
   */
  baris: readonly string[];
  catatan: string | null;
  /**
   * Null draws no button at all, which is how the sections below withhold cancelling.
   */
  tombol: { label: string; aksi: () => void } | null;
}) {
  return (
    <Kartu jarak={14}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', mb: '4px' }}>
        <Typography
          sx={{ fontSize: 16, fontWeight: 700, textDecoration: coret ? 'line-through' : 'none' }}
        >
          {rp(nominal)}
        </Typography>
        {cap}
      </Box>
      <Typography sx={{ color: ABU, fontSize: 13.5, whiteSpace: 'pre-line' }}>
        {baris.join('\n')}
      </Typography>
      {catatan !== null && (
        <Typography sx={{ color: KUNING, fontSize: 13, mt: '6px' }}>{catatan}</Typography>
      )}
      {tombol !== null && (
        <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
          <Button variant="text" sx={{ color: MERAH }} onClick={tombol.aksi}>
            {tombol.label}
          </Button>
        </Box>
      )}
    </Kartu>
  );
}

/**
 * The order of the checks matters: a used discount reads "Terpakai" even if `berakhir` is also
 * set. Only an unused one is then split into still open (`berakhir` null) and no longer valid.
 */
function capDiskon(d: Diskon): ReactNode {
  if (d.dipakai !== '') return <Cap teks="Terpakai" warna={HIJAU} />;
  if (d.berakhir === null) return <Cap teks="Belum dipakai" warna={KUNING} />;
  return <Cap teks="Tidak berlaku" warna={ABU} />;
}

function BagianDiskon({ rumah: h }: { rumah: string }) {
  const toko = useToko();
  const masihAda = useMasihAda();
  const peran = toko.akun?.peran;
  // This return must stay below the hooks, because React needs the same hooks in the same order on
  // every render, whatever the role. An empty list likewise returns null, so no heading stands
  // alone.
  if (peran !== 'admin' && peran !== 'bendahara') return null;
  const daftar = diskonRumah(toko, h);
  if (daftar.length === 0) return null;
  // Worked out once from the number of months owed now and shared by every card. Zero while a
  // discount is still in force means nothing is being cut from the bill, which brings up the note
  // on that card.
  const kini = potongan(toko, h, belumBayar(toko, h).length);
  const batal = async (d: Diskon) => {
    const ok = await yakin('Batalkan diskon?', 'Batalkan diskon', {
      isi: 'Tagihan rumah ini kembali penuh.',
      bahaya: true,
    });
    // `masihAda` is asked after the dialog is answered, not before, since the page can change
    // while the question is open. Without a yes the discount stays untouched.
    if (ok && masihAda()) {
      await coba(() => toko.lakukan('batalkanDiskon', [d.id]), 'Diskon dibatalkan');
    }
  };
  return (
    <>
      <Judul teks="Diskon" />
      {daftar.map((d) => {
        // In force means neither used nor ended, the same case that gets the "Belum dipakai"
        // badge. The note needs this as well as a zero cut; the cancel button needs it as well as
        // the admin role, so a bendahara sees the card without the button.
        const berlaku = d.dipakai === '' && d.berakhir === null;
        return (
          <KartuPotong
            key={d.id}
            nominal={d.nominal}
            coret={d.berakhir !== null}
            cap={capDiskon(d)}
            baris={['Alasan: ' + d.alasan, d.oleh + ', ' + tglJam(d.waktu)]}
            catatan={
              berlaku && kini === 0
                ? 'Sisa tagihannya kini lebih kecil dari diskon ini, jadi tidak terpotong. Batalkan lalu beri yang baru bila perlu.'
                : null
            }
            tombol={
              berlaku && peran === 'admin'
                ? { label: 'Batalkan diskon', aksi: () => void batal(d) }
                : null
            }
          />
        );
      })}
    </>
  );
}

/**
 * Shared by the card and the confirmation question, so both name the same months in the order
 * stored in `p.bulan`.
 */
const namaBulan = (p: Pemutihan): string => p.bulan.map(bulan).join(', ');

/**
 * Follows the discount section's pattern, but a write-off has only two states: `batal` null means
 * it stands, anything else strikes the amount, adds the badge and removes the button.
 */
function BagianPutih({ rumah: h }: { rumah: string }) {
  const toko = useToko();
  const masihAda = useMasihAda();
  const peran = toko.akun?.peran;
  if (peran !== 'admin' && peran !== 'bendahara') return null;
  const daftar = pemutihanRumah(toko, h);
  if (daftar.length === 0) return null;
  const batal = async (p: Pemutihan) => {
    const ok = await yakin('Batalkan pemutihan?', 'Batalkan pemutihan', {
      isi: namaBulan(p) + ' kembali menjadi tagihan rumah ini, ' + rp(p.nominal) + '.',
      bahaya: true,
    });
    if (ok && masihAda()) {
      await coba(() => toko.lakukan('batalkanPutih', [p.id]), 'Pemutihan dibatalkan');
    }
  };
  return (
    <>
      <Judul teks="Pemutihan" />
      {daftar.map((p) => (
        <KartuPotong
          key={p.id}
          nominal={p.nominal}
          coret={p.batal !== null}
          cap={p.batal !== null ? <Cap teks="Dibatalkan" warna={ABU} /> : null}
          baris={[namaBulan(p), 'Alasan: ' + p.alasan, p.oleh + ', ' + tglJam(p.waktu)]}
          catatan={null}
          tombol={
            p.batal === null && peran === 'admin'
              ? { label: 'Batalkan pemutihan', aksi: () => void batal(p) }
              : null
          }
        />
      ))}
    </>
  );
}

/** The discount section of house `h`, for the admin and the treasurer. */
export function bagianDiskon(h: string): ReactNode {
  // Returns an element instead of calling hooks here, so a caller may use this function
  // conditionally without upsetting its own hook order.
  return <BagianDiskon rumah={h} />;
}

/** The write-off section of house `h`, for the admin and the treasurer. */
export function bagianPutih(h: string): ReactNode {
  return <BagianPutih rumah={h} />;
}
