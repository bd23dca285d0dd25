/**
 * The kind of an approval task. Each member's value is its wire code, except `unknown` (32), which no kind uses:
 * the server never sends 32 for a real kind, so it doubles as the reading of any code outside the table.
 */
export enum SSATaskWorkflowType {
  raise = 0,
  promotion = 1,
  hRLetter = 2,
  changeManagement = 3,
  voucher = 4,
  referralBonus = 5,
  vovavVoucher = 6,
  training = 7,
  peerToPeer = 8,
  offer = 9,
  onBoarding = 10,
  probation = 11,
  annualLeave = 12,
  maternityLeave = 13,
  sickLeave = 14,
  militaryLeave = 15,
  emergencyLeave = 16,
  bereavementLeave = 17,
  balanceManagement = 18,
  allocation = 19,
  unpaidLeave = 20,
  noShow = 21,
  halfDayLeave = 22,
  resignation = 23,
  termination = 24,
  recruitment = 25,
  expenseRepayment = 26,
  pIP = 27,
  settlement = 28,
  procurement = 29,
  unpaidMaternityLeave = 30,
  paternityLeave = 31,
  unknown = 32,
  cafeBalanceRequest = 33,
}

const _leaveKinds: ReadonlySet<SSATaskWorkflowType> = new Set([
  SSATaskWorkflowType.annualLeave,
  SSATaskWorkflowType.maternityLeave,
  SSATaskWorkflowType.sickLeave,
  SSATaskWorkflowType.militaryLeave,
  SSATaskWorkflowType.emergencyLeave,
  SSATaskWorkflowType.bereavementLeave,
  SSATaskWorkflowType.unpaidLeave,
  SSATaskWorkflowType.halfDayLeave,
  SSATaskWorkflowType.unpaidMaternityLeave,
  SSATaskWorkflowType.paternityLeave,
]);

/** Every member in declaration order (`unknown` between `paternityLeave` and `cafeBalanceRequest`). */
const _values: readonly SSATaskWorkflowType[] = Object.values(SSATaskWorkflowType).filter(
  (v): v is SSATaskWorkflowType => typeof v === 'number',
);

export const SSATaskWorkflowTypeX = {
  values: _values,

  /** The kind of a wire code; 32, any code outside the table, a non-integer and absent read as `unknown`. */
  of(code: number | null | undefined): SSATaskWorkflowType {
    if (code === null || code === undefined || !Number.isInteger(code)) return SSATaskWorkflowType.unknown;
    // Membership, not indexing: a reverse-mapped enum would also answer for names.
    return _values.includes(code) ? code : SSATaskWorkflowType.unknown;
  },

  /** The wire code of a kind (`unknown` has none the server would send, but 32 is its position). */
  code(kind: SSATaskWorkflowType): number {
    return kind;
  },

  /** The member's name as declared ("annualLeave"). */
  nameOf(kind: SSATaskWorkflowType): string {
    return SSATaskWorkflowType[kind];
  },

  /** The text form, "SSATaskWorkflowType." followed by the member's name. */
  toText(kind: SSATaskWorkflowType): string {
    return `SSATaskWorkflowType.${SSATaskWorkflowType[kind]}`;
  },

  /** Whether a kind is one of the ten leave kinds. */
  isLeave(kind: SSATaskWorkflowType): boolean {
    return _leaveKinds.has(kind);
  },
} as const;
