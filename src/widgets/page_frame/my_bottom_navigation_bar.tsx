import type { ReactNode } from 'react';
import Badge from '@mui/material/Badge';
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import Paper from '@mui/material/Paper';
import { useNavigator, useRoute } from '../../navigation/navigation_hooks';
import { Routes } from '../../navigation/routes';
import { MyProfileProvider } from '../../providers/my_profile_provider';
import { useProvider } from '../../providers/provider_registry';
import { visibleCount } from './count_badge';
import { useOpenTasksCount } from './frame_counts';
import { MenuIcon } from './menu_icons';

export interface BottomBarItem {
  title: string;
  routeName: string;
  icon: string;
}

/** The bar's four entries; an absent `isAdmin` counts as false. */
export function getBottomBarItems(isAdmin: boolean | undefined): BottomBarItem[] {
  return [
    { title: 'Check In/Out', routeName: Routes.checkInOut.name, icon: 'stopwatch' },
    { title: 'My Tasks', routeName: Routes.viewMyTasks.name, icon: 'tasks' },
    { title: 'My Profile', routeName: Routes.myProfile.name, icon: 'my_profile' },
    isAdmin === true
      ? { title: 'Company Information', routeName: Routes.adminDashboard.name, icon: 'my_company' }
      : { title: 'My Company', routeName: Routes.employeeDashboard.name, icon: 'my_company' },
  ];
}

function TaskCountBadge({ children }: { children: ReactNode }): ReactNode {
  const count = visibleCount(useOpenTasksCount());
  return (
    <Badge badgeContent={count} color="primary" invisible={count === undefined} max={Number.MAX_SAFE_INTEGER}>
      {children}
    </Badge>
  );
}

/**
 * The four-entry bar of the top-level pages. The entry of the current page shows its active icon and does
 * nothing when tapped; another entry opens its page as the only page.
 */
export function MyBottomNavigationBar(): ReactNode {
  const navigator = useNavigator();
  const routeName = useRoute().settings.name;
  const profile = useProvider(MyProfileProvider).current;
  const items = getBottomBarItems(profile?.isAdmin);
  // The badge's number is what the entry shows besides its icon, so its name says it too.
  const taskCount = visibleCount(useOpenTasksCount());
  const selected = items.findIndex((item) => item.routeName === routeName);

  const open = (item: BottomBarItem): void => {
    if (item.routeName === routeName) return;
    const active = document.activeElement;
    if (active instanceof HTMLElement) active.blur();
    void navigator.pushNamedAndRemoveUntil(item.routeName, () => false);
  };

  return (
    <Paper elevation={8} sx={{ position: 'sticky', bottom: 0, zIndex: 2 }}>
      {/* Labels stay hidden, also for the selected entry; with no matching entry none looks selected. */}
      <BottomNavigation value={selected} showLabels={false}>
        {items.map((item, index) => {
          const active = index === selected;
          const icon = (
            <MenuIcon
              name={item.icon}
              sx={{ height: 25, width: 25, color: active ? 'primary.main' : 'action.active' }}
            />
          );
          return (
            <BottomNavigationAction
              key={item.routeName}
              aria-label={item.icon === 'tasks' && taskCount !== undefined ? `${item.title} ${taskCount}` : item.title}
              aria-current={active ? 'page' : undefined}
              icon={item.icon === 'tasks' ? <TaskCountBadge>{icon}</TaskCountBadge> : icon}
              onClick={() => open(item)}
            />
          );
        })}
      </BottomNavigation>
    </Paper>
  );
}
