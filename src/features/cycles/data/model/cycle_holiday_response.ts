import type { z } from 'zod/mini';
import { wireRequired } from '../../../../models/base/wire';
import { apiResponse } from '../../../../models/api/api_response';

/** The answer of adding and of renaming holidays: "result" a Boolean or null; any other type is undecodable. */
export const CycleHolidayResponse = apiResponse(wireRequired.bool);
export type CycleHolidayResponse = z.output<typeof CycleHolidayResponse>;
