/** One status option of the task list's filter: its label and the "state" code it sends. */
export interface SSAStatus {
  readonly label: string;
  readonly code: number;
}

/** One kind option of the filter: its label and the task-kind code (`SSATaskWorkflowType`). */
export interface SSAWorkFlowType {
  readonly label: string;
  readonly code: number;
}

export const ssaTaskStatusList: readonly SSAStatus[] = [
  { label: 'Pending', code: 0 },
  { label: 'Done', code: 1 },
];

/** One option per task kind, in code order; no kind has the code 32. */
export const ssaWorkFlow: readonly SSAWorkFlowType[] = [
  { label: 'Raise', code: 0 },
  { label: 'Promotion', code: 1 },
  { label: 'HR Letter', code: 2 },
  { label: 'Change Management', code: 3 },
  { label: 'Voucher', code: 4 },
  { label: 'Referral Bonus', code: 5 },
  { label: 'Vovav Voucher', code: 6 },
  { label: 'Training', code: 7 },
  { label: 'Peer to Peer', code: 8 },
  { label: 'Offer', code: 9 },
  { label: 'Onboarding', code: 10 },
  { label: 'Probation', code: 11 },
  { label: 'Annual Leave', code: 12 },
  { label: 'Maternity Leave', code: 13 },
  { label: 'Sick Leave', code: 14 },
  { label: 'Military Leave', code: 15 },
  { label: 'Emergency Leave', code: 16 },
  { label: 'Bereavement Leave', code: 17 },
  { label: 'Balance Management', code: 18 },
  { label: 'Allocation', code: 19 },
  { label: 'Unpaid Leave', code: 20 },
  { label: 'No Show', code: 21 },
  { label: 'Half-Day Leave', code: 22 },
  { label: 'Resignation', code: 23 },
  { label: 'Termination', code: 24 },
  { label: 'Recruitment', code: 25 },
  { label: 'Expense Repayment', code: 26 },
  { label: 'PIP', code: 27 },
  { label: 'Settlement', code: 28 },
  { label: 'Procurement', code: 29 },
  { label: 'Unpaid Maternity', code: 30 },
  { label: 'Paternity Leave', code: 31 },
  { label: 'Cafe Balance Request', code: 33 },
];

// The sheet's order. Alphabetical by label, except that "Vovav Voucher" stands between "Expense Repayment" and
// "HR Letter", where the users have always found it.
const _sheetOrder: readonly number[] = [
  19, 12, 18, 17, 33, 3, 16, 26, 6, 2, 22, 13, 15, 21, 9, 10, 27, 31, 8, 11, 29, 1, 0, 25, 5, 23, 28, 14, 24, 7, 20, 30,
  4,
];

/** The kind options in the order the filter sheet lists them. */
export const ssaWorkFlowSheetOrder: readonly SSAWorkFlowType[] = _sheetOrder.map(
  (code) => ssaWorkFlow.find((option) => option.code === code) as SSAWorkFlowType,
);
