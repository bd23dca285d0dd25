/*
 * Pins down how response envelopes are read from JSON and written back. The reading tests use
 * tables of accepted and refused bodies, while the writing tests compare finished text, so that
 * key order counts as well as content. The plain form and the form with an error code are checked
 * apart, because they differ in how a missing status is read and in the order of their keys.
 */
import { LosslessNumber } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import { z } from 'zod';
import { encode } from '../base/encode';
import { parseJsonLossless, stringifyJsonLossless } from '../base/lossless_json';
import { PagedList } from '../base/paged_list';
import { wire, wireRequired } from '../base/wire';
import { apiResponse, apiResponseToJson, apiResponseWithErrorCodeToJson } from './api_response';
import { AssignShiftMultipleResponse } from './assign_shift_multiple_response';
import { BaseAPIResponse, baseAPIResponseToJson } from './base_api_response';
import { BoolResponse } from './bool_response';
import { IntResponse } from './int_response';
import { ListStringResponse } from './list_string_response';

/**
 * `safeParse` hands back a result object instead of throwing, so the accepting and the refusing
 * table can share this helper.
 */
const read = (text: string) => BaseAPIResponse.safeParse(parseJsonLossless(text));

describe('BaseAPIResponse', () => {
  // `toEqual` ignores keys whose value is undefined, so `{ status: false }` also stands for an
  // absent message and absent errors. Keys match by exact case: "Status" is dropped as unknown,
  // just like "other", and cannot turn the status true.
  it.each([
    ['{}', { status: false }],
    ['{"status":null}', { status: false }],
    ['{"status":true}', { status: true }],
    [
      '{"status":false,"errorMessage":"Shift not found","errors":[]}',
      { status: false, errorMessage: 'Shift not found', errors: [] },
    ],
    ['{"status":false,"errorMessage":null,"errors":null,"Status":true}', { status: false }],
    ['{"status":false,"errors":["a","b"],"other":{"x":1}}', { status: false, errors: ['a', 'b'] }],
  ])('reads %s', (text, expected) => {
    const parsed = read(text);
    expect(parsed.success).toBe(true);
    expect(parsed.data).toEqual(expected);
  });

  // Nothing is coerced: neither the text "true" nor the number 1 passes as a Boolean, and one
  // wrong element spoils the whole "errors" list.
  it.each([
    '{"status":"true"}',
    '{"status":1}',
    '{"errors":[1]}',
    '{"errors":"a"}',
    '{"errorMessage":{}}',
    '[]',
    '"ok"',
    'null',
  ])('refuses %s', (text) => {
    expect(read(text).success).toBe(false);
  });

  it('writes "status", "errorMessage", "errors" in order, absent as null', () => {
    expect(stringifyJsonLossless(baseAPIResponseToJson({ status: false, errors: ['x'] }))).toBe(
      '{"status":false,"errorMessage":null,"errors":["x"]}',
    );
  });
});

describe('typed envelopes', () => {
  // Integers are cut towards zero, not rounded down: 3.7 gives 3 and -2.9 gives -2, where flooring
  // would give -3. In the last two rows a missing and a null "result" both read as undefined,
  // while the status stays true.
  it.each([
    ['BoolResponse', BoolResponse, '{"status":true,"result":false}', false],
    ['IntResponse', IntResponse, '{"status":true,"result":3.7}', 3],
    ['IntResponse', IntResponse, '{"status":true,"result":-2.9}', -2],
    ['ListStringResponse', ListStringResponse, '{"status":true,"result":["a",""]}', ['a', '']],
    ['AssignShiftMultipleResponse', AssignShiftMultipleResponse, '{"status":true,"result":[]}', []],
    ['BoolResponse', BoolResponse, '{"status":true}', undefined],
    ['IntResponse', IntResponse, '{"status":true,"result":null}', undefined],
  ])('%s reads %s', (_, schema, text, result) => {
    const parsed = schema.safeParse(parseJsonLossless(text));
    expect(parsed.success).toBe(true);
    expect(parsed.data?.status).toBe(true);
    expect(parsed.data?.result).toEqual(result);
  });

  // Digits inside a string are not taken as a number, and an object does not pass for a list even
  // when it is empty.
  it.each([
    ['BoolResponse', BoolResponse, '{"status":true,"result":"true"}'],
    ['IntResponse', IntResponse, '{"status":true,"result":"3"}'],
    ['ListStringResponse', ListStringResponse, '{"status":true,"result":["a",1]}'],
    ['AssignShiftMultipleResponse', AssignShiftMultipleResponse, '{"status":true,"result":{}}'],
  ])('%s refuses %s', (_, schema, text) => {
    expect(schema.safeParse(parseJsonLossless(text)).success).toBe(false);
  });

  it('fails a whole envelope over one wrong value deep inside a paged result', () => {
    const Page = apiResponse(PagedList(z.object({ id: wire.text, count: wire.int })));
    // The count is a parameter so that one page shape can be tried with a good and a bad value,
    // all else being equal.
    const page = (count: unknown) => ({
      status: true,
      result: { pageIndex: 0, pageSize: 5, recordsTotalCount: 1, totalPages: 1, records: [{ id: 'a', count }] },
    });
    // The fraction is cut here too, from 2.5 to 2, although the field sits three levels down. The
    // text '2' in the same place fails the page and its envelope, despite the true status.
    expect(Page.parse(page(new LosslessNumber('2.5'))).result?.records).toEqual([{ id: 'a', count: 2 }]);
    expect(Page.safeParse(page('2')).success).toBe(false);
  });

  it('writes "status", "errorMessage", "errors", then "result"', () => {
    const json = apiResponseToJson({ status: true, result: ['a'] }, (result) => encode.list(result, encode.text));
    expect(stringifyJsonLossless(json)).toBe('{"status":true,"errorMessage":null,"errors":null,"result":["a"]}');
    // With no result the encoder is not called and null is written, so `encode.int` only serves to
    // satisfy the signature here.
    expect(stringifyJsonLossless(apiResponseToJson({ status: false }, encode.int))).toBe(
      '{"status":false,"errorMessage":null,"errors":null,"result":null}',
    );
  });
});

describe('envelopes with "errorCode"', () => {
  const ActionResponse = apiResponse(wireRequired.bool, { errorCode: true });

  // An error code of 0 must survive as 0 and not be mistaken for a missing one; 4.9 is cut to 4.
  it.each<[string, { status?: boolean; result?: boolean; errorCode?: number }]>([
    ['{}', {}],
    ['{"status":null,"errorCode":4.9}', { errorCode: 4 }],
    ['{"status":true,"result":true,"errorCode":0}', { status: true, result: true, errorCode: 0 }],
  ])('reads %s keeping a missing status absent', (text, expected) => {
    const parsed = ActionResponse.parse(parseJsonLossless(text));
    expect(parsed).toEqual(expected);
    expect(parsed.status).toBe(expected.status);
  });

  it('writes "status", "result", "errorCode", "errorMessage", "errors"', () => {
    const json = apiResponseWithErrorCodeToJson(
      ActionResponse.parse({ errorCode: 7, errorMessage: 'No' }),
      encode.bool,
    );
    // Comparing the text catches a changed key order, which `toEqual` on the objects would let
    // through.
    expect(stringifyJsonLossless(json)).toBe(
      '{"status":null,"result":null,"errorCode":7,"errorMessage":"No","errors":null}',
    );
  });
});
