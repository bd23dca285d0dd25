/*
 * Renders the provider's components as form fields and gives them one controller for reading
 * values, validating, reloading and closing. Values live in react-hook-form under index-based keys
 * and are translated to the server's field names when the provider asks for them through the
 * handle. Submitting validates first, then passes the handle and the done step to the provider.
 */
import { useMemo } from 'react';
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useForm } from 'react-hook-form';
import { ComponentType, ComponentTypeX } from '../../../../../enums/injectable_component_type';
import type { JsonValue } from '../../../../../models/base/json_value';
import { useNavigator } from '../../../../../navigation/navigation_hooks';
import { usePendingGuard } from '../../../../../widgets/use_pending_guard';
import type { ActionFormHandle, DoneCallback, MySSATasksProvider } from '../../my_ssa_tasks_provider';
import { TaskFormButton } from '../fields/custom_button';
import { fieldKeyOf, type ActionFormController } from './action_form_controller';
import { InjectableComponentWidget } from './injectable_component_widget';
import { FormFrame } from '../../../../../widgets/form/form_frame';

interface TaskActionInjectableComponentsFormProps {
  provider: MySSATasksProvider;
  requestId: string;
  choice: string;
  onActionTaken: DoneCallback;
  /** Closes the form dialog. */
  close: () => void;
}

/**
 * Used with two kinds of keys: "component_0" and so on inside the form, the server's field names
 * in what the handle returns.
 */
type FormValues = Record<string, JsonValue | undefined>;

/**
 * The action form: one field per server-described component, in the server's order, and "Cancel" and "Submit"
 * unless the components bring their own buttons. Built anew (fresh values from the components) whenever the state
 * object's form changes; its caller keys it for that.
 */
export function TaskActionInjectableComponentsForm({
  provider,
  requestId,
  choice,
  onActionTaken,
  close,
}: TaskActionInjectableComponentsFormProps): ReactNode {
  const navigator = useNavigator();
  const form = useForm<FormValues>({ mode: 'onChange', shouldFocusError: true });
  const components = provider.injectableComponents;

  const controller = useMemo((): ActionFormController => {
    const handle: ActionFormHandle = {
      // Reads the values at the time of the call, so a request carries the latest input.
      values: () => {
        const all = form.getValues();
        const out: FormValues = {};
        provider.injectableComponents.forEach((component, index) => {
          // Components without a field, such as plain buttons, are left out. If components 0 and 2
          // share a field, the value of component_2 wins.
          if (component.field !== undefined) out[component.field] = all[fieldKeyOf(index)];
        });
        return out;
      },
    };
    return {
      provider,
      navigator,
      requestId,
      choice,
      onActionTaken,
      handle,
      reload: (component) => void provider.unFocusFunc(choice, navigator, component.field, handle, requestId),
      // With undefined as the name, trigger checks all registered fields, not a single one.
      validate: () => form.trigger(undefined, { shouldFocus: true }),
      done: async () => {
        // The dialog closes first, so onActionTaken runs with the form already off the navigator.
        close();
        await onActionTaken();
      },
      close,
    };
  }, [form, provider, navigator, requestId, choice, onActionTaken, close]);

  // The fields' check comes before the progress dialog: a second tap meanwhile must not send the action twice.
  const guard = usePendingGuard();
  const submit = async (): Promise<void> => {
    // A failing field ends the submit here, before the provider is called.
    if (!(await controller.validate())) return;
    await provider.takeAction(choice, navigator, controller.handle, () => controller.done(), requestId);
  };

  // One button component is enough to drop both default buttons, even if it does not cancel or
  // send.
  const hasOwnButtons = components.some(
    (component) => ComponentTypeX.of(component.type) === ComponentType.saveCancelButton,
  );
  return (
    <FormFrame form={form} sx={{ display: 'flex', flexDirection: 'column', width: '100%' }}>
      {components.map((component, index) => (
        <InjectableComponentWidget key={index} name={fieldKeyOf(index)} component={component} form={controller} />
      ))}
      {!hasOwnButtons && (
        <>
          <TaskFormButton label="Cancel" cancel onPressed={close} />
          <Box sx={{ height: 16 }} />
          <TaskFormButton label="Submit" onPressed={() => guard(submit)()} />
          <Box sx={{ height: 16 }} />
        </>
      )}
    </FormFrame>
  );
}
