import type { z } from 'zod';
import { apiResponse } from '../../../../models/api/api_response';
import { PagedList } from '../../../../models/base/paged_list';
import { SSATaskModel } from './ssa_task_model';

/** The reply of the task list: one page of tasks. A missing or null "status" reads false. */
export const SSATasksDTOPageResult = apiResponse(PagedList(SSATaskModel));
export type SSATasksDTOPageResult = z.output<typeof SSATasksDTOPageResult>;
