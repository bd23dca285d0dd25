import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';

interface ScalableWidgetProps {
  children: ReactNode;
  /** The number of runs, the first forward run included; an odd count comes to rest at `endScale`. */
  repeatCount: number;
  beginScale: number;
  endScale: number;
  durationMs: number;
}

/**
 * Pulses its child about its centre: forward from begin to end, then back, alternating, `repeatCount` runs in
 * all (9 runs: 5 forward and 4 back), each eased in and out, and stays at the scale of the last run's end.
 */
export function ScalableWidget({
  children,
  repeatCount,
  beginScale,
  endScale,
  durationMs,
}: ScalableWidgetProps): ReactNode {
  const pulse = keyframes`
    from { transform: scale(${beginScale}); }
    to { transform: scale(${endScale}); }
  `;
  const runs = Math.max(1, Math.trunc(repeatCount));
  return (
    <Box
      component="span"
      sx={{
        display: 'inline-block',
        transformOrigin: 'center',
        animation: `${pulse} ${durationMs}ms ease-in-out 0s ${runs} alternate both`,
      }}
    >
      {children}
    </Box>
  );
}
