/** A photo full screen on black, scaled down to fit, with pinch zoom up to 5 times and drag. */
import ArrowBack from '@mui/icons-material/ArrowBack';
import { AppBar, Box, IconButton, Toolbar } from '@mui/material';
import { useRef, useState, type PointerEvent } from 'react';
import { useGambar } from './gambarFoto';
import { useTutup } from '../rangka';

const ZOOM_MAKS = 5;

/**
 * The scale and the shift in screen pixels. The transform lists the shift before the scale, so a
 * shift of 10 moves the photo 10 px at any zoom.
 */
interface Ubah {
  s: number;
  x: number;
  y: number;
}

/**
 * Until `url` is there, only the black page and its back button show.
 */
export function FotoPenuh({ foto }: { foto: string }) {
  const tutup = useTutup();
  const { url } = useGambar(foto);
  const [u, setU] = useState<Ubah>({ s: 1, x: 0, y: 0 });
  // Pointers now pressed, by id. A ref suffices, as nothing drawn reads them directly.
  const jari = useRef(new Map<number, { x: number; y: number }>());
  // The state at the start of the gesture; each move is computed from it, not from the move
  // before, so errors do not add up.
  const awal = useRef<{ jarak: number; u: Ubah; tengah: { x: number; y: number } } | null>(null);

  // Zero with fewer than two fingers; with more, the two pressed earliest count.
  const jarakJari = () => {
    const [a, b] = [...jari.current.values()];
    return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
  };
  const tengahJari = () => {
    const ps = [...jari.current.values()];
    const n = Math.max(1, ps.length);
    return {
      x: ps.reduce((t, p) => t + p.x, 0) / n,
      y: ps.reduce((t, p) => t + p.y, 0) / n,
    };
  };
  const mulai = (e: PointerEvent) => {
    // Capture keeps the moves and the release coming here when a finger slides off the area, so
    // `jari` does not keep a lifted one.
    (e.currentTarget as HTMLElement).setPointerCapture(e.pointerId);
    jari.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    awal.current = { jarak: jarakJari(), u, tengah: tengahJari() };
  };
  const gerak = (e: PointerEvent) => {
    // Skips a mouse that hovers without being pressed.
    if (!jari.current.has(e.pointerId) || awal.current === null) return;
    jari.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    const a = awal.current;
    const t = tengahJari();
    // Fingers 100 px apart at scale 1 and spread to 250 give 2.5; spread to 800 they would give 8,
    // held at 5.
    const s =
      jari.current.size >= 2 && a.jarak > 0
        ? Math.min(ZOOM_MAKS, Math.max(1, (a.u.s * jarakJari()) / a.jarak))
        : a.u.s;
    // At scale 1 the photo goes back to the centre, so dragging moves it only when zoomed in.
    setU(
      s === 1 ? { s, x: 0, y: 0 } : { s, x: a.u.x + t.x - a.tengah.x, y: a.u.y + t.y - a.tengah.y },
    );
  };
  const lepas = (e: PointerEvent) => {
    jari.current.delete(e.pointerId);
    // A finger left down starts a new gesture from the current view. Otherwise the midpoint of
    // fingers at 100 and 300 would fall from 200 to 100 and the photo would jump by 100 px.
    awal.current = jari.current.size > 0 ? { jarak: jarakJari(), u, tengah: tengahJari() } : null;
  };

  return (
    <Box
      sx={{
        position: 'fixed',
        inset: 0,
        bgcolor: '#000',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <AppBar position="static" sx={{ bgcolor: '#000', color: '#fff' }} elevation={0}>
        <Toolbar>
          <IconButton edge="start" color="inherit" aria-label="Kembali" onClick={() => tutup()}>
            <ArrowBack />
          </IconButton>
        </Toolbar>
      </AppBar>
      <Box
        onPointerDown={mulai}
        onPointerMove={gerak}
        onPointerUp={lepas}
        onPointerCancel={lepas}
        onWheel={(e) => {
          // Each wheel event zooms by a tenth: from 1, the seventeenth step in reaches the limit
          // of 5.
          const s = Math.min(ZOOM_MAKS, Math.max(1, u.s * (e.deltaY < 0 ? 1.1 : 1 / 1.1)));
          setU(s === 1 ? { s, x: 0, y: 0 } : { ...u, s });
        }}
        sx={{
          flex: 1,
          overflow: 'hidden',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          touchAction: 'none',
        }}
      >
        {url !== null && (
          <img
            src={url}
            alt=""
            draggable={false}
            style={{
              maxWidth: '100%',
              maxHeight: '100%',
              objectFit: 'contain',
              transform: `translate(${u.x}px, ${u.y}px) scale(${u.s})`,
              userSelect: 'none',
            }}
          />
        )}
      </Box>
    </Box>
  );
}
