import { defineRecord, element, field, type RecordOf } from '../../../../models/base/record';
import { AvailableChoicesModel } from './available_choices_model';
import { CurrentAssigneeModel } from './current_assignee_model';

/** One step of a task's time line. */
export const TimeLineModel = defineRecord({
  auditId: field.text,
  /** The step's name. */
  taskName: field.text,
  assignees: field.list(element.record(CurrentAssigneeModel)),
  assignedDate: field.text,
  /** Who acted. */
  actionBy: field.record(CurrentAssigneeModel),
  actionDate: field.text,
  /** Matched exactly against the time-line table for the step's icon and colour (`SSATaskTimelineStatusX`). */
  actionTaken: field.text,
  actionNote: field.text,
  availableChoices: field.list(element.record(AvailableChoicesModel)),
  isTerminalState: field.bool,
  isRevertablePrestate: field.bool,
  isRevertablePostState: field.bool,
});
export type TimeLineModel = RecordOf<typeof TimeLineModel>;

export const timeLineModelToJson = TimeLineModel.toJson;
