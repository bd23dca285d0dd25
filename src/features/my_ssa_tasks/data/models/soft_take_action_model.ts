import type { JsonObject } from '../../../../models/base/json_value';
import { injectedDataToJson, type InjectedData } from './injected_data';

/** The body that asks the server to recompute an open action form after a marked field changed. */
export interface SoftTakeActionModel {
  requestId?: string | undefined;
  choice?: string | undefined;
  /** The form's current values; always sent, empty for an empty form. */
  injectedData: InjectedData;
  /** The `field` of the component whose value changed. */
  changedFieldName?: string | undefined;
}
export type SoftTakeActionEntity = SoftTakeActionModel;

/** "requestId", "choice", "injectedData", "changedFieldName"; "injectedData" always, the others when present. */
export function softTakeActionModelToJson(value: SoftTakeActionModel): JsonObject {
  const out: JsonObject = {};
  if (value.requestId !== undefined) out.requestId = value.requestId;
  if (value.choice !== undefined) out.choice = value.choice;
  out.injectedData = injectedDataToJson(value.injectedData);
  if (value.changedFieldName !== undefined) out.changedFieldName = value.changedFieldName;
  return out;
}
