/*
 * Lists the published announcements page by page and opens one on a tap. A paging controller holds
 * the loaded items, and the list view calls the page loader with an index to fetch more. Opening a
 * card waits for the details route to close, and its answer decides whether the held items are
 * touched.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { Navigation } from '../../../navigation/navigation';
import { useNavigator } from '../../../navigation/navigation_hooks';
import { Repository } from '../../../repo/repository';
import { DrawerScaffold } from '../../../widgets/page_frame/drawer_scaffold';
import { MyBottomNavigationBar } from '../../../widgets/page_frame/my_bottom_navigation_bar';
import { NotificationScaffold } from '../../../widgets/page_frame/notification_scaffold';
import { TopPageAppBar } from '../../../widgets/page_frame/top_page_app_bar';
import { CustomPagedSeparatedListView } from '../../../widgets/paged_list/custom_paged_separated_list_view';
import { PagingController } from '../../../widgets/paged_list/paging_controller';
import { announcementDTOCopyWith, type AnnouncementDTO } from '../../../models/announcement/announcement_dto';
import { AnnouncementViewItem } from './widgets/announcement_view_item';

/**
 * Narrowed to the one call used here, so a test needs to supply nothing else.
 */
export type PublishedAnnouncementsRepository = Pick<Repository, 'getPublishedAnnouncements'>;

interface ViewAnnouncementsPageProps {
  /** For tests; the app's repository otherwise. */
  repository?: PublishedAnnouncementsRepository;
}

/** The published announcements, newest first, as an endless list of cards ("/viewAnnouncements"). */
export function ViewAnnouncementsPage({ repository }: ViewAnnouncementsPageProps): ReactNode {
  return <DrawerScaffold builder={() => <AnnouncementsBody repository={repository ?? Repository.instance} />} />;
}

function AnnouncementsBody({ repository }: { repository: PublishedAnnouncementsRepository }): ReactNode {
  const navigator = useNavigator();
  // Page indexes start at 0. The controller is created once, because a new one on each render
  // would throw away the loaded pages.
  const [controller] = useState(() => new PagingController<AnnouncementDTO>(0));

  // Only an answer of exactly true counts; false, for an announcement that was already read, or no
  // answer leaves the items alone.
  const open = async (announcement: AnnouncementDTO): Promise<void> => {
    const read = await Navigation.navToAnnouncementDetails(navigator, announcement.id);
    // The visit marked it read: the card follows without asking the server again.
    if (read === true) controller.replaceItem((item) => item.id === announcement.id, announcementDTOCopyWith);
  };

  // The list gets a bounded height: in a window 800 pixels high it is 800 - 56 - 64 = 680.
  return (
    <NotificationScaffold
      appBar={<TopPageAppBar title="ANNOUNCEMENTS" />}
      bottomNavigationBar={<MyBottomNavigationBar />}
    >
      <Box sx={{ height: 'calc(100dvh - 56px - 64px)' }}>
        <CustomPagedSeparatedListView<AnnouncementDTO>
          pagingController={controller}
          padding={2}
          pageLoader={async (pageIndex) => {
            // The page index comes from the list view and is passed on unchanged.
            const answer = await repository.getPublishedAnnouncements(pageIndex);
            // A missing result is turned into an exception, so a refused page reaches the list
            // view as a failure and not as an empty page.
            if (answer.result === undefined) throw new Error(`Announcements page ${pageIndex} was refused`);
            return answer.result;
          }}
          separatorBuilder={() => <Box sx={{ height: 16 }} />}
          itemBuilder={(announcement) => (
            <AnnouncementViewItem announcement={announcement} onTap={() => void open(announcement)} />
          )}
        />
      </Box>
    </NotificationScaffold>
  );
}
