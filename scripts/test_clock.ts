// The clock of a test run. `TEST_NOW` (an ISO instant with "Z" or an offset) moves the run to that instant: from
// then on `Date.now()` and `new Date()` go on from it at the real pace, so 60-second reloads and time-outs still
// come. Without it nothing changes. It is a seam of the tests only: the app never reads it.

/** The instant `TEST_NOW` names in milliseconds, or undefined when it is unset; a text that is no instant throws. */
export function testNowSetting(value: string | undefined = process.env.TEST_NOW): number | undefined {
  if (value === undefined || value.trim() === '') return undefined;
  // A text without a zone would mean another instant in every zone the tests run in.
  const start = /(Z|[+-]\d\d:\d\d)$/i.test(value.trim()) ? Date.parse(value) : Number.NaN;
  if (Number.isNaN(start)) throw new Error(`TEST_NOW is not an ISO instant with a zone: ${value}`);
  return start;
}

/**
 * Replaces the global `Date` with one whose readings of "now" start at `start` and go on at the real pace. Dates
 * built from arguments, `Date.parse`, `Date.UTC` and the timers are untouched, and subclasses of `Date` keep
 * working (a fake clock that answers plain dates from its constructor breaks them). It runs in the browser too, so
 * it reads nothing outside its own body.
 */
export function shiftClock(start: number): void {
  const global = globalThis as typeof globalThis & { __testClockShifted?: true };
  if (global.__testClockShifted) return;
  const RealDate = Date;
  const offset = start - RealDate.now();
  const now = (): number => RealDate.now() + offset;
  function TestDate(this: unknown, ...args: unknown[]): Date | string {
    if (!new.target) return new RealDate(now()).toString();
    return Reflect.construct(RealDate, args.length === 0 ? [now()] : args, new.target) as Date;
  }
  Object.setPrototypeOf(TestDate, RealDate);
  TestDate.prototype = RealDate.prototype;
  Object.defineProperty(TestDate, 'now', { value: now, writable: true, configurable: true });
  global.Date = TestDate as unknown as DateConstructor;
  global.__testClockShifted = true;
}

/** Moves this process to `TEST_NOW` when it is set. */
export function installTestClock(start: number | undefined = testNowSetting()): void {
  if (start !== undefined) shiftClock(start);
}

/** `shiftClock` as a page script; the compiler's name helper it may carry has no meaning in the page. */
export function shiftClockScript(start: number): string {
  return `(() => { const __name = (target) => target; (${shiftClock.toString()})(${start}); })();`;
}
