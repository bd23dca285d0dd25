/*
 * Renders the form fields that offer a choice: drop-downs, a multi-pick, radios, a switch and a
 * check box. Their checks come from `choice_rules` and are bound to the form under the field's
 * name, with the error shown by the field. The switch and the check box keep their state as the
 * text 'true' or 'false'. Where a component has `requiredReload`, the fields other than the
 * multi-pick can ask the form to reload after a change. The multi-pick instead keeps its picks in
 * the provider and gives the form their ids as one string.
 */
import { useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import Autocomplete from '@mui/material/Autocomplete';
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import TextField from '@mui/material/TextField';
import CloseIcon from '@mui/icons-material/Close';
import { useBackClosable } from '../../../../../navigation/navigation_hooks';
import { ComponentType } from '../../../../../enums/injectable_component_type';
import { useValidatedField } from '../../../../../widgets/form/form_validator';
import type { ChoiceModel } from '../../../data/models/choice_model';
import type { InjectableFieldProps } from '../action_form/injectable_field_views';
import {
  checkBoxCheck,
  dropDownCheck,
  dropDownInitialValue,
  dropDownItems,
  isOn,
  multiPickCheck,
  multiPickOffers,
  radioCheck,
  switchCheck,
} from './choice_rules';
import { CustomDropDownField } from './custom_drop_down_field';
import { CustomSwitch } from './custom_switch';
import { FieldCaption } from './text_field_widget';

/**
 * Shared by the radios, the switch and the check box, which have no helper text of their own. The
 * alert role lets a screen reader announce the message when it appears.
 */
const _errorText = (message: string | undefined): ReactNode =>
  message === undefined ? null : (
    <Box role="alert" sx={{ color: 'error.main', fontSize: 16, mt: 0.5 }}>
      {message}
    </Box>
  );

/** Kinds 0, 7 and 10: one pick from a drop-down; kind 7 with `allowMulticheck` is the multi-pick instead. */
export function DropDownComponentField(props: InjectableFieldProps): ReactNode {
  // The two variants call different hooks, so the choice is made here between components and not
  // by a condition inside one. If the flag changes, React mounts the other variant afresh.
  const { component, kind } = props;
  if (kind === ComponentType.dropDownList && component.allowMulticheck === true) return <MultiPickField {...props} />;
  return <SingleDropDownField {...props} />;
}

function SingleDropDownField({ name, component, kind, form }: InjectableFieldProps): ReactNode {
  const items = useMemo(() => dropDownItems(component, kind), [component, kind]);
  // Gives the search the label that belongs to an item's value. Should two items share a value,
  // the later label wins.
  const searchLabels = useMemo(() => new Map(items.map((item) => [item.value, item.label])), [items]);
  const validator = useMemo(() => dropDownCheck(component), [component]);
  // Just this kind honours `disabled` and shows the required mark, and a disabled field loses the
  // mark. `dropDownCheck` is still given the component for the other kinds.
  const isSingle = kind === ComponentType.dropDownList;
  // Kind 0 is never disabled and never recomputes the form.
  const disabled = isSingle && component.disabled === true;
  // Without a reload `onChanged` stays undefined, and a pick changes the field alone.
  const reloads = kind !== ComponentType.tenroxGroup && component.requiredReload === true;
  const label = component.name ?? '';
  return (
    <Box sx={{ mb: 2 }}>
      <FieldCaption
        title={label}
        disabled={isSingle && disabled}
        required={isSingle && !disabled && component.required === true}
      />
      <CustomDropDownField
        name={name}
        initialValue={dropDownInitialValue(items, component.value)}
        label={label}
        items={items}
        validator={validator}
        search={component.allowAutoComplete === true}
        searchLabels={searchLabels}
        disabled={disabled}
        onChanged={reloads ? () => form.reload(component) : undefined}
      />
    </Box>
  );
}

/**
 * The multi-pick: its picks live in the state object (shared by the form and kept across renewals); every pick and
 * removal renews the form, which remounts this view from the new list.
 */
function MultiPickField({ name, component, form }: InjectableFieldProps): ReactNode {
  const { provider } = form;
  // The starting value is read from the provider and not from `component.value`, so after a
  // remount the field agrees with the picks already made.
  const { field, fieldState } = useValidatedField(
    name,
    provider.getRecruitersListIdsAsStr(),
    multiPickCheck(component),
  );
  const [typed, setTyped] = useState('');
  const list = useBackClosable();
  const disabled = component.disabled === true;
  const label = component.name ?? '';
  const picked = provider.recruitersList;

  // The provider is changed first because the string is read back from it. Read before the change,
  // the string would leave the new pick out, and the check would judge the old list.
  const pick = (choice: ChoiceModel): void => {
    provider.addRecruiterToList(choice);
    field.onChange(provider.getRecruitersListIdsAsStr());
  };
  // The same order as in `pick`: read too early, the string would still hold the removed id.
  const remove = (choice: ChoiceModel): void => {
    provider.removeRecruiterFromList(choice);
    field.onChange(provider.getRecruitersListIdsAsStr());
  };

  // The index in the chip's key keeps two picks apart when they share an id or have none. The
  // autocomplete only launches picks: its value stays null and `isOptionEqualToValue` answers
  // false, so no option is marked as chosen. `filterOptions` ignores the list it is handed and
  // lets `multiPickOffers` decide from the component's choices and the typed text. Plain string
  // choices are left out of `options`, as a pick must be a `ChoiceModel`.
  return (
    <Box sx={{ mb: 2 }}>
      {picked.map((choice, index) => (
        <Box
          key={`${choice.id ?? ''}-${index}`}
          sx={{
            display: 'inline-flex',
            alignItems: 'center',
            gap: 1,
            bgcolor: 'app.accentRed',
            color: 'common.white',
            borderRadius: '12px',
            px: 1.5,
            py: 0.5,
            mr: 1,
            mb: 1.5,
          }}
        >
          <Box component="span" sx={{ fontWeight: 700 }}>
            {choice.displayName}
          </Box>
          <Box
            component="button"
            type="button"
            aria-label={`Remove ${choice.displayName ?? ''}`}
            onClick={() => remove(choice)}
            sx={{
              display: 'flex',
              border: 'none',
              borderRadius: '50%',
              bgcolor: 'common.white',
              color: 'common.black',
              p: '2px',
              cursor: 'pointer',
            }}
          >
            <CloseIcon sx={{ fontSize: 14 }} />
          </Box>
        </Box>
      ))}
      <Box sx={{ height: 32 }} />
      <FieldCaption title={label} required={!disabled && component.required === true} />
      <Autocomplete<ChoiceModel, false, false, false>
        open={list.open}
        onOpen={list.onOpen}
        onClose={list.onClose}
        options={component.choices?.filter((choice): choice is ChoiceModel => typeof choice !== 'string') ?? []}
        filterOptions={(_options, state) => multiPickOffers(component.choices, state.inputValue)}
        getOptionLabel={(choice) => choice.displayName ?? ''}
        isOptionEqualToValue={() => false}
        value={null}
        inputValue={typed}
        onInputChange={(_event, text, reason) => {
          // MUI uses 'reset' when it syncs the text to the value. As the value is always null,
          // that would empty the box, so the typed text is kept instead.
          if (reason !== 'reset') setTyped(text);
        }}
        onChange={(_event, choice) => {
          // Clearing the box reports null, which is no pick; the chips above stay as they are.
          if (choice !== null) pick(choice);
        }}
        renderOption={(props, choice, state) => (
          <li {...props} key={`${choice.id ?? ''}-${state.index}`}>
            {choice.displayName}
          </li>
        )}
        renderInput={(params) => (
          <TextField
            {...params}
            name={field.name}
            inputRef={field.ref}
            placeholder={label}
            error={fieldState.error !== undefined}
            helperText={fieldState.error?.message}
            slotProps={{
              ...params.slotProps,
              htmlInput: { ...params.slotProps.htmlInput, 'aria-label': label },
              formHelperText: { sx: { fontSize: 16, color: 'error.main', mx: 1 } },
            }}
            sx={{
              '& .MuiInputBase-root': { borderRadius: '25px', bgcolor: disabled ? 'app.cancelButton' : 'common.white' },
            }}
          />
        )}
      />
      {component.hintMessage !== undefined && (
        <Box sx={{ mt: '10px', color: 'error.main', fontWeight: 500 }}>{component.hintMessage}</Box>
      )}
      <Box sx={{ height: 32 }} />
    </Box>
  );
}

/** Kind 8: always enabled; the radio whose text equals the value is the chosen one. */
export function RadioComponentField({ name, component, form }: InjectableFieldProps): ReactNode {
  const { field, fieldState } = useValidatedField(name, component.value, radioCheck(component));
  // Here the plain strings count and the `ChoiceModel` entries are dropped, the reverse of the
  // multi-pick. The text is the key, the value and the label at once, so the texts have to differ
  // from each other.
  const choices = (component.choices ?? []).filter((choice): choice is string => typeof choice === 'string');
  // A value that is not text becomes an empty string, which keeps the group controlled from its
  // first render; undefined would leave MUI to hold the selection itself.
  return (
    <Box sx={{ mb: 2 }}>
      <RadioGroup
        name={field.name}
        aria-label={component.name}
        value={typeof field.value === 'string' ? field.value : ''}
        onChange={(event) => {
          // The pick is written before the reload is asked for; in reverse, the reload would start
          // while the form still held the old pick.
          field.onChange(event.target.value);
          if (component.requiredReload === true) form.reload(component);
        }}
      >
        {choices.map((choice) => (
          <FormControlLabel
            key={choice}
            value={choice}
            control={<Radio slotProps={{ input: { ref: field.ref } }} />}
            label={choice}
            sx={{ mb: '15px', '& .MuiFormControlLabel-label': { fontWeight: 500 } }}
          />
        ))}
      </RadioGroup>
      {_errorText(fieldState.error?.message)}
    </Box>
  );
}

/** Kind 9: a disabled switch ignores taps. */
export function SwitchComponentField({ name, component, form }: InjectableFieldProps): ReactNode {
  const { field, fieldState } = useValidatedField(name, component.value, switchCheck(component));
  const disabled = component.disabled === true;
  // A value that is not text is passed on as undefined, and `isOn` decides how that is shown.
  const text = typeof field.value === 'string' ? field.value : undefined;
  // A disabled switch gets no `onToggle`, so a tap has nothing to call. Its faded colour is set
  // for the on position only; the off colour is the same either way.
  return (
    <Box sx={{ mb: 2 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Box sx={{ flex: 1, fontWeight: 500 }}>{component.name}</Box>
        <CustomSwitch
          value={isOn(text)}
          label={component.name}
          activeColor={disabled ? 'app.accentRedFaded' : 'app.accentRed'}
          inactiveColor="app.taskBorder"
          onToggle={
            disabled
              ? undefined
              : (on) => {
                  // Stored as text, since `isOn` reads the state back from a string: turning the
                  // switch on writes 'true', and the next render shows it on. A bare boolean would
                  // be dropped by the string test above.
                  field.onChange(on ? 'true' : 'false');
                  if (component.requiredReload === true) form.reload(component);
                }
          }
        />
      </Box>
      {_errorText(fieldState.error?.message)}
    </Box>
  );
}

/** Kind 11: a disabled box cannot change and always passes its check. */
export function CheckBoxComponentField({ name, component, form }: InjectableFieldProps): ReactNode {
  // The check is built from the component, so it can take `disabled` into account as well as the
  // value.
  const { field, fieldState } = useValidatedField(name, component.value, checkBoxCheck(component));
  const disabled = component.disabled === true;
  const text = typeof field.value === 'string' ? field.value : undefined;
  // The label's colour is also set under MUI's disabled selector, because MUI's own disabled
  // colour would otherwise win over it.
  return (
    <Box sx={{ mb: 2 }}>
      <FormControlLabel
        disabled={disabled}
        control={
          <Checkbox
            name={field.name}
            slotProps={{ input: { ref: field.ref } }}
            checked={isOn(text)}
            onChange={(event) => {
              // `checked` is already the state after the tap, so tapping an empty box writes
              // 'true'. As with the radios, the value is written before any reload.
              field.onChange(event.target.checked ? 'true' : 'false');
              if (component.requiredReload === true) form.reload(component);
            }}
          />
        }
        label={component.name}
        sx={{
          width: '100%',
          mr: 0,
          '& .MuiFormControlLabel-label, & .MuiFormControlLabel-label.Mui-disabled': {
            flex: 1,
            fontSize: 16,
            fontWeight: 600,
            color: disabled ? 'app.taskBorder' : 'app.charcoal',
          },
        }}
      />
      {_errorText(fieldState.error?.message)}
    </Box>
  );
}
