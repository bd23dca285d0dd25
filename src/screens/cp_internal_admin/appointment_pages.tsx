import type { ClientProfileAppointmentResponse } from '../../models/customer_portal/client_profile_appointment/client_profile_appointment_response';
import { isBooleanResult } from '../../navigation/app_route';
import { pushPage } from '../../navigation/navigation';
import type { NavigatorState } from '../../navigation/navigator_state';
import type { RouteDef } from '../../navigation/route_def';
import { lazyPage } from '../../navigation/route_pages';
import type { DateTime } from '../../utils/date_time';
import { appointmentDetailsPage, appointmentPage } from './appointment_details_page';

/** The unnamed pages of the partners-management screens, as their openers push them. */
export interface AppointmentPages {
  details(appointment: ClientProfileAppointmentResponse): RouteDef;
  history(partnerId: string | undefined): RouteDef;
  log(partnerId: string | undefined, appointmentId?: string, scheduledDate?: DateTime): RouteDef;
}

const AppointmentHistoryScreen = lazyPage(() =>
  import('./appointment_history_screen').then((m) => m.AppointmentHistoryScreen),
);
const LogAppointmentScreen = lazyPage(() => import('./log_appointment_screen').then((m) => m.LogAppointmentScreen));

/** The unnamed pages of the partners-management screens, each loaded when first opened. */
export const appointmentPageTable: AppointmentPages = {
  details: appointmentDetailsPage,
  history: (partnerId) => appointmentPage(<AppointmentHistoryScreen partnerId={partnerId} />),
  log: (partnerId, appointmentId, scheduledDate) =>
    appointmentPage(
      <LogAppointmentScreen partnerId={partnerId} appointmentId={appointmentId} scheduledDate={scheduledDate} />,
    ),
};

/** A partner's touchpoint history; closed without a result counts as false. */
export async function navToAppointmentHistory(
  navigator: NavigatorState,
  partnerId: string | undefined,
  pages: AppointmentPages = appointmentPageTable,
): Promise<boolean> {
  return (await pushPage(navigator, pages.history(partnerId), isBooleanResult)) ?? false;
}

/** Logs a touchpoint without a schedule; true when one was logged, false when the page closed without one. */
export async function navToLogUnscheduledAppointment(
  navigator: NavigatorState,
  partnerId: string | undefined,
  pages: AppointmentPages = appointmentPageTable,
): Promise<boolean> {
  return (await pushPage(navigator, pages.log(partnerId), isBooleanResult)) ?? false;
}

/** Logs a scheduled touchpoint of the partner; true when it was logged. */
export async function navToLogScheduledAppointment(
  navigator: NavigatorState,
  appointmentId: string | undefined,
  partnerId: string | undefined,
  date: DateTime | undefined,
  pages: AppointmentPages = appointmentPageTable,
): Promise<boolean> {
  return (await pushPage(navigator, pages.log(partnerId, appointmentId, date), isBooleanResult)) ?? false;
}
