import type { z } from 'zod';
import { EmployeeBalanceDTO } from '../employee_balance_dto';
import { apiResponse } from './api_response';

/** Envelope whose "result" is an employee's balances in the current cycle. */
export const EmployeeBalancesDTOOperationResult = apiResponse(EmployeeBalanceDTO);
export type EmployeeBalancesDTOOperationResult = z.output<typeof EmployeeBalancesDTOOperationResult>;
