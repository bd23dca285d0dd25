import type { POSEntity } from './pos_entity';
import type { SSATaskDetailsWithTextCommentsEntity } from './ssa_task_details_envelope_entity';

/** The details of a settlement of purchase orders; its comments are plain texts. */
export interface SettlementSSATaskEntity extends SSATaskDetailsWithTextCommentsEntity {
  /** The purchase orders (the wire key is spelt so). */
  readonly pOs?: POSEntity[] | undefined;
  readonly month?: number | undefined;
  readonly year?: number | undefined;
  readonly associationGrossSalary?: number | undefined;
  readonly associationName?: string | undefined;
  readonly associatedEmployeeId?: string | undefined;
  readonly associatedEmployeeOrganizationEmail?: string | undefined;
}
