import type { SSATaskDetailsEnvelopeEntity } from './ssa_task_details_envelope_entity';

/** The details of a voucher. */
export interface VoucherSSATaskEntity extends SSATaskDetailsEnvelopeEntity {
  readonly entityId?: number | undefined;
  readonly entityName?: string | undefined;
  readonly amount?: number | undefined;
  /** 0 an addition, 1 a customer bonus; the screens show any other code as "Unknown". */
  readonly type?: number | undefined;
}
