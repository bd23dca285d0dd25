import type { FastifyRequest } from 'fastify';
import { catalogueChoice, type CatalogueChoice } from '../../store/self_services_choices';
import type { StoredTask } from '../../store/self_services_records';
import { ApiError, FORBIDDEN_TEXT, queryOf, requireAccount, type ApiContext } from '../api_context';
import { checkedText } from '../text_rules';

export const NOT_FOUND_TEXT = 'Request not found.';
export const CLOSED_TEXT = 'This request is already closed.';
export const UNAVAILABLE_ACTION_TEXT = 'This action is not available on this request.';

/** The caller as a person of the approval tasks. */
export function viewerOf(ctx: ApiContext, req: FastifyRequest): string {
  const who = ctx.store.selfServices.personKeyOf(requireAccount(req).id);
  if (who === undefined) throw new ApiError(403, FORBIDDEN_TEXT);
  return who;
}

/** A required query value ("+" and "%20" read as spaces). */
export function queryText(req: FastifyRequest, name: string): string {
  const value = queryOf(req).get(name);
  if (value === null || value === '') throw new ApiError(400, `${name} is required.`);
  return value;
}

/** A text key of a JSON body: required unless `optional`, which lets a missing or null key through as null. */
export function bodyText(body: Record<string, unknown>, key: string, optional = false): string | null {
  const value = body[key];
  if ((value === undefined || value === null) && optional) return null;
  if (typeof value !== 'string' || value === '') throw new ApiError(400, `${key} is required.`);
  return checkedText(value, key);
}

/** The "injectedData" of an action body: an object, or (when `optional`) missing or null. */
export function injectedDataOf(body: Record<string, unknown>, optional: boolean): Record<string, unknown> | null {
  const value = body.injectedData;
  if ((value === undefined || value === null) && optional) return null;
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    throw new ApiError(400, 'injectedData must be an object.');
  return value as Record<string, unknown>;
}

/** A task the caller may read; any other id is unknown to them. */
export function visibleTask(ctx: ApiContext, who: string, id: string): StoredTask {
  const task = ctx.store.selfServices.task(id);
  if (task === undefined || !ctx.store.selfServices.canSee(task, who)) throw new ApiError(404, NOT_FOUND_TEXT);
  return task;
}

/** A task waiting for the caller's action, and the offered action they chose on it. */
export function actionableTask(
  ctx: ApiContext,
  who: string,
  id: string,
  identifier: string,
): { task: StoredTask; choice: CatalogueChoice } {
  const tasks = ctx.store.selfServices;
  const task = visibleTask(ctx, who, id);
  if (tasks.isDone(task)) throw new ApiError(400, CLOSED_TEXT);
  if (!tasks.isPendingFor(task, who)) throw new ApiError(403, FORBIDDEN_TEXT);
  if (!(task.steps[task.current]?.choices.includes(identifier) ?? false))
    throw new ApiError(400, UNAVAILABLE_ACTION_TEXT);
  return { task, choice: catalogueChoice(identifier) };
}
