import { pushBounded } from './bounded_push';
import type { HttpMetric, Performance } from './performance';

/** Everything one metric was told, for tests to read. */
export class RecordedHttpMetric implements HttpMetric {
  /**
   * Counters rather than flags, so a metric started twice or never stopped shows up as 2 or 0.
   */
  started = 0;
  stopped = 0;
  /**
   * Stays undefined until its setter runs; a second call overwrites the first value.
   */
  requestPayloadSize: number | undefined;
  responsePayloadSize: number | undefined;
  responseContentType: string | undefined;
  httpResponseCode: number | undefined;

  constructor(
    readonly url: string,
    readonly method: string,
  ) {}

  start(): void {
    this.started++;
  }

  stop(): void {
    this.stopped++;
  }

  setRequestPayloadSize(n: number): void {
    this.requestPayloadSize = n;
  }

  setResponsePayloadSize(n: number): void {
    this.responsePayloadSize = n;
  }

  setResponseContentType(t: string): void {
    this.responseContentType = t;
  }

  setHttpResponseCode(c: number): void {
    this.httpResponseCode = c;
  }
}

/** Keeps every metric made, in order. */
export class RecordingPerformance implements Performance {
  readonly metrics: RecordedHttpMetric[] = [];

  /** Keeps the latest `limit` metrics; tests keep them all. */
  constructor(private readonly _limit = Infinity) {}

  newHttpMetric(url: string, method: string): RecordedHttpMetric {
    const metric = new RecordedHttpMetric(url, method);
    pushBounded(this.metrics, metric, this._limit);
    return metric;
  }
}
