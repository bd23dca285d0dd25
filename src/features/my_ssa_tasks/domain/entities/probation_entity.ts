import type { ExtensionEntity } from './extension_entity';
import type { SSATaskDetailsWithCommentsEntity } from './ssa_task_details_envelope_entity';

/** The details of a probation period. */
export interface ProbationEntity extends SSATaskDetailsWithCommentsEntity {
  /** The employee's job title. */
  readonly title?: string | undefined;
  /** The day the employee started working. */
  readonly startDate?: string | undefined;
  /** The end of the probation period. */
  readonly endDate?: string | undefined;
  readonly failureNote?: string | undefined;
  readonly passingNote?: string | undefined;
  readonly extensions?: ExtensionEntity[] | undefined;
}
