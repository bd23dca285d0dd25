/**
 * Field codecs, encoders and JSON helpers of the wire records.
 *
 * Every record follows one pattern: a zod schema and its type under the record's name, built from `wire` (fields
 * that may be missing or null, read as absent) and `wireRequired` (fields that must be there; also list elements),
 * and a writer that lists every key in wire order with `encode`, so an absent value goes out as null.
 *
 * ```ts
 * export const AssignedShiftDTO = z.object({
 *   shiftId: wire.text,
 *   shiftName: wire.text,                          // kept as sent
 *   shiftWorkingHoursInMinutes: wire.int,          // any JSON number, truncated toward zero
 *   weekDays: wire.list(nullableDayOfWeekCodec),   // missing/null: absent list; null element: absent day
 * });
 * export type AssignedShiftDTO = z.output<typeof AssignedShiftDTO>;
 *
 * export function assignedShiftDTOToJson(v: AssignedShiftDTO): JsonObject {
 *   return {
 *     shiftId: encode.text(v.shiftId),
 *     shiftName: encode.text(v.shiftName),
 *     shiftWorkingHoursInMinutes: encode.int(v.shiftWorkingHoursInMinutes),
 *     weekDays: encode.list(v.weekDays, encode.enumCode),
 *   };
 * }
 *
 * // Other kinds: wire.trimmedText (nullIfEmpty), wire.number (WireNumber, keeps "21.0"), wire.double, wire.bool,
 * // wire.dateTime (DateTime), wire.record(OtherDTO) and wire.list(OtherDTO) for nested records,
 * // wire.enumStrict(X.fromCode) / wire.enumLenient(X.fromCode, 'unknown') for integer codes,
 * // wireRequired.dateTime for a required key. Envelopes: apiResponse(OtherDTO), apiResponse(PagedList(OtherDTO)).
 * ```
 *
 * Answers are read with `decodeEnvelope(XResponse, json)` (models/api), which never throws; bodies are parsed by
 * `parseJsonLossless` and written by `stringifyJsonLossless`.
 */
export { encode } from './encode';
export type { JsonObject, JsonValue } from './json_value';
export { parseJsonLossless, stringifyJsonLossless } from './lossless_json';
export { PagedList } from './paged_list';
export { wire, wireRequired, type CodeLookup } from './wire';
export { WireNumber } from './wire_number';
