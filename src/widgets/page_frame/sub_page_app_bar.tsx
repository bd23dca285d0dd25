import type { ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { useNavigator } from '../../navigation/navigation_hooks';
import { ScaleDown } from '../../views/scale_down';

interface SubPageAppBarProps {
  /** Shown as given (callers pass it in capitals), centred and shrunk to fit. */
  title: string;
  /** Under the title row, inside the bar. */
  bottom?: ReactNode;
  /** The page's own controls at the end of the bar, in place of the balancing space. */
  actions?: ReactNode;
}

/** The app bar of a pushed page: the back arrow and the centred title. */
export function SubPageAppBar({ title, bottom, actions }: SubPageAppBarProps): ReactNode {
  const navigator = useNavigator();
  return (
    <AppBar position="sticky" elevation={0}>
      <Toolbar sx={{ gap: 1 }}>
        <IconButton edge="start" color="inherit" aria-label="Back" onClick={() => navigator.maybePop()}>
          <ArrowBackIcon />
        </IconButton>
        <Box component="h1" sx={{ flex: 1, minWidth: 0, m: 0, fontSize: 20, fontWeight: 500 }}>
          <ScaleDown text={title} />
        </Box>
        {/* Balances the back arrow so that the title stays centred. */}
        {actions ?? <Box sx={{ width: 40, flex: 'none' }} />}
      </Toolbar>
      {bottom}
    </AppBar>
  );
}
