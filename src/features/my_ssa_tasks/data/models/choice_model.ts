import { z } from 'zod';
import { encode } from '../../../../models/base/encode';
import type { JsonObject } from '../../../../models/base/json_value';
import { wire } from '../../../../models/base/wire';

/** One option of a pick component; equal options (all five fields) are one pick. */
export const ChoiceModel = z.object({
  id: wire.text,
  /** The text a search is matched against. */
  searchToken: wire.text,
  displayName: wire.text,
  name: wire.text,
  value: wire.int,
});
export type ChoiceModel = z.output<typeof ChoiceModel>;
export type ChoiceEntity = ChoiceModel;

export function choiceModelToJson(value: ChoiceModel): JsonObject {
  return {
    id: encode.text(value.id),
    searchToken: encode.text(value.searchToken),
    displayName: encode.text(value.displayName),
    name: encode.text(value.name),
    value: encode.int(value.value),
  };
}
