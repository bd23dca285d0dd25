import type { RecordOf } from '../../../../models/base/record';
import { apiResponse } from '../../../../models/api/api_response';
import { PagedList } from '../../../../models/base/paged_list';
import { SSATaskModel } from './ssa_task_model';

/** The reply of the task list: one page of tasks. A missing or null "status" reads false. */
export const SSATasksDTOPageResult = apiResponse(PagedList(SSATaskModel));
export type SSATasksDTOPageResult = RecordOf<typeof SSATasksDTOPageResult>;
