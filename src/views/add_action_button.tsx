import type { ReactNode } from 'react';
import AddIcon from '@mui/icons-material/Add';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';

/** The app bar's large plus that opens a page's "new …" form; the label is its tooltip and accessible name. */
export function AddActionButton({ label, onClick }: { label: string; onClick: () => void }): ReactNode {
  return (
    <Tooltip title={label}>
      <IconButton color="inherit" aria-label={label} onClick={onClick}>
        <AddIcon sx={{ fontSize: 30 }} />
      </IconButton>
    </Tooltip>
  );
}
