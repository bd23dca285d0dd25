import type { NavigatorState } from '../../../../navigation/navigator_state';
import type { DoneCallback, MySSATasksProvider } from '../my_ssa_tasks_provider';
import { ActionFormDialog } from './action_form/action_form_dialog';

export interface ActionFlowArgs {
  provider: MySSATasksProvider;
  navigator: NavigatorState;
  /** The chosen action's `identifier`. */
  choice: string;
  /** The task's `id`. */
  requestId: string;
  /** Runs after a successful action, once its alert is closed (and the form dialog, when there was one). */
  done: DoneCallback;
}

/**
 * Runs one chosen action: fetches its form; an action without one is sent at once (no question), otherwise the
 * form dialog opens and takes over. A failed fetch has shown its error and ends the flow.
 */
export async function runSSAActionFlow({
  provider,
  navigator,
  choice,
  requestId,
  done,
}: ActionFlowArgs): Promise<void> {
  provider.clearSSATasksCashedData();
  const reply = await provider.getInjectableComponents(choice, navigator, requestId);
  const components = reply?.result;
  if (components === undefined) return;
  if (components.length === 0) {
    await provider.takeAction(choice, navigator, undefined, done, requestId);
    return;
  }
  provider.initiateSSATasksCashedData(components);
  await navigator.showDialog<void>(
    (controls) => (
      <ActionFormDialog
        provider={provider}
        requestId={requestId}
        choice={choice}
        onActionTaken={done}
        close={() => controls.close()}
      />
    ),
    { barrierDismissible: false },
  );
}
