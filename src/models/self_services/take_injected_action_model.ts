import { z } from 'zod/mini';
import { defineRecord, field } from '../base/record';
import { injectedDataToJson, type InjectedData } from './injected_data';

/** The body sent when a save or submit button of an action form is pressed. */
export interface TakeInjectedActionModel {
  requestId?: string | undefined;
  choice?: string | undefined;
  injectedData?: InjectedData | undefined;
  /** The pressed button's `action`. */
  actionTaken?: string | undefined;
}

/** The form's values as one key: every entry kept, an unset value written as null. */
const _injectedData = field.custom(z.custom<InjectedData>(), (data) =>
  data === undefined ? null : injectedDataToJson(data),
);

/** All four keys always, absent values as null. */
export const TakeInjectedActionModel = defineRecord<TakeInjectedActionModel>({
  requestId: field.text,
  choice: field.text,
  injectedData: _injectedData,
  actionTaken: field.text,
});

export const takeInjectedActionModelToJson = TakeInjectedActionModel.toJson;
