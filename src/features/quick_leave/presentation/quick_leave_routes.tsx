import { lazyPage, pushedPage } from '../../../navigation/route_pages';
import type { RouteRow } from '../../../navigation/route_rows';
import { Routes } from '../../../navigation/routes';

const CreateQuickLeaveRequestScreen = lazyPage(() =>
  import('./create_quick_leave_request_screen').then((m) => m.CreateQuickLeaveRequestScreen),
);

// Pushed with a Boolean result, although the page never closes itself: it resets after each request.
export const quickLeaveRows: readonly RouteRow[] = [
  pushedPage(Routes.quickLeaveRequest, () => <CreateQuickLeaveRequestScreen />),
];
