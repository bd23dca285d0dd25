import { isAxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import type { RequestHook } from './request_hook';
import { withoutQuery } from './url_join';
import { Platform } from '../../platform/platform';

const measuredMethods = new Set(['POST', 'GET', 'DELETE', 'PUT', 'PATCH', 'OPTIONS']);

type RequestSize = (config: InternalAxiosRequestConfig) => number | undefined;
type ResponseSize = (response: AxiosResponse) => number | undefined;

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
    const header: unknown = response.headers['content-length'];
    const first: unknown = Array.isArray(header) ? header[0] : header;
    const text = typeof first === 'string' || typeof first === 'number' ? String(first) : '-1';
    if (!/^-?\d+$/.test(text.trim())) return undefined;
    const length = Number.parseInt(text, 10);
    if (length >= 1) return length;
    return headersText(response.headers).length + bodyLength(response.data);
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

  onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    try {
      const method = (config.method ?? 'GET').toUpperCase();
      if (measuredMethods.has(method) && config.url) {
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

  onResponse(response: AxiosResponse): Promise<AxiosResponse> {
    this._stopMetric(response.config, response);
    return Promise.resolve(response);
  }

  // eslint-disable-next-line @typescript-eslint/require-await -- a hook's failure handler settles by rejecting
  async onError(error: unknown): Promise<AxiosResponse> {
    if (isAxiosError(error) && error.config) this._stopMetric(error.config, error.response);
    throw error;
  }

  private _stopMetric(config: InternalAxiosRequestConfig, response: AxiosResponse | undefined): void {
    try {
      const metric = config.zentrova?.metric;
      if (!metric) return;
      config.zentrova = { ...config.zentrova, metric: undefined };
      if (response) {
        const size = this._responseContentLength(response);
        if (size !== undefined) metric.setResponsePayloadSize(size);
        const contentType: unknown = response.headers['content-type'];
        if (typeof contentType === 'string') metric.setResponseContentType(contentType);
        if (typeof response.status === 'number') metric.setHttpResponseCode(response.status);
      }
      metric.stop();
    } catch {
      // A metric that cannot be stopped is dropped.
    }
  }
}
