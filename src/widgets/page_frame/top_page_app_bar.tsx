import type { ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import { ScaleDown } from '../../views/scale_down';
import { MenuButton } from './menu_button';

interface TopPageAppBarProps {
  /** Shown as given (callers pass it in capitals), shrunk to fit. */
  title: string;
  /** The page's own controls at the end of the bar. */
  actions?: ReactNode;
  /** Under the title row, inside the bar (a tab bar). */
  bottom?: ReactNode;
  /** The title row's height, when not the usual 56. */
  height?: number;
  /** The bar's colour (a theme path or CSS colour), when not the theme's primary. */
  color?: string;
}

/** The app bar of a top-level page: the menu button, the title and the page's controls. */
export function TopPageAppBar({ title, actions, bottom, height, color }: TopPageAppBarProps): ReactNode {
  return (
    <AppBar position="sticky" elevation={0} sx={color === undefined ? undefined : { bgcolor: color }}>
      <Toolbar sx={{ gap: 1, ...(height === undefined ? {} : { height, minHeight: height }) }}>
        <MenuButton />
        <Box component="h1" sx={{ flex: 1, minWidth: 0, m: 0, fontSize: 20, fontWeight: 500 }}>
          <ScaleDown text={title} />
        </Box>
        {actions}
      </Toolbar>
      {bottom}
    </AppBar>
  );
}
