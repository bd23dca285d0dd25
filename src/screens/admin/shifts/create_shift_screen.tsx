/*
 * Collects a shift's name, its two ends, a working time, the default flag and the weekdays, checks
 * them and sends them as one new shift. The field rules are evaluated on every render from the
 * current values, but their messages stay hidden until the first save attempt; after that each one
 * disappears as its field becomes valid. Times come from the picker dialog, so their fields cannot
 * be typed into. A submit passes the pending guard to the save, which ends either with an alert
 * and a pop, or with an error dialog that leaves the form filled in.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import AccessTimeIcon from '@mui/icons-material/AccessTime';
import WarningAmberIcon from '@mui/icons-material/WarningAmber';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { DayOfWeek } from '../../../enums/day_of_week';
import { makeShiftDTO } from '../../../models/shift_dto';
import { useNavigator } from '../../../navigation/navigation_hooks';
import { Repository } from '../../../repo/repository';
import { formatTimeOfDay, minutesToHHmm } from '../../../views/time_texts';
import { showErrorDialog } from '../../../widgets/dialogs/notifier_utils';
import { showAdaptiveAlertDialog } from '../../../widgets/dialogs/show_adaptive_alert_dialog';
import { showConfirmationDialog } from '../../../widgets/dialogs/show_confirmation_dialog';
import { showFutureProgressDialog } from '../../../widgets/dialogs/show_future_progress_dialog';
import { usePendingGuard } from '../../../widgets/use_pending_guard';
import { showSnackBar } from '../../../widgets/messenger';
import { NotificationScaffold } from '../../../widgets/page_frame/notification_scaffold';
import { SubPageAppBar } from '../../../widgets/page_frame/sub_page_app_bar';
import {
  calculateShiftHours,
  shiftNameError,
  toggleDay,
  workingHoursError,
  workingMinutesOf,
  type TimeOfDay,
} from './shift_rules';
import { showTimePicker } from './time_picker_dialog';

/**
 * What the picker opens on while a field has no time yet; it is only a starting point, and
 * cancelling leaves the field empty.
 */
const _midnight: TimeOfDay = { hour: 0, minute: 0 };
/**
 * The order matters as far as the request goes, since the list is sent as it stands. Unticking
 * Monday and ticking it again gives Sunday, Tuesday, Wednesday, Thursday, Monday. toggleDay
 * returns a new array, so this shared default is not changed.
 */
const _defaultDays = [DayOfWeek.sunday, DayOfWeek.monday, DayOfWeek.tuesday, DayOfWeek.wednesday, DayOfWeek.thursday];

/** A read-only field that a tap fills from the time picker. */
function TimeField({
  label,
  text,
  error,
  onTap,
}: {
  label: string;
  text: string;
  error: string | undefined;
  onTap: () => void;
}): ReactNode {
  // The error drives both the red state and the line under the field; undefined clears the two
  // together.
  return (
    <TextField
      label={label}
      value={text}
      fullWidth
      onClick={onTap}
      onKeyDown={(event) => {
        if (event.key === 'Enter' || event.key === ' ') onTap();
      }}
      error={error !== undefined}
      helperText={error}
      slotProps={{
        htmlInput: { readOnly: true, 'aria-label': label },
        inputLabel: { sx: { color: 'grey.600' } },
        input: {
          endAdornment: (
            <InputAdornment position="end">
              <AccessTimeIcon color="primary" />
            </InputAdornment>
          ),
        },
      }}
    />
  );
}

/** The form of a new work shift ("/manageShifts/createShift"); closes with true once the server created it. */
export function CreateShiftScreen({ repository = Repository.instance }: { repository?: Repository }): ReactNode {
  const navigator = useNavigator();
  const [name, setName] = useState('');
  // Undefined means not picked yet, which is kept apart from 00:00, a valid time for either end.
  const [from, setFrom] = useState<TimeOfDay | undefined>();
  const [to, setTo] = useState<TimeOfDay | undefined>();
  const [working, setWorking] = useState<TimeOfDay | undefined>();
  const [makeDefault, setMakeDefault] = useState(false);
  const [days, setDays] = useState<DayOfWeek[]>(_defaultDays);
  const [validate, setValidate] = useState(false);

  // Known only with both ends; until then undefined switches off the comparison with the working
  // time. From 22:00 to 06:00 it is 360 - 1320 + 1440 = 480 minutes.
  const shiftLength = from !== undefined && to !== undefined ? calculateShiftHours(from, to) : undefined;
  // Computed whether shown or not, so the save can test them directly. An unpicked working time
  // passes an empty text, which makes the required message win over the range one that its 0
  // minutes would also fail. A picked 08:30 is 510 minutes: too long for a shift of 480, fine for
  // one of 540.
  const errors = {
    name: shiftNameError(name),
    from: from === undefined ? '"From" time is required' : undefined,
    to: to === undefined ? '"To" time is required' : undefined,
    working: workingHoursError(
      working === undefined ? '' : minutesToHHmm(workingMinutesOf(working)),
      working === undefined ? 0 : workingMinutesOf(working),
      shiftLength,
    ),
  };
  // Gates the display only; onSave reads errors itself, so a hidden error still blocks the save.
  const shown = (error: string | undefined) => (validate ? error : undefined);

  // The shift's ends are picked on the device's clock; the working time is a duration, always on the 24-hour one.
  const pick = async (
    label: string,
    current: TimeOfDay | undefined,
    set: (time: TimeOfDay) => void,
    use24Hour?: boolean,
  ) => {
    // When use24Hour is left out, the picker's own default applies and takes the device's clock. A
    // cancelled picker yields undefined, and the earlier value must then stay.
    const picked = await showTimePicker(navigator, label, current ?? _midnight, use24Hour);
    if (picked !== undefined) set(picked);
  };

  const onMakeDefault = async (ticked: boolean) => {
    if (!ticked) return setMakeDefault(false);
    // The box is controlled by makeDefault, so it stays unticked while the question is open and
    // changes only with the answer.
    const yes = await showConfirmationDialog(
      'You already have a default shift, Do you want to replace it with this shift for new employees?',
      navigator,
      <WarningAmberIcon color="warning" />,
      { title: 'Default Shift' },
    );
    setMakeDefault(yes);
  };

  // The progress dialog covers the screen only once it is drawn: a second tap before that must not send again.
  const guard = usePendingGuard();
  const onSave = async () => {
    // Set before the check, so a failed attempt turns the messages on. Nothing sets it back, so
    // from here on the messages follow their fields live.
    setValidate(true);
    // The errors do not depend on validate, so the first attempt is already judged by the fields
    // as they stand.
    if (Object.values(errors).some((error) => error !== undefined)) {
      showSnackBar({ content: 'Please fix the errors in red before submitting.', durationMs: 4000 });
      return;
    }
    // An empty day list has no entry in errors: its message stands in the form whenever no day is
    // ticked, before any save. The undefined checks cannot fail once the errors have passed; they
    // narrow the types for the DTO below.
    if (days.length === 0 || from === undefined || to === undefined || working === undefined) return;
    // The name is trimmed as in shiftNameError, so the text that passed the length limit is the
    // text sent. The ends go out as separate hours and minutes, the working time as one number:
    // 07:30 becomes 450.
    const shift = makeShiftDTO({
      id: undefined,
      name: name.trim(),
      fromHour: from.hour,
      fromMinutes: from.minute,
      toHour: to.hour,
      toMinutes: to.minute,
      workingHoursInMinutes: workingMinutesOf(working),
      isDefault: makeDefault,
      weekDays: days,
    });
    // The answer can be absent, which the check below treats as a failure.
    const answer = await showFutureProgressDialog(navigator, () => repository.createShift(shift));
    if (answer?.status === true) {
      await showAdaptiveAlertDialog(`(${name.trim()}) added successfully`, navigator);
      // Waiting for the alert first keeps the screen from closing while its message is still being
      // read.
      navigator.pop(true);
    } else {
      // There is no pop and no reset on this path, so the entered values stay for another try.
      await showErrorDialog(navigator, answer);
    }
  };

  return (
    <NotificationScaffold appBar={<SubPageAppBar title="CREATE SHIFT" />}>
      <Box
        component="form"
        noValidate
        onSubmit={(event) => {
          // Keeps the browser from submitting the form itself, which would reload the page and
          // lose the fields.
          event.preventDefault();
          guard(onSave)();
        }}
        sx={{ display: 'flex', flexDirection: 'column', gap: 2, p: 2 }}
      >
        <TextField
          label="Shift Name"
          value={name}
          onChange={(event) => setName(event.target.value)}
          fullWidth
          error={shown(errors.name) !== undefined}
          helperText={shown(errors.name)}
          slotProps={{ inputLabel: { sx: { color: 'grey.600' } } }}
        />
        <Box sx={{ display: 'flex', gap: 3.5 }}>
          <TimeField
            label="From"
            text={from === undefined ? '' : formatTimeOfDay(from.hour, from.minute)}
            error={shown(errors.from)}
            onTap={() => void pick('From', from, setFrom)}
          />
          <TimeField
            label="To"
            text={to === undefined ? '' : formatTimeOfDay(to.hour, to.minute)}
            error={shown(errors.to)}
            onTap={() => void pick('To', to, setTo)}
          />
        </Box>
        <TimeField
          label="Working Hours"
          text={working === undefined ? '' : minutesToHHmm(workingMinutesOf(working))}
          error={shown(errors.working)}
          onTap={() => void pick('Working Hours', working, setWorking, true)}
        />
        <FormControlLabel
          control={<Checkbox checked={makeDefault} onChange={(event) => void onMakeDefault(event.target.checked)} />}
          label="Make Default"
        />
        <Box sx={{ display: 'flex', alignItems: 'baseline', gap: 1, flexWrap: 'wrap' }}>
          <Typography sx={{ fontWeight: 700 }}>Valid shift days:</Typography>
          {days.length === 0 && (
            <Typography sx={{ color: 'error.main', fontSize: 12 }}>
              You need to select at least one day to create new shift
            </Typography>
          )}
        </Box>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
          {DayOfWeek.values.map((day) => (
            <FormControlLabel
              key={day.code}
              sx={{ mr: 0 }}
              control={
                <Checkbox
                  checked={days.includes(day)}
                  onChange={(event) => setDays(toggleDay(days, day, event.target.checked))}
                />
              }
              label={day.name}
            />
          ))}
        </Box>
        <Button type="submit" variant="contained" sx={{ color: 'common.white' }}>
          SAVE SHIFT
        </Button>
      </Box>
    </NotificationScaffold>
  );
}
