/*
 * Checks the form widgets mostly by what a user meets: a case renders a widget, acts on it through
 * user-event, then reads back the field's text, the callback's calls, the settings map or the
 * navigator's routes. Fields that register with react-hook-form are wrapped in a small form, and
 * cases that care about dialogs render with a navigator whose route list they can count. Pure
 * helpers are called directly, with a fixed clock where today's date matters.
 */
import type { ReactNode } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { DateTime } from '../../utils/date_time';
import { renderWithNavigator } from '../../test_support/render_with_navigator';
import { CustomDateRangeFormField } from './custom_date_range_form_field';
import { CustomRadioListTile } from './custom_radio_list_tile';
import { DateTimePicker } from './date_time_picker';
import { formatDateTimeRange } from './date_time_range';
import { openingMonth } from './day_picker_dialog';
import { showDateRangePicker } from './show_date_range_picker';
import { IntEditingField, type IntSettings } from './int_editing_field';

/**
 * Gives the fields a form to register with: `useController` inside `IntEditingField` takes its
 * control from this context. Each mount makes a new form, so no value carries over between cases.
 */
function InForm({ children }: { children: ReactNode }): ReactNode {
  const form = useForm();
  return <FormProvider {...form}>{children}</FormProvider>;
}

/**
 * The month counts from 1 here, unlike in the `Date` constructor: `march(5)` is the day shown as
 * "Mar 05, 2024".
 */
const march = (day: number) => DateTime.local(2024, 3, day);

describe('CustomDateRangeFormField', () => {
  it('reads a range as "dd/MM/yyyy - dd/MM/yyyy", and nothing without one', () => {
    expect(formatDateTimeRange({ start: march(1), end: march(3) })).toBe('01/03/2024 - 03/03/2024');
    expect(formatDateTimeRange(undefined)).toBe('');
  });

  it('offers only today when it has no bounds, and takes the confirmed range', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    renderWithNavigator(
      <InForm>
        <CustomDateRangeFormField name="range" title="Period" enabled onChange={onChange} />
      </InForm>,
    );
    await user.click(screen.getByRole('textbox', { name: 'Period' }));
    const picker = screen.getByRole('dialog', { name: 'Select range' });
    // The calendar's days are buttons inside table cells, while CANCEL, OK and the month arrows
    // are not, so the `td` test keeps days only. Days outside the bounds carry `disabled`.
    const enabledDays = within(picker)
      .getAllByRole('button')
      .filter((b) => b.closest('td') !== null && !b.hasAttribute('disabled'));
    expect(enabledDays).toHaveLength(1);
    // A single tap sets only the start of the range. OK then uses the start as the missing end,
    // which is why both halves of the expected text are today.
    await user.click(enabledDays[0] as HTMLElement);
    await user.click(within(picker).getByRole('button', { name: 'OK' }));
    const today = DateTime.now().format('dd/MM/yyyy');
    expect(screen.getByRole<HTMLInputElement>('textbox', { name: 'Period' }).value).toBe(`${today} - ${today}`);
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('when disabled shows its initial range and opens nothing', async () => {
    const user = userEvent.setup();
    const { nav } = renderWithNavigator(
      <InForm>
        <CustomDateRangeFormField
          name="range"
          title="Period"
          enabled={false}
          initialValue={{ start: march(1), end: march(3) }}
        />
      </InForm>,
    );
    const field = screen.getByRole<HTMLInputElement>('textbox', { name: 'Period' });
    expect(field.value).toBe('01/03/2024 - 03/03/2024');
    await user.click(field);
    // The page itself is the one route; an opened picker would have added a second.
    expect(nav.routes).toHaveLength(1);
  });
});

describe('IntEditingField', () => {
  // Each row holds the starting map, `emptyForZero` and the text first shown. `{}` gets 0 written
  // and, with the flag, shows an empty field; `null` also becomes 0 but shows "0" without the
  // flag; 30 is not zero, so the flag does not touch it.
  it.each<[string, IntSettings, boolean, string]>([
    ['a missing key, empty for zero', {}, true, ''],
    ['a null entry', { radius: null }, false, '0'],
    ['an entry of 30, empty for zero', { radius: 30 }, true, '30'],
  ])('starts %s as %j, writing 0 into the map at once', (_case, map, emptyForZero, text) => {
    render(
      <InForm>
        <IntEditingField map={map} keyName="radius" title="Radius" unit="meters" emptyForZero={emptyForZero} />
      </InForm>,
    );
    expect(screen.getByRole<HTMLInputElement>('textbox', { name: 'Radius *' }).value).toBe(text);
    // Nothing has been typed yet: the entry was written while the field worked out its starting
    // text. An empty text stands for a stored 0.
    expect(map.radius).toBe(text === '' ? 0 : Number(text));
  });

  // Every keystroke writes the entry, so "1a" first stores 1, then 0 once the whole text is no
  // longer an integer.
  it.each([
    ['15', 15],
    ['1a', 0],
    ['', 0],
  ])('typing %j stores %d', async (typed, stored) => {
    const user = userEvent.setup();
    // Starting from 7 means a stored 0 can only come from the editing, not from the fill-in of a
    // missing entry.
    const map: IntSettings = { radius: 7 };
    render(
      <InForm>
        <IntEditingField map={map} keyName="radius" title="Radius" />
      </InForm>,
    );
    const field = screen.getByRole('textbox', { name: 'Radius *' });
    await user.clear(field);
    // The empty row ends with the clear, whose change event has already stored 0.
    if (typed !== '') await user.type(field, typed);
    expect(map.radius).toBe(stored);
  });
});

describe('the month a picker opens on', () => {
  const now = DateTime.local(2026, 5, 14, 9, 30);
  // Adds 1 because `getMonth` counts from 0. The day is kept so that the rows also prove the
  // result is the first of the month.
  const monthOf = (date: Date) => [date.getFullYear(), date.getMonth() + 1, date.getDate()];

  // Columns are the case name, the chosen day, the two bounds and the expected year, month and
  // day. Month 7 in `new Date(2031, 7, 20)` is August, hence 8 in the result. In the last row 14
  // May lies past the end, 2 May, and is moved back to it, which still gives May.
  it.each<[string, Date | undefined, DateTime, DateTime, number[]]>([
    [
      "the chosen day's month",
      new Date(2031, 7, 20),
      DateTime.local(1999, 1, 1),
      DateTime.local(2050, 12, 31),
      [2031, 8, 1],
    ],
    [
      'with none chosen, the current month within wide bounds',
      undefined,
      DateTime.local(1999, 1, 1),
      DateTime.local(2050, 12, 31),
      [2026, 5, 1],
    ],
    [
      'the last month when today lies after the bounds',
      undefined,
      DateTime.local(2020, 1, 1),
      DateTime.local(2025, 9, 30),
      [2025, 9, 1],
    ],
    [
      'the first month when today lies before them',
      undefined,
      DateTime.local(2027, 2, 10),
      DateTime.local(2027, 6, 30),
      [2027, 2, 1],
    ],
    [
      'the current month when the bounds end inside it',
      undefined,
      DateTime.local(2026, 1, 1),
      DateTime.local(2026, 5, 2),
      [2026, 5, 1],
    ],
  ])('%s', (_name, chosen, first, last, expected) => {
    expect(monthOf(openingMonth(chosen, first, last, now))).toEqual(expected);
  });

  it("a range picker with no range in a span of decades opens on the current month, not at the span's end", async () => {
    const { nav } = renderWithNavigator();
    // The same clock the picker reads; the span reaches years before and after it.
    const today = DateTime.now();
    // The promise settles only when the picker closes, which this case never does, so awaiting it
    // would hang.
    void showDateRangePicker(nav, { firstDate: DateTime.local(1999, 1, 1), lastDate: DateTime.local(2050, 12, 31) });
    const picker = await screen.findByRole('dialog', { name: 'Select range' });
    expect(within(picker).getByText(today.format('MMMM yyyy'))).toBeTruthy();
  });
});

describe('small pickers', () => {
  it('CustomRadioListTile reports its own value on every tap, also when already selected', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    // `groupValue` is never updated, so both taps land on a selected tile. A native radio fires no
    // change event for such a tap, so two calls show that the tile reports the tap itself.
    render(<CustomRadioListTile value="morning" groupValue="morning" onChanged={onChanged} title="Morning" />);
    const radio = screen.getByRole('radio', { name: 'Morning' });
    expect(radio.getAttribute('aria-checked')).toBe('true');
    await user.click(radio);
    await user.click(radio);
    expect(onChanged.mock.calls).toEqual([['morning'], ['morning']]);
  });

  it('DateTimePicker shows "MMM dd, yyyy" and a tap changes nothing', async () => {
    const user = userEvent.setup();
    const { nav } = renderWithNavigator(<DateTimePicker selectedDate={march(5)} />);
    await user.click(screen.getByText('Mar 05, 2024'));
    expect(screen.getByText('Mar 05, 2024')).toBeTruthy();
    // The tap could show up as changed text or as an opened route, so both are checked.
    expect(nav.routes).toHaveLength(1);
  });
});
