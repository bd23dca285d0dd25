/*
 * Opens dialogs through a test navigator and checks both sides of each: what the user sees, and
 * what the promise returned to the caller settles with. A test opens the dialog, keeps its promise
 * pending, acts on it by button, backdrop, key or navigator, and only then awaits the answer. For
 * the progress dialog the route count also matters, as it tells whether the dialog's own entry has
 * left the stack.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { failureResponse } from '../../models/api/base_api_response';
import { renderWithNavigator } from '../../test_support/render_with_navigator';
import { showAdaptiveAlertDialog, showAdaptiveAlertDialogDissmisable } from './show_adaptive_alert_dialog';
import { showConfirmationDialog } from './show_confirmation_dialog';
import { showFutureProgressDialog } from './show_future_progress_dialog';

/**
 * Opens inside act, so the dialog is rendered when this returns. The promise is handed back
 * without awaiting it: a dialog's promise settles on closing, so waiting here would block the step
 * that closes it.
 */
function open<T>(show: () => Promise<T>): Promise<T> {
  let result!: Promise<T>;
  act(() => {
    result = show();
  });
  return result;
}

/**
 * The barrier is found by MUI's class name, and a missing one throws here instead of passing null
 * to the click. With several dialogs open this returns the first backdrop in the document.
 */
const backdrop = (): Element => {
  const element = document.querySelector('.MuiBackdrop-root');
  if (element === null) throw new Error('no backdrop');
  return element;
};

describe('showConfirmationDialog', () => {
  // Each row holds the case name, the expected answer and the gesture that closes the dialog. Only
  // the positive button yields true; every other way out listed here counts as a refusal.
  it.each<[string, boolean, (user: ReturnType<typeof userEvent.setup>) => Promise<void>]>([
    ['the positive action', true, (user) => user.click(screen.getByRole('button', { name: 'YES' }))],
    ['the negative action', false, (user) => user.click(screen.getByRole('button', { name: 'NO' }))],
    ['a tap outside', false, (user) => user.click(backdrop())],
    ['Escape', false, (user) => user.keyboard('{Escape}')],
  ])('after %s answers %s', async (_case, expected, act_) => {
    const user = userEvent.setup();
    const { nav } = renderWithNavigator();
    const answer = open(() => showConfirmationDialog('Are you sure you want to logout ?', nav, null));
    await act_(user);
    await expect(answer).resolves.toBe(expected);
    // The answer may arrive before the dialog has left the document, so its removal is waited for.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('answers false when the navigator pops it (the back action)', async () => {
    const { nav } = renderWithNavigator();
    const answer = open(() => showConfirmationDialog('Delete?', nav, null));
    // maybePop lets the route refuse, as the running progress dialog does further down; this
    // dialog accepts and answers false.
    act(() => void nav.maybePop());
    await expect(answer).resolves.toBe(false);
  });

  it('keeps the dialog on a tap outside when that is not allowed, and offers only the positive action when asked', async () => {
    const user = userEvent.setup();
    const { nav } = renderWithNavigator();
    const answer = open(() =>
      showConfirmationDialog('Publish?', nav, null, {
        barrierDismissible: false,
        showFalseAction: false,
        trueTitle: 'Change',
      }),
    );
    await user.click(backdrop());
    const dialog = screen.getByRole('dialog');
    // Comparing the whole list proves that the negative button is absent, and that the custom
    // title "Change" is shown in upper case.
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['CHANGE']);
    await user.click(within(dialog).getByRole('button', { name: 'CHANGE' }));
    await expect(answer).resolves.toBe(true);
  });

  it.each<[string, object, string[]]>([
    ['without a title shows the message twice', {}, ['Delete?', 'Delete?']],
    ['with a title shows both', { title: 'Warning' }, ['Warning', 'Delete?']],
    ['without the title row keeps only the message', { showTitle: false }, ['Delete?']],
  ])('%s', (_case, options, texts) => {
    const { nav } = renderWithNavigator();
    // These cases check only the rendered texts; the dialog is never closed, so its promise is
    // dropped.
    void open(() => showConfirmationDialog('Delete?', nav, null, options));
    const dialog = screen.getByRole('dialog');
    // Matches come in document order, so the expected lists also fix the title before the message.
    expect(
      within(dialog)
        .getAllByText(/Delete\?|Warning/)
        .map((e) => e.textContent),
    ).toEqual(texts);
    // The divider under the title area stays even when the title row is left out.
    expect(dialog.querySelector('hr')).not.toBeNull();
  });
});

describe('showAdaptiveAlertDialog', () => {
  it('closes on "OK" without a value, and leaves closing to onPressed when given', async () => {
    const user = userEvent.setup();
    const { nav } = renderWithNavigator();
    const plain = open(() => showAdaptiveAlertDialog('Saved', nav));
    await user.click(screen.getByRole('button', { name: 'OK' }));
    await expect(plain).resolves.toBeUndefined();

    const presses: string[] = [];
    // push returns the new length, 1, which is truthy, so `close('done')` runs after the press is
    // recorded. The value given to `close` becomes the dialog's answer.
    const custom = open(() =>
      showAdaptiveAlertDialog<string>('Saved', nav, (close) => presses.push('pressed') && close('done')),
    );
    await user.click(screen.getByRole('button', { name: 'OK' }));
    expect(presses).toEqual(['pressed']);
    await expect(custom).resolves.toBe('done');
  });

  it('stays on "OK" when onPressed does not close it', async () => {
    const user = userEvent.setup();
    const { nav } = renderWithNavigator();
    // This handler ignores the `close` function it is given, so pressing "OK" has no closing
    // effect of its own.
    void open(() => showAdaptiveAlertDialog('Saved', nav, () => undefined));
    await user.click(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByRole('dialog')).toBeTruthy();
  });
});

describe('showAdaptiveAlertDialogDissmisable', () => {
  it('has no button without a store button, ignores a tap outside and closes on Escape', async () => {
    const user = userEvent.setup();
    const { nav } = renderWithNavigator();
    const closed = open(() => showAdaptiveAlertDialogDissmisable('No connection', nav, 'Offline'));
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).queryAllByRole('button')).toEqual([]);
    await user.click(backdrop());
    expect(screen.getByRole('dialog')).toBeTruthy();
    // Keys go to the focused element, and the tap on the backdrop may have moved the focus, so a
    // click inside the dialog precedes Escape.
    await user.click(screen.getByText('No connection'));
    await user.keyboard('{Escape}');
    await expect(closed).resolves.toBeUndefined();
  });
});

describe('showFutureProgressDialog', () => {
  // All these jobs resolve, and a resolved job closes the dialog whatever it brought: the failed
  // envelope reaches the caller unchanged, and `nullable` makes no difference to an absent result.
  it.each<[string, unknown, boolean]>([
    ['an absent result', undefined, false],
    ['an absent result (nullable)', undefined, true],
    ['a failed envelope', failureResponse('Not allowed'), false],
    ['a value', { status: true, result: 3 }, false],
  ])('closes and returns %s as it is', async (_case, expected, nullable) => {
    const { nav } = renderWithNavigator();
    const result = open(() => showFutureProgressDialog(nav, () => Promise.resolve(expected), { nullable }));
    await expect(result).resolves.toEqual(expected);
    // One route left means that the dialog's entry is gone and only the start page remains.
    expect(nav.routes).toHaveLength(1);
  });

  it('shows its message while the job runs and refuses the back action meanwhile', async () => {
    // Set by the promise's executor once the job runs, which lets the test decide when the job
    // ends.
    let finish!: (value: string) => void;
    const { nav } = renderWithNavigator();
    const result = open(() =>
      showFutureProgressDialog(nav, () => new Promise<string>((resolve) => (finish = resolve)), {
        message: 'Signing in',
      }),
    );
    await screen.findByText('Signing in');
    // False means the pop was refused; otherwise the back action could remove the dialog while its
    // job is still running.
    expect(nav.maybePop()).toBe(false);
    act(() => finish('done'));
    await expect(result).resolves.toBe('done');
  });

  it('keeps the dialog open after a throw until "OK", then resolves absent', async () => {
    const user = userEvent.setup();
    const { nav } = renderWithNavigator();
    let runs = 0;
    const result = open(() =>
      showFutureProgressDialog(nav, () => {
        runs += 1;
        return Promise.reject(new Error('offline'));
      }),
    );
    await screen.findByText('Something went wrong. Please try again.');
    // The start page plus the dialog: a rejected job leaves the entry in place so that the message
    // can be read.
    expect(nav.routes).toHaveLength(2);
    await user.click(screen.getByRole('button', { name: 'OK' }));
    await expect(result).resolves.toBeUndefined();
    // Still 1 after "OK", so the button closes the dialog and does not start the job again.
    expect(runs).toBe(1);
  });

  it('closes its own dialog even when another one opened above it meanwhile', async () => {
    let finish!: (value: string) => void;
    const { nav } = renderWithNavigator();
    const result = open(() =>
      showFutureProgressDialog(nav, () => new Promise<string>((resolve) => (finish = resolve))),
    );
    // The stack is now start page, progress dialog, alert. Finishing the job must remove the
    // middle entry; popping the top one would close the alert and leave the progress dialog
    // behind.
    const alert = open(() => showAdaptiveAlertDialog('Location service is disabled.', nav));
    act(() => finish('done'));
    await expect(result).resolves.toBe('done');
    expect(screen.getByText('Location service is disabled.')).toBeTruthy();
    // The alert is still on top, so a plain pop now closes it, and its promise resolves without a
    // value.
    act(() => nav.pop());
    await expect(alert).resolves.toBeUndefined();
  });
});
