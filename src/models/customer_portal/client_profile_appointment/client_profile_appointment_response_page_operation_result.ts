/*
 * Binds the touchpoint record to the page envelope: a null entry becomes an empty touchpoint,
 * while one undecodable field fails the page.
 */
import { pageResultEnvelope, type PageResultEnvelope } from './appointment_envelopes';
import { ClientProfileAppointmentResponse } from './client_profile_appointment_response';

/** The answer with a page of touchpoints. */
export type ClientProfileAppointmentResponsePageOperationResult = PageResultEnvelope<ClientProfileAppointmentResponse>;
export const ClientProfileAppointmentResponsePageOperationResult = pageResultEnvelope(
  ClientProfileAppointmentResponse.schema,
);
