import { Suspense, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { ClientProfileAppointmentResponse } from '../../models/customer_portal/client_profile_appointment/client_profile_appointment_response';
import { noResult } from '../../navigation/app_route';
import { pushPage } from '../../navigation/navigation';
import type { NavigatorState } from '../../navigation/navigator_state';
import { pageRoute, type RouteDef } from '../../navigation/route_def';
import { lazyPage } from '../../navigation/route_pages';

// The appointment screens are pushed without a route name; each is its own chunk, loaded when first opened. The
// details page stands apart from the others because the history screen opens it.
const AppointmentDetailsScreen = lazyPage(() =>
  import('./appointment_details_screen').then((m) => m.AppointmentDetailsScreen),
);

/** An unnamed appointment page, with a spinner while its chunk loads. */
export function appointmentPage(node: ReactNode): RouteDef {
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

export function appointmentDetailsPage(appointment: ClientProfileAppointmentResponse): RouteDef {
  return appointmentPage(<AppointmentDetailsScreen appointment={appointment} />);
}

/** One logged touchpoint; its page closes with no result. */
export function navToAppointmentDetails(
  navigator: NavigatorState,
  appointment: ClientProfileAppointmentResponse,
): Promise<undefined> {
  return pushPage(navigator, appointmentDetailsPage(appointment), noResult);
}
