import type { RecordOf } from '../base/record';
import { wireRequired } from '../base/wire';
import { TenroxTaskDTO } from '../tenrox_task_dto';
import { apiResponse } from './api_response';

/** Envelope whose "result" lists the user's Tenrox tasks. */
export const TenroxTaskDTOListResponse = apiResponse(wireRequired.list(TenroxTaskDTO));
export type TenroxTaskDTOListResponse = RecordOf<typeof TenroxTaskDTOListResponse>;
