import type { Page, Request } from 'playwright-core';

interface Span {
  url: string;
  start: number;
  end: number;
}

/**
 * Records every request of a page with its start and end, so the chain of waits before a moment can be counted: a
 * request's level is one more than the deepest request that had finished before it started.
 */
export class RequestRecorder {
  private readonly _spans: Span[] = [];
  private readonly _pending = new Map<Request, number>();

  constructor(page: Page) {
    page.on('request', (request) => this._pending.set(request, Date.now()));
    const finish = (request: Request): void => {
      const seen = this._pending.get(request);
      if (seen === undefined) return;
      this._pending.delete(request);
      // The browser's own timing where it has one (the event loop of this process adds its own delay).
      const timing = request.timing();
      const precise = timing.startTime > 0 && timing.responseEnd >= 0;
      this._spans.push({
        url: request.url(),
        start: precise ? timing.startTime : seen,
        end: precise ? timing.startTime + timing.responseEnd : Date.now(),
      });
    };
    page.on('requestfinished', finish);
    page.on('requestfailed', finish);
  }

  /** The number of serial levels among the requests that started before `until` (epoch ms). */
  levelsBefore(until: number): { levels: number; requests: number } {
    const spans = this._spans.filter((span) => span.start <= until).sort((a, b) => a.start - b.start);
    const level = new Map<Span, number>();
    for (const span of spans) {
      let depth = 0;
      for (const earlier of spans) {
        if (earlier === span || earlier.end > span.start) continue;
        depth = Math.max(depth, level.get(earlier) ?? 0);
      }
      level.set(span, depth + 1);
    }
    return { levels: Math.max(0, ...level.values()), requests: spans.length };
  }
}
