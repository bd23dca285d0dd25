import type { CSSProperties, ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';

export type BannerLocation = 'topStart' | 'topEnd' | 'bottomStart' | 'bottomEnd';

// The band's offset from its corner point and its thickness, as the ribbon has always been drawn.
const _bandOffset = 44;
const _bandHeight = 24;
const _bottomShift = _bandOffset + 0.707 * _bandHeight;

const _anchors: Record<BannerLocation, { left: string; top: string; rotate: number }> = {
  topStart: { left: '0px', top: '0px', rotate: -45 },
  topEnd: { left: '100%', top: '0px', rotate: 45 },
  bottomStart: { left: `${_bottomShift}px`, top: `calc(100% - ${_bottomShift}px)`, rotate: 45 },
  bottomEnd: { left: `calc(100% - ${_bottomShift}px)`, top: `calc(100% - ${_bottomShift}px)`, rotate: -45 },
};

interface KQBannerPainterProps {
  message: string;
  location: BannerLocation;
  color: string;
  textStyle?: CSSProperties;
}

/** The diagonal band across one corner, always laid out left to right; its box is clipped by the banner. */
export function KQBannerPainter({ message, location, color, textStyle }: KQBannerPainterProps): ReactNode {
  const anchor = _anchors[location];
  const theme = useTheme();
  return (
    <div
      aria-hidden
      style={{
        position: 'absolute',
        left: anchor.left,
        top: anchor.top,
        width: 0,
        height: 0,
        transform: `rotate(${anchor.rotate}deg)`,
        transformOrigin: '0 0',
        pointerEvents: 'none',
        direction: 'ltr',
      }}
    >
      <div
        data-testid="kq-banner-band"
        style={{
          position: 'absolute',
          left: -_bandOffset,
          top: 20,
          width: 2 * _bandOffset,
          height: _bandHeight,
          backgroundColor: color,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          textAlign: 'center',
          color: theme.palette.common.white,
          fontWeight: 900,
          lineHeight: 1,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          ...textStyle,
        }}
      >
        {message}
      </div>
    </div>
  );
}

interface KQBannerProps extends KQBannerPainterProps {
  visible: boolean;
  children: ReactNode;
}

/** The covered view with a corner ribbon over it when visible (the default shift's "Default"). */
export function KQBanner({ visible, children, ...painter }: KQBannerProps): ReactNode {
  if (!visible) return children;
  return (
    <Box sx={{ position: 'relative', overflow: 'hidden' }}>
      {children}
      <KQBannerPainter {...painter} />
    </Box>
  );
}
