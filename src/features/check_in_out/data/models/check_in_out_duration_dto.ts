/*
 * Decodes a check-in/check-out pair and writes it back to JSON. Both nested events share
 * CheckInOutDTO for reading and checkInOutDTOToJson for writing, so a change to the event's shape
 * belongs there.
 */
import { z } from 'zod';
import { encode } from '../../../../models/base/encode';
import type { JsonObject } from '../../../../models/base/json_value';
import { wire } from '../../../../models/base/wire';
import { CheckInOutDTO, checkInOutDTOToJson } from './check_in_out_dto';

/** One check-in with its check-out; `checkOutDTO` is absent while the pair is open. */
export const CheckInOutDurationDTO = z.object({
  from: wire.dateTime,
  to: wire.dateTime,
  notCalculatedMinutes: wire.int,
  calculatedMinutes: wire.int,
  checkInDTO: wire.record(CheckInOutDTO),
  checkOutDTO: wire.record(CheckInOutDTO),
});
/**
 * Derived from the schema, so a field added above reaches this type by itself.
 */
export type CheckInOutDurationDTO = z.output<typeof CheckInOutDurationDTO>;

/** The value record behind `CheckInOutDurationDTO`: the same six fields. */
export type CheckInOutDurationEntity = CheckInOutDurationDTO;

/**
 * The keys are listed by hand: a field added only to the schema would be lost on writing.
 */
export function checkInOutDurationDTOToJson(value: CheckInOutDurationDTO): JsonObject {
  return {
    from: encode.dateTime(value.from),
    to: encode.dateTime(value.to),
    notCalculatedMinutes: encode.int(value.notCalculatedMinutes),
    calculatedMinutes: encode.int(value.calculatedMinutes),
    checkInDTO: encode.record(value.checkInDTO, checkInOutDTOToJson),
    checkOutDTO: encode.record(value.checkOutDTO, checkInOutDTOToJson),
  };
}
