import { defineRecord, field } from '../../../features/my_ssa_tasks/data/models/record_model';

/** One opportunity raised in a touchpoint. */
export interface ClientProfileAppointmentOpportunityResponse {
  description?: string | undefined;
}

export const ClientProfileAppointmentOpportunityResponse = defineRecord<ClientProfileAppointmentOpportunityResponse>({
  description: field.text,
});
