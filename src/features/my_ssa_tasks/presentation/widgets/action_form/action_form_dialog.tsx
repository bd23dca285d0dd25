import { useCallback, useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';
import Typography from '@mui/material/Typography';
import { DialogFrame } from '../../../../../widgets/dialogs/adaptive_alert_dialog';
import type { DoneCallback, MySSATasksProvider } from '../../my_ssa_tasks_provider';
import { TaskActionInjectableComponentsForm } from './task_action_injectable_components_form';

interface ActionFormDialogProps {
  provider: MySSATasksProvider;
  requestId: string;
  choice: string;
  onActionTaken: DoneCallback;
  close: () => void;
}

/**
 * The dialog "Additional request information" around the action form. The form is rebuilt only when the state
 * object's form changes (recomputed components, a multi-pick change), so a count arriving meanwhile keeps what
 * was typed.
 */
export function ActionFormDialog({
  provider,
  requestId,
  choice,
  onActionTaken,
  close,
}: ActionFormDialogProps): ReactNode {
  const subscribe = useCallback(
    (onChange: () => void) => {
      provider.addListener(onChange);
      return () => provider.removeListener(onChange);
    },
    [provider],
  );
  const generation = useSyncExternalStore(
    subscribe,
    () => provider.formGeneration,
    () => provider.formGeneration,
  );
  return (
    <DialogFrame
      title={
        <Typography component="h2" sx={{ fontSize: 20, fontWeight: 700 }}>
          Additional request information
        </Typography>
      }
      content={
        <TaskActionInjectableComponentsForm
          key={generation}
          provider={provider}
          requestId={requestId}
          choice={choice}
          onActionTaken={onActionTaken}
          close={close}
        />
      }
    />
  );
}
