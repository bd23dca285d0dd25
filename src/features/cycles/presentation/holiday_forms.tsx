/*
 * Two forms, one that adds a holiday to a cycle and one that renames a holiday, built on one
 * shared page. Each screen owns its form state and a save function; the shared page validates,
 * calls save and keeps the button off meanwhile. A save sends its request, then shows either the
 * error, leaving the form open, or a success alert, after which the screen pops true. Days are
 * handled as local dates in the form and sent as UTC.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import { FormProvider, useForm } from 'react-hook-form';
import type { UseFormReturn } from 'react-hook-form';
import { useNavigator } from '../../../navigation/navigation_hooks';
import { NotificationScaffold } from '../../../widgets/page_frame/notification_scaffold';
import { SubPageAppBar } from '../../../widgets/page_frame/sub_page_app_bar';
import { DateTime } from '../../../utils/date_time';
import { showErrorDialog } from '../../../widgets/dialogs/notifier_utils';
import { showAdaptiveAlertDialog } from '../../../widgets/dialogs/show_adaptive_alert_dialog';
import { CustomDateRangeFormField } from '../../../widgets/form/custom_date_range_form_field';
import { CustomTextFormField } from '../../../widgets/form/custom_text_form_field';
import type { DateTimeRange } from '../../../widgets/form/date_time_range';
import { showSnackBar } from '../../../widgets/messenger';
import type { RefreshableState } from '../../../widgets/refreshable';
import { usePendingGuard } from '../../../widgets/use_pending_guard';
import { HolidayRepositoryImpl, type HolidayRepository } from '../data/repositories/holiday_repository';
import type { CycleEntity } from '../../../models/cycles/cycle_entity';
import { HolidayEntity } from '../../../models/cycles/holiday_entity';
import { nameError } from './cycle_texts';

interface HolidayForm {
  holidayName: string;
  /**
   * Undefined until a range has been picked.
   */
  date: DateTimeRange | undefined;
}

/**
 * Judges the trimmed text, so blanks alone are refused and 50 characters are allowed without
 * counting outer blanks.
 */
const _nameRule = (text: string) => nameError(text, 'Holiday Name is required');
const _fixErrors = () => showSnackBar({ content: 'Please fix the errors in red before submitting.', durationMs: 4000 });
/**
 * Drops the time of day after converting to local time, so the picker works with whole days. At
 * two hours ahead of UTC, 22:00 UTC on 14 March gives 15 March. The conversion must come first, or
 * the day could be one off.
 */
const _localDay = (value: DateTime | undefined) =>
  value === undefined ? undefined : DateTime.local(value.toLocal().year, value.toLocal().month, value.toLocal().day);

/**
 * The page both holiday forms share: their fields, then "SAVE HOLIDAY", off from the tap until the save has ended
 * (the validation included), so that a second tap adds or renames nothing twice.
 */
function HolidayFormPage({
  title,
  form,
  save,
  children,
}: {
  title: string;
  /**
   * Owned by the screen and spread into FormProvider, through which the fields find their values
   * by name.
   */
  form: UseFormReturn<HolidayForm>;
  save: (values: HolidayForm) => Promise<void>;
  children: ReactNode;
}): ReactNode {
  const guard = usePendingGuard();
  // The guard wraps the whole submit: handleSubmit validates asynchronously, then runs save or, on
  // errors, the snack bar. Guarding save alone would leave the validation uncovered.
  const onSubmit = guard(form.handleSubmit(save, _fixErrors));
  const sending = guard.pending;
  return (
    <NotificationScaffold appBar={<SubPageAppBar title={title} />}>
      <FormProvider {...form}>
        <Box
          component="form"
          noValidate
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and reload the page.
            event.preventDefault();
            onSubmit(event);
          }}
          sx={{ display: 'flex', flexDirection: 'column', gap: 2, p: 2 }}
        >
          {children}
          <Button type="submit" variant="contained" disabled={sending} sx={{ color: 'common.white' }}>
            SAVE HOLIDAY
          </Button>
        </Box>
      </FormProvider>
    </NotificationScaffold>
  );
}

/** A new holiday inside the cycle's dates; closes with true once it was added. */
export function CreateHolidayScreen({
  cycle,
  repository,
}: {
  cycle: CycleEntity;
  repository?: HolidayRepository;
}): ReactNode {
  const navigator = useNavigator();
  const form = useForm<HolidayForm>({ defaultValues: { holidayName: '', date: undefined } });
  const save = async ({ holidayName, date }: HolidayForm) => {
    // The date field's rule already refuses a missing range; this check narrows the type for the
    // lines below.
    if (date === undefined) return;
    // The name goes out as typed, outer blanks included. A start of 15 March 00:00 at two hours
    // ahead of UTC is sent as 14 March 22:00, which _localDay turns back into 15 March.
    const holiday = new HolidayEntity({ name: holidayName, from: date.start.toUtc(), to: date.end.toUtc() });
    const answer = await (repository ?? new HolidayRepositoryImpl()).createHoilday({
      cycleId: cycle.id ?? '',
      holidays: [holiday],
    });
    // Awaited so that the save, and with it the disabled button, lasts until the dialog has been
    // answered.
    await answer.fold(
      (failure) => showErrorDialog(navigator, failure.response),
      async () => {
        await showAdaptiveAlertDialog(`Holiday (${holidayName}) has been created successfully`, navigator);
        // Reached on success only; after a failure the form stays open with its values for another
        // try.
        navigator.pop(true);
      },
    );
  };
  return (
    <HolidayFormPage title="CREATE HOLIDAY" form={form} save={save}>
      <CustomTextFormField name="holidayName" label="Holiday Name" validator={_nameRule} />
      <CustomDateRangeFormField
        name="date"
        title=""
        hint="Date"
        enabled
        firstDate={_localDay(cycle.from)}
        lastDate={_localDay(cycle.to)}
        validator={(range) => (range === undefined ? 'Holiday "Date" is required' : undefined)}
      />
    </HolidayFormPage>
  );
}

/** Renames a holiday of the cycle; its days are shown and stay as they are. */
export function EditHolidayScreen({
  cycle,
  holiday,
  listKey,
  repository,
}: {
  cycle: CycleEntity;
  holiday: HolidayEntity;
  listKey: RefreshableState | undefined;
  repository?: HolidayRepository;
}): ReactNode {
  const navigator = useNavigator();
  // Shown as local days. A range needs both ends, so a holiday lacking either one starts with no
  // date at all.
  const from = _localDay(holiday.from);
  const to = _localDay(holiday.to);
  const form = useForm<HolidayForm>({
    defaultValues: {
      holidayName: holiday.name ?? '',
      date: from !== undefined && to !== undefined ? { start: from, end: to } : undefined,
    },
  });
  // Takes only the name from the form, since the update call carries no dates.
  const save = async ({ holidayName }: HolidayForm) => {
    const answer = await (repository ?? new HolidayRepositoryImpl()).updateHoilday(
      cycle.id ?? '',
      holiday.id ?? '',
      holidayName,
    );
    await answer.fold(
      (failure) => showErrorDialog(navigator, failure.response),
      async () => {
        // Names the holiday as it was before the rename, not the text just typed.
        await showAdaptiveAlertDialog(`Holiday (${holiday.name ?? ''}) has been updated successfully`, navigator);
        // The key is undefined when the form was opened by route name; the caller then has only
        // the popped true to go by.
        listKey?.refresh();
        navigator.pop(true);
      },
    );
  };
  return (
    <HolidayFormPage title="EDIT HOLIDAY" form={form} save={save}>
      <CustomTextFormField
        name="holidayName"
        label="Holiday Name"
        initialValue={holiday.name ?? ''}
        validator={_nameRule}
      />
      <Card variant="outlined" sx={{ p: 1 }}>
        <CustomDateRangeFormField name="date" title="" hint="Date" enabled={false} />
      </Card>
    </HolidayFormPage>
  );
}
