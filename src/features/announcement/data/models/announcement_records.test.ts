/*
 * Checks how announcement answers are decoded, copied and written back, using one deliberately
 * untidy fixture. Most tests send it through JSON text and the envelope decoder first, then look
 * at the record or at what the writer makes of it. A bad field deep inside a record is expected to
 * fail the whole answer, not just that field.
 */
import { describe, expect, it } from 'vitest';
import { decodeEnvelope } from '../../../../models/api/decode_envelope';
import { parseJsonLossless } from '../../../../models/base/lossless_json';
import { DateTime } from '../../../../utils/date_time';
import { AnnouncementDetailsResponse, announcementDetailsResponseToJson } from './announcement_details_response';
import {
  announcementDTOCopyWith,
  announcementDTOToJson,
  type AnnouncementDTO,
} from '../../../../models/announcement/announcement_dto';
import { AnnouncementListResponse } from './announcement_list_response';

/**
 * The oddities matter: a padded name, a blank title, a null name, no created or modified dates and
 * an extra key that must not stop decoding. Tidying them would weaken the tests below.
 */
const announcement = {
  id: 'ann-1',
  title: 'Town hall',
  body: '**Friday** at noon',
  imagePath: '',
  isPublished: true,
  publishedDate: '2024-10-06T09:00:00Z',
  publishedBy: { id: 'emp-1', fullName: '  Mona Adel ', title: '  ' },
  createdBy: { id: 'emp-2', fullName: null },
  isRead: false,
  unknownKey: 7,
};

const details = (result: unknown) =>
  decodeEnvelope(AnnouncementDetailsResponse, parseJsonLossless(JSON.stringify({ status: true, result })));

describe('announcement records', () => {
  it("reads an announcement, trimming the administrators' names and titles (blank is absent)", () => {
    const read = details(announcement).result;
    // `toEqual` ignores keys holding undefined, so this holds whether the blank title is left out
    // or set to undefined.
    expect(read?.publishedBy).toEqual({ id: 'emp-1', fullName: 'Mona Adel' });
    expect(read?.createdBy).toEqual({ id: 'emp-2' });
    expect(read?.publishedDate?.equals(DateTime.utc(2024, 10, 6, 9))).toBe(true);
    // Unlike a blank administrator title, an empty picture path stays an empty string.
    expect(read?.imagePath).toBe('');
  });

  it.each([
    ['an administrator without "id"', { ...announcement, modifiedBy: { fullName: 'Mona' } }],
    ['an administrator whose "id" is a number', { ...announcement, createdBy: { id: 7 } }],
    ['a published flag given as a text', { ...announcement, isPublished: 'true' }],
  ])('makes the whole answer undecodable for %s', (_name, result) => {
    // The JSON itself said `status: true`; the failed decoding alone turns the answer into a
    // refusal without a message.
    expect(details(result)).toEqual({ status: false, errorMessage: undefined, errors: undefined });
  });

  it('reads a page of announcements and fails the page for one bad record', () => {
    const page = {
      pageIndex: 0,
      pageSize: 7,
      recordsTotalCount: 2,
      pagesTotalCount: 1,
      records: [announcement, { id: 'ann-2' }],
    };
    const read = decodeEnvelope(
      AnnouncementListResponse,
      parseJsonLossless(JSON.stringify({ status: true, result: page })),
    );
    // The page count travels as `pagesTotalCount` but is read as `totalPages`.
    expect(read.result).toMatchObject({ pageIndex: 0, totalPages: 1, recordsTotalCount: 2 });
    expect(read.result?.records?.map((a) => a.id)).toEqual(['ann-1', 'ann-2']);

    const broken = { ...page, records: [announcement, null] };
    expect(decodeEnvelope(AnnouncementListResponse, { status: true, result: broken }).status).toBe(false);
  });

  it('marks a copy as read, every other field unchanged', () => {
    const read = details(announcement).result as AnnouncementDTO;
    expect(announcementDTOCopyWith(read)).toEqual({ ...read, isRead: true });
    // The source record must stay unread, which proves the copy does not change it in place.
    expect(read.isRead).toBe(false);
  });

  it('writes every key in order, absent values as null, administrators as objects', () => {
    const read = details(announcement).result as AnnouncementDTO;
    const written = announcementDTOToJson(read);
    // Comparing arrays makes key order count. The fixture has no `createdDate`, `modifiedDate` or
    // `modifiedBy`, yet their keys must be written.
    expect(Object.keys(written)).toEqual([
      'id',
      'body',
      'title',
      'imagePath',
      'isPublished',
      'publishedDate',
      'publishedBy',
      'createdDate',
      'createdBy',
      'modifiedDate',
      'modifiedBy',
      'isRead',
    ]);
    expect(written).toMatchObject({
      publishedDate: '2024-10-06T09:00:00.000Z',
      publishedBy: { id: 'emp-1', fullName: 'Mona Adel', title: null },
      createdDate: null,
      modifiedBy: null,
    });
    // The envelope follows the same rule: `errorMessage` and `errors` are written though the value
    // passed in has neither.
    expect(Object.keys(announcementDetailsResponseToJson({ status: true, result: read }))).toEqual([
      'status',
      'errorMessage',
      'errors',
      'result',
    ]);
  });
});
