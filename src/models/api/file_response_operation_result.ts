import type { RecordOf } from '../base/record';
import { FilerResponse } from '../filer_response';
import { apiResponse } from './api_response';

/** Envelope whose "result" is a downloaded file. */
export const FileResponseOperationResult = apiResponse(FilerResponse);
export type FileResponseOperationResult = RecordOf<typeof FileResponseOperationResult>;
