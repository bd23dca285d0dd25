import type { AnnouncementDTO } from '../models/announcement/announcement_dto';
import type { CheckInOutHistoryDTO } from '../models/check_in_out/check_in_out_history_dto';
import type { CycleEntity } from '../models/cycles/cycle_entity';
import type { ClientProfileAppointmentResponse } from '../models/customer_portal/client_profile_appointment/client_profile_appointment_response';
import type { LeaveRequestDTO } from '../models/leave_request_dto';
import type { SettingsDTO } from '../models/settings_dto';
import type { ShiftDTO } from '../models/shift_dto';
import { clearPictureCache } from '../platform/picture_cache';
import { AuthRepository } from '../repo/auth_repository';
import { restartApp } from '../app_globals';
import type { DateTime } from '../utils/date_time';
import { appointmentPages } from './appointment_pages';
import { nameOfRoute, type ExactRoute, type PrefixRoute, type RouteArguments } from './app_route';
import type { NavigatorState } from './navigator_state';
import { pageRoute } from './route_def';
import { unnamedPages } from './unnamed_pages';
import { Routes } from './routes';

/** A page's Boolean result: true when it changed data (the opener reloads); undefined when it closed without one. */
function asBoolean(result: unknown): boolean | undefined {
  return typeof result === 'boolean' ? result : undefined;
}

/** Pushes the route with exactly the argument its type asks for. */
function push<A>(navigator: NavigatorState, route: ExactRoute<A>, ...args: RouteArguments<A>): Promise<unknown> {
  return navigator.pushNamed<unknown>(route.name, args[0]);
}

function pushWithId(navigator: NavigatorState, route: PrefixRoute, id: string | undefined): Promise<unknown> {
  return navigator.pushNamed<unknown>(nameOfRoute(route, id));
}

/**
 * Opening pages by their route names, logout and the restart of the whole app. The helpers take the navigator to
 * push on (`useNavigator()` in a component). They check neither roles nor arguments: the route table decides what
 * a name builds, and a name whose page is not in the table opens nothing (its promise resolves undefined).
 */
export class Navigation {
  /** A fresh navigator at the start screen and new app-wide state objects. */
  static restartApp(): void {
    restartApp();
  }

  /**
   * Revokes the refresh token at the identity provider (going on when that fails), forgets the stored sign-in and
   * the cached pictures, and restarts at the start screen.
   */
  static async logout(): Promise<void> {
    await AuthRepository.instance.signOut();
    await clearPictureCache();
    restartApp();
  }

  static async navToAnnouncementDetails(
    navigator: NavigatorState,
    id: string | undefined,
  ): Promise<boolean | undefined> {
    return asBoolean(await pushWithId(navigator, Routes.announcementDetails, id));
  }

  static async navToCreateAnnouncement(navigator: NavigatorState): Promise<boolean | undefined> {
    return asBoolean(await push(navigator, Routes.createAnnouncement));
  }

  static async navToEditAnnouncement(
    navigator: NavigatorState,
    announcement: AnnouncementDTO,
  ): Promise<boolean | undefined> {
    return asBoolean(await push(navigator, Routes.editAnnouncement, announcement));
  }

  static navToQuickLeaveRequest(navigator: NavigatorState): void {
    // The page ignores its argument; false is what its callers have always passed.
    void push(navigator, Routes.quickLeaveRequest, false);
  }

  static navToMyCheckInOutHistory(navigator: NavigatorState): void {
    void push(navigator, Routes.checkInOutHistory);
  }

  static navToMyCheckInOutHistoryDetails(navigator: NavigatorState, day: CheckInOutHistoryDTO): void {
    void push(navigator, Routes.checkInOutHistoryDetails, day);
  }

  static navToEmployeeCheckInOutHistory(navigator: NavigatorState, employeeId: string | undefined): void {
    void pushWithId(navigator, Routes.employeeCheckInOutHistory, employeeId);
  }

  static async navToViewEmployeeProfile(
    navigator: NavigatorState,
    employeeId: string | undefined,
  ): Promise<boolean | undefined> {
    return asBoolean(await pushWithId(navigator, Routes.viewEmployeeProfile, employeeId));
  }

  static async navToViewEmployeeBalance(
    navigator: NavigatorState,
    employeeId: string | undefined,
  ): Promise<boolean | undefined> {
    return asBoolean(await pushWithId(navigator, Routes.viewEmployeeBalance, employeeId));
  }

  static async navToAttendanceReport(
    navigator: NavigatorState,
    employeeId: string | undefined,
  ): Promise<boolean | undefined> {
    return asBoolean(await pushWithId(navigator, Routes.employeeAttendanceReport, employeeId));
  }

  /** One's own profile as a pushed page with a back arrow (not the top-level "/myProfile"); it has no name. */
  static navToMyProfile(navigator: NavigatorState): void {
    const build = unnamedPages.myProfile;
    if (build !== undefined) void navigator.push(pageRoute(build));
  }

  static navToFullImage(navigator: NavigatorState, link: string): void {
    void push(navigator, Routes.fullImage, link);
  }

  static async navToLeaveDetails(
    navigator: NavigatorState,
    leaveRequest: LeaveRequestDTO,
  ): Promise<boolean | undefined> {
    return asBoolean(await push(navigator, Routes.leaveDetails, leaveRequest));
  }

  /** Closed without a result (the back action) counts as false. */
  static async navToCreateLocation(navigator: NavigatorState): Promise<boolean> {
    return asBoolean(await push(navigator, Routes.createLocation)) ?? false;
  }

  static async navToUpdateOrgSettings(navigator: NavigatorState, settings: SettingsDTO): Promise<boolean | undefined> {
    return asBoolean(await push(navigator, Routes.updateOrgSettings, settings));
  }

  static async navToAssignAdmin(navigator: NavigatorState): Promise<boolean | undefined> {
    return asBoolean(await push(navigator, Routes.assignAdmin));
  }

  static async navToCreateShift(navigator: NavigatorState): Promise<boolean | undefined> {
    return asBoolean(await push(navigator, Routes.createShift));
  }

  static navToAssignShift(navigator: NavigatorState, shift: ShiftDTO): void {
    void push(navigator, Routes.assignShift, shift);
  }

  static async navToCreateCycle(navigator: NavigatorState): Promise<boolean | undefined> {
    return asBoolean(await push(navigator, Routes.createCycle));
  }

  static navToCycleDetails(navigator: NavigatorState, cycle: CycleEntity): void {
    void push(navigator, Routes.cycleDetails, cycle);
  }

  static async navToCreatHoliday(navigator: NavigatorState, cycle: CycleEntity): Promise<boolean | undefined> {
    return asBoolean(await push(navigator, Routes.createHoliday, cycle));
  }

  /** One logged touchpoint; its result is whatever the page closes with (it closes with none). */
  static navToAppointmentDetails(
    navigator: NavigatorState,
    appointment: ClientProfileAppointmentResponse,
  ): Promise<unknown> {
    return navigator.push<unknown>(appointmentPages().details(appointment));
  }

  /** A partner's touchpoint history; closed without a result counts as false. */
  static async navToAppointmentHistory(navigator: NavigatorState, partnerId: string | undefined): Promise<boolean> {
    return asBoolean(await navigator.push<unknown>(appointmentPages().history(partnerId))) ?? false;
  }

  /** Logs a touchpoint without a schedule; true when one was logged, false when the page closed without one. */
  static async navToLogUnscheduledAppointment(
    navigator: NavigatorState,
    partnerId: string | undefined,
  ): Promise<boolean> {
    return asBoolean(await navigator.push<unknown>(appointmentPages().log(partnerId))) ?? false;
  }

  /** Logs a scheduled touchpoint of the partner; true when it was logged. */
  static async navToLogScheduledAppointment(
    navigator: NavigatorState,
    appointmentId: string | undefined,
    partnerId: string | undefined,
    date: DateTime | undefined,
  ): Promise<boolean> {
    return asBoolean(await navigator.push<unknown>(appointmentPages().log(partnerId, appointmentId, date))) ?? false;
  }
}
