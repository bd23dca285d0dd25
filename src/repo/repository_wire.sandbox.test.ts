// @vitest-environment node
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppServiceClient } from './api/app_service_client';
import { DayOfWeek } from '../enums/day_of_week';
import { EmployeeLeavesType } from '../enums/employee_leaves_type';
import { LocationStatus } from '../enums/location_status';
import type { QuickLeaveEntity } from '../models/leave/quick_leave_entity';
import { CreateLocationViewModel } from '../models/create_location_view_model';
import { makeShiftDTO } from '../models/shift_dto';
import { resetPlatformForTests } from '../platform/platform';
import type { PushMessaging } from '../platform/push';
import { DateTime } from '../utils/date_time';
import {
  attendanceApi,
  control,
  loggedRequests,
  signInAsAdministrator,
  type LoggedRequest,
} from '../test_support/recording_sandbox';
import { Repository } from './repository';

// Hundreds of requests and a read of the whole log: this file keeps a recording sandbox of its own.

/** The sandbox logs a file part by its SHA-256 digest, never its bytes: the digests of the texts sent here. */
const _digests: Record<string, string> = {
  A: '559aead08264d5795d3909718cdd05abd49572e84fe55590eef31a88a08fdffd',
  BB: 'fc686c314491e1f68bf1899fc54b2327353c44dd1ab4ed56538ef623edd1e866',
  C: '6b23c0d5f35d1b11f9b683f0b0a617355deb11277d91ae091d399c655b87940d',
  PNG1: 'b8fc6f9ab4621d16761cbc0335bbd804b0ebcc3d1d2aa8c757687501adc51aaa',
};
/**
 * Looks a digest up in the table above and computes nothing. A text without an entry yields a
 * readable message instead of a digest, so the expected part cannot match and the test's diff
 * names the missing text. Add a table entry before sending a new file text.
 */
function sha256(text: string): string {
  return _digests[text] ?? `no digest for ${text}`;
}

const pushWithToken: PushMessaging = {
  requestPermission: () => Promise.resolve(),
  // The space and the slash are deliberate: the token must arrive percent-encoded, and the table
  // expects "device token/1" as device%20token%2F1. A plain token would pass even if the encoding
  // were lost.
  getToken: () => Promise.resolve('device token/1'),
  // Returns a do-nothing unsubscribe function, because callers of a subscription expect one back.
  onMessage: () => () => undefined,
  onMessageOpenedApp: () => () => undefined,
  getInitialMessage: () => Promise.resolve(undefined),
};

// The arrow returns the result of the call, so Vitest waits for a returned promise before the test
// body starts. The first test also relies on the log holding nothing but its own calls, since it
// pairs log entries with table rows from index 0.
beforeEach(() => signInAsAdministrator({ push: pushWithToken }));

// Runs after a failed test as well, so a platform set up for one test is not carried into the
// next.
afterEach(() => {
  resetPlatformForTests();
});

/**
 * The blobs carry the type image/png, yet the expected file parts say application/octet-stream.
 * The table therefore pins that the blob's own type does not reach the wire.
 */
const blob = (text: string) => new Blob([text], { type: 'image/png' });

/**
 * The tuple type from "as const" lets the pair be spread into the two date arguments; a plain
 * array of unknown length would not type-check there. Months count from 1, so 5 is May, as the
 * query below shows.
 */
const mayMonth = [DateTime.local(2024, 5, 1), DateTime.local(2024, 6, 1)] as const;
/**
 * Query dates are written with a space between date and time, encoded as %20, colons as %3A,
 * milliseconds included and no zone suffix. JSON bodies use a "T" instead, as in
 * 2024-05-01T00:00:00.000.
 */
const mayMonthQuery = 'from=2024-05-01%2000%3A00%3A00.000&to=2024-06-01%2000%3A00%3A00.000';
/**
 * Local dates on purpose: they are expected in the body without a zone suffix, as
 * 2025-01-01T00:00:00.000, whereas UTC dates end in "Z".
 */
const januaryFrom = DateTime.local(2025, 1, 1);
const januaryTo = DateTime.local(2025, 2, 1);
// A leave from 2 May 2025 to 4 May 2025 in the attendance API's day (UTC+2).
const leave: QuickLeaveEntity = {
  files: [],
  reason: 'Family trip',
  from: DateTime.utc(2025, 5, 1, 22),
  to: DateTime.utc(2025, 5, 4, 22),
  cycleId: 'cycle-1',
};
/**
 * Leave creation writes times to the second, 2025-05-01T22:00:00Z, while calculateLeaveDays sends
 * the same instant as 2025-05-01T22:00:00.000Z. The two forms must not be merged. The empty file
 * list leaves no key here, and the key order counts because bodies are also compared as text.
 */
const leaveBody = {
  from: '2025-05-01T22:00:00Z',
  to: '2025-05-04T22:00:00Z',
  reason: 'Family trip',
  cycleId: 'cycle-1',
};
/**
 * Just four fields are set, so that the update row can show the remaining ones being sent as
 * explicit nulls instead of being dropped.
 */
const settings = {
  id: 'settings-1',
  locationRadius: 150,
  useTenroxTasksFeature: true,
  regionTimeZoneName: 'Africa/Cairo',
};
/**
 * Crosses midnight and has spaces round its name. The expected body holds the trimmed "Night" and
 * an id of null. From 22:00 to 6:30 is 510 minutes, but 480 is expected, so the working time is
 * sent as given and not derived from the hours.
 */
const nightShift = makeShiftDTO({
  name: ' Night ',
  fromHour: 22,
  fromMinutes: 0,
  toHour: 6,
  toMinutes: 30,
  workingHoursInMinutes: 480,
  isDefault: false,
  weekDays: [DayOfWeek.sunday, DayOfWeek.monday],
});
/**
 * The set lists rejected before pending, and the expected body has statuses [2, 0]. Insertion
 * order is thus kept; a sorted list would give [0, 2] and fail. The employeeIds left out here are
 * expected as null.
 */
const locationFilter = {
  searchQueries: ['cairo'],
  statuses: new Set([LocationStatus.rejected, LocationStatus.pending]),
};

/**
 * One form part: two entries for a text field, four for a file, whose last entry is the digest and
 * not the content. Parts are kept in a list because names may repeat, as uploadedFiles does three
 * times in the sick leave row, and because their order is compared.
 */
type Part = [name: string, text: string] | [name: string, fileName: string, contentType: string, content: string];

/**
 * Common shape for an expected request and a logged one, so that both sides can be compared with a
 * single toEqual.
 */
interface Sent {
  /**
   * Compared rather than assumed, since the verb does not follow from the operation: deleteShift
   * and approveLocation are GETs, while getMyAssignedShift is a POST.
   */
  method: string;
  /**
   * Relative to the API root, without a leading slash; ids that belong to the path are part of it,
   * as in Employees/GetById/emp-7.
   */
  path: string;
  /**
   * The raw query, still percent-encoded and without "?"; an empty string means there is none.
   * Being raw, it keeps apart "searchValue" for an undefined search text and "searchValue=" for an
   * empty one, and it fixes the parameter order.
   */
  query?: string;
  /** The JSON body, compared as written (key order included); absent: no body. */
  body?: unknown;
  /**
   * Set for multipart requests; other requests leave it out.
   */
  parts?: Part[];
}

/**
 * Covers requests without a body. The one DELETE row is written out in full, as no helper builds
 * that method.
 */
const get = (path: string, query = ''): Sent => ({ method: 'GET', path, query });
/**
 * Leaving out the body stores undefined, which toEqual treats like a missing key, so the row
 * demands a request with no body. Passing {} demands an actual empty object: getAllEmployees sends
 * one, getMyAssignedShift sends nothing.
 */
const post = (path: string, query = '', body?: unknown): Sent => ({ method: 'POST', path, query, body });
const form = (path: string, parts: Part[]): Sent => ({ method: 'POST', path, query: '', parts });

/**
 * Each row holds a label, the call and the request expected from it. Log entry i is paired with
 * row i, so a call must send exactly one request; a second one would shift all later pairs. Page
 * sizes such as 5 or 7 do not appear among the call's arguments and come from the repository.
 * Labels are free text, except that the second test excludes two rows by their exact label.
 */
const operations: Array<[string, (repository: Repository) => Promise<unknown>, Sent]> = [
  ['getMyOrganizationDetails', (r) => r.getMyOrganizationDetails(), get('Auth/GetMyOrganization')],
  ['addMyFCMToken', (r) => r.addMyFCMToken(), post('Auth/AddMyFCMToken', 'fcmToken=device%20token%2F1')],
  ['deleteMyFCMToken', (r) => r.deleteMyFCMToken(), post('Auth/DeleteMyFCMToken', 'fcmToken=device%20token%2F1')],
  ['getAllowedVersions', (r) => r.getAllowedVersions(), get('Auth/GetAllowedVersions')],
  ['getMyEmployeeProfile', (r) => r.getMyEmployeeProfile(), get('EmployeeUsers/GetMyEmployee')],
  ['getEmployeeProfile', (r) => r.getEmployeeProfile('emp-7'), get('Employees/GetById/emp-7')],
  ['getAllEmployees', (r) => r.getAllEmployees(), post('Employees/GetEmployeesList', '', {})],
  [
    'getAllEmployeesPaginated',
    (r) => r.getAllEmployeesPaginated({ searchQueries: ['ann'] }, 2),
    post('Employees/GetEmployeesListPaginated', 'PageIndex=2&PageSize=5', { searchQueries: ['ann'] }),
  ],
  ['getMyTeamMembers', (r) => r.getMyTeamMembers(true), get('Employees/GetMyTeamMembers', 'directReporteesOnly=true')],
  [
    'getMyTeamMembersPaginated without a search text',
    (r) => r.getMyTeamMembersPaginated(false, 0, undefined),
    get('Employees/GetMyTeamMembersPaginated', 'PageIndex=0&PageSize=5&searchValue&DirectReporteesOnly=false'),
  ],
  [
    'getMyTeamMembersPaginated with an empty search text',
    (r) => r.getMyTeamMembersPaginated(true, 1, ''),
    get('Employees/GetMyTeamMembersPaginated', 'PageIndex=1&PageSize=5&searchValue=&DirectReporteesOnly=true'),
  ],
  ['getCountries', (r) => r.getCountries(), get('Employees/GetEmployeesCountries')],
  [
    'updateEmployeeCountry',
    (r) => r.updateEmployeeCountry('emp-7', 2),
    post('Employees/ChangeEmployeeCountry', 'employeeId=emp-7&country=2'),
  ],
  ['getAttendancePolicyTypes', (r) => r.getAttendancePolicyTypes(), get('Employees/GetEmployeeAttendancePolicyTypes')],
  [
    'updateEmployeeAttendancePolicyPolicy',
    (r) => r.updateEmployeeAttendancePolicyPolicy('emp-7', 1),
    post('Employees/ChangeAttendancePolicy', 'employeeId=emp-7&attendancePolicy=1'),
  ],
  ['getWorkspacePolicyTypes', (r) => r.getWorkspacePolicyTypes(), get('Employees/GetEmployeeWorkspacePolicyTypes')],
  [
    'updateEmployeeWorkspacePolicy',
    (r) => r.updateEmployeeWorkspacePolicy('emp-7', 0),
    post('Employees/ChangeWorkspacePolicy', 'employeeId=emp-7&workspacePolicy=0'),
  ],
  ['getAllEmails', (r) => r.getAllEmails(), get('Employees/GetEmployeesOrganizationEmails')],
  ['getMyOrgAdminList', (r) => r.getMyOrgAdminList(), get('Organizations/GetMyOrganizationAdmins')],
  [
    'assignMyOrgAdmin',
    (r) => r.assignMyOrgAdmin('emp-7'),
    post('Organizations/AssignAdminToMyOrganization', 'employeeId=emp-7'),
  ],
  [
    'deleteMyOrgAdmin is a GET',
    (r) => r.deleteMyOrgAdmin('emp-7'),
    get('Organizations/DeleteAdminFromMyOrganization', 'employeeId=emp-7'),
  ],
  [
    'getMyOrganizationSettings',
    (r) => r.getMyOrganizationSettings(),
    get('OrganizationSettings/GetAllOrganizationSettings'),
  ],
  [
    'updateOrganizationSettings writes all 14 keys',
    (r) => r.updateOrganizationSettings(settings),
    post('OrganizationSettings/Update', '', {
      id: 'settings-1',
      authenticatedBy: null,
      minimumTaskTime: null,
      adPath: null,
      adfsPath: null,
      allowManualCheckInOut: null,
      allowAutomaticCheckInOut: null,
      locationRadius: 150,
      authenticationPath: null,
      useTenroxTasksFeature: true,
      useTenroxCheckInOutFeature: null,
      regionTimeZoneName: 'Africa/Cairo',
      maxLocations: null,
      checkOutReminderMargin: null,
    }),
  ],
  ['getTimeZones', (r) => r.getTimeZones(), get('OrganizationSettings/GetTimezoneNames')],
  [
    'getAllAnnouncements',
    (r) => r.getAllAnnouncements(1),
    post('Announcement/GetAllAnnouncements', 'pageSize=5&pageIndex=1', {}),
  ],
  [
    'getPublishedAnnouncements',
    (r) => r.getPublishedAnnouncements(0),
    post('Announcement/GetPublishedAnnouncements', 'pageSize=7&pageIndex=0'),
  ],
  ['getAnnouncementDetails', (r) => r.getAnnouncementDetails('ann-1'), get('Announcement/GetDetailsById/ann-1')],
  [
    'createAnnouncement without a picture or flags',
    (r) => r.createAnnouncement('  Town hall ', '\n**Friday** at noon  ', undefined, undefined, undefined),
    form('Announcement/Create', [
      ['title', 'Town hall'],
      ['body', '**Friday** at noon'],
      ['publish', 'false'],
      ['sendNotification', ''],
      ['image', ''],
    ]),
  ],
  [
    'updateAnnouncement with a new picture',
    (r) =>
      r.updateAnnouncement('ann-1', true, 'Town hall', 'Moved', true, false, {
        name: 'shots/photo.png',
        blob: blob('PNG1'),
      }),
    form('Announcement/Update', [
      ['id', 'ann-1'],
      ['imageChanged', 'true'],
      ['title', 'Town hall'],
      ['body', 'Moved'],
      ['publish', 'true'],
      ['sendNotification', 'false'],
      ['image', 'photo.png', 'application/octet-stream', sha256('PNG1')],
    ]),
  ],
  [
    'publishAnnouncement',
    (r) => r.publishAnnouncement('ann-1'),
    post('Announcement/PublishAnnouncement', 'announcementId=ann-1'),
  ],
  [
    'unPublishAnnouncement',
    (r) => r.unPublishAnnouncement('ann-1'),
    post('Announcement/UnPublishAnnouncement', 'announcementId=ann-1'),
  ],
  [
    'sendAnnouncementNotification',
    (r) => r.sendAnnouncementNotification('ann-1'),
    post('Announcement/SendAnnouncementNotification', 'announcementId=ann-1'),
  ],
  [
    'markAnnouncementAsRead',
    (r) => r.markAnnouncementAsRead('ann-1'),
    post('Announcement/MarkAsRead', 'announcementId=ann-1'),
  ],
  [
    'getUnreadAnnouncementsCount',
    (r) => r.getUnreadAnnouncementsCount(),
    post('Announcement/GetMyUnreadAnnouncementsCount'),
  ],
  ['getMyLocations', (r) => r.getMyLocations(), get('Locations/GetMyLocations', 'pageSize=2147483646')],
  [
    'getEmployeeLocations',
    (r) => r.getEmployeeLocations('emp-7'),
    get('Locations/GetEmployeeLocations', 'employeeId=emp-7&pageSize=2147483646'),
  ],
  [
    'getAllLocationsForAdmin',
    (r) => r.getAllLocationsForAdmin(locationFilter, 3),
    post('Locations/GetAllLocations', 'pageSize=5&pageIndex=3', {
      searchQueries: ['cairo'],
      employeeIds: null,
      statuses: [2, 0],
    }),
  ],
  [
    'getAllLocationsForManager',
    (r) => r.getAllLocationsForManager(locationFilter, 0),
    post('Locations/GetMyTeamLocations', 'pageSize=5&pageIndex=0', {
      searchQueries: ['cairo'],
      employeeIds: null,
      statuses: [2, 0],
    }),
  ],
  [
    'createLocation',
    (r) => r.createLocation(new CreateLocationViewModel('Home', 31.25, 30.06)),
    post('Locations/Create', '', { name: 'Home', longitude: 31.25, latitude: 30.06 }),
  ],
  [
    'deleteLocation is a DELETE',
    (r) => r.deleteLocation('loc-1'),
    { method: 'DELETE', path: 'Locations/Delete/loc-1', query: '' },
  ],
  ['approveLocation', (r) => r.approveLocation('loc-1'), get('Locations/ApproveLocation/loc-1')],
  ['rejectLocation', (r) => r.rejectLocation('loc-1'), get('Locations/RejectLocation/loc-1')],
  ['getActiveOffices', (r) => r.getActiveOffices(), get('Offices/GetActiveOffices', 'pageSize=2147483646')],
  [
    'checkInNew',
    (r) => r.checkInNew({ longitude: 31.2357, latitude: 30.0444 }, 'office-1'),
    post('CheckInOuts/CheckInNew', '', { longitude: 31.2357, latitude: 30.0444, placeId: 'office-1' }),
  ],
  [
    'checkOutNew',
    (r) => r.checkOutNew({ longitude: 31.2357, latitude: 30.0444 }, 'office-1'),
    post('CheckInOuts/CheckOutNew', '', { longitude: 31.2357, latitude: 30.0444, placeId: 'office-1' }),
  ],
  [
    'getMyCheckInOutHistoryToday',
    (r) => r.getMyCheckInOutHistoryToday(),
    get('CheckInOuts/GetMyCheckInOutHistoryToday'),
  ],
  [
    'getMyCheckInOutHistory in the plain form',
    (r) => r.getMyCheckInOutHistory(...mayMonth),
    get('CheckInOuts/GetMyCheckInOutHistory', mayMonthQuery),
  ],
  [
    'getEmployeeCheckInOutHistory in the plain form',
    (r) => r.getEmployeeCheckInOutHistory('emp-7', ...mayMonth),
    get('CheckInOuts/GetEmployeeCheckInOutHistory', `employeeId=emp-7&${mayMonthQuery}`),
  ],
  [
    'sendAttendanceReport',
    (r) =>
      r.sendAttendanceReport(['a@zentrova.test'], true, 'emp-7', mayMonth[0], undefined, DateTime.utc(2024, 5, 31, 22)),
    post('CheckInOuts/ExportAttendance', '', {
      from: '2024-05-01T00:00:00.000',
      to: '2024-05-31T22:00:00.000Z',
      teamOnly: null,
      cc: ['a@zentrova.test'],
      employeeId: 'emp-7',
      directReporteesOnly: true,
    }),
  ],
  ['getAllShifts', (r) => r.getAllShifts(), get('Shifts/GetAllShifts')],
  ['getMyAssignedShift', (r) => r.getMyAssignedShift(), post('Shifts/GetMyAssignedShift')],
  [
    'createShift',
    (r) => r.createShift(nightShift),
    post('Shifts/Create', '', {
      id: null,
      name: 'Night',
      fromHour: 22,
      fromMinutes: 0,
      toHour: 6,
      toMinutes: 30,
      workingHoursInMinutes: 480,
      isDefault: false,
      weekDays: [0, 1],
    }),
  ],
  ['deleteShift is a GET', (r) => r.deleteShift('shift-1'), get('Shifts/Delete/shift-1')],
  ['setAsDefaultShift is a GET', (r) => r.setAsDefaultShift('shift-1'), get('Shifts/SetDefaultShift/shift-1')],
  [
    'assignShift',
    (r) => r.assignShift('shift-1', new Set(['emp-9', 'emp-2'])),
    post('Shifts/AssignShift', '', { shiftId: 'shift-1', employeeIds: ['emp-9', 'emp-2'] }),
  ],
  [
    'updateEmployeeAssignedShift names the employees first',
    (r) => r.updateEmployeeAssignedShift('emp-2', 'shift-1'),
    post('Shifts/AssignShift', '', { employeeIds: ['emp-2'], shiftId: 'shift-1' }),
  ],
  [
    'assignShiftToMultipleEmployees',
    (r) => r.assignShiftToMultipleEmployees('shift-1', new Set(['emp-2', 'emp-9'])),
    post('Shifts/MultipleAssignShift', '', { shiftId: 'shift-1', employeeIds: ['emp-2', 'emp-9'] }),
  ],
  [
    'getEmployeesAssignedToShift',
    (r) => r.getEmployeesAssignedToShift('shift-1'),
    post('Shifts/GetEmployeesAssignedToShift', '', { shiftId: 'shift-1' }),
  ],
  ['getMyBalances', (r) => r.getMyBalances(), get('Balances/GetMyBalances')],
  ['getEmployeeBalances', (r) => r.getEmployeeBalances('emp-7'), get('Balances/GetEmployeeBalances/emp-7')],
  [
    'sendBalanceReport',
    (r) => r.sendBalanceReport(['a@zentrova.test', 'b@zentrova.test'], false, true),
    post('Balances/ExportBalance', '', {
      teamOnly: true,
      cc: ['a@zentrova.test', 'b@zentrova.test'],
      directReporteesOnly: false,
    }),
  ],
  [
    'getMyLeaveRequests',
    (r) => r.getMyLeaveRequests(januaryFrom, 2, januaryTo),
    post('LeaveRequests/GetMyLeaveRequests', 'pageIndex=2&pageSize=5', {
      from: '2025-01-01T00:00:00.000',
      to: '2025-02-01T00:00:00.000',
    }),
  ],
  [
    'getEmployeeLeaveRequests',
    (r) => r.getEmployeeLeaveRequests('emp-7', januaryFrom, 0, januaryTo),
    post('LeaveRequests/GetEmployeeLeaveRequests', 'pageIndex=0&pageSize=5', {
      employeeId: 'emp-7',
      from: '2025-01-01T00:00:00.000',
      to: '2025-02-01T00:00:00.000',
    }),
  ],
  [
    'getMyTeamLeaveRequests',
    (r) =>
      r.getMyTeamLeaveRequests({ searchQuery: '', leaveRequest: EmployeeLeavesType.all, directReporteesOnly: true }, 1),
    post('LeaveRequests/GetMyTeamLeaveRequests', 'pageSize=5&pageIndex=1', {
      searchQuery: '',
      leaveRequest: null,
      directReporteesOnly: true,
      from: null,
      to: null,
    }),
  ],
  [
    'calculateLeaveDays',
    (r) => r.calculateLeaveDays(leave.from, leave.to),
    post('LeaveRequests/CalculateLeaveDays', '', { from: '2025-05-01T22:00:00.000Z', to: '2025-05-04T22:00:00.000Z' }),
  ],
  [
    'downloadBase64File names the request first',
    (r) => r.downloadBase64File('file-1', 'req-1'),
    get('LeaveRequests/DownloadBase64File', 'requestId=req-1&fileId=file-1'),
  ],
  [
    'createAnnualLeaveRequest',
    (r) => r.createAnnualLeaveRequest(leave),
    post('QuickLeave/CreateNewAnnualLeaveRequest', '', leaveBody),
  ],
  [
    'createNewEmergencyLeaveRequest',
    (r) => r.createNewEmergencyLeaveRequest(leave),
    post('QuickLeave/CreateNewEmergencyLeaveRequest', '', leaveBody),
  ],
  [
    'createHalfDayLeaveRequest',
    (r) => r.createHalfDayLeaveRequest({ ...leave, to: leave.from, halfDayType: 1 }),
    post('QuickLeave/CreateNewHalfDayLeaveRequest', '', {
      from: '2025-05-01T22:00:00Z',
      to: '2025-05-01T22:00:00Z',
      reason: 'Family trip',
      halfDayType: 1,
      cycleId: 'cycle-1',
    }),
  ],
  [
    'createNewSickLeaveRequest with three files in order',
    (r) =>
      r.createNewSickLeaveRequest({
        ...leave,
        files: [
          { name: 'scan.pdf', blob: blob('A') },
          { name: 'docs/scan.pdf', blob: blob('BB') },
          { name: 'x.jpg', blob: blob('C') },
        ],
      }),
    form('QuickLeave/CreateNewSickLeaveRequest', [
      ['from', '2025-05-01T22:00:00Z'],
      ['to', '2025-05-04T22:00:00Z'],
      ['reason', 'Family trip'],
      ['uploadedFiles', 'scan.pdf', 'application/octet-stream', sha256('A')],
      ['uploadedFiles', 'scan.pdf', 'application/octet-stream', sha256('BB')],
      ['uploadedFiles', 'x.jpg', 'application/octet-stream', sha256('C')],
      ['cycleId', 'cycle-1'],
    ]),
  ],
  ['getMyCalendar', (r) => r.getMyCalendar(3, 2024), get('Calendar/GetMyCalendar', 'month=3&year=2024')],
  ['getMyTasks', (r) => r.getMyTasks(), get('Tasks/GetMyTasks')],
  [
    'startTask',
    (r) => r.startTask(42, 'Design review'),
    post('Tasks/StartMyTask', 'TaskId=42&TaskTitle=Design%20review'),
  ],
  ['endTask', (r) => r.endTask(42), post('Tasks/EndMyTask', 'TaskId=42')],
];

/**
 * Reduces a log entry to the fields the table states, so that any further fields of the entry
 * cannot disturb the comparison.
 */
function sentOf(request: LoggedRequest): Sent {
  const sent: Sent = { method: request.method, path: request.path, query: request.query };
  // An empty or absent raw body leaves the key out, matching rows that expect no body. The text
  // "{}" is not empty, so an empty object is still recorded. Parsing makes the diff readable but
  // loses key order and number spelling, which the test checks separately.
  if (request.rawBody) sent.body = JSON.parse(request.rawBody) as unknown;
  if (request.parts) {
    // The missing file name decides that a part is a text field; an empty file name would still
    // count as a file. Missing text becomes an empty string, so a blank field compares as
    // ['image', ''].
    sent.parts = request.parts.map((part): Part =>
      part.fileName === undefined
        ? [part.name, part.text ?? '']
        : [part.name, part.fileName, part.contentType ?? '', part.sha256 ?? ''],
    );
  }
  return sent;
}

describe('Repository requests', () => {
  it('sends every operation with its method, path, query and body', async () => {
    // Built inside the test because the sign-in hook has to run first; one repository then serves
    // all rows.
    const repository = new Repository(AppServiceClient.generateClient(attendanceApi()));
    // The calls run one after another. Starting them together would let requests reach the log in
    // another order than the table and break the pairing by index.
    for (const [, call] of operations) {
      // Only what was sent matters here; the two location-request lists throw on a refusal.
      await call(repository).catch(() => undefined);
    }
    // Read after the last call has settled. A call that failed before sending anything had its
    // error swallowed above, but it shows up here as a missing entry.
    const sent = (await loggedRequests()).map(sentOf);
    const expected = operations.map(([, , request]) => request);
    // Names beside each request make a mismatch point at its operation.
    const named = (requests: Sent[]) => requests.map((request, index) => [operations[index]?.[0], request]);
    // The lists must also agree in length: a surplus request appears with an undefined label, and
    // a missing one leaves the logged list short.
    expect(named(sent)).toEqual(named(expected));
    // Key order and number forms are part of the contract: compare the bodies as written.
    const logged = await loggedRequests();
    // The index is again the row number, valid because the comparison above has already
    // established that log and table line up.
    expected.forEach((request, index) => {
      // Needed because toEqual ignores key order: assignShift and updateEmployeeAssignedShift send
      // the same two keys in opposite order. Number spelling is caught too, since 150.0 would
      // parse to 150 and pass the first check. Rows without a JSON body, forms included, are
      // skipped.
      if (request.body !== undefined)
        expect(logged[index]?.rawBody, operations[index]?.[0]).toBe(JSON.stringify(request.body));
    });
  });
});

describe('Repository answers of any shape', () => {
  // Deep enough to reach inside "result", where most records of an answer live. The control endpoint refuses the
  // prototype keys that its JSON reader guards against, so the sandbox could not send them.
  const json = fc
    .jsonValue({ maxDepth: 3 })
    .filter((value) => !/"(__proto__|constructor)"/.test(JSON.stringify(value) ?? ''));
  // Arbitrary JSON would rarely hit these key names, so this builds near-envelopes. Each value is
  // either of a plausible type or any JSON, and the empty requiredKeys lets each key be absent:
  // {}, {status: true} and {status: "x", result: null} can all occur.
  const envelopeLike = fc.record(
    {
      status: fc.oneof(fc.boolean(), json),
      result: json,
      errorMessage: fc.oneof(fc.string(), json),
      errors: fc.oneof(fc.array(fc.string(), { maxLength: 2 }), json),
    },
    { requiredKeys: [] },
  );
  // These two reject when the server refuses, so they cannot keep the promise of an envelope
  // tested below.
  const throwing = new Set(['getAllLocationsForAdmin', 'getAllLocationsForManager']);
  // Matches whole labels. If one of these two rows is renamed in the table without changing the
  // set, it slips into the property and fails it on a refusal.
  const enveloped = operations.filter(([name]) => !throwing.has(name));

  it('never throws and always yields an envelope, whatever body the server sends', async () => {
    const repository = new Repository(AppServiceClient.generateClient(attendanceApi()));
    // The property is asynchronous, so the assertion must be awaited; otherwise the test could end
    // before the runs do and miss a failure. Rows, bodies and statuses are drawn at random, so 150
    // runs are a sample and need not reach each combination. On a failure fast-check shrinks the
    // input and reports a seed for replaying it.
    await fc.assert(
      fc.asyncProperty(
        fc.constantFrom(...enveloped),
        fc.oneof(json, envelopeLike),
        fc.constantFrom(200, 400, 500),
        async ([, call], body, status) => {
          // Awaited before the call, so that the chosen answer is in place when the request goes
          // out. The count of 1 fits the single request a row sends, leaving no prepared answer
          // over for the next run.
          await control('POST', 'fail', { count: 1, status, body });
          // No catch here, unlike in the first test: a rejected call must fail the property.
          const answer = (await call(repository)) as { status: unknown; result?: unknown };
          // Holds even when the server's status is a string, an object or absent, or when the
          // whole body is null or a number; passing the raw value through would fail here.
          expect(typeof answer.status).toBe('boolean');
          // The HTTP status outranks the body: a 500 carrying {status: true} must still give
          // false. For 200 either boolean is accepted, because the random body may state success
          // or not.
          if (status !== 200) expect(answer).toMatchObject({ status: false });
        },
      ),
      { numRuns: 150 },
    );
  });
});
