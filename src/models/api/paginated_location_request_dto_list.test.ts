/*
 * Checks the location-request page in both directions: lossless JSON text through the reader, and
 * a parsed page back through the writer.
 */
import { describe, expect, it } from 'vitest';
import { z } from 'zod';
import { encode } from '../base/encode';
import { parseJsonLossless, stringifyJsonLossless } from '../base/lossless_json';
import { wire } from '../base/wire';
import {
  PaginatedLocationRequestDTOList,
  paginatedLocationRequestDTOListToJson,
} from './paginated_location_request_dto_list';

/**
 * The page reader takes its record schema as a parameter, so a record with one key is enough here.
 */
const Request = z.object({ employeeId: wire.text });
const Page = PaginatedLocationRequestDTOList(Request);

describe('PaginatedLocationRequestDTOList', () => {
  // A null key reads as undefined, and the fractional count 3.5 is read as 3.
  it.each([
    ['{}', {}],
    ['{"pageIndex":1,"pageSize":null}', { pageIndex: 1, pageSize: undefined }],
    [
      '{"pagesTotalCount":3.5,"recordsTotalCount":11,"records":[]}',
      { pagesTotalCount: 3, recordsTotalCount: 11, records: [] },
    ],
    ['{"records":[{"employeeId":"e1"}]}', { records: [{ employeeId: 'e1' }] }],
  ])('reads %s with any key missing', (text, expected) => {
    expect(Page.parse(parseJsonLossless(text))).toEqual(expected);
  });

  // One record of the wrong type is enough to refuse the page.
  it.each(['{"pageIndex":"1"}', '{"records":{}}', '{"records":[{"employeeId":1}]}'])('refuses %s', (text) => {
    expect(Page.safeParse(parseJsonLossless(text)).success).toBe(false);
  });

  it('writes its keys in order, absent as null', () => {
    // The input lists "records" first, yet the output starts with "pageIndex", and index 0 is kept
    // instead of becoming null.
    const json = paginatedLocationRequestDTOListToJson(Page.parse({ records: [{}], pageIndex: 0 }), (r) => ({
      employeeId: encode.text(r.employeeId),
    }));
    expect(stringifyJsonLossless(json)).toBe(
      '{"pageIndex":0,"pageSize":null,"pagesTotalCount":null,"recordsTotalCount":null,"records":[{"employeeId":null}]}',
    );
  });
});
