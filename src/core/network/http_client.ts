import type { HttpHeaders } from './http_headers';
import type { CallExtra } from './request_hook';

/** A call as a repository describes it: its method, its path (with any query) relative to the API's base URL, its body. */
export interface HttpRequest {
  /** GET when absent; any letter case. */
  method?: string;
  url: string;
  /** Headers of the caller's own; the hooks add theirs. */
  headers?: Readonly<Record<string, string>>;
  /** A plain object or array goes out as JSON; a form, blob, buffer or text as it is. */
  data?: unknown;
  signal?: AbortSignal;
  zentrova?: CallExtra;
}

/** The call as the hooks see it: the method in capitals, the URL joined to the base URL, the headers to send. */
export interface RequestConfig {
  method: string;
  url: string;
  headers: HttpHeaders;
  data?: unknown;
  signal?: AbortSignal;
  zentrova: CallExtra;
}

export interface HttpResponse {
  /** The body decoded from JSON when its content type says JSON, otherwise the text as it came. */
  data: unknown;
  status: number;
  statusText: string;
  headers: HttpHeaders;
  config: RequestConfig;
}

export interface HttpClient {
  /** Settles with the reply, or fails with an `HttpError` (or the error a hook raised). */
  request(request: HttpRequest): Promise<HttpResponse>;
}
