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
  /** Secondary text in cards and tiles: values in the profile and location tiles, announcement texts, dates. */
  tileText: string;
  /** Names and titles in cards and tiles. */
  strongText: string;
  /** The dark grey of labels and values: the ring's label, the place button, the task forms' texts. */
  charcoal: string;
  /** A "no" mark in the organisation's settings. */
  refused: string;
  /** The selected menu row, on the dark menu. */
  onDarkSelected: string;
  /** The count badge, on the dark menu. */
  onDarkBadge: string;
  /** Secondary text on a dark background. */
  onDarkSecondary: string;
  mutedIcon: string;
  /** Outlines: the ring of a chosen tile's mark, the touchpoint cards, the task sheets' dotted lines. */
  outline: string;
  /** The ring of a tile that is not chosen. */
  softOutline: string;
  /** The border of a card among others (announcements, tasks). */
  cardBorder: string;
  /** A light border: partner cards, the announcement list's edit button. */
  lightBorder: string;
  /** The sheen over the menu's background. */
  menuSheen: string;
  /** The glow behind the start screen's logo. */
  splashGlow: string;
  /** The page's shadow while the menu pushes it aside. */
  pageShadow: string;
  /** The lifted look of a selected choice tile. */
  selectedShadow: string;
  /** The soft shadow under the dashboard's tiles. */
  tileShadow: string;
  /** The shadow of an outlined dashboard panel. */
  panelShadow: string;
  /** The grey behind a picture that is loading or missing. */
  pictureBackdrop: string;
  /** A flat grey panel: a touchpoint's summary, the mood chooser. */
  panel: string;
  /** Hints and texts with nothing to say yet ("No results"). */
  hintText: string;
  /** The tint of every other row in a list, and of a running task. */
  rowTint: string;
  /** The hover of a black button. */
  blackHover: string;
  /** The teal of secondary actions and marks: a default cycle, an assigned shift, a due touchpoint. */
  teal: string;
  /** The yellow of the partners' log button. */
  amber: string;
  /** A week square with nothing due. */
  idle: string;
  /** A touchpoint not logged yet. */
  alarm: string;
  /** The bar of a logged touchpoint. */
  progress: string;
  /** A shaded row: every other row of the team's leaves and of the task details. */
  shadedRow: string;
  /** The other rows of the team's leaves. */
  leaveRowOdd: string;
  /** The backdrop of the map stand-in, and its grid lines. */
  mapBackdrop: string;
  mapGrid: string;
  /** A shade off the primary red: the calendar's weekend names and accent, the task views' marks and buttons. */
  accentRed: string;
  /** The accent red of a switch that is on but disabled. */
  accentRedFaded: string;
  /** A day the calendar does not offer. */
  calendarDisabled: string;
  /** The band between the ends of a chosen range. */
  calendarRangeBand: string;
  /** The task fields' outlines, the upload box and the flat buttons' edge. */
  fieldBorder: string;
  /** A task field that cannot be changed. */
  disabledField: string;
  /** The soft shadow under a task text field. */
  fieldShadow: string;
  /** The task views' borders and dividers, and a switch or choice that is off. */
  taskBorder: string;
  /** A Cancel button of the task forms, and a choice box that cannot be changed. */
  cancelButton: string;
  /** The filter sheet's Reset button. */
  softButton: string;
  /** The band behind a task's purchase and order blocks. */
  sectionBackdrop: string;
  /** A candidate's name and the interviewers in a task. */
  candidateText: string;
  /** A recruitment summary box: with offers, with onboardings, and with nothing yet. */
  offersBackdrop: string;
  onboardingBackdrop: string;
  emptySummary: string;
  /** Accepted offers and completed onboardings. */
  done: string;
  /** Offers and onboardings under way. */
  underWay: string;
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
  onDarkSecondary: 'rgba(255, 255, 255, 0.7)',
  mutedIcon: 'rgba(0, 0, 0, 0.45)',
  outline: '#707070',
  softOutline: '#E2E2E2',
  cardBorder: '#9E9E9E',
  lightBorder: '#E0E0E0',
  menuSheen: 'linear-gradient(160deg, rgba(255,255,255,0.08), rgba(0,0,0,0.15))',
  splashGlow: 'radial-gradient(circle at 50% 30%, rgba(255,255,255,0.12), transparent 60%)',
  pageShadow: '0 5px 15px 10px rgba(0,0,0,0.12)',
  selectedShadow: '0 3px 6px rgba(0, 0, 41, 0.2)',
  tileShadow: '0 2px 6px #E2E2E2',
  panelShadow: '0 1px 3px rgba(0,0,0,0.12)',
  pictureBackdrop: '#EEEEEE',
  panel: '#F2F2F2',
  hintText: '#909090',
  rowTint: 'rgba(0, 0, 0, 0.05)',
  blackHover: '#333333',
  teal: '#73BFC7',
  amber: '#FCCD2F',
  idle: '#BCBCBC',
  alarm: '#FF0000',
  progress: '#19A500',
  shadedRow: '#E3E3E3',
  leaveRowOdd: '#C7E5E9',
  mapBackdrop: '#E8EEF1',
  mapGrid: '#D5DEE3',
  accentRed: '#D03827',
  accentRedFaded: 'rgba(208, 56, 39, 0.75)',
  calendarDisabled: '#BFBFBF',
  calendarRangeBand: 'rgba(208, 56, 39, 0.16)',
  fieldBorder: '#D3D3D3',
  disabledField: '#F6F6F6',
  fieldShadow: '0 2px 6px rgba(0, 0, 0, 0.08)',
  taskBorder: '#BBBBBB',
  cancelButton: '#E0E0E0',
  softButton: '#F7F7F7',
  sectionBackdrop: '#F5F5F5',
  candidateText: '#1053AA',
  offersBackdrop: '#C4E3E7',
  onboardingBackdrop: '#B5E8BD',
  emptySummary: 'rgba(78, 78, 78, 0.25)',
  done: '#09B524',
  underWay: '#F5B60B',
};

/** The class of a container of server HTML or Markdown, whose source blanks and line breaks are layout only. */
export const markupBodyClass = 'markup-body';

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
      // Texts are drawn as written: runs of blanks (a label's two blanks, a name typed with blanks inside) and line
      // breaks stay, as the system's texts and the users' own texts give them. Markup bodies keep HTML's rule.
      MuiCssBaseline: {
        styleOverrides: {
          body: { whiteSpace: 'pre-wrap' },
          [`.${markupBodyClass}`]: { whiteSpace: 'normal' },
        },
      },
      // A one-line text keeps its blanks too; it is cut, not wrapped: a Typography's, a menu entry's, a chip's.
      MuiTypography: { styleOverrides: { noWrap: { whiteSpace: 'pre' } } },
      MuiMenuItem: { styleOverrides: { root: { whiteSpace: 'pre' } } },
      MuiChip: { styleOverrides: { label: { whiteSpace: 'pre' } } },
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
      // Tabs on the red app bars: a dimmed white label is too faint to read there; the white bar marks the chosen one.
      MuiTab: { styleOverrides: { textColorInherit: { opacity: 1 } } },
    },
  });
}
