/*
 * Runs the logout flow through its real dialogs, with the repository, the location service and the
 * end of the session replaced by test doubles. After a yes, the flow reads today's attendance,
 * checks out if the last pair is still open, deletes the push token and ends the session. The
 * cases stop it at different steps and check that the later steps did not run, so a failure leaves
 * the employee signed in.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { CheckInOutHistoryDTOResponse } from '../../models/check_in_out/check_in_out_history_dto_response';
import type { CheckInOutDTOResponse } from '../../features/check_in_out/data/models/check_in_out_dto_response';
import type { BoolResponse } from '../../models/api/bool_response';
import { renderWithNavigator } from '../../test_support/render_with_navigator';
import { ScriptedLocationService } from '../../platform/location/scripted_location_service';
import { logout, type LogoutDependencies } from './logout';

const ok = <T,>(result: T) => ({ status: true, result, errorMessage: undefined, errors: undefined });
/**
 * An open pair lacks the checkOutDTO key altogether.
 */
const pair = (placeId: string, closed: boolean) => ({
  checkInDTO: { placeId },
  ...(closed ? { checkOutDTO: { placeId } } : {}),
});
/**
 * Puts a day with a closed pair at another place in front, so a flow that looked at the first day
 * would not find the open pair. Called without pairs, it gives a last day with no attendance.
 */
const today = (...pairs: ReturnType<typeof pair>[]): CheckInOutHistoryDTOResponse =>
  ok([{ checkInOutDurations: [pair('office-old', true)] }, { checkInOutDurations: pairs }]);

/**
 * Returns the mocks both on their own, for assertions, and inside the object passed to logout.
 * Overrides are spread last, so a case can swap the location service and still assert on the same
 * repository.
 */
function deps(history: CheckInOutHistoryDTOResponse, overrides: Partial<LogoutDependencies> = {}) {
  const repository = {
    getMyCheckInOutHistoryToday: vi.fn(() => Promise.resolve(history)),
    checkOutNew: vi.fn(() => Promise.resolve(ok({}) as CheckInOutDTOResponse)),
    deleteMyFCMToken: vi.fn(() => Promise.resolve(ok(true) as BoolResponse)),
  };
  const endSession = vi.fn(() => Promise.resolve());
  return {
    repository,
    endSession,
    all: {
      repository,
      endSession,
      location: new ScriptedLocationService({ position: { longitude: 31.2, latitude: 30, accuracy: 5 } }),
      ...overrides,
    },
  };
}

/**
 * Starts the flow and answers its first dialog. The promise is handed back inside an object on
 * purpose: an async function that returned it directly would wait for it, and the cases that still
 * have to press OK on a message would never get that far.
 */
async function run(d: LogoutDependencies, answer: 'YES' | 'NO') {
  const user = userEvent.setup();
  const { nav } = renderWithNavigator();
  let done!: Promise<void>;
  // The callback runs synchronously, so done is set before it is used; the exclamation mark tells
  // the type checker so.
  act(() => {
    done = logout(nav, d);
  });
  await screen.findByText('Are you sure you want to logout ?');
  await user.click(screen.getByRole('button', { name: answer }));
  return { done, user };
}

describe('logout', () => {
  it('does nothing when the answer is no', async () => {
    const d = deps(today());
    const { done } = await run(d.all, 'NO');
    await done;
    expect(d.repository.getMyCheckInOutHistoryToday).not.toHaveBeenCalled();
    expect(d.endSession).not.toHaveBeenCalled();
  });

  // In the first row the last day holds 'a', closed, and 'office-7', open, so the check-out goes
  // to 'office-7'. The other rows expect no check-out, either because the last pair is closed or
  // because there are no days.
  it.each<[string, CheckInOutHistoryDTOResponse, string | undefined]>([
    [
      'checks out at the last pair of the last day when it is open',
      today(pair('a', true), pair('office-7', false)),
      'office-7',
    ],
    ['goes straight on when the last pair is closed', today(pair('office-7', true)), undefined],
    ['goes straight on without attendance today', ok([]), undefined],
  ])('%s, then deletes the push token and ends the session', async (_case, history, place) => {
    const d = deps(history);
    const { done } = await run(d.all, 'YES');
    await done;
    // The scripted position also carries an accuracy of 5; the exact match requires that only
    // longitude and latitude are sent.
    if (place === undefined) expect(d.repository.checkOutNew).not.toHaveBeenCalled();
    else expect(d.repository.checkOutNew).toHaveBeenCalledWith({ longitude: 31.2, latitude: 30 }, place);
    expect(d.repository.deleteMyFCMToken).toHaveBeenCalledTimes(1);
    expect(d.endSession).toHaveBeenCalledTimes(1);
  });

  it('stays signed in with the check-in open when the location service is off', async () => {
    const d = deps(today(pair('office-7', false)), {
      location: new ScriptedLocationService({ serviceEnabled: false }),
    });
    const { done, user } = await run(d.all, 'YES');
    await screen.findByText('Location service is disabled.');
    // The message waits for its button, so it is dismissed before the flow's end is awaited.
    await user.click(screen.getByRole('button', { name: 'OK' }));
    await done;
    expect(d.repository.checkOutNew).not.toHaveBeenCalled();
    expect(d.repository.deleteMyFCMToken).not.toHaveBeenCalled();
    expect(d.endSession).not.toHaveBeenCalled();
  });

  // The rows hold functions, so each case builds its own mocks when it runs. The second row needs
  // an open pair, since only a check-out asks for a position.
  it.each([
    [
      'an answer without days',
      () => deps({ status: false, result: undefined, errorMessage: undefined, errors: undefined }),
    ],
    [
      'a position that cannot be taken',
      () => deps(today(pair('office-7', false)), { location: new ScriptedLocationService({ position: undefined }) }),
    ],
  ])('shows the progress failure for %s, and stays signed in', async (_name, make) => {
    const d = make();
    const { done, user } = await run(d.all, 'YES');
    await screen.findByText('Something went wrong. Please try again.');
    await user.click(screen.getByRole('button', { name: 'OK' }));
    await done;
    expect(d.repository.checkOutNew).not.toHaveBeenCalled();
    expect(d.repository.deleteMyFCMToken).not.toHaveBeenCalled();
    expect(d.endSession).not.toHaveBeenCalled();
  });

  it('shows the server message of a refused token deletion, and stays signed in', async () => {
    const d = deps(today());
    // Changes the mock that the passed dependencies already hold, so it takes effect although they
    // were built earlier.
    d.repository.deleteMyFCMToken.mockResolvedValue({
      status: false,
      result: undefined,
      errorMessage: 'Not now',
      errors: undefined,
    });
    const { done, user } = await run(d.all, 'YES');
    await screen.findByText('Not now');
    await user.click(screen.getByRole('button', { name: 'OK' }));
    await done;
    expect(d.endSession).not.toHaveBeenCalled();
    // The closing dialog may still be in the DOM when the flow ends, so its removal is polled for.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});
