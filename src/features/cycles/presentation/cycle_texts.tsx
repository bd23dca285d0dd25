import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import type { DateTime } from '../../../utils/date_time';

/** The default cycle's mark, as `sx` reads a theme colour. */
export const defaultCycleColor = 'app.teal';

const _countries = ['Egypt', 'Canada', 'Poland', 'USA'];

/** The holiday set's name; an unknown code has none (the card must still show). */
export function countryName(code: number | undefined): string {
  return code === undefined ? '' : (_countries[code] ?? '');
}

const _day = (value: DateTime | undefined) => (value === undefined ? '' : value.toLocal().format('dd-MM-yyyy'));

/** First and last day, "dd-MM-yyyy", with a short divider between them. */
export function CycleDates({ from, to }: { from: DateTime | undefined; to: DateTime | undefined }): ReactNode {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      <Typography>{_day(from)}</Typography>
      <Divider orientation="vertical" flexItem sx={{ my: 0.5 }} />
      <Typography>{_day(to)}</Typography>
    </Box>
  );
}

/** The name's rule of the cycle and holiday forms, on the trimmed text. */
export function nameError(text: string | undefined, required: string): string | undefined {
  const trimmed = (text ?? '').trim();
  if (trimmed === '') return required;
  if (trimmed.length > 50) return 'Maximum length is 50 characters';
  return undefined;
}
