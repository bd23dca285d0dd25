export type ApiName = 'attendance' | 'self-services' | 'customer-portal' | 'identity-provider';

/** One part of a multipart body: a text field, or a file by its size and SHA-256 digest (never its bytes). */
export type LoggedPart =
  | { name: string; text: string }
  | { name: string; fileName: string; contentType: string; byteLength: number; sha256: string };

/** One request as the sandbox received it (before any failure control or token check). */
export interface LoggedRequest {
  api: ApiName;
  method: string;
  /** Path relative to the API prefix, without the query: "CheckInOuts/CheckInNew". */
  path: string;
  /** The raw query string without "?", "" when there is none. */
  query: string;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** A JSON body decoded, any other body as text; null when there is none or it is multipart. */
  body: unknown;
  /** The body exactly as sent (numbers keep their written form); null for none or multipart. */
  rawBody: string | null;
  /** Multipart parts in the order sent; absent for other bodies (and for a body refused before it was read). */
  parts?: LoggedPart[];
  receivedAt: string;
}

export interface RequestLogOptions {
  /** Only test mode keeps a log; otherwise nothing is kept at all. */
  enabled: boolean;
  /** The newest entries kept; older ones are dropped. */
  limit?: number;
}

const _DEFAULT_LIMIT = 2000;

/** Received requests, oldest first, for tests to inspect; bounded, and empty outside test mode. */
export class RequestLog {
  private _entries: LoggedRequest[] = [];
  private readonly _enabled: boolean;
  private readonly _limit: number;

  constructor(options: RequestLogOptions = { enabled: true }) {
    this._enabled = options.enabled;
    this._limit = options.limit ?? _DEFAULT_LIMIT;
  }

  get enabled(): boolean {
    return this._enabled;
  }

  add(entry: LoggedRequest): void {
    if (!this._enabled) return;
    this._entries.push(entry);
    if (this._entries.length > this._limit) this._entries.splice(0, this._entries.length - this._limit);
  }

  all(): readonly LoggedRequest[] {
    return this._entries;
  }

  clear(): void {
    this._entries = [];
  }
}
