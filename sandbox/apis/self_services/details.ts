import type { FastifyInstance } from 'fastify';
import { DETAILS_PATHS, TERMINATION_KIND, detailsRecord } from '../../store/self_services_details';
import { ApiError, type ApiContext } from '../api_context';
import { ok } from '../envelope';
import { NOT_FOUND_TEXT, queryText, viewerOf, visibleTask } from './access';

/**
 * Each kind's details path. A path answers for tasks of its own kind only, as the service's per-kind endpoints
 * do; the app sends termination tasks (which have no details record) to the API's base address, which answers
 * them with an empty result.
 */
export function register(app: FastifyInstance, ctx: ApiContext): void {
  const kindsByPath = new Map<string, number[]>();
  for (const [code, path] of Object.entries(DETAILS_PATHS))
    kindsByPath.set(path, [...(kindsByPath.get(path) ?? []), Number(code)]);

  for (const [path, kinds] of kindsByPath) {
    app.get(`/${path}`, (req) => {
      const who = viewerOf(ctx, req);
      const task = visibleTask(ctx, who, queryText(req, 'requestId'));
      if (!kinds.includes(task.workflowType)) throw new ApiError(404, NOT_FOUND_TEXT);
      return ok(detailsRecord(ctx.store.selfServices, task, who));
    });
  }

  app.get('/', (req) => {
    const who = viewerOf(ctx, req);
    const task = visibleTask(ctx, who, queryText(req, 'requestId'));
    if (task.workflowType !== TERMINATION_KIND) throw new ApiError(404, NOT_FOUND_TEXT);
    return ok(null);
  });
}
