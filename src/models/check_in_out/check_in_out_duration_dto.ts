import { defineRecord, field, type RecordOf } from '../base/record';
import { CheckInOutDTO } from './check_in_out_dto';

/** One check-in with its check-out; `checkOutDTO` is absent while the pair is open. */
export const CheckInOutDurationDTO = defineRecord({
  from: field.dateTime,
  to: field.dateTime,
  notCalculatedMinutes: field.int,
  calculatedMinutes: field.int,
  checkInDTO: field.record(CheckInOutDTO),
  checkOutDTO: field.record(CheckInOutDTO),
});
export type CheckInOutDurationDTO = RecordOf<typeof CheckInOutDurationDTO>;
