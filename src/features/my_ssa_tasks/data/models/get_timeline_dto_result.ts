import { z } from 'zod/mini';
import { apiResponse, apiResponseToJson, type APIResponse } from '../../../../models/api/api_response';
import type { JsonObject } from '../../../../models/base/json_value';
import { wireRequired } from '../../../../models/base/wire';
import { TimeLineModel, timeLineModelToJson } from './time_line_model';

/** The reply of a task's time line. A missing or null "status" reads false. */
export const GetTimelineDTOResult = apiResponse(z.array(wireRequired.record(TimeLineModel)));
export type GetTimelineDTOResult = z.output<typeof GetTimelineDTOResult>;

export function getTimelineDTOResultToJson(value: APIResponse<TimeLineModel[]>): JsonObject {
  return apiResponseToJson(value, (steps) => steps.map(timeLineModelToJson));
}
