import type { WireNumber } from '../../../../models/base/wire_number';
import type { SSATaskDetailsWithOwnPeopleEntity } from './ssa_task_details_envelope_entity';

/** The details of a peer-to-peer voucher. */
export interface PeerToPeerEntity extends SSATaskDetailsWithOwnPeopleEntity {
  readonly reason?: string | undefined;
  readonly message?: string | undefined;
  readonly chosenVoucher?: string | undefined;
  readonly receiptPath?: string | undefined;
  readonly entityName?: string | undefined;
  /** Kept in the form it was sent. */
  readonly amount?: WireNumber | undefined;
}
