/** The date picker's calendar; loaded only when a page asks for a date. */
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import { idID } from '@mui/x-date-pickers/locales';
import { id as localeId } from 'date-fns/locale/id';
import { awalHari } from '../../core';

export interface PropsKalender {
  awal: Date;
  min: Date;
  maks: Date;
  /** Called with the picked day at local midnight, or null when cancelled. */
  selesai: (d: Date | null) => void;
}

export default function KalenderTanggal({ awal, min, maks, selesai }: PropsKalender) {
  return (
    <LocalizationProvider
      dateAdapter={AdapterDateFns}
      adapterLocale={localeId}
      localeText={idID.components.MuiLocalizationProvider.defaultProps.localeText}
    >
      <StaticDatePicker
        displayStaticWrapperAs="mobile"
        defaultValue={awal}
        minDate={min}
        maxDate={maks}
        onAccept={(d) => selesai(d === null ? null : awalHari(d))}
        onClose={() => selesai(null)}
        slotProps={{ actionBar: { actions: ['cancel', 'accept'] } }}
      />
    </LocalizationProvider>
  );
}
