import { defineRecord, element, field, type RecordOf } from '../base/record';
import { CheckInOutDurationDTO } from './check_in_out_duration_dto';

/** One attendance day: its required and worked minutes and its check-in/check-out pairs in the server's order. */
export const CheckInOutHistoryDTO = defineRecord({
  date: field.dateTime,
  /** Minutes the employee must work that day. */
  requiredMinutes: field.int,
  /** Minutes worked so far. */
  totalWorkingMinutes: field.int,
  missingMinutes: field.int,
  /** The first pair is the earliest, the last the latest. */
  checkInOutDurations: field.list(element.record(CheckInOutDurationDTO)),
  startShiftDate: field.dateTime,
  endShiftDate: field.dateTime,
});
export type CheckInOutHistoryDTO = RecordOf<typeof CheckInOutHistoryDTO>;

/** The value record behind `CheckInOutHistoryDTO`: the same fields. */
export type CheckInOutHistoryEntity = CheckInOutHistoryDTO;

export const checkInOutHistoryDTOToJson = CheckInOutHistoryDTO.toJson;
