/*
 * Runs a single load of the page state against a repository whose answers are released by hand, to
 * pin down when requests go out and how often listeners are told. A request is recorded the moment
 * it is made and stays pending until its stored resolver is called.
 */
import { describe, expect, it } from 'vitest';
import { ScriptedLocationService } from '../../../platform/location/scripted_location_service';
import type { CheckInOutDialogs } from './check_in_out_dialogs';
import { CheckInOutPageState, type CheckInOutRepository } from './check_in_out_page_state';

const dialogs = {
  askCheckOut: () => Promise.resolve(false),
  progress: <T>(job: () => Promise<T | undefined>) => job(),
  alert: () => Promise.resolve(),
  showDistance: () => Promise.resolve(),
  showError: () => Promise.resolve(),
  openPlaceMenu: () => undefined,
} satisfies CheckInOutDialogs;

const page = (id: string) => ({
  status: true,
  result: {
    pageIndex: 0,
    recordsTotalCount: 1,
    totalPages: 1,
    records: [{ id, name: id, latitude: 30, longitude: 31 }],
  },
});

describe('one load of the check-in page', () => {
  it('asks for the own places, the offices and today at once, and shows them in one update', async () => {
    const asked: string[] = [];
    const answers = new Map<string, (answer: unknown) => void>();
    // The promise executor runs at once, so the resolver is stored as soon as the request is made
    // and can be called in any order.
    const call = (name: string) => () => {
      asked.push(name);
      return new Promise((resolve) => answers.set(name, resolve));
    };
    const repository = {
      getMyLocations: call('own'),
      getActiveOffices: call('offices'),
      getMyCheckInOutHistoryToday: call('today'),
      getMyAssignedShift: call('shift'),
    } as unknown as CheckInOutRepository;
    const state = new CheckInOutPageState(repository, new ScriptedLocationService(), dialogs);
    state.mount();
    let updates = 0;
    state.addListener(() => (updates += 1));

    const load = state.initialize();
    // Nothing has been awaited yet, so these are the requests of the synchronous part of
    // initialize(). The shift is asked only after today comes back empty.
    expect(asked).toEqual(['own', 'offices', 'today']);
    // Read after the loading notification, which must not count towards the one update expected
    // below.
    const started = updates;

    // Answers in the reverse order are still applied in the fixed one.
    answers.get('today')?.({ status: true, result: [{ totalWorkingMinutes: 5, requiredMinutes: 480 }] });
    answers.get('offices')?.(page('office'));
    answers.get('own')?.(page('own'));
    await load;

    expect(state.offices.map((p) => p.id)).toEqual(['office']);
    expect(state.workedMinutes).toBe(5);
    expect(updates - started).toBe(1);
  });
});
