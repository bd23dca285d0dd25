import type { ReactNode } from 'react';
import { ComponentTypeX } from '../../../../../enums/injectable_component_type';
import type { InjectableComponentModel } from '../../../data/models/injectable_component_model';
import type { ActionFormController } from './action_form_controller';
import { injectableFieldViews } from './injectable_field_views';

interface InjectableComponentWidgetProps {
  /** The component's key in the form. */
  name: string;
  component: InjectableComponentModel;
  form: ActionFormController;
}

/** One server-described component as the view of its kind; a kind without a view takes no room. */
export function InjectableComponentWidget({ name, component, form }: InjectableComponentWidgetProps): ReactNode {
  const kind = ComponentTypeX.of(component.type);
  const View = injectableFieldViews[kind];
  return View === undefined ? null : <View name={name} component={component} kind={kind} form={form} />;
}
