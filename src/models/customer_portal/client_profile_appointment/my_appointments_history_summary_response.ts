import { defineRecord, field } from '../../../features/my_ssa_tasks/data/models/record_model';
import { alwaysRecord } from './appointment_fields';
import { EmbeddedClientProfileResponse } from './embedded_client_profile_response';

/** The totals of one partner's touchpoints within a date range. */
export interface MyAppointmentsHistorySummaryResponse {
  clientProfile: EmbeddedClientProfileResponse;
  totalIssues?: number | undefined;
  totalOpportunities?: number | undefined;
}

export const MyAppointmentsHistorySummaryResponse = defineRecord<MyAppointmentsHistorySummaryResponse>({
  clientProfile: alwaysRecord(EmbeddedClientProfileResponse),
  totalIssues: field.int,
  totalOpportunities: field.int,
});
