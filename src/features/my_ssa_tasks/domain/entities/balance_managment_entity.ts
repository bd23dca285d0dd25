import type { WireNumber } from '../../../../models/base/wire_number';
import type { SSATaskDetailsWithCommentsEntity } from './ssa_task_details_envelope_entity';

/** The details of a balance management request. */
export interface BalanceManagmentEntity extends SSATaskDetailsWithCommentsEntity {
  /** A `LeaveType` code, kept in the form it was sent. */
  readonly leaveType?: WireNumber | undefined;
  /** Not shown by the task screens. */
  readonly balanceFor?: WireNumber | undefined;
  readonly teamId?: WireNumber | undefined;
  readonly teamName?: string | undefined;
  readonly teamManagerFullName?: string | undefined;
  readonly teamManagerOrganizationEmail?: string | undefined;
  readonly cycleId?: string | undefined;
  readonly cycleName?: string | undefined;
  readonly reason?: string | undefined;
  /** The days recovered, kept in the form they were sent. */
  readonly recoveredDays?: WireNumber | undefined;
}
