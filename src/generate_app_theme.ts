import { createTheme, type Theme } from '@mui/material/styles';
import { grey } from '@mui/material/colors';

export const appColors = {
  primary: '#D13827',
  primaryLight: '#FF6C51',
  primaryDark: '#980000',
  secondary: '#03DAC6',
  error: '#B00020',
} as const;

/** The app's one light theme: Lato text, the red primary colour and the rounded buttons, dialogs and sheets. */
export function generateAppTheme(base?: Theme): Theme {
  return createTheme({
    typography: { ...(base?.typography ?? {}), fontFamily: '"Lato", "Roboto", "Helvetica", "Arial", sans-serif' },
    palette: {
      mode: 'light',
      primary: {
        main: appColors.primary,
        light: appColors.primaryLight,
        dark: appColors.primaryDark,
        contrastText: '#FFFFFF',
      },
      secondary: { main: appColors.secondary, contrastText: '#000000' },
      error: { main: appColors.error, contrastText: '#FFFFFF' },
      background: { default: '#FFFFFF', paper: '#FFFFFF' },
      text: { primary: '#000000' },
    },
    shape: { borderRadius: 10 },
    components: {
      MuiButton: {
        defaultProps: { disableElevation: true },
        styleOverrides: {
          root: { borderRadius: 24, minWidth: 88, minHeight: 45, textTransform: 'none' },
          contained: {
            backgroundColor: appColors.primary,
            padding: '16px 32px',
            border: `1px solid ${grey[300]}`,
          },
          text: { color: appColors.primary },
        },
      },
      MuiCheckbox: {
        styleOverrides: {
          root: { color: grey[500], '&.Mui-checked': { color: appColors.primary } },
        },
      },
      MuiDialog: { styleOverrides: { paper: { borderRadius: 10 } } },
      MuiCard: { styleOverrides: { root: { borderRadius: 10, overflow: 'hidden' } } },
      MuiDrawer: {
        styleOverrides: {
          paper: {
            '&.MuiDrawer-paperAnchorBottom': { borderTopLeftRadius: 10, borderTopRightRadius: 10, overflow: 'hidden' },
          },
        },
      },
      MuiSnackbarContent: { styleOverrides: { root: { borderRadius: 20 } } },
      MuiFab: { styleOverrides: { root: { color: '#FFFFFF', backgroundColor: appColors.primary } } },
      MuiFormHelperText: {
        styleOverrides: {
          root: { display: '-webkit-box', WebkitLineClamp: 4, WebkitBoxOrient: 'vertical', overflow: 'hidden' },
        },
      },
      MuiTabs: { styleOverrides: { indicator: { backgroundColor: '#FFFFFF' } } },
    },
  });
}
