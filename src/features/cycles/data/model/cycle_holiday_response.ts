import type { z } from 'zod/mini';
import { wireRequired } from '../../../../models/base/wire';
import { apiResponse, apiResponseToJson } from '../../../../models/api/api_response';
import type { JsonObject } from '../../../../models/base/json_value';

/** The answer of adding and of renaming holidays: "result" a Boolean or null; any other type is undecodable. */
export const CycleHolidayResponse = apiResponse(wireRequired.bool);
export type CycleHolidayResponse = z.output<typeof CycleHolidayResponse>;

export function cycleHolidayResponseToJson(value: CycleHolidayResponse): JsonObject {
  return apiResponseToJson(value, (result) => result);
}
