import type {
  SSATaskDetailsEnvelopeEntity,
  SSATaskDetailsWithCommentsEntity,
  SSATaskDetailsWithOwnPeopleEntity,
  SSATaskDetailsWithTextCommentsEntity,
} from '../../domain/entities/ssa_task_details_envelope_entity';
import { AvailableChoicesModel, availableChoicesModelToJson } from './available_choices_model';
import { CurrentAssigneeModel, currentAssigneeModelToJson } from './current_assignee_model';
import { IssuerModel, issuerModelToJson } from './issuer_model';
import { InstanceCommentModel } from './offer_ssa_task_model/instance_comment_model';
import { IssuerManagerModel } from './offer_ssa_task_model/issuer_manager_model';
import { TargetEmployeeModel } from './offer_ssa_task_model/target_employee_model';
import { element, field, type FieldCodec, type FieldTable } from '../../../../models/base/record';
import { TaskNotesModel, taskNotesModelToJson } from './task_notes_model';

/*
 * The common fields of the details records, as field tables that each kind's table spreads where its fields stand
 * (before, after or around its own). Each kind declares its own copy, so a kind without comments neither reads nor
 * writes "instanceComments": a malformed value there cannot fail it.
 */

/** A person read as `IssuerModel`. */
export const issuerField = field.record({ schema: IssuerModel, toJson: issuerModelToJson });
export const taskNotesField = field.record({ schema: TaskNotesModel, toJson: taskNotesModelToJson });
export const currentAssigneesField = field.list(
  element.record({ schema: CurrentAssigneeModel, toJson: currentAssigneeModelToJson }),
);
export const availableChoicesField = field.list(
  element.record({ schema: AvailableChoicesModel, toJson: availableChoicesModelToJson }),
);

type _People<M, T> = { issuerManager: FieldCodec<M>; targetEmployee: FieldCodec<T> };

function _envelope<M, T, C extends object>(people: _People<M, T>, comments: C) {
  return {
    id: field.text,
    readableId: field.int,
    createdDate: field.text,
    lastModifiedDate: field.text,
    workflowType: field.int,
    workflowTypeName: field.text,
    currentStateType: field.int,
    taskName: field.text,
    taskNotes: taskNotesField,
    requestStatus: field.text,
    issuer: issuerField,
    issuerManager: people.issuerManager,
    targetEmployee: people.targetEmployee,
    instanceNote: field.text,
    currentAssignees: currentAssigneesField,
    availableChoices: availableChoicesField,
    isEditable: field.bool,
    isCommentable: field.bool,
    ...comments,
    details: field.text,
  };
}

const _issuerPeople = { issuerManager: issuerField, targetEmployee: issuerField };
const _ownPeople = {
  issuerManager: field.record(IssuerManagerModel),
  targetEmployee: field.record(TargetEmployeeModel),
};
const _comments = { instanceComments: field.list(element.record(InstanceCommentModel)) };

/** The nineteen common fields, without comments; people as `IssuerModel`. */
export const envelopeFields: FieldTable<SSATaskDetailsEnvelopeEntity> = _envelope(_issuerPeople, {});

/** The twenty common fields, with the comments as `InstanceCommentModel`s; people as `IssuerModel`. */
export const envelopeWithCommentsFields: FieldTable<SSATaskDetailsWithCommentsEntity> = _envelope(
  _issuerPeople,
  _comments,
);

/** With comments; the manager and target as `IssuerManagerModel`, `TargetEmployeeModel`. */
export const envelopeWithOwnPeopleFields: FieldTable<SSATaskDetailsWithOwnPeopleEntity> = _envelope(
  _ownPeople,
  _comments,
);

/** The twenty common fields of a settlement: its comments are a list of texts. */
export const envelopeWithTextCommentsFields: FieldTable<SSATaskDetailsWithTextCommentsEntity> = _envelope(
  _issuerPeople,
  { instanceComments: field.list(element.text) },
);
