import type { SubmittedChoiceEntity } from './task_party_entities';
import type { SSATaskDetailsEnvelopeEntity } from './ssa_task_details_envelope_entity';

/**
 * The details of a no-show (a working day without attendance). Not built on the details envelope: it carries the
 * task list's fields and four more, which together cover the common fields; it has no comments.
 */
export interface NoShowSSATaskEntity extends SSATaskDetailsEnvelopeEntity {
  /** Who changed the task last. */
  readonly lastModifiedBy?: string | undefined;
  /** The state's name, as in the task list. */
  readonly taskStatus?: string | undefined;
  /** The choice already made. */
  readonly submittedChoice?: SubmittedChoiceEntity | undefined;
  /** The day without attendance, as a date-time text. */
  readonly day?: string | undefined;
  /** The cycle the day falls in. */
  readonly cycleId?: string | undefined;
  readonly submittedReason?: string | undefined;
  readonly chosenReason?: string | undefined;
}
