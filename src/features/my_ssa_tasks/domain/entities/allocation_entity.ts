import type { WireNumber } from '../../../../models/base/wire_number';
import type { SSATaskDetailsWithCommentsEntity } from './ssa_task_details_envelope_entity';

/** The details of an allocation of a worked day. */
export interface AllocationEntity extends SSATaskDetailsWithCommentsEntity {
  /** The leave cycle's id. */
  readonly cycleId?: string | undefined;
  readonly cycleName?: string | undefined;
  /** The worked day. */
  readonly day?: string | undefined;
  /** Kept in the form it was sent. */
  readonly entityId?: WireNumber | undefined;
  readonly reason?: string | undefined;
  /** Kept in the form it was sent. */
  readonly workAmount?: WireNumber | undefined;
}
