import type { SSATaskDetailsEnvelopeEntity } from './ssa_task_details_envelope_entity';

/** The details of a training course request. */
export interface TrainingSSATaskEntity extends SSATaskDetailsEnvelopeEntity {
  readonly trainingName?: string | undefined;
  readonly courseDescription?: string | undefined;
  readonly courseLink?: string | undefined;
  /** Where the course is held. */
  readonly place?: string | undefined;
  readonly impact?: string | undefined;
  readonly expectedPrice?: number | undefined;
}
