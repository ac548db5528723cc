import { Button } from '@mui/material';
import type { ReactNode } from 'react';
import { rp, type Trx } from '../../core';
import { bukaGanti } from '../../shell/rangka';
import { Qris } from './Qris';

/** For a code that expired recently without proof: open it to send the proof after all. */
export function tombolTerlewat(trx: Trx): ReactNode {
  return (
    <Button
      variant="text"
      onClick={() => void bukaGanti(<Qris id={trx.id} />)}
      sx={{ mt: '4px', alignSelf: 'flex-start' }}
    >
      {'Sudah bayar ' + rp(trx.nominal) + '? Kirim bukti'}
    </Button>
  );
}
