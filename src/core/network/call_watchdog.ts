import type { CallProgress } from './transport';

/**
 * Phase allowances of one call, for servers that allow separate connect, send and receive time-outs. One overall
 * deadline would cut off a large upload that is still making progress, or wait far too long for a silent server.
 */
export interface CallWatchdog {
  /** From dispatch until the request body is fully sent (the connect and send allowances together). */
  sendMs: number;
  /** For the reply once the body is sent (at once for a call without a body); restarted on download progress. */
  receiveMs: number;
}

/**
 * Watches one call from the moment it leaves: a phase that overruns its allowance calls `timeOut` with the reason.
 * The transport reports to `progress`; `stop` ends the watch once the call has settled.
 */
export function watchCall(
  watchdog: CallWatchdog,
  hasBody: boolean,
  timeOut: (reason: string) => void,
): { progress: CallProgress; stop: () => void } {
  let sent = !hasBody;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const arm = (): void => {
    clearTimeout(timer);
    const [ms, phase] = sent ? [watchdog.receiveMs, 'no reply'] : [watchdog.sendMs, 'not sent'];
    timer = setTimeout(() => timeOut(`Timed out: ${phase} within ${ms} ms`), ms);
  };
  const receiving = (): void => {
    sent = true;
    arm();
  };
  arm();
  const progress: CallProgress = {
    // Bytes of the reply arriving also prove the upload ended, where a platform reports no upload progress.
    onDownloadProgress: receiving,
  };
  if (hasBody) {
    progress.onUploadProgress = (loaded, total) => {
      if (!sent && total !== undefined && loaded >= total) receiving();
    };
  }
  return { progress, stop: () => clearTimeout(timer) };
}
