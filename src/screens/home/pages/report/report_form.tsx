import { useState } from 'react';
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import Chip from '@mui/material/Chip';
import Fab from '@mui/material/Fab';
import FormControlLabel from '@mui/material/FormControlLabel';
import Typography from '@mui/material/Typography';
import EmailIcon from '@mui/icons-material/Email';
import { useController, useForm, useFormContext } from 'react-hook-form';
import type { BoolResponse } from '../../../../models/api/bool_response';
import { useNavigator } from '../../../../navigation/navigation_hooks';
import { showErrorDialog } from '../../../../widgets/dialogs/notifier_utils';
import { showAdaptiveAlertDialog } from '../../../../widgets/dialogs/show_adaptive_alert_dialog';
import { showFutureProgressDialog } from '../../../../widgets/dialogs/show_future_progress_dialog';
import { usePendingGuard } from '../../../../widgets/use_pending_guard';
import { showSnackBar } from '../../../../widgets/messenger';
import { EmailSuggestField } from './email_suggest_field';
import { addCopy, checkEmail, emailAlreadyAddedText, reportSentText } from './report_rules';
import { FormFrame } from '../../../../widgets/form/form_frame';

/**
 * Shown in the progress dialog while the send callback runs.
 */
export const reportProgressText = 'Please wait, this might take a while.';

export interface ReportFormProps {
  /** The organisation's addresses, the source of the copy suggestions. */
  addresses: readonly string[];
  /** "Attendance Report" or "Balance Report", the start of the success text. */
  reportName: string;
  /** Sends the report (run behind the progress dialog). */
  send: (cc: readonly string[], directReporteesOnly: boolean) => Promise<BoolResponse>;
  /** The address the report went to, named in the success text. */
  recipient: () => Promise<string>;
  /** Fields above the copy field (the attendance report's dates); they take part in the form's validation. */
  children?: ReactNode;
}

/**
 * The form value "cc" is only the text being typed. An address joins the copies once it is chosen
 * as a suggestion; text left in the field is validated but not sent.
 */
function CopyField({
  addresses,
  copies,
  setCopies,
}: {
  addresses: readonly string[];
  copies: readonly string[];
  setCopies: (copies: string[]) => void;
}): ReactNode {
  const { control } = useFormContext();
  // checkEmail returns undefined for valid and for blank text, which becomes true here. An empty
  // copy field therefore never blocks sending, while "a@b" does.
  const { field, fieldState } = useController({
    name: 'cc',
    control,
    defaultValue: '',
    rules: { validate: (value: string) => checkEmail(value) ?? true },
  });
  return (
    <EmailSuggestField
      value={field.value as string}
      onInputChange={field.onChange}
      onBlur={field.onBlur}
      addresses={addresses}
      label="CC"
      hint="Search by Email"
      error={fieldState.error?.message}
      onChoose={(suggestion) => {
        field.onChange('');
        const next = addCopy(copies, suggestion);
        if (next === undefined) showSnackBar({ content: emailAlreadyAddedText, durationMs: 4000 });
        else setCopies(next);
      }}
    />
  );
}

/**
 * The form behind both e-mailed reports: copy addresses picked from suggestions (shown as chips), the
 * direct-reportees box and the send button. A sent report empties the copy list; a failed one keeps it, so that
 * the user can send again with the same copies.
 */
export function ReportForm({ addresses, reportName, send, recipient, children }: ReportFormProps): ReactNode {
  const navigator = useNavigator();
  const form = useForm({ mode: 'onChange' });
  const [copies, setCopies] = useState<string[]>([]);
  const [directReporteesOnly, setDirectReporteesOnly] = useState(true);

  // The fields' check comes before the progress dialog: a second tap meanwhile must not send the report twice.
  const guard = usePendingGuard();
  const onSend = async (): Promise<void> => {
    if (!(await form.trigger())) {
      showSnackBar({ content: 'Please fix the errors in red before submitting.', durationMs: 4000 });
      return;
    }
    const sentCopies = [...copies];
    const answer = await showFutureProgressDialog(navigator, () => send(sentCopies, directReporteesOnly), {
      message: reportProgressText,
    });
    if (answer?.status !== true) {
      await showErrorDialog(navigator, answer);
      return;
    }
    const address = await recipient();
    await showAdaptiveAlertDialog<void>(
      <Typography sx={{ whiteSpace: 'pre-wrap' }}>{reportSentText(reportName, address, sentCopies)}</Typography>,
      navigator,
    );
    setCopies([]);
  };

  return (
    <FormFrame
      form={form}
      onSubmit={() => guard(onSend)()}
      sx={{
        width: 'calc(100% - 72px)',
        mx: 'auto',
        py: 3,
        display: 'flex',
        flexDirection: 'column',
        gap: 2,
      }}
    >
      {children}
      <CopyField addresses={addresses} copies={copies} setCopies={setCopies} />
      {copies.length > 0 && (
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
          {copies.map((copy) => (
            <Chip key={copy} label={copy} onDelete={() => setCopies((current) => current.filter((c) => c !== copy))} />
          ))}
        </Box>
      )}
      <FormControlLabel
        control={
          <Checkbox checked={directReporteesOnly} onChange={(event) => setDirectReporteesOnly(event.target.checked)} />
        }
        label="Generate Direct Reportees only"
      />
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <Fab variant="extended" color="primary" type="submit" sx={{ color: 'common.white' }}>
          <EmailIcon sx={{ mr: 1 }} />
          SEND REPORT VIA EMAIL
        </Fab>
      </Box>
    </FormFrame>
  );
}
