import { defineRecord, element, field, type RecordOf } from '../base/record';
import { CycleEntity } from './cycle_entity';
import { HolidayDTO } from './holiday_dto';

/**
 * The wire form of a leave cycle; its writer is the body of the cycle-creation call. Unlike a holiday's, the cycle's
 * own dates follow the plain date-time rule: a zone gives a UTC instant, kept as such.
 */
export const CycleDTO = defineRecord(
  {
    id: field.text,
    name: field.text,
    from: field.dateTime,
    to: field.dateTime,
    isCurrent: field.bool,
    /** A `CycleCountry` code, kept as a plain integer. */
    country: field.int,
    holidays: field.list(element.record(HolidayDTO)),
  },
  (fields) => new CycleEntity(fields),
);
export type CycleDTO = RecordOf<typeof CycleDTO>;

export const cycleDTOToJson = CycleDTO.toJson;
