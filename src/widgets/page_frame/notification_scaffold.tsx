import { useEffect, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { navigateToAnnouncement, pageOfKind, replaceStackWith } from '../../navigation/handle_notification';
import { localNotificationController } from '../../core/push/local_notification_controller';
import type { NotificationContent } from '../../core/push/notification_content';
import { useNavigator } from '../../navigation/navigation_hooks';
import type { NavigatorState } from '../../navigation/navigator_state';
import { hideCurrentSnackBar, showSnackBar } from '../messenger';

const oneLine = { whiteSpace: 'pre', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/** The notice's lines: "Announcement:" for the announcement kinds, the title, the body; none without any. */
export function notificationBody(content: NotificationContent): ReactNode {
  const lines: ReactNode[] = [];
  if (content.type?.isAnnouncement === true) {
    lines.push(
      <Typography key="kind" sx={{ ...oneLine, fontWeight: 700, fontSize: 14 }}>
        Announcement:
      </Typography>,
    );
  }
  if (content.title !== undefined) {
    lines.push(
      <Typography key="title" sx={{ ...oneLine, fontWeight: 700, fontSize: 14 }}>
        {content.title}
      </Typography>,
    );
  }
  if (content.body !== undefined) {
    lines.push(
      <Typography
        key="body"
        sx={{
          fontSize: 14,
          display: '-webkit-box',
          WebkitLineClamp: 3,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {content.body}
      </Typography>,
    );
  }
  if (lines.length === 0) return undefined;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: '2px', px: 2, minWidth: 0 }}>
      {lines}
    </Box>
  );
}

/** What a tap on the notice opens; undefined for the kinds that open nothing. */
export function snackBarCallback(content: NotificationContent, navigator: NavigatorState): (() => void) | undefined {
  const type = content.type;
  if (type === undefined) return undefined;
  if (type.isAnnouncement) {
    const id = content.announcementId;
    if (id === undefined) return undefined;
    return () => {
      hideCurrentSnackBar();
      navigateToAnnouncement(navigator, id);
    };
  }
  const page = pageOfKind(type.code);
  if (page === undefined) return undefined;
  return () => {
    hideCurrentSnackBar();
    replaceStackWith(navigator, page);
  };
}

interface NotificationScaffoldProps {
  appBar?: ReactNode;
  children?: ReactNode;
  bottomNavigationBar?: ReactNode;
}

/**
 * The page scaffold (app bar, body, bottom bar) that shows every push message arriving in front as a snack bar,
 * whose tap opens the message's page. Covered pages listen too: each scaffold queues its own copy.
 */
export function NotificationScaffold({ appBar, children, bottomNavigationBar }: NotificationScaffoldProps): ReactNode {
  const navigator = useNavigator();

  useEffect(
    () =>
      localNotificationController.listen((content) => {
        const body = notificationBody(content);
        if (body === undefined) return;
        showSnackBar({ content: body, onTap: snackBarCallback(content, navigator) });
      }),
    [navigator],
  );

  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}>
      {appBar}
      <Box component="main" sx={{ flex: 1 }}>
        {children}
      </Box>
      {bottomNavigationBar}
    </Box>
  );
}
