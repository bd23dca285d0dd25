import type { JsonObject } from '../../../../models/base/json_value';
import { encode } from '../../../../models/base/encode';
import { injectedDataToJson, type InjectedData } from './injected_data';

/** The body sent when a save or submit button of an action form is pressed. */
export interface TakeInjectedActionModel {
  requestId?: string | undefined;
  choice?: string | undefined;
  injectedData?: InjectedData | undefined;
  /** The pressed button's `action`. */
  actionTaken?: string | undefined;
}
export type TakeInjectedActionEntity = TakeInjectedActionModel;

/** All four keys always, absent values as null. */
export function takeInjectedActionModelToJson(value: TakeInjectedActionModel): JsonObject {
  return {
    requestId: encode.text(value.requestId),
    choice: encode.text(value.choice),
    injectedData: value.injectedData === undefined ? null : injectedDataToJson(value.injectedData),
    actionTaken: encode.text(value.actionTaken),
  };
}
