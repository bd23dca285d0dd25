import { z } from 'zod/mini';
import { PagedList } from '../../base/paged_list';
import { wire, wireRequired } from '../../base/wire';
import { reportUndecodableAnswer, type EnvelopeReader, type FailureTexts } from '../../api/decode_envelope';
import { orEmptyRecord } from './appointment_fields';

/*
 * The customer-portal envelopes carry the attendance envelope's keys but decode by rules of their own, in two
 * families. "status" is never defaulted: callers count only an explicit true as success.
 */

/** An envelope with one record: never absent, all fields empty when the answer had none. */
export interface SingleResultEnvelope<T> {
  status?: boolean | undefined;
  errorMessage?: string | undefined;
  errors: string[];
  result: T;
}

/** An envelope with one page of records; the page is absent when "result" was missing or null. */
export interface PageResultEnvelope<T> {
  status?: boolean | undefined;
  errorMessage?: string | undefined;
  errors?: string[] | undefined;
  result?: PagedList<T> | undefined;
}

export type { EnvelopeReader };

const _errorsOrEmpty = z.pipe(
  z.nullish(z.array(wireRequired.text)),
  z.transform((errors: string[] | null | undefined) => errors ?? []),
);

function _isMissingBody(json: unknown): boolean {
  return json === undefined || json === null || (typeof json === 'string' && json.trim() === '');
}

/**
 * The single-result family: a missing body gives no status and no message with an empty record and no errors;
 * "errors" missing or null gives []; the record is always built, from {} when "result" is missing or null.
 */
export function singleResultEnvelope<T>(record: z.ZodMiniType<T, unknown>): EnvelopeReader<SingleResultEnvelope<T>> {
  const schema = z.object({
    status: wire.bool,
    errorMessage: wire.text,
    errors: _errorsOrEmpty,
    result: orEmptyRecord(record),
  });
  const failure = (texts: FailureTexts = {}): SingleResultEnvelope<T> => ({
    status: false,
    errorMessage: texts.errorMessage,
    errors: texts.errors ?? [],
    result: record.parse({}),
  });
  return {
    decode: (json, source) => {
      if (_isMissingBody(json))
        return { status: undefined, errorMessage: undefined, errors: [], result: record.parse({}) };
      const parsed = schema.safeParse(json);
      if (parsed.success) return parsed.data;
      reportUndecodableAnswer(source, parsed.error);
      return failure();
    },
    failure,
  };
}

/**
 * The page family: the body must be a JSON object; "errors" missing or null stays absent; a null element of
 * "records" is a record with every field empty.
 */
export function pageResultEnvelope<T>(record: z.ZodMiniType<T, unknown>): EnvelopeReader<PageResultEnvelope<T>> {
  const schema = z.object({
    status: wire.bool,
    errorMessage: wire.text,
    errors: wire.list(wireRequired.text),
    result: wire.record(PagedList(orEmptyRecord(record))),
  });
  const failure = (texts: FailureTexts = {}): PageResultEnvelope<T> => ({
    status: false,
    errorMessage: texts.errorMessage,
    errors: texts.errors,
  });
  return {
    decode: (json, source) => {
      const parsed = schema.safeParse(json);
      if (parsed.success) return parsed.data;
      reportUndecodableAnswer(source, parsed.error);
      return failure();
    },
    failure,
  };
}
