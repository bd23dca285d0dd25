/*
 * Checks how a page envelope is read, using a one-field record as the element. The cases build on
 * a base page that lacks a page count, adding or overriding keys to reach one rule at a time. They
 * cover where the count comes from, what makes a page undecodable, and how absent records differ
 * from empty ones.
 */
import { describe, expect, it } from 'vitest';
import { z } from 'zod';
import { PagedList } from './paged_list';
import { wire } from './wire';

const Record = z.object({ id: wire.text });
const Page = PagedList(Record);

/**
 * The extra keys are spread last, so a case can replace a base key, such as pageSize with null. It
 * cannot remove one, which is why the missing-key cases below spell out their objects.
 */
const page = (extra: object) => ({ pageIndex: 0, pageSize: 5, recordsTotalCount: 12, ...extra });

describe('PagedList', () => {
  it.each([
    ['"totalPages"', page({ totalPages: 3 }), 3],
    ['"pagesTotalCount" when "totalPages" is null', page({ totalPages: null, pagesTotalCount: 4 }), 4],
    ['"pagesTotalCount" when "totalPages" is missing', page({ pagesTotalCount: 4 }), 4],
    ['"totalPages" over "pagesTotalCount"', page({ totalPages: 2, pagesTotalCount: 9 }), 2],
    ['a fractional "totalPages" truncated', page({ totalPages: 2.9 }), 2],
  ])('takes the page count from %s', (_, json, totalPages) => {
    expect(Page.parse(json).totalPages).toBe(totalPages);
  });

  it.each([
    ['without "totalPages" and "pagesTotalCount"', page({})],
    ['with both null', page({ totalPages: null, pagesTotalCount: null })],
    ['without "pageSize"', { pageIndex: 0, recordsTotalCount: 1, totalPages: 1 }],
    ['with a null "pageSize"', page({ pageSize: null, totalPages: 1 })],
    ['with a text "pageSize"', page({ pageSize: '5', totalPages: 1 })],
    ['without "pageIndex"', { pageSize: 5, recordsTotalCount: 1, totalPages: 1 }],
    ['without "recordsTotalCount"', { pageIndex: 0, pageSize: 5, totalPages: 1 }],
    ['with a record that is not an object', page({ totalPages: 1, records: ['a'] })],
    ['with a bad record', page({ totalPages: 1, records: [{ id: 1 }] })],
  ])('is undecodable %s', (_, json) => {
    expect(Page.safeParse(json).success).toBe(false);
  });

  it('tells a page without records from an empty page, and drops "pageSize"', () => {
    expect(Page.parse(page({ totalPages: 1 })).records).toBeUndefined();
    expect(Page.parse(page({ totalPages: 1, records: null })).records).toBeUndefined();
    // toEqual would fail on a leftover pageSize of 5, so this also proves that the key is dropped.
    expect(Page.parse(page({ totalPages: 1, records: [] }))).toEqual({
      pageIndex: 0,
      recordsTotalCount: 12,
      totalPages: 1,
      records: [],
    });
    expect(Page.parse(page({ totalPages: 1, records: [{ id: 'a' }] })).records).toEqual([{ id: 'a' }]);
  });
});
