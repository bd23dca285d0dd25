import type { FirebasePerformance as PerformanceInstance } from 'firebase/performance';
import { defaultCloudApp } from './cloud';
import type { HttpMetric, Performance } from './performance';

interface LoadedPerformance {
  performance: PerformanceInstance;
  sdk: typeof import('firebase/performance');
}

let _loaded: Promise<LoadedPerformance | undefined> | undefined;

function cloudPerformance(): Promise<LoadedPerformance | undefined> {
  _loaded ??= (async () => {
    try {
      const app = await defaultCloudApp();
      if (!app) return undefined;
      const sdk = await import('firebase/performance');
      return { performance: sdk.getPerformance(app), sdk };
    } catch {
      return undefined;
    }
  })();
  return _loaded;
}

/** Trace names, attribute values and metric names are capped at 100 characters by the SDK. */
function limited(text: string, limit = 100): string {
  return text.length > limit ? text.slice(0, limit) : text;
}

/**
 * One custom trace per call. The SDK loads lazily, so the call's own clock is read here and the finished trace is
 * recorded afterwards with its start and duration; a call never waits for the SDK.
 */
class TraceHttpMetric implements HttpMetric {
  private _startedAt: number | undefined;
  private _startedClock = 0;
  private _stopped = false;
  private readonly _metrics: Record<string, number> = {};
  private readonly _attributes: Record<string, string>;

  constructor(
    private readonly _url: string,
    private readonly _method: string,
  ) {
    this._attributes = { url: limited(_url), method: _method };
  }

  start(): void {
    if (this._startedAt !== undefined) return;
    this._startedAt = Date.now();
    this._startedClock = performance.now();
  }

  stop(): void {
    if (this._startedAt === undefined || this._stopped) return;
    this._stopped = true;
    const startedAt = this._startedAt;
    const duration = Math.max(0, performance.now() - this._startedClock);
    void cloudPerformance()
      .then((loaded) => {
        if (!loaded) return;
        let path = this._url;
        try {
          path = new URL(this._url).pathname;
        } catch {
          // Keep the text as given.
        }
        const trace = loaded.sdk.trace(loaded.performance, limited(`${this._method} ${path}`));
        trace.record(startedAt, duration, { metrics: this._metrics, attributes: this._attributes });
      })
      .catch(() => undefined);
  }

  setRequestPayloadSize(n: number): void {
    if (Number.isFinite(n)) this._metrics.request_payload_size = Math.trunc(n);
  }

  setResponsePayloadSize(n: number): void {
    if (Number.isFinite(n)) this._metrics.response_payload_size = Math.trunc(n);
  }

  setResponseContentType(t: string): void {
    this._attributes.content_type = limited(t);
  }

  setHttpResponseCode(c: number): void {
    if (Number.isFinite(c)) this._metrics.http_response_code = Math.trunc(c);
  }
}

/** Request timing as Firebase Performance Monitoring custom traces on the default cloud app. */
export class FirebasePerformance implements Performance {
  newHttpMetric(url: string, method: string): HttpMetric {
    return new TraceHttpMetric(url, method.toUpperCase());
  }
}
