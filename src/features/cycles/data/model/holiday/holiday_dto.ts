import { z } from 'zod';
import { encode } from '../../../../../models/base/encode';
import type { JsonObject } from '../../../../../models/base/json_value';
import { wire } from '../../../../../models/base/wire';
import { DateTimeLocalConverter, dateTimeLocalCodec } from '../../../../../models/date_time_local_converter';
import { HolidayEntity } from '../../../domain/holiday_entity';

/**
 * The wire form of a holiday. "from" and "to" are required and read as local date-times by `DateTimeLocalConverter`:
 * a holiday without either makes the whole cycle, balance or calendar answer undecodable.
 */
export const HolidayDTO = z
  .object({
    id: wire.text,
    name: wire.text,
    from: dateTimeLocalCodec,
    to: dateTimeLocalCodec,
  })
  .transform((fields) => new HolidayEntity(fields));
export type HolidayDTO = z.output<typeof HolidayDTO>;

/** Writes "id", "name", "from", "to"; a local date is written without "Z". */
export function holidayDTOToJson(value: HolidayEntity): JsonObject {
  return {
    id: encode.text(value.id),
    name: encode.text(value.name),
    from: DateTimeLocalConverter.toJson(value.from),
    to: DateTimeLocalConverter.toJson(value.to),
  };
}
