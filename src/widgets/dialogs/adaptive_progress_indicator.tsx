import type { ReactNode } from 'react';
import CircularProgress from '@mui/material/CircularProgress';

/** The app's plain spinner: lists, images and pages show it while they load. */
export function AdaptiveProgressIndicator(): ReactNode {
  return <CircularProgress thickness={4} aria-label="Loading" />;
}
