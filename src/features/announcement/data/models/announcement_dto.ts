import { z } from 'zod';
import { encode } from '../../../../models/base/encode';
import type { JsonObject } from '../../../../models/base/json_value';
import { wire } from '../../../../models/base/wire';
import { AnnouncementAdmin, announcementAdminToJson } from './announcement_admin';

/** One announcement with the administrators who published, created and last changed it. */
export const AnnouncementDTO = z.object({
  id: wire.text,
  /** Markdown text. */
  body: wire.text,
  title: wire.text,
  /** URL of the picture; absent or empty when there is none. */
  imagePath: wire.text,
  isPublished: wire.bool,
  publishedDate: wire.dateTime,
  publishedBy: wire.record(AnnouncementAdmin),
  createdDate: wire.dateTime,
  createdBy: wire.record(AnnouncementAdmin),
  modifiedDate: wire.dateTime,
  modifiedBy: wire.record(AnnouncementAdmin),
  /** The signed-in employee has read it. */
  isRead: wire.bool,
});
export type AnnouncementDTO = z.output<typeof AnnouncementDTO>;

/** The value record behind `AnnouncementDTO`: the same fields. */
export type AnnouncementEntity = AnnouncementDTO;

export function announcementDTOToJson(value: AnnouncementDTO): JsonObject {
  return {
    id: encode.text(value.id),
    body: encode.text(value.body),
    title: encode.text(value.title),
    imagePath: encode.text(value.imagePath),
    isPublished: encode.bool(value.isPublished),
    publishedDate: encode.dateTime(value.publishedDate),
    publishedBy: encode.record(value.publishedBy, announcementAdminToJson),
    createdDate: encode.dateTime(value.createdDate),
    createdBy: encode.record(value.createdBy, announcementAdminToJson),
    modifiedDate: encode.dateTime(value.modifiedDate),
    modifiedBy: encode.record(value.modifiedBy, announcementAdminToJson),
    isRead: encode.bool(value.isRead),
  };
}

/** The read-marked copy the list keeps after a visit to the details: `isRead` true, every other field unchanged. */
export function announcementDTOCopyWith(value: AnnouncementDTO): AnnouncementDTO {
  return { ...value, isRead: true };
}
