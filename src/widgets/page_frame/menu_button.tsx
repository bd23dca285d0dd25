import type { ReactNode } from 'react';
import IconButton from '@mui/material/IconButton';
import { AssetPicture } from '../../views/asset_picture';
import { preloadMenuPanel, useMenuController } from './drawer_scaffold';

/** The menu picture; drawn in the bar's own text colour, like the icons beside it. */
export const menuPicture = 'assets/imgs/icons/menu.png';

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
      <AssetPicture asset={menuPicture} width={24} height={24} tint="currentColor" />
    </IconButton>
  );
}
