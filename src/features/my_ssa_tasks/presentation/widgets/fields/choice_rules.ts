import { ComponentType } from '../../../../../enums/injectable_component_type';
import type { FormValidator } from '../../../../../widgets/form/form_validator';
import type { ChoiceModel } from '../../../data/models/choice_model';
import type { InjectableChoices, InjectableComponentModel } from '../../../data/models/injectable_component_model';

type TextCheck = FormValidator<string | undefined>;

/** One entry of a drop-down: the value the form keeps and the label shown (and searched). */
export interface DropDownItem {
  value: string;
  label: string;
}

const _isEmpty = (text: string | undefined): boolean => text === undefined || text === '';

function _texts(choices: InjectableChoices | undefined): string[] {
  return (choices ?? []).filter((choice): choice is string => typeof choice === 'string');
}

function _records(choices: InjectableChoices | undefined): ChoiceModel[] {
  return (choices ?? []).filter((choice): choice is ChoiceModel => typeof choice !== 'string');
}

/**
 * The items of a single-choice drop-down (kinds 0, 7 single and 10). Kind 7 mixes nothing: a text is its own id, a
 * record shows its `displayName` under its `id`. Kind 10 keeps a record's `value` as text and shows its `name`.
 */
export function dropDownItems(component: InjectableComponentModel, kind: ComponentType): DropDownItem[] {
  switch (kind) {
    case ComponentType.tenroxGroup:
      return _texts(component.choices).map((text) => ({ value: text, label: text }));
    case ComponentType.dropDownListWithMultiCheck:
      return _records(component.choices)
        .filter((record) => record.value !== undefined)
        .map((record) => ({ value: String(record.value), label: record.name ?? '' }));
    default:
      return (component.choices ?? []).map((choice) =>
        typeof choice === 'string'
          ? { value: choice, label: choice }
          : { value: choice.id ?? '', label: choice.displayName ?? '' },
      );
  }
}

/** The item a drop-down starts on: the component's `value` when an item holds it, else none. */
export function dropDownInitialValue(items: readonly DropDownItem[], value: string | undefined): string | undefined {
  if (value === undefined) return undefined;
  return items.find((item) => item.value === value)?.value;
}

export const dropDownCheck =
  (component: InjectableComponentModel): TextCheck =>
  (text) =>
    component.required === true && _isEmpty(text) ? 'field is required' : undefined;

export const radioCheck =
  (component: InjectableComponentModel): TextCheck =>
  (text) =>
    component.required === true && _isEmpty(text) ? 'Required field' : undefined;

export const switchCheck =
  (component: InjectableComponentModel): TextCheck =>
  (text) =>
    component.disabled !== true && _isEmpty(text) ? 'Required field' : undefined;

/** A disabled box always passes: the user could not have ticked it. */
export const checkBoxCheck =
  (component: InjectableComponentModel): TextCheck =>
  (text) => {
    if (component.disabled === true) return undefined;
    if (_isEmpty(text)) return 'Required field';
    if (component.requiredTrue === true && text?.toLowerCase() !== 'true') return 'field must be ' + 'true';
    return undefined;
  };

/**
 * The multi-pick's check over its picked-ids text. Its own "Required field" is kept for an empty text, which the
 * state object never gives ("[]" when nothing is picked); a required field with no pick fails as its type-ahead does.
 */
export const multiPickCheck =
  (component: InjectableComponentModel): TextCheck =>
  (text) => {
    if (component.disabled !== true && _isEmpty(text)) return 'Required field';
    if (component.required === true && (text === '[]' || _isEmpty(text))) return 'field is required';
    return undefined;
  };

/** Switch and check box: on when the text, in any letter case, is "true". */
export const isOn = (text: string | undefined): boolean => text?.toLowerCase() === 'true';

const _normalised = (text: string): string => text.toLowerCase().replaceAll(' ', '');

/**
 * The records a multi-pick offers for the typed text: those whose `searchToken` contains it, both lower-cased and
 * without spaces; picked ones stay offered and the list keeps its order.
 */
export function multiPickOffers(choices: InjectableChoices | undefined, typed: string): ChoiceModel[] {
  const needle = _normalised(typed);
  return _records(choices).filter((record) => _normalised(record.searchToken ?? '').includes(needle));
}

/** The drop-down's search: an item stays while its search label contains the typed text, both lower-cased. */
export function matchesSearch(label: string | undefined, typed: string): boolean {
  if (typed === '') return true;
  return (label ?? '').toLowerCase().includes(typed.toLowerCase());
}
