import { defineRecord, field, type RecordOf } from './base/record';
import { nullIfEmpty } from '../utils/null_if_empty';

/** A task of the outside time-tracking product Tenrox assigned to the user. */
export const TenroxTaskDTO = defineRecord({
  id: field.int,
  /** Its unique id in Tenrox. */
  uniqueId: field.int,
  taskTitle: field.trimmedText,
  taskDescription: field.trimmedText,
  /** Planned start. */
  startDate: field.dateTime,
  /** Planned end. */
  endDate: field.dateTime,
  workflowEntryId: field.int,
  /** An integer of the task as Tenrox gives it. */
  etc: field.int,
  isAssignmentCompleted: field.bool,
  /** The Tenrox user id. */
  userId: field.int,
  isRunning: field.bool,
  startedOn: field.dateTime,
});
export type TenroxTaskDTO = RecordOf<typeof TenroxTaskDTO>;

/** A task built by the app, its title and description trimmed as if it had been read. */
export function makeTenroxTaskDTO(fields: TenroxTaskDTO): TenroxTaskDTO {
  return { ...fields, taskTitle: nullIfEmpty(fields.taskTitle), taskDescription: nullIfEmpty(fields.taskDescription) };
}

export const tenroxTaskDTOToJson = TenroxTaskDTO.toJson;
