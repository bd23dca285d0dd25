import type { RecordOf } from '../../../../models/base/record';
import type { JsonObject } from '../../../../models/base/json_value';
import { apiResponse, apiResponseToJson } from '../../../../models/api/api_response';
import { CalendarDto, calendarDtoToJson } from './calendar_dto';

/** The answer of the month calendar; an absent `result` counts as a month with nothing in it. */
export const CalendarDtoResponse = apiResponse(CalendarDto);
export type CalendarDtoResponse = RecordOf<typeof CalendarDtoResponse>;

export function calendarDtoResponseToJson(value: CalendarDtoResponse): JsonObject {
  return apiResponseToJson(value, calendarDtoToJson);
}
