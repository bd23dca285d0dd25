import type { HttpClient, HttpRequest } from '../../../../../core/network/http_client';
import { withQuery } from '../../../../../core/network/query_string';
import { RequestFunnel } from '../../../../../core/network/request_funnel';
import type { EnvelopeReader } from '../../../../../models/customer_portal/client_profile_appointment/appointment_envelopes';
import { ClientProfileAppointmentResponseOperationResult } from '../../../../../models/customer_portal/client_profile_appointment/client_profile_appointment_response_operation_result';
import { ClientProfileAppointmentResponsePageOperationResult } from '../../../../../models/customer_portal/client_profile_appointment/client_profile_appointment_response_page_operation_result';
import type { ClientProfileMood } from '../../../../../models/customer_portal/client_profile_appointment/client_profile_mood';
import { MyAppointmentsHistorySummaryResponseOperationResult } from '../../../../../models/customer_portal/client_profile_appointment/my_appointments_history_summary_response_operation_result';
import { MyPartnerResponseOperationResult } from '../../../../../models/customer_portal/client_profile_appointment/my_partner_response_operation_result';
import { MyPartnerResponsePageOperationResult } from '../../../../../models/customer_portal/client_profile_appointment/my_partner_response_page_operation_result';
import type { DateTime } from '../../../../../utils/date_time';

/** Every paged appointment list is asked for ten records a page. */
export const appointmentPageSize = 10;

/** What `logAppointment` sends; the request carries no date (the server stamps the log). */
export interface LogAppointmentRequest {
  /** The partner's id. */
  clientProfileId: string | undefined;
  /** The scheduled touchpoint being logged; absent for a touchpoint logged without a schedule. */
  clientProfileAppointmentId: string | undefined;
  mood: ClientProfileMood;
  issues: readonly string[];
  opportunities: readonly string[];
  notes: string;
}

const _paths = {
  getMyPartners: 'ClientProfileAppointment/GetMyPartners',
  getMyAppointmentsThisWeek: 'ClientProfileAppointment/GetMyAppointmentsThisWeek',
  getMyAppointmentsHistory: 'ClientProfileAppointment/GetMyAppointmentsHistory',
  getMyAppointmentsHistorySummary: 'ClientProfileAppointment/GetMyAppointmentsHistorySummary',
  getMyPartnerById: 'ClientProfileAppointment/GetMyPartnerById',
  logAppointment: 'ClientProfileAppointment/LogAppointment',
} as const;

function _pageQuery(path: string, page: number): string {
  return withQuery(path, [
    ['PageIndex', page],
    ['PageSize', appointmentPageSize],
  ]);
}

/** "from" and "to" go out in the kind they were given: a local time without a zone, a UTC one with "Z". */
function _historyBody(partnerId: string | undefined, from: DateTime, to: DateTime) {
  return { clientProfileId: partnerId ?? null, from: from.toIso8601String(), to: to.toIso8601String() };
}

/**
 * The "ClientProfileAppointment/" operations of the customer-portal API, over the portal's client (every HTTP
 * status is a reply, so an error status is read like any answer). Every operation yields its envelope and never
 * throws; ids travel as query or JSON values, never in the path.
 */
export class ClientProfileAppointmentClient {
  private readonly _funnel: RequestFunnel;

  constructor(client: HttpClient) {
    this._funnel = new RequestFunnel(client);
  }

  getMyPartners(page: number): Promise<MyPartnerResponsePageOperationResult> {
    return this._send(MyPartnerResponsePageOperationResult, {
      method: 'POST',
      url: _pageQuery(_paths.getMyPartners, page),
    });
  }

  getMyFutureAppointmentsThisWeek(page: number): Promise<ClientProfileAppointmentResponsePageOperationResult> {
    return this._send(ClientProfileAppointmentResponsePageOperationResult, {
      method: 'POST',
      url: _pageQuery(_paths.getMyAppointmentsThisWeek, page),
    });
  }

  getMyAppointmentsHistory(
    partnerId: string | undefined,
    from: DateTime,
    to: DateTime,
    page: number,
  ): Promise<ClientProfileAppointmentResponsePageOperationResult> {
    return this._send(ClientProfileAppointmentResponsePageOperationResult, {
      method: 'POST',
      url: _pageQuery(_paths.getMyAppointmentsHistory, page),
      data: _historyBody(partnerId, from, to),
    });
  }

  getMyAppointmentsHistorySummary(
    partnerId: string | undefined,
    from: DateTime,
    to: DateTime,
  ): Promise<MyAppointmentsHistorySummaryResponseOperationResult> {
    return this._send(MyAppointmentsHistorySummaryResponseOperationResult, {
      method: 'POST',
      url: _paths.getMyAppointmentsHistorySummary,
      data: _historyBody(partnerId, from, to),
    });
  }

  getMyPartnerById(partnerId: string | undefined): Promise<MyPartnerResponseOperationResult> {
    return this._send(MyPartnerResponseOperationResult, {
      method: 'GET',
      url: withQuery(_paths.getMyPartnerById, [['Id', partnerId]]),
    });
  }

  logAppointment(request: LogAppointmentRequest): Promise<ClientProfileAppointmentResponseOperationResult> {
    return this._send(ClientProfileAppointmentResponseOperationResult, {
      method: 'POST',
      url: _paths.logAppointment,
      data: {
        clientProfileId: request.clientProfileId ?? null,
        clientProfileAppointmentId: request.clientProfileAppointmentId ?? null,
        mood: request.mood.toJson(),
        issues: request.issues.map((description) => ({ description })),
        opportunities: request.opportunities.map((description) => ({ description })),
        notes: request.notes,
      },
    });
  }

  private _send<E>(reader: EnvelopeReader<E>, config: HttpRequest): Promise<E> {
    return this._funnel.sendWith(reader, config);
  }
}
