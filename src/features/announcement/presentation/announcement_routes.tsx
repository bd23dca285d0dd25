/*
 * Supplies the route rows for reading announcements: the list as a top page, and the details as a
 * pushed page that receives the route's id. Dynamic imports let a bundler split both screens out.
 */
import { lazyPage, pushedPage, topPage } from '../../../navigation/route_pages';
import type { RouteRow } from '../../../navigation/route_rows';
import { Routes } from '../../../navigation/routes';

const ViewAnnouncementsPage = lazyPage(() => import('./view_announcements_page').then((m) => m.ViewAnnouncementsPage));
const AnnouncementDetailsScreen = lazyPage(() =>
  import('./announcement_details_screen').then((m) => m.AnnouncementDetailsScreen),
);

export const announcementRows: readonly RouteRow[] = [
  topPage(Routes.viewAnnouncements, () => <ViewAnnouncementsPage />),
  pushedPage(Routes.announcementDetails, ({ id }) => <AnnouncementDetailsScreen id={id} />),
];
