/*
 * Stands in for the appointments client in tests, with builders for the records and pages it
 * answers with. A call is written down first, then answered by the script's function of the same
 * name, or by a successful, nearly empty default when the script has none. The recording arrays
 * are made anew by each `scriptedApi` call and shared with its result, so a test can hold them
 * from the start and see later calls appear.
 */
import type { PageResultEnvelope } from '../models/customer_portal/client_profile_appointment/appointment_envelopes';
import type { ClientProfileAppointmentResponse } from '../models/customer_portal/client_profile_appointment/client_profile_appointment_response';
import type { LogAppointmentRequest } from '../repo/api/customer_portal/clients/client_profile_appointment/client_profile_appointment_client';
import type { DateTime } from '../utils/date_time';
import type { AppointmentsApi } from '../screens/cp_internal_admin/appointments_api';

/** A touchpoint with the given fields; the rest empty, as a decoded answer would have them. */
export function touchpoint(fields: Partial<ClientProfileAppointmentResponse> = {}): ClientProfileAppointmentResponse {
  // The given fields are spread last, so they replace the empty ones.
  return { profile: {}, clientProfile: {}, issues: [], opportunities: [], ...fields };
}

export function onePage<T>(records: T[]): PageResultEnvelope<T> {
  // All records sit on one page: an empty list still reports one page, with a total count of 0.
  return { status: true, result: { pageIndex: 0, totalPages: 1, recordsTotalCount: records.length, records } };
}

/** An appointment client that answers from the test's script and remembers what it was asked. */
export function scriptedApi(script: Partial<AppointmentsApi> = {}) {
  const logged: LogAppointmentRequest[] = [];
  const ranges: { from: DateTime; to: DateTime }[] = [];
  const calls: string[] = [];
  const api: AppointmentsApi = {
    getMyPartners: (page) => {
      calls.push(`partners ${page}`);
      // Recorded before the script runs, so a call scripted to fail is still in `calls`.
      return script.getMyPartners?.(page) ?? Promise.resolve(onePage([]));
    },
    getMyFutureAppointmentsThisWeek: (page) => {
      calls.push(`week ${page}`);
      return script.getMyFutureAppointmentsThisWeek?.(page) ?? Promise.resolve(onePage([]));
    },
    getMyAppointmentsHistory: (id, from, to, page) => {
      calls.push(`history ${page}`);
      // History and summary share `ranges` in call order; `calls` tells which of the two asked.
      ranges.push({ from, to });
      return script.getMyAppointmentsHistory?.(id, from, to, page) ?? Promise.resolve(onePage([]));
    },
    getMyAppointmentsHistorySummary: (id, from, to) => {
      calls.push('summary');
      ranges.push({ from, to });
      return (
        script.getMyAppointmentsHistorySummary?.(id, from, to) ??
        Promise.resolve({ status: true, errors: [], result: { clientProfile: {} } })
      );
    },
    getMyPartnerById: (id) => {
      calls.push(`partner ${id ?? ''}`);
      return script.getMyPartnerById?.(id) ?? Promise.resolve({ status: true, errors: [], result: {} });
    },
    logAppointment: (request) => {
      // Kept in `logged` only, so `calls` does not show when an appointment was logged.
      logged.push(request);
      return script.logAppointment?.(request) ?? Promise.resolve({ status: true, errors: [], result: touchpoint() });
    },
  };
  return { api, logged, ranges, calls };
}
