/*
 * Pairs the schema that decodes the answer envelope around one announcement with the function that
 * writes that envelope back, handing the announcement's own writer to the shared envelope writer
 * for the result.
 */
import type { RecordOf } from '../../../../models/base/record';
import type { JsonObject } from '../../../../models/base/json_value';
import { apiResponse, apiResponseToJson } from '../../../../models/api/api_response';
import { AnnouncementDTO, announcementDTOToJson } from '../../../../models/announcement/announcement_dto';

/** The answer holding one announcement (details, create, update). */
export const AnnouncementDetailsResponse = apiResponse(AnnouncementDTO);
export type AnnouncementDetailsResponse = RecordOf<typeof AnnouncementDetailsResponse>;

export function announcementDetailsResponseToJson(value: AnnouncementDetailsResponse): JsonObject {
  return apiResponseToJson(value, announcementDTOToJson);
}
