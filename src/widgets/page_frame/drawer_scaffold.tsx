import { createContext, lazy, Suspense, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useCloseOnBack, useRoute } from '../../navigation/navigation_hooks';
import { MenuController, MenuState, menuWidth } from './menu_controller';
import { useListenable } from '../../providers/use_listenable';
import { appTokens } from '../../generate_app_theme';
import { loadOnce } from '../../platform/load_once';

// The menu's entries (with the drawer's items, icons and the logout) load on the first opening, or when a hand reaches
// for the menu button; a failed load is not kept, so the next opening tries again.
const _loadPanel = loadOnce(() => import('./drawer_menu'));
const MenuPanel = lazy(() => _loadPanel().then((module) => ({ default: module.MenuPanel })));

/** Starts loading the menu's entries ahead of its opening. */
export function preloadMenuPanel(): void {
  void _loadPanel().catch(() => undefined);
}

const MenuControllerContext = createContext<MenuController | undefined>(undefined);

/** The frame's menu controller, for the page's menu button. */
export function useMenuController(): MenuController {
  const controller = useContext(MenuControllerContext);
  if (controller === undefined) throw new Error('useMenuController() called outside a DrawerScaffold.');
  return controller;
}

/** The standard ease-out curve (fast start, gentle stop). */
export function easeOut(t: number): number {
  return 1 - (1 - t) * (1 - t);
}

/** Slide and zoom of the page for the menu's state and animation value. */
export function pageMotion(state: MenuState, t: number): { slide: number; zoom: number } {
  switch (state) {
    case MenuState.closed:
      return { slide: 0, zoom: 0 };
    case MenuState.open:
      return { slide: 1, zoom: 1 };
    // The page reaches its smallest size in the first 30 % of the opening.
    case MenuState.opening:
      return { slide: easeOut(t), zoom: easeOut(Math.min(t / 0.3, 1)) };
    case MenuState.closing:
      return { slide: easeOut(t), zoom: easeOut(t) };
  }
}

/** A drag update moving more than this since the previous one opens (right) or closes (left) the menu. */
const dragThreshold = 6;

interface DrawerScaffoldProps {
  /** Builds the page; it lies below the frame, so it can find the frame's controller. */
  builder: () => ReactNode;
}

/**
 * The frame of a top-level page: the side menu lies behind the page, and opening it slides the page right and
 * shrinks it. While the menu is fully open, the page takes no input and a tap on it closes the menu.
 */
export function DrawerScaffold({ builder }: DrawerScaffoldProps): ReactNode {
  const [controller] = useState(() => new MenuController());
  const [openGroups] = useState(() => new Map<string, boolean>());
  const routeName = useRoute().settings.name;
  const lastX = useRef<number | undefined>(undefined);

  // Only stopped, not disposed: a remount of the same frame (StrictMode) keeps using the controller.
  useEffect(() => () => controller.stop(), [controller]);

  // Built once per builder: the frame re-renders on every animation tick, the page must not (its reads of the
  // app-wide state start fetches).
  const page = useMemo(() => builder(), [builder]);

  useListenable(controller);

  const state = controller.state;
  const t = controller.percentOpen;
  const { slide, zoom } = pageMotion(state, t);
  const isOpen = slide === 1;
  // The menu's entries (with their count badges and the requests behind them) are built on first opening, not with
  // every page.
  const [panelBuilt, setPanelBuilt] = useState(false);
  if (state !== MenuState.closed && !panelBuilt) setPanelBuilt(true);
  useCloseOnBack(state === MenuState.open || state === MenuState.opening, () => void controller.close());

  useEffect(() => {
    if (!isOpen) return;
    const active = document.activeElement;
    if (active instanceof HTMLElement) active.blur();
  }, [isOpen]);

  const onPointerMove = (event: React.PointerEvent): void => {
    if (event.buttons === 0 && event.pointerType === 'mouse') return;
    const previous = lastX.current;
    lastX.current = event.clientX;
    if (previous === undefined) return;
    const dx = event.clientX - previous;
    if (dx > dragThreshold) void controller.open();
    else if (dx < -dragThreshold) void controller.close();
  };
  const endDrag = (): void => {
    lastX.current = undefined;
  };

  return (
    <MenuControllerContext.Provider value={controller}>
      <Box sx={{ position: 'relative', minHeight: '100dvh', overflow: 'hidden', bgcolor: 'primary.main' }}>
        <Box
          inert={state === MenuState.closed}
          aria-hidden={state === MenuState.closed || undefined}
          sx={{
            position: 'fixed',
            inset: 0,
            bgcolor: 'primary.dark',
            backgroundImage: (theme) => appTokens(theme).menuSheen,
            visibility: state === MenuState.closed ? 'hidden' : 'visible',
          }}
        >
          {panelBuilt && (
            <Suspense fallback={null}>
              <MenuPanel controller={controller} currentRouteName={routeName} openGroups={openGroups} />
            </Suspense>
          )}
        </Box>
        <Box
          onPointerDown={(event) => {
            lastX.current = event.clientX;
          }}
          onPointerMove={onPointerMove}
          onPointerUp={endDrag}
          onPointerCancel={endDrag}
          sx={{
            position: 'relative',
            minHeight: '100dvh',
            bgcolor: 'background.default',
            // No transform at rest: it would make the page's fixed parts lie inside the moving layer.
            transform:
              state === MenuState.closed ? 'none' : `translateX(${menuWidth * slide}px) scale(${1 - 0.2 * zoom})`,
            transformOrigin: 'left center',
            borderRadius: `${16 * t}px`,
            overflow: state === MenuState.closed ? undefined : 'hidden',
            boxShadow: (theme) => (state === MenuState.closed ? 'none' : appTokens(theme).pageShadow),
            touchAction: 'pan-y',
          }}
        >
          <Box inert={isOpen} sx={{ minHeight: '100dvh' }}>
            {page}
          </Box>
          {isOpen && (
            <Box
              aria-label="Close menu"
              role="button"
              onClick={() => setTimeout(() => controller.toggle(), 0)}
              sx={{ position: 'absolute', inset: 0, zIndex: 1200, cursor: 'pointer' }}
            />
          )}
        </Box>
      </Box>
    </MenuControllerContext.Provider>
  );
}
