/*
 * Lets a form add, show and remove photos that are held as texts by the calling screen. Nothing is
 * stored here: each change goes out through `ubah`, and the new state comes back as the `foto`
 * prop. Adding goes through the picking helpers, which open a sheet and resolve later, so the
 * outcome is checked before the screen is told. Either component can therefore be left without a
 * change when the user backs out.
 */
import AddAPhotoOutlined from '@mui/icons-material/AddAPhotoOutlined';
import Close from '@mui/icons-material/Close';
import { Box, Button, IconButton, Tooltip } from '@mui/material';
import { ambilBanyak, ambilFoto } from './ambilFoto';
import { Foto } from '../kit';
import { useMasihAda } from '../rangka';

/** One optional photo: add it, see it, remove it. The screen owns the reference. */
export function PilihFoto({ foto, ubah }: { foto: string; ubah: (foto: string) => void }) {
  // Passed on to the picker, which shows its own messages only while this reports that the asking
  // screen is still there.
  const masihAda = useMasihAda();
  if (foto === '') {
    return (
      <Button
        variant="outlined"
        startIcon={<AddAPhotoOutlined />}
        onClick={() =>
          void ambilFoto(masihAda).then((baru) => {
            // Null means the sheet was closed, the pick failed or no file came back, so the screen
            // keeps its state. An empty text is different: it stands for "no photo" and is what
            // the remove button sends.
            if (baru !== null) ubah(baru);
          })
        }
      >
        Tambah foto (opsional)
      </Button>
    );
  }
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <Foto foto={foto} tinggi={190} utuh={false} perbesar />
      <Button variant="text" startIcon={<Close />} onClick={() => ubah('')}>
        Hapus foto
      </Button>
    </Box>
  );
}

/**
 * `foto` is never changed in place; removal and adding both build a new array for `ubah`.
 */
interface PropsBanyak {
  foto: readonly string[];
  /**
   * The limit for the whole list, not for one pick. With 5 allowed and 3 present, the picker is
   * asked for 2 at most, and at 5 the add button disappears.
   */
  maks: number;
  /** Label of the add button while there is no photo yet. */
  tombol: string;
  /** Given the new list; absent for a read-only display. */
  ubah?: ((foto: string[]) => void) | undefined;
}

/** Several photos as 98-point tiles, with per-photo removal and an add button. */
export function BanyakFoto({ foto, maks, tombol, ubah }: PropsBanyak) {
  // Without `ubah` neither the remove buttons nor the add button are drawn. Removal goes by
  // position rather than by content, so when the same photo was added twice only the tapped tile
  // goes; the position in each tile's key likewise keeps such duplicates apart.
  const masihAda = useMasihAda();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      {foto.length > 0 && (
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '10px', mb: '10px' }}>
          {foto.map((f, i) => (
            <Box
              key={i + ':' + f.slice(0, 32)}
              sx={{ position: 'relative', width: 98, height: 98 }}
            >
              <Foto foto={f} tinggi={98} utuh={false} perbesar />
              {ubah !== undefined && (
                <Tooltip title={'Hapus foto ' + (i + 1)}>
                  <IconButton
                    aria-label={'Hapus foto ' + (i + 1)}
                    onClick={() => ubah(foto.filter((_, j) => j !== i))}
                    sx={{
                      position: 'absolute',
                      top: 0,
                      right: 0,
                      minWidth: 32,
                      minHeight: 32,
                      p: 0,
                      color: '#fff',
                      bgcolor: 'rgba(0, 0, 0, 0.54)',
                      '&:hover': { bgcolor: 'rgba(0, 0, 0, 0.7)' },
                    }}
                  >
                    <Close sx={{ fontSize: 18 }} />
                  </IconButton>
                </Tooltip>
              )}
            </Box>
          ))}
        </Box>
      )}
      {ubah !== undefined && foto.length < maks && (
        <Button
          variant="outlined"
          startIcon={<AddAPhotoOutlined />}
          onClick={() =>
            void ambilBanyak(maks - foto.length, masihAda).then((baru) => {
              // New photos go after the existing ones, so earlier tiles keep their positions and
              // keys. An empty result, from a closed sheet or a failed pick, does not reach the
              // screen.
              if (baru.length > 0) ubah([...foto, ...baru]);
            })
          }
        >
          {foto.length === 0 ? tombol : 'Tambah foto lagi (' + foto.length + ' dari ' + maks + ')'}
        </Button>
      )}
    </Box>
  );
}
