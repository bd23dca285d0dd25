import { defineRecord, field, type RecordOf } from '../base/record';
import { AnnouncementAdmin } from './announcement_admin';

/** One announcement with the administrators who published, created and last changed it. */
export const AnnouncementDTO = defineRecord({
  id: field.text,
  /** Markdown text. */
  body: field.text,
  title: field.text,
  /** URL of the picture; absent or empty when there is none. */
  imagePath: field.text,
  isPublished: field.bool,
  publishedDate: field.dateTime,
  publishedBy: field.record(AnnouncementAdmin),
  createdDate: field.dateTime,
  createdBy: field.record(AnnouncementAdmin),
  modifiedDate: field.dateTime,
  modifiedBy: field.record(AnnouncementAdmin),
  /** The signed-in employee has read it. */
  isRead: field.bool,
});
export type AnnouncementDTO = RecordOf<typeof AnnouncementDTO>;

export const announcementDTOToJson = AnnouncementDTO.toJson;

/** The read-marked copy the list keeps after a visit to the details: `isRead` true, every other field unchanged. */
export function announcementDTOCopyWith(value: AnnouncementDTO): AnnouncementDTO {
  return { ...value, isRead: true };
}
