import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { argbToCss } from '../../utils/argb_to_css';
import { RedBoldTitleText } from './text_styles';

const _line = <Box sx={{ height: '0.5px', bgcolor: argbToCss(0xff707070), my: 2 }} />;

/** A titled value of the leave details: title and value side by side, each half the width. */
export function TitleValuePairItem({
  title,
  value,
  color,
}: {
  title: string;
  value: string;
  color: string;
}): ReactNode {
  return (
    <Box>
      <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1, alignItems: 'start' }}>
        <RedBoldTitleText text={title} fontSize={22} />
        <Typography sx={{ color, fontSize: 22, textAlign: 'start', wordBreak: 'break-word' }}>{value}</Typography>
      </Box>
      {_line}
    </Box>
  );
}

/** A titled note of the leave details (a reason, a manager's note), the note under its title. */
export function NoteByManagerItem({ title, note }: { title: string; note: string }): ReactNode {
  return (
    <Box>
      <RedBoldTitleText text={title} fontSize={22} />
      <Box sx={{ height: 24 }} />
      <Typography sx={{ color: argbToCss(0xff363636), fontSize: 22, textAlign: 'start', whiteSpace: 'pre-wrap' }}>
        {note}
      </Typography>
      {_line}
    </Box>
  );
}
