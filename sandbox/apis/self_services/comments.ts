/*
 * Serves one POST route that adds a comment to a task; each check throws an `ApiError`, which
 * `coded` turns into a refusal, so a comment is added only after all of them pass.
 */
import type { FastifyInstance } from 'fastify';
import type { InstanceCommentRecord } from '../../store/self_services_records';
import { ApiError, jsonObjectBody, type ApiContext } from '../api_context';
import { checkedText } from '../text_rules';
import { bodyText, viewerOf, visibleTask } from './access';
import { coded } from './envelopes';

export const COMMENTS_CLOSED_TEXT = 'Comments cannot be added to this request.';
export const COMMENT_REQUIRED_TEXT = 'The comment is required.';
const _MAX_COMMENT = 2000;

/** Comments on a task, by anyone who may read it, where the task takes comments. */
export function register(app: FastifyInstance, ctx: ApiContext): void {
  app.post(
    '/Request/AddCommentOnRequest',
    coded((req): InstanceCommentRecord => {
      const who = viewerOf(ctx, req);
      const body = jsonObjectBody(req);
      // An unknown id and a task hidden from the caller both give the same 404.
      const task = visibleTask(ctx, who, bodyText(body, 'requestId') ?? '');
      if (!task.isCommentable) throw new ApiError(400, COMMENTS_CLOSED_TEXT);
      const content = body.commentBody;
      // Trimming is only for this test: " hi " is passed on with its spaces, and they count
      // towards the limit.
      if (typeof content !== 'string' || content.trim() === '') throw new ApiError(400, COMMENT_REQUIRED_TEXT);
      if (content.length > _MAX_COMMENT) throw new ApiError(400, `A comment has at most ${_MAX_COMMENT} characters.`);
      // Called for its throw on control characters or lone surrogates; its own 4000 limit cannot
      // be reached here.
      checkedText(content, 'comment');
      return ctx.store.selfServices.comment(ctx.store.selfServices.addComment(task, who, content, ctx.store.nowText()));
    }),
  );
}
