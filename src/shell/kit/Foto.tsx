/** Shows any photo reference: loading, shown, or failed with a tap to retry. */
import BrokenImageOutlined from '@mui/icons-material/BrokenImageOutlined';
import { Box, ButtonBase, CircularProgress } from '@mui/material';
import { FotoPenuh } from './FotoPenuh';
import { useGambar } from './gambarFoto';
import { buka, kabar, ABU, GARIS } from '../rangka';

export interface PropsFoto {
  /** The photo reference (never ""). */
  foto: string;
  /** Height of the photo area; the width is all the width available. */
  tinggi: number;
  /** Show the whole photo letterboxed instead of filling and cropping. */
  utuh: boolean;
  /** A tap opens the photo full screen. */
  perbesar: boolean;
}

export function Foto({ foto, tinggi, utuh, perbesar }: PropsFoto) {
  const { url, galat, ulang } = useGambar(foto);
  if (url === null) {
    const kotak = {
      height: tinggi,
      width: '100%',
      bgcolor: GARIS,
      borderRadius: '10px',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
    };
    if (galat === '') {
      return (
        <Box sx={kotak}>
          <CircularProgress size={20} thickness={4} />
        </Box>
      );
    }
    return (
      <ButtonBase
        sx={kotak}
        onClick={() => {
          kabar(galat);
          ulang();
        }}
      >
        <BrokenImageOutlined sx={{ color: ABU }} />
      </ButtonBase>
    );
  }
  const gambar = (
    <Box
      component="img"
      src={url}
      alt=""
      sx={{
        display: 'block',
        width: '100%',
        height: tinggi,
        objectFit: utuh && perbesar ? 'contain' : 'cover',
        borderRadius: '10px',
      }}
    />
  );
  if (!perbesar) return gambar;
  return (
    <ButtonBase
      aria-label="Foto, ketuk untuk memperbesar"
      sx={{ display: 'block', width: '100%', borderRadius: '10px', overflow: 'hidden' }}
      onClick={() => void buka(<FotoPenuh foto={foto} />)}
    >
      {gambar}
    </ButtonBase>
  );
}
