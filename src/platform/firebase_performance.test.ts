/*
 * Checks that one HTTP metric ends up as one finished custom trace, with the cloud app and the
 * performance SDK replaced by mocks. The mocked `trace` adds each trace to a shared list, where
 * the tests read its name and the arguments of `record`. Recording happens after `stop` has
 * returned, so the tests have to wait before they look.
 */
import { describe, expect, it, vi } from 'vitest';
import { FirebasePerformance } from './firebase_performance';

type RecordFn = (startTime: number, duration: number, options: unknown) => void;
const traces: { name: string; record: ReturnType<typeof vi.fn<RecordFn>> }[] = [];
vi.mock('./cloud', () => ({ defaultCloudApp: () => Promise.resolve({ name: '[DEFAULT]' }) }));
vi.mock('firebase/performance', () => ({
  getPerformance: () => ({ perf: true }),
  // `traces` is touched only when a trace is made, so the hoisted mock factory can refer to it
  // safely.
  trace: (_performance: unknown, name: string) => {
    const trace = { name, record: vi.fn<RecordFn>() };
    traces.push(trace);
    return trace;
  },
}));

describe('FirebasePerformance', () => {
  it('records one trace per call with its start, duration, sizes, status and content type', async () => {
    const before = Date.now();
    const metric = new FirebasePerformance().newHttpMetric(
      'https://api.example/attendance/api/CheckInOuts/CheckInNew',
      'post',
    );
    // Sizes may be set before the start; 120.7 is truncated to 120.
    metric.setRequestPayloadSize(120.7);
    metric.start();
    metric.setResponsePayloadSize(35);
    metric.setResponseContentType('application/json; charset=utf-8');
    metric.setHttpResponseCode(200);
    metric.stop();
    // The second stop must be ignored, or the call would be recorded twice.
    metric.stop();
    await vi.waitFor(() => expect(traces).toHaveLength(1));
    const [trace] = traces;
    expect(trace!.name).toBe('POST /attendance/api/CheckInOuts/CheckInNew');
    const [startedAt, duration, options] = trace!.record.mock.calls[0]!;
    expect(startedAt).toBeGreaterThanOrEqual(before);
    expect(duration).toBeGreaterThanOrEqual(0);
    expect(options).toEqual({
      metrics: { request_payload_size: 120, response_payload_size: 35, http_response_code: 200 },
      attributes: {
        url: 'https://api.example/attendance/api/CheckInOuts/CheckInNew',
        method: 'POST',
        content_type: 'application/json; charset=utf-8',
      },
    });
    expect(trace!.record).toHaveBeenCalledTimes(1);
  });

  it('records nothing for a metric that was never started', async () => {
    // The list is shared by the whole module and still holds the previous test's trace.
    traces.length = 0;
    const metric = new FirebasePerformance().newHttpMetric('https://api.example/x', 'GET');
    metric.stop();
    // Lets pending promise callbacks run, so a trace recorded late would have a chance to show up.
    await Promise.resolve();
    await Promise.resolve();
    expect(traces).toEqual([]);
  });
});
