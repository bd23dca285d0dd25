/*
 * Builds the decoder for a single-result answer from the totals record's own schema, and gives
 * type and decoder one name, so that one import serves both.
 */
import { singleResultEnvelope, type SingleResultEnvelope } from './appointment_envelopes';
import { MyAppointmentsHistorySummaryResponse } from './my_appointments_history_summary_response';

/** The answer with a partner's totals over a range. */
export type MyAppointmentsHistorySummaryResponseOperationResult =
  SingleResultEnvelope<MyAppointmentsHistorySummaryResponse>;
export const MyAppointmentsHistorySummaryResponseOperationResult = singleResultEnvelope(
  MyAppointmentsHistorySummaryResponse.schema,
);
