/*
 * Shows one picture on a black page under a black bar whose back button pops the navigator. The
 * link arrives as a prop and goes straight to NetworkPicture, with a white broken-image icon
 * handed over as its fallback.
 */
import type { ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import BrokenImageOutlinedIcon from '@mui/icons-material/BrokenImageOutlined';
import { useNavigator } from '../../navigation/navigation_hooks';
import { NotificationScaffold } from '../../widgets/page_frame/notification_scaffold';
import { NetworkPicture } from '../../views/network_picture';

/** The picture of a link on black, full screen ("/checkInOut/fullImage"); back closes it. */
export function FullImageScreen({ link }: { link?: string | undefined }): ReactNode {
  const navigator = useNavigator();
  // An absent link and an empty one become the same value, so the single check below covers both:
  // the page then shows the black area with no picture and no icon.
  const url = link ?? '';
  // The url doubles as the picture's key, so a changed link mounts a fresh NetworkPicture and no
  // state of the previous one carries over.
  return (
    <NotificationScaffold
      appBar={
        <AppBar position="sticky" elevation={0} sx={{ backgroundColor: 'common.black' }}>
          <Toolbar>
            <IconButton edge="start" color="inherit" aria-label="Back" onClick={() => navigator.pop()}>
              <ArrowBackIcon />
            </IconButton>
          </Toolbar>
        </AppBar>
      }
    >
      <Box
        sx={{
          backgroundColor: 'common.black',
          minHeight: 'calc(100dvh - 56px)',
          height: 'calc(100dvh - 56px)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {url === '' ? null : (
          <NetworkPicture
            key={url}
            url={url}
            alt="Full-size picture"
            objectFit="contain"
            fallback={<BrokenImageOutlinedIcon aria-label="No picture" sx={{ color: 'common.white', fontSize: 48 }} />}
          />
        )}
      </Box>
    </NotificationScaffold>
  );
}
