/** Hosts the navigator's layers, the snack bar and the busy overlay over the first screen. */
import { Box, Dialog, Drawer, Slide, Snackbar } from '@mui/material';
import { useSyncExternalStore, type ReactNode } from 'react';
import { buang, lapisan, type Lapis } from './lapisan';
import { KonteksTutup } from './tutup';
import { pesanKabar, sibuk } from './umum';
import { Menunggu } from './Menunggu';
import { PanggungLuar } from './potret';

/**
 * Rendering follows `l.terbuka`, but the layer leaves the stack only through `buang` in
 * `onExited`, after the slide-out has ended. Removing it as soon as it closes would unmount the
 * page in the middle of its animation.
 */
function Halaman({ l, z }: { l: Lapis; z: number }) {
  return (
    <Slide direction="left" in={l.terbuka} appear onExited={() => buang(l.id)}>
      <Box
        role="presentation"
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

/**
 * The provider hands the content this layer's own `tutup`, so a piece inside closes the layer it
 * stands in. Dismissing a dialog or a sheet from outside its content, by backdrop or Escape,
 * answers null.
 */
function SatuLapis({ l, z }: { l: Lapis; z: number }) {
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
  // A kind other than the two above is drawn as a full page. The copy of `l` swaps in the wrapped
  // content, since `Halaman` renders `l.isi` without adding the provider itself.
  return <Halaman l={{ ...l, isi }} z={z} />;
}

function Kabar() {
  const k = useSyncExternalStore(pesanKabar.dengar, pesanKabar.ambil);
  if (k === null) return null;
  return (
    <Snackbar
      key={k.kunci}
      open
      message={k.teks}
      autoHideDuration={4000}
      onClose={(_, sebab) => {
        // A tap elsewhere leaves the message up. The key comparison keeps a late close of an older
        // message from clearing a newer one that has already replaced it.
        if (sebab !== 'clickaway' && pesanKabar.nilai?.kunci === k.kunci) pesanKabar.nilai = null;
      }}
      sx={{ zIndex: 1500 }}
    />
  );
}

function Sibuk() {
  const s = useSyncExternalStore(sibuk.dengar, sibuk.ambil);
  return s ? <Menunggu /> : null;
}

export function Panggung({ children }: { children: ReactNode }) {
  // The index sets the stacking of pages: the first layer gets 1100, the third 1102, all under the
  // snack bar's 1500.
  const ls = useSyncExternalStore(lapisan.dengar, lapisan.ambil);
  return (
    <>
      {children}
      {ls.map((l, i) => (
        <SatuLapis key={l.id} l={l} z={1100 + i} />
      ))}
      <PanggungLuar />
      <Kabar />
      <Sibuk />
    </>
  );
}
