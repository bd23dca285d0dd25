import type { WireNumber } from '../../../../models/base/wire_number';
import type { RefereeEntity } from './referee_entity';
import type { SSATaskDetailsWithOwnPeopleEntity } from './ssa_task_details_envelope_entity';

/** The details of a referral bonus; the referrer is the envelope's `targetEmployee`. */
export interface ReferralBounsEntity extends SSATaskDetailsWithOwnPeopleEntity {
  readonly entityId?: number | undefined;
  readonly entityName?: string | undefined;
  /** The bonus amount, kept in the form it was sent. */
  readonly amount?: WireNumber | undefined;
  /** The person who was referred. */
  readonly referee?: RefereeEntity | undefined;
}
