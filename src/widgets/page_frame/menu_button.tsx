import type { ReactNode } from 'react';
import IconButton from '@mui/material/IconButton';
import MenuIconGlyph from '@mui/icons-material/Menu';
import { preloadMenuPanel, useMenuController } from './drawer_scaffold';

/** The app-bar button of a top-level page that opens and closes its frame's menu. */
export function MenuButton(): ReactNode {
  const controller = useMenuController();
  return (
    <IconButton
      edge="start"
      color="inherit"
      aria-label="Menu"
      onPointerDown={preloadMenuPanel}
      onClick={() => controller.toggle()}
    >
      <MenuIconGlyph />
    </IconButton>
  );
}
