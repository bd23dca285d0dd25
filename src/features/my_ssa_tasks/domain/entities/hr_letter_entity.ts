import type { SSATaskDetailsWithCommentsEntity } from './ssa_task_details_envelope_entity';

/** The details of an HR letter. */
export interface HrLetterEntity extends SSATaskDetailsWithCommentsEntity {
  /** The full name for the letter. */
  readonly fullName?: string | undefined;
  /** The letter's language: 0 English, 1 Arabic (`Language`). */
  readonly language?: number | undefined;
  /** The job title for the letter. */
  readonly title?: string | undefined;
  /** The addressee. */
  readonly toWhomItMayConcern?: string | undefined;
  readonly grossSalaryIncluded?: boolean | undefined;
  readonly hrLetterReason?: string | undefined;
}
