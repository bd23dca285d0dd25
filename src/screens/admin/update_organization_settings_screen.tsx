/*
 * Draws and saves a form over one organisation's settings. The record is turned into a single
 * mutable map, and the time zone list, the number rows and the switches all write into that same
 * map as the user edits. The react-hook-form instance only runs the checks and holds the time
 * zone's shown value; a save reads the map, not the form's values. On submit the checks run first,
 * then the map is parsed back into a record and sent, and the screen closes only after a
 * successful answer.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import FormControl from '@mui/material/FormControl';
import FormHelperText from '@mui/material/FormHelperText';
import InputLabel from '@mui/material/InputLabel';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import CheckIcon from '@mui/icons-material/Check';
import InfoIcon from '@mui/icons-material/Info';
import WarningIcon from '@mui/icons-material/Warning';
import { FormProvider, useController, useForm, useFormContext } from 'react-hook-form';
import type { ListStringResponse } from '../../models/api/list_string_response';
import { SettingsDTO, settingsDTOToJson } from '../../models/settings_dto';
import { useBackClosable, useBackHandler, useNavigator } from '../../navigation/navigation_hooks';
import { Repository } from '../../repo/repository';
import { showErrorDialog } from '../../widgets/dialogs/notifier_utils';
import { requiredFieldValidator } from '../../utils/required_field_validator';
import { CustomFutureBuilder } from '../../widgets/custom_future_builder';
import { showAdaptiveAlertDialog } from '../../widgets/dialogs/show_adaptive_alert_dialog';
import { showConfirmationDialog } from '../../widgets/dialogs/show_confirmation_dialog';
import { showFutureProgressDialog } from '../../widgets/dialogs/show_future_progress_dialog';
import { usePendingGuard } from '../../widgets/use_pending_guard';
import { IntEditingField, type IntSettings } from '../../widgets/form/int_editing_field';
import { showSnackBar, useSnackBarShown } from '../../widgets/messenger';
import { NotificationScaffold } from '../../widgets/page_frame/notification_scaffold';
import { SubPageAppBar } from '../../widgets/page_frame/sub_page_app_bar';
import { intRangeValidator, intSettingRows, switchSettingRows } from './settings_fields';

/**
 * Narrowed to the three calls used here, so a plain object with just these methods can stand in
 * for the whole repository.
 */
export type SettingsRepository = Pick<
  Repository,
  'getTimeZones' | 'updateOrganizationSettings' | 'getMyOrganizationSettings'
>;

/** The edited settings: the record's JSON object, every key, which the fields write into as the user edits. */
type _SettingsMap = Record<string, unknown>;

/**
 * Changes the shared map in place, which React does not notice: a field must also update its own
 * state or form value to be redrawn.
 */
function _put(map: _SettingsMap, key: string, value: unknown): void {
  map[key] = value;
}

/** A switch's start value; an absent flag is written as false, which is what a save then sends. */
function _startFlag(map: _SettingsMap, key: string): boolean {
  // Anything but a real boolean is replaced, so null or the text "true" also becomes false in the
  // map.
  if (typeof map[key] !== 'boolean') _put(map, key, false);
  return map[key] === true;
}

/**
 * Mounted once the zone names have arrived. The choice lives twice: in the form for display and
 * checking, in the map for saving.
 */
function TimeZonesDropDown({ map, answer }: { map: _SettingsMap; answer: ListStringResponse }): ReactNode {
  // An answer without a list gives an empty menu, and the start value is then the empty string.
  const names = answer.result ?? [];
  const incoming = typeof map.regionTimeZoneName === 'string' ? map.regionTimeZoneName : '';
  const { control } = useFormContext();
  const backClosable = useBackClosable();
  // With names ["UTC"] and a stored "EST" the field starts as "", and that empty value is what the
  // required check receives. The map still holds "EST" until the user picks a name.
  const { field, fieldState } = useController({
    name: 'regionTimeZoneName',
    control,
    // A name the server does not list is never shown: nothing is selected then.
    defaultValue: names.includes(incoming) ? incoming : '',
    rules: { validate: (value: string) => requiredFieldValidator(value) ?? true },
  });
  return (
    <FormControl fullWidth variant="standard" error={fieldState.error !== undefined} sx={{ px: 2 }}>
      <InputLabel id="time-zone-label" sx={{ px: 2 }}>
        Time Zone *
      </InputLabel>
      <Select
        labelId="time-zone-label"
        {...backClosable}
        value={field.value as string}
        inputRef={field.ref}
        onBlur={field.onBlur}
        onChange={(event) => {
          // Both writes are needed: without this one the save would send the old name, without the
          // next one the menu would keep showing it.
          _put(map, 'regionTimeZoneName', event.target.value);
          field.onChange(event.target.value);
        }}
        MenuProps={{ slotProps: { paper: { sx: { maxHeight: 360 } } } }}
      >
        {names.map((name) => (
          <MenuItem key={name} value={name}>
            {name}
          </MenuItem>
        ))}
      </Select>
      {fieldState.error !== undefined && <FormHelperText>{fieldState.error.message}</FormHelperText>}
    </FormControl>
  );
}

function SwitchField({ map, title, keyName }: { map: _SettingsMap; title: string; keyName: string }): ReactNode {
  // The initializer runs at mount, so an absent flag is already false in the map before a save can
  // read it, even if the switch is never touched.
  const [value, setValue] = useState(() => _startFlag(map, keyName));
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', px: 2, minHeight: 56 }}>
      <Typography sx={{ flex: 1 }} id={`switch-${keyName}`}>
        {title}
      </Typography>
      <Switch
        checked={value}
        slotProps={{ input: { 'aria-labelledby': `switch-${keyName}` } }}
        onChange={(event) => {
          _put(map, keyName, event.target.checked);
          setValue(event.target.checked);
        }}
      />
    </Box>
  );
}

/**
 * Owns the map, the checks and the save. It takes the settings at mount only; a later change of
 * the prop does not reach the map.
 */
function EditForm({ settings, repository }: { settings: SettingsDTO; repository: SettingsRepository }): ReactNode {
  const navigator = useNavigator();
  // Held in state so that every render hands the fields the same object; building it anew on a
  // redraw, such as when a snack bar appears, would lose the edits. The spread keeps top-level
  // writes out of the object it is copied from.
  const [map] = useState<_SettingsMap>(() => ({ ...settingsDTOToJson(settings) }));
  const form = useForm({ mode: 'onSubmit', reValidateMode: 'onChange' });
  const snackBarShown = useSnackBarShown();

  useBackHandler(() => {
    void (async () => {
      const discard = await showConfirmationDialog(
        'Are you sure you want to discard your changes?',
        navigator,
        <WarningIcon />,
        {
          title: 'Discard Changes',
        },
      );
      // Closes without a value, unlike the true given after a save; a falsy answer to the question
      // leaves the form and its edits in place.
      if (discard) navigator.pop();
    })();
  });

  // The fields' check comes before the progress dialog: a second tap meanwhile must not save twice.
  const guard = usePendingGuard();
  const onSubmit = async (): Promise<void> => {
    // Runs the rules of the registered fields and puts their messages on screen; a single failure
    // stops here, before anything is sent.
    if (!(await form.trigger())) {
      showSnackBar({ content: 'Please fix the errors in red before submitting.', durationMs: 4000 });
      return;
    }
    // Parsed at the moment of saving, so it holds the latest value of each field along with the
    // keys no field edits.
    const record = SettingsDTO.parse(map);
    const answer = await showFutureProgressDialog(navigator, () => repository.updateOrganizationSettings(record));
    // An undefined answer fails this test too and goes to the error dialog, where the form stays
    // open with its edits.
    if (answer?.status === true) {
      // Awaited so that the message is closed before the screen beneath it is popped.
      await showAdaptiveAlertDialog<void>(<Typography>Settings updated successfully</Typography>, navigator);
      navigator.pop(true);
    } else {
      await showErrorDialog(navigator, answer);
    }
  };

  // The browser's own checks are switched off by noValidate, leaving the messages to the form's
  // rules. The save button rises from 16 to 88 while a snack bar is shown.
  return (
    <FormProvider {...form}>
      <Box sx={{ pb: 12 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, p: 2 }}>
          <InfoIcon color="primary" />
          <Typography variant="body2">Any change in the settings will affect all employees in your company.</Typography>
        </Box>
        <Box
          component="form"
          noValidate
          onSubmit={(event) => {
            // Otherwise the browser would submit the form itself and load a new page.
            event.preventDefault();
            guard(onSubmit)();
          }}
          sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}
        >
          <CustomFutureBuilder
            job={() => repository.getTimeZones()}
            builder={(answer) => <TimeZonesDropDown map={map} answer={answer} />}
          />
          {intSettingRows.map((row) => (
            <IntEditingField
              key={row.key}
              map={map as IntSettings}
              keyName={row.key}
              title={row.title}
              unit={row.unit}
              emptyForZero={row.emptyForZero}
              validator={intRangeValidator(row.lower, row.upper)}
            />
          ))}
          {switchSettingRows.map((row) => (
            <SwitchField key={row.key} map={map} title={row.title} keyName={row.key} />
          ))}
          <Fab
            color="primary"
            type="submit"
            aria-label="Save"
            sx={{
              position: 'fixed',
              right: 16,
              bottom: snackBarShown ? 88 : 16,
              color: 'common.white',
              transition: 'bottom 150ms',
            }}
          >
            <CheckIcon />
          </Fab>
        </Box>
      </Box>
    </FormProvider>
  );
}

/**
 * A check of shape only: null and arrays are ruled out because typeof reports "object" for them as
 * well, but no key is looked at, so {} passes.
 */
function _isSettings(value: unknown): value is SettingsDTO {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

interface UpdateOrganizationSettingsScreenProps {
  /** The settings on screen when the editor was opened; absent after a reload of the page, then fetched again. */
  settings?: unknown;
  repository?: SettingsRepository;
}

/** Edits the organisation's attendance settings; closes with true once the server has saved them. */
export function UpdateOrganizationSettingsScreen({
  settings,
  repository = Repository.instance,
}: UpdateOrganizationSettingsScreenProps): ReactNode {
  // Settings handed over are edited at once without a fetch; anything else leads to the fetch, and
  // an answer without a result draws nothing.
  return (
    <NotificationScaffold appBar={<SubPageAppBar title="UPDATE SETTINGS" />}>
      {_isSettings(settings) ? (
        <EditForm settings={settings} repository={repository} />
      ) : (
        <CustomFutureBuilder
          job={() => repository.getMyOrganizationSettings()}
          builder={(answer) =>
            answer.result === undefined ? null : <EditForm settings={answer.result} repository={repository} />
          }
        />
      )}
    </NotificationScaffold>
  );
}
