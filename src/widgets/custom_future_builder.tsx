import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { SplashArt } from './splash_art';
import { RetryView } from './retry_view';

/** How a run of the job ended. */
export type FinishedFuture<T> = { kind: 'value'; value: T } | { kind: 'error'; error: unknown };

type _Snapshot<T> = { kind: 'waiting' } | FinishedFuture<T>;

export interface CustomFutureBuilderProps<T> {
  /** The view of a successful result. */
  builder: (value: T) => ReactNode;
  /** Started once when the frame is created, and again on each tap of the failure view. */
  job: () => Promise<T>;
  /** Shown while the job runs; by default a centred `SplashArt`. */
  loadingBuilder?: () => ReactNode;
  /** Whether an absent result (undefined or null) counts as a success. */
  nullable?: boolean;
  /** The view of a failure; `retry` starts the job again. By default "Something went wrong" / "Tap to try again". */
  errorBuilder?: (finished: FinishedFuture<T>, retry: () => void) => ReactNode;
}

/**
 * Answer envelopes are recognised by their shape: an object whose "status" is a Boolean, as every attendance
 * envelope reader yields (a missing "status" reads as false there).
 */
function _isEnvelope(value: unknown): value is { status: boolean } {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    typeof (value as { status?: unknown }).status === 'boolean'
  );
}

/** The success test of the loading frame; the progress dialog shares it. */
export function isSuccessfulResult<T>(finished: FinishedFuture<T>, nullable: boolean): boolean {
  if (finished.kind === 'error') return false;
  const value: unknown = finished.value;
  if (value === undefined || value === null) return nullable;
  return !_isEnvelope(value) || value.status;
}

/** The default failure view: a tap anywhere on it retries. */
export function FutureErrorView({ onRetry }: { onRetry: () => void }): ReactNode {
  return (
    <Box sx={{ p: 1.5 }}>
      <RetryView onRetry={onRetry} />
    </Box>
  );
}

/**
 * Runs a job when it is created and shows a spinner, then the builder's view on success or the failure view.
 * Re-renders of the parent never restart the job; a parent that needs fresh data rebuilds the frame (`Refreshable`).
 */
export function CustomFutureBuilder<T>({
  builder,
  job,
  loadingBuilder,
  nullable = false,
  errorBuilder,
}: CustomFutureBuilderProps<T>): ReactNode {
  // Each run has its own number; a tap on the failure view asks for the next one.
  const [{ run, snapshot }, setState] = useState<{ run: number; snapshot: _Snapshot<T> }>({
    run: 1,
    snapshot: { kind: 'waiting' },
  });
  const jobRef = useRef(job);
  const startedRef = useRef(0);
  const mountedRef = useRef(false);

  useEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
    };
  }, []);

  useLayoutEffect(() => {
    jobRef.current = job;
  });

  useEffect(() => {
    // Strict mode runs effects twice: a run starts once.
    if (startedRef.current !== run) {
      startedRef.current = run;
      let pending: Promise<T>;
      try {
        pending = jobRef.current();
      } catch (error) {
        pending = Promise.reject(error as Error);
      }
      pending.then(
        (value) => settle({ kind: 'value', value }),
        (error: unknown) => settle({ kind: 'error', error }),
      );
    }
    function settle(finished: FinishedFuture<T>): void {
      // Only the latest run of a frame still on screen may show its outcome.
      if (mountedRef.current) {
        setState((current) => (current.run === run ? { run, snapshot: finished } : current));
      }
    }
  }, [run]);

  const retry = useCallback(() => {
    setState((current) => ({ run: current.run + 1, snapshot: { kind: 'waiting' } }));
  }, []);

  if (snapshot.kind === 'waiting') {
    return loadingBuilder !== undefined ? loadingBuilder() : <SplashArt />;
  }
  if (isSuccessfulResult(snapshot, nullable) && snapshot.kind === 'value') return builder(snapshot.value);
  return errorBuilder !== undefined ? errorBuilder(snapshot, retry) : <FutureErrorView onRetry={retry} />;
}
