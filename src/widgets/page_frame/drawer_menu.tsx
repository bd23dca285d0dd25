/*
 * Draws the side menu and carries out a tap on one of its entries. The panel reads the profile,
 * has the entry list built from it, and hands each entry to a row or to a group whose children are
 * rows. A tap travels back up through one handler, which waits for the menu to close before it
 * opens a route or runs an action. While there is no profile, a loading message takes the place of
 * the entries. Which groups are open is shared with the frame through a map that outlives the
 * panel.
 */
import { memo, useEffect, useMemo, useState, type ReactNode } from 'react';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Collapse from '@mui/material/Collapse';
import Typography from '@mui/material/Typography';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import KeyboardArrowUp from '@mui/icons-material/KeyboardArrowUp';
import { useNavigator } from '../../navigation/navigation_hooks';
import type { NavigatorState } from '../../navigation/navigator_state';
import { Platform } from '../../platform/platform';
import { MyProfileProvider } from '../../providers/my_profile_provider';
import { useProvider } from '../../providers/provider_registry';
import { OpenTasksBadge, UnreadAnnouncementsBadge } from './count_badge';
import { ActionDrawerItem, ExpansionDrawerItem, RouteDrawerItem, type DrawerItem } from './drawer_item';
import { getDrawerItems } from './drawer_items';
import { logout } from './logout';
import { menuWidth, type MenuController } from './menu_controller';
import { MenuIcon } from './menu_icons';

/**
 * The frame creates the controller and the map once and keeps them, so during the opening
 * animation these props stay the same and the memoized panel is not rendered again on each tick.
 */
interface MenuPanelProps {
  controller: MenuController;
  /** The name of the route of the page this frame belongs to. */
  currentRouteName: string | undefined;
  /** Open groups by title; kept by the frame so that they survive rebuilds of the menu. */
  openGroups: Map<string, boolean>;
}

/**
 * Taking the free width pushes whatever follows the title, a badge or an arrow, to the end of the
 * row. The zero minimum width lets the title shrink below its text length, so a long one is
 * clipped and does not push the badge out.
 */
const rowTitleSx = (isSubItem: boolean) => ({
  color: 'common.white',
  fontSize: isSubItem ? 12 : 14,
  fontWeight: isSubItem ? 400 : 700,
  whiteSpace: 'nowrap' as const,
  overflow: 'hidden',
  textOverflow: 'clip',
  flex: 1,
  minWidth: 0,
  textAlign: 'start' as const,
});

function RowIcon({ icon }: { icon: string | undefined }): ReactNode {
  // An empty box as wide as an icon with its margins keeps titles aligned: at the default spacing
  // of 8, the margins are 4 and 20, and with the 20-wide icon that makes 44.
  if (icon === undefined) return <Box sx={{ width: 44, height: 30, flex: 'none' }} />;
  return (
    <Box sx={{ ml: 0.5, mr: 2.5, display: 'grid', flex: 'none' }}>
      <MenuIcon name={icon} sx={{ width: 20, height: 20, color: 'common.white' }} />
    </Box>
  );
}

interface RowProps {
  item: DrawerItem;
  currentRouteName: string | undefined;
  /**
   * Groups are left out of the type because they handle their own taps by opening or closing.
   */
  onTap: (item: RouteDrawerItem | ActionDrawerItem) => void;
}

/** A route or action row; the row of the current page is highlighted and inert. */
function DrawerItemWidget({ item, currentRouteName, onTap }: RowProps): ReactNode {
  // Besides narrowing the type, this means a group placed inside another group would draw nothing:
  // groups work one level deep.
  if (!(item instanceof RouteDrawerItem || item instanceof ActionDrawerItem)) return null;
  // Action rows are never selected, and without a current route name no row is.
  const selected = item instanceof RouteDrawerItem && item.routeName === currentRouteName;
  return (
    <ButtonBase
      onClick={selected ? undefined : () => onTap(item)}
      disabled={selected}
      aria-current={selected ? 'page' : undefined}
      sx={{
        width: '100%',
        minHeight: 40,
        px: 2,
        justifyContent: 'flex-start',
        bgcolor: selected ? 'app.onDarkSelected' : 'transparent',
        '&.Mui-disabled': { pointerEvents: 'none' },
      }}
    >
      <RowIcon icon={item.icon} />
      <Typography component="span" sx={rowTitleSx(item.isSubItem)}>
        {item.title.toUpperCase()}
      </Typography>
      {item.trailing}
    </ButtonBase>
  );
}

/**
 * The open state lives twice: in React state, which redraws the group, and in the frame's map,
 * which a newly mounted group starts from.
 */
function ExpansionItemWidget({
  item,
  currentRouteName,
  onTap,
  openGroups,
}: RowProps & { item: ExpansionDrawerItem; openGroups: Map<string, boolean> }): ReactNode {
  // Before anything is stored, the group that holds the current page starts open.
  const holdsCurrent = item.children.some((c) => c instanceof RouteDrawerItem && c.routeName === currentRouteName);
  // Read only on mount. The ?? operator respects a stored false: a group the user closed stays
  // closed even if it holds the current page (false ?? true is false), whereas an absent entry
  // falls through to holdsCurrent.
  const [open, setOpen] = useState(() => openGroups.get(item.title) ?? holdsCurrent);
  const toggle = (): void => {
    // Changing the map causes no render by itself, so the state must be set to the same value
    // right after.
    openGroups.set(item.title, !open);
    setOpen(!open);
  };
  const Arrow = open ? KeyboardArrowUp : KeyboardArrowDown;
  // With unmountOnExit the rows of a closed group leave the DOM once the collapse has ended, so
  // they cannot be reached by keyboard.
  return (
    <Box>
      <ButtonBase
        onClick={toggle}
        aria-expanded={open}
        sx={{ width: '100%', minHeight: 40, px: 2, justifyContent: 'flex-start' }}
      >
        <RowIcon icon={item.icon} />
        <Typography component="span" sx={rowTitleSx(false)}>
          {item.title.toUpperCase()}
        </Typography>
        <Arrow sx={{ color: 'common.white' }} />
      </ButtonBase>
      <Collapse in={open} unmountOnExit>
        {item.children.map((child) => (
          <DrawerItemWidget key={child.title} item={child} currentRouteName={currentRouteName} onTap={onTap} />
        ))}
      </Collapse>
    </Box>
  );
}

async function runEntry(
  navigator: NavigatorState,
  controller: MenuController,
  item: RouteDrawerItem | ActionDrawerItem,
) {
  // Leaving the page or showing a logout dialog has to wait until the close has finished.
  await controller.close();
  // The predicate rejects every route, so no earlier page stays beneath the new one. The
  // navigation's own promise is not awaited, while an action's is.
  if (item instanceof RouteDrawerItem) void navigator.pushNamedAndRemoveUntil(item.routeName, () => false);
  else await item.action();
}

/** The menu behind the page: the employee's header and the entries of their roles. */
export const MenuPanel = memo(function MenuPanel({
  controller,
  currentRouteName,
  openGroups,
}: MenuPanelProps): ReactNode {
  const navigator = useNavigator();
  const profileProvider = useProvider(MyProfileProvider);
  const profile = profileProvider.current;
  const portalUser = profileProvider.customerPortalUserInfo;

  // The list is rebuilt only when the profile, the portal user or the navigator is a different
  // object. Without a profile it stays undefined, which selects the loading view below.
  const items = useMemo(
    () =>
      profile === undefined
        ? undefined
        : getDrawerItems(profile, portalUser, {
            announcementsBadge: <UnreadAnnouncementsBadge />,
            tasksBadge: <OpenTasksBadge />,
            logout: () => logout(navigator),
          }),
    [profile, portalUser, navigator],
  );

  const email = profile?.organizationEmail;
  // Tags crash reports with the employee's email, and does so again whenever the entry list is
  // rebuilt. A profile without email sends nothing, and a failed call is swallowed so that
  // reporting cannot disturb the menu.
  useEffect(() => {
    if (email !== undefined) Platform.crashReports.setUserIdentifier(email).catch(() => undefined);
  }, [email, items]);

  const onTap = (item: RouteDrawerItem | ActionDrawerItem): void => {
    void runEntry(navigator, controller, item);
  };

  // The check on items is there for the type checker, since it is undefined exactly when the
  // profile is. Titles serve as keys, so they must be unique within the list; they also let a
  // group keep its state when the list is rebuilt.
  return (
    <Box
      component="nav"
      aria-label="Menu"
      sx={{ width: menuWidth, height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      {profile === undefined || items === undefined ? (
        <Box sx={{ flex: 1, display: 'grid', placeItems: 'center' }}>
          <Box sx={{ textAlign: 'center', color: 'common.white' }}>
            <CircularProgress size={20} sx={{ color: 'common.white' }} aria-label="Loading" />
            <Box sx={{ height: 12 }} />
            <Typography>Something went wrong</Typography>
            <Box sx={{ height: 2 }} />
            <Typography>Retrying...</Typography>
          </Box>
        </Box>
      ) : (
        <Box sx={{ py: 2, overflowY: 'auto', flex: 1 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', color: 'common.white', pb: 1 }}>
            <Avatar src={profile.profileImagePath} alt="" sx={{ width: 60, height: 60, mx: 2 }} />
            <Box sx={{ minWidth: 0 }}>
              <Typography sx={{ fontSize: 18, fontWeight: 600 }}>{profile.fullName ?? ''}</Typography>
              <Box sx={{ height: 2 }} />
              <Typography sx={{ fontSize: 14 }}>{profile.title ?? ''}</Typography>
            </Box>
          </Box>
          {items.map((item) =>
            item instanceof ExpansionDrawerItem ? (
              <ExpansionItemWidget
                key={item.title}
                item={item}
                currentRouteName={currentRouteName}
                onTap={onTap}
                openGroups={openGroups}
              />
            ) : (
              <DrawerItemWidget key={item.title} item={item} currentRouteName={currentRouteName} onTap={onTap} />
            ),
          )}
        </Box>
      )}
    </Box>
  );
});
