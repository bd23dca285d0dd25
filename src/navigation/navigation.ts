import type { AnnouncementDTO } from '../models/announcement/announcement_dto';
import type { CheckInOutHistoryDTO } from '../models/check_in_out/check_in_out_history_dto';
import type { CycleEntity } from '../models/cycles/cycle_entity';
import type { LeaveRequestDTO } from '../models/leave_request_dto';
import type { SettingsDTO } from '../models/settings_dto';
import type { ShiftDTO } from '../models/shift_dto';
import { clearPictureCache } from '../platform/picture_cache';
import { AuthRepository } from '../repo/auth_repository';
import { restartApp } from '../app_globals';
import { nameOfRoute, type ExactRoute, type PrefixRoute, type ResultGuard, type RouteArguments } from './app_route';
import type { NavigatorState } from './navigator_state';
import type { RouteDef } from './route_def';
import { Routes } from './routes';

/** Pushes the route with exactly the argument its type asks for; yields the result the route declares. */
export async function push<A, R>(
  navigator: NavigatorState,
  route: ExactRoute<A, R>,
  ...args: RouteArguments<A>
): Promise<R | undefined> {
  const result = await navigator.pushNamed<unknown>(route.name, args[0]);
  return route.isResult(result) ? result : undefined;
}

/** Pushes the route's base with the id; yields the result the route declares. */
export async function pushWithId<R>(
  navigator: NavigatorState,
  route: PrefixRoute<undefined, R>,
  id: string | undefined,
): Promise<R | undefined> {
  const result = await navigator.pushNamed<unknown>(nameOfRoute(route, id));
  return route.isResult(result) ? result : undefined;
}

/**
 * Pushes a page that has no route name, built by its opener (who may import it); what it closes with reaches the
 * opener when it passes `isResult`, and counts as none otherwise.
 */
export async function pushPage<R>(
  navigator: NavigatorState,
  page: RouteDef,
  isResult: ResultGuard<R>,
): Promise<R | undefined> {
  const result = await navigator.push<unknown>(page);
  return isResult(result) ? result : undefined;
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

  static navToAnnouncementDetails(navigator: NavigatorState, id: string | undefined): Promise<boolean | undefined> {
    return pushWithId(navigator, Routes.announcementDetails, id);
  }

  static navToCreateAnnouncement(navigator: NavigatorState): Promise<boolean | undefined> {
    return push(navigator, Routes.createAnnouncement);
  }

  static navToEditAnnouncement(navigator: NavigatorState, announcement: AnnouncementDTO): Promise<boolean | undefined> {
    return push(navigator, Routes.editAnnouncement, announcement);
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

  static navToViewEmployeeProfile(
    navigator: NavigatorState,
    employeeId: string | undefined,
  ): Promise<boolean | undefined> {
    return pushWithId(navigator, Routes.viewEmployeeProfile, employeeId);
  }

  static navToViewEmployeeBalance(
    navigator: NavigatorState,
    employeeId: string | undefined,
  ): Promise<boolean | undefined> {
    return pushWithId(navigator, Routes.viewEmployeeBalance, employeeId);
  }

  static navToAttendanceReport(
    navigator: NavigatorState,
    employeeId: string | undefined,
  ): Promise<boolean | undefined> {
    return pushWithId(navigator, Routes.employeeAttendanceReport, employeeId);
  }

  static navToFullImage(navigator: NavigatorState, link: string): void {
    void push(navigator, Routes.fullImage, link);
  }

  static navToLeaveDetails(navigator: NavigatorState, leaveRequest: LeaveRequestDTO): Promise<boolean | undefined> {
    return push(navigator, Routes.leaveDetails, leaveRequest);
  }

  /** Closed without a result (the back action) counts as false. */
  static async navToCreateLocation(navigator: NavigatorState): Promise<boolean> {
    return (await push(navigator, Routes.createLocation)) ?? false;
  }

  static navToUpdateOrgSettings(navigator: NavigatorState, settings: SettingsDTO): Promise<boolean | undefined> {
    return push(navigator, Routes.updateOrgSettings, settings);
  }

  static navToAssignAdmin(navigator: NavigatorState): Promise<boolean | undefined> {
    return push(navigator, Routes.assignAdmin);
  }

  static navToCreateShift(navigator: NavigatorState): Promise<boolean | undefined> {
    return push(navigator, Routes.createShift);
  }

  static navToAssignShift(navigator: NavigatorState, shift: ShiftDTO): void {
    void push(navigator, Routes.assignShift, shift);
  }

  static navToCreateCycle(navigator: NavigatorState): Promise<boolean | undefined> {
    return push(navigator, Routes.createCycle);
  }

  static navToCycleDetails(navigator: NavigatorState, cycle: CycleEntity): void {
    void push(navigator, Routes.cycleDetails, cycle);
  }

  static navToCreatHoliday(navigator: NavigatorState, cycle: CycleEntity): Promise<boolean | undefined> {
    return push(navigator, Routes.createHoliday, cycle);
  }
}
