import { z } from 'zod';
import { encode } from '../../../../../models/base/encode';
import type { JsonObject } from '../../../../../models/base/json_value';
import { wire } from '../../../../../models/base/wire';
import { CycleEntity } from '../../../domain/cycle_entity';
import { HolidayDTO, holidayDTOToJson } from '../holiday/holiday_dto';

/**
 * The wire form of a leave cycle; its writer is the body of the cycle-creation call. Unlike a holiday's, the cycle's
 * own dates follow the plain date-time rule: a zone gives a UTC instant, kept as such.
 */
export const CycleDTO = z
  .object({
    id: wire.text,
    name: wire.text,
    from: wire.dateTime,
    to: wire.dateTime,
    isCurrent: wire.bool,
    /** A `CycleCountry` code, kept as a plain integer. */
    country: wire.int,
    holidays: wire.list(HolidayDTO),
  })
  .transform((fields) => new CycleEntity(fields));
export type CycleDTO = z.output<typeof CycleDTO>;

export function cycleDTOToJson(value: CycleEntity): JsonObject {
  return {
    id: encode.text(value.id),
    name: encode.text(value.name),
    from: encode.dateTime(value.from),
    to: encode.dateTime(value.to),
    isCurrent: encode.bool(value.isCurrent),
    country: encode.int(value.country),
    holidays: encode.list(value.holidays, holidayDTOToJson),
  };
}
