/**
 * The headers of a request or reply, by case-insensitive name (kept in lower case, as HTTP/2 writes them and as the
 * sandbox logs them).
 */
export class HttpHeaders {
  private readonly _values = new Map<string, string>();

  constructor(init: Iterable<readonly [string, string]> | Readonly<Record<string, string>> = {}) {
    const entries = Symbol.iterator in init ? init : Object.entries(init);
    for (const [name, value] of entries) this.set(name, value);
  }

  get(name: string): string | undefined {
    return this._values.get(name.toLowerCase());
  }

  set(name: string, value: string): this {
    this._values.set(name.toLowerCase(), value);
    return this;
  }

  has(name: string): boolean {
    return this._values.has(name.toLowerCase());
  }

  delete(name: string): void {
    this._values.delete(name.toLowerCase());
  }

  get contentType(): string | undefined {
    return this.get('content-type');
  }

  set contentType(value: string | undefined) {
    if (value === undefined) this.delete('content-type');
    else this.set('content-type', value);
  }

  /** A plain object of name → value, for metrics and for copying the caller's own headers onto a repeat. */
  toJSON(): Record<string, string> {
    return Object.fromEntries(this._values);
  }

  /** A reply's headers as `getAllResponseHeaders()` writes them: one "name: value" per line. */
  static parse(text: string): HttpHeaders {
    const headers = new HttpHeaders();
    for (const line of text.split(/\r?\n/)) {
      const colon = line.indexOf(':');
      if (colon > 0) headers.set(line.slice(0, colon).trim(), line.slice(colon + 1).trim());
    }
    return headers;
  }
}
