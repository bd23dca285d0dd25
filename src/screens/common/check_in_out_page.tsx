import type { ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';

/** The home page after sign-in. */
export function CheckInOutPage(): ReactNode {
  return (
    <>
      <AppBar position="sticky" elevation={0}>
        <Toolbar>
          <Typography variant="h6" component="h1">
            CHECK IN/OUT
          </Typography>
        </Toolbar>
      </AppBar>
    </>
  );
}
