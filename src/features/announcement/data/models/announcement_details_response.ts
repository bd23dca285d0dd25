import type { z } from 'zod';
import type { JsonObject } from '../../../../models/base/json_value';
import { apiResponse, apiResponseToJson } from '../../../../models/api/api_response';
import { AnnouncementDTO, announcementDTOToJson } from './announcement_dto';

/** The answer holding one announcement (details, create, update). */
export const AnnouncementDetailsResponse = apiResponse(AnnouncementDTO);
export type AnnouncementDetailsResponse = z.output<typeof AnnouncementDetailsResponse>;

export function announcementDetailsResponseToJson(value: AnnouncementDetailsResponse): JsonObject {
  return apiResponseToJson(value, announcementDTOToJson);
}
