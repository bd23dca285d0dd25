/** The timing of one HTTP call. Every method is safe to call in any order and never throws. */
export interface HttpMetric {
  start(): void;
  stop(): void;
  setRequestPayloadSize(n: number): void;
  setResponsePayloadSize(n: number): void;
  setResponseContentType(t: string): void;
  setHttpResponseCode(c: number): void;
}

/** Request timing. `url` is the call's URL without its query. */
export interface Performance {
  newHttpMetric(url: string, method: string): HttpMetric;
}
