/*
 * Turns attendance operations into requests through one funnel and hands back typed envelopes. An
 * operation usually pairs a request from a builder under "attendance" with the schema that decodes
 * the answer, and some add a step that sorts the decoded list. A builder that rejects its
 * arguments yields undefined, which the funnel answers with a failure envelope without using the
 * network. The push-token operations and the version question build their requests here, and the
 * two location-request lists use the throwing route. The funnel is an instance's only state; the
 * shared instance is created on first use.
 */
import type { HttpClient, HttpRequest } from '../core/network/http_client';
import type { z } from 'zod/mini';
import { AppServiceClient } from './api/app_service_client';
import { getErrorResponse } from '../core/network/get_error_response';
import { withQuery } from '../core/network/query_string';
import { RequestFunnel } from '../core/network/request_funnel';
import { AnnouncementDetailsResponse } from '../features/announcement/data/models/announcement_details_response';
import { AnnouncementListResponse } from '../features/announcement/data/models/announcement_list_response';
import { CheckInOutDTOResponse } from '../features/check_in_out/data/models/check_in_out_dto_response';
import { CheckInOutHistoryDTOResponse } from '../models/check_in_out/check_in_out_history_dto_response';
import { CalendarDtoResponse } from '../features/my_calendar/data/models/calendar_dto_response';
import type { QuickLeaveEntity } from '../models/leave/quick_leave_entity';
import type { AllLocationFilterRequest } from '../models/api/all_location_filter_request';
import { AllEmployeesListResponse } from '../models/api/all_employees_list_response';
import { AssignShiftMultipleResponse } from '../models/api/assign_shift_multiple_response';
import { AssignedShiftDTOResponse } from '../models/api/assigned_shift_dto_response';
import type { BaseAPIResponse } from '../models/api/base_api_response';
import { BasePaginatedResponseWrapper } from '../models/api/base_paginated_response_wrapper';
import { BoolResponse } from '../models/api/bool_response';
import { failureEnvelope, type EnvelopeFields } from '../models/api/decode_envelope';
import { EmployeeBalancesDTOOperationResult } from '../features/quick_leave/data/models/employee_balances_dto_operation_result';
import { EmployeeMinimizedDTOPageDTOOperationResult } from '../models/api/employee_minimized_dto_page_dto_operation_result';
import { EmployeeProfileDTOResponse } from '../models/api/employee_profile_dto_response';
import type { EmployeesFilterationRequestDTO } from '../models/api/employees_filteration_request_dto';
import { FileResponseOperationResult } from '../models/api/file_response_operation_result';
import { IntResponse } from '../models/api/int_response';
import { LeaveRequestDTOPageDTOOperationResult } from '../models/api/leave_request_dto_page_dto_operation_result';
import { ListStringResponse } from '../models/api/list_string_response';
import { LocationDTOListResponse } from '../models/api/location_dto_list_response';
import { LocationDTOResponse } from '../models/api/location_dto_response';
import { MyOrgAdminListResponse } from '../models/api/my_org_admin_list_response';
import type { MyTeamLeaveRequest } from '../models/api/my_team_leave_request';
import { MyTeamMembersListResponse } from '../models/api/my_team_members_list_response';
import { NameValueDTOListResponse } from '../models/api/name_value_dto_list_response';
import { OrganizationDTOResponse } from '../models/api/organization_dto_response';
import { SettingsDTOResponse } from '../models/api/settings_dto_response';
import { ShiftDTOListResponse } from '../models/api/shift_dto_list_response';
import { ShiftDTOResponse } from '../models/api/shift_dto_response';
import { TenroxTaskDTOListResponse } from '../models/api/tenrox_task_dto_list_response';
import type { CreateLocationViewModel } from '../models/create_location_view_model';
import type { GpsLocation } from '../models/gps_location';
import type { SettingsDTO } from '../models/settings_dto';
import type { ShiftDTO } from '../models/shift_dto';
import { Platform } from '../platform/platform';
import type { DateTime } from '../utils/date_time';
import { announcementRequests as announcements } from './attendance/announcement_requests';
import { calendarAndTaskRequests as calendarAndTasks } from './attendance/calendar_and_task_requests';
import { checkInOutRequests as checkIns } from './attendance/check_in_out_requests';
import { employeeRequests as employees } from './attendance/employee_requests';
import { leaveRequests as leaves } from './attendance/leave_requests';
import { locationRequests as locations } from './attendance/location_requests';
import { organizationRequests as organization } from './attendance/organization_requests';
import type { PickedFile } from '../models/picked_file';
import { shiftRequests as shifts } from './attendance/shift_requests';
import { sortByFullName } from './attendance/sort_by_full_name';

/**
 * Limits the schemas to those whose output has the common envelope fields. That is what lets a
 * failure be expressed in the same type as a success, whichever schema an operation passes.
 */
type _Envelope = z.core.$ZodType<EnvelopeFields>;
/** An id as records hold it: absent ids are refused (paths) or sent as absent (queries, bodies). */
type _Id = string | undefined;

/**
 * The attendance API: one operation per endpoint. Every operation yields its typed envelope and never throws:
 * a transport failure, an HTTP error status and an undecodable answer all give the envelope with status false.
 * The two location-request lists are the exception: their failures are thrown, for the paged list to show.
 */
export class Repository {
  /**
   * Stays undefined until the instance is first read or a test sets it.
   */
  private static _singleton: Repository | undefined;

  static get instance(): Repository {
    // The client is generated on the first read and not when the module loads; later reads return
    // the same repository and so the same funnel.
    return (Repository._singleton ??= new Repository(AppServiceClient.generateClient()));
  }

  /** Tests point the repository at a client of their own. */
  static setInstanceForTests(repository: Repository | undefined): void {
    // Passing undefined clears the test's repository, and the next read of the instance builds a
    // default one.
    Repository._singleton = repository;
  }

  /**
   * Both sending routes go through this one funnel, so they share the client given to the
   * constructor.
   */
  private readonly _funnel: RequestFunnel;

  constructor(client: HttpClient) {
    this._funnel = new RequestFunnel(client);
  }

  /** The failure rule: the server's texts when an error reply's body is an envelope, otherwise status false alone. */
  getErrorResponse(error: unknown): BaseAPIResponse {
    // The bare name is the imported function, not this method, so the call does not recurse.
    return getErrorResponse(error);
  }

  /** The operation's request through the one funnel: its envelope, every failure as that envelope's failure. */
  protected _send<S extends _Envelope>(
    schema: S,
    request: HttpRequest | undefined,
    then?: (envelope: z.output<S>) => z.output<S>,
  ): Promise<z.output<S>> {
    // An undefined request means that the builder refused its arguments, for example the id "..",
    // and it gives status false with nothing sent. The optional step receives the decoded envelope
    // and must return one of the same type, as the sort by name does.
    return this._funnel.send(schema, request, then);
  }

  /** Sends one request and reads its answer; a failure of either is thrown to the caller. */
  private _sendOrThrow<S extends _Envelope>(schema: S, request: HttpRequest): Promise<z.output<S>> {
    // Unlike the route above, this one accepts no undefined request and no further step, so its
    // builders must yield a request for whatever arguments they get.
    return this._funnel.sendOrThrow(schema, request);
  }

  /** Sends this device's push token, fetched just before the call; a failure to fetch it fails the operation. */
  private async _sendPushToken(path: string): Promise<BoolResponse> {
    // Declared outside the try block because the checks after it need the value.
    let token: _Id;
    try {
      // This runs before the funnel is involved, so its rejection has to be caught here; otherwise
      // the two push-token operations would throw.
      token = await Platform.push.getToken();
    } catch (error) {
      // Gives the failure the same shape as one from the funnel: status false, no result, and the
      // server's texts if the error carries them.
      return failureEnvelope(BoolResponse, getErrorResponse(error));
    }
    // A browser that gives no token (notifications refused or unsupported) has nothing to register: that is not a
    // failed sign-in or logout, so it answers success without a request.
    if (token === undefined) return { status: true, result: false, errorMessage: undefined, errors: undefined };
    // Reached only with a token in hand. The token travels in the query, and the POST has no body.
    return this._send(BoolResponse, { method: 'POST', url: withQuery(path, [['fcmToken', token]]) });
  }

  // Auth and own profile

  getMyOrganizationDetails(): Promise<OrganizationDTOResponse> {
    return this._send(OrganizationDTOResponse, employees.getMyOrganizationDetails());
  }

  /**
   * Check the result as well as the status to learn whether a token was registered: a browser
   * without one gives status true with result false.
   */
  addMyFCMToken(): Promise<BoolResponse> {
    return this._sendPushToken('Auth/AddMyFCMToken');
  }

  /**
   * The token is fetched again for this call, not remembered from the registration. A device
   * without one gets a success, so a logout that waits for this is not reported as failed.
   */
  deleteMyFCMToken(): Promise<BoolResponse> {
    return this._sendPushToken('Auth/DeleteMyFCMToken');
  }

  /** The app versions the server still allows; `onSent` is told once the question has gone out. */
  getAllowedVersions(onSent?: () => void): Promise<AssignShiftMultipleResponse> {
    // The shift-assignment envelope is reused because its result also holds a list of texts, such
    // as ["1.0.0"]; a change to that schema affects this operation too. The callback's key is
    // added only when there is a callback, so the request never holds it as undefined.
    return this._send(AssignShiftMultipleResponse, {
      method: 'GET',
      url: 'Auth/GetAllowedVersions',
      ...(onSent ? { zentrova: { onSent } } : {}),
    });
  }

  /**
   * Takes no id, so the refusal of implausible ids does not arise here as it does for another
   * employee's profile.
   */
  getMyEmployeeProfile(): Promise<EmployeeProfileDTOResponse> {
    return this._send(EmployeeProfileDTOResponse, employees.getMyEmployeeProfile());
  }

  // Employees

  getEmployeeProfile(id: _Id): Promise<EmployeeProfileDTOResponse> {
    // An empty or otherwise implausible id makes the builder yield undefined, and the caller gets
    // status false without a request.
    return this._send(EmployeeProfileDTOResponse, employees.getEmployeeProfile(id));
  }

  getAllEmployees(): Promise<AllEmployeesListResponse> {
    // The sort runs on the decoded list, in place, before the caller sees it: "Bob", "alice" and a
    // nameless record come back as "alice", "Bob" and the nameless one.
    return this._send(AllEmployeesListResponse, employees.getAllEmployees(), sortByFullName);
  }

  /**
   * Left in the server's order, unlike the full list: sorting one page by itself would not put the
   * pages in order as a whole.
   */
  getAllEmployeesPaginated(
    filter: EmployeesFilterationRequestDTO,
    pageIndex: number,
  ): Promise<EmployeeMinimizedDTOPageDTOOperationResult> {
    return this._send(
      EmployeeMinimizedDTOPageDTOOperationResult,
      employees.getAllEmployeesPaginated(filter, pageIndex),
    );
  }

  getMyTeamMembers(directReporteesOnly: boolean): Promise<MyTeamMembersListResponse> {
    // Uses the same sort as the full employee list, so both show people in one order.
    return this._send(MyTeamMembersListResponse, employees.getMyTeamMembers(directReporteesOnly), sortByFullName);
  }

  /** An absent search text is sent as the bare name "searchValue", an empty one as "searchValue=". */
  getMyTeamMembersPaginated(
    directReporteesOnly: boolean,
    pageIndex: number,
    searchValue: _Id,
  ): Promise<EmployeeMinimizedDTOPageDTOOperationResult> {
    // The search text is handed on untouched. Replacing undefined with an empty text here would
    // erase the difference between the two forms.
    const request = employees.getMyTeamMembersPaginated(directReporteesOnly, pageIndex, searchValue);
    return this._send(EmployeeMinimizedDTOPageDTOOperationResult, request);
  }

  getCountries(): Promise<NameValueDTOListResponse> {
    // This schema also decodes the attendance and workspace policy types, so a change made for
    // countries reaches those lists too.
    return this._send(NameValueDTOListResponse, employees.getCountries());
  }

  updateEmployeeCountry(employeeId: _Id, country: number): Promise<BoolResponse> {
    // Two answers come back in this envelope: status tells whether the operation succeeded, and
    // result is the boolean it carries. The same holds for the other operations that answer with
    // it.
    return this._send(BoolResponse, employees.updateEmployeeCountry(employeeId, country));
  }

  getAttendancePolicyTypes(): Promise<NameValueDTOListResponse> {
    return this._send(NameValueDTOListResponse, employees.getAttendancePolicyTypes());
  }

  /**
   * The doubled word in the name is also in the builder's, so a rename has to cover both.
   */
  updateEmployeeAttendancePolicyPolicy(employeeId: _Id, attendancePolicy: number): Promise<BoolResponse> {
    return this._send(BoolResponse, employees.updateEmployeeAttendancePolicyPolicy(employeeId, attendancePolicy));
  }

  getWorkspacePolicyTypes(): Promise<NameValueDTOListResponse> {
    return this._send(NameValueDTOListResponse, employees.getWorkspacePolicyTypes());
  }

  /**
   * The policy is a plain number, as in the attendance policy update above; the compiler cannot
   * notice when a value from one list is passed to the other operation.
   */
  updateEmployeeWorkspacePolicy(employeeId: _Id, workspacePolicy: number): Promise<BoolResponse> {
    return this._send(BoolResponse, employees.updateEmployeeWorkspacePolicy(employeeId, workspacePolicy));
  }

  getAllEmails(): Promise<ListStringResponse> {
    // Shares its schema, a list of texts, with the time zones.
    return this._send(ListStringResponse, employees.getAllEmails());
  }

  // Organisation and its settings

  getMyOrgAdminList(): Promise<MyOrgAdminListResponse> {
    return this._send(MyOrgAdminListResponse, organization.getMyOrgAdminList());
  }

  /**
   * The id may be absent as far as the type goes; whether a request is made then is up to the
   * builder, not this method.
   */
  assignMyOrgAdmin(employeeId: _Id): Promise<BoolResponse> {
    return this._send(BoolResponse, organization.assignMyOrgAdmin(employeeId));
  }

  deleteMyOrgAdmin(employeeId: _Id): Promise<BoolResponse> {
    return this._send(BoolResponse, organization.deleteMyOrgAdmin(employeeId));
  }

  getMyOrganizationSettings(): Promise<SettingsDTOResponse> {
    return this._send(SettingsDTOResponse, organization.getMyOrganizationSettings());
  }

  /**
   * The answer has the same envelope as reading the settings, so callers can handle both replies
   * with the same code.
   */
  updateOrganizationSettings(settings: SettingsDTO): Promise<SettingsDTOResponse> {
    return this._send(SettingsDTOResponse, organization.updateOrganizationSettings(settings));
  }

  getTimeZones(): Promise<ListStringResponse> {
    return this._send(ListStringResponse, organization.getTimeZones());
  }

  // Announcements

  getAllAnnouncements(pageIndex: number): Promise<AnnouncementListResponse> {
    // Shares its envelope with the published list below, so a screen can switch between the two
    // without handling another type.
    return this._send(AnnouncementListResponse, announcements.getAllAnnouncements(pageIndex));
  }

  getPublishedAnnouncements(pageIndex: number): Promise<AnnouncementListResponse> {
    return this._send(AnnouncementListResponse, announcements.getPublishedAnnouncements(pageIndex));
  }

  /**
   * The id becomes part of the path, so ".." is refused before sending instead of changing the
   * address.
   */
  getAnnouncementDetails(id: _Id): Promise<AnnouncementDetailsResponse> {
    return this._send(AnnouncementDetailsResponse, announcements.getAnnouncementDetails(id));
  }

  /** Title and body are sent trimmed; an absent publish flag as "false"; no picture as an empty "image" field. */
  createAnnouncement(
    title: _Id,
    body: _Id,
    publish: boolean | undefined,
    sendNotification: boolean | undefined,
    image: PickedFile | undefined,
  ): Promise<AnnouncementDetailsResponse> {
    // The values are passed by name from here on. In the signature the two flags stand side by
    // side with the same type, so a caller that swaps them gets no compile error.
    const request = announcements.createAnnouncement({ title, body, publish, sendNotification, image });
    return this._send(AnnouncementDetailsResponse, request);
  }

  /**
   * The id and the picture flag come before the fields shared with creating, so the positions
   * differ between the two: in ("ann-1", true, "Title", "Body", undefined, true, picture) the
   * first true concerns the picture and the second the notification. The flag is needed because an
   * undefined picture alone does not say whether it was removed or left alone.
   */
  updateAnnouncement(
    id: _Id,
    imageChanged: boolean,
    title: _Id,
    body: _Id,
    publish: boolean | undefined,
    sendNotification: boolean | undefined,
    image: PickedFile | undefined,
  ): Promise<AnnouncementDetailsResponse> {
    const values = { title, body, publish, sendNotification, image };
    // The form may be sent a second time after a token renewal, so what the builder puts in it
    // must be readable more than once.
    return this._send(AnnouncementDetailsResponse, announcements.updateAnnouncement(id, imageChanged, values));
  }

  /**
   * Takes just the id: publishing a stored announcement does not send its title, body or picture
   * again.
   */
  publishAnnouncement(id: _Id): Promise<BoolResponse> {
    return this._send(BoolResponse, announcements.publishAnnouncement(id));
  }

  unPublishAnnouncement(id: _Id): Promise<BoolResponse> {
    return this._send(BoolResponse, announcements.unPublishAnnouncement(id));
  }

  /**
   * Sends the notification as a step of its own, apart from the flag that creating and updating
   * accept.
   */
  sendAnnouncementNotification(id: _Id): Promise<BoolResponse> {
    return this._send(BoolResponse, announcements.sendAnnouncementNotification(id));
  }

  markAnnouncementAsRead(id: _Id): Promise<BoolResponse> {
    return this._send(BoolResponse, announcements.markAnnouncementAsRead(id));
  }

  getUnreadAnnouncementsCount(): Promise<IntResponse> {
    // A failure leaves the result undefined, so callers must not read a missing count as zero
    // unread announcements.
    return this._send(IntResponse, announcements.getUnreadAnnouncementsCount());
  }

  // Locations and offices

  getMyLocations(): Promise<LocationDTOListResponse> {
    return this._send(LocationDTOListResponse, locations.getMyLocations());
  }

  getEmployeeLocations(employeeId: _Id): Promise<LocationDTOListResponse> {
    // Uses the same envelope as the user's own locations, so one list can show either.
    return this._send(LocationDTOListResponse, locations.getEmployeeLocations(employeeId));
  }

  /** Throws on any failure, which the location-request list shows with its retry. */
  getAllLocationsForAdmin(filter: AllLocationFilterRequest, pageIndex: number): Promise<BasePaginatedResponseWrapper> {
    // Switching this to the ordinary route would turn a failed page into a resolved envelope with
    // status false, and the list would never receive the exception that its retry relies on.
    return this._sendOrThrow(BasePaginatedResponseWrapper, locations.getAllLocationsForAdmin(filter, pageIndex));
  }

  /** Throws on any failure, which the location-request list shows with its retry. */
  getAllLocationsForManager(
    filter: AllLocationFilterRequest,
    pageIndex: number,
  ): Promise<BasePaginatedResponseWrapper> {
    // The manager's list has the same filter, paging and envelope as the admin's and differs in
    // the endpoint, so the two can feed one paged list.
    return this._sendOrThrow(BasePaginatedResponseWrapper, locations.getAllLocationsForManager(filter, pageIndex));
  }

  createLocation(model: CreateLocationViewModel): Promise<LocationDTOResponse> {
    // Answers with a location envelope, not a bare boolean, so the reply can carry the new
    // location.
    return this._send(LocationDTOResponse, locations.createLocation(model));
  }

  deleteLocation(id: _Id): Promise<BoolResponse> {
    // An absent id, as a record without one would give, ends in status false with nothing sent.
    return this._send(BoolResponse, locations.deleteLocation(id));
  }

  approveLocation(id: _Id): Promise<BoolResponse> {
    // An id such as "loc-1?x=1" is refused, since the question mark would otherwise begin a query
    // in the address.
    return this._send(BoolResponse, locations.approveLocation(id));
  }

  rejectLocation(id: _Id): Promise<BoolResponse> {
    return this._send(BoolResponse, locations.rejectLocation(id));
  }

  getActiveOffices(): Promise<LocationDTOListResponse> {
    // Offices come in the same envelope as locations, so code that reads a location list also
    // reads this one.
    return this._send(LocationDTOListResponse, locations.getActiveOffices());
  }

  // Check-in and attendance

  checkInNew(position: GpsLocation, placeId: _Id): Promise<CheckInOutDTOResponse> {
    // A refusal by the server is an ordinary answer here: a 400 whose envelope says "You are too
    // far from the office." resolves with status false and that message, ready to be shown.
    // Callers must test the status, because a resolved promise does not mean that the check-in was
    // made.
    return this._send(CheckInOutDTOResponse, checkIns.checkInNew(position, placeId));
  }

  checkOutNew(position: GpsLocation, placeId: _Id): Promise<CheckInOutDTOResponse> {
    // Takes the same arguments and gives the same envelope as checking in, so the two are told
    // apart by the method called.
    return this._send(CheckInOutDTOResponse, checkIns.checkOutNew(position, placeId));
  }

  getMyCheckInOutHistoryToday(): Promise<CheckInOutHistoryDTOResponse> {
    // Today's range is not passed in, so this method does not depend on a date worked out by the
    // caller.
    return this._send(CheckInOutHistoryDTOResponse, checkIns.getMyCheckInOutHistoryToday());
  }

  getMyCheckInOutHistory(from: DateTime, to: DateTime): Promise<CheckInOutHistoryDTOResponse> {
    // Both ends of the range are required here, while the attendance report below accepts absent
    // ones.
    return this._send(CheckInOutHistoryDTOResponse, checkIns.getMyCheckInOutHistory(from, to));
  }

  /**
   * The same history for another employee; the shared envelope lets one view show both.
   */
  getEmployeeCheckInOutHistory(employeeId: _Id, from: DateTime, to: DateTime): Promise<CheckInOutHistoryDTOResponse> {
    return this._send(CheckInOutHistoryDTOResponse, checkIns.getEmployeeCheckInOutHistory(employeeId, from, to));
  }

  sendAttendanceReport(
    cc: readonly string[],
    directReporteesOnly: boolean | undefined,
    employeeId: _Id,
    from: DateTime | undefined,
    teamOnly: boolean | undefined,
    to: DateTime | undefined,
  ): Promise<BoolResponse> {
    // Passed on by name because the positions are easy to confuse: the two dates are separated by
    // a flag, and the two flags have the same type.
    const request = checkIns.sendAttendanceReport({ cc, directReporteesOnly, employeeId, from, teamOnly, to });
    return this._send(BoolResponse, request);
  }

  // Shifts

  getAllShifts(): Promise<ShiftDTOListResponse> {
    return this._send(ShiftDTOListResponse, shifts.getAllShifts());
  }

  getMyAssignedShift(): Promise<AssignedShiftDTOResponse> {
    // Its envelope differs from that of the shift list, so an assigned shift cannot be handled as
    // an entry of that list without conversion.
    return this._send(AssignedShiftDTOResponse, shifts.getMyAssignedShift());
  }

  createShift(shift: ShiftDTO): Promise<ShiftDTOResponse> {
    // The reply is decoded as a single shift, which gives the caller the server's version of what
    // was created.
    return this._send(ShiftDTOResponse, shifts.createShift(shift));
  }

  deleteShift(id: _Id): Promise<BoolResponse> {
    // The id check matters most for deletions: "shift-1/../../Locations/Delete/loc-1" put into the
    // path unchecked could address another endpoint, so its slashes make the builder refuse it.
    return this._send(BoolResponse, shifts.deleteShift(id));
  }

  setAsDefaultShift(id: _Id): Promise<BoolResponse> {
    return this._send(BoolResponse, shifts.setAsDefaultShift(id));
  }

  /**
   * Any iterable of ids will do, a Set as well as an array. A generator can be walked only once,
   * so a caller must not have used it up beforehand.
   */
  assignShift(shiftId: _Id, employeeIds: Iterable<string>): Promise<BoolResponse> {
    return this._send(BoolResponse, shifts.assignShift(shiftId, employeeIds));
  }

  /**
   * The employee comes first here, while the two operations that assign a shift to several
   * employees take the shift first. Both ids have the same type, so a swap compiles without
   * complaint.
   */
  updateEmployeeAssignedShift(employeeId: _Id, shiftId: _Id): Promise<BoolResponse> {
    return this._send(BoolResponse, shifts.updateEmployeeAssignedShift(employeeId, shiftId));
  }

  /**
   * Unlike the plain assignment above, this answers with a list of texts and not a boolean, so its
   * result must not be tested as true or false.
   */
  assignShiftToMultipleEmployees(shiftId: _Id, employeeIds: Iterable<string>): Promise<AssignShiftMultipleResponse> {
    return this._send(AssignShiftMultipleResponse, shifts.assignShiftToMultipleEmployees(shiftId, employeeIds));
  }

  getEmployeesAssignedToShift(shiftId: _Id): Promise<AllEmployeesListResponse> {
    // Another user of the sort by name. A refused shift id gives an envelope without a list, so
    // callers must allow for an absent result.
    return this._send(AllEmployeesListResponse, shifts.getEmployeesAssignedToShift(shiftId), sortByFullName);
  }

  // Balances and leave

  getMyBalances(): Promise<EmployeeBalancesDTOOperationResult> {
    return this._send(EmployeeBalancesDTOOperationResult, leaves.getMyBalances());
  }

  getEmployeeBalances(employeeId: _Id): Promise<EmployeeBalancesDTOOperationResult> {
    // An id with a leading blank such as " emp-7" is refused and not trimmed, so callers must pass
    // the id exactly as it was received.
    return this._send(EmployeeBalancesDTOOperationResult, leaves.getEmployeeBalances(employeeId));
  }

  /**
   * The two flags are next to each other and have the same type, and they are passed on by
   * position, so their order here must match the builder's.
   */
  sendBalanceReport(
    cc: readonly string[],
    directReporteesOnly: boolean | undefined,
    teamOnly: boolean | undefined,
  ): Promise<BoolResponse> {
    return this._send(BoolResponse, leaves.sendBalanceReport(cc, directReporteesOnly, teamOnly));
  }

  /**
   * The page index stands between the two dates. Either date may be left out, but undefined must
   * then be passed in its place to keep the positions.
   */
  getMyLeaveRequests(
    from: DateTime | undefined,
    pageIndex: number,
    to: DateTime | undefined,
  ): Promise<LeaveRequestDTOPageDTOOperationResult> {
    return this._send(LeaveRequestDTOPageDTOOperationResult, leaves.getMyLeaveRequests(from, pageIndex, to));
  }

  getEmployeeLeaveRequests(
    employeeId: _Id,
    from: DateTime | undefined,
    pageIndex: number,
    to: DateTime | undefined,
  ): Promise<LeaveRequestDTOPageDTOOperationResult> {
    // Keeps the order of the user's own list after the employee id, so the two signatures stay
    // parallel.
    const request = leaves.getEmployeeLeaveRequests(employeeId, from, pageIndex, to);
    return this._send(LeaveRequestDTOPageDTOOperationResult, request);
  }

  getMyTeamLeaveRequests(
    filter: MyTeamLeaveRequest,
    pageIndex: number,
  ): Promise<LeaveRequestDTOPageDTOOperationResult> {
    // The dates and other conditions, where wanted, belong in the filter; the page index stays
    // separate, so the same filter object can serve one page after another.
    return this._send(LeaveRequestDTOPageDTOOperationResult, leaves.getMyTeamLeaveRequests(filter, pageIndex));
  }

  calculateLeaveDays(from: DateTime, to: DateTime): Promise<IntResponse> {
    // The count comes from the server and is not worked out here, so a failed call gives no number
    // of days at all, not zero.
    return this._send(IntResponse, leaves.calculateLeaveDays(from, to));
  }

  /**
   * The file's id comes first and the request's second. Both have the same type, so swapping them
   * is not caught at compile time.
   */
  downloadBase64File(fileId: _Id, requestId: _Id): Promise<FileResponseOperationResult> {
    return this._send(FileResponseOperationResult, leaves.downloadBase64File(fileId, requestId));
  }

  /**
   * Annual, emergency, half-day and sick leave all take the same entity type, so it is the method
   * called that selects the endpoint; passing an entity to the wrong one compiles.
   */
  createAnnualLeaveRequest(entity: QuickLeaveEntity): Promise<BoolResponse> {
    return this._send(BoolResponse, leaves.createAnnualLeaveRequest(entity));
  }

  /**
   * Resolves with status false when the server refuses the request, as the other leave operations
   * do, so a form must check the status before it closes.
   */
  createNewEmergencyLeaveRequest(entity: QuickLeaveEntity): Promise<BoolResponse> {
    return this._send(BoolResponse, leaves.createNewEmergencyLeaveRequest(entity));
  }

  createHalfDayLeaveRequest(entity: QuickLeaveEntity): Promise<BoolResponse> {
    return this._send(BoolResponse, leaves.createHalfDayLeaveRequest(entity));
  }

  /** A multipart form with one "uploadedFiles" part per attachment, in the order chosen. */
  createNewSickLeaveRequest(entity: QuickLeaveEntity): Promise<BoolResponse> {
    // The attachments are read from the entity by the builder, so they must be in it before this
    // call; there is no separate upload step.
    return this._send(BoolResponse, leaves.createNewSickLeaveRequest(entity));
  }

  // Calendar and Tenrox tasks

  getMyCalendar(month: number, year: number): Promise<CalendarDtoResponse> {
    // The month comes before the year and both are plain numbers. A month that is not whole, such
    // as 3.5, is refused without a request.
    return this._send(CalendarDtoResponse, calendarAndTasks.getMyCalendar(month, year));
  }

  getMyTasks(): Promise<TenroxTaskDTOListResponse> {
    return this._send(TenroxTaskDTOListResponse, calendarAndTasks.getMyTasks());
  }

  startTask(taskId: number | string | undefined, taskTitle: _Id): Promise<BoolResponse> {
    // The task id may be a number or a text and is passed on in the form the caller holds, without
    // conversion here.
    return this._send(BoolResponse, calendarAndTasks.startTask(taskId, taskTitle));
  }

  endTask(taskId: number | string | undefined): Promise<BoolResponse> {
    // Ending takes the id alone, so the caller has to keep the id it started the task with, not
    // just the title.
    return this._send(BoolResponse, calendarAndTasks.endTask(taskId));
  }
}
