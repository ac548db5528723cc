/** The application's theme: its colours, Plus Jakarta Sans, and the shapes of its controls. */
import '@fontsource/plus-jakarta-sans/400.css';
import '@fontsource/plus-jakarta-sans/500.css';
import '@fontsource/plus-jakarta-sans/600.css';
import '@fontsource/plus-jakarta-sans/700.css';
import { alpha, createTheme } from '@mui/material/styles';
import { idID as materialId } from '@mui/material/locale';
import { idID as pickerId } from '@mui/x-date-pickers/locales';
import { BIRU, HIJAU, KUNING, MERAH, ABU, GARIS, GELAP } from './warna';

/**
 * Feeds both the primary palette colour and the tint behind the selected navigation icon, so
 * changing it moves the two together.
 */
export const WARNA_BENIH = BIRU;
/**
 * Background of the app bar, whose text is set to white, so it has to stay dark enough to read on.
 */
export const WARNA_TUGAS = '#173F5F';
/**
 * Used for the palette's default background and again for the body, which keeps the two the same.
 */
export const LATAR = '#F4F6F8';
/**
 * The stylesheets imported above supply weights 400, 500, 600 and 700 of the first family;
 * `system-ui` steps in where it is not available.
 */
export const FONT_JAKARTA = '"Plus Jakarta Sans", system-ui, sans-serif';

/**
 * The two locale objects are merged over the options in order, giving the Material components and
 * the date pickers their Indonesian texts. Outlined buttons repeat their border colour on hover,
 * and focused inputs their 1px width, because the library's defaults would change them. The
 * safe-area padding keeps the bar's content below a phone's status area. With `content-box`, the
 * padding is added around the selected icon: a 24px icon gets a tint 64px wide and 32px high. Text
 * buttons lower the common minimum height of 50 to 40.
 */
export const tema = createTheme(
  {
    palette: {
      mode: 'light',
      primary: { main: WARNA_BENIH },
      background: { default: LATAR, paper: '#FFFFFF' },
      text: { primary: GELAP, secondary: ABU },
      error: { main: MERAH },
      success: { main: HIJAU },
      warning: { main: KUNING },
    },
    typography: { fontFamily: FONT_JAKARTA, button: { textTransform: 'none', fontWeight: 600 } },
    shape: { borderRadius: 12 },
    components: {
      MuiCssBaseline: {
        styleOverrides: { body: { backgroundColor: LATAR, overscrollBehaviorY: 'none' } },
      },
      MuiAppBar: {
        defaultProps: { elevation: 0, position: 'sticky', color: 'inherit' },
        styleOverrides: {
          root: {
            backgroundColor: WARNA_TUGAS,
            color: '#FFFFFF',
            backgroundImage: 'none',
            paddingTop: 'env(safe-area-inset-top, 0px)',
            '& .MuiToolbar-root .MuiTypography-root': {
              color: '#FFFFFF',
              fontFamily: FONT_JAKARTA,
              fontSize: 18,
              fontWeight: 600,
            },
          },
        },
      },
      MuiButton: {
        defaultProps: { disableElevation: true },
        styleOverrides: {
          root: { minWidth: 64, minHeight: 50, borderRadius: 12 },
          text: { minHeight: 40 },
          outlined: {
            backgroundColor: '#FFFFFF',
            borderColor: GARIS,
            borderWidth: 1,
            '&:hover': { borderColor: GARIS, backgroundColor: '#FAFBFC' },
          },
        },
      },
      MuiBottomNavigation: {
        styleOverrides: { root: { height: 68, backgroundColor: '#FFFFFF' } },
      },
      MuiBottomNavigationAction: {
        styleOverrides: {
          root: {
            '&.Mui-selected .MuiSvgIcon-root': {
              backgroundColor: alpha(WARNA_BENIH, 0.12),
              borderRadius: 16,
              padding: '4px 20px',
              boxSizing: 'content-box',
            },
          },
        },
      },
      MuiTextField: { defaultProps: { variant: 'outlined' } },
      MuiOutlinedInput: {
        styleOverrides: {
          root: {
            backgroundColor: '#FFFFFF',
            borderRadius: 12,
            '& .MuiOutlinedInput-notchedOutline': { borderColor: GARIS, borderWidth: 1 },
            '&.Mui-focused .MuiOutlinedInput-notchedOutline': {
              borderColor: '#000000',
              borderWidth: 1,
            },
          },
        },
      },
      MuiFormHelperText: { styleOverrides: { root: { marginTop: 4 } } },
      MuiSnackbar: { defaultProps: { anchorOrigin: { vertical: 'bottom', horizontal: 'center' } } },
    },
  },
  materialId,
  pickerId,
);
