import type { RecordOf } from '../../../../models/base/record';
import { EmployeeBalanceDTO } from '../../../../models/leave/employee_balance_dto';
import { apiResponse } from '../../../../models/api/api_response';

/** Envelope whose "result" is an employee's balances in the current cycle. */
export const EmployeeBalancesDTOOperationResult = apiResponse(EmployeeBalanceDTO);
export type EmployeeBalancesDTOOperationResult = RecordOf<typeof EmployeeBalancesDTOOperationResult>;
