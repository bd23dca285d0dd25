/*
 * Draws one balance as a bordered card, with texts on the left and a faint picture behind them on
 * the right. The texts and the bar are fed separately: the texts print the number as written,
 * while the bar works on its numeric value. A missing figure therefore turns only its own text
 * into "N/A", but it empties the bar, which needs both figures.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import type { WireNumber } from '../../models/base/wire_number';
import { argbToCss } from '../../utils/argb_to_css';
import type { DateTime } from '../../utils/date_time';
import { balanceBarValue, notAvailable } from './leave_texts';
import { BoldLightGrayColorText } from './text_styles';

interface LeaveContainerItemProps {
  title: string;
  /**
   * Its `text` is printed and its `value` drives the bar, so the card shows the wire's own
   * notation, such as "2.0".
   */
  available: WireNumber | undefined;
  total: WireNumber | undefined;
  /** Served under the asset path the system names. */
  imagePath: string;
  /**
   * Converted to local time before formatting, so the printed date follows the device's zone;
   * undefined prints "N/A".
   */
  lastValidDay: DateTime | undefined;
}

/** The card of one kind of balance: available of total, valid till the cycle's last day, and a bar. */
export function LeaveContainerItem({
  title,
  available,
  total,
  imagePath,
  lastValidDay,
}: LeaveContainerItemProps): ReactNode {
  // Narrows both figures for the next line; with either one missing the bar stays at 0.
  const known = available !== undefined && total !== undefined;
  // A share from 0 to 1, multiplied by 100 below because the determinate bar counts to 100: 7 of
  // 21 gives 1/3, drawn as about 33.3. A balance of 0 of 0 returns 0 before any division.
  const bar = known ? balanceBarValue(available.value, total.value) : 0;
  return (
    <Box
      role="group"
      aria-label={title}
      sx={{
        m: 1,
        p: 1,
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        bgcolor: 'common.white',
        border: `1px solid ${argbToCss(0xff707070)}`,
        borderRadius: '15px',
        position: 'relative',
        overflow: 'hidden',
      }}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', justifyContent: 'center', position: 'relative', zIndex: 1 }}>
        {/* Sets every card's least width to the longest title's, so a row of cards lines up. */}
        <Box aria-hidden sx={{ height: 0, overflow: 'hidden', visibility: 'hidden', pr: 2 }}>
          <BoldLightGrayColorText text="Emergency Leave" />
        </Box>
        <BoldLightGrayColorText text={title} sx={{ mb: 2 }} />
        <Box sx={{ display: 'flex', alignItems: 'baseline' }}>
          <Typography
            sx={{ color: 'text.secondary', fontSize: 30 }}
          >{`${available?.text ?? notAvailable} `}</Typography>
          <Typography sx={{ color: argbToCss(0xff4e4e4e), fontSize: 20, fontWeight: 700 }}>
            {`/ ${total?.text ?? notAvailable}`}
          </Typography>
        </Box>
        <Typography sx={{ fontSize: 13 }}>
          {`Valid till ${lastValidDay === undefined ? notAvailable : lastValidDay.toLocal().format('dd MMM yyyy')}`}
        </Typography>
        <Box sx={{ height: 8 }} />
        <LinearProgress
          variant="determinate"
          value={bar * 100}
          aria-label={`${title} balance`}
          sx={{
            height: 12,
            bgcolor: argbToCss(0xff4e4e4e),
            '& .MuiLinearProgress-bar': { bgcolor: 'text.secondary' },
          }}
        />
      </Box>
      <Box
        component="img"
        src={imagePath}
        alt=""
        sx={{ position: 'absolute', right: 8, top: '50%', transform: 'translateY(-50%)', height: '70%', opacity: 0.9 }}
      />
    </Box>
  );
}
