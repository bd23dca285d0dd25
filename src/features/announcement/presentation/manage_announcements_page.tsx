/*
 * Shows administrators the announcements page by page and lets them create, edit, publish,
 * unpublish or send a notification. The list data sits in a state object that loads pages and
 * notifies this page, which renders again. Card actions run through one helper that shows progress
 * and outcome and reports success. After a change the state is emptied and its generation grows,
 * so the list is rebuilt and loads from the first page. Pushes about announcements start the list
 * over as well.
 */
import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import AddIcon from '@mui/icons-material/Add';
import type { BoolResponse } from '../../../models/api/bool_response';
import { localNotificationController } from '../../../core/push/local_notification_controller';
import { Navigation } from '../../../navigation/navigation';
import { useNavigator } from '../../../navigation/navigation_hooks';
import type { NavigatorState } from '../../../navigation/navigator_state';
import { useReadProvider } from '../../../providers/provider_registry';
import { Repository } from '../../../repo/repository';
import { DrawerScaffold } from '../../../widgets/page_frame/drawer_scaffold';
import { MyBottomNavigationBar } from '../../../widgets/page_frame/my_bottom_navigation_bar';
import { NotificationScaffold } from '../../../widgets/page_frame/notification_scaffold';
import { TopPageAppBar } from '../../../widgets/page_frame/top_page_app_bar';
import { showErrorDialog } from '../../../widgets/dialogs/notifier_utils';
import { showAdaptiveAlertDialog } from '../../../widgets/dialogs/show_adaptive_alert_dialog';
import { showFutureProgressDialog } from '../../../widgets/dialogs/show_future_progress_dialog';
import { LoadMoreList } from '../../../widgets/load_more_list';
import { PullToRefresh } from '../../../widgets/pull_to_refresh';
import type { AnnouncementDTO } from '../../../models/announcement/announcement_dto';
import { ManageAnnouncementsState } from './manage_announcements_state';
import { UnreadAnnouncementsProvider } from '../../../providers/unread_announcements_provider';
import { AnnouncementManageItem } from './widgets/announcement_manage_item';
import { useListenable } from '../../../providers/use_listenable';

/**
 * Only the calls this page needs, so a test can pass a small object in place of the whole
 * repository.
 */
export type ManageAnnouncementsRepository = Pick<
  Repository,
  'getAllAnnouncements' | 'publishAnnouncement' | 'unPublishAnnouncement' | 'sendAnnouncementNotification'
>;

/** Runs one card action behind the progress dialog; the alert on success, the error dialog otherwise. */
async function _act(navigator: NavigatorState, job: () => Promise<BoolResponse>, success: string): Promise<boolean> {
  // The answer can be undefined, and the check below treats that like a refusal.
  const answer = await showFutureProgressDialog(navigator, job);
  if (answer?.status !== true) {
    await showErrorDialog(navigator, answer);
    return false;
  }
  // Awaited before yielding true, so a caller's refresh comes after the alert's promise has
  // settled.
  await showAdaptiveAlertDialog<void>(<Typography>{success}</Typography>, navigator);
  return true;
}

interface ManageAnnouncementsPageProps {
  /** For tests; the app's repository otherwise. */
  repository?: ManageAnnouncementsRepository;
}

/** The administrators' list of every announcement, published or not ("/manageAnnouncements"). */
export function ManageAnnouncementsPage({ repository }: ManageAnnouncementsPageProps): ReactNode {
  return <DrawerScaffold builder={() => <ManageAnnouncementsBody repository={repository ?? Repository.instance} />} />;
}

function ManageAnnouncementsBody({ repository }: { repository: ManageAnnouncementsRepository }): ReactNode {
  // Dialogs and editor routes below all go through this one navigator.
  const navigator = useNavigator();
  const unread = useReadProvider(UnreadAnnouncementsProvider);
  // Created once and kept across renders; a new object each time would lose the loaded pages. A
  // repository prop that changes later is therefore not picked up by the state.
  const [state] = useState(() => new ManageAnnouncementsState(repository));
  // The state is mutated in place, so React sees no change by itself; this subscription is what
  // makes the page render again.
  useListenable(state);

  // The count and the list are fetched independently: the list does not wait for the count.
  const refresh = (refreshUnreadCount = true): void => {
    if (refreshUnreadCount) void unread.get();
    state.refresh();
  };

  // Asks for the count on opening and then listens. The value listen returns serves as the
  // effect's cleanup, so the listener goes when the page does.
  useEffect(() => {
    void unread.get();
    // The count object fetches its own count for these pushes; the list only starts over.
    return localNotificationController.listen((content) => {
      // A push without a recognised type gives undefined here and is ignored, as is any code other
      // than 1 or 2.
      const code = content.type?.code;
      if (code === 1 || code === 2) state.refresh();
    });
  }, [state, unread]);

  // Without an announcement the editor creates one; with one it edits that.
  const openEditor = async (announcement?: AnnouncementDTO): Promise<void> => {
    const changed =
      announcement === undefined
        ? await Navigation.navToCreateAnnouncement(navigator)
        : await Navigation.navToEditAnnouncement(navigator, announcement);
    // Leaving the editor without saving yields no true, so the list keeps its loaded pages and its
    // place.
    if (changed === true) refresh();
  };

  const togglePublished = async (announcement: AnnouncementDTO): Promise<void> => {
    // Taken once before the request, so the call made and the success message agree. A missing
    // flag counts as unpublished, and the action then publishes.
    const published = announcement.isPublished === true;
    const done = await _act(
      navigator,
      () =>
        published ? repository.unPublishAnnouncement(announcement.id) : repository.publishAnnouncement(announcement.id),
      `You have successfully ${published ? 'unpublished' : 'published'} (${announcement.title ?? ''})`,
    );
    // After a failure the error dialog has already been shown and the list stays untouched.
    if (done) refresh();
  };

  // Unlike publishing, this never refreshes the list, so the administrator stays at the same
  // place.
  const sendNotification = (announcement: AnnouncementDTO): void => {
    void _act(
      navigator,
      () => repository.sendAnnouncementNotification(announcement.id),
      `You have successfully sent a notification for (${announcement.title ?? ''})`,
    );
  };

  // The generation is the list's key: when it changes, React discards the old list component with
  // its internal state. The page to ask for follows from the loaded count: with 5 items loaded it
  // is 5 / 5 = 1, and after a refresh 0 / 5 = 0.
  return (
    <NotificationScaffold
      appBar={
        <TopPageAppBar
          title="MANAGE ANNOUNCEMENTS"
          actions={
            <Tooltip title="New Announcement">
              <IconButton color="inherit" aria-label="New Announcement" onClick={() => void openEditor()}>
                <AddIcon />
              </IconButton>
            </Tooltip>
          }
        />
      }
      bottomNavigationBar={<MyBottomNavigationBar />}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', height: 'calc(100dvh - 56px - 64px)' }}>
        <PullToRefresh onRefresh={() => refresh(true)}>
          <LoadMoreList
            key={state.generation}
            items={state.announcements}
            isFinished={state.isFinished}
            onLoadMore={() => state.load()}
            itemBuilder={(announcement) => (
              <AnnouncementManageItem
                announcement={announcement}
                onOpen={() => void openEditor(announcement)}
                onPublishToggle={() => void togglePublished(announcement)}
                onSendNotification={() => sendNotification(announcement)}
              />
            )}
          />
        </PullToRefresh>
      </Box>
    </NotificationScaffold>
  );
}
