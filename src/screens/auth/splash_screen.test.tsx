import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AssignShiftMultipleResponse } from '../../models/api/assign_shift_multiple_response';
import { MemorySecureStorage } from '../../platform/memory_secure_storage';
import { resetPlatformForTests, setPlatformForTests } from '../../platform/platform';
import { AuthRepository } from '../../repo/auth_repository';
import { Repository } from '../../repo/repository';
import { renderWithNavigator } from '../../test_support/render_with_navigator';
import { untilStep } from '../../test_support/until_step';
import { preloadPage } from '../../navigation/route_pages';
import { Routes } from '../../navigation/routes';
import { SplashScreen } from './splash_screen';

vi.mock('../../navigation/route_pages', async (original) => ({
  ...(await original<typeof import('../../navigation/route_pages')>()),
  preloadPage: vi.fn(),
}));

const answer = (result: string[] | undefined, status = true): AssignShiftMultipleResponse => ({
  status,
  result,
  errorMessage: undefined,
  errors: undefined,
});

function start(allowed: AssignShiftMultipleResponse, stored: Record<string, string>) {
  const storage = new MemorySecureStorage(stored);
  vi.mocked(preloadPage).mockClear();
  const prepareSignIn = vi.fn();
  const oidc = { prepare: prepareSignIn, authorize: vi.fn(), refresh: vi.fn(), revoke: vi.fn() };
  setPlatformForTests({ appVersion: () => Promise.resolve('1.2.3'), secureStorage: storage, oidc });
  // Like the repository: the question goes out, then the answer comes.
  const getAllowedVersions = vi.fn((onSent?: () => void) => {
    onSent?.();
    return Promise.resolve(allowed);
  });
  const addMyFCMToken = vi.fn(() =>
    Promise.resolve({ status: false, result: false, errorMessage: undefined, errors: undefined }),
  );
  Repository.setInstanceForTests({ getAllowedVersions, addMyFCMToken } as unknown as Repository);
  const login = vi.spyOn(AuthRepository.instance, 'login').mockReturnValue(new Promise(() => undefined));
  // Resolved when the navigator builds the home page: the test waits for that step itself, however slow the run.
  let homeBuilt: () => void = () => undefined;
  const home = new Promise<void>((resolve) => (homeBuilt = resolve));
  const { nav } = renderWithNavigator(<SplashScreen />, {
    '/checkInOut': () => {
      homeBuilt();
      return <h1>home</h1>;
    },
  });
  return { nav, login, storage, addMyFCMToken, home, prepareSignIn };
}

const signedIn = { accessToken: 'token', organizationKey: 'zentrova' };

afterEach(() => {
  Repository.setInstanceForTests(undefined);
  AuthRepository.resetForTests();
  resetPlatformForTests();
  vi.restoreAllMocks();
});

describe('SplashScreen', () => {
  it('goes home with the stored sign-in when the version is allowed', async () => {
    const { nav, login, home } = start(answer(['1.0.0', '1.2.3']), signedIn);
    await untilStep(home, () => screen.getByRole('heading', { name: 'home' }));
    expect(nav.routes.map((r) => r.settings.name)).toEqual(['/checkInOut']);
    expect(login).not.toHaveBeenCalled();
  });

  it.each([['1.2.3+4'], ['1.2.3-beta'], ['V1.2.3']])(
    'refuses the installed version when the server allows only %s',
    async (allowed) => {
      const { login } = start(answer([allowed]), signedIn);
      await screen.findByText('This version is no longer supported, please update to latest version.');
      expect(screen.getByRole('button', { name: 'Play Store' })).toBeTruthy();
      expect(login).not.toHaveBeenCalled();
    },
  );

  it('shows the connection notice without a button when the versions cannot be had', async () => {
    start(answer(undefined, false), signedIn);
    const text = await screen.findByText(
      "Couldn't connect to Zentrova Hub, please try switching to a different network.",
    );
    expect(text.closest('[role="dialog"]')?.querySelectorAll('button')).toHaveLength(0);
  });

  it.each<[string, Record<string, string>]>([
    ['no credentials', {}],
    ['an access token without an organisation key', { accessToken: 'token' }],
  ])('signs in with %s', async (_case, stored) => {
    const { login } = start(answer(['1.2.3']), stored);
    await waitFor(() => expect(login).toHaveBeenCalledTimes(1));
  });

  it.each<[string, Record<string, string>, home: boolean]>([
    ['with a stored sign-in, the home page', signedIn, true],
    ['without one, only the sign-in', {}, false],
    ['with a token but no organisation key, only the sign-in', { accessToken: 'token' }, false],
  ])('loads ahead of the answer %s', async (_case, stored, home) => {
    const { prepareSignIn, login } = start(answer(['1.2.3']), stored);
    await waitFor(() => expect(vi.mocked(preloadPage).mock.calls.length + prepareSignIn.mock.calls.length).toBe(1));
    expect(vi.mocked(preloadPage).mock.calls).toEqual(home ? [[Routes.checkInOut]] : []);
    expect(prepareSignIn).toHaveBeenCalledTimes(home ? 0 : 1);
    if (!home) await waitFor(() => expect(login).toHaveBeenCalledTimes(1));
  });

  it('after "Login process is failed" drops the new tokens and offers to start over', async () => {
    const user = userEvent.setup();
    const { login, storage } = start(answer(['1.2.3']), {});
    login.mockResolvedValue(undefined);
    await storage.write('accessToken', 'fresh');
    const alert = (await screen.findByText('Login process is failed')).closest('[role="dialog"]');
    await user.click(within(alert as HTMLElement).getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByText('Login process is failed')).toBeNull());
    await user.click(await screen.findByText('Tap to try again'));
    await waitFor(() => expect(login).toHaveBeenCalledTimes(2));
    expect(await storage.read('accessToken')).toBeUndefined();
  });
});
