import { Fragment, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { MyLoadMoreDelegate, type LoadMoreStatus } from './my_load_more_delegate';
import { useRetryWhenOnline } from './use_retry_when_online';

/** How far below the screen the footer may be when the next load starts. */
const _prefetchMargin = '0px 0px 200px 0px';

export interface LoadMoreListProps<T> {
  /** The rows loaded so far; absent or empty makes the list load at once. */
  items: readonly T[] | undefined;
  /** Set once everything is loaded: the footer then shows nothing and no more loads start. */
  isFinished: boolean;
  /** Loads the next rows into `items`; yields whether it succeeded. A rejection counts as a failure. */
  onLoadMore: () => Promise<boolean>;
  itemBuilder: (item: T, index: number) => ReactNode;
  /** Space around the rows and between them (theme units). */
  spacing?: number;
}

/**
 * A list that loads more rows while it is empty and whenever its end comes into view, with `MyLoadMoreDelegate`
 * as its footer (a tap on a failed footer loads again). One load runs at a time. Give it a new key to start over.
 */
export function LoadMoreList<T>({ items, isFinished, onLoadMore, itemBuilder, spacing = 2 }: LoadMoreListProps<T>) {
  const [status, setStatus] = useState<Exclude<LoadMoreStatus, 'noMore'>>('idle');
  // Where the browser cannot tell (no IntersectionObserver), the footer counts as shown.
  const [footerShown, setFooterShown] = useState(() => typeof IntersectionObserver === 'undefined');
  const footer = useRef<HTMLDivElement>(null);
  const loadRef = useRef(onLoadMore);
  const loading = useRef(false);
  const mounted = useRef(true);
  const empty = items === undefined || items.length === 0;

  useLayoutEffect(() => {
    loadRef.current = onLoadMore;
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = useCallback(async (): Promise<void> => {
    if (loading.current) return;
    loading.current = true;
    setStatus('loading');
    let succeeded: boolean;
    try {
      succeeded = await loadRef.current();
    } catch {
      succeeded = false;
    }
    loading.current = false;
    if (mounted.current) setStatus(succeeded ? 'idle' : 'fail');
  }, []);

  useEffect(() => {
    const element = footer.current;
    if (element === null || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => setFooterShown(entries.some((e) => e.isIntersecting)), {
      rootMargin: _prefetchMargin,
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  useEffect(() => {
    if (isFinished || status !== 'idle') return;
    if (empty || footerShown) void load();
  }, [isFinished, status, empty, footerShown, items, load]);

  const shown: LoadMoreStatus = isFinished ? 'noMore' : status;
  useRetryWhenOnline(shown === 'fail' ? () => void load() : undefined);
  return (
    <Box sx={{ p: spacing, display: 'flex', flexDirection: 'column', gap: spacing }}>
      {(items ?? []).map((item, index) => (
        <Fragment key={index}>{itemBuilder(item, index)}</Fragment>
      ))}
      <div ref={footer}>
        {shown === 'fail' ? (
          <ButtonBase onClick={() => void load()} sx={{ width: '100%', py: 1 }}>
            {MyLoadMoreDelegate.buildChild(shown)}
          </ButtonBase>
        ) : (
          MyLoadMoreDelegate.buildChild(shown)
        )}
      </div>
    </Box>
  );
}
