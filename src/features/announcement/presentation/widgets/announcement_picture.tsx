import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import ErrorIcon from '@mui/icons-material/Error';
import { NetworkPicture } from '../../../../views/network_picture';

function _failed(): ReactNode {
  return (
    <Box
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}
    >
      <ErrorIcon />
      <Typography>Something went wrong</Typography>
    </Box>
  );
}

interface AnnouncementPictureProps {
  url: string;
  /** Cropped to fill (the cards) or fitted inside (the details and the editor). */
  fit: 'cover' | 'contain';
}

/** An announcement's picture on its light grey ground, with the spinner while it loads and a failure in its place. */
export function AnnouncementPicture({ url, fit }: AnnouncementPictureProps): ReactNode {
  return <NetworkPicture key={url} url={url} alt="Announcement picture" objectFit={fit} fallback={_failed()} />;
}
