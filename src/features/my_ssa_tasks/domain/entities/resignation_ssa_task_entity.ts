import type { SSATaskDetailsEnvelopeEntity } from './ssa_task_details_envelope_entity';

/** The details of a resignation. */
export interface ResignationSSATaskEntity extends SSATaskDetailsEnvelopeEntity {
  readonly reason?: string | undefined;
  /** The last working day. */
  readonly leaveDate?: string | undefined;
  /** The employee's note on leaving. */
  readonly notes?: string | undefined;
  readonly employeeTitle?: string | undefined;
  readonly isEmployeeResourceBased?: boolean | undefined;
  readonly accountName?: string | undefined;
  readonly platformName?: string | undefined;
  readonly accountManagerName?: string | undefined;
  readonly departmentName?: string | undefined;
  readonly rejectionNote?: string | undefined;
  /** The IT department's receival note. */
  readonly itNotes?: string | undefined;
  /** An answer as text, not a Boolean: a JSON true or false fails the reply. */
  readonly doesClientKnowTheEmployeeLeaving?: string | undefined;
  /** An answer as text, not a Boolean. */
  readonly isReplacementEmployeeAvailable?: string | undefined;
  /** An answer as text, not a Boolean. */
  readonly doesClientApproveReplacementPlan?: string | undefined;
  /** An answer as text, not a Boolean (the wire key is spelt so). */
  readonly isClientSatisfed?: string | undefined;
  readonly managerAcceptanceNote?: string | undefined;
  /** The allowed balance, in days. */
  readonly employeeBalance?: number | undefined;
  /** The allocation balance, in days. */
  readonly employeeAllocationBalance?: number | undefined;
  /** The kind of off-boarding request. */
  readonly offBoardingType?: string | undefined;
}
