/*
 * Draws the day's progress as an SVG ring with a button in its centre and a percentage badge on
 * its edge. Two derived values steer the drawing: the ratio sets the length of the thin line and
 * the place of the badge, the percentage sets the number of dark steps and the badge text. The
 * component keeps no state of its own; a tap goes straight to the caller's callback.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { CustomDateUtils } from '../../../utils/custom_date_utils';
import { argbToCss } from '../../../utils/argb_to_css';
import { CheckInRing } from '../domain/check_in_ring';

export const completedColor = argbToCss(0xff73bfc7);
const _badgeColor = argbToCss(0xff363636);

const _size = 240;
const _radius = _size / 2;
/**
 * The badge is centred on the outer edge, so half of it sticks out. The same 24 pixels are the
 * margin around the ring, which keeps room for it on all sides.
 */
const _badgeRadius = 24;
/**
 * One step per percent, which lets a step's index be compared directly with the percentage.
 */
const _steps = 100;
// Each step is a short radial bar at the ring's edge.
const _stepOuter = _radius;
const _stepInner = _radius - 14;
/**
 * At 96 the line runs between the steps, whose inner ends are at 106, and the centre disc, whose
 * radius is 82. Changing one of these sizes means checking the others.
 */
const _progressRadius = _radius - 24;
const _discSize = 164;

interface CheckInRingViewProps {
  workedMinutes: number;
  requiredMinutes: number;
  checkedIn: boolean;
  onTap: () => void;
}

/**
 * Turns a clockwise angle from the top into SVG coordinates. Cosine and sine start at the
 * right-hand side, hence the 90 degrees taken off; y grows downwards, so larger angles go
 * clockwise. Radius 120 at 90 degrees gives (240, 120), the rightmost point.
 */
function _point(radius: number, degreesFromTop: number): { x: number; y: number } {
  const radians = ((degreesFromTop - 90) * Math.PI) / 180;
  return { x: _radius + radius * Math.cos(radians), y: _radius + radius * Math.sin(radians) };
}

/**
 * Today's worked time against the required time: a ring of 100 steps laid clockwise from the top, a thin progress
 * line inside it, the percentage on a badge riding the ring, and the tappable centre that clocks in or out.
 */
export function CheckInRingView({ workedMinutes, requiredMinutes, checkedIn, onTap }: CheckInRingViewProps): ReactNode {
  const theme = useTheme();
  const ratio = CheckInRing.ratio(workedMinutes, requiredMinutes);
  const percentage = CheckInRing.percentage(workedMinutes, requiredMinutes);
  const completed = CheckInRing.isCompleted(workedMinutes, requiredMinutes);
  // Colours the line, the disc's border and its lower part together, so the whole centre changes
  // with the check-in.
  const accent = checkedIn ? theme.palette.primary.main : completedColor;
  // A ratio of 0.5 becomes 180 degrees and puts the badge centre at (120, 240), the bottom of the
  // ring.
  const badge = _point(_radius, ratio * 360);
  // About 603 for radius 96. The dash is the ratio's share of it, some 302 at 0.5, and the gap is
  // a full circumference, so no second dash appears. The circle is turned by -90 degrees because
  // its stroke would otherwise begin at the right.
  const circumference = 2 * Math.PI * _progressRadius;

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Box sx={{ position: 'relative', width: _size, height: _size, m: `${_badgeRadius}px` }}>
        <Box
          component="svg"
          width={_size}
          height={_size}
          viewBox={`0 0 ${_size} ${_size}`}
          aria-hidden="true"
          sx={{ display: 'block', color: 'common.black' }}
        >
          {Array.from({ length: _steps }, (_, step) => {
            // Steps are 3.6 degrees apart, so step 25 lies at 90 degrees.
            const from = _point(_stepInner, step * (360 / _steps));
            const to = _point(_stepOuter, step * (360 / _steps));
            // Indexes start at 0, so 99 percent darkens steps 0 to 98 and leaves the last one
            // faint.
            return (
              <line
                key={step}
                x1={from.x}
                y1={from.y}
                x2={to.x}
                y2={to.y}
                stroke="currentColor"
                strokeOpacity={step < percentage ? 1 : 0.45}
                strokeWidth={2}
              />
            );
          })}
          <circle
            cx={_radius}
            cy={_radius}
            r={_progressRadius}
            fill="none"
            stroke={accent}
            strokeWidth={2}
            strokeDasharray={`${ratio * circumference} ${circumference}`}
            transform={`rotate(-90 ${_radius} ${_radius})`}
          />
        </Box>
        <ButtonBase
          onClick={onTap}
          sx={{
            position: 'absolute',
            left: (_size - _discSize) / 2,
            top: (_size - _discSize) / 2,
            width: _discSize,
            height: _discSize,
            borderRadius: '50%',
            overflow: 'hidden',
            border: `2px solid ${accent}`,
            display: 'flex',
            flexDirection: 'column',
            backgroundColor: 'common.white',
          }}
        >
          <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'flex-end', pb: 1 }}>
            <Typography sx={{ fontSize: 12, fontWeight: 700, color: 'app.charcoal' }}>TOTAL HOURS</Typography>
            <Typography sx={{ fontSize: 30, fontWeight: 700 }}>
              {CustomDateUtils.durationToText(workedMinutes)}
            </Typography>
          </Box>
          <Box sx={{ width: '100%', height: '38%', backgroundColor: accent, color: 'common.white', pt: 1 }}>
            <Typography sx={{ fontSize: 10 }}>PLEASE PRESS HERE</Typography>
            <Typography sx={{ fontSize: 16, fontWeight: 700 }}>{checkedIn ? 'CLOCK OUT' : 'CLOCK IN'}</Typography>
          </Box>
        </ButtonBase>
        <Box
          role="status"
          aria-label="Worked today"
          sx={{
            position: 'absolute',
            left: badge.x - _badgeRadius,
            top: badge.y - _badgeRadius,
            width: _badgeRadius * 2,
            height: _badgeRadius * 2,
            borderRadius: '50%',
            backgroundColor: _badgeColor,
            color: 'common.white',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: 14,
            fontWeight: 700,
          }}
        >
          {`${percentage}%`}
        </Box>
      </Box>
      {completed && <Typography sx={{ color: completedColor, fontWeight: 700 }}>Completed</Typography>}
    </Box>
  );
}
