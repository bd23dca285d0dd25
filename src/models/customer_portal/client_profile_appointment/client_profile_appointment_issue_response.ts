import { defineRecord, field } from '../../../features/my_ssa_tasks/data/models/record_model';

/** One issue raised in a touchpoint. */
export interface ClientProfileAppointmentIssueResponse {
  description?: string | undefined;
}

export const ClientProfileAppointmentIssueResponse = defineRecord<ClientProfileAppointmentIssueResponse>({
  description: field.text,
});
