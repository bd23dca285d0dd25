import type { WireNumber } from '../../../../models/base/wire_number';
import type { SSATaskDetailsWithOwnPeopleEntity } from './ssa_task_details_envelope_entity';

/** The details of a request to recharge the café wallet. */
export interface CafeBalanceRequestEntity extends SSATaskDetailsWithOwnPeopleEntity {
  /** The café link (the wire key is spelt so). */
  readonly cofeLink?: string | undefined;
  /** Kept in the form it was sent. */
  readonly voucherAmount?: WireNumber | undefined;
}
