import type { RecordOf } from '../base/record';
import { OrganizationDTO } from '../organization_dto';
import { apiResponse } from './api_response';

/** Envelope whose "result" is the signed-in user's organisation. */
export const OrganizationDTOResponse = apiResponse(OrganizationDTO);
export type OrganizationDTOResponse = RecordOf<typeof OrganizationDTOResponse>;
