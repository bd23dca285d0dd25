import type { SSATaskDetailsEnvelopeEntity } from './ssa_task_details_envelope_entity';

/** The details of a Vovav voucher. */
export interface VovavSSATaskEntity extends SSATaskDetailsEnvelopeEntity {
  readonly reason?: string | undefined;
}
