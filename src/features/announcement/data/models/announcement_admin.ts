import { z } from 'zod';
import { encode } from '../../../../models/base/encode';
import type { JsonObject } from '../../../../models/base/json_value';
import { wire, wireRequired } from '../../../../models/base/wire';

/** An administrator named in an announcement. Without its "id" the whole answer is undecodable. */
export const AnnouncementAdmin = z.object({
  id: wireRequired.text,
  fullName: wire.trimmedText,
  /** A job title. */
  title: wire.trimmedText,
});
export type AnnouncementAdmin = z.output<typeof AnnouncementAdmin>;

export function announcementAdminToJson(value: AnnouncementAdmin): JsonObject {
  return {
    id: value.id,
    fullName: encode.text(value.fullName),
    title: encode.text(value.title),
  };
}
