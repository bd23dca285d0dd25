import type { RecordOf } from '../base/record';
import { SettingsDTO } from '../settings_dto';
import { apiResponse } from './api_response';

/** Envelope whose "result" is the organisation's attendance settings. */
export const SettingsDTOResponse = apiResponse(SettingsDTO);
export type SettingsDTOResponse = RecordOf<typeof SettingsDTOResponse>;
