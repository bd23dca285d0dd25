/*
 * Builds the routes for three appointment screens from typed arguments instead of a route name.
 * Each builder creates its screen element at once and passes it to `_page`, which makes a route
 * that shows the element under a Suspense boundary, so a centred spinner fills the viewport while
 * the screen's chunk loads. The object has the same builders as the `AppointmentPages` interface,
 * so it fits `setAppointmentPages`.
 */
import { Suspense, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { ClientProfileAppointmentResponse } from '../models/customer_portal/client_profile_appointment/client_profile_appointment_response';
import type { DateTime } from '../utils/date_time';
import { pageRoute, type RouteDef } from './route_def';
import { lazyPage } from './route_pages';

// The appointment screens are pushed without a route name; each is its own chunk, loaded when first opened.
const AppointmentDetailsScreen = lazyPage(() =>
  import('../screens/cp_internal_admin/appointment_details_screen').then((m) => m.AppointmentDetailsScreen),
);
const AppointmentHistoryScreen = lazyPage(() =>
  import('../screens/cp_internal_admin/appointment_history_screen').then((m) => m.AppointmentHistoryScreen),
);
const LogAppointmentScreen = lazyPage(() =>
  import('../screens/cp_internal_admin/log_appointment_screen').then((m) => m.LogAppointmentScreen),
);

/**
 * The element is made before the route, so its props stay those of the call however often the
 * route's builder runs. No settings go to `pageRoute`, so the caller supplies no name here.
 */
function _page(node: ReactNode): RouteDef {
  return pageRoute(() => (
    <Suspense
      fallback={
        <Box sx={{ display: 'grid', placeItems: 'center', minHeight: '100dvh' }}>
          <CircularProgress aria-label="Loading" />
        </Box>
      }
    >
      {node}
    </Suspense>
  ));
}

/** The unnamed pages of the partners-management screens. */
export const appointmentPages = {
  details: (appointment: ClientProfileAppointmentResponse): RouteDef =>
    _page(<AppointmentDetailsScreen appointment={appointment} />),
  history: (partnerId: string | undefined): RouteDef => _page(<AppointmentHistoryScreen partnerId={partnerId} />),
  log: (partnerId: string | undefined, appointmentId?: string, scheduledDate?: DateTime): RouteDef =>
    _page(<LogAppointmentScreen partnerId={partnerId} appointmentId={appointmentId} scheduledDate={scheduledDate} />),
} as const;
