import { IconButton, ListItem, ListItemText, Tooltip, type ListItemProps } from '@mui/material';
import type { ReactNode } from 'react';
import { MERAH } from '../rangka';

/** A list row of a name with a red delete button named `label` at its end. */
export function BarisHapus({
  teks,
  label,
  ikon,
  hapus,
  divider,
  sx,
}: {
  teks: string;
  label: string;
  ikon: ReactNode;
  hapus: () => void;
  divider?: boolean;
  sx?: ListItemProps['sx'];
}) {
  return (
    <ListItem
      divider={divider}
      sx={sx}
      secondaryAction={
        <Tooltip title={label}>
          <IconButton edge="end" aria-label={label} onClick={hapus} sx={{ color: MERAH }}>
            {ikon}
          </IconButton>
        </Tooltip>
      }
    >
      <ListItemText primary={teks} />
    </ListItem>
  );
}
