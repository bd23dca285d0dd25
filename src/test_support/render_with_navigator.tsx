/*
 * Mounts the app's own navigator and theme around a test page and hands back the navigator's
 * state, so a test can push and pop routes itself. Browser history is off, which keeps the test's
 * navigation out of the page's address.
 */
import type { ReactNode } from 'react';
import { render } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { generateAppTheme } from '../generate_app_theme';
import { Navigator } from '../navigation/navigator';
import { NavigatorKey } from '../navigation/navigator_key';
import type { NavigatorState } from '../navigation/navigator_state';
import { pageRoute, type RouteSettings } from '../navigation/route_def';

/** Renders a navigator whose "/" page is `page` (and which resolves `extraRoutes` by name), for component tests. */
export function renderWithNavigator(
  page: ReactNode = <p>home</p>,
  extraRoutes: Record<string, (args: unknown) => ReactNode> = {},
): { nav: NavigatorState; unmount: () => void } {
  const key = new NavigatorKey();
  const generate = (settings: RouteSettings) => {
    // Checked first, so a "/" entry in `extraRoutes` is never used.
    if (settings.name === '/') return pageRoute(() => page, settings);
    const build = settings.name === undefined ? undefined : extraRoutes[settings.name];
    // An unknown name gives no route here and is left to the navigator.
    return build === undefined ? undefined : pageRoute(build, settings);
  };
  const view = render(
    <ThemeProvider theme={generateAppTheme()}>
      <Navigator navigatorKey={key} initialRoute="/" generate={generate} useBrowserHistory={false} />
    </ThemeProvider>,
  );
  // Filled in while the navigator mounts, so it can be read only after `render`.
  const nav = key.current;
  if (nav === undefined) throw new Error('navigator not attached');
  return { nav, unmount: view.unmount };
}
