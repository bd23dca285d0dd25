import type { HttpResponse, RequestConfig } from './http_client';
import { isHttpError } from './http_error';
import type { RequestHook } from './request_hook';
import { withoutQuery } from './url_join';
import { Platform } from '../../platform/platform';

const measuredMethods = new Set(['POST', 'GET', 'DELETE', 'PUT', 'PATCH', 'OPTIONS']);

type RequestSize = (config: RequestConfig) => number | undefined;
type ResponseSize = (response: HttpResponse) => number | undefined;

function headersText(headers: unknown): string {
  try {
    return JSON.stringify(headers) ?? '';
  } catch {
    return '';
  }
}

/** The body's length written out as text; a call without a body counts as "null"; a form counts its parts. */
function bodyLength(body: unknown): number {
  if (body === undefined || body === null) return 'null'.length;
  if (typeof body === 'string') return body.length;
  if (body instanceof FormData) {
    let length = 0;
    for (const [field, value] of body.entries())
      length += field.length + (typeof value === 'string' ? value.length : value.size);
    return length;
  }
  try {
    return (JSON.stringify(body) ?? 'null').length;
  } catch {
    return 0;
  }
}

/** The header map and the body, each written out as text. */
export const defaultRequestContentLength: RequestSize = (config) => {
  try {
    return headersText(config.headers.toJSON()).length + bodyLength(config.data);
  } catch {
    return undefined;
  }
};

/** The reply's "content-length", or, when that is below 1, its headers and body written out as text. */
export const defaultResponseContentLength: ResponseSize = (response) => {
  try {
    const text = response.headers.get('content-length') ?? '-1';
    if (!/^-?\d+$/.test(text.trim())) return undefined;
    const length = Number.parseInt(text, 10);
    if (length >= 1) return length;
    return headersText(response.headers.toJSON()).length + bodyLength(response.data);
  } catch {
    return undefined;
  }
};

/** Times every call as one performance metric. It never fails a call and never holds one up. */
export class PerformanceInterceptor implements RequestHook {
  constructor(
    private readonly _requestContentLength: RequestSize = defaultRequestContentLength,
    private readonly _responseContentLength: ResponseSize = defaultResponseContentLength,
  ) {}

  onRequest(config: RequestConfig): Promise<RequestConfig> {
    try {
      // The client hands hooks the method in capitals and the URL joined to the base.
      const { method } = config;
      if (measuredMethods.has(method)) {
        const metric = Platform.performance.newHttpMetric(withoutQuery(config.url), method);
        config.zentrova = { ...config.zentrova, metric };
        const size = this._requestContentLength(config);
        metric.start();
        if (size !== undefined) metric.setRequestPayloadSize(size);
      }
    } catch {
      // No metric for this call.
    }
    return Promise.resolve(config);
  }

  onResponse(response: HttpResponse): Promise<HttpResponse> {
    this._stopMetric(response.config, response);
    return Promise.resolve(response);
  }

  // eslint-disable-next-line @typescript-eslint/require-await -- a hook's failure handler settles by rejecting
  async onError(error: unknown): Promise<HttpResponse> {
    if (isHttpError(error)) this._stopMetric(error.config, error.response);
    throw error;
  }

  private _stopMetric(config: RequestConfig, response: HttpResponse | undefined): void {
    try {
      const metric = config.zentrova?.metric;
      if (!metric) return;
      config.zentrova = { ...config.zentrova, metric: undefined };
      if (response) {
        const size = this._responseContentLength(response);
        if (size !== undefined) metric.setResponsePayloadSize(size);
        const contentType = response.headers.contentType;
        if (contentType !== undefined) metric.setResponseContentType(contentType);
        metric.setHttpResponseCode(response.status);
      }
      metric.stop();
    } catch {
      // A metric that cannot be stopped is dropped.
    }
  }
}
