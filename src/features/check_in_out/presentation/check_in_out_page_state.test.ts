/*
 * Drives a page state against an in-memory repository, a scripted location service and stub
 * dialogs, and checks what the state holds and which requests and dialogs came out. Most cases
 * build a mounted state with `harness`, run `initialize()`, then tap, answer the question or load
 * again. `calls` collects the load's requests in the order they go out, and `clocks` collects the
 * check-ins and check-outs sent. The overlap cases use a second harness whose answers are
 * delivered by hand, so an older load can finish after a newer one. The last group covers when a
 * retry may start a load.
 */
import { describe, expect, it, vi } from 'vitest';
import { LocationStatus } from '../../../enums/location_status';
import type { LocationDTO } from '../../../models/location_dto';
import type { GpsLocation } from '../../../models/gps_location';
import { ScriptedLocationService } from '../../../platform/location/scripted_location_service';
import { DateTime } from '../../../utils/date_time';
import type { CheckInOutHistoryDTO } from '../../../models/check_in_out/check_in_out_history_dto';
import type { CheckInOutDialogs } from './check_in_out_dialogs';
import { CheckInOutPageState, type CheckInOutRepository } from './check_in_out_page_state';

/**
 * The default latitude differs from the scripted position's 30.0444, while a case that wants the
 * place nearby passes its own latitude. Offices are built without a status, because the state
 * filters own locations alone by approval.
 */
const place = (id: string, status?: LocationStatus, latitude = 30.05): LocationDTO => ({
  id,
  name: `Place ${id}`,
  latitude,
  longitude: 31.24,
  status,
});

const event = (placeId: string) => ({ placeId, creationDate: DateTime.utc(2026, 5, 4, 6, 30) });

/** Today with `worked` of `required` minutes; `open` leaves the last pair without its check-out. */
function day(worked: number, required: number, open?: string): CheckInOutHistoryDTO {
  // Without `open` the list of pairs is empty even when minutes were worked, so `day(480, 480)` is
  // a finished day with nobody checked in.
  return {
    totalWorkingMinutes: worked,
    requiredMinutes: required,
    checkInOutDurations: open === undefined ? [] : [{ checkInDTO: event(open) }],
  };
}

type Clock = { kind: 'in' | 'out'; position: GpsLocation; placeId: string | undefined };

function harness(
  options: {
    today?: CheckInOutHistoryDTO[] | 'fail';
    offices?: LocationDTO[];
    own?: LocationDTO[];
    shiftMinutes?: number;
  } = {},
) {
  const calls: string[] = [];
  const clocks: Clock[] = [];
  // The default empty `today` is a successful answer without a day, which sends the load on to the
  // assigned shift. That differs from `'fail'`, where the load stops.
  const script = { today: options.today ?? [], offices: options.offices ?? [place('o1')], own: options.own ?? [] };
  const page = (records: LocationDTO[]) => ({
    status: true,
    result: { pageIndex: 0, recordsTotalCount: records.length, totalPages: 1, records },
  });
  const repository: CheckInOutRepository = {
    // The name is pushed when the method is called, not when its promise settles, so `calls` shows
    // the order of requests rather than of answers.
    getMyLocations: () => (calls.push('own'), Promise.resolve(page(script.own))),
    getActiveOffices: () => (calls.push('offices'), Promise.resolve(page(script.offices))),
    getMyCheckInOutHistoryToday: () => {
      calls.push('today');
      // A failure is a resolved answer with `status: false`, not a rejection: `initialize()` still
      // resolves, and the test can await it and look at the state.
      return Promise.resolve(script.today === 'fail' ? { status: false } : { status: true, result: script.today });
    },
    getMyAssignedShift: () => {
      calls.push('shift');
      return Promise.resolve({ status: true, result: { shiftWorkingHoursInMinutes: options.shiftMinutes ?? 480 } });
    },
    checkInNew: (position, placeId) => (
      clocks.push({ kind: 'in', position, placeId }),
      Promise.resolve({ status: true })
    ),
    checkOutNew: (position, placeId) => (
      clocks.push({ kind: 'out', position, placeId }),
      Promise.resolve({ status: true })
    ),
  };
  const location = new ScriptedLocationService();
  // `satisfies` checks the stubs against the interface yet keeps their mock types, so a test can
  // still call `mockResolvedValueOnce` or `mockImplementation` on them.
  const dialogs = {
    askCheckOut: vi.fn(() => Promise.resolve(false)),
    // A job that throws ends as `undefined`, just like one that gave up after an alert. `clock()`
    // then returns without showing an error or reloading.
    progress: <T>(job: () => Promise<T | undefined>) => job().catch(() => undefined),
    alert: vi.fn((_title: string, _message: string) => Promise.resolve()),
    showDistance: vi.fn((_place: LocationDTO, _position: unknown, _distance: string) => Promise.resolve()),
    showError: vi.fn(() => Promise.resolve()),
    openPlaceMenu: vi.fn(),
  } satisfies CheckInOutDialogs;
  const state = new CheckInOutPageState(repository, location, dialogs);
  // `initialize()` returns at once on a state that isn't mounted, so without this call no test
  // would see a request.
  state.mount();
  return { state, calls, clocks, location, dialogs, repository };
}

describe('CheckInOutPageState load', () => {
  it('asks in its fixed order and keeps only approved own locations', async () => {
    const { state, calls } = harness({
      own: [
        place('p', LocationStatus.pending),
        place('a', LocationStatus.approved),
        place('r', LocationStatus.rejected),
      ],
    });
    await state.initialize();
    // The first three requests go out together, before any answer is awaited. `shift` comes last
    // because it is asked after today's answer turned out to be empty.
    expect(calls).toEqual(['own', 'offices', 'today', 'shift']);
    expect(state.ownLocations.map((p) => p.id)).toEqual(['a']);
    expect([state.workedMinutes, state.requiredMinutes, state.checkedIn, state.loading]).toEqual([
      0,
      480,
      false,
      false,
    ]);
  });

  it('stays loading, showing nothing new, when today cannot be had', async () => {
    // The load returns before it clears `loading`, and the worked minutes were never set, so
    // `hasDay` stays false.
    const { state } = harness({ today: 'fail' });
    await state.initialize();
    expect(state.loading).toBe(true);
    expect(state.hasDay).toBe(false);
  });

  it('selects the open check-in place again over the choice of the user', async () => {
    const { state } = harness({ today: [day(100, 480, 'o1')], offices: [place('o1'), place('o2')] });
    await state.initialize();
    // The second load finds the pair at `o1` still open and writes that place over `o2`. A day
    // without an open check-in would leave the choice alone.
    state.selectPlace('o2');
    await state.initialize();
    expect(state.selectedPlaceId).toBe('o1');
    expect(state.checkedIn).toBe(true);
  });

  it('changes nothing once the page is gone', async () => {
    const { state, calls } = harness({ today: [day(10, 480)] });
    state.unmount();
    await state.initialize();
    expect(calls).toEqual([]);
    expect(state.hasDay).toBe(false);
  });
});

describe('the check-out question', () => {
  // The rows sit on the boundary of a `>=` comparison: 480 of 480 asks, 479 does not. The last row
  // has enough minutes but no open check-in, which alone keeps the question away.
  it.each([
    ['480 of 480 while checked in', day(480, 480, 'o1'), 1],
    ['600 of 480 while checked in', day(600, 480, 'o1'), 1],
    ['479 of 480 while checked in', day(479, 480, 'o1'), 0],
    ['480 of 480 after checking out', day(480, 480), 0],
  ])('%s asks %i time(s)', async (_case, today, asked) => {
    const { state, dialogs } = harness({ today: [today] });
    await state.initialize();
    expect(dialogs.askCheckOut).toHaveBeenCalledTimes(asked);
  });

  it('is never stacked by overlapping loads, and asked again once answered', async () => {
    const { state, dialogs } = harness({ today: [day(480, 480, 'o1')] });
    // The mock stores the resolver of the latest question here, so the test decides when the
    // dialog is answered.
    let answer: (yes: boolean) => void = () => undefined;
    dialogs.askCheckOut.mockImplementation(() => new Promise<boolean>((resolve) => (answer = resolve)));
    // Not awaited, since `initialize()` waits for the answer to its question and would hang until
    // `answer` is called.
    const first = state.initialize();
    await vi.waitFor(() => expect(dialogs.askCheckOut).toHaveBeenCalledTimes(1));
    // This load does run to its end: it finds the question open and returns without waiting for
    // it. Awaiting it proves that the count below is final.
    await state.initialize();
    expect(dialogs.askCheckOut).toHaveBeenCalledTimes(1);
    // Any answer clears the open-question flag, and a "no" leaves the day checked in with 480 of
    // 480, so the third load has reason to ask again.
    answer(false);
    await first;
    const third = state.initialize();
    await vi.waitFor(() => expect(dialogs.askCheckOut).toHaveBeenCalledTimes(2));
    answer(false);
    await third;
  });

  it('checks out at the open place without a reload, skipping permission and distance', async () => {
    const { state, dialogs, clocks, calls, location } = harness({ today: [day(480, 480, 'o1')] });
    // The check-out from the question looks at the location service but not at the permission. A
    // tap on the clock with the same script would have requested it.
    location.permission = 'denied';
    dialogs.askCheckOut.mockResolvedValueOnce(true);
    await state.initialize();
    expect(clocks).toEqual([{ kind: 'out', position: { longitude: 31.2357, latitude: 30.0444 }, placeId: 'o1' }]);
    // The state closes the check-in itself and leaves the worked minutes as they were, which is
    // why today's history is requested just once.
    expect([state.checkedIn, state.workedMinutes]).toEqual([false, 480]);
    expect(calls.filter((c) => c === 'today')).toHaveLength(1);
    expect(dialogs.showDistance).not.toHaveBeenCalled();
    expect(location.permissionRequests).toBe(0);
  });

  it('says it cannot access the location when the service is off', async () => {
    const { state, dialogs, clocks, location } = harness({ today: [day(480, 480, 'o1')] });
    location.serviceEnabled = false;
    dialogs.askCheckOut.mockResolvedValueOnce(true);
    await state.initialize();
    expect(clocks).toEqual([]);
    expect(dialogs.alert).toHaveBeenCalledWith('Error', "Can't access location data.");
    // The job ends before anything is sent, so the check-in must stay open on the page too.
    expect(state.checkedIn).toBe(true);
  });
});

describe('the clock tap', () => {
  it('opens the place menu without a place, but not while loading', async () => {
    const { state, dialogs, clocks } = harness();
    // `loading` starts as true, so a tap before the first load does nothing. Once a load has
    // cleared it, the same tap opens the menu.
    await state.clock();
    expect(dialogs.openPlaceMenu).not.toHaveBeenCalled();
    await state.initialize();
    await state.clock();
    expect(dialogs.openPlaceMenu).toHaveBeenCalledTimes(1);
    expect(clocks).toEqual([]);
  });

  it('checks in at the chosen place after the distance dialog, then reloads', async () => {
    // With the office on the scripted latitude, the two points differ by 0.0043 degrees of
    // longitude, roughly 414 m. The pattern below wants a space before the "m", so a distance in
    // "km" would not match.
    const { state, dialogs, clocks, calls } = harness({ offices: [place('o1', undefined, 30.0444)] });
    await state.initialize();
    state.selectPlace('o1');
    await state.clock();
    expect(dialogs.showDistance).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'o1' }),
      expect.anything(),
      expect.stringMatching(/ m$/),
    );
    expect(clocks).toEqual([{ kind: 'in', position: { longitude: 31.2357, latitude: 30.0444 }, placeId: 'o1' }]);
    // `clock()` starts the reload without waiting for it. The count is 2: the first load and the
    // one after the check-in.
    await vi.waitFor(() => expect(calls.filter((c) => c === 'today')).toHaveLength(2));
  });

  // The last column is the number of permission requests and pins the order of the checks. The
  // service is tested before the permission, so that row has 0. A refusal for good is still
  // requested once, and reduced accuracy is noticed after the permission passed.
  it.each([
    ['the service is off', { serviceEnabled: false }, 'Clock in/out denied', 0],
    [
      'the permission is refused again',
      { permission: 'denied', permissionAfterRequest: 'denied' },
      'Clock in/out denied',
      1,
    ],
    [
      'the permission is refused for good',
      { permission: 'deniedForever', permissionAfterRequest: 'deniedForever' },
      'Clock in/out denied',
      1,
    ],
    ['the accuracy is reduced', { accuracy: 'reduced' }, 'Precise Location', 0],
  ] as const)('sends nothing when %s', async (_case, script, title, requests) => {
    const { state, dialogs, clocks, location } = harness();
    Object.assign(location, script);
    await state.initialize();
    state.selectPlace('o1');
    await state.clock();
    expect(dialogs.alert).toHaveBeenCalledWith(title, expect.any(String));
    expect(location.permissionRequests).toBe(requests);
    expect(clocks).toEqual([]);
  });

  it('goes on after a granted request', async () => {
    const { state, clocks, location } = harness();
    Object.assign(location, { permission: 'denied', permissionAfterRequest: 'whileInUse' });
    await state.initialize();
    state.selectPlace('o1');
    await state.clock();
    expect(clocks).toHaveLength(1);
  });

  it('checks out at the open place when that place left both lists, but refuses a check-in there', async () => {
    // The open check-in selects `gone` by itself, with no call to `selectPlace`. The place isn't
    // found, so the distance dialog is skipped and the check-out is still sent under that id.
    const checkedIn = harness({ today: [day(60, 480, 'gone')] });
    await checkedIn.state.initialize();
    await checkedIn.state.clock();
    expect(checkedIn.clocks).toMatchObject([{ kind: 'out', placeId: 'gone' }]);

    const notCheckedIn = harness();
    await notCheckedIn.state.initialize();
    // Here the same unknown place makes the job throw before the request, and the harness's
    // `progress` turns that into `undefined`.
    notCheckedIn.state.selectPlace('gone');
    await notCheckedIn.state.clock();
    expect(notCheckedIn.clocks).toEqual([]);
  });

  it('shows a refusal of the server and does not reload', async () => {
    const { state, dialogs, calls, repository } = harness();
    await state.initialize();
    state.selectPlace('o1');
    const refusal = { status: false, errorMessage: 'You are already checked in.' };
    // Replacing the method after construction works because the state looks it up on the
    // repository object at each tap.
    repository.checkInNew = () => Promise.resolve(refusal);
    await state.clock();
    expect(dialogs.showError).toHaveBeenCalledWith(refusal);
    expect(calls.filter((c) => c === 'today')).toHaveLength(1);
  });
});

describe('overlapping loads', () => {
  /**
   * A repository whose every answer waits until the test delivers it, so answers can arrive in any order. A call is
   * owned by the load that made it: the load being started, or the load whose previous answer was just delivered.
   */
  function deferredHarness() {
    const pending = new Map<string, (answer: unknown) => void>();
    let owner = 0;
    // The key is built while the request is being made, so it keeps the owner of that moment even
    // if `owner` changes before the answer is delivered.
    const asked = <T>(part: string) =>
      new Promise<T>((resolve) => pending.set(`${part} of load ${owner}`, (answer) => resolve(answer as T)));
    const repository = {
      getMyLocations: () => asked('own'),
      getActiveOffices: () => asked('offices'),
      getMyCheckInOutHistoryToday: () => asked('today'),
      getMyAssignedShift: () => asked('shift'),
    } as unknown as CheckInOutRepository;
    const dialogs = {
      askCheckOut: () => Promise.resolve(false),
      progress: <T>(job: () => Promise<T | undefined>) => job(),
      alert: () => Promise.resolve(),
      showDistance: () => Promise.resolve(),
      showError: () => Promise.resolve(),
      openPlaceMenu: () => undefined,
    } satisfies CheckInOutDialogs;
    const state = new CheckInOutPageState(repository, new ScriptedLocationService(), dialogs);
    state.mount();
    const loads: Promise<void>[] = [];
    const start = () => {
      // Set before `initialize()`, which sends its first three requests before it returns.
      // Afterwards would be too late, and they would be filed under the previous load.
      owner = loads.length + 1;
      loads.push(state.initialize());
    };
    /** Answers the pending `part` call of load `load` (1 is the older) and lets that load run to its next call. */
    const deliver = async (part: string, load: number, answer: unknown) => {
      const key = `${part} of load ${load}`;
      const resolve = pending.get(key);
      // Delivering a part that its load hasn't requested fails here with the list of pending keys,
      // instead of leaving the test waiting.
      if (!resolve) throw new Error(`nothing pending: ${key} among ${[...pending.keys()].join(', ')}`);
      pending.delete(key);
      // The resumed load may go on to request the shift, and that request has to be filed under
      // this load.
      owner = load;
      resolve(answer);
      // A zero timer fires after the queued promise callbacks, so the load has reached its next
      // request or its end when `deliver` returns.
      await new Promise((settled) => setTimeout(settled, 0));
    };
    return { state, start, deliver, done: () => Promise.all(loads) };
  }

  const list = (records: LocationDTO[]) => ({
    status: true,
    result: { pageIndex: 0, recordsTotalCount: records.length, totalPages: 1, records },
  });
  // The ids differ by load, so a list overwritten by the older answer would show. Own places are
  // approved, or the filter would drop them from either load.
  const older = { own: [place('old-own', LocationStatus.approved)], offices: [place('old-office')] };
  const newer = { own: [place('new-own', LocationStatus.approved)], offices: [place('new-office')] };

  // Each part of the newer load is answered before the same part of the older one.
  it.each([
    [
      "today's history",
      'today',
      { status: true, result: [day(300, 480, 'o1')] },
      { status: true, result: [day(10, 480)] },
      [300, true],
    ],
    [
      'the assigned shift',
      'shift',
      { status: true, result: { shiftWorkingHoursInMinutes: 420 } },
      { status: true, result: { shiftWorkingHoursInMinutes: 240 } },
      [0, false],
    ],
  ] as const)(
    'keeps every part of the newer load when the older answers last (day from %s)',
    async (_, dayPart, newDay, oldDay, [worked, checkedIn]) => {
      const { state, start, deliver, done } = deferredHarness();
      start();
      start();
      const emptyToday = { status: true, result: [] };

      await deliver('own', 2, list(newer.own));
      // Load 2 has already written its own locations, so the state compares 1 with 2 and drops
      // this answer. The offices and the day follow the same rule separately.
      await deliver('own', 1, list(older.own));
      await deliver('offices', 2, list(newer.offices));
      await deliver('offices', 1, list(older.offices));
      // An empty history from both loads is what makes each of them request its shift. In the
      // other row the day comes from the history and no shift is requested.
      if (dayPart === 'shift') {
        await deliver('today', 2, emptyToday);
        await deliver('today', 1, emptyToday);
      }
      await deliver(dayPart, 2, newDay);
      await deliver(dayPart, 1, oldDay);
      await done();

      expect({
        own: state.ownLocations.map((p) => p.id),
        offices: state.offices.map((p) => p.id),
        day: [state.workedMinutes, state.checkedIn],
        required: state.requiredMinutes,
      }).toEqual({
        own: ['new-own'],
        offices: ['new-office'],
        day: [worked, checkedIn],
        required: dayPart === 'shift' ? 420 : 480,
      });
    },
  );
});

describe('the network coming back', () => {
  const settled = () => new Promise((done) => setTimeout(done, 0));

  it('loads again after a failed load only, and never while a load is on its way', async () => {
    const { state, calls, repository } = harness({ today: 'fail' });
    const loads = () => calls.filter((call) => call === 'today').length;

    const first = state.initialize();
    // The first load is still running, so this call must not start another.
    state.retryAfterFailure();
    expect(loads()).toBe(1);
    await first;

    state.retryAfterFailure();
    // The retry just above counts as running from the moment it was called, so this second one is
    // ignored and the total is 2, not 3.
    state.retryAfterFailure();
    expect(loads()).toBe(2);

    // The retry's own failure allows the next one, which now succeeds.
    await settled();
    // The replacement still records `today`, because `loads()` counts those entries.
    repository.getMyCheckInOutHistoryToday = () => (
      calls.push('today'),
      Promise.resolve({ status: true, result: [day(90, 480)] })
    );
    state.retryAfterFailure();
    expect(loads()).toBe(3);
    await vi.waitFor(() => expect(state.workedMinutes).toBe(90));

    state.retryAfterFailure();
    expect(loads()).toBe(3);
  });

  it('loads again when the places could not be had, though the day came', async () => {
    const { state, calls, repository } = harness({ today: [day(10, 480)] });
    // A load counts as failed when either list of places was refused, even if it put the day on
    // the page. So 10 minutes are shown and the retry still requests everything again.
    repository.getActiveOffices = () => (calls.push('offices'), Promise.resolve({ status: false }));
    await state.initialize();
    expect(state.workedMinutes).toBe(10);
    state.retryAfterFailure();
    expect(calls.filter((call) => call === 'offices')).toHaveLength(2);
  });
});
