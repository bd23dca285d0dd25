/*
 * Pushes the rename form as a page built on the spot, which lets the caller hand over its list's
 * key along with both records.
 */
import type { NavigatorState } from '../../../navigation/navigator_state';
import { pageRoute } from '../../../navigation/route_def';
import type { RefreshableState } from '../../../widgets/refreshable';
import type { CycleEntity } from '../../../models/cycles/cycle_entity';
import type { HolidayEntity } from '../../../models/cycles/holiday_entity';
import { EditHolidayScreen } from './holiday_forms';

/** The rename form, pushed without a route name; true when the holiday was renamed. */
export async function openEditHoliday(
  navigator: NavigatorState,
  cycle: CycleEntity,
  holiday: HolidayEntity,
  listKey: RefreshableState,
): Promise<boolean> {
  const result = await navigator.push(
    pageRoute(() => <EditHolidayScreen cycle={cycle} holiday={holiday} listKey={listKey} />),
  );
  // The form pops true after a rename; closing it any other way gives another value, which counts
  // as not renamed.
  return result === true;
}
