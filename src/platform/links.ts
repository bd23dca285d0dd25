/** Opens links, telephone numbers and e-mail addresses outside the app. */
export interface LinkLauncher {
  canLaunch(url: string): Promise<boolean>;
  /** Rejects when the link cannot be opened. */
  launch(url: string): Promise<void>;
}

const _allowedSchemes = new Set(['https:', 'http:', 'tel:', 'mailto:']);

/** Only these schemes leave the app: a "javascript:" or "data:" link from a server text must never run. */
export function isLaunchableUrl(url: string): boolean {
  try {
    return _allowedSchemes.has(new URL(url).protocol);
  } catch {
    return false;
  }
}

/** Opens an allowed link in a new browsing context that cannot reach back into the app. */
export class BrowserLinkLauncher implements LinkLauncher {
  constructor(
    private readonly _open: (url: string, target: string, features: string) => unknown = (...args) =>
      window.open(...args),
  ) {}

  canLaunch(url: string): Promise<boolean> {
    return Promise.resolve(isLaunchableUrl(url));
  }

  launch(url: string): Promise<void> {
    if (!isLaunchableUrl(url)) return Promise.reject(new Error(`Could not launch ${url}`));
    this._open(url, '_blank', 'noopener');
    return Promise.resolve();
  }
}

/** Keeps the links opened; `canLaunch` follows the same allow-list unless `refuseAll` is set. */
export class RecordingLinkLauncher implements LinkLauncher {
  readonly launched: string[] = [];
  refuseAll = false;

  canLaunch(url: string): Promise<boolean> {
    return Promise.resolve(!this.refuseAll && isLaunchableUrl(url));
  }

  launch(url: string): Promise<void> {
    if (this.refuseAll || !isLaunchableUrl(url)) return Promise.reject(new Error(`Could not launch ${url}`));
    this.launched.push(url);
    return Promise.resolve();
  }
}
