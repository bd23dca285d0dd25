import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { appTokens } from '../../generate_app_theme';

interface CustomRadioListTileProps<T> {
  value: T;
  groupValue: T | undefined;
  /** Called with the row's own value on every tap, also when it is already selected; the owner selects it. */
  onChanged: (value: T) => void;
  title: ReactNode;
}

/** The app's radio row: a round mark, filled in the primary colour when selected, and the title beside it. */
export function CustomRadioListTile<T>({
  value,
  groupValue,
  onChanged,
  title,
}: CustomRadioListTileProps<T>): ReactNode {
  const selected = Object.is(value, groupValue);
  return (
    <ButtonBase
      role="radio"
      aria-checked={selected}
      onClick={() => onChanged(value)}
      sx={{ display: 'flex', width: '100%', justifyContent: 'flex-start', textAlign: 'start', px: 1, py: 1.5, gap: 1 }}
    >
      <Box
        sx={{
          position: 'relative',
          flex: 'none',
          width: 20,
          height: 20,
          boxSizing: 'border-box',
          borderRadius: '50%',
          border: '1px solid',
          borderColor: 'app.outline',
          boxShadow: (theme) => (selected ? appTokens(theme).selectedShadow : 'none'),
        }}
      >
        {selected && (
          <Box
            sx={{
              position: 'absolute',
              top: 1.5,
              left: 1.5,
              width: 15,
              height: 15,
              borderRadius: '50%',
              backgroundColor: 'primary.main',
            }}
          />
        )}
      </Box>
      <Box sx={{ flex: 1 }}>{title}</Box>
    </ButtonBase>
  );
}
