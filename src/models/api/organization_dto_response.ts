import type { z } from 'zod';
import { OrganizationDTO } from '../organization_dto';
import { apiResponse } from './api_response';

/** Envelope whose "result" is the signed-in user's organisation. */
export const OrganizationDTOResponse = apiResponse(OrganizationDTO);
export type OrganizationDTOResponse = z.output<typeof OrganizationDTOResponse>;
