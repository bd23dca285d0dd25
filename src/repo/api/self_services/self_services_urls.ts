import { selfServicesBaseUrl } from '../../../config';

/** The self-services API's addresses. */
export const SelfServicesUrls = {
  /** The base URL, ending in "/api/" (a build-time setting). */
  baseUrl: selfServicesBaseUrl,
  getMyTasks: 'Request/GetMyTasks',
  takeAction: 'Request/TakeAction',
  softTakeAction: 'Request/SoftTakeAction',
  takeInjectedAction: 'Request/TakeInjectedAction',
  getInjectableComponents: 'Request/GetInjectableComponents',
  getTimeline: 'Request/GetTimeline',
  downloadExpenseReceiptBase64: 'Request/DownloadExpenseReceiptBase64',
  downloadLeaveRequestsUploadedFileBase64: 'Request/DownloadLeaveRequestsUploadedFileBase64',
  addCommentOnRequest: 'Request/AddCommentOnRequest',
} as const;
