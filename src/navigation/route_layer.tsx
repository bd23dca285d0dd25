import { useLayoutEffect } from 'react';
import type { ReactNode } from 'react';
import { keyframes, styled, useTheme } from '@mui/material/styles';
// The system's provider, which Material's uses for a theme without CSS variables (the app's): Material's own also
// carries the CSS-variables provider and its colour-scheme script into the first page.
import { ThemeProvider } from '@mui/system';
import type { Theme } from '@mui/material/styles';
import { browserHistory } from './browser_history';
import { RouteContext } from './navigation_context';
import type { Route } from './route';
import { entryAttribute } from './tap_owner';

const transitionMs = 300;

const slideIn = keyframes`
  from { transform: translateX(100%); }
  to { transform: none; }
`;

const fadeIn = keyframes`
  from { opacity: 0; }
  to { opacity: 1; }
`;

// Every page is its own fixed, isolated scroll container: a covered page keeps its scroll position and its
// fixed app bar cannot paint over the page sliding in above it.
const PageLayer = styled('div')(({ theme }) => ({
  position: 'fixed',
  inset: 0,
  overflowY: 'auto',
  isolation: 'isolate',
  backgroundColor: theme.palette.background.default,
  '&[data-enter="slide"]': { animation: `${slideIn} ${transitionMs}ms ease-out` },
  '&[data-enter="fade"]': { animation: `${fadeIn} ${transitionMs}ms ease-out` },
  // Hidden only once the page above has finished coming in; shown again at once when uncovered.
  '&[data-covered="true"]': { visibility: 'hidden', transition: `visibility 0s linear ${transitionMs}ms` },
  '@media (prefers-reduced-motion: reduce)': {
    '&[data-enter]': { animation: 'none' },
    '&[data-covered="true"]': { transition: 'none' },
  },
}));

interface RouteLayerProps {
  route: Route;
  covered: boolean;
}

/** Tells the taps when an entry comes onto the screen and when it leaves it. */
function useDrawnEntry(): void {
  useLayoutEffect(() => {
    browserHistory.entryDrawn();
    return () => browserHistory.entryDrawn();
  }, []);
}

/** One page of the stack; covered pages stay mounted, hidden and inert, keeping their state. */
export function PageRouteLayer({ route, covered }: RouteLayerProps): ReactNode {
  useDrawnEntry();
  const enter = route.animateIn ? (route.kind === 'fade' ? 'fade' : 'slide') : undefined;
  return (
    <RouteContext.Provider value={route}>
      <PageLayer
        data-route={route.settings.name ?? ''}
        {...{ [entryAttribute]: route.id }}
        data-enter={enter}
        data-covered={covered}
        aria-hidden={covered || undefined}
        inert={covered}
      >
        {route.content()}
      </PageLayer>
    </RouteContext.Provider>
  );
}

// A dialog's modal is kept inside its entry's element rather than portalled to the body, so that a page pushed
// above the dialog hides it together with the entry.
function withModalsInPlace(outer: Theme): Theme {
  const modal = outer.components?.MuiModal;
  return {
    ...outer,
    components: {
      ...outer.components,
      MuiModal: { ...modal, defaultProps: { ...modal?.defaultProps, disablePortal: true } },
    },
  };
}

// One derived theme per outer theme, shared by every dialog: MUI keeps what it derives from a theme per theme object.
const _modalThemes = new WeakMap<Theme, Theme>();

function modalTheme(outer: Theme): Theme {
  let theme = _modalThemes.get(outer);
  if (theme === undefined) {
    theme = withModalsInPlace(outer);
    _modalThemes.set(outer, theme);
  }
  return theme;
}

/** A dialog or bottom sheet entry: its content (an MUI Dialog or Drawer) shows over the page below it. */
export function ModalRouteLayer({ route, covered }: RouteLayerProps): ReactNode {
  useDrawnEntry();
  const theme = modalTheme(useTheme());
  return (
    <RouteContext.Provider value={route}>
      <ThemeProvider theme={theme}>
        <div
          data-route-modal={route.kind}
          {...{ [entryAttribute]: route.id }}
          style={covered ? { display: 'none' } : undefined}
        >
          {route.content()}
        </div>
      </ThemeProvider>
    </RouteContext.Provider>
  );
}
