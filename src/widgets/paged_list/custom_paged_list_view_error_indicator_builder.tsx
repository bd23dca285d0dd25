/*
 * Draws the failure view of a paged list and sends both ways of retrying through one function to
 * the list's controller. It keeps no state and never reads the error, so every failure shows the
 * same text.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import RefreshIcon from '@mui/icons-material/Refresh';
import type { PagingController } from './paging_controller';
import { useRetryWhenOnline } from '../use_retry_when_online';

interface ErrorIndicatorProps<T> {
  controller: PagingController<T>;
}

/** The error view of the paged lists; a tap anywhere, or the network's return, asks for the failed page again. */
export function CustomPagedListViewErrorIndicatorBuilder<T>({ controller }: ErrorIndicatorProps<T>): ReactNode {
  // The arrow calls the method on its controller; handing over the bare method would lose `this`,
  // and would also pass it the click event.
  const retry = (): void => controller.retryLastFailedRequest();
  // Called on every render, as hooks must be, before the view is returned.
  useRetryWhenOnline(retry);
  return (
    <ButtonBase
      onClick={retry}
      sx={{ display: 'flex', width: '100%', justifyContent: 'center', alignItems: 'flex-start' }}
    >
      <Box sx={{ p: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
        <Typography>Something Went Wrong</Typography>
        <Box sx={{ height: 20 }} />
        <Typography sx={{ fontSize: 20 }}>Network error</Typography>
        <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', color: 'primary.main' }}>
          <RefreshIcon />
          <Typography>Retry</Typography>
        </Box>
      </Box>
    </ButtonBase>
  );
}
