/*
 * Draws a button with the switch role whose knob side, colour and announced state all follow
 * `value`. A click only hands the opposite state to the owner: with `value` false it calls
 * `onToggle(true)`, and the knob moves once the owner renders it with true.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';

export interface CustomSwitchProps {
  value: boolean;
  activeColor: string;
  inactiveColor: string;
  width?: number;
  height?: number;
  /** Without it the switch is inert. */
  onToggle?: (value: boolean) => void;
  /**
   * Read out by assistive technology but not drawn.
   */
  label?: string;
}

/** A pill switch; it never flips itself: its owner passes the new state back in. */
export function CustomSwitch({
  value,
  activeColor,
  inactiveColor,
  width = 60,
  height = 30,
  onToggle,
  label,
}: CustomSwitchProps): ReactNode {
  // Without a handler the button is marked `aria-disabled` but not natively disabled, so it can
  // still take focus.
  return (
    <Box
      component="button"
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={label}
      aria-disabled={onToggle === undefined}
      onClick={() => onToggle?.(!value)}
      sx={{
        width,
        height,
        flexShrink: 0,
        borderRadius: '24px',
        border: 'none',
        p: '2px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: value ? 'flex-end' : 'flex-start',
        bgcolor: value ? activeColor : inactiveColor,
        cursor: onToggle === undefined ? 'default' : 'pointer',
        transition: 'background-color 60ms linear',
      }}
    >
      <Box sx={{ width: 20, height: 20, mx: '3px', borderRadius: '50%', bgcolor: 'common.white' }} />
    </Box>
  );
}
