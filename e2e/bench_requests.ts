import type { Page, Request } from 'playwright-core';

interface Span {
  url: string;
  start: number;
  end: number;
  /** Asked for by the HTML itself (its scripts, styles, fonts and preload links): it waits for the HTML only. */
  fromHtml: boolean;
  /** Only the browser reads it (the tab's icon): no page code can wait for it. */
  browserOnly: boolean;
  document: boolean;
}

/** Who asked for a request, as Chromium tells it (by URL: a page load asks for each file once). */
interface Initiator {
  type: string;
  url?: string;
}

/** The requests whose answers the ring shows: the check-in page's own places, offices and today. */
const ringDataPaths = [
  '/Locations/GetMyLocations',
  '/Offices/GetActiveOffices',
  '/CheckInOuts/GetMyCheckInOutHistoryToday',
];

export interface RequestLevels {
  /** Serial levels up to the last of the ring's data requests. */
  levels: number;
  /** One request per level on the deepest chain, oldest first. */
  chain: string[];
  /** Every request that started before the ring showed. */
  requests: number;
}

/**
 * Records every request of a page with its start and end, so the chain of waits before a moment can be counted: a
 * request the HTML asks for is one level below the HTML; any other request's level is one more than the deepest
 * request that had finished before it started. That is an upper bound: a request that ended earlier counts as a
 * wait even when nothing waited for it (on loopback a tiny file can end before the next one the page asks for at
 * the same moment starts, which is why the HTML's own requests are not counted that way).
 */
export class RequestRecorder {
  private readonly _spans: Span[] = [];
  private readonly _pending = new Map<Request, number>();
  private readonly _initiators = new Map<string, Initiator>();

  private constructor(
    page: Page,
    private readonly _origin: string,
  ) {
    page.on('request', (request) => this._pending.set(request, Date.now()));
    const finish = (request: Request): void => {
      const seen = this._pending.get(request);
      if (seen === undefined) return;
      this._pending.delete(request);
      // The browser's own timing where it has one (the event loop of this process adds its own delay).
      const timing = request.timing();
      const precise = timing.startTime > 0 && timing.responseEnd >= 0;
      const url = request.url();
      const initiator = this._initiators.get(url);
      this._spans.push({
        url,
        start: precise ? timing.startTime : seen,
        end: precise ? timing.startTime + timing.responseEnd : Date.now(),
        fromHtml: initiator?.type === 'parser' && initiator.url === page.url(),
        browserOnly: initiator?.type === 'other' && !request.isNavigationRequest(),
        document: request.isNavigationRequest(),
      });
    };
    page.on('requestfinished', finish);
    page.on('requestfailed', finish);
  }

  /** Starts recording the page's requests, before it opens anything. */
  static async start(page: Page, origin: string): Promise<RequestRecorder> {
    const recorder = new RequestRecorder(page, origin);
    const cdp = await page.context().newCDPSession(page);
    cdp.on('Network.requestWillBeSent', (event) => {
      if (!recorder._initiators.has(event.request.url))
        recorder._initiators.set(event.request.url, { type: event.initiator.type, url: event.initiator.url });
    });
    await cdp.send('Network.enable');
    return recorder;
  }

  /** The serial levels up to the ring's data, among the requests that started before `until` (epoch ms). */
  levelsBefore(until: number): RequestLevels {
    const spans = this._spans.filter((span) => span.start <= until).sort((a, b) => a.start - b.start);
    const level = new Map<Span, number>();
    const previous = new Map<Span, Span>();
    const html = spans.find((span) => span.document);
    for (const span of spans) {
      let depth = 0;
      if (span.fromHtml && html !== undefined) {
        level.set(span, (level.get(html) ?? 1) + 1);
        previous.set(span, html);
        continue;
      }
      for (const earlier of spans) {
        if (earlier === span || earlier.browserOnly || earlier.end > span.start) continue;
        const earlierLevel = level.get(earlier) ?? 0;
        if (earlierLevel > depth) {
          depth = earlierLevel;
          previous.set(span, earlier);
        }
      }
      level.set(span, depth + 1);
    }
    const ringData = spans.filter((span) => ringDataPaths.some((path) => new URL(span.url).pathname.endsWith(path)));
    const deepest = ringData.reduce<Span | undefined>(
      (best, span) => (best === undefined || (level.get(span) ?? 0) > (level.get(best) ?? 0) ? span : best),
      undefined,
    );
    const chain: string[] = [];
    for (let span = deepest; span !== undefined; span = previous.get(span))
      chain.unshift(span.url.replace(this._origin, ''));
    return { levels: deepest === undefined ? NaN : (level.get(deepest) ?? 0), chain, requests: spans.length };
  }
}
