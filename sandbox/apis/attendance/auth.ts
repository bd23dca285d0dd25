/*
 * Registers the version list, the organisation lookup and the adding and removing of push tokens.
 * The version route is public, while the others call requireAccount before anything else. Both
 * token routes share ctx.store.fcmTokens, which maps an account id to a list of tokens, and read
 * the token from the query string through _fcmToken, so both apply the same checks to it.
 */
import type { FastifyInstance } from 'fastify';
import { ApiError, queryOf, requireAccount, type ApiContext } from '../api_context';
import { ok } from '../envelope';
import { checkedText } from '../text_rules';

/** Version gate, the caller's organisation and push-token registration. */
export function register(app: FastifyInstance, ctx: ApiContext): void {
  // The start screen checks the version before anyone has signed in.
  app.get('/Auth/GetAllowedVersions', { config: { public: true } }, () => ok([...ctx.store.allowedVersions]));

  app.get('/Auth/GetMyOrganization', (req) => {
    requireAccount(req);
    return ok(ctx.store.organization);
  });

  app.post('/Auth/AddMyFCMToken', (req) => {
    const account = requireAccount(req);
    const token = _fcmToken(queryOf(req));
    const tokens = ctx.store.fcmTokens.get(account.id) ?? [];
    // A token is held once per account, so registering it again changes nothing and still answers
    // true.
    if (!tokens.includes(token)) tokens.push(token);
    ctx.store.fcmTokens.set(account.id, tokens);
    return ok(true);
  });

  app.post('/Auth/DeleteMyFCMToken', (req) => {
    const account = requireAccount(req);
    const token = _fcmToken(queryOf(req));
    const tokens = ctx.store.fcmTokens.get(account.id) ?? [];
    // An unknown token also gets true: the filter then removes nothing.
    ctx.store.fcmTokens.set(
      account.id,
      tokens.filter((candidate) => candidate !== token),
    );
    return ok(true);
  });
}

function _fcmToken(query: URLSearchParams): string {
  const token = query.get('fcmToken');
  if (token === null || token.trim() === '') throw new ApiError(400, 'The fcmToken is required.');
  return checkedText(token, 'fcmToken');
}
