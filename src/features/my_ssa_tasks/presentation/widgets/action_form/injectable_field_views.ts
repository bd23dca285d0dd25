/**
 * The field views of the action form, by component kind.
 *
 * `InjectableComponentWidget` looks a component's kind (`ComponentTypeX.of(component.type)`) up here and builds the
 * view it finds; a kind without a view builds nothing and takes no room (like `unknown`). To add a kind, write a
 * component taking `InjectableFieldProps` and add one line to `injectableFieldViews`.
 *
 * A view that keeps a value registers one form field under `name` (react-hook-form, from the enclosing
 * `FormProvider`; never under the component's `field`), starting from the component's `value`; its value must be a
 * text or undefined, which is what `getInjectedData` sends under the component's `field`. A view whose component
 * is marked `requiredReload` calls `form.reload(component)` after it stored a change (Part of the action form's
 * soft reload). Views are remounted from their components whenever the form renews.
 */
import type { ComponentType as ReactComponent } from 'react';
import { ComponentType } from '../../../../../enums/injectable_component_type';
import type { InjectableComponentModel } from '../../../data/models/injectable_component_model';
import type { ActionFormController } from './action_form_controller';
import { ButtonComponentView } from './button_component_view';
import {
  CheckBoxComponentField,
  DropDownComponentField,
  RadioComponentField,
  SwitchComponentField,
} from '../fields/choice_component_fields';
import { DateComponentField } from '../fields/date_component_field';
import { HtmlComponentField, TableComponentView } from '../fields/html_and_table_fields';
import { UploadComponentField } from '../fields/upload_component_field';
import { NumberComponentField } from '../fields/number_component_field';
import { TextComponentField } from '../fields/text_component_field';

export interface InjectableFieldProps {
  /** The key of this component's field in the form. */
  name: string;
  component: InjectableComponentModel;
  /** The kind the component was read as. */
  kind: ComponentType;
  form: ActionFormController;
}

export type InjectableFieldView = ReactComponent<InjectableFieldProps>;

export const injectableFieldViews: Partial<Record<ComponentType, InjectableFieldView>> = {
  [ComponentType.numberField]: NumberComponentField,
  [ComponentType.textField]: TextComponentField,
  [ComponentType.emailTextField]: TextComponentField,
  [ComponentType.saveCancelButton]: ButtonComponentView,
  [ComponentType.numberInput]: NumberComponentField,
  [ComponentType.quantityField]: NumberComponentField,
  [ComponentType.tenroxGroup]: DropDownComponentField,
  [ComponentType.dropDownList]: DropDownComponentField,
  [ComponentType.dropDownListWithMultiCheck]: DropDownComponentField,
  [ComponentType.radioButton]: RadioComponentField,
  [ComponentType.switchButton]: SwitchComponentField,
  [ComponentType.checkBox]: CheckBoxComponentField,
  [ComponentType.upload]: UploadComponentField,
  [ComponentType.datePicker]: DateComponentField,
  [ComponentType.html]: HtmlComponentField,
  [ComponentType.tableConfig]: TableComponentView,
};
