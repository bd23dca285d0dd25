/** A push message handed to the sandbox for the end-to-end harness to deliver to the page. */
export interface PublishedPush {
  sequence: number;
  message: unknown;
  publishedAt: string;
}

/**
 * The push messages the sandbox would have sent: those posted by tests and those the APIs send themselves (an
 * announcement's notification). The harness reads them back and delivers them to the page.
 */
export class PushOutbox {
  private _pushes: PublishedPush[] = [];

  all(): readonly PublishedPush[] {
    return this._pushes;
  }

  last(): PublishedPush | undefined {
    return this._pushes.at(-1);
  }

  add(message: unknown): PublishedPush {
    const push = { sequence: this._pushes.length + 1, message, publishedAt: new Date().toISOString() };
    this._pushes.push(push);
    return push;
  }

  clear(): void {
    this._pushes = [];
  }
}
