import type { NavigatorState } from '../../../../../navigation/navigator_state';
import type { InjectableComponentModel } from '../../../data/models/injectable_component_model';
import type { ActionFormHandle, DoneCallback, MySSATasksProvider } from '../../my_ssa_tasks_provider';

/**
 * What a field view of the action form may use besides its own form field: the state object, the task and the
 * action, the form's values, and the form-wide steps (the soft reload, checking every field, the done step).
 */
export interface ActionFormController {
  readonly provider: MySSATasksProvider;
  readonly navigator: NavigatorState;
  /** The task's `id`, sent as "requestId". */
  readonly requestId: string;
  /** The chosen action's `identifier`, sent as "choice". */
  readonly choice: string;
  readonly onActionTaken: DoneCallback;
  /** Reads the current values by each component's `field`. */
  readonly handle: ActionFormHandle;
  /** Asks the server to recompute the form after this component's value changed (call after storing it). */
  reload(component: InjectableComponentModel): void;
  /** Checks every field; the failing ones show their texts and the first takes the focus. True when all pass. */
  validate(): Promise<boolean>;
  /** Closes the form dialog, then runs `onActionTaken`. */
  done(): Promise<void>;
  /** Closes the form dialog; nothing is sent. */
  close(): void;
}

/**
 * The form key of the component at `index`. Components are registered under keys of our own: a server `field`
 * may hold "." or "[" (a nested path to the form library) and two components may share one.
 */
export function fieldKeyOf(index: number): string {
  return `component_${index}`;
}
