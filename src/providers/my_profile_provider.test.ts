/*
 * Exercises the profile provider against scripted sources, with no network or page events. `setUp`
 * wires a provider to counted fetch mocks, a private notification stream and a captured life-cycle
 * callback; the tests then drive it through its getters, forced calls and signals. They assert
 * call counts as much as values, since sharing, caching and refetching differ mainly in how often
 * the sources are asked.
 */
import { describe, expect, it, vi } from 'vitest';
import { NotificationStream } from '../core/push/local_notification_controller';
import { NotificationContent } from '../core/push/notification_content';
import type { EmployeeProfileDTOResponse } from '../models/api/employee_profile_dto_response';
import type { MyUserInfoResponseOperationResult } from '../models/customer_portal/auth/my_user_info_response_operation_result';
import { isInternalAdmin } from '../models/customer_portal/auth/my_user_info_response';
import { MyProfileProvider, portalRefusalText, type AppLifecycleState } from './my_profile_provider';

const profileAnswer = (fullName: string): EmployeeProfileDTOResponse => ({
  status: true,
  result: { id: 'e1', fullName },
  errorMessage: undefined,
  errors: undefined,
});

/**
 * Portal answers are taken from the front of the given list; once it is empty, each further call
 * succeeds with user `u1`. Profile answers are numbered by call, so the name tells which fetch a
 * profile came from: the second fetch gives "Nour 2".
 */
function setUp(portalAnswers: MyUserInfoResponseOperationResult[] = []) {
  const notifications = new NotificationStream();
  let lifecycle: (state: AppLifecycleState) => void = () => undefined;
  let profiles = 0;
  const getMyEmployeeProfile = vi.fn(() => Promise.resolve(profileAnswer(`Nour ${++profiles}`)));
  const getMyUserInfo = vi.fn(() =>
    Promise.resolve(portalAnswers.shift() ?? { status: true, result: { id: 'u1', roles: ['Internal Admin'] } }),
  );
  const provider = new MyProfileProvider({
    getMyEmployeeProfile,
    getMyUserInfo,
    notifications,
    observeLifecycle: (onChange) => {
      // The provider subscribes in its constructor, so the callback is in place before `setUp`
      // returns and `resume` can use it.
      lifecycle = onChange;
      return () => undefined;
    },
  });
  return { provider, notifications, getMyEmployeeProfile, getMyUserInfo, resume: () => lifecycle('resumed') };
}

describe('MyProfileProvider profile', () => {
  it('shares one fetch among concurrent callers, then answers from the cache until forced', async () => {
    const { provider, getMyEmployeeProfile } = setUp();
    const listener = vi.fn();
    provider.addListener(listener);
    const [a, b] = await Promise.all([provider.getEmployeeProfile(), provider.getEmployeeProfile()]);
    // Identity, not equality: both callers hold the same promise and so receive the very same
    // envelope. The listener below hears one notification for that one fetch.
    expect(a).toBe(b);
    expect(getMyEmployeeProfile).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledTimes(1);

    expect((await provider.getEmployeeProfile()).result?.fullName).toBe('Nour 1');
    expect(getMyEmployeeProfile).toHaveBeenCalledTimes(1);
    expect((await provider.getEmployeeProfile(true)).result?.fullName).toBe('Nour 2');
    expect(provider.profile?.fullName).toBe('Nour 2');
  });

  it('fails with the server message, keeps no fetch in flight, and keeps the cached profile', async () => {
    const { provider, getMyEmployeeProfile } = setUp();
    await provider.getEmployeeProfile();
    // Replaces the next answer only and bypasses the name counter; the call after it succeeds
    // again as "Nour 2".
    getMyEmployeeProfile.mockResolvedValueOnce({
      status: false,
      errorMessage: 'Not now',
      errors: undefined,
      result: undefined,
    });
    await expect(provider.getEmployeeProfile(true)).rejects.toThrow('Not now');
    expect(provider.profile?.fullName).toBe('Nour 1');
    // Resolves only if the rejected fetch was cleared; had it stayed in flight, this forced call
    // would share its rejection.
    await expect(provider.getEmployeeProfile(true)).resolves.toMatchObject({ status: true });
  });

  it('fetches both again when the app is resumed and when a profile message arrives in front', async () => {
    const { provider, notifications, getMyEmployeeProfile, getMyUserInfo, resume } = setUp();
    // Reading `current` without a cached profile returns undefined but starts profile fetch number
    // 1; the portal user is not asked for yet.
    expect(provider.current).toBeUndefined();
    await vi.waitFor(() => expect(provider.profile).toBeDefined());
    // Gives the finished fetch a turn to leave its in-flight slot. A refresh that came earlier
    // would join that fetch instead of starting a new one, and the counts below would fall short.
    await new Promise((resolve) => setTimeout(resolve, 0));
    resume();
    await vi.waitFor(() => expect(getMyEmployeeProfile).toHaveBeenCalledTimes(2));
    expect(getMyUserInfo).toHaveBeenCalledTimes(1);
    await new Promise((resolve) => setTimeout(resolve, 0));
    notifications.add(NotificationContent.parse({ payload: '5' }, 'onMessage'));
    // Code 4 is the one that makes the provider refresh, which brings the profile to three fetches
    // and the portal user to two.
    notifications.add(NotificationContent.parse({ payload: '4' }, 'onMessage'));
    await vi.waitFor(() => expect(getMyEmployeeProfile).toHaveBeenCalledTimes(3));
    expect(getMyUserInfo).toHaveBeenCalledTimes(2);
  });
});

describe('MyProfileProvider customer-portal user', () => {
  it('keeps the refusal for good: forced calls fail the same way without asking', async () => {
    // Only one refusal is scripted, so a second question to the portal would succeed and the next
    // expectation would fail. The rejected promise stays in the in-flight slot, which even forced
    // calls look at first.
    const { provider, getMyUserInfo } = setUp([{ status: false, errorMessage: portalRefusalText }]);
    await expect(provider.getCustomerPortalUserInfo()).rejects.toThrow(portalRefusalText);
    await expect(provider.getCustomerPortalUserInfo(true)).rejects.toThrow(portalRefusalText);
    provider.refresh();
    expect(getMyUserInfo).toHaveBeenCalledTimes(1);
  });

  // A failure other than the final refusal frees the slot, so the second, unforced call asks again
  // and gets the default user. The absent status fails despite its result, because only a status
  // of exactly true is accepted.
  it.each<[string, MyUserInfoResponseOperationResult]>([
    ['another message', { status: false, errorMessage: 'Try later' }],
    ['an absent status', { result: { id: 'u1' } }],
    ['status false without a message', { status: false }],
  ])('asks again after %s', async (_case, answer) => {
    const { provider, getMyUserInfo } = setUp([answer]);
    await expect(provider.getCustomerPortalUserInfo()).rejects.toThrow();
    await expect(provider.getCustomerPortalUserInfo()).resolves.toMatchObject({ id: 'u1' });
    expect(getMyUserInfo).toHaveBeenCalledTimes(2);
    expect(provider.customerPortalUserInfo?.id).toBe('u1');
  });

  // The role name must match in case, and absent roles count as none.
  it.each<[string[] | undefined, boolean]>([
    [['Internal Admin'], true],
    [['internal admin'], false],
    [[], false],
    [undefined, false],
  ])('roles %j -> internal admin %s', (roles, expected) => {
    expect(isInternalAdmin({ roles })).toBe(expected);
  });
});
