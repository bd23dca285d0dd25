/*
 * Binds the touchpoint record to the single-result envelope, so even a missing body yields a
 * touchpoint, built from {} with empty lists.
 */
import { singleResultEnvelope, type SingleResultEnvelope } from './appointment_envelopes';
import { ClientProfileAppointmentResponse } from './client_profile_appointment_response';

/** The answer with the logged touchpoint. */
export type ClientProfileAppointmentResponseOperationResult = SingleResultEnvelope<ClientProfileAppointmentResponse>;
export const ClientProfileAppointmentResponseOperationResult = singleResultEnvelope(
  ClientProfileAppointmentResponse.schema,
);
