import type { Theme } from '@mui/material/styles';

/** The plain maps' backdrop: the theme's map colour with grid lines every 24 px. */
export const plainMapBackdrop = {
  backgroundColor: 'app.mapBackdrop',
  backgroundImage: (theme: Theme): string => {
    // Outside the app's theme (a component rendered alone) there is no grid colour, and no grid.
    const grid = (theme.palette as Partial<Theme['palette']>).app?.mapGrid;
    return grid === undefined
      ? 'none'
      : `linear-gradient(${grid} 1px, transparent 1px), linear-gradient(90deg, ${grid} 1px, transparent 1px)`;
  },
  backgroundSize: '24px 24px',
} as const;
