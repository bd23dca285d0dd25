import type { RecordOf } from '../base/record';
import { ExpenesReceiptDownlaodDTO } from '../expenes_receipt_download_model';
import { apiResponse } from './api_response';

/** The reply of an expense receipt download. A missing or null "status" reads false. */
export const DownloadExpneseReceiptDTOResponse = apiResponse(ExpenesReceiptDownlaodDTO);
export type DownloadExpneseReceiptDTOResponse = RecordOf<typeof DownloadExpneseReceiptDTOResponse>;
