import type { ClientProfileAppointmentResponse } from '../models/customer_portal/client_profile_appointment/client_profile_appointment_response';
import type { DateTime } from '../utils/date_time';
import type { RouteDef } from './route_def';

/**
 * The unnamed pages of the partners-management screens, as the navigation helpers push them. The screens lie above
 * this layer, so the route table hands their builders in at start-up (`setAppointmentPages`).
 */
export interface AppointmentPages {
  details(appointment: ClientProfileAppointmentResponse): RouteDef;
  history(partnerId: string | undefined): RouteDef;
  log(partnerId: string | undefined, appointmentId?: string, scheduledDate?: DateTime): RouteDef;
}

let _pages: AppointmentPages | undefined;

export function setAppointmentPages(pages: AppointmentPages): void {
  _pages = pages;
}

export function appointmentPages(): AppointmentPages {
  if (_pages === undefined) throw new Error('The appointment pages were not handed to the navigation helpers');
  return _pages;
}
