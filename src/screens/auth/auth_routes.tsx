import { lazyPage, pushedPage } from '../../navigation/route_pages';
import type { RouteRow } from '../../navigation/route_rows';
import { Routes } from '../../navigation/routes';
// The start screen is the first thing every open shows: it comes with the entry rather than after it.
import { SplashScreen } from './splash_screen';

const SelectOrganizationScreen = lazyPage(() =>
  import('./select_organization_screen').then((m) => m.SelectOrganizationScreen),
);

export const authRows: readonly RouteRow[] = [
  pushedPage(Routes.splash, () => <SplashScreen />),
  // Opened by nothing, kept for a second sign-in entry.
  pushedPage(Routes.selectOrganization, () => <SelectOrganizationScreen />),
];
