/*
 * Draws a label and its value on a shared text baseline. `tebal` makes both heavier but changes
 * the colour of the label alone, while `w` colours just the value, which otherwise inherits its
 * colour.
 */
import { Box } from '@mui/material';
import { ABU, GELAP } from '../rangka';

/** One summary row: label on the left, value on the right. */
export function Baris2({
  label,
  nilai,
  tebal = false,
  w,
}: {
  label: string;
  nilai: string;
  tebal?: boolean;
  w?: string | undefined;
}) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'baseline', py: '5px' }}>
      <Box
        component="span"
        sx={{ flex: 1, color: tebal ? GELAP : ABU, fontWeight: tebal ? 700 : 400 }}
      >
        {label}
      </Box>
      <Box
        component="span"
        sx={{ ml: '12px', fontWeight: tebal ? 700 : 500, color: w ?? 'inherit' }}
      >
        {nilai}
      </Box>
    </Box>
  );
}
