import type { AttachmentEntity } from './attachment_entity';
import type { SSATaskDetailsEnvelopeEntity } from './ssa_task_details_envelope_entity';

/** The details of the ten leave kinds. */
export interface LeaveSSATaskEntity extends SSATaskDetailsEnvelopeEntity {
  /** The expected date of childbirth (shown for maternity and paternity leave). */
  readonly expectedChildBirthDate?: string | undefined;
  /** Which half of the day a half-day leave takes: 0 the first half, any other value the second. */
  readonly halfDayType?: number | undefined;
  /** The first day. */
  readonly from?: string | undefined;
  /** The last day. */
  readonly to?: string | undefined;
  /** The days asked for. */
  readonly requestedDays?: number | undefined;
  /** The total balance as the server gives it. */
  readonly totalBalance?: number | undefined;
  /** The current balance as the server gives it. */
  readonly currentBalance?: number | undefined;
  /** The employee's reason. */
  readonly reason?: string | undefined;
  readonly rejectionNote?: string | undefined;
  readonly managerApprovalNote?: string | undefined;
  readonly directLeadApprovalNote?: string | undefined;
  /** The request's attached documents, in the server's order. */
  readonly uploadedFiles?: AttachmentEntity[] | undefined;
}
