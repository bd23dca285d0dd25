/*
 * Drives a running sandbox over HTTP with dates at the edge of a day, oversized texts, wrong files
 * and bodies above the size cap. One sandbox serves all the tests and is reset before each, so
 * whatever a test creates is gone for the next. The refusal cases take a snapshot of the stored
 * data, send the bad request and compare again, which catches a handler that writes before it has
 * finished checking. The other groups cover date conversion, the limits on day counts, the 413
 * answers and who may fetch a draft's picture.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { NOT_PICTURE_TEXT, notAttachmentText } from '../../file_downloads';
import { FIELD_TOO_LARGE_TEXT, MULTIPART_LIMIT_BYTES, TOO_LARGE_TEXT } from '../define_api';
import { startTestSandbox, type Role, type TestSandbox } from './test_sandbox';

/**
 * Must match a cycle present after a reset: the leave and holiday cases need an existing cycle, so
 * that the text or file under test is what gets refused.
 */
const CURRENT_EGYPT_CYCLE = '9c1d2e3f-4a5b-4c6d-8e7f-0a1b2c3d4e01';
/**
 * Enough on its own for the draft tests to have it accepted as a picture; the size tests put it in
 * front of their filler bytes.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** A day's local midnight at UTC+2 as the app sends it: 22:00 UTC of the day before. */
const midnightOf = (day: string) => new Date(Date.parse(`${day}T00:00:00.000+02:00`)).toISOString();

/**
 * Assigned in `beforeAll`, so it may be used only inside hooks, tests and functions they call, not
 * while the cases are being collected.
 */
let api: TestSandbox;

beforeAll(async () => {
  api = await startTestSandbox();
});
afterAll(async () => {
  await api.close();
});
// Starting a sandbox once and resetting it per test keeps the tests independent of their order.
beforeEach(async () => {
  await api.control('reset');
});

/**
 * Builds a multipart body. Form fields carry texts or files only, which is why callers write flags
 * as 'true' and 'false'. `fetch` adds the content type with its boundary when no such header is
 * set.
 */
const form = (fields: Record<string, string | Blob>) => {
  const data = new FormData();
  for (const [name, value] of Object.entries(fields)) data.append(name, value);
  return data;
};

/** A cycle of December 2049 created as the create-cycle screen sends it, with its stored record. */
async function december2049(holidays: unknown = null): Promise<{ id: string; from: string; to: string }> {
  // `holidays` is passed on unchanged, so null creates a cycle without any and a list creates them
  // together with the cycle.
  return api.result('admin', 'POST', 'Cycle/Create', {
    id: null,
    name: 'Winter 2049',
    from: midnightOf('2049-12-01'),
    to: midnightOf('2049-12-31'),
    isCurrent: false,
    country: 1,
    holidays,
  });
}

/**
 * Just the fields these tests read; the answer may carry more.
 */
interface StoredCycle {
  from: string;
  to: string;
  holidays: { name: string; from: string; to: string }[];
}

describe('the days of cycles and holidays as the app sends them', () => {
  // The first day leaves as 2049-11-30T22:00:00.000Z and must come back as 2049-12-01T00:00:00.
  // Cutting the date out of the sent text would land one day early. Both the answer to the
  // creation and a later read are checked.
  it('keeps a cycle from its first through its last day', async () => {
    const created = await december2049();
    expect([created.from, created.to]).toEqual(['2049-12-01T00:00:00', '2049-12-31T00:00:00']);
    const read = await api.result<StoredCycle>('admin', 'GET', `Cycle/GetById?cycleId=${created.id}`);
    expect([read.from, read.to]).toEqual(['2049-12-01T00:00:00', '2049-12-31T00:00:00']);
  });

  // [what, first day, last day]
  it.each([
    ['two days', '2049-12-20', '2049-12-21'],
    ['one day (equal "from" and "to")', '2049-12-24', '2049-12-24'],
    ['the cycle’s own last day', '2049-12-31', '2049-12-31'],
  ])('keeps a holiday of %s, added to the cycle or created with it', async (_what, first, last) => {
    // The same holiday goes through both ways of storing one, since adding to a cycle and creating
    // with it are separate requests.
    const holiday = { id: null, name: 'Frost Day', from: midnightOf(first), to: midnightOf(last) };
    const expected = { name: 'Frost Day', from: `${first}T00:00:00`, to: `${last}T00:00:00` };

    const cycle = await december2049();
    await api.result('admin', 'POST', 'Holidays/AddHolidaysToCycle', { cycleId: cycle.id, holidays: [holiday] });
    const added = await api.result<StoredCycle>('admin', 'GET', `Cycle/GetById?cycleId=${cycle.id}`);
    // The list must hold exactly one holiday, while `objectContaining` lets that holiday have
    // further fields, such as its new id.
    expect(added.holidays).toEqual([expect.objectContaining(expected)]);

    // Clears away the first cycle and its holiday, so the second half starts from the same data as
    // the first.
    await api.control('reset');
    const withHoliday = await december2049([holiday]);
    const created = await api.result<StoredCycle>('admin', 'GET', `Cycle/GetById?cycleId=${withHoliday.id}`);
    expect(created.holidays).toEqual([expect.objectContaining(expected)]);
  });
});

describe('refusals that keep the stored data as it was', () => {
  const longText = (length: number) => 'x'.repeat(length);
  // Valid in everything but the name under test: 9:00 to 17:00 is 8 hours, which agrees with the
  // 480 minutes. A refusal can then come from the name alone.
  const shift = (name: string) => ({
    id: null,
    name,
    fromHour: 9,
    fromMinutes: 0,
    toHour: 17,
    toMinutes: 0,
    workingHoursInMinutes: 480,
    isDefault: false,
    weekDays: [0, 1, 2, 3, 4],
  });
  // These functions take the snapshots. The page of 50 from index 0 has to reach the place where a
  // wrongly created announcement would show up.
  const announcements = () => api.result('admin', 'POST', 'Announcement/GetAllAnnouncements?pageSize=50&pageIndex=0');
  const shifts = () => api.result('admin', 'GET', 'Shifts/GetAllShifts');
  const cycles = () => api.result('admin', 'GET', 'Cycle/GetAll');
  const settings = () => api.result('admin', 'GET', 'OrganizationSettings/GetAllOrganizationSettings');
  // Locations and leaves are compared by their number, read straight from the store without a
  // request. That is enough here, because the refused requests are creations.
  const locations = () => api.sandbox.store.attendance.personalLocations.length;
  const leaves = () => api.sandbox.store.attendance.leaveRequests.length;
  const exe = new Blob([new Uint8Array([0x4d, 0x5a, 0x90, 0x00]), 'This program cannot be run in DOS mode']);

  // [what, role, method, path, body, HTTP status, message, what must stay as it was]
  const cases: [string, Role, string, string, () => unknown, number, string, () => unknown][] = [
    [
      'an announcement body of 5,000,000 characters',
      'admin',
      'POST',
      'Announcement/Create',
      () => form({ title: 'Long read', body: longText(5_000_000), publish: 'false', sendNotification: 'false' }),
      413,
      FIELD_TOO_LARGE_TEXT,
      announcements,
    ],
    [
      'an announcement body of 1,001 characters',
      'admin',
      'POST',
      'Announcement/Create',
      () => form({ title: 'Long read', body: longText(1001), publish: 'false', sendNotification: 'false' }),
      400,
      "The body can't be longer than 1000 characters.",
      announcements,
    ],
    [
      'HTML bytes as an announcement picture',
      'admin',
      'POST',
      'Announcement/Create',
      () =>
        form({
          title: 'Picture',
          body: 'text',
          publish: 'true',
          sendNotification: 'false',
          image: new Blob(['<html><script>alert(1)</script></html>']),
        }),
      400,
      NOT_PICTURE_TEXT,
      announcements,
    ],
    [
      'a program as a sick leave’s attachment',
      'employee',
      'POST',
      'QuickLeave/CreateNewSickLeaveRequest',
      () => {
        // Dates and reason are acceptable, so the file is what the request fails on.
        const data = form({ from: midnightOf('2026-03-09'), to: midnightOf('2026-03-10'), reason: 'Flu' });
        // The file name is given explicitly because the expected message quotes it.
        data.append('uploadedFiles', exe, 'scan.exe');
        data.append('cycleId', CURRENT_EGYPT_CYCLE);
        return data;
      },
      400,
      notAttachmentText('scan.exe'),
      leaves,
    ],
    [
      'one real setting with unknown ones',
      'admin',
      'POST',
      'OrganizationSettings/Update',
      () => ({ allowManualCheckInOut: true, foo: 1, Radius: 2 }),
      400,
      'The settings have no "foo", "Radius".',
      settings,
    ],
    [
      'a shift name of 2,000,000 characters',
      'admin',
      'POST',
      'Shifts/Create',
      () => shift(longText(2_000_000)),
      400,
      "The name can't be longer than",
      shifts,
    ],
    [
      'a shift name of 51 characters without its blanks',
      'admin',
      'POST',
      'Shifts/Create',
      () => shift(`  ${longText(51)}  `),
      400,
      "The name can't be longer than 50 characters.",
      shifts,
    ],
    [
      'a shift name of U+0000',
      'admin',
      'POST',
      'Shifts/Create',
      () => shift('Night\u0000'),
      400,
      'The name holds characters that are not allowed.',
      shifts,
    ],
    [
      'a shift name with a lone surrogate',
      'admin',
      'POST',
      'Shifts/Create',
      () => shift('Night \ud800'),
      400,
      'The name holds characters that are not allowed.',
      shifts,
    ],
    [
      'a location name of 51 characters',
      'employee',
      'POST',
      'Locations/Create',
      () => ({ name: longText(51), longitude: 31.2, latitude: 30 }),
      400,
      "The name can't be longer than 50 characters.",
      locations,
    ],
    [
      'a leave reason of 51 characters without its blanks',
      'employee',
      'POST',
      'QuickLeave/CreateNewAnnualLeaveRequest',
      () => ({
        from: midnightOf('2026-03-09'),
        to: midnightOf('2026-03-10'),
        reason: ` ${longText(51)} `,
        cycleId: CURRENT_EGYPT_CYCLE,
      }),
      400,
      "The reason can't be longer than 50 characters.",
      leaves,
    ],
    [
      'a cycle name of 51 characters',
      'admin',
      'POST',
      'Cycle/Create',
      () => ({
        id: null,
        name: longText(51),
        from: midnightOf('2049-12-01'),
        to: midnightOf('2049-12-31'),
        isCurrent: false,
        country: 1,
        holidays: null,
      }),
      400,
      "The name can't be longer than 50 characters.",
      cycles,
    ],
    [
      'a cycle ending 9999-12-31',
      'admin',
      'POST',
      'Cycle/Create',
      () => ({
        id: null,
        name: 'Forever',
        from: midnightOf('2049-12-01'),
        to: midnightOf('9999-12-31'),
        isCurrent: false,
        country: 1,
        holidays: null,
      }),
      400,
      'The to date must fall in the years 1900 to 2100.',
      cycles,
    ],
    [
      'a holiday of 51 characters in a cycle',
      'admin',
      'POST',
      'Holidays/AddHolidaysToCycle',
      () => ({
        cycleId: CURRENT_EGYPT_CYCLE,
        holidays: [{ id: null, name: longText(51), from: midnightOf('2026-03-10'), to: midnightOf('2026-03-10') }],
      }),
      400,
      "The name can't be longer than 50 characters.",
      cycles,
    ],
  ];

  // Bodies and snapshots are functions, so nothing is built or requested while the table is read,
  // and each test gets a fresh form.
  it.each(cases)('refuses %s', async (_what, role, method, path, body, status, message, stored) => {
    // Must be taken after the reset and before the call; otherwise a change made by the refused
    // request would be in both snapshots and go unnoticed.
    const before = await stored();
    const answer = await api.call(role, method, path, body());
    expect(answer.status).toBe(status);
    // The message needs only to contain the expected text, which lets the case of 2,000,000
    // characters name just the start of its sentence.
    expect(answer.body).toMatchObject({ status: false, errorMessage: expect.stringContaining(message) as unknown });
    expect(await stored()).toEqual(before);
  });

  it('keeps the settings a body leaves out', async () => {
    // The current settings are read first because the expected result is built from them, whatever
    // the sandbox starts with.
    const before = await api.result<Record<string, unknown>>(
      'admin',
      'GET',
      'OrganizationSettings/GetAllOrganizationSettings',
    );
    // Sends the opposite of the current value, so the update has a real change to make. If it sent
    // the same value, an update that did nothing would pass too.
    const after = await api.result('admin', 'POST', 'OrganizationSettings/Update', {
      allowManualCheckInOut: before.allowManualCheckInOut !== true,
    });
    expect(after).toEqual({ ...before, allowManualCheckInOut: before.allowManualCheckInOut !== true });
  });
});

describe('day counts', () => {
  // [span, first day, last day sent as the app sends a leave's end, message]
  it.each([
    ['ending 9999-12-31', '2027-02-01', '9999-12-31T22:00:00.000Z', 'The to date must fall in the years 1900 to 2100.'],
    ['ending 9999-12-30', '2027-02-01', '9999-12-30T22:00:00.000Z', 'The to date must fall in the years 1900 to 2100.'],
    [
      'starting in 1899',
      '1899-12-31',
      '1900-01-02T22:00:00.000Z',
      'The from date must fall in the years 1900 to 2100.',
    ],
    ['of 401 days', '2027-02-01', '2028-03-07T22:00:00.000Z', "The period can't be longer than 400 days."],
  ])('refuses a span %s', async (_span, first, to, message) => {
    // The end is the local midnight after the last day: 2028-03-07T22:00Z is the start of 8 March
    // at UTC+2, so 7 March is still counted and the span from 1 February 2027 has 401 days. In the
    // first case the same shift carries 9999-12-31 into the year 10000, which must be refused as
    // politely as any other late date.
    const answer = await api.call('employee', 'POST', 'LeaveRequests/CalculateLeaveDays', {
      from: midnightOf(first),
      to,
    });
    expect(answer.status).toBe(400);
    expect(answer.body.errorMessage).toBe(message);
  });

  // The longest span allowed, one day shorter than the refused one: 1 February 2027 through 6
  // March 2028 is 365 days up to 31 January, 29 in February and 6 in March.
  it('still counts a span of 400 days', async () => {
    const answer = await api.call('employee', 'POST', 'LeaveRequests/CalculateLeaveDays', {
      from: midnightOf('2027-02-01'),
      to: '2028-03-06T22:00:00.000Z',
    });
    expect(answer.status).toBe(200);
    // Only the kind of result is checked, so the test does not depend on which days the count
    // leaves out.
    expect(answer.body.result).toEqual(expect.any(Number));
  });
});

describe('bodies over the cap', () => {
  // One MiB above the cap, so the body is too large whatever its content type.
  const tooLarge = () => new Uint8Array(MULTIPART_LIMIT_BYTES + 1024 * 1024);
  const chunked = (bytes: Uint8Array) =>
    new ReadableStream<Uint8Array>({
      // A stream has no length known in advance, so `fetch` sends it in chunks without a
      // content-length header. The server can then notice the size only while reading, not from
      // the headers.
      start(controller) {
        // Enqueues views of one MiB each, without copying. `subarray` stops at the end of the
        // array, so a shorter last piece needs no special case.
        for (let at = 0; at < bytes.length; at += 1024 * 1024) controller.enqueue(bytes.subarray(at, at + 1024 * 1024));
        controller.close();
      },
    });

  /** A well-formed form of one picture over the cap, as bytes, and its content type. */
  const bigForm = async (): Promise<{ bytes: Uint8Array; type: string }> => {
    const data = form({ title: 'Too big', body: 'x', publish: 'false', sendNotification: 'false' });
    data.append('image', new Blob([PNG, tooLarge()]), 'big.png');
    // `Response` is used to encode the form. Bytes and content type must come from the same one,
    // because the boundary in the header has to match the boundary between the parts.
    const encoded = new Response(data);
    return { bytes: new Uint8Array(await encoded.arrayBuffer()), type: encoded.headers.get('content-type') ?? '' };
  };

  // [what, API path, content type ("form": a well-formed form), sent with a length]
  it.each([
    ['a JSON body', 'attendance/api/Shifts/Create', 'application/json', true],
    ['a JSON body sent in chunks', 'attendance/api/Shifts/Create', 'application/json', false],
    ['a form', 'attendance/api/Announcement/Create', 'multipart/form-data; boundary=x', true],
    ['a form sent in chunks', 'attendance/api/Announcement/Create', 'form', false],
    ['a body to the self-services API', 'self-services/api/Request/GetMyTasks', 'application/json', true],
    ['a body to an unknown path', 'attendance/api/No/Such', 'application/octet-stream', true],
  ])('answers %s with 413 and the error envelope', async (_what, path, type, withLength) => {
    const token = await api.sandbox.tokens.issueFor('account-admin');
    // "form" is a marker and not a content type: it asks for real encoded parts with their own
    // header. The other cases send zero bytes under the type they name, so they must be refused
    // for size before anything tries to parse them.
    const body = type === 'form' ? await bigForm() : { bytes: tooLarge(), type };
    const bytes = body.bytes;
    // Plain `fetch` lets each case choose its content type and whether a length is sent. A stream
    // as body requires `duplex: 'half'`, and the cast covers that option where the type does not
    // list it.
    const response = await fetch(`${api.sandbox.url}/${path}`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}`, 'content-type': body.type },
      body: withLength ? bytes : chunked(bytes),
      duplex: 'half',
    } as RequestInit);
    expect(response.status).toBe(413);
    // Any text will do as the message here, since the point is that each kind of body gets the
    // envelope and not a bare error.
    expect(await response.json()).toMatchObject({ status: false, errorMessage: expect.any(String) as unknown });
  });

  it('names the cap for a form', async () => {
    const token = await api.sandbox.tokens.issueFor('account-admin');
    const data = form({ title: 'Too big', body: 'x', publish: 'false', sendNotification: 'false' });
    // The picture alone exceeds the cap by the length of `PNG`, and the other fields add a little
    // more, so this tests much closer to the limit than the bodies above.
    data.append('image', new Blob([PNG, new Uint8Array(MULTIPART_LIMIT_BYTES)]), 'big.png');
    const response = await fetch(`${api.sandbox.url}/attendance/api/Announcement/Create`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}` },
      body: data,
    });
    expect(response.status).toBe(413);
    expect(await response.json()).toMatchObject({ status: false, errorMessage: TOO_LARGE_TEXT });
  });
});

describe('a draft announcement’s picture', () => {
  /** A draft with a picture, and the picture's address as administrators get it and without its key. */
  async function draft(): Promise<{ id: string; keyed: string; plain: string }> {
    // `publish: 'false'` is what makes it a draft; the access cases below depend on it.
    const created = await api.result<{ id: string; imagePath: string }>(
      'admin',
      'POST',
      'Announcement/Create',
      form({ title: 'Garage', body: 'New doors', publish: 'false', sendNotification: 'false', image: new Blob([PNG]) }),
    );
    // The key sits in the query part of `imagePath`, so cutting at "?" leaves the address that
    // works only with a suitable token.
    return { id: created.id, keyed: created.imagePath, plain: created.imagePath.split('?')[0] ?? '' };
  }
  // Without a role no authorization header is sent, just as a browser loads an `<img>`. Only the
  // status is returned, since access is all these tests compare.
  const fetchAs = async (url: string, role?: Role) => {
    const token = role === undefined ? undefined : await api.sandbox.tokens.issueFor(`account-${role}`);
    return (await fetch(url, { headers: token === undefined ? {} : { authorization: `Bearer ${token}` } })).status;
  };

  // [who asks, by which address, HTTP status]
  it.each([
    ['nobody signed in', 'plain', undefined, 401],
    ['an employee', 'plain', 'employee', 404],
    ['an administrator by the token', 'plain', 'admin', 200],
    ['an administrator’s <img>, by the address of the answer', 'keyed', undefined, 200],
  ] as const)('is answered to %s with %s', async (_who, address, role, status) => {
    // `as const` on the table keeps `address` typed as 'plain' or 'keyed', which is what allows it
    // to index the draft here.
    const picture = await draft();
    expect(await fetchAs(picture[address], role)).toBe(status);
  });

  // Uses the address without the key and no token throughout, so the change from 200 back to 401
  // can come only from the announcement's state. It also shows that access is decided at each
  // request.
  it('goes to anyone once published, and to administrators only again once unpublished', async () => {
    const picture = await draft();
    await api.result('admin', 'POST', `Announcement/PublishAnnouncement?announcementId=${picture.id}`);
    expect(await fetchAs(picture.plain)).toBe(200);
    await api.result('admin', 'POST', `Announcement/UnPublishAnnouncement?announcementId=${picture.id}`);
    expect(await fetchAs(picture.plain)).toBe(401);
  });
});
