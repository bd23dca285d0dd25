import type { CreatedByEntity } from './created_by_entity';

/** One comment on a task; a comment without "createdBy" has no author. */
export interface InstanceCommentEntity {
  /** As the server writes it. */
  readonly createdDate?: string | undefined;
  readonly createdBy?: CreatedByEntity | undefined;
  readonly content?: string | undefined;
}
