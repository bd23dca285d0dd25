import type { z } from 'zod';
import { SettingsDTO } from '../settings_dto';
import { apiResponse } from './api_response';

/** Envelope whose "result" is the organisation's attendance settings. */
export const SettingsDTOResponse = apiResponse(SettingsDTO);
export type SettingsDTOResponse = z.output<typeof SettingsDTOResponse>;
