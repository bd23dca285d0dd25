import type { SSATaskDetailsEnvelopeEntity } from './ssa_task_details_envelope_entity';

/** The details of a raise. */
export interface RaiseSSATaskEntity extends SSATaskDetailsEnvelopeEntity {
  readonly entityId?: number | undefined;
  readonly entityName?: string | undefined;
  readonly raiseReason?: string | undefined;
  /** The department's name. */
  readonly department?: string | undefined;
  readonly departmentCode?: string | undefined;
  /** The current gross salary, a whole number (a fraction sent is truncated). */
  readonly oldGrossSalary?: number | undefined;
  /** The current net salary, fraction kept. */
  readonly oldNetSalary?: number | undefined;
  /** The gross salary after the raise, a whole number. */
  readonly newGrossSalary?: number | undefined;
  /** The net salary after the raise. */
  readonly newNetSalary?: number | undefined;
  readonly currentSocialInsurance?: number | undefined;
}
