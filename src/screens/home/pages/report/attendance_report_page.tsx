import { useState } from 'react';
import type { ReactNode } from 'react';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import CalendarTodayIcon from '@mui/icons-material/CalendarToday';
import { useController, useFormContext } from 'react-hook-form';
import { useNavigator } from '../../../../navigation/navigation_hooks';
import { Manager } from '../../../../providers/manager';
import { MyProfileProvider } from '../../../../providers/my_profile_provider';
import { useReadProvider } from '../../../../providers/provider_registry';
import { Repository } from '../../../../repo/repository';
import type { DateTime } from '../../../../utils/date_time';
import { showDayPicker } from '../../../../widgets/form/show_day_picker';
import { DrawerScaffold } from '../../../../widgets/page_frame/drawer_scaffold';
import { ReportPageFrame } from './report_page_frame';
import { reportSpanStart, sameMonthError, today } from './report_rules';

/**
 * The two calls the page needs: one for the copy suggestions, one to request the report.
 */
export type AttendanceReportRepository = Pick<Repository, 'getAllEmails' | 'sendAttendanceReport'>;

/**
 * The date fields keep from no later than to whenever one of them is changed.
 */
interface _Range {
  from: DateTime;
  to: DateTime;
}

/** The report's address: the customer-portal user's, else the signed-in employee's (as cached). */
export async function attendanceReportRecipient(profiles: MyProfileProvider): Promise<string> {
  // Stays undefined both when the portal lookup fails and when it succeeds without an address, so
  // the two cases take the same fallback below.
  let portal: string | undefined;
  try {
    // A null address is turned into undefined to fit the variable's type.
    portal = (await profiles.getCustomerPortalUserInfo()).organizationEmail ?? undefined;
  } catch {
    // The failure is swallowed on purpose of the fallback: this address only goes into the success
    // text, and a rejected lookup would otherwise keep that message from appearing.
    portal = undefined;
  }
  return portal ?? profiles.current?.organizationEmail ?? '';
}

/**
 * A read-only text box that opens the day picker when clicked. The date shown comes from the
 * props; the form registration under this name serves validation, and supplies the error text
 * shown below the box.
 */
function DateField({
  name,
  label,
  value,
  span,
  onPicked,
  sameMonth,
  range,
}: {
  name: 'from' | 'to';
  label: string;
  value: DateTime;
  /**
   * The first and last day the picker offers.
   */
  span: { first: DateTime; last: DateTime };
  onPicked: (day: DateTime) => void;
  sameMonth: boolean;
  range: _Range;
}): ReactNode {
  const navigator = useNavigator();
  const { control } = useFormContext();
  // The registered value is never updated by a pick, so the rule ignores its argument and judges
  // the range from the props. Returning true means valid, hence the fallback when sameMonthError
  // gives undefined.
  const { fieldState } = useController({
    name,
    control,
    defaultValue: value,
    // Reads the range of the latest render, so both fields judge the same pair.
    rules: { validate: () => (sameMonth ? (sameMonthError(range.from, range.to) ?? true) : true) },
  });
  const pick = async (): Promise<void> => {
    const day = await showDayPicker(navigator, { firstDate: span.first, lastDate: span.last, initialDate: value });
    // No day means nothing was picked, and the range stays as it is.
    if (day !== undefined) onPicked(day);
  };
  return (
    <TextField
      label={label}
      value={value.format('dd MMMM yyyy')}
      variant="standard"
      fullWidth
      onClick={() => void pick()}
      error={fieldState.error !== undefined}
      helperText={fieldState.error?.message}
      slotProps={{
        htmlInput: { readOnly: true, style: { cursor: 'pointer' } },
        input: {
          endAdornment: (
            <InputAdornment position="end">
              <CalendarTodayIcon />
            </InputAdornment>
          ),
        },
      }}
    />
  );
}

/** The two days, kept in order: a From after To moves To, a To before From moves From. */
function DateFields({
  range,
  setRange,
  sameMonth,
}: {
  range: _Range;
  setRange: (range: _Range) => void;
  /**
   * When false, the rule of both fields passes for any pair, so a range may cross months.
   */
  sameMonth: boolean;
}): ReactNode {
  const { trigger } = useFormContext();
  // Fixed on the first render, so both pickers share the same limits for as long as the fields
  // stay mounted. For 1 March 2028 the first day is 2 March 2027, which is 365 days earlier.
  const [span] = useState(() => {
    const last = today();
    return { first: reportSpanStart(last), last };
  });
  const change = (next: _Range): void => {
    setRange(next);
    // Both fields show the rule's message, so both are checked again with the new pair.
    queueMicrotask(() => void trigger(['from', 'to']));
  };
  // With 10 to 15 May selected, picking 20 May as From gives 20 to 20 May, and picking 5 May as To
  // gives 5 to 5 May. The picked day always stands and the other one gives way. A pair in order
  // can still break the month rule, such as 30 January to 2 February.
  return (
    <>
      <DateField
        name="from"
        label="From"
        value={range.from}
        span={span}
        sameMonth={sameMonth}
        range={range}
        onPicked={(day) => change({ from: day, to: range.to.isBefore(day) ? day : range.to })}
      />
      <DateField
        name="to"
        label="To"
        value={range.to}
        span={span}
        sameMonth={sameMonth}
        range={range}
        onPicked={(day) => change({ from: range.from.isAfter(day) ? day : range.from, to: day })}
      />
    </>
  );
}

interface AttendanceReportPageProps {
  /** Unset on the per-employee route: the my-team flag is sent instead, as it stands when the report is sent. */
  teamOnly?: boolean;
  /** The one employee the report is about; "" on the menu routes. */
  employeeId: string | undefined;
  /** The menu routes: a menu button, and the same-month rule. */
  isDrawerPage: boolean;
  repository?: AttendanceReportRepository;
}

function AttendanceReportBody({
  teamOnly,
  employeeId,
  isDrawerPage,
  repository,
}: {
  teamOnly: boolean | undefined;
  employeeId: string | undefined;
  isDrawerPage: boolean;
  repository: AttendanceReportRepository;
}): ReactNode {
  const manager = useReadProvider(Manager);
  const profiles = useReadProvider(MyProfileProvider);
  const [range, setRange] = useState<_Range>(() => ({ from: today(), to: today() }));
  const title = 'ATTENDANCE REPORT';
  return (
    <ReportPageFrame
      title={title}
      topLevel={isDrawerPage}
      getAllEmails={() => repository.getAllEmails()}
      reportName="Attendance Report"
      recipient={() => attendanceReportRecipient(profiles)}
      send={(cc, directReporteesOnly) =>
        repository.sendAttendanceReport(
          cc,
          directReporteesOnly,
          employeeId,
          range.from,
          teamOnly ?? manager.myTeam,
          range.to,
        )
      }
    >
      <DateFields range={range} setRange={setRange} sameMonth={isDrawerPage} />
    </ReportPageFrame>
  );
}

/** Has the server e-mail an attendance report of a range of days to the sender and the chosen copies. */
export function AttendanceReportPage({
  teamOnly,
  employeeId,
  isDrawerPage,
  repository,
}: AttendanceReportPageProps): ReactNode {
  // The props pass through unchanged, apart from the repository, which falls back to the shared
  // instance.
  return (
    <DrawerScaffold
      builder={() => (
        <AttendanceReportBody
          teamOnly={teamOnly}
          employeeId={employeeId}
          isDrawerPage={isDrawerPage}
          repository={repository ?? Repository.instance}
        />
      )}
    />
  );
}
