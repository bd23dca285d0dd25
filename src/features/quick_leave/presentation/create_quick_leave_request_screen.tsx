/*
 * Shows the quick leave form and sends the request. Until days are chosen the calendar area is
 * mounted, and its load also delivers the balance record; afterwards the chosen range and the
 * server's day count take its place. Choosing or clearing days raises a choice number and empties
 * the count, so a count is accepted only for the days it was asked for. SUBMIT runs its checks in
 * order, sends the request, resets the page to annual leave and fetches the balance again.
 */
import { useRef, useState } from 'react';
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { FormProvider, useForm } from 'react-hook-form';
import { HalfDayType } from '../../../enums/half_day_type';
import { LeaveType } from '../../../enums/leave_type';
import { useNavigator } from '../../../navigation/navigation_hooks';
import { Platform } from '../../../platform/platform';
import { pickedFileOf } from '../../../models/picked_file';
import { useListenable } from '../../../providers/use_listenable';
import { Repository } from '../../../repo/repository';
import { DrawerScaffold } from '../../../widgets/page_frame/drawer_scaffold';
import { NotificationScaffold } from '../../../widgets/page_frame/notification_scaffold';
import { TopPageAppBar } from '../../../widgets/page_frame/top_page_app_bar';
import { DateTime } from '../../../utils/date_time';
import { showAdaptiveAlertDialog } from '../../../widgets/dialogs/show_adaptive_alert_dialog';
import { usePendingGuard } from '../../../widgets/use_pending_guard';
import { AdaptivePicker } from '../../../widgets/form/adaptive_picker';
import { CustomFormFieldWrapper } from '../../../widgets/form/custom_form_field_wrapper';
import { CustomRadioListTile } from '../../../widgets/form/custom_radio_list_tile';
import { CustomTextFormField } from '../../../widgets/form/custom_text_form_field';
import { showSnackBar } from '../../../widgets/messenger';
import { NewRefreshable } from '../../../widgets/new_refreshable';
import { RefreshNotifier } from '../../../widgets/refresh_notifier';
import { quickLeaveReasonError, sickLeaveFilesError } from '../domain/leave_days';
import { BalanceProvider, type BalanceRepository } from './balance_provider';
import { ChosenDaysField, DayCountLine, type DayCountRepository } from './chosen_days';
import { QuickLeaveCalendarArea, type CalendarAreaRepository } from './quick_leave_calendar_area';
import { QuickLeaveFilesSection } from './quick_leave_files_section';
import { QuickLeaveProvider, type QuickLeaveRepository } from './quick_leave_provider';
import { LoadNumbers } from '../../../utils/load_numbers';

/**
 * Joins just the calls that the page's parts need, so a test can pass a small object instead of a
 * whole Repository.
 */
export type QuickLeavePageRepository = BalanceRepository &
  CalendarAreaRepository &
  DayCountRepository &
  QuickLeaveRepository;

const _fixErrors = 'Please fix the errors in red before submitting.';
const _fileExtensions = ['png', 'pdf', 'jpg', 'jpeg'];

/**
 * Listens to the provider itself, as the page body doesn't: a new pair reaches the screen through
 * this component.
 */
function BalanceLine({ balance }: { balance: BalanceProvider }): ReactNode {
  useListenable(balance);
  const { remaining, total } = balance;
  // Hides the line while either number is the -50 of a value not received, and equally for a
  // negative balance from the server. With 12.5 and 21 it reads "Remaining balance: 12.5/21".
  if (remaining.value < 0 || total.value < 0) return null;
  return (
    <Typography sx={{ color: 'primary.main', fontWeight: 700, px: 1 }}>
      {`Remaining balance: ${remaining.text}/${total.text}`}
    </Typography>
  );
}

interface CreateQuickLeaveRequestScreenProps {
  /** For tests; the app's repository otherwise. */
  repository?: QuickLeavePageRepository;
}

/** The quick leave request ("/checkInOut/quickLeaveRequest"): a top-level page that resets after each request. */
export function CreateQuickLeaveRequestScreen({ repository }: CreateQuickLeaveRequestScreenProps): ReactNode {
  // The lazy initializer fixes the repository for the life of the page; a different prop on a
  // later render is ignored.
  const [repo] = useState(() => repository ?? Repository.instance);
  return <DrawerScaffold builder={() => <QuickLeaveBody repository={repo} />} />;
}

function QuickLeaveBody({ repository }: { repository: QuickLeavePageRepository }): ReactNode {
  const navigator = useNavigator();
  // One pair per open page; they go with it (nothing outside the page holds them).
  const [balance] = useState(() => new BalanceProvider(repository));
  const [quickLeave] = useState(() => new QuickLeaveProvider(repository));
  // One signal serves both the calendar area and the count line, because daysChosen lets only one
  // of them be mounted at a time.
  const [reloadSignal] = useState(() => new RefreshNotifier());
  // Kept here rather than in the calendar area, which is unmounted while days are chosen; the same
  // object is handed over when the calendar returns.
  const [calendarLoads] = useState(() => new LoadNumbers());
  const reasonForm = useForm<{ reason: string }>({ defaultValues: { reason: '' } });

  const [leaveType, setLeaveTypeState] = useState(LeaveType.annual);
  const [halfDayType, setHalfDayType] = useState(HalfDayType.firstHalfDay);
  const [month, setMonth] = useState(() => DateTime.now().month);
  const [year, setYear] = useState(() => DateTime.now().year);
  // Survives a change of kind: files picked for sick leave are still there on returning to it, and
  // only a reset or removing them takes them out.
  const [files, setFiles] = useState<File[]>([]);
  const [firstDay, setFirstDay] = useState<DateTime>();
  const [lastDay, setLastDay] = useState<DateTime>();
  // Separate from the two days because a half-finished range sets firstDay while the calendar must
  // stay open.
  const [daysChosen, setDaysChosen] = useState(false);

  // Answers that arrive late must follow what the page shows now: the kind for the pair, the choice for the count.
  const leaveTypeRef = useRef(leaveType);
  // Grows by one on each choice and each clearing and never goes back, so an old number can't
  // match again while the page is open.
  const choiceRef = useRef(0);
  // The checks before the request wait for the reason's validation: a second tap meanwhile must not send twice.
  const guard = usePendingGuard();

  // The ref changes at once, the state with the next render. An answer arriving in between already
  // finds the new kind.
  const setLeaveType = (value: LeaveType): void => {
    leaveTypeRef.current = value;
    setLeaveTypeState(value);
  };

  /** Days chosen or cleared: the count of the previous choice no longer applies. */
  const newChoice = (): void => {
    choiceRef.current += 1;
    balance.setNumberOfSelectedDays(undefined);
  };

  // Clearing counts as a new choice too; otherwise a count still on its way could be stored with
  // no days chosen.
  const clearDays = (): void => {
    setDaysChosen(false);
    setFirstDay(undefined);
    setLastDay(undefined);
    newChoice();
  };

  // The days are dropped because which of them are allowed depends on the kind. The pair is
  // switched from the numbers already stored, so the balance line needn't wait for the reload.
  const chooseKind = (kind: LeaveType): void => {
    setLeaveType(kind);
    clearDays();
    reloadSignal.refresh();
    balance.setBalances(kind);
  };

  // The count is emptied in the same step that shows the days, so SUBMIT can't check the new days
  // against the old count.
  const chooseDays = (first: DateTime, last: DateTime): void => {
    setFirstDay(first);
    setLastDay(last);
    setDaysChosen(true);
    newChoice();
    reloadSignal.refresh();
  };

  const browse = async (): Promise<void> => {
    const picked = await Platform.files.pick({ extensions: _fileExtensions, multiple: true });
    // Adds to the list as it stands when the picker closes, not as it was when it opened. An empty
    // pick changes nothing, and a file picked twice is listed twice.
    if (picked.length > 0) setFiles((current) => [...current, ...picked]);
  };

  // Leaves the balance pair alone; submit follows up with a refresh that picks the annual one.
  const reset = (): void => {
    const now = DateTime.now();
    clearDays();
    setFiles([]);
    reasonForm.reset({ reason: '' });
    setLeaveType(LeaveType.annual);
    setHalfDayType(HalfDayType.firstHalfDay);
    setMonth(now.month);
    setYear(now.year);
  };

  // The checks go from days to reason, files, count and balance, and the first that fails ends the
  // attempt with the input kept.
  const submit = async (): Promise<void> => {
    // Takes the focus off the field being edited, which also closes an on-screen keyboard.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    if (!daysChosen || firstDay === undefined || lastDay === undefined) {
      showSnackBar({ content: _fixErrors, durationMs: 4000 });
      return;
    }
    // SUBMIT lies outside the form element, so validation is started by hand; trigger also puts
    // the error on the field.
    if (!(await reasonForm.trigger('reason'))) {
      showSnackBar({ content: _fixErrors, durationMs: 4000 });
      return;
    }
    // Only sick leave needs files. 3,145,728 bytes in total still pass, one byte more is refused,
    // and so is an empty list.
    if (leaveType.equals(LeaveType.sick) && sickLeaveFilesError(files) !== undefined) {
      showSnackBar({ content: _fixErrors, durationMs: 4000 });
      return;
    }
    // The balance check needs the count of exactly these days; it is still loading or its request failed.
    if (balance.numberOfSelectedDays === undefined) {
      showSnackBar({ content: _fixErrors, durationMs: 4000 });
      return;
    }
    // A missing count would pass this test, which is why it had to be caught above. With 12.5 days
    // left, a count of 13 opens the dialog and 12 goes on.
    if (balance.isInsufficientLeaveBalance(leaveType)) {
      await showAdaptiveAlertDialog<void>(<Typography>Insufficient Leave Balance</Typography>, navigator);
      return;
    }
    // The id comes from the last balance record; without one there is no cycle to file the leave
    // under and nothing is sent.
    const cycleId = balance.balance?.cycle?.id;
    if (cycleId === undefined) return;
    // Files still held from an earlier sick choice are left out for the other kinds.
    await quickLeave.createLeaveRequest(navigator, {
      leaveType,
      firstDay,
      lastDay,
      halfDayType,
      files: leaveType.equals(LeaveType.sick) ? files.map(pickedFileOf) : [],
      reason: reasonForm.getValues('reason'),
      cycleId,
    });
    reloadSignal.refresh();
    reset();
    // Not awaited, so submit ends without waiting for it. Annual is passed outright because the
    // reset has just returned the page to that kind.
    void balance.refreshBalance(navigator, LeaveType.annual);
  };

  const isHalfDay = leaveType.equals(LeaveType.halfDay);

  return (
    <NotificationScaffold appBar={<TopPageAppBar title="QUICK LEAVE REQUEST" />}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, p: 2, pb: 4, maxWidth: 640, mx: 'auto' }}>
        <Box role="radiogroup" aria-label="Leave Type">
          <Typography variant="subtitle1" sx={{ fontWeight: 700, px: 1 }}>
            Leave Type
          </Typography>
          {LeaveType.availableQuickLeavesTypes.map((kind) => (
            <CustomRadioListTile
              key={kind.value}
              value={kind}
              groupValue={leaveType}
              onChanged={chooseKind}
              title={<Typography>{kind.name}</Typography>}
            />
          ))}
          <BalanceLine balance={balance} />
        </Box>
        {isHalfDay && (
          <CustomFormFieldWrapper title="Half-day Timing">
            <AdaptivePicker
              ariaLabel="Half-day Timing"
              items={HalfDayType.availableValues.map((value) => ({ value, child: value.name }))}
              value={HalfDayType.availableValues.find((value) => value.equals(halfDayType))}
              onChange={setHalfDayType}
            />
          </CustomFormFieldWrapper>
        )}
        {!daysChosen ? (
          <NewRefreshable
            notifier={reloadSignal}
            builder={() => (
              <QuickLeaveCalendarArea
                repository={repository}
                month={month}
                year={year}
                leaveType={leaveType}
                firstDay={firstDay}
                lastDay={lastDay}
                loads={calendarLoads}
                onLoaded={({ balance: answer }) => {
                  // An answer without a record keeps the numbers from the previous load.
                  if (answer.result === undefined) return;
                  balance.setSelectedQuickLeaveBalance(answer.result);
                  // Runs after the record is stored, since it picks from the stored numbers. The
                  // ref matters when the kind changed during the load: begun under annual and
                  // answered under sick, it must show the sick pair.
                  balance.setBalances(leaveTypeRef.current);
                }}
                onDaySelected={(day) => chooseDays(day, day)}
                onRangeSelected={(start, end) => {
                  // Only a range with both ends is a choice. After a tap on the 10th alone the
                  // days are merely remembered for the calendar and no count is requested; a tap
                  // on the 11th completes 10 to 11.
                  if (start !== undefined && end !== undefined) {
                    chooseDays(start, end);
                  } else {
                    setFirstDay(start);
                    setLastDay(end);
                  }
                }}
                onPageChanged={(focused) => {
                  setMonth(focused.month);
                  setYear(focused.year);
                  // Reloads the calendar area, as the month's data and not just its page has
                  // changed.
                  reloadSignal.refresh();
                }}
              />
            )}
          />
        ) : (
          firstDay !== undefined &&
          lastDay !== undefined && (
            <>
              <ChosenDaysField firstDay={firstDay} lastDay={lastDay} onClear={clearDays} />
              <NewRefreshable
                notifier={reloadSignal}
                builder={() => (
                  <DayCountLine
                    repository={repository}
                    firstDay={firstDay}
                    lastDay={lastDay}
                    halfDay={isHalfDay}
                    choice={choiceRef.current}
                    onCounted={(choice, count) => {
                      // The number was handed over with the days being counted. If the choice has
                      // moved from 1 to 3 meanwhile, the answer is dropped and the newer count
                      // stays.
                      if (choice === choiceRef.current) balance.setNumberOfSelectedDays(count);
                    }}
                  />
                )}
              />
            </>
          )
        )}
        {leaveType.equals(LeaveType.sick) && (
          <QuickLeaveFilesSection
            files={files}
            onBrowse={() => void browse()}
            onRemove={(index) => setFiles((current) => current.filter((_, i) => i !== index))}
          />
        )}
        <FormProvider {...reasonForm}>
          <Box component="form" noValidate onSubmit={(event) => event.preventDefault()}>
            <CustomTextFormField name="reason" label="Reason" validator={quickLeaveReasonError} />
          </Box>
        </FormProvider>
        <Button variant="contained" size="large" sx={{ color: 'common.white' }} onClick={() => guard(submit)()}>
          SUBMIT
        </Button>
      </Box>
    </NotificationScaffold>
  );
}
