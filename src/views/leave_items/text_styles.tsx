/*
 * The text styles shared by the leave views, each a `Typography` with fixed size, weight and
 * colour. The caller's `sx` is spread last, so it can add to a preset or override it.
 */
import type { ReactNode } from 'react';
import Typography, { type TypographyProps } from '@mui/material/Typography';
import { argbToCss } from '../../utils/argb_to_css';

/**
 * `sx` has to be a plain object to be merged, since spreading a function adds nothing.
 */
type _TextProps = { text: string } & Pick<TypographyProps, 'sx' | 'component'>;

const _grey = argbToCss(0xff4e4e4e);

export function RedBoldTitleText({ text, fontSize, sx }: _TextProps & { fontSize: number }): ReactNode {
  return <Typography sx={{ color: 'primary.main', fontSize, fontWeight: 700, ...sx }}>{text}</Typography>;
}

export function SmallText({ text, sx }: _TextProps): ReactNode {
  return <Typography sx={{ color: _grey, fontSize: 13, ...sx }}>{text}</Typography>;
}

/**
 * `color` goes straight into the style, so an ARGB number has to pass through `argbToCss` first.
 */
export function BoldSmallText({ text, color, sx }: _TextProps & { color: string }): ReactNode {
  return <Typography sx={{ color, fontSize: 13, fontWeight: 700, ...sx }}>{text}</Typography>;
}

export function SmallLightRedColorText({ text, sx }: _TextProps): ReactNode {
  return <Typography sx={{ color: argbToCss(0xffd03827), fontSize: 15, fontWeight: 700, ...sx }}>{text}</Typography>;
}

export function BoldLightGrayColorText({ text, sx }: _TextProps): ReactNode {
  return <Typography sx={{ color: _grey, fontSize: 22, fontWeight: 700, ...sx }}>{text}</Typography>;
}
