import { defineRecord, field, type RecordOf } from '../base/record';
import { dateTimeLocalField } from '../date_time_local_converter';
import { HolidayEntity } from './holiday_entity';

/**
 * The wire form of a named span of days (a holiday, a personal leave). "from" and "to" are required and read as local
 * date-times by `DateTimeLocalConverter`.
 */
export const namedDaySpanFields = {
  id: field.text,
  name: field.text,
  from: dateTimeLocalField,
  to: dateTimeLocalField,
};

/**
 * The wire form of a holiday. "from" and "to" are required and read as local date-times by `DateTimeLocalConverter`:
 * a holiday without either makes the whole cycle, balance or calendar answer undecodable.
 */
export const HolidayDTO = defineRecord(namedDaySpanFields, (fields) => new HolidayEntity(fields));
export type HolidayDTO = RecordOf<typeof HolidayDTO>;

/** Writes "id", "name", "from", "to"; a local date is written without "Z". */
export const holidayDTOToJson = HolidayDTO.toJson;
