/*
 * Answers the list of tasks that wait for the caller or that the caller has dealt with, and the
 * time line of one task. A list request is checked in full before the tasks are filtered: first
 * the page numbers from the query, then the filter from the body. The matches are sorted and cut
 * to one page, and only that page is turned into records.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { StoredTask } from '../../store/self_services_records';
import { ApiError, jsonObjectBody, queryOf, type ApiContext } from '../api_context';
import { ok } from '../envelope';
import { queryText, viewerOf, visibleTask } from './access';

/** State codes of the list filter. */
export const OPEN_STATE = 0;
export const DONE_STATE = 1;

/**
 * Null stands for a key that was left out or sent as null; `state` is the one key that must be
 * sent.
 */
interface TaskFilter {
  searchQuery: string | null;
  sortField: number | null;
  sortType: number | null;
  state: number;
  types: number[] | null;
}

function _integerOrNull(body: Record<string, unknown>, key: string): number | null {
  const value = body[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new ApiError(400, `${key} must be an integer.`);
  return value;
}

function _filter(req: FastifyRequest): TaskFilter {
  const body = jsonObjectBody(req);
  const state = _integerOrNull(body, 'state');
  if (state === null) throw new ApiError(400, 'state is required.');
  const search = body.searchQuery;
  if (search !== undefined && search !== null && typeof search !== 'string')
    throw new ApiError(400, 'searchQuery must be a text.');
  const types = body.types;
  // An empty list passes this check and later means no filter by kind.
  if (
    types !== undefined &&
    types !== null &&
    !(Array.isArray(types) && types.every((code) => Number.isInteger(code)))
  ) {
    throw new ApiError(400, 'types must be a list of integers.');
  }
  return {
    searchQuery: typeof search === 'string' ? search : null,
    sortField: _integerOrNull(body, 'sortField'),
    sortType: _integerOrNull(body, 'sortType'),
    state,
    types: Array.isArray(types) ? (types as number[]) : null,
  };
}

function _pageNumber(req: FastifyRequest, name: string, least: number): number {
  // Digits alone are accepted, so '-1', '1.5' and '1e3' fail here, as does a number of ten digits.
  // `least` then refuses a `pageSize` of 0, by which `totalPages` could not be divided.
  const text = queryOf(req).get(name);
  if (text === null || !/^\d{1,9}$/.test(text) || Number(text) < least)
    throw new ApiError(400, `${name} must be an integer of at least ${least}.`);
  return Number(text);
}

/** The texts a search is matched against: the number, the kind, the step, the people and the note. */
function _searchable(ctx: ApiContext, task: StoredTask): string {
  const name = (key: string | null) => (key === null ? '' : (ctx.store.selfServices.people.get(key)?.fullName ?? ''));
  // If `current` is past the last step, the last step is used. With no steps the index is -1 and
  // `step` is undefined, which counts as an empty text below.
  const step = task.steps[Math.min(task.current, task.steps.length - 1)];
  return [
    String(task.readableId),
    task.workflowTypeName,
    step?.taskName ?? '',
    name(task.issuer),
    name(task.targetEmployee),
    task.instanceNote ?? '',
  ]
    .join('\n')
    .toLowerCase();
}

/** sortField 0 the readable number, 1 the creation date, 2 the last change; sortType -1 newest (largest) first. */
function _sorted(tasks: StoredTask[], filter: TaskFilter): StoredTask[] {
  const key = (task: StoredTask): number =>
    filter.sortField === 0
      ? task.readableId
      : filter.sortField === 2
        ? Date.parse(task.lastModifiedDate)
        : Date.parse(task.createdDate);
  // Anything but 1, null included, sorts in descending order.
  const direction = filter.sortType === 1 ? 1 : -1;
  // Ties go to the larger number in either direction, which gives tasks with equal dates a fixed
  // order from page to page.
  return [...tasks].sort((a, b) => direction * (key(a) - key(b)) || b.readableId - a.readableId);
}

/** The task list (paged, searched, filtered by state and kind) and each task's time line. */
export function register(app: FastifyInstance, ctx: ApiContext): void {
  app.post('/Request/GetMyTasks', (req) => {
    const who = viewerOf(ctx, req);
    const pageSize = _pageNumber(req, 'pageSize', 1);
    const pageIndex = _pageNumber(req, 'pageIndex', 0);
    const filter = _filter(req);
    const tasks = ctx.store.selfServices;
    const search = filter.searchQuery?.trim().toLowerCase() ?? '';
    const matching = tasks.tasks.filter((task) => {
      // A task that waits for the caller counts as open even if the caller has acted on it before.
      // A state other than 0 or 1 matches nothing.
      const inState =
        filter.state === OPEN_STATE
          ? tasks.isPendingFor(task, who)
          : filter.state === DONE_STATE && !tasks.isPendingFor(task, who) && tasks.hasActedOn(task, who);
      if (!inState) return false;
      if (filter.types !== null && filter.types.length > 0 && !filter.types.includes(task.workflowType)) return false;
      return search === '' || _searchable(ctx, task).includes(search);
    });
    // With 33 matches, index 3 and size 10, the slice runs from 30 to 40 and yields 3 records; an
    // index past the end yields none.
    const records = _sorted(matching, filter)
      .slice(pageIndex * pageSize, (pageIndex + 1) * pageSize)
      .map((task) => tasks.listRecord(task, who));
    return ok({
      pageIndex,
      pageSize,
      recordsTotalCount: matching.length,
      totalPages: Math.ceil(matching.length / pageSize),
      records,
    });
  });

  app.get('/Request/GetTimeline', (req) => {
    const who = viewerOf(ctx, req);
    const task = visibleTask(ctx, who, queryText(req, 'requestId'));
    return ok(ctx.store.selfServices.timeline(task, who));
  });
}
