import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

/** The app's name, shown where the start screens place the logo. */
export function AppLogo({ size }: { size: number }): ReactNode {
  return (
    <Box sx={{ width: size, height: size, maxWidth: '100%', display: 'grid', placeItems: 'center' }}>
      <Typography variant="h4" component="h1" sx={{ color: 'common.white', fontWeight: 700, textAlign: 'center' }}>
        Zentrova Hub
      </Typography>
    </Box>
  );
}
