import type { RecordOf } from '../../../../models/base/record';
import { apiResponse, apiResponseWithErrorCodeToJson } from '../../../../models/api/api_response';
import type { JsonObject } from '../../../../models/base/json_value';
import { SSATaskModel, ssaTaskModelToJson } from './ssa_task_model';

/** The reply of an action: the task as the action left it. A missing or null "status" stays absent. */
export const TakeActionResponseModel = apiResponse(SSATaskModel, { errorCode: true });
export type TakeActionResponseModel = RecordOf<typeof TakeActionResponseModel>;
export type TakeActionResponseEntity = TakeActionResponseModel;

export function takeActionResponseModelToJson(value: TakeActionResponseModel): JsonObject {
  return apiResponseWithErrorCodeToJson(value, ssaTaskModelToJson);
}
