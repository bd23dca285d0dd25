import { z } from 'zod/mini';
import type { JsonValue } from '../../base/json_value';
import { field, type FieldCodec, type NestedModel } from '../../base/record';
import { refuse } from '../../base/refuse';
import { wireRequired } from '../../base/wire';
import type { DateTime } from '../../../utils/date_time';
import { ClientProfileMood } from './client_profile_mood';

/*
 * The field codecs the appointment records need beyond the shared ones: nested records and lists that are never
 * absent, the mood, and touchpoint dates written as "" when absent.
 */

/** A schema that reads a missing or null value as `{}`, so the record is built with every field empty. */
export function orEmptyRecord<T>(schema: z.ZodMiniType<T, unknown>): z.ZodMiniType<T, unknown> {
  return z.pipe(
    z.transform<unknown, unknown>((value) => value ?? {}),
    schema,
  );
}

/** A nested record that is always present: missing or null gives the record with every field empty. */
export function alwaysRecord<T>(model: NestedModel<T>): FieldCodec<T, T> {
  return {
    schema: orEmptyRecord(model.schema),
    present: model.schema,
    write: (value) => (value === undefined ? null : model.toJson(value)),
    leftOutWhenAbsent: false,
  };
}

/** A list that is never absent: missing or null gives an empty list; a null element is a wrong type. */
export function listOrEmpty<T>(model: NestedModel<T>): FieldCodec<T[], T[]> {
  const present = z.array(model.schema);
  return {
    schema: z.pipe(
      z.nullish(present),
      z.transform((list: T[] | null | undefined) => list ?? []),
    ),
    present,
    write: (value) => (value ?? []).map((item): JsonValue => model.toJson(item)),
    leftOutWhenAbsent: false,
  };
}

const _mood = z.pipe(
  z.unknown(),
  z.transform((value, ctx) => {
    try {
      return ClientProfileMood.fromJson(value);
    } catch (error) {
      return refuse(ctx, (error as Error).message);
    }
  }),
);

/** The mood's integer code; any other value fails the whole answer. */
export const moodField: FieldCodec<ClientProfileMood> = field.custom(_mood, (value) =>
  value === undefined ? null : value.toJson(),
);

/** A touchpoint date: read like any wire date-time, written as a UTC text or "" when absent. */
export const touchpointDateField: FieldCodec<DateTime> = field.custom(wireRequired.dateTime, (value) =>
  value === undefined ? '' : value.toUtc().toIso8601String(),
);
