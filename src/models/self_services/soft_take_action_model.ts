import { z } from 'zod/mini';
import { defineRecord, field, leftOutWhenAbsent, required } from '../base/record';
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

/** The form's values as one key: every entry kept, an unset value written as null. */
const _injectedData = field.custom(z.custom<InjectedData>(), (data) =>
  data === undefined ? null : injectedDataToJson(data),
);

/** "requestId", "choice", "injectedData", "changedFieldName"; "injectedData" always, the others when present. */
export const SoftTakeActionModel = defineRecord<SoftTakeActionModel>({
  requestId: leftOutWhenAbsent(field.text),
  choice: leftOutWhenAbsent(field.text),
  injectedData: required(_injectedData),
  changedFieldName: leftOutWhenAbsent(field.text),
});

export const softTakeActionModelToJson = SoftTakeActionModel.toJson;
