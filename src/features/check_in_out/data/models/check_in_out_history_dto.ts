import { z } from 'zod';
import { encode } from '../../../../models/base/encode';
import type { JsonObject } from '../../../../models/base/json_value';
import { wire, wireRequired } from '../../../../models/base/wire';
import { CheckInOutDurationDTO, checkInOutDurationDTOToJson } from './check_in_out_duration_dto';

/** One attendance day: its required and worked minutes and its check-in/check-out pairs in the server's order. */
export const CheckInOutHistoryDTO = z.object({
  date: wire.dateTime,
  /** Minutes the employee must work that day. */
  requiredMinutes: wire.int,
  /** Minutes worked so far. */
  totalWorkingMinutes: wire.int,
  missingMinutes: wire.int,
  /** The first pair is the earliest, the last the latest. */
  checkInOutDurations: wire.list(wireRequired.record(CheckInOutDurationDTO)),
  startShiftDate: wire.dateTime,
  endShiftDate: wire.dateTime,
});
export type CheckInOutHistoryDTO = z.output<typeof CheckInOutHistoryDTO>;

/** The value record behind `CheckInOutHistoryDTO`: the same fields. */
export type CheckInOutHistoryEntity = CheckInOutHistoryDTO;

export function checkInOutHistoryDTOToJson(value: CheckInOutHistoryDTO): JsonObject {
  return {
    date: encode.dateTime(value.date),
    requiredMinutes: encode.int(value.requiredMinutes),
    totalWorkingMinutes: encode.int(value.totalWorkingMinutes),
    missingMinutes: encode.int(value.missingMinutes),
    checkInOutDurations: encode.list(value.checkInOutDurations, checkInOutDurationDTOToJson),
    startShiftDate: encode.dateTime(value.startShiftDate),
    endShiftDate: encode.dateTime(value.endShiftDate),
  };
}
