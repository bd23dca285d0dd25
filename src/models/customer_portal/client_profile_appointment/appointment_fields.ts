import { z } from 'zod';
import type { JsonObject, JsonValue } from '../../base/json_value';
import { wire } from '../../base/wire';
import type { FieldCodec } from '../../../features/my_ssa_tasks/data/models/record_model';
import type { DateTime } from '../../../utils/date_time';
import { ClientProfileMood } from './client_profile_mood';

/*
 * The field codecs the appointment records need beyond the shared ones: nested records and lists that are never
 * absent, the mood, and touchpoint dates written as "" when absent.
 */

interface NestedModel<T> {
  readonly schema: z.ZodType<T, unknown>;
  readonly toJson: (value: T) => JsonObject;
}

/** A schema that reads a missing or null value as `{}`, so the record is built with every field empty. */
export function orEmptyRecord<T>(schema: z.ZodType<T, unknown>): z.ZodType<T, unknown> {
  return z.preprocess((value) => value ?? {}, schema);
}

/** A nested record that is always present: missing or null gives the record with every field empty. */
export function alwaysRecord<T>(model: NestedModel<T>): FieldCodec<T> {
  return { schema: orEmptyRecord(model.schema), write: (value) => (value === undefined ? null : model.toJson(value)) };
}

/** A list that is never absent: missing or null gives an empty list; a null element is a wrong type. */
export function listOrEmpty<T>(model: NestedModel<T>): FieldCodec<T[]> {
  return {
    schema: z
      .array(model.schema)
      .nullish()
      .transform((list) => list ?? []),
    write: (value) => (value ?? []).map((item): JsonValue => model.toJson(item)),
  };
}

export const moodField: FieldCodec<ClientProfileMood> = {
  schema: z
    .unknown()
    .transform((value, ctx) => {
      if (value === undefined || value === null) return undefined;
      try {
        return ClientProfileMood.fromJson(value);
      } catch (error) {
        ctx.addIssue({ code: 'custom', message: (error as Error).message });
        return z.NEVER;
      }
    })
    .optional(),
  write: (value) => (value === undefined ? null : value.toJson()),
};

/** A touchpoint date: read like any wire date-time, written as a UTC text or "" when absent. */
export const touchpointDateField: FieldCodec<DateTime> = {
  schema: wire.dateTime,
  write: (value) => (value === undefined ? '' : value.toUtc().toIso8601String()),
};
