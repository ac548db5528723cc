import Search from '@mui/icons-material/Search';
import { InputAdornment, TextField } from '@mui/material';

/** A full-width search field labelled `label` with a magnifier in front; `bawah` is the space under it. */
export function IsianCari({
  label,
  nilai,
  ubah,
  bawah,
}: {
  label: string;
  nilai: string;
  ubah: (teks: string) => void;
  bawah: string;
}) {
  return (
    <TextField
      fullWidth
      label={label}
      value={nilai}
      onChange={(e) => ubah(e.target.value)}
      slotProps={{
        input: {
          startAdornment: (
            <InputAdornment position="start">
              <Search />
            </InputAdornment>
          ),
        },
      }}
      sx={{ mb: bawah }}
    />
  );
}
