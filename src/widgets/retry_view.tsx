import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import ErrorIcon from '@mui/icons-material/Error';
import { useRetryWhenOnline } from './use_retry_when_online';

interface RetryViewProps {
  /**
   * Makes the whole view a button, also run when the network comes back; without it the view only shows the texts
   * (its list handles the tap and the network's return).
   */
  onRetry?: () => void;
  /** The error icon above the texts. */
  withIcon?: boolean;
  /** A theme colour for the texts and the icon, such as "common.white" on the dark start screen. */
  color?: string;
}

/** "Something went wrong" / "Tap to try again": the failure view of loads that can start again. */
export function RetryView({ onRetry, withIcon = true, color }: RetryViewProps): ReactNode {
  useRetryWhenOnline(onRetry);
  const content = (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', color }}>
      {withIcon && (
        <>
          <ErrorIcon />
          <Box sx={{ height: 4 }} />
        </>
      )}
      <Typography>Something went wrong</Typography>
      <Typography>Tap to try again</Typography>
    </Box>
  );
  if (onRetry === undefined) return content;
  return (
    <ButtonBase onClick={onRetry} sx={{ width: '100%', p: 1.5, borderRadius: 1 }}>
      {content}
    </ButtonBase>
  );
}
