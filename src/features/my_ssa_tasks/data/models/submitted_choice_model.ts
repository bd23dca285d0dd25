import { z } from 'zod';
import { encode } from '../../../../models/base/encode';
import type { JsonObject } from '../../../../models/base/json_value';
import { wire } from '../../../../models/base/wire';

/** The choice already made on a task (or behind an offered action). */
export const SubmittedChoiceModel = z.object({
  action: wire.text,
  cssClass: wire.text,
});
export type SubmittedChoiceModel = z.output<typeof SubmittedChoiceModel>;
export type SubmittedChoiceEntity = SubmittedChoiceModel;

export function submittedChoiceModelToJson(value: SubmittedChoiceModel): JsonObject {
  return {
    action: encode.text(value.action),
    cssClass: encode.text(value.cssClass),
  };
}
