import { HttpHeaders } from './http_headers';

/** A request body as it goes over the wire. */
export type HttpBody = string | FormData | Blob | ArrayBuffer;

/** What the watchdog learns from the transport while a call runs. */
export interface CallProgress {
  /** Bytes of the body sent so far, where the platform reports them (only XMLHttpRequest does). */
  onUploadProgress?: (loaded: number, total: number | undefined) => void;
  /** Bytes of the reply arriving. */
  onDownloadProgress?: () => void;
}

export interface TransportRequest extends CallProgress {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: HttpBody | null;
  /** Aborting it ends the call: the transport then fails. */
  signal: AbortSignal;
}

export interface TransportReply {
  status: number;
  statusText: string;
  headers: HttpHeaders;
  body: string;
}

/** Carries one call's bytes; fails when no answer arrives (offline, refused, cut off, aborted). */
export type Transport = (request: TransportRequest) => Promise<TransportReply>;

/** The browser's transport: only XMLHttpRequest reports upload progress, which the send allowance needs. */
export const xhrTransport: Transport = (request) =>
  new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.open(request.method, request.url);
    for (const [name, value] of Object.entries(request.headers)) xhr.setRequestHeader(name, value);
    xhr.onload = () =>
      resolve({
        status: xhr.status,
        statusText: xhr.statusText,
        headers: HttpHeaders.parse(xhr.getAllResponseHeaders()),
        body: xhr.responseText,
      });
    xhr.onerror = xhr.onabort = xhr.ontimeout = () => reject(new Error('No answer'));
    const { onUploadProgress, onDownloadProgress } = request;
    if (onDownloadProgress) xhr.onprogress = onDownloadProgress;
    // Only when asked: an upload listener makes a cross-origin call ask for permission first.
    if (onUploadProgress) {
      xhr.upload.onprogress = (event) =>
        onUploadProgress(event.loaded, event.lengthComputable ? event.total : undefined);
    }
    request.signal.addEventListener('abort', () => xhr.abort());
    xhr.send(request.body);
  });

/** Where there is no XMLHttpRequest (Node): no upload progress, and the reply's headers count as its first bytes. */
export const fetchTransport: Transport = async (request) => {
  const reply = await fetch(request.url, {
    method: request.method,
    headers: request.headers,
    body: request.body,
    signal: request.signal,
  });
  request.onDownloadProgress?.();
  return {
    status: reply.status,
    statusText: reply.statusText,
    headers: new HttpHeaders(reply.headers),
    body: await reply.text(),
  };
};

export function platformTransport(): Transport {
  return typeof XMLHttpRequest === 'undefined' ? fetchTransport : xhrTransport;
}
