import { Suspense, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { AppointmentPages } from '../../navigation/appointment_pages';
import { pageRoute, type RouteDef } from '../../navigation/route_def';
import { lazyPage } from '../../navigation/route_pages';

// The appointment screens are pushed without a route name; each is its own chunk, loaded when first opened.
const AppointmentDetailsScreen = lazyPage(() =>
  import('./appointment_details_screen').then((m) => m.AppointmentDetailsScreen),
);
const AppointmentHistoryScreen = lazyPage(() =>
  import('./appointment_history_screen').then((m) => m.AppointmentHistoryScreen),
);
const LogAppointmentScreen = lazyPage(() => import('./log_appointment_screen').then((m) => m.LogAppointmentScreen));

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

/** The unnamed pages of the partners-management screens, each loaded when first opened. */
export const appointmentPageTable: AppointmentPages = {
  details: (appointment) => _page(<AppointmentDetailsScreen appointment={appointment} />),
  history: (partnerId) => _page(<AppointmentHistoryScreen partnerId={partnerId} />),
  log: (partnerId, appointmentId, scheduledDate) =>
    _page(<LogAppointmentScreen partnerId={partnerId} appointmentId={appointmentId} scheduledDate={scheduledDate} />),
};
