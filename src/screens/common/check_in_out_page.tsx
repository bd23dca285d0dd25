/*
 * Puts an app bar with the menu button and the bottom navigation bar into the frame that slides
 * aside to show the side menu.
 */
import type { ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { DrawerScaffold } from './drawer_scaffold';
import { MenuButton } from './menu_button';
import { MyBottomNavigationBar } from './my_bottom_navigation_bar';
import { NotificationScaffold } from './notification_scaffold';

/** The home page after sign-in, in the page frame; the check-in feature fills its body. */
export function CheckInOutPage(): ReactNode {
  // The page is passed as a builder so that it renders below the frame's context provider, where
  // useMenuController() finds the controller; outside it that hook throws.
  return (
    <DrawerScaffold
      builder={() => (
        <NotificationScaffold
          appBar={
            <AppBar position="sticky" elevation={0}>
              <Toolbar>
                <MenuButton />
                <Typography variant="h6" component="h1">
                  CHECK IN/OUT
                </Typography>
              </Toolbar>
            </AppBar>
          }
          bottomNavigationBar={<MyBottomNavigationBar />}
        />
      )}
    />
  );
}
