import { defineRecord, field, type RecordOf } from './base/record';

/**
 * The organisation's attendance settings. The whole record, every key, is the body of the settings update: the
 * editor edits this record's JSON object and reads it back, so unchanged keys go back too.
 */
export const SettingsDTO = defineRecord({
  id: field.text,
  authenticatedBy: field.text,
  /** The minimum time of a Tenrox task, in minutes. */
  minimumTaskTime: field.int,
  adPath: field.text,
  adfsPath: field.text,
  allowManualCheckInOut: field.bool,
  allowAutomaticCheckInOut: field.bool,
  /** The check-in radius around a place, in metres. */
  locationRadius: field.int,
  authenticationPath: field.text,
  useTenroxTasksFeature: field.bool,
  useTenroxCheckInOutFeature: field.bool,
  regionTimeZoneName: field.text,
  /** The largest number of personal locations an employee may keep. */
  maxLocations: field.int,
  /** Margin of the check-out reminder, in minutes. */
  checkOutReminderMargin: field.int,
});
export type SettingsDTO = RecordOf<typeof SettingsDTO>;

export const settingsDTOToJson = SettingsDTO.toJson;
