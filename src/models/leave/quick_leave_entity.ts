import { encode } from '../base/encode';
import type { JsonObject } from '../base/json_value';
import type { PickedFile } from '../picked_file';
import type { DateTime } from '../../utils/date_time';
import { FormatDate } from '../../utils/format_date';

/** One quick leave request to send. */
export interface QuickLeaveEntity {
  /** The attachments of a sick leave, in the order chosen; empty for the other kinds. */
  readonly files: readonly PickedFile[];
  /** The reason exactly as typed. */
  readonly reason?: string | undefined;
  /** 22:00 UTC of the day before the first day of leave. */
  readonly from: DateTime;
  /** 22:00 UTC of the last day of leave. */
  readonly to: DateTime;
  /** The half-day leave's half (`HalfDayType` code 0 or 1); none for the other kinds. */
  readonly halfDayType?: number | undefined;
  /** The leave cycle of the balance record. */
  readonly cycleId?: string | undefined;
}

/** The back-end date text, without milliseconds and with a literal "Z" ("2025-05-01T22:00:00Z"). */
export function quickLeaveDateText(value: DateTime): string {
  return FormatDate.toBackendDateFormat(value);
}

/** The body of an annual or emergency leave request: it carries no "halfDayType" key at all. */
export function quickLeaveEntityToJson(entity: QuickLeaveEntity): JsonObject {
  return {
    from: quickLeaveDateText(entity.from),
    to: quickLeaveDateText(entity.to),
    reason: entity.reason ?? null,
    cycleId: entity.cycleId ?? null,
  };
}

/** The body of a half-day leave request: the half as its integer code. */
export function quickLeaveEntityToHalfDayJson(entity: QuickLeaveEntity): JsonObject {
  return {
    from: quickLeaveDateText(entity.from),
    to: quickLeaveDateText(entity.to),
    reason: entity.reason ?? null,
    halfDayType: encode.int(entity.halfDayType),
    cycleId: entity.cycleId ?? null,
  };
}
