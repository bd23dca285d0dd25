import { defineRecord, type RecordOf } from '../base/record';
import { namedDaySpanFields } from '../cycles/holiday_dto';
import { NamedDaySpan } from '../cycles/named_day_span';

/** One leave of the employee as a span of calendar days, both ends included. */
export class PersonalLeavesEntity extends NamedDaySpan {}

/**
 * The wire form of a personal leave, inside the balance and the month calendar. "from" and "to" are required and read
 * exactly as a holiday's, so the values held are local.
 */
export const PersonalLeavesDTO = defineRecord(namedDaySpanFields, (fields) => new PersonalLeavesEntity(fields));
export type PersonalLeavesDTO = RecordOf<typeof PersonalLeavesDTO>;

/** Writes "id", "name", "from", "to"; a local date is written without "Z". */
export const personalLeavesDTOToJson = PersonalLeavesDTO.toJson;
