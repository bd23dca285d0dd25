/**
 * The one way to write a wire record: a field table given to `defineRecord`.
 *
 * ```ts
 * export const AssignedShiftDTO = defineRecord({
 *   shiftId: field.text,
 *   shiftName: field.trimmedText,                      // blanks read as absent
 *   shiftWorkingHoursInMinutes: field.int,             // any JSON number, truncated toward zero
 *   weekDays: field.list(field.enumStrict((code) => DayOfWeek.fromCode(code))),
 * });
 * export type AssignedShiftDTO = RecordOf<typeof AssignedShiftDTO>;
 * export const assignedShiftDTOToJson = AssignedShiftDTO.toJson;
 * ```
 *
 * The model is the record's zod reader (`AssignedShiftDTO.safeParse(json)`, or nested: `field.record(AssignedShiftDTO)`,
 * `apiResponse(AssignedShiftDTO)`) with `fromJson`, `toJson` and `equals`. Its rules:
 * - Reading: a missing key and null both read as absent (undefined, an optional key of the type); a present value of
 *   another JSON type than its field's kind fails, and a failure anywhere makes the whole answer undecodable. Keys the
 *   table does not list are ignored; keys match exactly, case included.
 * - Writing: every key of the table in the table's order, an absent value as null, numbers in their written form.
 *   `leftOutWhenAbsent(field.x)` leaves an absent key out, for the bodies whose server tells missing from null.
 * - Equality: by value; nested records and lists (in order) included, numbers by value (2 equals 2.0), a missing key
 *   and an absent value alike.
 *
 * Field kinds (`field.`): `text` (kept as sent), `trimmedText` (`nullIfEmpty`), `int`, `double`, `number` (a
 * `WireNumber` that keeps "21.0"), `bool`, `dateTime` (a `DateTime`: with a zone a UTC instant, without one local),
 * `enumStrict(fromCode)` (an unknown code fails) and `enumLenient(fromCode, unknown)` (it reads as `unknown`), for
 * enumerations whose members carry their `code`, `record(OtherDTO)`, `list(element)` (missing or null: an absent list;
 * an empty array: an empty list), `custom(schema, write)` for a kind of its own and `raw(schema, write)` for one whose
 * absence has rules of its own (the schema sees the raw value). `required(field.x)` makes a key that
 * must be present and not null. List elements are field codecs too: `field.list(element.text)` (`element.` holds the
 * required forms) fails on a null element, `field.list(field.int)` reads a null element as absent.
 *
 * When the value type is declared elsewhere (a domain entity), name it and the table is checked against it:
 * `defineRecord<LeaveSSATaskEntity>({...})`. `defineRecord(fields, (read) => new HolidayEntity(read))` makes the
 * value an entity with behaviour; the writer reads the same keys back from it.
 *
 * Envelopes: `apiResponse(OtherDTO)`, `apiResponse(PagedList(OtherDTO))`. Answers are read
 * by the request funnel (core/network) with the operation's envelope; bodies are parsed by `parseJsonLossless` and
 * written by `stringifyJsonLossless`, so numbers keep their written form.
 */
export type { JsonObject, JsonValue } from './json_value';
export { parseJsonLossless, stringifyJsonLossless } from './lossless_json';
export { PagedList } from './paged_list';
export {
  defineRecord,
  element,
  field,
  leftOutWhenAbsent,
  required,
  type ElementCodec,
  type FieldCodec,
  type FieldTable,
  type NestedModel,
  type RecordModel,
  type RecordOf,
} from './record';
export { valueEquals } from './value_equals';
export { WireNumber } from './wire_number';
