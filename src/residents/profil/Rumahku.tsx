/** "Rumah saya": an officer records the house they live in. */
import { Box, Button, Chip, Typography } from '@mui/material';
import { useState } from 'react';
import { hutang, rp, type Inti, type Rumah } from '../../core';
import { Bingkai, Isi, Judul, Kartu } from '../../shell/kit';
import { useToko, useMasihAda, useTutup, coba, toko, ABU, KUNING_MUDA } from '../../shell/rangka';

/** Houses of block `blok` an officer may record as their own. */
export function calonRumahku(inti: Inti, blok: string): Rumah[] {
  // All four conditions must hold: right block, no name recorded, not marked "bebas", and no
  // registration waiting for it. With houses 1 (named), 2 (unnamed, but in `daftar`) and 3
  // (unnamed, not requested, not "bebas"), only house 3 is offered.
  return inti.rumah.filter(
    (r) =>
      r.blok === blok &&
      r.nama === '' &&
      r.huni !== 'bebas' &&
      !inti.daftar.some((d) => d.rumah === r.id),
  );
}

/**
 * A chip used as a toggle: colour and fill show the choice to the eye, `aria-pressed` tells it to
 * a screen reader. It keeps no state; the caller decides which one is chosen.
 */
function Pilihan({ label, pilih, ketuk }: { label: string; pilih: boolean; ketuk: () => void }) {
  return (
    <Chip
      label={label}
      color={pilih ? 'primary' : 'default'}
      variant={pilih ? 'filled' : 'outlined'}
      aria-pressed={pilih}
      onClick={ketuk}
    />
  );
}

const baris = { display: 'flex', flexWrap: 'wrap', gap: '8px', mb: '14px' } as const;

/**
 * The choice runs from block to house, with owner or tenant beside it. The candidates are worked
 * out again from the store on each render, and everything after them (debt notice, button,
 * request) uses the house found there rather than the stored id.
 */
export function Rumahku() {
  const t = useToko();
  const tutup = useTutup();
  const masihAda = useMasihAda();
  // "" means nothing chosen for both block and house; the tenancy starts as owner, so only the
  // house is needed before saving.
  const [blok, setBlok] = useState('');
  const [rumahId, setRumahId] = useState('');
  const [sewa, setSewa] = useState(false);
  const akun = t.akun;
  // Residents and a missing account get the empty frame. Placed after the hooks, as their order
  // must stay the same on every render.
  if (akun === null || akun.peran === 'warga') return <Bingkai judul="Rumah saya" />;
  // No block chosen gives an empty list too, which is why the message about a full block below
  // also tests `blok`.
  const calon = blok === '' ? [] : calonRumahku(t, blok);
  // A house that has meanwhile been taken or asked for no longer counts as chosen.
  const rumah = calon.find((r) => r.id === rumahId) ?? null;
  // Changes only the wording of the button and the success message. The request is the same for
  // both roles, so whether approval is needed is not decided here.
  const admin = akun.peran === 'admin';
  // What is unpaid on the chosen house, 0 without one. The notice appears only above 0 and does
  // not block saving.
  const utang = rumah === null ? 0 : hutang(t, rumah.id);
  const simpan = async () => {
    // The button is disabled in this case as well; the check also narrows the type, so `rumah.id`
    // can be used below.
    if (rumah === null) return;
    // Sends the house id and whether the person rents, in that order.
    const ok = await coba(
      () => toko.lakukan('daftarRumahku', [rumah.id, sewa]),
      admin ? 'Rumah Anda tercatat' : 'Menunggu persetujuan pengurus',
    );
    // Closes only after success and only if this page is still open; on failure the choices remain
    // for another attempt.
    if (ok && masihAda()) tutup();
  };
  return (
    <Bingkai judul="Rumah saya">
      <Isi>
        <Typography sx={{ color: ABU }}>
          Nomor WhatsApp dan PIN Anda tetap sama. Setelah dicatat, Anda bisa berpindah antara tugas
          dan rumah sendiri tanpa keluar.
        </Typography>
        <Judul teks="Rumah Anda" />
        <Box sx={baris}>
          {t.blok.map((b) => (
            <Pilihan
              key={b}
              label={'Blok ' + b}
              pilih={b === blok}
              ketuk={() => {
                setBlok(b);
                // Clears the house together with the block. Otherwise, choosing a house in block
                // A, then B, then A again would bring the old house back as chosen without a tap.
                setRumahId('');
              }}
            />
          ))}
        </Box>
        {blok !== '' &&
          (calon.length === 0 ? (
            <Typography sx={{ mb: '14px' }}>Semua rumah di blok ini sudah punya akun.</Typography>
          ) : (
            <Box sx={baris}>
              {calon.map((r) => (
                <Pilihan
                  key={r.id}
                  label={'No. ' + r.nomor}
                  pilih={r.id === rumah?.id}
                  ketuk={() => setRumahId(r.id)}
                />
              ))}
            </Box>
          ))}
        <Box sx={baris}>
          <Pilihan label="Pemilik" pilih={!sewa} ketuk={() => setSewa(false)} />
          <Pilihan label="Pengontrak" pilih={sewa} ketuk={() => setSewa(true)} />
        </Box>
        {utang > 0 && (
          <Kartu warna={KUNING_MUDA} jarak={14}>
            <Typography sx={{ fontSize: 14 }}>
              {'IPL rumah ini belum dibayar ' + rp(utang) + ' dan tetap melekat pada rumah.'}
            </Typography>
          </Kartu>
        )}
        <Typography sx={{ color: ABU, fontSize: 13, mb: '14px' }}>
          Rumahnya tidak ada di daftar karena sudah didaftarkan pasangan Anda? Minta link undangan
          darinya, lalu isi dengan nomor dan PIN Anda yang sekarang.
        </Typography>
        <Button
          variant="contained"
          size="large"
          disabled={rumah === null}
          onClick={() => void simpan()}
        >
          {admin ? 'Simpan' : 'Ajukan ke pengurus'}
        </Button>
      </Isi>
    </Bingkai>
  );
}
