import axios, { AxiosError, type AxiosAdapter, type AxiosProgressEvent, type InternalAxiosRequestConfig } from 'axios';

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

function _uploadDone(event: AxiosProgressEvent): boolean {
  return event.progress === 1 || (event.total !== undefined && event.loaded >= event.total);
}

/** Runs `inner` under the watchdog: a phase that overruns its allowance aborts the call as a time-out. */
export function guardedAdapter(inner: AxiosAdapter, watchdog: CallWatchdog): AxiosAdapter {
  return (config) => {
    const controller = new AbortController();
    const outer = config.signal;
    if (outer?.aborted) controller.abort();
    else outer?.addEventListener?.('abort', () => controller.abort());

    let timer: ReturnType<typeof setTimeout> | undefined;
    let timedOut = false;
    const arm = (ms: number): void => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        timedOut = true;
        controller.abort();
      }, ms);
    };

    const hasBody = config.data !== undefined && config.data !== null;
    let sent = !hasBody;
    const onUploadProgress = config.onUploadProgress;
    const onDownloadProgress = config.onDownloadProgress;
    const guarded: InternalAxiosRequestConfig = {
      ...config,
      signal: controller.signal,
      onDownloadProgress: (event) => {
        // Bytes of the reply arriving also prove the upload ended, where a browser reports no upload events.
        sent = true;
        arm(watchdog.receiveMs);
        onDownloadProgress?.(event);
      },
    };
    if (hasBody) {
      guarded.onUploadProgress = (event) => {
        if (!sent && _uploadDone(event)) {
          sent = true;
          arm(watchdog.receiveMs);
        }
        onUploadProgress?.(event);
      };
    }

    arm(sent ? watchdog.receiveMs : watchdog.sendMs);
    return inner(guarded)
      .catch((error: unknown) => {
        if (!timedOut) throw error;
        const phase = sent ? `no reply within ${watchdog.receiveMs} ms` : `not sent within ${watchdog.sendMs} ms`;
        throw new AxiosError(`Timed out: ${phase}`, AxiosError.ETIMEDOUT, config);
      })
      .finally(() => clearTimeout(timer));
  };
}

/** Puts the watchdog around whatever adapter the call would use (the platform's own, or one a test passes). */
export function installWatchdog(
  config: InternalAxiosRequestConfig,
  watchdog: CallWatchdog,
): InternalAxiosRequestConfig {
  config.adapter = guardedAdapter(axios.getAdapter(config.adapter ?? axios.defaults.adapter, config), watchdog);
  return config;
}
