import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

interface OrganizationListBlockProps {
  icon: ReactNode;
  /** The bold header ("Addresses:"). */
  header: string;
  /** Shown in place of the entries when there are none. */
  emptyText: string;
  entries: readonly ReactNode[];
}

/** A headed list of the organisation pages: the header row, then the entries or the empty text. */
export function OrganizationListBlock({ icon, header, emptyText, entries }: OrganizationListBlockProps): ReactNode {
  return (
    <Box sx={{ py: 1, textAlign: 'start' }}>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Box sx={{ display: 'flex', flex: 'none' }}>{icon}</Box>
        <Box sx={{ width: 10, flex: 'none' }} />
        <Typography sx={{ fontWeight: 700 }}>{header}</Typography>
      </Box>
      {entries.length === 0 ? (
        <Typography sx={{ mt: 0.5 }}>{emptyText}</Typography>
      ) : (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 0.5, mt: 0.5 }}>{entries}</Box>
      )}
    </Box>
  );
}
