/** The resident's news of a write-off of the house's months, or of its cancellation. */
import {
  Button,
  DialogActions,
  DialogContent,
  DialogContentText,
  DialogTitle,
} from '@mui/material';
import { bulan, rp, type Pemutihan } from '../../core';
import { dorong, useTutup } from '../../shell/rangka';

function KabarPutih({ p }: { p: Pemutihan }) {
  const tutup = useTutup();
  const batal = p.batal !== null;
  return (
    <>
      <DialogTitle>{batal ? 'Pemutihan dibatalkan' : 'IPL diputihkan'}</DialogTitle>
      <DialogContent>
        <DialogContentText>
          {p.bulan.map(bulan).join(', ') +
            ', total ' +
            rp(p.nominal) +
            (batal
              ? ', kembali menjadi tagihan. Hubungi pengurus bila ada pertanyaan.'
              : ', dihapus pengurus. Anda tidak perlu membayarnya.')}
        </DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button variant="contained" disableElevation onClick={() => tutup()}>
          Mengerti
        </Button>
      </DialogActions>
    </>
  );
}

/** Tells a resident about a write-off or its cancellation; resolves when the dialog closes. */
export async function lihatPutih(p: Pemutihan): Promise<void> {
  await dorong('dialog', <KabarPutih p={p} />);
}
