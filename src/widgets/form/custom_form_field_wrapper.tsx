import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

interface CustomFormFieldWrapperProps {
  /** Shown above the field; absent or empty shows none. */
  title?: string;
  children: ReactNode;
}

/** The titled frame of the app's form fields. */
export function CustomFormFieldWrapper({ title, children }: CustomFormFieldWrapperProps): ReactNode {
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        '& > :last-child': { alignSelf: 'stretch' },
      }}
    >
      {title !== undefined && title !== '' && (
        <Typography variant="subtitle1" component="span" sx={{ mb: '2px' }}>
          {title}
        </Typography>
      )}
      {children}
    </Box>
  );
}
