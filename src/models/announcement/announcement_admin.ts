import { defineRecord, field, required, type RecordOf } from '../base/record';

/** An administrator named in an announcement. Without its "id" the whole answer is undecodable. */
export const AnnouncementAdmin = defineRecord({
  id: required(field.text),
  fullName: field.trimmedText,
  /** A job title. */
  title: field.trimmedText,
});
export type AnnouncementAdmin = RecordOf<typeof AnnouncementAdmin>;
