/*
 * Turns a touch drag that begins at the top of a scrolling area into a refresh call. Touch start
 * records the finger's height, moves turn the distance from it into `pull`, which sizes the
 * spinner's strip, and touch end clears both and calls `onRefresh` if the distance reached the
 * threshold.
 */
import { useRef, useState } from 'react';
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';

/** How far a pull must go before it refreshes. */
const _threshold = 64;

interface PullToRefreshProps {
  onRefresh: () => void;
  children?: ReactNode;
}

/**
 * A scrolling area that a downward pull from its top refreshes. Always scrollable, so that a short list can be
 * pulled too.
 */
export function PullToRefresh({ onRefresh, children }: PullToRefreshProps): ReactNode {
  const area = useRef<HTMLDivElement>(null);
  const start = useRef<number | undefined>(undefined);
  const [pull, setPull] = useState(0);

  return (
    <Box
      ref={area}
      data-testid="pull-to-refresh"
      onTouchStart={(event) => {
        const touch = event.touches[0];
        // A touch that starts while the list is scrolled down records no start, so its moves are
        // ignored here.
        start.current = (area.current?.scrollTop ?? 0) <= 0 && touch !== undefined ? touch.clientY : undefined;
      }}
      onTouchMove={(event) => {
        const touch = event.touches[0];
        if (start.current === undefined || touch === undefined) return;
        // Kept within 0 to 96: a finger 200 below its start gives 96, and one above its start
        // gives 0, which hides the spinner.
        setPull(Math.max(0, Math.min(touch.clientY - start.current, _threshold * 1.5)));
      }}
      onTouchEnd={() => {
        const pulled = pull;
        start.current = undefined;
        setPull(0);
        if (pulled >= _threshold) onRefresh();
      }}
      sx={{ flex: 1, minHeight: 0, overflowY: 'scroll', overscrollBehaviorY: 'contain', position: 'relative' }}
    >
      {pull > 0 && (
        <Box sx={{ display: 'flex', justifyContent: 'center', height: pull, alignItems: 'center', overflow: 'hidden' }}>
          <CircularProgress size={24} variant="determinate" value={Math.min(100, (pull / _threshold) * 100)} />
        </Box>
      )}
      <Box sx={{ minHeight: 'calc(100% + 1px)' }}>{children}</Box>
    </Box>
  );
}
