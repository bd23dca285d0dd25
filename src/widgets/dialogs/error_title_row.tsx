import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import ErrorIcon from '@mui/icons-material/Error';

/** A dialog title: an error icon, an 8-wide gap and the word. */
export function ErrorTitleRow({ text }: { text: string }): ReactNode {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      <ErrorIcon color="error" />
      <Typography component="h2" variant="h6">
        {text}
      </Typography>
    </Box>
  );
}
