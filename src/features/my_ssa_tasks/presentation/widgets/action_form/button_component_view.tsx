import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { TaskFormButton } from '../fields/custom_button';
import { usePendingGuard } from '../../../../../widgets/use_pending_guard';
import type { InjectableFieldProps } from './injectable_field_views';

/** What a press of a button component does, from its `action` compared in lower case. */
export function buttonBehaviour(action: string | undefined): 'cancel' | 'send' | 'none' {
  const key = action?.toLowerCase();
  if (key === 'cancel') return 'cancel';
  if (key === 'submit' || key === 'save') return 'send';
  return 'none';
}

/**
 * One of the form's own buttons (kind 13): it looks like a cancel button when its `name` says "cancel" and acts
 * by its `action`; "save" and "submit" check every field, then send the action with the button's `action`.
 */
export function ButtonComponentView({ component, form }: InjectableFieldProps): ReactNode {
  const looksLikeCancel = component.name?.toLowerCase() === 'cancel';
  const behaviour = buttonBehaviour(component.action);
  // The fields' check comes before the progress dialog: a second tap meanwhile must not send the action twice.
  const guard = usePendingGuard();
  const press = async (): Promise<void> => {
    if (behaviour === 'cancel') {
      form.close();
      return;
    }
    if (behaviour !== 'send' || !(await form.validate())) return;
    await form.provider.takeInjectedAction(
      component.action,
      form.choice,
      form.navigator,
      form.handle,
      () => form.done(),
      form.requestId,
    );
  };
  return (
    <Box sx={{ mb: 2 }}>
      <TaskFormButton label={component.name ?? ''} cancel={looksLikeCancel} onPressed={() => guard(press)()} />
    </Box>
  );
}
