import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import Paper from '@mui/material/Paper';
import ClearIcon from '@mui/icons-material/Clear';
import SearchIcon from '@mui/icons-material/Search';

interface SearchCardProps {
  hint: string;
  value: string;
  onChange: (text: string) => void;
  /** The clear icon's action; the field has already been blurred. */
  onClear: () => void;
  /** After the search or clear icon (the status filter of the location reviews). */
  trailing?: ReactNode;
}

/** Blurs whatever has the focus, which closes a phone's keyboard. */
export function closeKeyboard(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/**
 * The rounded search field under a list page's title: a magnifier while empty, a clear cross while it holds text.
 * The keyboard's search key only closes the keyboard; the page reacts to the typed text itself.
 */
export function SearchCard({ hint, value, onChange, onClear, trailing }: SearchCardProps): ReactNode {
  return (
    <Box sx={{ px: 2, pb: 1.5 }}>
      <Paper
        elevation={3}
        sx={{ height: 48, borderRadius: '24px', display: 'flex', alignItems: 'center', pl: 2.5, pr: 1 }}
      >
        <InputBase
          value={value}
          onChange={(event) => onChange(event.target.value)}
          placeholder={hint}
          fullWidth
          inputProps={{
            'aria-label': hint,
            enterKeyHint: 'search',
            type: 'search',
            onKeyDown: (event) => {
              if (event.key === 'Enter') (event.target as HTMLElement).blur();
            },
          }}
          sx={{
            flex: 1,
            '& input::placeholder': { color: 'text.secondary', opacity: 1 },
            '& input::-webkit-search-cancel-button': { display: 'none' },
          }}
        />
        {value === '' ? (
          <SearchIcon sx={{ mx: 1, color: 'text.secondary' }} />
        ) : (
          <IconButton
            aria-label="Clear"
            onClick={() => {
              closeKeyboard();
              onClear();
            }}
          >
            <ClearIcon />
          </IconButton>
        )}
        {trailing}
      </Paper>
    </Box>
  );
}
