import type { IssuerEntity, SSATaskDetailsEnvelopeEntity } from './ssa_task_details_envelope_entity';

/** The details of a change of manager or department. */
export interface ChangeManagementSSATaskEntity extends SSATaskDetailsEnvelopeEntity {
  /** The present manager. */
  readonly oldManager?: IssuerEntity | undefined;
  /** The manager after the change. */
  readonly newManager?: IssuerEntity | undefined;
  /** When the change takes effect, as a date-time text. */
  readonly effectiveStartDate?: string | undefined;
  readonly oldDepartmentName?: string | undefined;
  readonly oldDepartmentCode?: string | undefined;
  readonly newDepartmentName?: string | undefined;
  readonly newDepartmentCode?: string | undefined;
  /** The new group in the outside time-tracking product. */
  readonly newTenroxGroup?: string | undefined;
}
