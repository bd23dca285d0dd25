import type { JsonObject } from '../../../../models/base/json_value';
import type { HolidayEntity } from '../../../../models/cycles/holiday_entity';
import { holidayDTOToJson } from '../../../../models/cycles/holiday_dto';

/** The body that adds holidays to a cycle; it is only ever written. */
export interface CycleHoliday {
  cycleId: string;
  holidays: readonly HolidayEntity[];
}

export function cycleHolidayToJson(value: CycleHoliday): JsonObject {
  return { cycleId: value.cycleId, holidays: value.holidays.map(holidayDTOToJson) };
}
