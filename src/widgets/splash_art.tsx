/*
 * Draws a centred spinner with an optional message below it.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';

interface SplashArtProps {
  message?: string;
}

/** The default loading view: a spinner and, when given, a message under it. */
export function SplashArt({ message }: SplashArtProps): ReactNode {
  // The 100% height needs a parent with a definite height; without one the box is only as tall as
  // its content and nothing is centred vertically.
  return (
    <Box
      sx={{
        p: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        height: '100%',
        textAlign: 'center',
      }}
    >
      <CircularProgress aria-label="Loading" />
      {message !== undefined && <Typography sx={{ mt: 3 }}>{message}</Typography>}
    </Box>
  );
}
