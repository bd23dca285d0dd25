import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';

interface ScaleDownProps {
  text: string;
  align?: 'left' | 'center' | 'right';
}

/**
 * A text shrunk (never enlarged) to fit the width it is given; page titles use it. A shrunk text fills the width
 * exactly, so only a text that fits is placed by `align`.
 */
export function ScaleDown({ text, align = 'center' }: ScaleDownProps): ReactNode {
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);

  // Measured from a resize observer, whose callback runs after the browser's own layout: reading sizes while the
  // page is still being laid out (a layout effect) forces an extra synchronous layout of the whole page.
  useEffect(() => {
    const box = outer.current;
    const content = inner.current;
    if (box === null || content === null) return;
    const fit = (): void => {
      const needed = content.scrollWidth;
      const room = box.clientWidth;
      setScale(needed > 0 && room > 0 && needed > room ? room / needed : 1);
    };
    if (typeof ResizeObserver === 'undefined') {
      fit();
      return;
    }
    const observer = new ResizeObserver(fit);
    observer.observe(box);
    observer.observe(content);
    return () => observer.disconnect();
  }, [text]);

  return (
    <Box ref={outer} sx={{ width: '100%', overflow: 'hidden', textAlign: align }}>
      <Box
        component="span"
        ref={inner}
        sx={{
          display: 'inline-block',
          whiteSpace: 'pre',
          transform: `scale(${scale})`,
          transformOrigin: 'left center',
        }}
      >
        {text}
      </Box>
    </Box>
  );
}
