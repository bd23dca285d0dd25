import { z } from 'zod';
import { encode } from '../../../../../models/base/encode';
import type { JsonObject } from '../../../../../models/base/json_value';
import { wire } from '../../../../../models/base/wire';

/** A country whose holiday set a cycle can follow, as the server offers it. */
export const CycleCountryDTO = z.object({
  name: wire.text,
  /** A `CycleCountry` code. */
  value: wire.int,
});
export type CycleCountryDTO = z.output<typeof CycleCountryDTO>;

export function cycleCountryDTOToJson(value: CycleCountryDTO): JsonObject {
  return {
    name: encode.text(value.name),
    value: encode.int(value.value),
  };
}
