import { Mutex } from 'async-mutex';
import type { HttpClient, HttpResponse, RequestConfig } from '../../../core/network/http_client';
import { isHttpError } from '../../../core/network/http_error';
import type { MultipartFileSource, RequestHook } from '../../../core/network/request_hook';
import { sessionEvents } from '../../../core/session/session_events';
import { UserCredentials } from '../../../platform/user_credentials';
import { Platform } from '../../../platform/platform';
import { Urls } from '../attendance/urls';
import { AuthRepository, expiryFromText, refreshAheadMs, type SessionRenewal } from '../../auth_repository';

export interface AuthInterceptorOptions {
  /** Only the attendance clients refresh an expired token on a 401; the others take every status as a reply. */
  refreshOn401: boolean;
}

/**
 * Adds the sign-in headers to every call while an access token is stored and, on the attendance clients, refreshes
 * an expired token once and repeats the refused call. Its response and error handlers take their calls one at a
 * time, in order; the request handler lets calls through side by side.
 */
export class AuthInterceptor implements RequestHook {
  private readonly _responseLock = new Mutex();
  private readonly _errorLock = new Mutex();

  constructor(
    private readonly _client: HttpClient,
    private readonly _options: AuthInterceptorOptions = { refreshOn401: true },
  ) {}

  // No lock here: the stored sign-in is read from its in-memory copy, so calls a page starts together go out
  // together (a refresh ahead of expiry still runs once, inside the session lock).
  async onRequest(config: RequestConfig): Promise<RequestConfig> {
    config.zentrova = { ...config.zentrova, sessionEpoch: sessionEvents.epoch };
    const credentials = await this._credentialsAhead(await UserCredentials.current());
    if (credentials.accessToken) {
      const headers = config.headers;
      headers.set('Authorization', `Bearer ${credentials.accessToken}`);
      headers.set('Accept', '*/*');
      // A multipart form keeps its own type with its boundary.
      if (!(config.data instanceof FormData)) headers.set('Content-Type', 'application/json');
      headers.set('Tenant-Key', credentials.organizationKey ?? '');
      headers.set('hub_platform', 'android');
      headers.set('hub_version', await Platform.appVersion());
    }
    return config;
  }

  onResponse(response: HttpResponse): Promise<HttpResponse> {
    return this._responseLock.runExclusive(() => Promise.resolve(response));
  }

  async onError(error: unknown): Promise<HttpResponse> {
    const config = isHttpError(error) ? error.config : undefined;
    // The repeat's failure is awaited by the handler of the call it repeats: queueing it behind that handler
    // would deadlock, and it must not start a second refresh.
    if (config?.zentrova?.retried) throw error;
    // The lock covers the decision only: the repeats of calls refused together then go out side by side.
    const refused = await this._errorLock.runExclusive(async () => {
      if (
        !this._options.refreshOn401 ||
        !isHttpError(error) ||
        error.response?.status !== 401 ||
        !config ||
        !Urls.requiresAuth(config.url)
      ) {
        throw error;
      }
      // The session that sent this call already ended with a failed refresh: one restart per ended session.
      if ((config.zentrova?.sessionEpoch ?? sessionEvents.epoch) !== sessionEvents.epoch) throw error;
      if (!(await this._shouldRetry(carriedAccessToken(config)))) throw error;
      return config;
    });
    return this._generateRequest(refused);
  }

  /**
   * Whether to repeat the refused call: yes when the token it carried has been replaced, by this refresh or by
   * another client's or window's. A provider that cannot answer now fails only this call; only a grant that is
   * gone ends the session.
   */
  private async _shouldRetry(carried: string | undefined): Promise<boolean> {
    const renewal = await AuthRepository.instance.renewSession(carried);
    if (renewal.kind === 'ended') endExpiredSession();
    return renewal.kind === 'current';
  }

  /** The stored sign-in, renewed first when its access token expires within the next minute. */
  private async _credentialsAhead(credentials: UserCredentials): Promise<UserCredentials> {
    const expiry = expiryFromText(credentials.expirationDateTime);
    if (!credentials.accessToken || !credentials.refreshToken || expiry === undefined) return credentials;
    if (expiry.getTime() - Date.now() > refreshAheadMs) return credentials;
    const renewal: SessionRenewal = await AuthRepository.instance.renewSession(credentials.accessToken);
    if (renewal.kind === 'ended') {
      endExpiredSession();
      return new UserCredentials();
    }
    // Unavailable: the old token may still have a few seconds; the call goes with it and the next one tries again.
    return renewal.kind === 'current' ? UserCredentials.fromSecureStorage() : credentials;
  }

  private _generateRequest(config: RequestConfig): Promise<HttpResponse> {
    const extra = config.zentrova ?? {};
    return this._client.request({
      method: config.method,
      url: extra.path ?? config.url,
      data: recreateMultiPartIfNeeded(config.data, extra.files),
      headers: pickCallerHeaders(config),
      zentrova: { path: extra.path, files: extra.files, retried: true },
    });
  }
}

/** The session is over: the start screen says so once and asks for a new sign-in. */
function endExpiredSession(): void {
  sessionEvents.endSessionAfterFailedRefresh();
  sessionEvents.restartApp();
}

/** The access token that the call went out with, as its "Authorization" header carried it. */
function carriedAccessToken(config: RequestConfig): string | undefined {
  const header = config.headers.get('Authorization');
  const match = typeof header === 'string' ? /^Bearer (.+)$/.exec(header) : null;
  return match?.[1];
}

/** Headers the caller set itself; the hooks set theirs again on the repeat. */
function pickCallerHeaders(config: RequestConfig): Record<string, string> {
  const own = new Set([
    'authorization',
    'accept',
    'content-type',
    'tenant-key',
    'hub_platform',
    'hub_version',
    'content-length',
  ]);
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(config.headers.toJSON())) {
    if (!own.has(name.toLowerCase()) && typeof value === 'string') headers[name] = value;
  }
  return headers;
}

/**
 * A multipart form is rebuilt for the repeat: the same text fields in order, and each file part read afresh from
 * its own recorded source (matched by position, so two files of the same name are both sent).
 */
export function recreateMultiPartIfNeeded(data: unknown, files: MultipartFileSource[] | undefined): unknown {
  if (!(data instanceof FormData)) return data;
  const form = new FormData();
  let fileIndex = 0;
  for (const [field, value] of data.entries()) {
    if (typeof value === 'string') {
      form.append(field, value);
      continue;
    }
    const recorded = files?.[fileIndex];
    fileIndex += 1;
    const source = recorded?.source ?? value;
    const fileName = recorded?.fileName ?? value.name;
    const type = recorded?.contentType ?? value.type;
    form.append(field, new File([source], fileName, { type }), fileName);
  }
  return form;
}
