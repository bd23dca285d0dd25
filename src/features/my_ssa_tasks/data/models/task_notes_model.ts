/*
 * Defines the small record a task carries as `taskNotes`; its type and JSON writer both follow
 * from the one definition.
 */
import { defineRecord, field, type RecordOf } from '../../../../models/base/record';

/** A task's priority and note. */
export const TaskNotesModel = defineRecord({
  priority: field.int,
  note: field.text,
});
export type TaskNotesModel = RecordOf<typeof TaskNotesModel>;
export type TaskNotesEntity = TaskNotesModel;

export const taskNotesModelToJson = TaskNotesModel.toJson;
