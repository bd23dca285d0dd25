import { lazyPage, pushedPage, topPage } from '../../../navigation/route_pages';
import type { RouteRow } from '../../../navigation/route_rows';
import { Routes } from '../../../navigation/routes';
import { RefreshableState } from '../../../widgets/refreshable';
import { CycleEntity } from '../../../models/cycles/cycle_entity';
import { HolidayEntity } from '../../../models/cycles/holiday_entity';

const ManageCyclesPage = lazyPage(() => import('./manage_cycles_page').then((m) => m.ManageCyclesPage));
const CreateCycleScreen = lazyPage(() => import('./create_cycle_screen').then((m) => m.CreateCycleScreen));
const CycleDetailsScreen = lazyPage(() => import('./cycle_details_screen').then((m) => m.CycleDetailsScreen));
const CreateHolidayScreen = lazyPage(() => import('./holiday_forms').then((m) => m.CreateHolidayScreen));
const EditHolidayScreen = lazyPage(() => import('./holiday_forms').then((m) => m.EditHolidayScreen));

// The details and the holiday form need the cycle they belong to; opened without one they have nothing to show.
export const cycleRows: readonly RouteRow[] = [
  topPage(Routes.manageCycles, () => <ManageCyclesPage refreshKey={new RefreshableState()} />),
  pushedPage(Routes.createCycle, () => <CreateCycleScreen />),
  pushedPage(Routes.cycleDetails, ({ argument }) =>
    argument === undefined ? null : <CycleDetailsScreen cycle={argument} />,
  ),
  pushedPage(Routes.createHoliday, ({ argument }) =>
    argument === undefined ? null : <CreateHolidayScreen cycle={argument} />,
  ),
  // The rename form needs both records; by name it gets them as one argument, {cycle, holiday}.
  pushedPage(Routes.editHoliday, ({ argument }) =>
    argument?.cycle instanceof CycleEntity && argument.holiday instanceof HolidayEntity ? (
      <EditHolidayScreen cycle={argument.cycle} holiday={argument.holiday} listKey={undefined} />
    ) : null,
  ),
];
