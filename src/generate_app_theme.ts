import { createTheme, type Theme } from '@mui/material/styles';
import { grey } from '@mui/material/colors';

export const appColors = {
  primary: '#D13827',
  primaryLight: '#FF6C51',
  primaryDark: '#980000',
  secondary: '#03DAC6',
  error: '#B00020',
} as const;

/** The app's own colours beyond MUI's palette, read in `sx` as "app.<name>" or from `theme.palette.app`. */
export interface AppPalette {
  /** Values in the profile and location tiles. */
  tileText: string;
  /** Names in the employee tiles. */
  strongText: string;
  /** The dark grey of the ring's label and the place button. */
  charcoal: string;
  /** A "no" mark in the organisation's settings. */
  refused: string;
  /** The selected menu row, on the dark menu. */
  onDarkSelected: string;
  /** The count badge, on the dark menu. */
  onDarkBadge: string;
  mutedIcon: string;
  /** The ring of a choice tile's mark. */
  outline: string;
  /** The sheen over the menu's background. */
  menuSheen: string;
  /** The glow behind the start screen's logo. */
  splashGlow: string;
  /** The page's shadow while the menu pushes it aside. */
  pageShadow: string;
  /** The lifted look of a selected choice tile. */
  selectedShadow: string;
}

declare module '@mui/material/styles' {
  interface Palette {
    app: AppPalette;
  }
  interface PaletteOptions {
    app?: AppPalette;
  }
}

const appPalette: AppPalette = {
  tileText: '#4E4E4E',
  strongText: '#131315',
  charcoal: '#363636',
  refused: '#D32F2F',
  onDarkSelected: 'rgba(255,255,255,0.2)',
  onDarkBadge: 'rgba(255,255,255,0.8)',
  mutedIcon: 'rgba(0, 0, 0, 0.45)',
  outline: '#707070',
  menuSheen: 'linear-gradient(160deg, rgba(255,255,255,0.08), rgba(0,0,0,0.15))',
  splashGlow: 'radial-gradient(circle at 50% 30%, rgba(255,255,255,0.12), transparent 60%)',
  pageShadow: '0 5px 15px 10px rgba(0,0,0,0.12)',
  selectedShadow: '0 3px 6px rgba(0, 0, 41, 0.2)',
};

/** The app's own colours of a theme; a theme built without them (a component rendered alone) gets the app's. */
export function appTokens(theme: Theme): AppPalette {
  return (theme.palette as Partial<Theme['palette']>).app ?? appPalette;
}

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
      app: appPalette,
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
