/*
 * Draws a bold title and its value beside a leading icon. The row is built once, then returned
 * bare or wrapped in a full-width button, depending on whether a tap action was given. The link
 * look affects only the value's style, so a value drawn as a link without an action still does
 * nothing when tapped.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';

interface ProfilePropertyTileProps {
  /** Ends with ": " as the callers write it ("Email: "). */
  title: string;
  value?: string;
  /** Draws the value as a link (primary colour, underlined). */
  isLink?: boolean;
  /**
   * An svg given directly is held to 20 by 20 pixels; one wrapped in another element is not
   * reached by that rule.
   */
  leading: ReactNode;
  onTap?: () => void;
}

/** A titled value row of the profile pages; inert without a tap action. */
export function ProfilePropertyTile({
  title,
  value,
  isLink = false,
  leading,
  onTap,
}: ProfilePropertyTileProps): ReactNode {
  const row = (
    <Box sx={{ display: 'flex', alignItems: 'center', px: 4, py: 0.5, width: '100%', boxSizing: 'border-box' }}>
      <Box
        sx={{
          width: 20,
          height: 20,
          flex: 'none',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          '& > svg': { maxWidth: 20, maxHeight: 20 },
        }}
      >
        {leading}
      </Box>
      <Box sx={{ width: 12, flex: 'none' }} />
      <Typography sx={{ flex: 1, overflowWrap: 'anywhere', textAlign: 'start' }}>
        <Box component="span" sx={{ fontWeight: 700 }}>
          {title}
        </Box>
        <Box
          component="span"
          sx={isLink ? { color: 'primary.main', textDecoration: 'underline' } : { color: 'app.tileText' }}
        >
          {value ?? ''}
        </Box>
      </Typography>
    </Box>
  );
  // Without an action no button is rendered, so the row is not a stop for keyboard focus.
  if (onTap === undefined) return row;
  return (
    <ButtonBase onClick={onTap} sx={{ display: 'block', width: '100%' }}>
      {row}
    </ButtonBase>
  );
}
