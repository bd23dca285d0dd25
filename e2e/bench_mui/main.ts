// The second yardstick: React with the MUI parts the signed-in home page draws (themed app bar, the start's
// progress dialog, buttons, a progress ring, a badged bottom bar, icons) and no app code. What the home page loads
// beyond this is the app's own.
import { createElement as h, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import AppBar from '@mui/material/AppBar';
import Badge from '@mui/material/Badge';
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import CssBaseline from '@mui/material/CssBaseline';
import Dialog from '@mui/material/Dialog';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import MenuIcon from '@mui/icons-material/Menu';
import PlaceOutlined from '@mui/icons-material/PlaceOutlined';

/**
 * The colour and radii are fixed here, so the yardstick takes nothing from the app's own theme.
 */
const theme = createTheme({
  palette: { primary: { main: '#C8102E' } },
  shape: { borderRadius: 10 },
  components: { MuiButton: { styleOverrides: { root: { borderRadius: 24, textTransform: 'none' } } } },
});

/**
 * Puts each imported part to use, so that the bundler keeps its code in the build. Adding or
 * dropping a part moves the yardstick that the benchmark prints for the MUI parts, and with it the
 * share of the home page that counts as the app's own.
 */
function Page() {
  // Starts as true, so the progress dialog belongs to the first render and not to a later step.
  const [checking, setChecking] = useState(true);
  // The actions carry no value of their own, so MUI reports their position: 0 for Home, 1 for
  // Tasks.
  const [tab, setTab] = useState(0);
  return h(
    ThemeProvider,
    { theme },
    h(CssBaseline),
    h(
      AppBar,
      { position: 'static' },
      h(
        Toolbar,
        null,
        h(IconButton, { color: 'inherit', 'aria-label': 'Menu', onClick: () => setChecking(false) }, h(MenuIcon)),
        h(Typography, { variant: 'h6' }, 'CHECK IN/OUT'),
      ),
    ),
    h(
      Box,
      { sx: { p: 2, display: 'grid', placeItems: 'center', gap: 2 } },
      h(CircularProgress, { variant: 'determinate', value: 40, size: 200 }),
      h(Divider, { flexItem: true }),
      h(Button, { variant: 'contained', startIcon: h(PlaceOutlined) }, 'Check in'),
    ),
    h(
      BottomNavigation,
      { value: tab, onChange: (_event: unknown, value: number) => setTab(value), showLabels: true },
      h(BottomNavigationAction, { label: 'Home', icon: h(PlaceOutlined) }),
      h(BottomNavigationAction, { label: 'Tasks', icon: h(Badge, { badgeContent: 3, color: 'error' }, h(MenuIcon)) }),
    ),
    h(Dialog, { open: checking }, h(Box, { sx: { p: 3 } }, h(CircularProgress))),
  );
}

/**
 * The lookup gives null when the page has no such element, and then nothing is drawn and nothing
 * thrown.
 */
const root = document.getElementById('root');
if (root) createRoot(root).render(h(Page));
