import { lazyPage, pushedPage, topPage } from '../../../navigation/route_pages';
import type { RouteRow } from '../../../navigation/route_rows';
import { Routes } from '../../../navigation/routes';

const ManageAnnouncementsPage = lazyPage(() =>
  import('./manage_announcements_page').then((m) => m.ManageAnnouncementsPage),
);
const CreateEditAnnouncementScreen = lazyPage(() =>
  import('./create_edit_announcement_screen').then((m) => m.CreateEditAnnouncementScreen),
);

export const announcementManagementRows: readonly RouteRow[] = [
  pushedPage(Routes.createAnnouncement, () => <CreateEditAnnouncementScreen />),
  // Any argument that is not an announcement counts as none: the editor then writes a new one.
  pushedPage(Routes.editAnnouncement, ({ argument }) => <CreateEditAnnouncementScreen announcement={argument} />),
  topPage(Routes.manageAnnouncements, () => <ManageAnnouncementsPage />),
];
