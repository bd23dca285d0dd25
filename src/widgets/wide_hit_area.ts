/** The least width and height a finger can hit reliably. */
export const minHitSize = 44;

/**
 * Style for a control drawn smaller than a finger: an invisible layer centred on it, at least `minHitSize` each
 * way, takes its taps, while the control keeps its drawn size and place. Put it first in the control's `sx`, so a
 * position of the control's own (absolute, say) still wins.
 */
export const wideHitArea = {
  position: 'relative',
  '&::after': {
    content: '""',
    position: 'absolute',
    top: '50%',
    left: '50%',
    width: `max(100%, ${minHitSize}px)`,
    height: `max(100%, ${minHitSize}px)`,
    transform: 'translate(-50%, -50%)',
  },
} as const;

/** The month arrows of the calendars (react-day-picker's), each with its wide hit area, set apart so they never overlap. */
export const calendarArrowsHitArea = {
  '& .rdp-nav': { gap: '8px' },
  '& .rdp-button_previous, & .rdp-button_next': wideHitArea,
} as const;
