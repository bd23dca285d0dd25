import { useCallback } from 'react';
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import ErrorIcon from '@mui/icons-material/Error';
import type { NavigatorState } from '../../navigation/navigator_state';
import { getResponsiveWidth } from '../../utils/get_responsive_width';
import { CustomFutureBuilder } from '../custom_future_builder';
import { SplashArt } from '../splash_art';
import { AdaptiveAlertDialog } from './adaptive_alert_dialog';

export interface FutureProgressOptions {
  /** Shown under the spinner while the job runs. */
  message?: string;
  /** Whether an absent result counts as a success in the dialog's own view; the result is returned either way. */
  nullable?: boolean;
}

interface ProgressDialogProps<T> {
  job: () => Promise<T>;
  nullable: boolean;
  message?: string;
  close: (result?: T) => void;
}

/** The failure view of a job that threw: it stays until "OK", which closes the dialog without a result. */
function ProgressDialogFailure({ onOk }: { onOk: () => void }): ReactNode {
  return (
    <Box
      sx={{
        p: 2,
        height: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'space-evenly',
        textAlign: 'center',
      }}
    >
      <ErrorIcon sx={{ fontSize: 26 }} />
      <Typography>Something went wrong. Please try again.</Typography>
      <Button variant="contained" sx={{ color: 'common.white' }} onClick={onOk}>
        OK
      </Button>
    </Box>
  );
}

/** The body: runs the job once and closes its own dialog with the value in a task queued after delivery. */
export function ProgressDialogContent<T>({ job, nullable, message, close }: ProgressDialogProps<T>): ReactNode {
  const run = useCallback(async (): Promise<T> => {
    const value = await job();
    // `close` ends exactly this dialog's entry, so nothing opened above it meanwhile can be popped instead.
    setTimeout(() => close(value), 0);
    return value;
  }, [job, close]);
  const width = getResponsiveWidth(typeof window === 'undefined' ? 600 : window.innerWidth);
  return (
    <Box sx={{ width: '100%', maxWidth: width, display: 'flex', justifyContent: 'center' }}>
      <Box sx={{ width: width * 0.6, height: width * 0.5, maxWidth: '100%' }}>
        <CustomFutureBuilder
          job={run}
          nullable={nullable}
          loadingBuilder={() => <SplashArt message={message} />}
          builder={() => <SplashArt />}
          errorBuilder={() => <ProgressDialogFailure onOk={() => close()} />}
        />
      </Box>
    </Box>
  );
}

/** The frame: a dialog without title or actions (the entry that shows it refuses Back, Escape and the barrier). */
export function ProgressDialogWidget<T>(props: ProgressDialogProps<T>): ReactNode {
  return <AdaptiveAlertDialog content={<ProgressDialogContent {...props} />} actions={[]} />;
}

/**
 * Runs `job` behind a modal progress dialog on the navigator (see show_adaptive_alert_dialog.tsx) and resolves to
 * its result: any value the job yields (a failed envelope too, or absent) closes the dialog and is returned as it
 * is; a job that throws leaves the dialog open with "Something went wrong. Please try again." until "OK", and
 * resolves absent. It is the one layer that Back, Escape and a tap outside never close, so the closing step always
 * finds it.
 */
export function showFutureProgressDialog<T>(
  navigator: NavigatorState,
  job: () => Promise<T>,
  { message, nullable = false }: FutureProgressOptions = {},
): Promise<T | undefined> {
  return navigator.showDialog<T>(
    (controls) => <ProgressDialogWidget job={job} nullable={nullable} message={message} close={controls.close} />,
    { dismissible: false },
  );
}
