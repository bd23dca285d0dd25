/*
 * Opens the picker through a navigator, works its lists as a user would and compares the time its
 * promise yields. The table cases check the texts shown at the start, apply their steps and press
 * OK, covering both clocks and the turns at midnight and noon. The last test looks only at the
 * order of the 12-hour list. The clock is passed explicitly, so the results do not depend on the
 * machine's settings.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithNavigator } from '../../../test_support/render_with_navigator';
import { seen } from '../../../test_support/seen';
import type { TimeOfDay } from './shift_rules';
import { showTimePicker } from './time_picker_dialog';

async function choose(dialog: HTMLElement, field: string, option: string): Promise<void> {
  // The MUI select opens on mouse down, not on click.
  fireEvent.mouseDown(within(dialog).getByRole('combobox', { name: field }));
  // Searched on the whole screen, because the open list is rendered outside the dialog's element.
  fireEvent.click(await seen(() => screen.getByRole('option', { name: option })));
  // The next step has to wait for this, since an open list hides the dialog behind it from queries
  // by role.
  await seen(() => expect(screen.queryByRole('listbox')).toBeNull());
}

const shown = (dialog: HTMLElement, field: string) => within(dialog).getByRole('combobox', { name: field }).textContent;

describe('showTimePicker', () => {
  // The columns are title, 24-hour flag, initial time, steps, texts shown at the start, and
  // expected time.
  it.each<[string, boolean, TimeOfDay, [string, string][], string[], TimeOfDay]>([
    [
      'midnight on the 12-hour dial reads 12 AM; 10 PM is 22',
      false,
      { hour: 0, minute: 0 },
      [
        ['Hour', '10'],
        ['AM/PM', 'PM'],
        ['Minute', '05'],
      ],
      ['12', '00', 'AM'],
      { hour: 22, minute: 5 },
    ],
    [
      'noon reads 12 PM; 12 AM turns it into midnight',
      false,
      { hour: 12, minute: 30 },
      [['AM/PM', 'AM']],
      ['12', '30', 'PM'],
      { hour: 0, minute: 30 },
    ],
    [
      'an afternoon hour keeps its half of the day when the dial moves',
      false,
      { hour: 15, minute: 0 },
      [['Hour', '12']],
      ['3', '00', 'PM'],
      { hour: 12, minute: 0 },
    ],
    [
      'the 24-hour clock offers 00 to 23 and no AM/PM',
      true,
      { hour: 9, minute: 0 },
      [['Hour', '22']],
      ['09', '00'],
      { hour: 22, minute: 0 },
    ],
  ])('%s', async (_name, use24Hour, initial, steps, initialTexts, expected) => {
    const { nav } = renderWithNavigator();
    // Not awaited yet: the promise settles only when OK closes the dialog below.
    const picked = showTimePicker(nav, 'From', initial, use24Hour);
    const dialog = await seen(() => screen.getByRole('dialog'));
    const fields = use24Hour ? ['Hour', 'Minute'] : ['Hour', 'Minute', 'AM/PM'];
    expect(fields.map((field) => shown(dialog, field))).toEqual(initialTexts);
    expect(within(dialog).queryByRole('combobox', { name: 'AM/PM' }) === null).toBe(use24Hour);
    // Run one by one, as each step builds on the last: in the first case 10 is still 10 AM, and PM
    // then makes it 22.
    for (const [field, option] of steps) await choose(dialog, field, option);
    fireEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    expect(await picked).toEqual(expected);
  });

  it('offers the 12-hour dial from 12 to 11', async () => {
    const { nav } = renderWithNavigator();
    void showTimePicker(nav, 'To', { hour: 8, minute: 0 }, false);
    const dialog = await seen(() => screen.getByRole('dialog'));
    fireEvent.mouseDown(within(dialog).getByRole('combobox', { name: 'Hour' }));
    const options = await seen(() => screen.getAllByRole('option'));
    expect(options.map((option) => option.textContent)).toEqual([
      '12',
      ...Array.from({ length: 11 }, (_, i) => String(i + 1)),
    ]);
  });
});
