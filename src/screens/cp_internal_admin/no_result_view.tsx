/*
 * Draws the placeholder for a list without entries; the caller supplies the wording. The picture
 * has an empty alt text because it is decoration, so screen readers announce only the text.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

/** An empty list: the no-result picture above a grey text, centred. */
export function NoResultView({ text }: { text: string }): ReactNode {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, py: 4, px: 2 }}>
      <Box
        component="img"
        src={`${import.meta.env.BASE_URL}assets/imgs/no_result.png`}
        alt=""
        sx={{ width: 140, height: 140 }}
      />
      <Typography align="center" sx={{ color: 'app.hintText' }}>
        {text}
      </Typography>
    </Box>
  );
}
