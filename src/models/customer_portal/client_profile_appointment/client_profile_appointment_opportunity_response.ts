/*
 * Pairs a type with a codec of the same name for one optional text, nested in a touchpoint's
 * opportunities.
 */
import { defineRecord, field } from '../../base/record';

/** One opportunity raised in a touchpoint. */
export interface ClientProfileAppointmentOpportunityResponse {
  description?: string | undefined;
}

export const ClientProfileAppointmentOpportunityResponse = defineRecord<ClientProfileAppointmentOpportunityResponse>({
  description: field.text,
});
