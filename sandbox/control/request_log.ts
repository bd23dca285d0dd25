export type ApiName = 'attendance' | 'self-services' | 'customer-portal';

/** One part of a multipart body: a text field, or a file with its size and bytes in base64. */
export type LoggedPart =
  | { name: string; text: string }
  | { name: string; fileName: string; contentType: string; byteLength: number; base64: string };

/** One API request as the sandbox received it (before any failure control or token check). */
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
  /** Multipart parts in the order sent; absent for other bodies. */
  parts?: LoggedPart[];
  receivedAt: string;
}

/** Received API requests, oldest first, for tests to inspect. */
export class RequestLog {
  private _entries: LoggedRequest[] = [];

  add(entry: LoggedRequest): void {
    this._entries.push(entry);
  }

  all(): readonly LoggedRequest[] {
    return this._entries;
  }

  clear(): void {
    this._entries = [];
  }
}
