import type { ReactNode } from 'react';
import Typography from '@mui/material/Typography';
import { useForm } from 'react-hook-form';
import { useNavigator } from '../../../../navigation/navigation_hooks';
import type { NavigatorState } from '../../../../navigation/navigator_state';
import { useReadProvider } from '../../../../providers/provider_registry';
import { DialogFrame } from '../../../../widgets/dialogs/adaptive_alert_dialog';
import { usePendingGuard } from '../../../../widgets/use_pending_guard';
import { MySSATasksProvider } from '../my_ssa_tasks_provider';
import { TaskFormButton } from './fields/custom_button';
import { TextFieldWidget } from './fields/text_field_widget';
import { FormFrame } from '../../../../widgets/form/form_frame';

/**
 * The field's key within this form only. The input and `submit` must use the same one, or the text
 * would be read as missing.
 */
const _commentKey = 'commentKey';

/** A comment of only blanks is no comment. */
export function commentValidator(value: string | undefined): string | undefined {
  // Trimming serves the check alone: "   " is refused, while " ok " passes and keeps its blanks.
  // `undefined` means valid.
  return value === undefined || value.trim() === '' ? 'comment is required!' : undefined;
}

interface AddCommentOnRequestFormProps {
  /** The task's `id`. */
  requestId: string;
  /** Closes the comment dialog. */
  close: () => void;
}

/** Writes a comment on a task and sends it exactly as typed. */
export function AddCommentOnRequestForm({ requestId, close }: AddCommentOnRequestFormProps): ReactNode {
  const navigator = useNavigator();
  const provider = useReadProvider(MySSATasksProvider);
  const form = useForm<Record<string, string | undefined>>({ mode: 'onChange' });
  // The comment's check comes before the progress dialog: a second tap meanwhile must not send it twice.
  const guard = usePendingGuard();
  const submit = form.handleSubmit(async (values) => {
    await provider.addCommentOnRequest(values[_commentKey] ?? '', navigator, close, requestId);
  });
  return (
    <FormFrame
      form={form}
      onSubmit={() => guard(submit)()}
      sx={{ display: 'flex', flexDirection: 'column', gap: 2, pb: 2, pt: 1, width: '100%' }}
    >
      <TextFieldWidget
        name={_commentKey}
        title="Comment"
        hint="Write Your comment"
        maxLines={5}
        validator={commentValidator}
      />
      <TaskFormButton label="Cancel" cancel onPressed={close} />
      <TaskFormButton label="Submit" onPressed={() => guard(submit)()} />
    </FormFrame>
  );
}

/** The "Add Comment" dialog of a recruitment task; a tap outside does not close it. */
export function showAddCommentDialog(navigator: NavigatorState, requestId: string): Promise<void | undefined> {
  // `controls.close` serves the "Cancel" button and, through `submit`, the state object.
  return navigator.showDialog<void>(
    (controls) => (
      <DialogFrame
        title={
          <Typography component="h2" variant="h6">
            Add Comment
          </Typography>
        }
        content={<AddCommentOnRequestForm requestId={requestId} close={() => controls.close()} />}
      />
    ),
    { barrierDismissible: false },
  );
}
