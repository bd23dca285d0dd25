/*
 * Turns a text or e-mail component into a titled text field whose check is built from the
 * component's length, pattern and required settings.
 */
import { useMemo } from 'react';
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { ComponentType } from '../../../../../enums/injectable_component_type';
import type { InjectableFieldProps } from '../action_form/injectable_field_views';
import { compilePattern, textFieldCheck } from './injectable_checks';
import { TextFieldWidget } from './text_field_widget';

/** A text (kind 2) or e-mail (kind 12) component: one line, or many for a text area; it never reloads the form. */
export function TextComponentField({ name, component, kind }: InjectableFieldProps): ReactNode {
  // Memoized so that the pattern is compiled again only when the component or kind changes. Any
  // kind but e-mail is checked as plain text.
  const validator = useMemo(
    () =>
      textFieldCheck(
        component,
        kind === ComponentType.emailTextField ? ComponentType.emailTextField : ComponentType.textField,
        compilePattern(component.pattern),
      ),
    [component, kind],
  );
  // A text area passes no maxLines, and the widget treats anything other than 1 as multiline.
  return (
    <Box sx={{ mb: 2 }}>
      <TextFieldWidget
        name={name}
        title={component.name}
        hint={component.name}
        maxLines={component.isTextArea === true ? undefined : 1}
        disabled={component.disabled === true}
        required={component.required === true}
        validator={validator}
        initialValue={component.value}
        keyboard="text"
      />
    </Box>
  );
}
