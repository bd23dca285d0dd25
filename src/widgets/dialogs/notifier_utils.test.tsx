/*
 * Checks how an answer envelope turns into dialog text and what "OK" then does to the navigator's
 * stack. The text rules are tested as a plain function; the dialog cases render a navigator, open
 * a dialog inside `act`, and query the screen by role. The dialog promise stays pending while the
 * dialog is open, so it is awaited only after the click.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { failureResponse } from '../../models/api/base_api_response';
import { renderWithNavigator } from '../../test_support/render_with_navigator';
import { errorDialogText, showErrorDialog, showWarningMessageDialog, type ErrorTexts } from './notifier_utils';

// Only an absent message selects the generic text. An empty one is kept, so '' with ['a'] becomes
// '' + '\n' + 'a', which is '\na'.
describe('errorDialogText', () => {
  it.each<[string, ErrorTexts | undefined, string]>([
    ['no envelope', undefined, 'Something went wrong. Please try again.'],
    ['errors without a message', { errors: ['a'] }, 'Something went wrong. Please try again.'],
    ['a message and two errors', { errorMessage: 'Invalid', errors: ['a', 'b'] }, 'Invalid\na\nb'],
    ['a message and no errors', { errorMessage: 'Invalid', errors: [] }, 'Invalid'],
    ['an empty message and errors', { errorMessage: '', errors: ['a'] }, '\na'],
  ])('%s', (_case, response, text) => {
    expect(errorDialogText(response)).toBe(text);
  });
});

describe('showErrorDialog', () => {
  it('shows "Error" with the lines of the envelope and completes when "OK" closes it', async () => {
    const user = userEvent.setup();
    const { nav } = renderWithNavigator();
    let closed!: Promise<void>;
    // The block body returns nothing: handing the pending promise to `act` would make it
    // asynchronous and in need of awaiting.
    act(() => {
      closed = showErrorDialog(nav, failureResponse('Invalid', ['a', 'b']));
    });
    expect(screen.getByRole('dialog', { name: 'Error' })).toBeTruthy();
    // Testing Library collapses whitespace in the string it passes to a matcher, so the line
    // breaks are checked on the raw `textContent`. The tag check keeps out wrappers with the same
    // text.
    expect(screen.getByText((_, e) => e?.textContent === 'Invalid\na\nb' && e.tagName === 'P')).toBeTruthy();
    await user.click(screen.getByRole('button', { name: 'OK' }));
    await closed;
  });

  it.each<[string, ErrorTexts | undefined, string[], number]>([
    ['runs onPressed instead of closing when there is a message', { errorMessage: 'Invalid' }, ['pressed'], 2],
    ['closes on the generic text, ignoring onPressed', undefined, [], 1],
  ])('%s', async (_case, response, presses, routesAfter) => {
    const user = userEvent.setup();
    const { nav } = renderWithNavigator();
    const pressed: string[] = [];
    act(() => void showErrorDialog(nav, response, () => pressed.push('pressed')));
    await user.click(screen.getByRole('button', { name: 'OK' }));
    expect(pressed).toEqual(presses);
    // Two routes mean the dialog is still on the stack, because this `onPressed` never calls the
    // close function it receives; one means "OK" popped it.
    expect(nav.routes).toHaveLength(routesAfter);
  });

  it('titles the warning dialog "Warning"', () => {
    const { nav } = renderWithNavigator();
    act(() => void showWarningMessageDialog(nav, 'Check out first'));
    expect(screen.getByRole('dialog', { name: 'Warning' }).textContent).toContain('Check out first');
  });
});
