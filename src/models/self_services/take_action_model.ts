import { z } from 'zod/mini';
import { defineRecord, field, leftOutWhenAbsent } from '../base/record';
import { injectedDataToJson, type InjectedData } from './injected_data';

/** The body of an action on a task, with the form's values when the action has a form. */
export interface TakeActionModel {
  /** The task's `id`. */
  requestId?: string | undefined;
  /** The chosen action's `identifier`. */
  choice?: string | undefined;
  injectedData?: InjectedData | undefined;
}

/** The form's values as one key: every entry kept, an unset value written as null. */
const _injectedData = field.custom(z.custom<InjectedData>(), (data) =>
  data === undefined ? null : injectedDataToJson(data),
);

/** Only the present keys, in the order "requestId", "choice", "injectedData": a form-less action sends two. */
export const TakeActionModel = defineRecord<TakeActionModel>({
  requestId: leftOutWhenAbsent(field.text),
  choice: leftOutWhenAbsent(field.text),
  injectedData: leftOutWhenAbsent(_injectedData),
});

export const takeActionModelToJson = TakeActionModel.toJson;
