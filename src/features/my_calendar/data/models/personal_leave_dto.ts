import { z } from 'zod';
import { encode } from '../../../../models/base/encode';
import type { JsonObject } from '../../../../models/base/json_value';
import { wire } from '../../../../models/base/wire';
import { DateTimeLocalConverter, dateTimeLocalCodec } from '../../../../models/date_time_local_converter';
import { NamedDaySpan } from '../../../cycles/domain/named_day_span';

/** One leave of the employee as a span of calendar days, both ends included. */
export class PersonalLeavesEntity extends NamedDaySpan {}

/**
 * The wire form of a personal leave, inside the balance and the month calendar. "from" and "to" are required and read
 * exactly as a holiday's, so the values held are local.
 */
export const PersonalLeavesDTO = z
  .object({
    id: wire.text,
    name: wire.text,
    from: dateTimeLocalCodec,
    to: dateTimeLocalCodec,
  })
  .transform((fields) => new PersonalLeavesEntity(fields));
export type PersonalLeavesDTO = z.output<typeof PersonalLeavesDTO>;

/** Writes "id", "name", "from", "to"; a local date is written without "Z". */
export function personalLeavesDTOToJson(value: PersonalLeavesEntity): JsonObject {
  return {
    id: encode.text(value.id),
    name: encode.text(value.name),
    from: DateTimeLocalConverter.toJson(value.from),
    to: DateTimeLocalConverter.toJson(value.to),
  };
}
