import { z } from 'zod';
import { encode } from '../../../../models/base/encode';
import type { JsonObject } from '../../../../models/base/json_value';
import { wire, wireRequired } from '../../../../models/base/wire';
import { AvailableChoicesModel, availableChoicesModelToJson } from './available_choices_model';
import { CurrentAssigneeModel, currentAssigneeModelToJson } from './current_assignee_model';

/** One step of a task's time line. */
export const TimeLineModel = z.object({
  auditId: wire.text,
  /** The step's name. */
  taskName: wire.text,
  assignees: wire.list(wireRequired.record(CurrentAssigneeModel)),
  assignedDate: wire.text,
  /** Who acted. */
  actionBy: wire.record(CurrentAssigneeModel),
  actionDate: wire.text,
  /** Matched exactly against the time-line table for the step's icon and colour (`SSATaskTimelineStatusX`). */
  actionTaken: wire.text,
  actionNote: wire.text,
  availableChoices: wire.list(wireRequired.record(AvailableChoicesModel)),
  isTerminalState: wire.bool,
  isRevertablePrestate: wire.bool,
  isRevertablePostState: wire.bool,
});
export type TimeLineModel = z.output<typeof TimeLineModel>;
export type TimeLineEntity = TimeLineModel;

export function timeLineModelToJson(value: TimeLineModel): JsonObject {
  return {
    auditId: encode.text(value.auditId),
    taskName: encode.text(value.taskName),
    assignees: encode.list(value.assignees, currentAssigneeModelToJson),
    assignedDate: encode.text(value.assignedDate),
    actionBy: encode.record(value.actionBy, currentAssigneeModelToJson),
    actionDate: encode.text(value.actionDate),
    actionTaken: encode.text(value.actionTaken),
    actionNote: encode.text(value.actionNote),
    availableChoices: encode.list(value.availableChoices, availableChoicesModelToJson),
    isTerminalState: encode.bool(value.isTerminalState),
    isRevertablePrestate: encode.bool(value.isRevertablePrestate),
    isRevertablePostState: encode.bool(value.isRevertablePostState),
  };
}
