import type { HttpResponse, RequestConfig } from './http_client';
import type { HttpMetric } from '../../platform/performance';

/** What the app keeps on a call beside what goes over the wire ("the call's local extra data"). */
export interface CallExtra {
  /** The operation's path with its query, relative to the client's base URL; a repeat is sent with it again. */
  path?: string;
  /** Set on the one repeat that follows a token refresh: it must not start another refresh. */
  retried?: boolean;
  /** The sources of the multipart file parts, one per part in order, so a repeat can rebuild the form. */
  files?: MultipartFileSource[];
  /** The running performance metric of the call. */
  metric?: HttpMetric;
  /** Which signed-in session sent the call (see AuthInterceptor). */
  sessionEpoch?: number;
  /**
   * Told once the call has been handed to the transport (after every hook's `onRequest`), so that work meant to run
   * beside the call starts only after it has gone out.
   */
  onSent?: () => void;
}

export interface MultipartFileSource {
  field: string;
  fileName: string;
  contentType: string;
  /** Read afresh for a repeat: a file picked on the device, or bytes the app made. */
  source: Blob;
}

/**
 * A request hook of an HTTP client. The hooks see a request in their order and its reply or failure in reverse
 * order. `onError` resolves with a reply to settle the call successfully, or rejects to pass the failure on.
 */
export interface RequestHook {
  onRequest(config: RequestConfig): Promise<RequestConfig>;
  onResponse(response: HttpResponse): Promise<HttpResponse>;
  onError(error: unknown): Promise<HttpResponse>;
}
