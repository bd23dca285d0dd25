/*
 * Decodes the totals of one partner into a value whose `clientProfile` is declared non-optional,
 * so readers need no undefined check on it, while either total may be undefined and has to be
 * checked.
 */
import { defineRecord, field } from '../../base/record';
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
