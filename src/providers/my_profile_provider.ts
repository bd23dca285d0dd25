import type { EmployeeProfileDTOResponse } from '../models/api/employee_profile_dto_response';
import type { MyUserInfoResponse } from '../models/customer_portal/auth/my_user_info_response';
import type { MyUserInfoResponseOperationResult } from '../models/customer_portal/auth/my_user_info_response_operation_result';
import type { EmployeeProfileDTO } from '../models/employee_profile_dto';
import { localNotificationController, type NotificationStream } from '../core/push/local_notification_controller';
import { Repository } from '../repo/repository';
import { ChangeNotifier } from './change_notifier';

/** The customer portal's final refusal: kept until the app restarts. */
export const portalRefusalText = "Sorry, you can't access this app.";

/** The app's life-cycle states as the profile state reads them; only `resumed` (back in front) matters. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'paused' | 'hidden' | 'detached';

/** Where the profile state gets its data and its signals; tests pass their own. */
export interface MyProfileSources {
  getMyEmployeeProfile: () => Promise<EmployeeProfileDTOResponse>;
  getMyUserInfo: () => Promise<MyUserInfoResponseOperationResult>;
  notifications: NotificationStream;
  /** Calls back with each life-cycle change; returns the function that stops observing. */
  observeLifecycle: (onChange: (state: AppLifecycleState) => void) => () => void;
}

/** A page coming back into view is the web's "resumed". */
function observeDocumentVisibility(onChange: (state: AppLifecycleState) => void): () => void {
  if (typeof document === 'undefined') return () => undefined;
  const listener = (): void => onChange(document.visibilityState === 'visible' ? 'resumed' : 'hidden');
  document.addEventListener('visibilitychange', listener);
  return () => document.removeEventListener('visibilitychange', listener);
}

const defaultSources = (): MyProfileSources => ({
  getMyEmployeeProfile: () => Repository.instance.getMyEmployeeProfile(),
  // The customer-portal client loads with the first question for the portal user (the side menu, a report), not
  // with the pages that only read the employee's profile.
  getMyUserInfo: () =>
    import('../repo/api/customer_portal/customer_portal_api_repo').then(({ CustomerPortalApiRepo }) =>
      CustomerPortalApiRepo.instance.authClient.getMyUserInfo(),
    ),
  notifications: localNotificationController,
  observeLifecycle: observeDocumentVisibility,
});

const noop = (): void => undefined;

/**
 * The signed-in employee's profile and customer-portal user, fetched once and shared: callers that ask while a
 * fetch runs share its outcome, a forced call fetches anew once the earlier fetch has ended. Both are fetched
 * again when the app comes back to the front and when a profile push message (kind 4) arrives in front.
 */
export class MyProfileProvider extends ChangeNotifier {
  private _profile: EmployeeProfileDTO | undefined;
  private _portalUser: MyUserInfoResponse | undefined;
  private _profileFetch: Promise<EmployeeProfileDTOResponse> | undefined;
  private _portalUserFetch: Promise<MyUserInfoResponse> | undefined;
  private readonly _sources: MyProfileSources;
  private readonly _stopNotifications: () => void;
  private readonly _stopLifecycle: () => void;

  constructor(sources: Partial<MyProfileSources> = {}) {
    super();
    this._sources = { ...defaultSources(), ...sources };
    this._stopLifecycle = this._sources.observeLifecycle((state) => this.didChangeAppLifecycleState(state));
    this._stopNotifications = this._sources.notifications.listen((content) => {
      if (content.type?.code === 4) this.refresh();
    });
  }

  get profile(): EmployeeProfileDTO | undefined {
    return this._profile;
  }

  get portalUser(): MyUserInfoResponse | undefined {
    return this._portalUser;
  }

  /** The cached profile; without one, starts a fetch (not awaited) and gives none for now. */
  get current(): EmployeeProfileDTO | undefined {
    if (this._profile === undefined) this.getEmployeeProfile().catch(noop);
    return this._profile;
  }

  /** The cached customer-portal user; without one, starts a fetch (not awaited) and gives none for now. */
  get customerPortalUserInfo(): MyUserInfoResponse | undefined {
    if (this._portalUser === undefined) this.getCustomerPortalUserInfo().catch(noop);
    return this._portalUser;
  }

  /** The profile's envelope; rejects with the server's message (or the empty text) when the fetch fails. */
  getEmployeeProfile(force = false): Promise<EmployeeProfileDTOResponse> {
    if (!force && this._profile !== undefined) {
      return Promise.resolve({ status: true, result: this._profile, errorMessage: undefined, errors: undefined });
    }
    if (this._profileFetch !== undefined) return this._profileFetch;
    const fetch = this._fetchEmployeeProfile();
    this._profileFetch = fetch;
    const clear = (): void => {
      if (this._profileFetch === fetch) this._profileFetch = undefined;
    };
    fetch.then(clear, clear);
    return fetch;
  }

  /** The customer-portal user; rejects when it cannot be had (for good after the portal's refusal). */
  getCustomerPortalUserInfo(force = false): Promise<MyUserInfoResponse> {
    if (!force && this._portalUser !== undefined) return Promise.resolve(this._portalUser);
    if (this._portalUserFetch !== undefined) return this._portalUserFetch;
    return this._fetchCustomerPortalUserInfo();
  }

  /** Fetches both anew, side by side, without waiting. */
  refresh(): void {
    this.getEmployeeProfile(true).catch(noop);
    this.getCustomerPortalUserInfo(true).catch(noop);
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state === 'resumed') this.refresh();
  }

  override dispose(): void {
    this._stopLifecycle();
    this._stopNotifications();
    super.dispose();
  }

  private async _fetchEmployeeProfile(): Promise<EmployeeProfileDTOResponse> {
    const envelope = await this._sources.getMyEmployeeProfile();
    if (envelope.status) {
      this._profile = envelope.result;
      // Listeners hear of the profile before the callers' fetch completes.
      this.notifyListeners();
      return envelope;
    }
    throw new Error(envelope.errorMessage ?? '');
  }

  private _fetchCustomerPortalUserInfo(): Promise<MyUserInfoResponse> {
    let resolve!: (user: MyUserInfoResponse) => void;
    let reject!: (error: Error) => void;
    const fetch = new Promise<MyUserInfoResponse>((res, rej) => {
      resolve = res;
      reject = rej;
    });
    // A kept refusal is read by later callers only; nobody may be left with an unhandled rejection.
    fetch.catch(noop);
    this._portalUserFetch = fetch;
    const clear = (): void => {
      if (this._portalUserFetch === fetch) this._portalUserFetch = undefined;
    };
    this._sources.getMyUserInfo().then(
      (envelope) => {
        if (envelope.status === true) {
          const user = envelope.result ?? {};
          this._portalUser = user;
          resolve(user);
          this.notifyListeners();
          clear();
        } else if (envelope.status === false && envelope.errorMessage !== undefined) {
          reject(new Error(envelope.errorMessage));
          if (envelope.errorMessage !== portalRefusalText) clear();
        } else {
          reject(new Error('The customer-portal user could not be read.'));
          clear();
        }
      },
      (error: unknown) => {
        reject(error instanceof Error ? error : new Error(String(error)));
        clear();
      },
    );
    return fetch;
  }
}
