import { z } from 'zod';
import { encode } from './base/encode';
import type { JsonObject } from './base/json_value';
import { wire } from './base/wire';

/**
 * The organisation's attendance settings. The whole record, every key, is the body of the settings update: the
 * editor edits this record's JSON object and reads it back, so unchanged keys go back too.
 */
export const SettingsDTO = z.object({
  id: wire.text,
  authenticatedBy: wire.text,
  /** The minimum time of a Tenrox task, in minutes. */
  minimumTaskTime: wire.int,
  adPath: wire.text,
  adfsPath: wire.text,
  allowManualCheckInOut: wire.bool,
  allowAutomaticCheckInOut: wire.bool,
  /** The check-in radius around a place, in metres. */
  locationRadius: wire.int,
  authenticationPath: wire.text,
  useTenroxTasksFeature: wire.bool,
  useTenroxCheckInOutFeature: wire.bool,
  regionTimeZoneName: wire.text,
  /** The largest number of personal locations an employee may keep. */
  maxLocations: wire.int,
  /** Margin of the check-out reminder, in minutes. */
  checkOutReminderMargin: wire.int,
});
export type SettingsDTO = z.output<typeof SettingsDTO>;

export function settingsDTOToJson(value: SettingsDTO): JsonObject {
  return {
    id: encode.text(value.id),
    authenticatedBy: encode.text(value.authenticatedBy),
    minimumTaskTime: encode.int(value.minimumTaskTime),
    adPath: encode.text(value.adPath),
    adfsPath: encode.text(value.adfsPath),
    allowManualCheckInOut: encode.bool(value.allowManualCheckInOut),
    allowAutomaticCheckInOut: encode.bool(value.allowAutomaticCheckInOut),
    locationRadius: encode.int(value.locationRadius),
    authenticationPath: encode.text(value.authenticationPath),
    useTenroxTasksFeature: encode.bool(value.useTenroxTasksFeature),
    useTenroxCheckInOutFeature: encode.bool(value.useTenroxCheckInOutFeature),
    regionTimeZoneName: encode.text(value.regionTimeZoneName),
    maxLocations: encode.int(value.maxLocations),
    checkOutReminderMargin: encode.int(value.checkOutReminderMargin),
  };
}
