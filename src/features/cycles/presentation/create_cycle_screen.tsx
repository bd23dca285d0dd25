/*
 * Shows the form that creates a leave cycle and closes the screen with true after a success. The
 * screen component owns one repository and one provider; the form body listens to the provider for
 * its loading state, leaves name and dates to the form library and keeps the country and the
 * default tick in its own state. The country field loads its list and reports the first entry
 * upward; until then nothing can be saved. Submitting runs the validators, then the provider's
 * addCycle, whose callbacks show the error or the success dialog.
 */
import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import WarningAmberIcon from '@mui/icons-material/WarningAmber';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import { FormProvider, useForm } from 'react-hook-form';
import { useNavigator } from '../../../navigation/navigation_hooks';
import { useListenable } from '../../../providers/use_listenable';
import { NotificationScaffold } from '../../../widgets/page_frame/notification_scaffold';
import { SubPageAppBar } from '../../../widgets/page_frame/sub_page_app_bar';
import { DateTime } from '../../../utils/date_time';
import { CustomFutureBuilder } from '../../../widgets/custom_future_builder';
import { AdaptiveProgressIndicator } from '../../../widgets/dialogs/adaptive_progress_indicator';
import { showErrorDialog } from '../../../widgets/dialogs/notifier_utils';
import { showAdaptiveAlertDialog } from '../../../widgets/dialogs/show_adaptive_alert_dialog';
import { showConfirmationDialog } from '../../../widgets/dialogs/show_confirmation_dialog';
import { showFutureProgressDialog } from '../../../widgets/dialogs/show_future_progress_dialog';
import { AdaptivePicker } from '../../../widgets/form/adaptive_picker';
import { CustomDateRangeFormField } from '../../../widgets/form/custom_date_range_form_field';
import { CustomFormFieldWrapper } from '../../../widgets/form/custom_form_field_wrapper';
import { CustomTextFormField } from '../../../widgets/form/custom_text_form_field';
import type { DateTimeRange } from '../../../widgets/form/date_time_range';
import { showSnackBar } from '../../../widgets/messenger';
import { usePendingGuard } from '../../../widgets/use_pending_guard';
import { RetryView } from '../../../widgets/retry_view';
import type { CycleCountryDTO } from '../data/model/cycle_country/cycle_country_dto';
import { CycleRepositoryImpl, type CycleRepository } from '../data/repositories/cycle_repository';
import { CycleProvider } from './cycle_provider';
import { nameError } from './cycle_texts';

/**
 * Only the fields checked by validators live here. The country is outside the form library, so
 * save and the submit button test it themselves.
 */
interface CycleForm {
  cycleName: string;
  date: DateTimeRange | undefined;
}

/** The countries as a drop-down; the first one is chosen as soon as the list arrives. */
function CycleCountryFormField({
  repository,
  value,
  onChange,
  onRetry,
}: {
  repository: CycleRepository;
  value: CycleCountryDTO | undefined;
  onChange: (country: CycleCountryDTO) => void;
  /** An empty list is no choice: its retry view asks again. */
  onRetry: () => void;
}): ReactNode {
  return (
    <CustomFutureBuilder
      job={async () => {
        const answer = await repository.getAllCycleCountries();
        const first = answer.result?.[0];
        // Choosing inside the job ties the choice to the load; doing it in the builder would set
        // the parent's state during rendering. A failed or empty answer leaves the parent's
        // country as it was, undefined on a first load.
        if (answer.status && first !== undefined) onChange(first);
        return answer;
      }}
      errorBuilder={(_finished, retry) => <RetryView onRetry={retry} />}
      builder={(answer) =>
        (answer.result ?? []).length === 0 ? (
          <RetryView onRetry={onRetry} />
        ) : (
          <CustomFormFieldWrapper title="Country *">
            <Box sx={{ border: 1, borderColor: 'grey.400', borderRadius: 1, px: 1.5, py: 1 }}>
              <AdaptivePicker
                ariaLabel="Country"
                items={(answer.result ?? []).map((country) => ({ value: country, child: country.name ?? '' }))}
                value={value}
                onChange={onChange}
              />
            </Box>
          </CustomFormFieldWrapper>
        )
      }
    />
  );
}

/** The form of a new leave cycle ("/manageCycles/createCycle"); closes with true once the server created it. */
export function CreateCycleScreen({ repository }: { repository?: CycleRepository }): ReactNode {
  // The repository is fixed at the first render: a different prop on a later render is ignored,
  // and the provider below keeps working with this one.
  const [repo] = useState(() => repository ?? new CycleRepositoryImpl());
  const [provider] = useState(() => new CycleProvider(repo));
  const mounted = useRef(false);
  useEffect(() => {
    // In a double effect the cleanup sets false and queues the check, this line sets true again,
    // and the queued check then finds true and disposes nothing. After a real unmount the value
    // stays false and the provider is disposed.
    mounted.current = true;
    return () => {
      mounted.current = false;
      // A remount right after (React's development double effects) keeps the same provider alive.
      queueMicrotask(() => {
        if (!mounted.current) provider.dispose();
      });
    };
  }, [provider]);
  return <CycleFormBody provider={provider} repository={repo} />;
}

function CycleFormBody({ provider, repository }: { provider: CycleProvider; repository: CycleRepository }): ReactNode {
  // Renders again when the provider notifies; without it the loading flag read below would go
  // stale.
  useListenable(provider);
  const navigator = useNavigator();
  const form = useForm<CycleForm>({ defaultValues: { cycleName: '', date: undefined } });
  const [country, setCountry] = useState<CycleCountryDTO | undefined>();
  // Part of the country field's key: raising it from 0 to 1 makes React mount a new field, whose
  // load then starts afresh.
  const [countriesKey, setCountriesKey] = useState(0);
  const [makeDefault, setMakeDefault] = useState(false);
  // While this is true the form is hidden by its display style and not removed, so the typed
  // values and the loaded countries are still there if the server refuses.
  const loading = provider.loading;

  const onMakeDefault = async (ticked: boolean) => {
    // Unticking needs no look at the other cycles. A tick shows only once the state is set at the
    // end, so each early return below leaves the box empty.
    if (!ticked) return setMakeDefault(false);
    const all = await showFutureProgressDialog(navigator, () => repository.getAllCycles());
    // An undefined answer means the progress dialog returned no envelope, so there is nothing to
    // report. An envelope without a result is shown as an error.
    if (all?.result === undefined) {
      if (all !== undefined) await showErrorDialog(navigator, all);
      return;
    }
    // Only defaults of the same country matter. If the current cycles have the countries 0 and 2,
    // a chosen country of 2 asks for confirmation, while 1 is ticked at once.
    const defaults = all.result.filter((cycle) => cycle.isCurrent === true).map((cycle) => cycle.country);
    if (country !== undefined && defaults.includes(country.value)) {
      const yes = await showConfirmationDialog(
        'You already have a default cycle, Do you want to replace it with this cycle?',
        navigator,
        <WarningAmberIcon color="warning" />,
        { title: 'Change Default cycle' },
      );
      if (!yes) return;
    }
    setMakeDefault(true);
  };

  const save = async ({ cycleName, date }: CycleForm) => {
    // Nothing is created for a holiday set the user never saw.
    if (date === undefined || country === undefined) return;
    // Both ends of the range are turned into UTC instants before they are handed over. The outcome
    // is handled in the two callbacks; the failure one only shows the message, so the user stays
    // on the form.
    await provider.addCycle(
      cycleName,
      date.start.toUtc(),
      date.end.toUtc(),
      makeDefault,
      country.value,
      (failure) => showErrorDialog(navigator, failure.response),
      async () => {
        // The screen closes only after this dialog has been dismissed. The name is trimmed here
        // for the message, while addCycle receives it as typed.
        await showAdaptiveAlertDialog(`(${cycleName.trim()}) has been created successfully`, navigator);
        navigator.pop(true);
      },
    );
  };

  // A second tap while the first is validated or sent creates nothing.
  const guard = usePendingGuard();
  // handleSubmit calls save only when the validators pass, and otherwise the second callback. The
  // guard wraps both, so validation counts as part of the pending work.
  const onSubmit = guard(
    form.handleSubmit(save, () =>
      showSnackBar({ content: 'Please fix the errors in red before submitting.', durationMs: 4000 }),
    ),
  );

  return (
    <NotificationScaffold appBar={<SubPageAppBar title="CREATE CYCLE" />}>
      <FormProvider {...form}>
        <Box
          component="form"
          noValidate
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and load a new page.
            event.preventDefault();
            onSubmit(event);
          }}
          sx={{ display: loading ? 'none' : 'flex', flexDirection: 'column', gap: 2, p: 2 }}
        >
          <CustomTextFormField
            name="cycleName"
            label="Cycle Name"
            validator={(text) => nameError(text, 'Cycle Name is required')}
          />
          <CycleCountryFormField
            key={countriesKey}
            repository={repository}
            value={country}
            onChange={setCountry}
            onRetry={() => setCountriesKey(countriesKey + 1)}
          />
          <CustomDateRangeFormField
            name="date"
            title=""
            hint="Date"
            enabled
            firstDate={DateTime.local(1999, 1, 1)}
            lastDate={DateTime.local(2050, 1, 1)}
            validator={(range) => (range === undefined ? 'Cycle "Date" is required' : undefined)}
          />
          <FormControlLabel
            control={<Checkbox checked={makeDefault} onChange={(event) => void onMakeDefault(event.target.checked)} />}
            label="Make Default"
          />
          <Button type="submit" variant="contained" disabled={country === undefined} sx={{ color: 'common.white' }}>
            SAVE CYCLE
          </Button>
        </Box>
      </FormProvider>
      {loading && (
        <Box sx={{ display: 'flex', justifyContent: 'center', p: 4 }}>
          <AdaptiveProgressIndicator />
        </Box>
      )}
    </NotificationScaffold>
  );
}
