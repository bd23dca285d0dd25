import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { RetryView } from './retry_view';
import { SplashArt } from './splash_art';

/** Where a load-more list stands. */
export type LoadMoreStatus = 'idle' | 'loading' | 'fail' | 'noMore';

/** The footer of the load-more lists; the list asks again when the footer is tapped while failed or idle. */
export class MyLoadMoreDelegate {
  static buildChild(status: LoadMoreStatus): ReactNode {
    switch (status) {
      case 'fail':
        return <RetryView />;
      case 'loading':
        return (
          <Box sx={{ m: 1, display: 'flex', justifyContent: 'center' }}>
            <SplashArt />
          </Box>
        );
      default:
        return <Box sx={{ width: 0, height: 0 }} />;
    }
  }
}
