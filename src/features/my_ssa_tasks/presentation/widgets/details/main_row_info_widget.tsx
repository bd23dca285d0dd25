import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { launchURL } from '../../../../../utils/url_launcher_utils';

const _darkGrey = 'app.charcoal';
const _blue = 'app.candidateText';
const _shade = 'app.shadedRow';

interface RowProps {
  label: string;
  value: string;
  /** The value in blue. */
  highlighted?: boolean;
  /** The whole row on a light grey band. */
  shaded?: boolean;
}

/** A details row: the label on the left (three sevenths), the value on the right, wrapping as it needs. */
export function MainRowInfoWidget({ label, value, highlighted = false, shaded = false }: RowProps): ReactNode {
  return (
    <Box
      data-row=""
      data-shaded={shaded || undefined}
      sx={{ display: 'flex', gap: 1, px: 1.5, py: 0.75, bgcolor: shaded ? _shade : undefined, fontSize: 16 }}
    >
      <Box sx={{ flex: 3, minWidth: 0, color: _darkGrey, whiteSpace: 'pre-wrap' }}>{label}</Box>
      <Box
        sx={{
          flex: 4,
          minWidth: 0,
          textAlign: 'end',
          overflowWrap: 'anywhere',
          whiteSpace: 'pre-wrap',
          color: highlighted ? _blue : _darkGrey,
        }}
      >
        {value}
      </Box>
    </Box>
  );
}

/** The block of the technical interviewers: the fixed title above the value in blue. */
export function MainColumnInfoWidget({ value }: RowProps): ReactNode {
  return (
    <Box sx={{ px: 1.5, py: 0.75 }}>
      <Typography sx={{ fontSize: 16, color: _darkGrey }}>Technical Interviewers</Typography>
      <Typography sx={{ color: _blue, textAlign: 'start', whiteSpace: 'pre-wrap' }}>{value}</Typography>
    </Box>
  );
}

/** The receipt row: the label "Receipt" and the link text "Recipt Link", opened outside the app. */
export function HyperLink({ link }: { link: string; title?: string }): ReactNode {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 1.5, py: 0.75, fontSize: 16 }}>
      <Box sx={{ flex: 3, color: _darkGrey }}>Receipt</Box>
      <Box sx={{ flex: 4, textAlign: 'end' }}>
        <Box
          component="a"
          href={link}
          onClick={(event) => {
            event.preventDefault();
            void launchURL(link).catch(() => undefined);
          }}
          sx={{ color: 'app.accentRed', fontWeight: 500, fontSize: '1rem' }}
        >
          Recipt Link
        </Box>
      </Box>
    </Box>
  );
}

/** The outlined frame of a details view under its floating label. */
export function DetailsFrame({
  label = 'Request Details',
  children,
}: {
  label?: string;
  children?: ReactNode;
}): ReactNode {
  return (
    <Box
      component="fieldset"
      sx={{
        border: '1px solid',
        borderColor: 'app.taskBorder',
        borderRadius: '10px',
        m: 0,
        px: 0,
        pt: 0.5,
        pb: 1,
        minWidth: 0,
      }}
    >
      <Box component="legend" sx={{ fontSize: 20, fontWeight: 700, color: _darkGrey, px: 1, ml: 1 }}>
        {label}
      </Box>
      {children}
    </Box>
  );
}

/** One row of a details table: label, value, highlighted, shaded. */
export type DetailsRow = readonly [label: string, value: string, highlighted: boolean, shaded: boolean];

/** A details view made only of rows, in the frame. */
export function DetailsRows({ rows }: { rows: readonly DetailsRow[] }): ReactNode {
  return (
    <DetailsFrame>
      {rows.map(([label, value, highlighted, shaded], index) => (
        <MainRowInfoWidget key={index} label={label} value={value} highlighted={highlighted} shaded={shaded} />
      ))}
    </DetailsFrame>
  );
}
