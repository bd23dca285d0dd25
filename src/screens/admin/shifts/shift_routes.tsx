import { lazyPage, pushedPage, topPage } from '../../../navigation/route_pages';
import type { RouteRow } from '../../../navigation/route_rows';
import { Routes } from '../../../navigation/routes';
import { RefreshableState } from '../../../widgets/refreshable';

const ManageShiftsPage = lazyPage(() =>
  import('../../home/pages/admin/manage_shifts_page').then((m) => m.ManageShiftsPage),
);
const CreateShiftScreen = lazyPage(() => import('./create_shift_screen').then((m) => m.CreateShiftScreen));
const AssignShiftScreen = lazyPage(() => import('./assign_shift_screen').then((m) => m.AssignShiftScreen));

export const shiftRows: readonly RouteRow[] = [
  topPage(Routes.manageShifts, () => <ManageShiftsPage refreshKey={new RefreshableState()} />),
  pushedPage(Routes.createShift, () => <CreateShiftScreen />),
  // Only the shift list opens it, always with its shift; anything else has no shift to assign and opens nothing.
  pushedPage(Routes.assignShift, ({ argument }) =>
    argument === undefined ? null : <AssignShiftScreen shift={argument} />,
  ),
];
