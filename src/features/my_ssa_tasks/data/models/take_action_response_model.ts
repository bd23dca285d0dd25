import type { RecordOf } from '../../../../models/base/record';
import { apiResponse } from '../../../../models/api/api_response';
import { SSATaskModel } from './ssa_task_model';

/** The reply of an action: the task as the action left it. A missing or null "status" stays absent. */
export const TakeActionResponseModel = apiResponse(SSATaskModel, { errorCode: true });
export type TakeActionResponseModel = RecordOf<typeof TakeActionResponseModel>;
