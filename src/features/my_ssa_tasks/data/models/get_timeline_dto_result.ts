import { z } from 'zod/mini';
import { apiResponse } from '../../../../models/api/api_response';
import { wireRequired } from '../../../../models/base/wire';
import { TimeLineModel } from './time_line_model';

/** The reply of a task's time line. A missing or null "status" reads false. */
export const GetTimelineDTOResult = apiResponse(z.array(wireRequired.record(TimeLineModel)));
export type GetTimelineDTOResult = z.output<typeof GetTimelineDTOResult>;
