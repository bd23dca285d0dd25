/*
 * Keeps a day as M/d/yyyy text in the form and lets the user replace it through a calendar dialog.
 * Three things are held apart: the form's text, the day marked in the dialog (`shown`) and the
 * last day confirmed (`lastPicked`). Clicking a day only moves `shown`; `accept` alone carries it
 * into the form and then to `onChanged`. Cancelling, going back or dismissing the dialog leaves
 * the form as it was.
 */
import { useId, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogTitle from '@mui/material/DialogTitle';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { DateCalendar } from '@mui/x-date-pickers/DateCalendar';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { enUS } from 'date-fns/locale';
import { useCloseOnBack } from '../../../../../navigation/navigation_hooks';
import { useValidatedField, type FormValidator } from '../../../../../widgets/form/form_validator';
import { formatDateValue, pickCounts } from './date_rules';

/** Present for assistive technology only. */
const _unseen = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
  p: 0,
} as const;

export interface CustomDatePickerProps {
  /**
   * Used three times: as the placeholder, as the input's accessible name and as the dialog's
   * unseen title.
   */
  hint?: string;
  name: string;
  /**
   * The earliest day on offer, and the day the calendar opens on when nothing was picked and there
   * is no `initialDate`.
   */
  firstDate: Date;
  initialDate?: Date;
  lastDate: Date;
  validator?: FormValidator<string | undefined>;
  disabled?: boolean;
  /** Runs after a counted pick was stored. */
  onChanged?: (value: string) => void;
}

/**
 * A read-only date field that opens a calendar. The calendar's own "OK" reports the shown day too, so that a first
 * pick of the day already shown still counts; a later pick of the same day does nothing.
 */
export function CustomDatePicker({
  hint = '',
  name,
  firstDate,
  initialDate,
  lastDate,
  validator,
  disabled = false,
  onChanged,
}: CustomDatePickerProps): ReactNode {
  const id = useId();
  const { field, fieldState } = useValidatedField(
    name,
    initialDate === undefined ? undefined : formatDateValue(initialDate),
    validator,
  );
  // Stays undefined until the first OK, even when `initialDate` filled the field; that is how
  // `pickCounts` knows a first pick. Nothing rendered depends on it, so a ref is enough.
  const lastPicked = useRef<Date | undefined>(undefined);
  const [open, setOpen] = useState(false);
  const [shown, setShown] = useState<Date>(initialDate ?? firstDate);
  useCloseOnBack(open, () => setOpen(false));

  // A click on the calendar button also bubbles up to the text field's handler, so one click can
  // run this twice; both runs set the same state.
  const openPicker = (): void => {
    if (disabled) return;
    // Discards a day marked in a cancelled visit: with 3/7/2024 confirmed, then 3/9/2024 clicked
    // and cancelled, the calendar reopens on 3/7/2024.
    setShown(lastPicked.current ?? initialDate ?? firstDate);
    setOpen(true);
  };
  const accept = (): void => {
    setOpen(false);
    // The dialog is already closing here, so confirming an unchanged day still dismisses it but
    // skips both the form and the callback.
    if (!pickCounts(lastPicked.current, shown)) return;
    lastPicked.current = shown;
    const text = formatDateValue(shown);
    // The form is updated before the callback, so a callback that reads the form finds the new
    // text.
    field.onChange(text);
    onChanged?.(text);
  };

  const error = fieldState.error?.message;
  return (
    <Box>
      <TextField
        id={id}
        name={field.name}
        inputRef={field.ref}
        value={typeof field.value === 'string' ? field.value : ''}
        placeholder={hint}
        disabled={disabled}
        fullWidth
        onClick={openPicker}
        error={error !== undefined}
        helperText={error}
        slotProps={{
          htmlInput: { readOnly: true, 'aria-label': hint },
          input: {
            endAdornment: (
              <IconButton aria-label={`Pick ${hint}`} onClick={openPicker} disabled={disabled} edge="end">
                <CalendarMonthOutlined sx={{ width: 24, height: 24 }} />
              </IconButton>
            ),
          },
          formHelperText: { sx: { fontSize: 16, color: 'error.main', mx: 1 } },
        }}
        sx={{
          '& .MuiInputBase-root': { borderRadius: '25px', bgcolor: disabled ? 'app.disabledField' : 'common.white' },
          '& .MuiOutlinedInput-notchedOutline': { borderColor: 'app.fieldBorder' },
          '& input': { cursor: disabled ? 'default' : 'pointer' },
        }}
      />
      <Dialog open={open} onClose={() => setOpen(false)}>
        {/* Names the dialog for assistive technology; the calendar needs no visible heading. */}
        <DialogTitle sx={_unseen}>{hint}</DialogTitle>
        <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={enUS}>
          <DateCalendar
            value={shown}
            minDate={firstDate}
            maxDate={lastDate}
            onChange={(date: Date | null) => {
              // Ignoring null keeps `shown` a real date, which `accept` needs for comparing and
              // formatting.
              if (date !== null) setShown(date);
            }}
          />
        </LocalizationProvider>
        <DialogActions>
          <Button onClick={() => setOpen(false)}>Cancel</Button>
          <Button onClick={accept}>OK</Button>
        </DialogActions>
      </Dialog>
    </Box>
  );
}
