import { memo, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { UnreadAnnouncementsProvider } from '../../providers/unread_announcements_provider';
import { useProvider } from '../../providers/provider_registry';
import { useOpenTasksCount } from './frame_counts';

/** Counts below 1, and no count at all, show no badge. */
export function visibleCount(count: number | undefined): number | undefined {
  return count !== undefined && count >= 1 ? count : undefined;
}

/** A rounded white box, 24 high and 24 to 48 wide, holding the count shrunk to fit. */
export function CountBadge({ count }: { count: number | undefined }): ReactNode {
  const shown = visibleCount(count);
  if (shown === undefined) return null;
  const text = String(shown);
  // Two digits fit at full size; longer numbers shrink so that 100 and more still fit the 48-wide box.
  const fontSize = text.length <= 2 ? 16 : Math.max(8, Math.floor(40 / (text.length * 0.6)));
  return (
    <Box
      component="span"
      aria-label={`${text} new`}
      sx={{
        m: 0.5,
        height: 24,
        minWidth: 24,
        maxWidth: 48,
        px: 0.5,
        boxSizing: 'border-box',
        borderRadius: '12px',
        bgcolor: 'app.onDarkBadge',
        color: 'text.primary',
        display: 'inline-grid',
        placeItems: 'center',
        fontSize,
        lineHeight: 1,
        overflow: 'hidden',
        whiteSpace: 'nowrap',
      }}
    >
      {text}
    </Box>
  );
}

/** The menu's unread-announcement badge; reading the count starts its fetch when nothing is cached. */
export const UnreadAnnouncementsBadge = memo(function UnreadAnnouncementsBadge(): ReactNode {
  const provider = useProvider(UnreadAnnouncementsProvider);
  return <CountBadge count={provider.current} />;
});

/** The menu's open-task badge; reading the count starts a count while there is none. */
export const OpenTasksBadge = memo(function OpenTasksBadge(): ReactNode {
  return <CountBadge count={useOpenTasksCount()} />;
});
