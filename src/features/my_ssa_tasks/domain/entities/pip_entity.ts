import type { SSATaskDetailsWithCommentsEntity } from './ssa_task_details_envelope_entity';

/** The details of a performance improvement plan. */
export interface PiPEntity extends SSATaskDetailsWithCommentsEntity {
  /** The plan's notes. */
  readonly note?: string | undefined;
}
