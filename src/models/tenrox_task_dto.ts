import { z } from 'zod';
import { nullIfEmpty } from '../utils/null_if_empty';
import { encode } from './base/encode';
import type { JsonObject } from './base/json_value';
import { wire } from './base/wire';

/** A task of the outside time-tracking product Tenrox assigned to the user. */
export const TenroxTaskDTO = z.object({
  id: wire.int,
  /** Its unique id in Tenrox. */
  uniqueId: wire.int,
  taskTitle: wire.trimmedText,
  taskDescription: wire.trimmedText,
  /** Planned start. */
  startDate: wire.dateTime,
  /** Planned end. */
  endDate: wire.dateTime,
  workflowEntryId: wire.int,
  /** An integer of the task as Tenrox gives it. */
  etc: wire.int,
  isAssignmentCompleted: wire.bool,
  /** The Tenrox user id. */
  userId: wire.int,
  isRunning: wire.bool,
  startedOn: wire.dateTime,
});
export type TenroxTaskDTO = z.output<typeof TenroxTaskDTO>;

/** A task built by the app, its title and description trimmed as if it had been read. */
export function makeTenroxTaskDTO(fields: TenroxTaskDTO): TenroxTaskDTO {
  return { ...fields, taskTitle: nullIfEmpty(fields.taskTitle), taskDescription: nullIfEmpty(fields.taskDescription) };
}

export function tenroxTaskDTOToJson(value: TenroxTaskDTO): JsonObject {
  return {
    id: encode.int(value.id),
    uniqueId: encode.int(value.uniqueId),
    taskTitle: encode.text(value.taskTitle),
    taskDescription: encode.text(value.taskDescription),
    startDate: encode.dateTime(value.startDate),
    endDate: encode.dateTime(value.endDate),
    workflowEntryId: encode.int(value.workflowEntryId),
    etc: encode.int(value.etc),
    isAssignmentCompleted: encode.bool(value.isAssignmentCompleted),
    userId: encode.int(value.userId),
    isRunning: encode.bool(value.isRunning),
    startedOn: encode.dateTime(value.startedOn),
  };
}
