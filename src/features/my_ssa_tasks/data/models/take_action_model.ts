import type { JsonObject } from '../../../../models/base/json_value';
import { injectedDataToJson, type InjectedData } from './injected_data';

/** The body of an action on a task, with the form's values when the action has a form. */
export interface TakeActionModel {
  /** The task's `id`. */
  requestId?: string | undefined;
  /** The chosen action's `identifier`. */
  choice?: string | undefined;
  injectedData?: InjectedData | undefined;
}
export type TakeActionEntity = TakeActionModel;

/** Only the present keys, in the order "requestId", "choice", "injectedData": a form-less action sends two. */
export function takeActionModelToJson(value: TakeActionModel): JsonObject {
  const out: JsonObject = {};
  if (value.requestId !== undefined) out.requestId = value.requestId;
  if (value.choice !== undefined) out.choice = value.choice;
  if (value.injectedData !== undefined) out.injectedData = injectedDataToJson(value.injectedData);
  return out;
}
