/*
 * Draws a month with DayPicker and turns taps and long presses into calls to the parent's
 * handlers. Dates cross a border here: DayPicker works with local Date objects, the rest of the
 * app with DateTime, and each date is converted on its way in or out. The view builds a context on
 * each render, from which the day cells and weekday headings take their colours and the long-press
 * action. Since nothing chosen is stored, a new selection or month appears once the parent passes
 * it back in.
 */
import { createContext, useContext, useEffect, useRef } from 'react';
import type { JSX, ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { format } from 'date-fns';
import { DayPicker, type DayButtonProps, type WeekdayProps } from 'react-day-picker';
import 'react-day-picker/style.css';
import { DayOfWeek } from '../enums/day_of_week';
import type { HolidayDTO } from '../models/cycles/holiday_dto';
import { argbToCss } from '../utils/argb_to_css';
import { DateTime } from '../utils/date_time';
import type { PersonalLeavesDTO } from '../models/leave/personal_leave_dto';
import {
  calendarDayOf,
  dateKey,
  dayCellColor,
  isSameDate,
  localDateOf,
  rangeAfterTap,
  rangeEndColor,
  type DayColorInputs,
} from '../models/calendar/calendar_days';
import { appTokens } from '../generate_app_theme';
import { calendarArrowsHitArea } from '../widgets/wide_hit_area';

/** on: taps choose a range, a long press one day; off: taps choose one day; disabled: one day only. */
export type RangeSelectionMode = 'on' | 'off' | 'disabled';

export interface NewCalendarViewProps {
  /**
   * Both ends count as choosable days, and they also limit the months that can be paged to.
   */
  firstDay: DateTime;
  lastDay: DateTime;
  /** The day whose month is shown. */
  focusedDay: DateTime;
  weekendDays: readonly DayOfWeek[];
  holidays: readonly HolidayDTO[];
  personalLeaves: readonly PersonalLeavesDTO[];
  /** Called with the first day of the newly shown month. */
  onPageChanged: (focusedDay: DateTime) => void;
  rangeSelectionMode: RangeSelectionMode;
  /**
   * The selected day and the range ends are drawn just as given; the parent has to update them
   * after a choice.
   */
  selectedDay?: DateTime | undefined;
  rangeStart?: DateTime | undefined;
  rangeEnd?: DateTime | undefined;
  /** None: every day from the first day through the last can be chosen. */
  enabledDayPredicate?: ((day: DateTime) => boolean) | undefined;
  /** One day chosen; the focused day handed with it stays within the shown month. */
  onDaySelected?: (day: DateTime, focusedDay: DateTime) => void;
  /** Each tap while a range is being chosen. */
  onRangeSelected?: (start: DateTime | undefined, end: DateTime | undefined, focusedDay: DateTime) => void;
}

/** How long a press lasts before it counts as a long press. */
const _longPressMs = 500;
/**
 * 1 January 2023 was a Sunday, so index 0 gives "Sunday" and index 5, the 6th, gives "Friday". A
 * name's position in this list has to equal the day's index, because the headings look weekdays up
 * by position.
 */
const _weekdayNames = DayOfWeek.values.map((day) => format(new Date(2023, 0, 1 + day.index), 'cccc'));

/**
 * Extends the colour inputs so that the context itself can be handed to dayCellColor.
 */
interface CellContext extends DayColorInputs {
  today: DateTime;
  selectedDay: DateTime | undefined;
  rangeStart: DateTime | undefined;
  rangeEnd: DateTime | undefined;
  onLongPress: (day: DateTime, outside: boolean) => void;
}

/**
 * Carries the view's data to cells that DayPicker creates, where props of our own cannot be
 * passed.
 */
const _CellContext = createContext<CellContext | undefined>(undefined);

interface CellLook {
  fill?: string;
  color?: string;
  round?: boolean;
  band?: boolean;
}

/**
 * The order of the checks is the priority: a range end wins over the selected day, and both win
 * over the band and the day's own colour.
 */
function cellLook(context: CellContext, day: DateTime, outside: boolean, disabled: boolean): CellLook {
  const { rangeStart, rangeEnd, selectedDay } = context;
  if (isSameDate(day, rangeStart) || isSameDate(day, rangeEnd)) {
    return { fill: argbToCss(rangeEndColor), color: 'common.white', round: true };
  }
  // The variable is set on the Box around the calendar, so the two names must stay the same.
  if (isSameDate(day, selectedDay)) return { fill: 'var(--zh-selected)', color: 'common.white', round: true };
  // Strictly between the ends: for 10 to 16 March the band covers the 11th to the 15th, while the
  // 10th and 16th are circles. With one end missing there is no band.
  const band =
    rangeStart !== undefined &&
    rangeEnd !== undefined &&
    dateKey(rangeStart) < dateKey(day) &&
    dateKey(day) < dateKey(rangeEnd);
  const fill = dayCellColor(day, outside, context, context.today);
  // The number is still rendered, just invisible, so the cell keeps its place in the grid.
  if (fill === 'blank') return { color: 'transparent' };
  return {
    fill: fill === undefined ? undefined : argbToCss(fill),
    color: disabled ? 'app.calendarDisabled' : undefined,
    band,
  };
}

/** One day cell: its number in a small rounded box of the day's colour; a long press is told apart from a tap. */
function CalendarDayButton({ day, modifiers, onClick, children, ...buttonProps }: DayButtonProps): JSX.Element {
  const context = useContext(_CellContext);
  const ref = useRef<HTMLButtonElement>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A ref and not state: the click handler must see the new value at once, and changing it needs
  // no redraw.
  const longPressed = useRef(false);
  // DayPicker marks the cell that keyboard navigation has reached; a custom day button has to move
  // the browser's focus itself, or the arrow keys would appear to do nothing.
  useEffect(() => {
    if (modifiers.focused) ref.current?.focus();
  }, [modifiers.focused]);
  // A cell removed during a press, for example by a change of month, must not report a long press
  // afterwards.
  useEffect(() => () => clearTimeout(timer.current), []);
  // Stays below the hooks, which React needs to run in the same order on every render.
  if (context === undefined) return <></>;
  const date = calendarDayOf(day.date);
  const look = cellLook(context, date, day.outside, modifiers.disabled === true);
  // Stops a press that is still waiting. Once the timer has fired this changes nothing, so the
  // flag survives the release and reaches the click.
  const stopPress = () => clearTimeout(timer.current);
  return (
    <Box
      component="button"
      ref={ref}
      {...buttonProps}
      onClick={(event) => {
        // The press already chose the day; its click must not choose it a second time.
        if (longPressed.current) {
          longPressed.current = false;
          event.preventDefault();
          return;
        }
        onClick?.(event);
      }}
      onPointerDown={() => {
        // A long press may end without a click, for instance when the pointer slides off the cell.
        // Clearing the flag here keeps that old press from swallowing the next tap.
        longPressed.current = false;
        stopPress();
        if (modifiers.disabled === true) return;
        timer.current = setTimeout(() => {
          longPressed.current = true;
          context.onLongPress(date, day.outside);
        }, _longPressMs);
      }}
      onPointerUp={stopPress}
      onPointerLeave={stopPress}
      onPointerCancel={stopPress}
      onContextMenu={(event) => event.preventDefault()}
      sx={{
        width: '100%',
        height: '100%',
        p: 0,
        m: 0,
        border: 0,
        font: 'inherit',
        cursor: modifiers.disabled === true ? 'default' : 'pointer',
        // The band fills the whole button, not the 36 pixel box inside it, so the bands of
        // neighbouring days join into one strip behind the numbers.
        background: (theme) => (look.band === true ? appTokens(theme).calendarRangeBand : 'transparent'),
        display: 'grid',
        placeItems: 'center',
        WebkitTouchCallout: 'none',
        userSelect: 'none',
        touchAction: 'manipulation',
      }}
    >
      <Box
        component="span"
        sx={{
          width: 36,
          height: 36,
          display: 'grid',
          placeItems: 'center',
          borderRadius: look.round === true ? '50%' : '8px',
          bgcolor: look.fill,
          color: look.color ?? 'text.primary',
          fontSize: 15,
        }}
      >
        {children}
      </Box>
    </Box>
  );
}

function CalendarWeekday(props: WeekdayProps): JSX.Element {
  const context = useContext(_CellContext);
  // The visible heading is one letter, which Saturday and Sunday share, so the full name in the
  // label identifies the day. It must therefore stay the English full name; an unknown or absent
  // label gives -1 and matches no weekend day.
  const index = _weekdayNames.indexOf(props['aria-label'] ?? '');
  const weekend = context?.weekendDays.some((day) => day.index === index) === true;
  const red = appTokens(useTheme()).accentRed;
  return <th {...props} style={{ ...props.style, fontWeight: 700, color: weekend ? red : undefined }} />;
}

/**
 * Kept outside the view so the component identities stay the same between renders; new ones each
 * time would make React remount the cells and lose a press in progress.
 */
const _components = { DayButton: CalendarDayButton, Weekday: CalendarWeekday };

/**
 * The month calendar of the leave pages. It holds no state: what it draws comes from its inputs, and every choice
 * goes out through its actions as midnight UTC of the chosen date. Weeks begin on Sunday.
 */
export function NewCalendarView(props: NewCalendarViewProps): ReactNode {
  const { firstDay, lastDay, focusedDay, rangeSelectionMode, enabledDayPredicate } = props;
  const today = DateTime.now();
  // Date counts months from 0, DateTime from 1: March is 3 there and 2 here.
  const shownMonth = new Date(focusedDay.year, focusedDay.month - 1, 1);

  // Compares calendar dates through their keys, so the time of day in the limits plays no part.
  const isEnabled = (day: DateTime): boolean =>
    dateKey(firstDay) <= dateKey(day) &&
    dateKey(day) <= dateKey(lastDay) &&
    (enabledDayPredicate === undefined || enabledDayPredicate(day));

  // A tapped day of a neighbouring month leaves the focus at the edge of the shown month.
  const focusFor = (day: DateTime): DateTime => {
    // Counting months across years keeps neighbours one apart at New Year: December 2020 is 24252
    // and January 2021 is 24253.
    const [tapped, shown] = [day.year * 12 + day.month, focusedDay.year * 12 + focusedDay.month];
    if (tapped < shown) return DateTime.utc(focusedDay.year, focusedDay.month, 1);
    if (tapped > shown) return DateTime.utc(focusedDay.year, focusedDay.month + 1, 0);
    return day;
  };

  const tap = (day: DateTime): void => {
    const focus = focusFor(day);
    // Without a range handler, a tap in range mode falls through to choosing a single day.
    if (rangeSelectionMode === 'on' && props.onRangeSelected !== undefined) {
      // With the 10th as start, a tap on the 16th gives 10 to 16, and a tap on the 2nd gives 2 to
      // 10.
      const range = rangeAfterTap(props.rangeStart, props.rangeEnd, day);
      props.onRangeSelected(range.start, range.end, focus);
    } else {
      props.onDaySelected?.(day, focus);
    }
  };

  // Does the opposite of a tap: one day in range mode, the start of a new range when the mode is
  // off, and nothing when it is disabled.
  const longPress = (day: DateTime, outside: boolean): void => {
    // The press timer bypasses DayPicker's click handling, so days outside the month or not
    // enabled are turned away here as well.
    if (outside || !isEnabled(day)) return;
    if (rangeSelectionMode === 'on') props.onDaySelected?.(day, focusFor(day));
    else if (rangeSelectionMode === 'off') props.onRangeSelected?.(day, undefined, focusFor(day));
  };

  const context: CellContext = {
    weekendDays: props.weekendDays,
    holidays: props.holidays,
    personalLeaves: props.personalLeaves,
    today,
    selectedDay: props.selectedDay,
    rangeStart: props.rangeStart,
    rangeEnd: props.rangeEnd,
    onLongPress: longPress,
  };

  return (
    <_CellContext.Provider value={context}>
      <Box
        sx={{
          display: 'flex',
          justifyContent: 'center',
          '--zh-selected': (theme) => theme.palette.primary.main,
          '& .rdp-root': {
            '--rdp-accent-color': (theme) => appTokens(theme).accentRed,
            '--rdp-day-width': 'min(44px, calc((100vw - 48px) / 7))',
            '--rdp-day-height': '44px',
            '--rdp-day_button-width': '100%',
            '--rdp-day_button-height': '100%',
            '--rdp-outside-opacity': '1',
            '--rdp-disabled-opacity': '1',
            ...calendarArrowsHitArea,
          },
        }}
      >
        <DayPicker
          month={shownMonth}
          onMonthChange={(month) => props.onPageChanged(calendarDayOf(month))}
          startMonth={localDateOf(firstDay)}
          endMonth={localDateOf(lastDay)}
          weekStartsOn={0}
          showOutsideDays
          disabled={(date: Date) => !isEnabled(calendarDayOf(date))}
          onDayClick={(date, modifiers) => {
            // Days of neighbouring months are drawn but do not answer a tap.
            if (modifiers.outside !== true) tap(calendarDayOf(date));
          }}
          formatters={{ formatWeekdayName: (date: Date) => format(date, 'ccc').charAt(0) }}
          labels={{ labelDayButton: (date: Date) => format(date, 'd MMMM yyyy') }}
          components={_components}
        />
      </Box>
    </_CellContext.Provider>
  );
}
