/*
 * Drives the country, workspace policy and assigned shift dialogs through a fake repository that
 * records what is sent. The tests follow one path: open the dialog without awaiting it, wait for
 * the choices to load, pick or keep one, press CHANGE, dismiss the resulting alert, and then await
 * the boolean answer. Each test builds its own navigator and repository, so recorded calls never
 * carry over between tests.
 */
import { describe, expect, it } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import type { BoolResponse } from '../../models/api/bool_response';
import type { NameValueDTO } from '../../models/name_value_dto';
import type { ShiftDTO } from '../../models/shift_dto';
import { renderWithNavigator } from '../../test_support/render_with_navigator';
import {
  showUpdateEmployeeAssignedShiftDialog,
  showUpdateEmployeeCountryDialog,
  showUpdateEmployeeWorkspacePolicyDialog,
  type EmployeeSettingsRepository,
} from './employee_setting_dialogs';

/**
 * The first value is 0, so a truthiness test on the choice would mistake On-site for no choice;
 * the expected call ['emp-1', 0] guards against that.
 */
const policies: NameValueDTO[] = [
  { name: 'On-site', value: 0 },
  { name: 'Remote', value: 1 },
];

/**
 * The required time comes from `workingHoursInMinutes`, not from the start and end: 510 gives
 * 08:30, and 1500 gives 25:00 although Long runs from 8 to 9. Hours therefore must not wrap at 24.
 */
const shifts: ShiftDTO[] = [
  { id: 's-1', name: 'Morning', fromHour: 9, fromMinutes: 0, toHour: 17, toMinutes: 30, workingHoursInMinutes: 510 },
  { id: 's-2', name: 'Long', isDefault: true, fromHour: 8, toHour: 9, workingHoursInMinutes: 1500, weekDays: [] },
];

/** `null` choices: the load fails. */
function fakeRepository(choices: NameValueDTO[] | null = policies, sent: BoolResponse = { status: true }) {
  // All update methods share one recorder, so an entry holds the arguments but not which method
  // received them.
  const calls: unknown[][] = [];
  const loads = { count: 0 };
  // A failed load still resolves, with a false status and no result, whereas an empty array is a
  // successful load with nothing to offer.
  const list = () => {
    loads.count += 1;
    return Promise.resolve({ status: choices !== null, result: choices ?? undefined });
  };
  const send = (...args: unknown[]) => {
    calls.push(args);
    return Promise.resolve(sent);
  };
  const repository: EmployeeSettingsRepository = {
    getCountries: list,
    getAttendancePolicyTypes: list,
    getWorkspacePolicyTypes: list,
    // Shifts ignore the `choices` argument and are not counted in `loads`.
    getAllShifts: () => Promise.resolve({ status: true, result: shifts }),
    updateEmployeeCountry: send,
    updateEmployeeAttendancePolicyPolicy: send,
    updateEmployeeWorkspacePolicy: send,
    updateEmployeeAssignedShift: send,
  };
  return { repository, calls, loads };
}

/**
 * A function rather than a stored element, so each use finds the dialog open at that moment.
 * `getByRole` throws unless exactly one accessible dialog matches.
 */
const dialog = () => screen.getByRole('dialog');
const button = (name: string) => within(dialog()).getByRole('button', { name });

/**
 * The alert appears only after the asynchronous send, so its text has to be found before "OK" is
 * looked up in the current dialog.
 */
async function closeAlert(user: UserEvent, text: string): Promise<void> {
  await screen.findByText(text);
  await user.click(button('OK'));
}

describe('the employee-setting dialogs', () => {
  it('take the first choice for an employee without one and send it', async () => {
    const user = userEvent.setup();
    const { nav } = renderWithNavigator();
    const { repository, calls } = fakeRepository();
    // Awaiting here would block the test, since the promise settles only after the clicks below.
    const result = showUpdateEmployeeWorkspacePolicyDialog(nav, 'emp-1', undefined, repository);
    await screen.findByText('Change Work Space Policy');
    expect((await screen.findByRole('radio', { name: 'On-site' })).getAttribute('aria-checked')).toBe('true');
    await user.click(button('CHANGE'));
    await closeAlert(user, 'You have successfully updated work space policy.');
    expect(await result).toBe(true);
    expect(calls).toEqual([['emp-1', 0]]);
  });

  it('send the current value unchanged, and the one tapped otherwise', async () => {
    const user = userEvent.setup();
    const { nav } = renderWithNavigator();
    const { repository, calls } = fakeRepository();
    const first = showUpdateEmployeeCountryDialog(nav, 'emp-1', 1, repository);
    await screen.findByText('Holiday Set');
    await screen.findByRole('radio', { name: 'Remote', checked: true });
    await user.click(button('CHANGE'));
    await closeAlert(user, 'You have successfully updated Country.');
    expect(await first).toBe(true);

    // Opened with 1 again, so Remote starts out selected and the tap on On-site has to move the
    // selection.
    const second = showUpdateEmployeeCountryDialog(nav, 'emp-1', 1, repository);
    await user.click(await screen.findByRole('radio', { name: 'On-site' }));
    expect(screen.getByRole('radio', { name: 'Remote' }).getAttribute('aria-checked')).toBe('false');
    await user.click(button('CHANGE'));
    await closeAlert(user, 'You have successfully updated Country.');
    expect(await second).toBe(true);
    // Both dialogs share one repository, so the calls add up in order: the untouched 1 first, then
    // the tapped 0.
    expect(calls).toEqual([
      ['emp-1', 1],
      ['emp-1', 0],
    ]);
  });

  // Each way of leaving without a valid choice must answer false, not undefined, and must reach no
  // update method. The empty list and the failed load both lead to the same retry view.
  it.each<[string, NameValueDTO[] | null, (user: UserEvent) => Promise<void>]>([
    ['CANCEL', policies, (user) => user.click(button('CANCEL'))],
    [
      'a tap outside',
      policies,
      async (user) => {
        // The backdrop has no role or text to query by, so it is found by the Material UI class;
        // the null check also narrows the type for the click.
        const backdrop = document.querySelector('.MuiBackdrop-root');
        if (backdrop === null) throw new Error('no backdrop');
        await user.click(backdrop);
      },
    ],
    ['CHANGE with no choices offered', [], (user) => user.click(button('CHANGE'))],
    ['CHANGE after a failed load', null, (user) => user.click(button('CHANGE'))],
  ])('answer false and send nothing on %s', async (_case, choices, close) => {
    const user = userEvent.setup();
    const { nav } = renderWithNavigator();
    const { repository, calls } = fakeRepository(choices);
    const result = showUpdateEmployeeWorkspacePolicyDialog(nav, 'emp-1', undefined, repository);
    // Waits for the load to settle, so that CHANGE is pressed on the retry view and not while
    // loading is still under way.
    if (choices === null || choices.length === 0) await screen.findByText('Tap to try again');
    else await screen.findByRole('radio', { name: 'On-site' });
    await close(user);
    expect(await result).toBe(false);
    expect(calls).toEqual([]);
  });

  it('load the choices again from the failure view', async () => {
    const user = userEvent.setup();
    const { nav } = renderWithNavigator();
    const { repository, loads } = fakeRepository(null);
    // This dialog is never closed, so its promise is deliberately left unawaited.
    void showUpdateEmployeeWorkspacePolicyDialog(nav, 'emp-1', undefined, repository);
    await user.click(await screen.findByText('Tap to try again'));
    // One load on opening plus one from the tap makes two.
    await waitFor(() => expect(loads.count).toBe(2));
  });

  // The update call itself resolves; it is the false status that makes the answer false, and the
  // envelope's message is what the alert shows.
  it("show the server's refusal and answer false", async () => {
    const user = userEvent.setup();
    const { nav } = renderWithNavigator();
    const { repository } = fakeRepository(policies, { status: false, errorMessage: 'Not allowed.' });
    const result = showUpdateEmployeeWorkspacePolicyDialog(nav, 'emp-1', 0, repository);
    await screen.findByRole('radio', { name: 'On-site' });
    await user.click(button('CHANGE'));
    await closeAlert(user, 'Not allowed.');
    expect(await result).toBe(false);
  });

  it('show each shift with its times, required time and ribbon, and send the chosen id', async () => {
    const user = userEvent.setup();
    const { nav } = renderWithNavigator();
    const { repository, calls } = fakeRepository();
    const result = showUpdateEmployeeAssignedShiftDialog(nav, 'emp-1', undefined, repository);
    await screen.findByText('Change Assigned Shift');
    // Matches come in document order, so the destructuring relies on the rows keeping the order of
    // `shifts`.
    const [morning, long] = await screen.findAllByRole('radio');
    expect(morning?.getAttribute('aria-checked')).toBe('true');
    // Counted over the whole dialog: only the second shift sets `isDefault`, so a ribbon on both
    // rows would give two matches.
    expect(dialog().textContent?.match(/Default/g)).toHaveLength(1);
    expect(morning?.textContent).toContain('Required: 08:30');
    expect(long?.textContent).toContain('Required: 25:00');
    // Read from the radio's parent, so the ribbon may sit beside the button instead of inside it.
    expect(long?.parentElement?.textContent).toContain('Default');
    // Destructured entries may be undefined to the compiler; the `toContain` checks above have
    // already failed if this row is absent.
    await user.click(long as HTMLElement);
    await user.click(button('CHANGE'));
    await closeAlert(user, 'You have successfully updated assigned shift.');
    expect(await result).toBe(true);
    expect(calls).toEqual([['emp-1', 's-2']]);
  });
});
