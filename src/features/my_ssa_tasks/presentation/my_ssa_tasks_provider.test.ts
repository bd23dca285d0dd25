/*
 * Drives the provider with fake repositories whose replies, or the moment they arrive, each test
 * decides. The count tests follow one value from the reply's total to the provider's state and its
 * listeners, including refusals, overlapping requests and reads made before a count exists. The
 * filter and form tests make no requests: they change selections and read back the state, listener
 * calls and collected form data. Each test builds its own provider, so no state passes between
 * them.
 */
import { describe, expect, it, vi } from 'vitest';
import { InjectableComponentModel } from '../data/models/injectable_component_model';
import type { SSATasksDTOPageResult } from '../data/models/ssa_tasks_dto_page_result';
import { MySSATasksProvider, type SSATasksRepo } from './my_ssa_tasks_provider';
import { ssaTaskStatusList, ssaWorkFlow } from './ssa_filter_options';

const none = { errorMessage: undefined, errors: undefined };
/**
 * The records stay empty because the count comes from recordsTotalCount, not from the length of
 * the list.
 */
const page = (total: number) => ({ pageIndex: 0, recordsTotalCount: total, totalPages: total, records: [] });

/** A repository whose task list answers the given replies in turn. */
function repoAnswering(...replies: SSATasksDTOPageResult[]) {
  // Holds the arguments of each list request in order, so a test can check both what was asked and
  // how often.
  const calls: unknown[][] = [];
  const repo = {
    getMySSATasks: (...args: unknown[]) => {
      calls.push(args);
      // Each request uses up one reply. Once they run out the repository refuses, so a surplus
      // request shows up as a failed reply instead of hanging.
      return Promise.resolve(replies.shift() ?? { status: false, ...none });
    },
  } as unknown as SSATasksRepo;
  return { repo, calls };
}

/**
 * Goes through the model's own parse, so the tests start from wire-shaped JSON.
 */
const component = (json: Record<string, unknown>) => InjectableComponentModel.parse(json);

describe('MySSATasksProvider count', () => {
  it('counts page 0 of size 1 of the open tasks and tells listeners only when the count changes', async () => {
    const { repo, calls } = repoAnswering(
      { status: true, result: page(3), ...none },
      { status: true, result: page(3), ...none },
      { status: false, ...none },
      { status: true, result: page(5), ...none },
      { status: true, result: undefined, ...none },
    );
    const provider = new MySSATasksProvider(repo);
    const listener = vi.fn();
    provider.addListener(listener);

    const counts = [];
    // The awaits must run one after another: each count takes the next reply, and overlapping
    // counts would follow the rule for late answers instead.
    for (let i = 0; i < 5; i += 1) counts.push(await provider.getSSATasksCounter());

    // A refusal keeps the last count; a reply with status true and no page clears it.
    expect(counts).toEqual([3, 3, 3, 5, undefined]);
    // The three changes are unset to 3, 3 to 5, and 5 to unset; the repeated 3 and the refusal are
    // silent.
    expect(listener).toHaveBeenCalledTimes(3);
    // One record is enough, since the reply carries the total of all matching tasks whatever the
    // page size.
    expect(calls[0]).toEqual([{ state: 0 }, 0, 1]);
  });

  it('keeps the newer of two overlapping counts when the older answers last', async () => {
    // Keeps the resolver of each request by call order, so the test can answer the second before
    // the first.
    const answers: ((reply: SSATasksDTOPageResult) => void)[] = [];
    const repo = {
      getMySSATasks: () => new Promise<SSATasksDTOPageResult>((resolve) => answers.push(resolve)),
    } as unknown as SSATasksRepo;
    const provider = new MySSATasksProvider(repo);
    const older = provider.getSSATasksCounter();
    const newer = provider.getSSATasksCounter();
    answers[1]?.({ status: true, result: page(4), ...none });
    await newer;
    // This 9 belongs to the request made first, so it must not overwrite the 4 already stored.
    answers[0]?.({ status: true, result: page(9), ...none });
    await older;
    expect(provider.ssaTasksCounter).toBe(4);
  });

  it('starts a count when the absent count is read', async () => {
    const { repo } = repoAnswering({ status: true, result: page(7), ...none });
    const provider = new MySSATasksProvider(repo);
    // The getter returns at once without a value; the read itself starts the request whose answer
    // is awaited below.
    expect(provider.current).toBeUndefined();
    await vi.waitFor(() => expect(provider.current).toBe(7));
  });

  it('lets reads of the absent count join the count under way, and counts again once it failed', async () => {
    // Points at the resolver of the latest request only, so it must be called after the request it
    // is meant to answer.
    let answer: (reply: SSATasksDTOPageResult) => void = () => undefined;
    const calls: unknown[] = [];
    const repo = {
      getMySSATasks: (...args: unknown[]) => {
        calls.push(args);
        return new Promise<SSATasksDTOPageResult>((resolve) => (answer = resolve));
      },
    } as unknown as SSATasksRepo;
    const provider = new MySSATasksProvider(repo);
    for (let read = 0; read < 5; read++) expect(provider.current).toBeUndefined();
    expect(calls).toHaveLength(1);

    answer({ status: false, ...none });
    // The read inside the callback is what starts the second request. It is retried because a read
    // made before the refusal has been handled still joins the first one.
    await vi.waitFor(() => {
      expect(provider.current).toBeUndefined();
      expect(calls).toHaveLength(2);
    });
    answer({ status: true, result: page(4), ...none });
    await vi.waitFor(() => expect(provider.current).toBe(4));
    // Once a count is known, reading it sends nothing more.
    expect(calls).toHaveLength(2);
  });

  it('asks the list 10 a page and fails without a page', async () => {
    const { repo, calls } = repoAnswering({ status: true, result: page(1), ...none }, { status: false, ...none });
    const provider = new MySSATasksProvider(repo);
    const filter = { state: 1, sortField: 1, sortType: -1 };
    await expect(provider.getMySSATasks(filter, 3)).resolves.toEqual(page(1));
    // A missing page rejects instead of resolving to an empty one, so a caller can tell failure
    // from no tasks.
    await expect(provider.getMySSATasks(filter, 4)).rejects.toThrow();
    expect(calls).toEqual([
      [filter, 3, 10],
      [filter, 4, 10],
    ]);
  });
});

describe('MySSATasksProvider filters', () => {
  it('replaces the status and toggles kinds in tick order; reset empties both', () => {
    const provider = new MySSATasksProvider();
    const listener = vi.fn();
    provider.addListener(listener);
    const [pending, done] = ssaTaskStatusList;
    const kind = (code: number) => ssaWorkFlow.find((option) => option.code === code)!;

    provider.selectSSATaskStatus(done!);
    // Choosing the same status again keeps it selected, unlike a kind, which a second tick
    // removes.
    provider.selectSSATaskStatus(done!);
    expect(provider.selectedSSATaskStatus).toBe(done);
    provider.selectSSATaskStatus(pending!);
    expect(provider.selectedSSATaskStatus).toBe(pending);

    provider.selectSSATaskWorkflow(kind(12));
    provider.selectSSATaskWorkflow(kind(0));
    provider.selectSSATaskWorkflow(kind(12));
    provider.selectSSATaskWorkflow(kind(33));
    // Ticking 12, 0, 12, 33 leaves 0 and 33: the second 12 takes out the first.
    expect(provider.selectedSSATaskWorkflows).toEqual([0, 33]);

    const before = provider.selectedSSATaskWorkflows;
    provider.resetFilters();
    expect(provider.selectedSSATaskWorkflows).toEqual([]);
    // Reset puts a new array in place, so a comparison by reference sees the change.
    expect(provider.selectedSSATaskWorkflows).not.toBe(before);
    expect(provider.selectedSSATaskStatus).toBeUndefined();
    // Three status choices, four kind ticks and one reset; the repeated status notifies too.
    expect(listener).toHaveBeenCalledTimes(8);
  });
});

describe('MySSATasksProvider form data', () => {
  const choices = [
    { id: 'x', displayName: 'X', searchToken: 'x' },
    { id: 'y', displayName: 'Y', searchToken: 'y' },
  ];
  // The value is the JSON text of an id array, and the ids are looked up among the choices.
  const multiPick = (value: string, extra: Record<string, unknown> = {}) =>
    component({ type: 7, allowMulticheck: true, field: 'people', value, choices, ...extra });

  it.each<[string, InjectableComponentModel[], string[]]>([
    ['picks the listed ids in order', [multiPick('["y","x"]')], ['y', 'x']],
    ['picks an id listed twice twice and nothing for an unknown id', [multiPick('["x","zz","x"]')], ['x', 'x']],
    [
      'reads only the first multi-pick component',
      [component({ type: 7, value: '["x"]', choices }), multiPick('["y"]'), multiPick('["x"]')],
      ['y'],
    ],
    ['picks nothing from a value that is not a JSON array', [multiPick('x,y')], []],
  ])('preselection %s', (_name, components, picked) => {
    const provider = new MySSATasksProvider();
    const listener = vi.fn();
    provider.addListener(listener);
    provider.initiateSSATasksCashedData(components);
    expect(provider.recruitersList.map((choice) => choice.id)).toEqual(picked);
    // Listeners are told once however many ids match, even when none do.
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('adds a choice once (by value, not identity), removes it, and writes the ids as a JSON array', () => {
    const provider = new MySSATasksProvider();
    const listener = vi.fn();
    provider.addListener(listener);
    expect(provider.getRecruitersListIdsAsStr()).toBe('[]');
    provider.addRecruiterToList({ id: 'a1', displayName: 'A' });
    provider.addRecruiterToList({ id: 'a1', displayName: 'A' });
    provider.addRecruiterToList({ id: 'b"2,', displayName: 'B' });
    // The quote inside the id is escaped and its comma stays within the string, so the ids can be
    // read back intact.
    expect(provider.getRecruitersListIdsAsStr()).toBe('["a1","b\\"2,"]');
    provider.removeRecruiterFromList({ id: 'a1', displayName: 'A' });
    expect(provider.getRecruitersListIdsAsStr()).toBe('["b\\"2,"]');
    // Two additions and one removal; the duplicate addition changes nothing and stays silent.
    expect(listener).toHaveBeenCalledTimes(3);
  });

  it('renews the form on new components and picks, never on a count or a filter', async () => {
    const { repo } = repoAnswering({ status: true, result: page(4), ...none });
    const provider = new MySSATasksProvider(repo);
    const start = provider.formGeneration;
    await provider.getSSATasksCounter();
    provider.selectSSATaskWorkflow(ssaWorkFlow[0]!);
    expect(provider.formGeneration).toBe(start);
    provider.initiateSSATasksCashedData([component({ type: 2, field: 'note' })]);
    provider.addRecruiterToList({ id: 'a' });
    // One step for the new components and one for the pick.
    expect(provider.formGeneration).toBe(start + 2);
  });

  it('collects the open form by field, dates as midnight UTC of the picked day', () => {
    const provider = new MySSATasksProvider();
    provider.initiateSSATasksCashedData([
      component({ type: 2, field: 'note' }),
      component({ type: 5, field: 'from' }),
      component({ type: 5, field: 'to' }),
      component({ type: 16, field: 'orders' }),
    ]);
    const values = { note: ' typed ', from: '12/31/2024', to: '', orders: 'x' };
    // The note keeps its spaces, the empty date text becomes null, and the table's field is left
    // out altogether, not sent as null.
    expect(provider.getInjectedData({ values: () => values })).toEqual({
      note: ' typed ',
      from: '2024-12-31T00:00:00.000Z',
      to: null,
    });
  });
});
