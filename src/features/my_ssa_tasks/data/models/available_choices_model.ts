import { z } from 'zod';
import { encode } from '../../../../models/base/encode';
import type { JsonObject } from '../../../../models/base/json_value';
import { wire } from '../../../../models/base/wire';
import { SubmittedChoiceModel, submittedChoiceModelToJson } from './submitted_choice_model';

/** One action offered on a task. */
export const AvailableChoicesModel = z.object({
  /** The action's label. */
  displayName: wire.text,
  /** Sent back as the "choice" of every action request and of the action-form request. */
  identifier: wire.text,
  /** The action type that picks the button and label colours (`SSATaskActionTypeX`). */
  type: wire.int,
  icon: wire.text,
  submittedChoice: wire.record(SubmittedChoiceModel),
  note: wire.text,
  isOpeningInjectableForm: wire.bool,
});
export type AvailableChoicesModel = z.output<typeof AvailableChoicesModel>;
export type AvailableChoicesEntity = AvailableChoicesModel;

export function availableChoicesModelToJson(value: AvailableChoicesModel): JsonObject {
  return {
    displayName: encode.text(value.displayName),
    identifier: encode.text(value.identifier),
    type: encode.int(value.type),
    icon: encode.text(value.icon),
    submittedChoice: encode.record(value.submittedChoice, submittedChoiceModelToJson),
    note: encode.text(value.note),
    isOpeningInjectableForm: encode.bool(value.isOpeningInjectableForm),
  };
}
