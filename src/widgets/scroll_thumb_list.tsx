import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

/** Where lists that asked for it keep their scroll offset while the app runs (by storage key). */
const _offsets = new Map<string, number>();

const _thumbHeight = 48;

/**
 * The row under the scroll thumb: rows of `rowHeight` below a gap of `topPadding`, clamped to the list (an offset
 * past the end names the last row). None for an empty list.
 */
export function thumbRowIndex(
  offset: number,
  count: number,
  rowHeight: number,
  topPadding: number,
): number | undefined {
  if (count === 0) return undefined;
  const index = Math.floor((offset - topPadding) / rowHeight);
  return Math.min(Math.max(index, 0), count - 1);
}

function _scrollTo(element: HTMLElement, top: number): void {
  element.scrollTop = top;
}

function _scrollParent(element: HTMLElement | null): HTMLElement | undefined {
  for (let node = element?.parentElement; node; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return node;
  }
  return undefined;
}

export interface ScrollThumbListProps<T> {
  items: readonly T[];
  rowHeight: number;
  /** Space above the first row. */
  topPadding?: number;
  renderRow: (item: T, index: number) => ReactNode;
  /** With it, a draggable thumb whose label is this text of the row under it. */
  thumbLabel?: (item: T) => string;
  /** Keeps the scroll offset under this key while the app runs. */
  storageKey?: string;
}

/**
 * A list of fixed-height rows inside the page's scrolling area, optionally with a draggable thumb at its end that
 * shows the initial of the row it stands over, for long alphabetical lists.
 */
export function ScrollThumbList<T>({
  items,
  rowHeight,
  topPadding = 0,
  renderRow,
  thumbLabel,
  storageKey,
}: ScrollThumbListProps<T>): ReactNode {
  const anchor = useRef<HTMLDivElement>(null);
  const [scroller, setScroller] = useState<HTMLElement | undefined>(undefined);
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);
  const grab = useRef(0);

  useLayoutEffect(() => {
    const found = _scrollParent(anchor.current);
    setScroller(found);
    if (found !== undefined && storageKey !== undefined) _scrollTo(found, _offsets.get(storageKey) ?? 0);
  }, [storageKey]);

  useEffect(() => {
    if (scroller === undefined) return;
    const onScroll = (): void => {
      setOffset(scroller.scrollTop);
      if (storageKey !== undefined) _offsets.set(storageKey, scroller.scrollTop);
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => scroller.removeEventListener('scroll', onScroll);
  }, [scroller, storageKey]);

  const viewport = scroller?.clientHeight ?? 0;
  const range = Math.max(0, (scroller?.scrollHeight ?? 0) - viewport);
  const track = Math.max(0, viewport - _thumbHeight);
  const thumbTop = range === 0 ? 0 : (Math.min(offset, range) / range) * track;
  const index = thumbRowIndex(offset, items.length, rowHeight, topPadding);
  const label = thumbLabel !== undefined && index !== undefined ? thumbLabel(items[index] as T) : '';

  const moveTo = (clientY: number): void => {
    if (scroller === undefined || track === 0) return;
    const top = scroller.getBoundingClientRect().top;
    const fraction = Math.min(Math.max((clientY - top - grab.current) / track, 0), 1);
    _scrollTo(scroller, fraction * range);
  };

  return (
    <Box ref={anchor} sx={{ position: 'relative' }}>
      {thumbLabel !== undefined && range > 0 && (
        // A zero-height band stuck to the top of the scrolling area, so the thumb moves with the viewport.
        <Box sx={{ position: 'sticky', top: 0, height: 0, zIndex: 2 }}>
          <Box
            role="scrollbar"
            aria-controls={undefined}
            aria-valuenow={Math.round(range === 0 ? 0 : (offset / range) * 100)}
            aria-label="Scroll thumb"
            onPointerDown={(event) => {
              event.currentTarget.setPointerCapture(event.pointerId);
              grab.current = event.clientY - (scroller?.getBoundingClientRect().top ?? 0) - thumbTop;
              setDragging(true);
            }}
            onPointerMove={(event) => {
              if (dragging) moveTo(event.clientY);
            }}
            onPointerUp={() => setDragging(false)}
            onPointerCancel={() => setDragging(false)}
            sx={{
              position: 'absolute',
              right: 0,
              top: thumbTop,
              width: 24,
              height: _thumbHeight,
              borderRadius: '24px 0 0 24px',
              bgcolor: 'primary.main',
              touchAction: 'none',
              cursor: 'grab',
            }}
          >
            {dragging && label !== '' && (
              <Box
                sx={{
                  position: 'absolute',
                  right: 40,
                  top: (_thumbHeight - 36) / 2,
                  width: 36,
                  height: 36,
                  borderRadius: 1,
                  bgcolor: 'primary.main',
                  color: 'primary.contrastText',
                  display: 'grid',
                  placeItems: 'center',
                }}
              >
                <Typography component="span" sx={{ fontWeight: 700 }}>
                  {label}
                </Typography>
              </Box>
            )}
          </Box>
        </Box>
      )}
      <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0, pt: `${topPadding}px` }}>
        {items.map((item, i) => (
          <Box component="li" key={i} sx={{ height: rowHeight, boxSizing: 'border-box', overflow: 'hidden' }}>
            {renderRow(item, i)}
          </Box>
        ))}
      </Box>
    </Box>
  );
}

/** The thumb's label of an employee row: the upper-cased first letter of the name ("" without one). */
export function initialOf(name: string | undefined): string {
  return (name ?? '').trim().charAt(0).toUpperCase();
}
