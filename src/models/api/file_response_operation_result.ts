import type { z } from 'zod';
import { FilerResponse } from '../filer_response';
import { apiResponse } from './api_response';

/** Envelope whose "result" is a downloaded file. */
export const FileResponseOperationResult = apiResponse(FilerResponse);
export type FileResponseOperationResult = z.output<typeof FileResponseOperationResult>;
