/*
 * Runs the attendance API through a live test sandbox and checks three things: which roles are
 * answered or refused, which error a bad request gets, and how lists are paged, searched and
 * grouped. Most checks are table rows that one shared test body sends and compares. One sandbox
 * serves all the tests and is reset before each of them, so a row may change data without
 * affecting the next. The expected values depend on the seeded people and records.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { loadFixture } from '../../store/fixtures';
import { FORBIDDEN_TEXT } from '../api_context';
import { PEOPLE, startTestSandbox, type Role, type TestSandbox } from './test_sandbox';

/**
 * This id and those below must match records that exist after a reset. If the seed changes, the
 * rows that expect success or a specific refusal would run into a not-found answer instead.
 */
const HQ = 'c7e2a4b6-1d3f-4e5a-8b9c-0d1e2f3a4b61';
const CURRENT_EGYPT_CYCLE = '9c1d2e3f-4a5b-4c6d-8e7f-0a1b2c3d4e01';
const COPTIC_CHRISTMAS = '7a1b2c3d-0001-4e5f-8a9b-0c1d2e3f4a01';
const DEFAULT_SHIFT = 'f1a2b3c4-d5e6-4f70-8a9b-0c1d2e3f4a71';
/**
 * A draft is needed here because an administrator can open it while an employee gets the same 404
 * as for an unknown id.
 */
const DRAFT_ANNOUNCEMENT = 'b3c4d5e6-0001-4a7b-8c9d-0e1f2a3b4c05';
const PUBLISHED_ANNOUNCEMENT = 'b3c4d5e6-0001-4a7b-8c9d-0e1f2a3b4c04';
const PENDING_LOCATION_OF_NOUR = 'd4e5f6a7-0001-4b8c-9d0e-1f2a3b4c5d02';
const LOCATION_OF_MARIAM = 'd4e5f6a7-0001-4b8c-9d0e-1f2a3b4c5d04';
/**
 * The two dates write their space differently, once as a plus sign and once as %20, so the server
 * has to decode both forms.
 */
const MONTH = 'from=2026-03-01+00:00:00.000&to=2026-04-01%2000:00:00.000';
/**
 * Names no employees and no statuses, so neither narrows the list. The grouping test further down
 * sends its own filter with a status.
 */
const LOCATION_FILTER = { searchQueries: [''], employeeIds: null, statuses: [] };

/**
 * Set once in beforeAll. The tables below are built before that, so they may hold paths and bodies
 * but must not use api.
 */
let api: TestSandbox;

beforeAll(async () => {
  api = await startTestSandbox();
});
afterAll(async () => {
  await api.close();
});
// Some rows write data, such as the renamed holiday and the saved settings. Without the reset, the
// outcome of later tests would depend on the order in which they run.
beforeEach(async () => {
  await api.control('reset');
});

describe('who may call what', () => {
  // [family, method, path, body, a role answered, a role refused (null: every signed-in role is answered)]
  const cases: [string, string, string, unknown, Role, Role | null][] = [
    ['auth', 'GET', 'Auth/GetMyOrganization', undefined, 'employee', null],
    ['employees', 'GET', 'Employees/GetMyTeamMembers?directReporteesOnly=false', undefined, 'manager', 'employee'],
    [
      'employees',
      'POST',
      'Employees/GetEmployeesListPaginated?PageIndex=0&PageSize=5',
      { searchQueries: ['a'] },
      'admin',
      'manager',
    ],
    ['employees (outside the team)', 'GET', `Employees/GetById/${PEOPLE.rana}`, undefined, 'admin', 'manager'],
    ['organizations', 'GET', 'Organizations/GetMyOrganizationAdmins', undefined, 'admin', 'employee'],
    [
      'organization settings',
      'POST',
      'OrganizationSettings/Update',
      loadFixture('attendance/settings'),
      'admin',
      'manager',
    ],
    ['announcements', 'POST', 'Announcement/GetAllAnnouncements?pageSize=5&pageIndex=0', {}, 'admin', 'employee'],
    [
      'announcements',
      'POST',
      'Announcement/GetPublishedAnnouncements?pageSize=7&pageIndex=0',
      undefined,
      'partners',
      null,
    ],
    ['locations', 'POST', 'Locations/GetAllLocations?pageSize=5&pageIndex=0', LOCATION_FILTER, 'admin', 'manager'],
    ['locations', 'POST', 'Locations/GetMyTeamLocations?pageSize=5&pageIndex=0', LOCATION_FILTER, 'manager', 'admin'],
    ['offices', 'GET', 'Offices/GetActiveOffices?pageSize=2147483646', undefined, 'employee', null],
    [
      'check-ins',
      'GET',
      `CheckInOuts/GetEmployeeCheckInOutHistory?employeeId=${PEOPLE.nour}&${MONTH}`,
      undefined,
      'manager',
      'partners',
    ],
    ['shifts', 'GET', 'Shifts/GetAllShifts', undefined, 'admin', 'employee'],
    ['shifts', 'POST', 'Shifts/GetMyAssignedShift', undefined, 'employee', null],
    ['balances', 'GET', `Balances/GetEmployeeBalances/${PEOPLE.nour}`, undefined, 'manager', 'partners'],
    [
      'leave requests',
      'POST',
      'LeaveRequests/GetMyTeamLeaveRequests?pageSize=5&pageIndex=0',
      { searchQuery: '', leaveRequest: null, directReporteesOnly: true, from: null, to: null },
      'manager',
      'employee',
    ],
    ['calendar', 'GET', 'Calendar/GetMyCalendar?month=3&year=2026', undefined, 'employee', null],
    ['tasks', 'GET', 'Tasks/GetMyTasks', undefined, 'employee', null],
    ['cycles', 'GET', 'Cycle/GetAll', undefined, 'admin', 'manager'],
    [
      'holidays',
      'PUT',
      'Holidays/EditHolidayInCycle',
      { cycleId: CURRENT_EGYPT_CYCLE, holidayId: COPTIC_CHRISTMAS, holidayName: 'Christmas' },
      'admin',
      'employee',
    ],
  ];

  // The family label shows up in the test title and is not used in the body.
  it.each(cases)('%s: %s %s', async (_family, method, path, body, allowed, refused) => {
    const answer = await api.call(allowed, method, path, body);
    expect(answer.status).toBe(200);
    // A success carries null in errors, while the refusal below carries an empty array. The two
    // shapes are checked apart so that neither drifts towards the other.
    expect(answer.body).toMatchObject({ status: true, errorMessage: null, errors: null });
    // The result differs from endpoint to endpoint, so the table asks just that there is one.
    expect(answer.body.result).toBeDefined();
    if (refused === null) return;
    // The same path and body are sent again, so the role is the one thing that differs. There is
    // no reset in between, which means the refusal has to hold on data that the permitted call may
    // already have changed.
    const refusal = await api.call(refused, method, path, body);
    expect(refusal.status).toBe(403);
    // Compared as a whole, so a refusal that also leaked a result would fail here.
    expect(refusal.body).toEqual({ status: false, errorMessage: FORBIDDEN_TEXT, errors: [] });
  });
});

describe('refusals the real service makes', () => {
  // Builds a form whose title is blank once trimmed. The body is filled in so that the title is
  // the reason for the refusal, and the image is sent as an empty text field, which means no
  // picture.
  const png = () => {
    const form = new FormData();
    form.append('title', '  ');
    form.append('body', 'text');
    form.append('image', '');
    return form;
  };
  // [what, role, method, path, body, HTTP status, message (a part of it)]
  const cases: [string, Role, string, string, unknown, number, string][] = [
    ['an unknown employee', 'admin', 'GET', 'Employees/GetById/no-such-id', undefined, 404, 'Employee not found.'],
    [
      'an unknown announcement',
      'employee',
      'GET',
      'Announcement/GetDetailsById/no-such-id',
      undefined,
      404,
      'Announcement not found.',
    ],
    [
      'a draft asked for by an employee',
      'employee',
      'GET',
      `Announcement/GetDetailsById/${DRAFT_ANNOUNCEMENT}`,
      undefined,
      404,
      'not found',
    ],
    [
      'publishing what is published',
      'admin',
      'POST',
      `Announcement/PublishAnnouncement?announcementId=${PUBLISHED_ANNOUNCEMENT}`,
      undefined,
      400,
      'already published',
    ],
    ['an announcement without a title', 'admin', 'POST', 'Announcement/Create', png(), 400, 'The title is required.'],
    [
      'settings with none of their keys',
      'admin',
      'POST',
      'OrganizationSettings/Update',
      { radius: 50, LocationRadius: 40 },
      400,
      'The body names none of the settings.',
    ],
    [
      'an unknown location to approve',
      'admin',
      'GET',
      'Locations/ApproveLocation/no-such-id',
      undefined,
      404,
      'Location not found.',
    ],
    [
      "deleting someone else's location",
      'employee',
      'DELETE',
      `Locations/Delete/${LOCATION_OF_MARIAM}`,
      undefined,
      404,
      'Location not found.',
    ],
    [
      'a location without a name',
      'employee',
      'POST',
      'Locations/Create',
      { name: ' ', longitude: 31.2, latitude: 30 },
      400,
      'The name is required.',
    ],
    [
      'checking in at a pending location',
      'employee',
      'POST',
      'CheckInOuts/CheckInNew',
      { longitude: 31.2, latitude: 30.06, placeId: PENDING_LOCATION_OF_NOUR },
      400,
      'approved location',
    ],
    [
      'checking in at an unknown place',
      'employee',
      'POST',
      'CheckInOuts/CheckInNew',
      { longitude: 31.2, latitude: 30.06, placeId: 'nowhere' },
      400,
      'The place was not found.',
    ],
    [
      'checking out while not checked in',
      'employee',
      'POST',
      'CheckInOuts/CheckOutNew',
      { longitude: 31.2, latitude: 30.04, placeId: HQ },
      400,
      'You are not checked in.',
    ],
    [
      'a history without dates',
      'employee',
      'GET',
      'CheckInOuts/GetMyCheckInOutHistory?from=soon&to=later',
      undefined,
      400,
      'not a valid date',
    ],
    ['a month 13', 'employee', 'GET', 'Calendar/GetMyCalendar?month=13&year=2026', undefined, 400, 'month'],
    [
      'a list without its page size',
      'employee',
      'POST',
      'LeaveRequests/GetMyLeaveRequests?pageIndex=0',
      { from: '2026-01-01T00:00:00.000', to: '2026-12-31T00:00:00.000' },
      400,
      'pageSize',
    ],
    [
      'a quick leave without a reason',
      'employee',
      'POST',
      'QuickLeave/CreateNewAnnualLeaveRequest',
      { from: '2026-03-07T22:00:00Z', to: '2026-03-08T22:00:00Z', reason: '', cycleId: CURRENT_EGYPT_CYCLE },
      400,
      'Reason is required',
    ],
    [
      'a quick leave in an unknown cycle',
      'employee',
      'POST',
      'QuickLeave/CreateNewAnnualLeaveRequest',
      { from: '2026-03-07T22:00:00Z', to: '2026-03-08T22:00:00Z', reason: 'Rest', cycleId: 'no-such-cycle' },
      404,
      'Leave cycle not found.',
    ],
    [
      'an unknown Tenrox task',
      'employee',
      'POST',
      'Tasks/StartMyTask?TaskId=1&TaskTitle=Nothing',
      undefined,
      404,
      'Task not found.',
    ],
    [
      'deleting the default shift',
      'admin',
      'GET',
      `Shifts/Delete/${DEFAULT_SHIFT}`,
      undefined,
      400,
      "default shift can't be deleted",
    ],
    ['a shift body that is not an object', 'admin', 'POST', 'Shifts/Create', [1, 2], 400, 'JSON object'],
    [
      'deleting the current cycle',
      'admin',
      'DELETE',
      `Cycle/Delete?cycleId=${CURRENT_EGYPT_CYCLE}`,
      undefined,
      400,
      "default cycle can't be deleted",
    ],
    [
      'an unknown holiday',
      'admin',
      'DELETE',
      `Holidays/DeleteHolidayFromCycle?cycleId=${CURRENT_EGYPT_CYCLE}&holidayId=nope`,
      undefined,
      404,
      'Holiday not found.',
    ],
    [
      'removing the last administrator',
      'admin',
      'GET',
      `Organizations/DeleteAdminFromMyOrganization?employeeId=${PEOPLE.laila}`,
      undefined,
      400,
      'at least one administrator',
    ],
    [
      'a country outside the choices',
      'admin',
      'POST',
      `Employees/ChangeEmployeeCountry?employeeId=${PEOPLE.nour}&country=9`,
      undefined,
      400,
      'not a valid country',
    ],
  ];

  // Each row is meant to have a single fault, with a role that may use the endpoint, so that the
  // expected message cannot be hidden by a 403. The settings row shows how exact key names are:
  // LocationRadius with a capital L is not taken for locationRadius.
  it.each(cases)('refuses %s', async (_what, role, method, path, body, status, message) => {
    const answer = await api.call(role, method, path, body);
    expect(answer.status).toBe(status);
    expect(answer.body.status).toBe(false);
    // The table may hold part of a message, so a row can pin the words that matter without
    // repeating the whole sentence.
    expect(answer.body.errorMessage).toEqual(expect.stringContaining(message));
    // The key itself must be absent; a result of null would fail too.
    expect(answer.body).not.toHaveProperty('result');
  });
});

describe('lists', () => {
  it('pages with the caller’s key names and keeps the total', async () => {
    // The page index counts from zero, so PageIndex=1 asks for the second page. The searchValue
    // key is sent without a value and must not narrow the list.
    const first = await api.result<{
      pageIndex: number;
      recordsTotalCount: number;
      totalPages: number;
      records: { fullName: string }[];
    }>(
      'manager',
      'GET',
      'Employees/GetMyTeamMembersPaginated?PageIndex=1&PageSize=4&searchValue&DirectReporteesOnly=false',
    );
    // Karim's whole team: eleven direct reports and Youssef's two.
    expect(first).toMatchObject({ pageIndex: 1, recordsTotalCount: 13, totalPages: 4 });
    // Thirteen people at four a page make pages of 4, 4, 4 and 1. The second page is therefore
    // full and holds the fifth to the eighth person.
    expect(first.records).toHaveLength(4);

    const direct = await api.result<{ records: { fullName: string }[] }>(
      'manager',
      'GET',
      'Employees/GetMyTeamMembersPaginated?PageIndex=0&PageSize=5&searchValue=mariam%20t&DirectReporteesOnly=true',
    );
    // Mariam reports to Youssef, not to Karim directly.
    expect(direct.records).toEqual([]);
    // The same search with the direct-reports flag turned off, so the flag alone explains why the
    // list above is empty. The space is a plus sign here and %20 there.
    const searched = await api.result<{ records: { fullName: string }[] }>(
      'manager',
      'GET',
      'Employees/GetMyTeamMembersPaginated?PageIndex=0&PageSize=5&searchValue=mariam+t&DirectReporteesOnly=false',
    );
    // The exact list shows that the search narrows the whole team to one person and does not
    // merely put her first.
    expect(searched.records.map((employee) => employee.fullName)).toEqual(['Mariam Tarek']);
  });

  it('groups location requests by employee and filters them by status', async () => {
    const page = await api.result<{
      recordsTotalCount: number;
      records: { employeeId: string; locations: { status: number }[] }[];
    }>('admin', 'POST', 'Locations/GetAllLocations?pageSize=5&pageIndex=0', {
      searchQueries: [''],
      employeeIds: null,
      statuses: [0],
    });
    // The order of the groups is part of the check, as is the absence of employees who have no
    // location with status 0.
    expect(page.records.map((group) => group.employeeId)).toEqual([
      PEOPLE.nour,
      PEOPLE.mariam,
      '8d6a1f0e-3b2c-4c1e-9f4a-0a1b2c3d4e15',
    ]);
    // The filter works on locations and not just on groups. Nour also has an approved location,
    // and it must not appear beside the pending one.
    expect(page.records.flatMap((group) => group.locations.map((location) => location.status))).toEqual([0, 0, 0]);
  });
});
