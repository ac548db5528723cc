/** Hosts the navigator's layers, the snack bar and the busy overlay over the first screen. */
import { Box, Dialog, Drawer, Slide, Snackbar } from '@mui/material';
import { useSyncExternalStore, type ReactNode } from 'react';
import { buang, lapisan, type Lapis } from './lapisan';
import { KonteksTutup } from './tutup';
import { sibuk } from './coba';
import { pesanKabar } from './kabar';
import { Menunggu } from './Menunggu';
import { PanggungLuar } from './potret';

// A page that gives way to another in its layer (a new root element: the payment code turning
// into "Bukti terkirim", or a replacing page) opens at its top, not where the old one was
// scrolled to.
const keAtasBilaGanti = (el: HTMLDivElement | null) => {
  if (el === null) return undefined;
  const amati = new MutationObserver(() => (el.scrollTop = 0));
  amati.observe(el, { childList: true });
  return () => amati.disconnect();
};

function Halaman({ l, z, tertutup }: { l: Lapis; z: number; tertutup: boolean }) {
  return (
    <Slide direction="left" in={l.terbuka} appear onExited={() => buang(l.id)}>
      <Box
        ref={keAtasBilaGanti}
        role="presentation"
        inert={tertutup}
        sx={{
          position: 'fixed',
          inset: 0,
          zIndex: z,
          bgcolor: 'background.default',
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        {l.isi}
      </Box>
    </Slide>
  );
}

function SatuLapis({ l, z, tertutup }: { l: Lapis; z: number; tertutup: boolean }) {
  const isi = <KonteksTutup.Provider value={l.tutup}>{l.isi}</KonteksTutup.Provider>;
  if (l.jenis === 'dialog') {
    return (
      <Dialog
        open={l.terbuka}
        onClose={() => l.tutup(null)}
        slotProps={{ transition: { onExited: () => buang(l.id) } }}
      >
        {isi}
      </Dialog>
    );
  }
  if (l.jenis === 'lembar') {
    return (
      <Drawer
        anchor="bottom"
        open={l.terbuka}
        onClose={() => l.tutup(null)}
        slotProps={{
          transition: { onExited: () => buang(l.id) },
          paper: {
            sx: {
              borderTopLeftRadius: 18,
              borderTopRightRadius: 18,
              pb: 'env(safe-area-inset-bottom)',
            },
          },
        }}
      >
        {isi}
      </Drawer>
    );
  }
  return <Halaman l={{ ...l, isi }} z={z} tertutup={tertutup} />;
}

// Bars at the bottom of a page that a snack bar must leave free (a chat's input).
const bilahBawah = new Set<HTMLElement>();

/**
 * A ref for a bar at the bottom of a page: while it is shown (on screen, on no covered page),
 * the snack bar stands above it instead of over it.
 */
export function jauhDariKabar(el: HTMLElement | null): (() => void) | undefined {
  if (el === null) return undefined;
  bilahBawah.add(el);
  return () => bilahBawah.delete(el);
}

/** How far above the screen's bottom edge the shown bars reach. */
function ruangBawah(): number {
  let ruang = 0;
  for (const el of bilahBawah) {
    if (!el.isConnected || el.closest('[inert]') !== null) continue;
    ruang = Math.max(ruang, window.innerHeight - el.getBoundingClientRect().top);
  }
  return ruang;
}

function Kabar() {
  const k = useSyncExternalStore(pesanKabar.dengar, pesanKabar.ambil);
  if (k === null) return null;
  // Measured once per message: the bar it must leave free is already laid out.
  const ruang = ruangBawah();
  return (
    <Snackbar
      key={k.kunci}
      open
      message={k.teks}
      autoHideDuration={4000}
      onClose={(_, sebab) => {
        if (sebab !== 'clickaway' && pesanKabar.nilai?.kunci === k.kunci) pesanKabar.nilai = null;
      }}
      sx={{ zIndex: 1500, ...(ruang > 0 ? { bottom: `${ruang + 8}px` } : {}) }}
    />
  );
}

function Sibuk() {
  const s = useSyncExternalStore(sibuk.dengar, sibuk.ambil);
  return s ? <Menunggu /> : null;
}

export function Panggung({ children }: { children: ReactNode }) {
  const ls = useSyncExternalStore(lapisan.dengar, lapisan.ambil);
  // The newest open page covers the first screen and every layer below it: they leave the
  // accessibility tree and the focus order until it closes.
  const atas = ls.findLastIndex((l) => l.jenis === 'halaman' && l.terbuka);
  return (
    <>
      <div inert={atas >= 0} style={{ display: 'contents' }}>
        {children}
      </div>
      {ls.map((l, i) => (
        <SatuLapis key={l.id} l={l} z={1100 + i} tertutup={i < atas} />
      ))}
      <PanggungLuar />
      <Kabar />
      <Sibuk />
    </>
  );
}
