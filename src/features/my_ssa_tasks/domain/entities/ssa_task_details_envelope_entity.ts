import type { InstanceCommentEntity } from './offer_ssa_task_entity/instance_comment_entity';
import type { IssuerManagerEntity } from './offer_ssa_task_entity/issuer_manager_entity';
import type { TargetEmployeeEntity } from './offer_ssa_task_entity/target_employee_entity';
import type {
  AvailableChoicesEntity,
  CurrentAssigneeEntity,
  IssuerEntity,
  TaskNotesEntity,
} from './task_party_entities';

export type { IssuerEntity };

/**
 * The fields every task's details carry, whatever its kind, so that the task screens can show a details record
 * before they know its kind. On the wire they stand at the top level of the details object, beside the kind's own
 * fields.
 */
export interface SSATaskDetailsEnvelopeEntity {
  /** The task's id: the request id of every other operation. */
  readonly id?: string | undefined;
  /** The task's number for people. */
  readonly readableId?: number | undefined;
  /** As the server writes it. */
  readonly createdDate?: string | undefined;
  readonly lastModifiedDate?: string | undefined;
  /** The kind's code (`SSATaskWorkflowTypeX.of`); it chose the record type. */
  readonly workflowType?: number | undefined;
  readonly workflowTypeName?: string | undefined;
  /** The state's code (`SSATaskStatusX.getColor`). */
  readonly currentStateType?: number | undefined;
  /** The current step's name. */
  readonly taskName?: string | undefined;
  readonly taskNotes?: TaskNotesEntity | undefined;
  /** The state's name as the server gives it. */
  readonly requestStatus?: string | undefined;
  readonly issuer?: IssuerEntity | undefined;
  readonly issuerManager?: IssuerEntity | undefined;
  readonly targetEmployee?: IssuerEntity | undefined;
  readonly instanceNote?: string | undefined;
  /** Who must act now. */
  readonly currentAssignees?: CurrentAssigneeEntity[] | undefined;
  /** The actions open to the user. */
  readonly availableChoices?: AvailableChoicesEntity[] | undefined;
  readonly isEditable?: boolean | undefined;
  /** Whether comments may be added. */
  readonly isCommentable?: boolean | undefined;
  /** Server HTML, kept as received; the screens sanitise it. */
  readonly details?: string | undefined;
}

/** The common fields of the kinds that carry the comments so far. */
export interface SSATaskDetailsWithCommentsEntity extends SSATaskDetailsEnvelopeEntity {
  readonly instanceComments?: InstanceCommentEntity[] | undefined;
}

/** The common fields of the kinds whose issuer's manager and target employee are records of their own type. */
export interface SSATaskDetailsWithOwnPeopleEntity extends SSATaskDetailsWithCommentsEntity {
  readonly issuerManager?: IssuerManagerEntity | undefined;
  readonly targetEmployee?: TargetEmployeeEntity | undefined;
}

/** The common fields of a settlement, whose comments arrive as plain texts. */
export interface SSATaskDetailsWithTextCommentsEntity extends SSATaskDetailsEnvelopeEntity {
  readonly instanceComments?: string[] | undefined;
}
