/*
 * Drives a running sandbox over HTTP as employee, manager and administrator, and checks that what
 * one request changes shows up in the answers to others. The file shares one sandbox and one faked
 * clock: the clock is set before the sandbox starts, and the data is reset before each case, so
 * cases can rely on the seeded numbers. Most cases read a value, make a change and read it again
 * through another endpoint, often as another person. Times are sent in UTC while the answers carry
 * local time, which runs two hours ahead on the dates used here.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { PEOPLE, startTestSandbox, type TestSandbox } from './test_sandbox';

// A Wednesday in the current leave cycle; the sandbox seeds its demo data around "now".
const NOW = new Date('2026-03-04T08:00:00.000Z');
/**
 * These ids name records of the seeded data, so they have to be found again after each reset.
 */
const HQ = 'c7e2a4b6-1d3f-4e5a-8b9c-0d1e2f3a4b61';
const MAADI_APPROVED = 'd4e5f6a7-0001-4b8c-9d0e-1f2a3b4c5d01';
const CYCLE = '9c1d2e3f-4a5b-4c6d-8e7f-0a1b2c3d4e01';
const EARLY_SHIFT = 'f1a2b3c4-d5e6-4f70-8a9b-0c1d2e3f4a72';

/**
 * One stay at a place. A null checkOutDTO means the employee is still checked in.
 */
interface Pair {
  checkInDTO: { placeId: string; placeName: string; placeType: number };
  checkOutDTO: unknown;
}
/**
 * Just the fields the cases read. The dates are local times without a zone, such as
 * 2026-03-04T00:00:00.
 */
interface Day {
  date: string;
  requiredMinutes: number;
  totalWorkingMinutes: number;
  checkInOutDurations: Pair[];
  startShiftDate: string;
}
interface Page<T> {
  recordsTotalCount: number;
  records: T[];
}

/**
 * Assigned once in beforeAll and shared, so the cases depend on each other's data being reset, not
 * on a new server.
 */
let api: TestSandbox;

beforeAll(async () => {
  // Fakes only Date, so timers and network calls still run for real, and lets the clock move on
  // with real time. It must come before the start, because the sandbox seeds its data around the
  // current time.
  vi.useFakeTimers({ toFake: ['Date'], now: NOW, shouldAdvanceTime: true });
  api = await startTestSandbox();
});
afterAll(async () => {
  await api.close();
  vi.useRealTimers();
});
// Puts the seeded data back, so the balances, limits and lists below can be compared with fixed
// values. The clock isn't part of it.
beforeEach(async () => {
  await api.control('reset');
});

// Where the check-ins are made from: by default at the HQ office, within any radius of it.
const position = (
  placeId: string,
  at: { longitude: number; latitude: number } = { longitude: 31.2357, latitude: 30.0444 },
) => ({
  ...at,
  placeId,
});
/**
 * The spot of the approved personal location, more than 9 km from HQ and so far outside its
 * radius.
 */
const MAADI = { longitude: 31.2569, latitude: 29.9602 };
/**
 * The endpoint answers a list of days; the first entry is today, or undefined when the list is
 * empty.
 */
const today = async () => (await api.result<Day[]>('employee', 'GET', 'CheckInOuts/GetMyCheckInOutHistoryToday'))[0];

describe('check-in', () => {
  it('shows a check-in in today’s day and in the month’s history, and a check-out closes it', async () => {
    await api.result('employee', 'POST', 'CheckInOuts/CheckInNew', position(HQ));
    expect((await today())?.checkInOutDurations).toMatchObject([
      { checkInDTO: { placeId: HQ, placeName: 'Zentrova HQ', placeType: 0 }, checkOutDTO: null },
    ]);

    // The range asks for the month up to 1 April, but the answer must stop at the faked today. The
    // two bounds write their space differently, as "+" and as "%20", and both have to be
    // understood.
    const month = await api.result<Day[]>(
      'employee',
      'GET',
      'CheckInOuts/GetMyCheckInOutHistory?from=2026-03-01+00:00:00.000&to=2026-04-01%2000:00:00.000',
    );
    // The month runs up to today; earlier working days carry the seeded history.
    expect(month.map((day) => day.date)).toEqual([
      '2026-03-01T00:00:00',
      '2026-03-02T00:00:00',
      '2026-03-03T00:00:00',
      '2026-03-04T00:00:00',
    ]);
    // Days come oldest first, so the last one is today, where the check-in is still open.
    expect(month.at(-1)?.checkInOutDurations[0]?.checkOutDTO).toBeNull();
    expect(month[0]?.checkInOutDurations.length).toBeGreaterThan(0);

    // The check-out must fill in the pair that is already there, which is why the same index is
    // read again.
    await api.result('employee', 'POST', 'CheckInOuts/CheckOutNew', position(HQ));
    expect((await today())?.checkInOutDurations[0]?.checkOutDTO).not.toBeNull();
  });

  it('checks in at an approved personal location as a personal place', async () => {
    // Passes the location's own coordinates, because the default position is at HQ and would be
    // too far away.
    await api.result('employee', 'POST', 'CheckInOuts/CheckInNew', position(MAADI_APPROVED, MAADI));
    expect((await today())?.checkInOutDurations[0]?.checkInDTO).toMatchObject({
      placeName: 'Home - Maadi',
      placeType: 1,
    });
  });

  // Minutes to set, whether the employee stays checked in, and the number of open pairs expected
  // afterwards.
  it.each([
    [480, true, 1],
    [480, false, 0],
  ])('the worked-time switch sets %i minutes (checked in: %s)', async (minutes, checkedIn, open) => {
    // Starts both rows with an open check-in, so the second one also shows that the switch leaves
    // no pair open.
    await api.result('employee', 'POST', 'CheckInOuts/CheckInNew', position(HQ));
    await api.control('set', { workedMinutesToday: minutes, checkedIn });
    const day = await today();
    expect(day).toMatchObject({ requiredMinutes: 480, totalWorkingMinutes: minutes });
    expect(day?.checkInOutDurations.filter((pair) => pair.checkOutDTO === null)).toHaveLength(open);
  });
});

describe('check-in radius', () => {
  const justOutside = { longitude: 31.2357, latitude: 30.0444 + 0.0015 }; // about 167 m north of HQ

  it('refuses a check-in beyond the organisation radius, and the saved radius decides', async () => {
    // Uses call where a refusal is expected, because the case needs the status and the error
    // envelope; result hands over just the payload of a successful answer.
    const refused = await api.call('employee', 'POST', 'CheckInOuts/CheckInNew', position(HQ, justOutside));
    expect(refused).toMatchObject({ status: 400, body: { status: false } });
    expect(refused.body.errorMessage).toBe('You are too far from Zentrova HQ: check in within 150 meters of it.');

    const settings = await api.result<Record<string, unknown>>(
      'admin',
      'GET',
      'OrganizationSettings/GetAllOrganizationSettings',
    );
    // Sends the settings back whole with one value changed. The point about 167 m away lies
    // between the old radius of 150 and the new one of 200, so the same check-in now passes.
    await api.result('admin', 'POST', 'OrganizationSettings/Update', { ...settings, locationRadius: 200 });
    await api.result('employee', 'POST', 'CheckInOuts/CheckInNew', position(HQ, justOutside));
    // Leaving is allowed from anywhere.
    await api.result('employee', 'POST', 'CheckInOuts/CheckOutNew', position(HQ, MAADI));
  });

  // The whole numbers are refused for their size. The 2.5 is refused as a fraction: it lies close
  // to the seeded limit of 3, well below the refused 11.
  it.each([
    ['locationRadius', 0],
    ['locationRadius', 501],
    ['minimumTaskTime', 14],
    ['minimumTaskTime', 481],
    ['checkOutReminderMargin', -1],
    ['maxLocations', 11],
    ['maxLocations', 2.5],
  ])('refuses the setting %s = %d and keeps the stored settings', async (key, value) => {
    const settings = await api.result<Record<string, unknown>>(
      'admin',
      'GET',
      'OrganizationSettings/GetAllOrganizationSettings',
    );
    // The other settings go back as they were read, so the changed key alone can cause the
    // refusal.
    const answer = await api.call('admin', 'POST', 'OrganizationSettings/Update', { ...settings, [key]: value });
    expect(answer.status).toBe(400);
    expect(answer.body.errorMessage).toMatch(new RegExp(`^The ${key} must be a whole number between`));
    // Reads the settings again to show that a refused update stores nothing, not even the valid
    // values sent with it.
    expect(await api.result('admin', 'GET', 'OrganizationSettings/GetAllOrganizationSettings')).toEqual(settings);
  });
});

describe('e-mailed reports', () => {
  it('lists each sent report in the outbox with its recipient, copies, range and team flag', async () => {
    await api.result('manager', 'POST', 'CheckInOuts/ExportAttendance', {
      from: '2026-03-01T00:00:00.000',
      to: '2026-03-04T00:00:00.000',
      teamOnly: true,
      cc: ['salma.nabil@zentrova.test'],
      employeeId: '',
      directReporteesOnly: false,
    });
    // The second report sets the two flags the other way round from the first, so a mixed-up or
    // fixed flag would show.
    await api.result('admin', 'POST', 'Balances/ExportBalance', { teamOnly: false, cc: [], directReporteesOnly: true });
    // The outbox is a control address of the sandbox and answers a plain JSON list, without the
    // envelope of the other endpoints.
    const outbox = (await (await fetch(`${api.sandbox.url}/__sandbox/outbox`)).json()) as unknown[];
    // Extra fields in an entry are allowed, but the number of entries and their order must match,
    // so this relies on the reset having emptied the outbox.
    expect(outbox).toMatchObject([
      {
        report: 'attendance',
        recipient: 'manager@zentrova.test',
        cc: ['salma.nabil@zentrova.test'],
        from: '2026-03-01T00:00:00.000',
        to: '2026-03-04T00:00:00.000',
        teamOnly: true,
        directReporteesOnly: false,
      },
      { report: 'balance', recipient: 'admin@zentrova.test', cc: [], teamOnly: false, directReporteesOnly: true },
    ]);
    // A caller who is neither manager nor administrator can't export.
    expect((await api.call('employee', 'POST', 'Balances/ExportBalance', { teamOnly: false, cc: [] })).status).toBe(
      403,
    );
  });
});

describe('personal locations', () => {
  it('lists a new location as pending, refuses a check-in there until the manager approves it', async () => {
    const created = await api.result<{ id: string; status: number; radius: number }>(
      'employee',
      'POST',
      'Locations/Create',
      {
        name: 'Library',
        longitude: 31.24,
        latitude: 30.05,
      },
    );
    // The request sends no radius; the answer has 150, the same as the organisation radius in the
    // seeded settings. Status 0 is pending, and approval turns it into 1.
    expect(created).toMatchObject({ status: 0, radius: 150 });
    // Fetches the list anew on each call, with a page size large enough to hold every location on
    // one page.
    const mine = async () =>
      (
        await api.result<Page<{ id: string; status: number }>>(
          'employee',
          'GET',
          'Locations/GetMyLocations?pageSize=2147483646',
        )
      ).records;
    expect((await mine()).find((location) => location.id === created.id)?.status).toBe(0);
    const library = { longitude: 31.24, latitude: 30.05 };
    // The position is exactly that of the location, so distance can't be the reason for the
    // refusal; the pending status is.
    expect((await api.call('employee', 'POST', 'CheckInOuts/CheckInNew', position(created.id, library))).status).toBe(
      400,
    );

    // Approval is a GET request that changes data, made here by the manager of this employee.
    await api.result('manager', 'GET', `Locations/ApproveLocation/${created.id}`);
    expect((await mine()).find((location) => location.id === created.id)?.status).toBe(1);
    await api.result('employee', 'POST', 'CheckInOuts/CheckInNew', position(created.id, library));

    // Two seeded locations and the new one reach the organisation's limit of three.
    const fourth = await api.call('employee', 'POST', 'Locations/Create', {
      name: 'Gym',
      longitude: 31.2,
      latitude: 30,
    });
    expect(fourth.body.errorMessage).toBe("You can't add more than 3 locations.");
  });
});

describe('announcements', () => {
  it('publishes a draft into the published list, unread, and marking it read lowers the count', async () => {
    const form = new FormData();
    // The spaces around the title are there on purpose: the details read at the end must show it
    // trimmed.
    form.append('title', ' Ramadan hours ');
    form.append('body', 'From 10 to 4.');
    form.append('publish', 'false');
    form.append('sendNotification', '');
    // An empty text field stands for no picture, which is why imagePath comes back as null.
    form.append('image', '');
    const draft = await api.result<{ id: string; imagePath: string | null; isPublished: boolean }>(
      'admin',
      'POST',
      'Announcement/Create',
      form,
    );
    expect(draft).toMatchObject({ imagePath: null, isPublished: false });

    const published = async () =>
      (
        await api.result<Page<{ id: string; isRead: boolean }>>(
          'employee',
          'POST',
          'Announcement/GetPublishedAnnouncements?pageSize=7&pageIndex=0',
        )
      ).records;
    const unread = () => api.result<number>('employee', 'POST', 'Announcement/GetMyUnreadAnnouncementsCount');
    expect((await published()).some((announcement) => announcement.id === draft.id)).toBe(false);
    // The seeded announcements already leave some unread, so the case compares with this count
    // instead of a fixed number.
    const before = await unread();

    await api.result('admin', 'POST', `Announcement/PublishAnnouncement?announcementId=${draft.id}`);
    // The list is sorted by publishing date, so the announcement published just now comes first.
    expect((await published())[0]).toMatchObject({ id: draft.id, isRead: false });
    expect(await unread()).toBe(before + 1);

    await api.result('employee', 'POST', `Announcement/MarkAsRead?announcementId=${draft.id}`);
    // Back to the earlier count: the mark covers this one announcement and leaves the seeded ones
    // unread.
    expect(await unread()).toBe(before);
    expect(await api.result('employee', 'GET', `Announcement/GetDetailsById/${draft.id}`)).toMatchObject({
      isRead: true,
      title: 'Ramadan hours',
    });
    // The read mark is the reader's own.
    expect(await api.result('manager', 'GET', `Announcement/GetDetailsById/${draft.id}`)).toMatchObject({
      isRead: false,
    });
  });
});

describe('announcement pictures and notifications', () => {
  // Text values become fields and a Blob becomes a file part, which is the difference the sandbox
  // uses to tell a picture from no picture.
  const form = (fields: Record<string, string | Blob>) => {
    const data = new FormData();
    for (const [name, value] of Object.entries(fields)) data.append(name, value);
    return data;
  };
  // Declared as plain bytes, so it passes as a picture for its content and not for its type.
  const picture = () => new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], { type: 'application/octet-stream' });
  const pushes = async () =>
    (await (await fetch(`${api.sandbox.url}/__sandbox/push`)).json()) as { message: Record<string, unknown> }[];

  it('takes an empty body only with a picture, kept or new', async () => {
    // Has no image entry, so each request has to say for itself whether it sends a picture.
    const base = { title: 'Picture only', body: '', publish: 'false', sendNotification: 'false' };
    const refused = await api.call('admin', 'POST', 'Announcement/Create', form({ ...base, image: '' }));
    expect(refused.body).toMatchObject({ status: false, errorMessage: 'The announcement needs a body or a picture.' });

    const created = await api.result<{ id: string; imagePath: string | null }>(
      'admin',
      'POST',
      'Announcement/Create',
      form({ ...base, image: picture() }),
    );
    expect(created.imagePath).not.toBeNull();
    // Both updates send an empty image and an empty body. With "false" the stored picture is kept
    // and stands in for the body; with "true" the picture would be removed, leaving neither, so
    // the save is refused.
    const update = (imageChanged: string) =>
      api.call('admin', 'POST', 'Announcement/Update', form({ id: created.id, imageChanged, ...base, image: '' }));
    expect((await update('false')).body.status).toBe(true);
    expect((await update('true')).body).toMatchObject({ status: false });
  });

  it('records a push of kind 1 for a save that sends, and for a re-send', async () => {
    // Remembers how many pushes exist, so that the slice below holds just those sent by this case.
    const before = (await pushes()).length;
    const created = await api.result<{ id: string }>(
      'admin',
      'POST',
      'Announcement/Create',
      form({ title: 'Lunch menu', body: 'Soup', publish: 'true', sendNotification: 'true', image: '' }),
    );
    await api.result('admin', 'POST', `Announcement/SendAnnouncementNotification?announcementId=${created.id}`);
    const sent = (await pushes()).slice(before).map((push) => push.message);
    const expected = {
      data: { payload: '1', payload_parameter: created.id },
      notification: { title: 'Lunch menu', body: 'Soup' },
    };
    // One push comes from creating with publish and sendNotification, one from the re-send, and
    // the two must be the same.
    expect(sent).toEqual([expected, expected]);
  });
});

describe('quick leave', () => {
  const balance = async () =>
    api.result<{ annualLeave: number; sickLeave: number; emergencyLeave: number }>(
      'employee',
      'GET',
      'Balances/GetMyBalances',
    );
  // Sunday 8 and Monday 9 March: two working days.
  const annual = { from: '2026-03-07T22:00:00Z', to: '2026-03-09T22:00:00Z', reason: ' Family visit ', cycleId: CYCLE };

  it('creates an in-progress request, spends the balance and blocks the same days', async () => {
    expect((await balance()).annualLeave).toBe(12.5);
    // The range starts at local midnight of 8 March and ends at the midnight that closes 9 March,
    // so two days are spent: 12.5 - 2 = 10.5.
    await api.result('employee', 'POST', 'QuickLeave/CreateNewAnnualLeaveRequest', annual);
    expect((await balance()).annualLeave).toBe(10.5);

    // Asks for 8 March alone; a request that merely overlaps the range must be found.
    const mine = await api.result<Page<{ type: number; status: number; requestedDays: number; reason: string }>>(
      'employee',
      'POST',
      'LeaveRequests/GetMyLeaveRequests?pageIndex=0&pageSize=5',
      { from: '2026-03-08T00:00:00.000', to: '2026-03-08T00:00:00.000' },
    );
    // The reason is kept as typed, spaces included, unlike an announcement's title.
    expect(mine.records).toEqual([
      expect.objectContaining({ type: 0, status: 0, requestedDays: 2, reason: ' Family visit ' }),
    ]);
    const calendar = await api.result<{ leaveRequests: { name: string; from: string; to: string }[] }>(
      'employee',
      'GET',
      'Calendar/GetMyCalendar?month=3&year=2026',
    );
    // The id is made by the sandbox, so any text will do. The end is given as the last day itself,
    // not as the midnight after it.
    expect(calendar.leaveRequests).toContainEqual({
      id: expect.any(String) as string,
      name: 'Annual Leave',
      from: '2026-03-08T00:00:00',
      to: '2026-03-09T00:00:00',
    });

    // Starts at local midnight of 9 March, so it shares just one day with the first request; a
    // single shared day is enough to be refused.
    const again = await api.call('employee', 'POST', 'QuickLeave/CreateNewAnnualLeaveRequest', {
      ...annual,
      from: '2026-03-08T22:00:00Z',
    });
    expect(again.body.errorMessage).toBe('You already have a leave request on one of these days.');
  });

  // Each row changes the valid request in one respect. The first runs to 31 March, up to 18
  // working days against a balance of 12.5. The second covers Friday 6 and Saturday 7 March,
  // because its end is the midnight that closes the Saturday. The third is 5 March, one day after
  // the faked today. The fourth is a single day, 8 March, and fails because halfDayType is left
  // out.
  it.each([
    [
      'more days than are left',
      'QuickLeave/CreateNewAnnualLeaveRequest',
      { ...annual, to: '2026-03-31T22:00:00Z' },
      "You don't have enough balance for this request.",
    ],
    [
      'a weekend only',
      'QuickLeave/CreateNewAnnualLeaveRequest',
      { ...annual, from: '2026-03-05T22:00:00Z', to: '2026-03-07T22:00:00Z' },
      'The chosen days are weekend days or holidays.',
    ],
    [
      'emergency leave tomorrow',
      'QuickLeave/CreateNewEmergencyLeaveRequest',
      { ...annual, from: '2026-03-04T22:00:00Z', to: '2026-03-05T22:00:00Z' },
      "Emergency leave can't be requested for a day after today.",
    ],
    [
      'a half day without its half',
      'QuickLeave/CreateNewHalfDayLeaveRequest',
      { ...annual, to: '2026-03-08T22:00:00Z' },
      'The halfDayType must be 0 (first half) or 1 (second half).',
    ],
  ])('refuses %s and spends nothing', async (_case, path, body, message) => {
    const answer = await api.call('employee', 'POST', path, body);
    expect(answer.body).toMatchObject({ status: false, errorMessage: message });
    // The seeded amounts must still be there, as a refusal may not take days off first.
    expect(await balance()).toMatchObject({ annualLeave: 12.5, emergencyLeave: 5 });
  });

  it('keeps a sick leave’s files, in order, for download', async () => {
    const form = new FormData();
    for (const [key, value] of Object.entries({
      from: '2026-02-28T22:00:00Z',
      to: '2026-03-02T22:00:00Z',
      reason: 'Flu',
    }))
      form.append(key, value);
    // Both files use the same field name, so they have to be kept as a list in the order sent.
    form.append('uploadedFiles', new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47]), 'first file']), 'scan1.png');
    form.append('uploadedFiles', new Blob(['%PDF-1.4 second file']), 'scan2.pdf');
    // Appended after the files, so the form must be read to its end and not just up to the first
    // file.
    form.append('cycleId', CYCLE);
    await api.result('employee', 'POST', 'QuickLeave/CreateNewSickLeaveRequest', form);
    // The request covers 1 and 2 March, two working days, and 11 is what they leave of the sick
    // leave.
    expect((await balance()).sickLeave).toBe(11);

    const [request] = (
      await api.result<Page<{ id: string; uploadedFiles: { id: string; fullName: string }[] }>>(
        'employee',
        'POST',
        'LeaveRequests/GetMyLeaveRequests?pageIndex=0&pageSize=5',
        {
          from: '2026-03-01T00:00:00.000',
          to: '2026-03-01T00:00:00.000',
        },
      )
    ).records;
    expect(request?.uploadedFiles.map((file) => file.fullName)).toEqual(['scan1.png', 'scan2.pdf']);
    // Asks for the second file, as the manager instead of the employee who sent it, so a download
    // that ignored fileId would return the wrong name and content.
    const file = await api.result<{ file: string; fileName: string }>(
      'manager',
      'GET',
      `LeaveRequests/DownloadBase64File?requestId=${request?.id ?? ''}&fileId=${request?.uploadedFiles[1]?.id ?? ''}`,
    );
    // Comparing the base64 text shows that the bytes come back unchanged.
    expect(file).toEqual({ file: Buffer.from('%PDF-1.4 second file').toString('base64'), fileName: 'scan2.pdf' });
  });
});

describe('management', () => {
  it('an assigned shift becomes the employee’s own and sets the day’s shift times', async () => {
    // The id belongs to the person the employee account signs in as, so the next request can read
    // the assignment from that side.
    await api.result('admin', 'POST', 'Shifts/AssignShift', { employeeIds: [PEOPLE.nour], shiftId: EARLY_SHIFT });
    expect(await api.result('employee', 'POST', 'Shifts/GetMyAssignedShift')).toMatchObject({
      shiftName: 'Early shift',
      shiftFromHour: 7,
    });
    // The day shows the full start time, 7:30, while the shift itself gives the hour on its own as
    // 7.
    expect((await today())?.startShiftDate).toBe('2026-03-04T07:30:00');
    // Reads the same assignment from the shift's side, where the employee must be listed.
    const assigned = await api.result<{ id: string }[]>('admin', 'POST', 'Shifts/GetEmployeesAssignedToShift', {
      shiftId: EARLY_SHIFT,
    });
    expect(assigned.map((employee) => employee.id)).toContain(PEOPLE.nour);
  });

  it('starts one Tenrox task at a time and records it on the profile', async () => {
    // The clock runs on from NOW while the earlier cases run; the start time is read to the second.
    vi.setSystemTime(NOW);
    await api.result(
      'employee',
      'POST',
      'Tasks/StartMyTask?TaskId=40113&TaskTitle=Zentrova%20Hub%20-%20leave%20calendar',
    );
    const tasks = await api.result<{ id: number; isRunning: boolean; startedOn: string | null }[]>(
      'employee',
      'GET',
      'Tasks/GetMyTasks',
    );
    // NOW is 08:00 UTC, which is 10:00 local time. The list has a single entry, so no other task
    // may be running.
    expect(tasks.filter((task) => task.isRunning).map((task) => [task.id, task.startedOn])).toEqual([
      [40113, '2026-03-04T10:00:00'],
    ]);
    expect(await api.result('employee', 'GET', 'EmployeeUsers/GetMyEmployee')).toMatchObject({ currentTaskId: 40113 });
    // The first task is still running, so starting another is refused. The title's space is sent
    // as "+" here and as "%20" above.
    expect(
      (await api.call('employee', 'POST', 'Tasks/StartMyTask?TaskId=40120&TaskTitle=Code+review')).body.status,
    ).toBe(false);

    await api.result('employee', 'POST', 'Tasks/EndMyTask?TaskId=40113');
    expect(
      (await api.result<{ isRunning: boolean }[]>('employee', 'GET', 'Tasks/GetMyTasks')).some(
        (task) => task.isRunning,
      ),
    ).toBe(false);
  });

  it('keeps one default cycle per country and one default shift, whichever request moves it', async () => {
    // Gives country and id of each default cycle, so the checks can tell which country's default
    // has moved.
    const cycleDefaults = async () =>
      (await api.result<{ id: string; country: number; isCurrent: boolean }[]>('admin', 'GET', 'Cycle/GetAll'))
        .filter((cycle) => cycle.isCurrent)
        .map((cycle) => [cycle.country, cycle.id]);
    const shiftDefaults = async () =>
      (await api.result<{ id: string; isDefault: boolean }[]>('admin', 'GET', 'Shifts/GetAllShifts'))
        .filter((shift) => shift.isDefault)
        .map((shift) => shift.id);
    const before = await cycleDefaults();

    // Created as current for country 0, which must take the default away from that country's
    // earlier cycle. The bounds are local midnight of 1 January and of 31 December 2031.
    const created = await api.result<{ id: string }>('admin', 'POST', 'Cycle/Create', {
      id: null,
      name: 'Egypt 2031',
      from: '2030-12-31T22:00:00.000Z',
      to: '2031-12-30T22:00:00.000Z',
      isCurrent: true,
      country: 0,
      holidays: null,
    });
    const others = before.filter(([country]) => country !== 0);
    // Order doesn't matter here, because the new cycle may stand anywhere in the list. The other
    // countries must keep their defaults.
    expect(await cycleDefaults()).toEqual(expect.arrayContaining([[0, created.id], ...others]));
    // The check above would let a second default for country 0 through; the unchanged count rules
    // that out.
    expect(await cycleDefaults()).toHaveLength(before.length);
    // Moves the default back through the other endpoint. The list then equals the first one, so
    // the new cycle has lost its mark.
    await api.result('admin', 'POST', `Cycle/MarkAsDefault?cycleId=${CYCLE}`);
    expect(await cycleDefaults()).toEqual(before);

    const shift = await api.result<{ id: string }>('admin', 'POST', 'Shifts/Create', {
      id: null,
      name: 'Late shift',
      fromHour: 12,
      fromMinutes: 0,
      toHour: 20,
      toMinutes: 0,
      workingHoursInMinutes: 480,
      isDefault: true,
      weekDays: [0, 1],
    });
    // Shifts have no country, so creating one as default must leave it as the only default.
    expect(await shiftDefaults()).toEqual([shift.id]);
    // Another GET request that changes data; the default moves away from the shift just created.
    await api.result('admin', 'GET', `Shifts/SetDefaultShift/${EARLY_SHIFT}`);
    expect(await shiftDefaults()).toEqual([EARLY_SHIFT]);
  });

  it('adds, renames and deletes a holiday of a cycle, and the employee’s calendar follows', async () => {
    const calendarHolidays = async () =>
      (
        await api.result<{ holidays: { id: string; name: string }[] }>(
          'employee',
          'GET',
          'Calendar/GetMyCalendar?month=3&year=2026',
        )
      ).holidays;
    // A null id marks the holiday as new. The sandbox gives it one, which the calendar then shows.
    await api.result('admin', 'POST', 'Holidays/AddHolidaysToCycle', {
      cycleId: CYCLE,
      holidays: [{ id: null, name: 'Spring Day', from: '2026-03-15T00:00:00.000Z', to: '2026-03-15T00:00:00.000Z' }],
    });
    // Looks the holiday up by name to learn its id, which the rename and the deletion below need.
    const [added] = (await calendarHolidays()).filter((holiday) => holiday.name === 'Spring Day');
    expect(added).toMatchObject({ from: '2026-03-15T00:00:00', to: '2026-03-15T00:00:00' });
    // The range covers Sunday 15 and Monday 16 March. The new holiday falls on the Sunday, so one
    // day is left to count.
    expect(
      await api.result('employee', 'POST', 'LeaveRequests/CalculateLeaveDays', {
        from: '2026-03-14T22:00:00.000Z',
        to: '2026-03-16T22:00:00.000Z',
      }),
    ).toBe(1);

    // Only the name is sent, under holidayName; the id says which holiday of the cycle it belongs
    // to.
    await api.result('admin', 'PUT', 'Holidays/EditHolidayInCycle', {
      cycleId: CYCLE,
      holidayId: added?.id,
      holidayName: 'Sham El-Nessim',
    });
    expect((await calendarHolidays()).map((holiday) => holiday.name)).toContain('Sham El-Nessim');
    await api.result(
      'admin',
      'DELETE',
      `Holidays/DeleteHolidayFromCycle?cycleId=${CYCLE}&holidayId=${added?.id ?? ''}`,
    );
    // Checks by id, because the name has changed since the holiday was added and its absence would
    // prove nothing.
    expect((await calendarHolidays()).some((holiday) => holiday.id === added?.id)).toBe(false);
  });
});
