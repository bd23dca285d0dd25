import { defineRecord, field } from '../../base/record';

/** One issue raised in a touchpoint. */
export interface ClientProfileAppointmentIssueResponse {
  description?: string | undefined;
}

export const ClientProfileAppointmentIssueResponse = defineRecord<ClientProfileAppointmentIssueResponse>({
  description: field.text,
});
