/*
 * Types a promotion's details as optional fields on the shared envelope, with flat "current" and
 * "promotion" sets that mirror each other.
 */
import type { SSATaskDetailsEnvelopeEntity } from './ssa_task_details_envelope_entity';

/** The details of a promotion: the present job and level, and those after it. */
export interface PromotionSSATaskEntity extends SSATaskDetailsEnvelopeEntity {
  /**
   * A number, unlike the job and level ids below, which are text.
   */
  readonly entityId?: number | undefined;
  readonly entityName?: string | undefined;
  readonly department?: string | undefined;
  readonly departmentCode?: string | undefined;
  readonly currentJobId?: string | undefined;
  readonly currentJobName?: string | undefined;
  readonly currentLevelId?: string | undefined;
  readonly currentLevelName?: string | undefined;
  readonly currentLevelDescription?: string | undefined;
  /**
   * Id, name and description are each optional, so an id may come without a name to show.
   */
  readonly promotionJobId?: string | undefined;
  readonly promotionJobName?: string | undefined;
  readonly promotionLevelId?: string | undefined;
  readonly promotionLevelName?: string | undefined;
  readonly promotionLevelDescription?: string | undefined;
  readonly title?: string | undefined;
}
