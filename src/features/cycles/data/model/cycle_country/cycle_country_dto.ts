import { defineRecord, field, type RecordOf } from '../../../../../models/base/record';

/** A country whose holiday set a cycle can follow, as the server offers it. */
export const CycleCountryDTO = defineRecord({
  name: field.text,
  /** A `CycleCountry` code. */
  value: field.int,
});
export type CycleCountryDTO = RecordOf<typeof CycleCountryDTO>;

export const cycleCountryDTOToJson = CycleCountryDTO.toJson;
