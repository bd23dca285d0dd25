import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { fadeRoute, pageRoute, type RouteDef, type RouteSettings } from './route_def';

function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  return lazy(async () => ({ default: await load() }));
}

const SplashScreen = lazyPage(() => import('../screens/auth/splash_screen').then((m) => m.SplashScreen));
const CheckInOutPage = lazyPage(() => import('../screens/common/check_in_out_page').then((m) => m.CheckInOutPage));

function PageFallback(): ReactNode {
  return (
    <Box sx={{ display: 'grid', placeItems: 'center', minHeight: '100dvh' }}>
      <CircularProgress />
    </Box>
  );
}

function withSuspense(node: ReactNode): ReactNode {
  return <Suspense fallback={<PageFallback />}>{node}</Suspense>;
}

/** The route table. Names are matched as raw strings; a name without a row opens nothing. */
export class MyRouter {
  static generate(this: void, settings: RouteSettings): RouteDef | undefined {
    const name = settings.name;
    switch (name) {
      case '/':
        return pageRoute(() => withSuspense(<SplashScreen />), settings);
      case '/checkInOut':
        return fadeRoute(() => withSuspense(<CheckInOutPage />), settings);
      default:
        return undefined;
    }
  }

  /** A route name with an id as its last path segment. */
  static routeWithId(base: string, id: string): string {
    return `${base}/${id}`;
  }
}
