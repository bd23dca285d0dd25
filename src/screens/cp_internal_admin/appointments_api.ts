import type { ClientProfileAppointmentClient } from '../../repo/api/customer_portal/clients/client_profile_appointment/client_profile_appointment_client';
import { CustomerPortalApiRepo } from '../../repo/api/customer_portal/customer_portal_api_repo';

/** What the partners-management screens ask of the customer portal; tests hand in their own. */
export type AppointmentsApi = Pick<
  ClientProfileAppointmentClient,
  | 'getMyPartners'
  | 'getMyFutureAppointmentsThisWeek'
  | 'getMyAppointmentsHistory'
  | 'getMyAppointmentsHistorySummary'
  | 'getMyPartnerById'
  | 'logAppointment'
>;

/** The app's appointment client, made on first use. */
export function appointmentsApi(given?: AppointmentsApi): AppointmentsApi {
  return given ?? CustomerPortalApiRepo.instance.clientProfileAppointmentClient;
}

/**
 * The customer-portal envelopes are not the attendance envelope that the loading view judges, so a screen's job
 * turns a refusal into a failure itself: the failure view then shows, and its tap asks again.
 */
export async function succeeded<E extends { status?: boolean | undefined }>(answer: Promise<E>): Promise<E> {
  const envelope = await answer;
  if (envelope.status !== true) throw new Error('The customer portal refused the request');
  return envelope;
}
