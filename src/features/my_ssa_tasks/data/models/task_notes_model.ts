import { z } from 'zod';
import { encode } from '../../../../models/base/encode';
import type { JsonObject } from '../../../../models/base/json_value';
import { wire } from '../../../../models/base/wire';

/** A task's priority and note. */
export const TaskNotesModel = z.object({
  priority: wire.int,
  note: wire.text,
});
export type TaskNotesModel = z.output<typeof TaskNotesModel>;
export type TaskNotesEntity = TaskNotesModel;

export function taskNotesModelToJson(value: TaskNotesModel): JsonObject {
  return {
    priority: encode.int(value.priority),
    note: encode.text(value.note),
  };
}
