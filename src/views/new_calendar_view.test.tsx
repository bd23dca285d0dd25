/*
 * Renders the calendar on March 2021 and checks it from outside, through the colours of its cells
 * and the calls it makes to its handlers. The tests share one set of props and spread their own
 * over it, so a case states just what differs. Cells are found by the label a screen reader would
 * hear, and chosen days are compared as ISO texts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { DayOfWeek } from '../enums/day_of_week';
import { HolidayEntity } from '../models/cycles/holiday_entity';
import { PersonalLeavesEntity } from '../models/leave/personal_leave_dto';
import { DateTime } from '../utils/date_time';
import { NewCalendarView, type NewCalendarViewProps } from './new_calendar_view';

// March 2021: the 5th is a Friday; the range of the view ends before "today", so today never colours a cell here.
const base: NewCalendarViewProps = {
  firstDay: DateTime.utc(2021, 1, 1),
  lastDay: DateTime.utc(2021, 12, 31),
  focusedDay: DateTime.utc(2021, 3, 10),
  weekendDays: [DayOfWeek.friday, DayOfWeek.saturday],
  holidays: [new HolidayEntity({ name: 'Feast', from: DateTime.local(2021, 3, 5), to: DateTime.local(2021, 3, 8) })],
  personalLeaves: [
    new PersonalLeavesEntity({ name: 'Trip', from: DateTime.local(2021, 3, 8), to: DateTime.local(2021, 3, 8) }),
    new PersonalLeavesEntity({ name: 'Tour', from: DateTime.local(2021, 3, 31), to: DateTime.local(2021, 4, 1) }),
  ],
  onPageChanged: () => {},
  rangeSelectionMode: 'on',
};

/**
 * The name must match the calendar's day label exactly, as in "5 March 2021"; the month argument
 * reaches the neighbouring days drawn in the same grid.
 */
const day = (d: number, month = 'March') => screen.getByRole('button', { name: `${d} ${month} 2021` });
const fill = (d: number, month?: string) => {
  // The day's colour sits on the inner span; the button's own background is kept for the range
  // band.
  const span = day(d, month).querySelector('span');
  return span === null ? '' : getComputedStyle(span).backgroundColor;
};

describe('NewCalendarView', () => {
  // Runs after a failed test too, so fake timers cannot leak into the next one.
  afterEach(() => vi.useRealTimers());

  it('colours a leave over a holiday over a weekend, leaves of the next month too, and plain days not at all', () => {
    render(<NewCalendarView {...base} />);
    // The 5th is a Friday inside the holiday, the 8th lies in both holiday and Trip, the 12th is a
    // bare Friday, the 15th a plain Monday, and 1 April ends the Tour.
    const cells = [fill(5), fill(8), fill(12), fill(15), fill(1, 'April')];
    const [holiday, leave, weekend, plain, nextMonthLeave] = cells.map((css) => css.replace(/\s/g, ''));
    expect({ holiday, leave, weekend, plain, nextMonthLeave }).toEqual({
      holiday: 'rgba(254,235,171,0.392)',
      leave: 'rgba(115,191,199,0.392)',
      weekend: 'rgba(208,56,39,0.392)',
      plain: 'rgba(0,0,0,0)',
      nextMonthLeave: 'rgba(115,191,199,0.392)',
    });
  });

  // Columns: case name, props laid over the base, day tapped, expected start and end. An undefined
  // end means the range is still open.
  it.each<[string, Partial<NewCalendarViewProps>, number, [string, string | undefined]]>([
    ['the first tap marks the start', {}, 10, ['2021-03-10', undefined]],
    ['a later day completes the range', { rangeStart: DateTime.utc(2021, 3, 10) }, 16, ['2021-03-10', '2021-03-16']],
    ['an earlier day comes first', { rangeStart: DateTime.utc(2021, 3, 10) }, 2, ['2021-03-02', '2021-03-10']],
    ['the start again stays the start', { rangeStart: DateTime.utc(2021, 3, 10) }, 10, ['2021-03-10', undefined]],
  ])('in range mode %s, as midnight UTC of the dates', (_case, props, tapped, [start, end]) => {
    const onRangeSelected = vi.fn();
    render(<NewCalendarView {...base} {...props} onRangeSelected={onRangeSelected} />);
    fireEvent.click(day(tapped));
    const [first, last] = onRangeSelected.mock.calls[0] as [DateTime, DateTime | undefined];
    expect([first.toIso8601String(), last?.toIso8601String()]).toEqual([
      `${start}T00:00:00.000Z`,
      end === undefined ? undefined : `${end}T00:00:00.000Z`,
    ]);
  });

  it('chooses one day on a long press, and nothing on a disabled or neighbouring-month day', () => {
    vi.useFakeTimers();
    const onDaySelected = vi.fn();
    const onRangeSelected = vi.fn();
    render(
      <NewCalendarView
        {...base}
        enabledDayPredicate={(d) => DayOfWeek.of(d) !== DayOfWeek.friday}
        onDaySelected={onDaySelected}
        onRangeSelected={onRangeSelected}
      />,
    );
    fireEvent.pointerDown(day(16));
    // 600 ms passes the 500 ms limit of a long press.
    act(() => {
      vi.advanceTimersByTime(600);
    });
    fireEvent.pointerUp(day(16));
    // A browser sends this click after the release, and the calendar has to swallow it.
    fireEvent.click(day(16));
    fireEvent.click(day(12));
    fireEvent.click(day(1, 'April'));
    expect(onDaySelected.mock.calls.map((call) => (call[0] as DateTime).toIso8601String())).toEqual([
      '2021-03-16T00:00:00.000Z',
    ]);
    // In range mode a tap reports here, so a click that slipped through would show up in this
    // check.
    expect(onRangeSelected).not.toHaveBeenCalled();
  });
});
