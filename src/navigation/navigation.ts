import type { AnnouncementDTO } from '../features/announcement/data/models/announcement_dto';
import type { CheckInOutHistoryDTO } from '../features/check_in_out/data/models/check_in_out_history_dto';
import type { CycleEntity } from '../features/cycles/domain/cycle_entity';
import type { LeaveRequestDTO } from '../models/leave_request_dto';
import type { SettingsDTO } from '../models/settings_dto';
import type { ShiftDTO } from '../models/shift_dto';
import { UserCredentials } from '../models/user_credentials';
import { restartApp } from '../app_globals';
import type { NavigatorState } from './navigator_state';
import { routeWithId } from './route_rows';

/** A page's Boolean result: true when it changed data (the opener reloads); undefined when it closed without one. */
function asBoolean(result: unknown): boolean | undefined {
  return typeof result === 'boolean' ? result : undefined;
}

async function pushForBoolean(navigator: NavigatorState, name: string, args?: unknown): Promise<boolean | undefined> {
  return asBoolean(await navigator.pushNamed<unknown>(name, args));
}

function pushAndForget(navigator: NavigatorState, name: string, args?: unknown): void {
  void navigator.pushNamed(name, args);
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

  /** Forgets the stored sign-in and restarts at the start screen; the identity provider is not contacted. */
  static async logout(): Promise<void> {
    await UserCredentials.removeFromSecureStorage();
    restartApp();
  }

  static navToAnnouncementDetails(navigator: NavigatorState, id: string | undefined): Promise<boolean | undefined> {
    return pushForBoolean(navigator, routeWithId('/viewAnnouncements/details', id));
  }

  static navToCreateAnnouncement(navigator: NavigatorState): Promise<boolean | undefined> {
    return pushForBoolean(navigator, '/manageAnnouncements/createAnnouncement');
  }

  static navToEditAnnouncement(navigator: NavigatorState, announcement: AnnouncementDTO): Promise<boolean | undefined> {
    return pushForBoolean(navigator, '/manageAnnouncements/editAnnouncement', announcement);
  }

  static navToQuickLeaveRequest(navigator: NavigatorState): void {
    // The page ignores its argument; false is what its callers have always passed.
    pushAndForget(navigator, '/checkInOut/quickLeaveRequest', false);
  }

  static navToMyCheckInOutHistory(navigator: NavigatorState): void {
    pushAndForget(navigator, '/checkInOut/checkInOutHistory');
  }

  static navToMyCheckInOutHistoryDetails(navigator: NavigatorState, day: CheckInOutHistoryDTO): void {
    pushAndForget(navigator, '/checkInOut/checkInOutHistoryDetails', day);
  }

  static navToEmployeeCheckInOutHistory(navigator: NavigatorState, employeeId: string | undefined): void {
    pushAndForget(navigator, routeWithId('/checkInOut/employeeCheckInOutHistory', employeeId));
  }

  static navToViewEmployeeProfile(
    navigator: NavigatorState,
    employeeId: string | undefined,
  ): Promise<boolean | undefined> {
    return pushForBoolean(navigator, routeWithId('/checkInOut/viewEmployeeProfile', employeeId));
  }

  static navToViewEmployeeBalance(
    navigator: NavigatorState,
    employeeId: string | undefined,
  ): Promise<boolean | undefined> {
    return pushForBoolean(navigator, routeWithId('/checkInOut/viewEmployeeBalance', employeeId));
  }

  static navToAttendanceReport(
    navigator: NavigatorState,
    employeeId: string | undefined,
  ): Promise<boolean | undefined> {
    return pushForBoolean(
      navigator,
      routeWithId('/teamMembers//checkInOut/viewEmployeeBalance/employeeAttendanceReport', employeeId),
    );
  }

  static navToFullImage(navigator: NavigatorState, link: string): void {
    pushAndForget(navigator, '/checkInOut/fullImage', link);
  }

  static navToLeaveDetails(navigator: NavigatorState, leaveRequest: LeaveRequestDTO): Promise<boolean | undefined> {
    return pushForBoolean(navigator, '/myBalance/details', leaveRequest);
  }

  /** Closed without a result (the back action) counts as false. */
  static async navToCreateLocation(navigator: NavigatorState): Promise<boolean> {
    return (await pushForBoolean(navigator, '/myLocations/createLocation')) ?? false;
  }

  static navToUpdateOrgSettings(navigator: NavigatorState, settings: SettingsDTO): Promise<boolean | undefined> {
    return pushForBoolean(navigator, '/adminDashboard/updateOrgSettings', settings);
  }

  static navToAssignAdmin(navigator: NavigatorState): Promise<boolean | undefined> {
    return pushForBoolean(navigator, '/adminsList/assignAdmin');
  }

  static navToCreateShift(navigator: NavigatorState): Promise<boolean | undefined> {
    return pushForBoolean(navigator, '/manageShifts/createShift');
  }

  static navToAssignShift(navigator: NavigatorState, shift: ShiftDTO): void {
    pushAndForget(navigator, '/manageShifts/assignShift', shift);
  }

  static navToCreateCycle(navigator: NavigatorState): Promise<boolean | undefined> {
    return pushForBoolean(navigator, '/manageCycles/createCycle');
  }

  static navToCycleDetails(navigator: NavigatorState, cycle: CycleEntity): void {
    pushAndForget(navigator, '/manageCycles/cycleDetails', cycle);
  }

  static navToCreatHoliday(navigator: NavigatorState, cycle: CycleEntity): Promise<boolean | undefined> {
    return pushForBoolean(navigator, '/manageCycles//manageCycles/cycleDetails/createHoliday', cycle);
  }
}
