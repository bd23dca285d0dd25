import { z } from 'zod';
import { encode } from '../../../../models/base/encode';
import type { JsonObject } from '../../../../models/base/json_value';
import { wire } from '../../../../models/base/wire';
import { DateTimeLocalConverter, dateTimeLocalCodec } from '../../../../models/date_time_local_converter';
import { CustomDateUtils } from '../../../../utils/custom_date_utils';
import type { DateTime } from '../../../../utils/date_time';

/** One leave of the employee as a span of calendar days, both ends included. */
export class PersonalLeavesEntity {
  readonly id: string | undefined;
  readonly name: string | undefined;
  readonly from: DateTime;
  readonly to: DateTime;

  constructor(fields: { id?: string | undefined; name?: string | undefined; from: DateTime; to: DateTime }) {
    this.id = fields.id;
    this.name = fields.name;
    this.from = fields.from;
    this.to = fields.to;
  }

  /** Whether `day` falls on a calendar date of the leave, by the holidays' rule. */
  includes(day: DateTime): boolean {
    return CustomDateUtils.includes(this.from, this.to, day);
  }

  equals(other: PersonalLeavesEntity): boolean {
    return (
      this.id === other.id && this.name === other.name && this.from.equals(other.from) && this.to.equals(other.to)
    );
  }
}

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
