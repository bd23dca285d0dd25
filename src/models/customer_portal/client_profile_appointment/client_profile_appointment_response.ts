import { defineRecord, field } from '../../base/record';
import type { DateTime } from '../../../utils/date_time';
import { alwaysRecord, listOrEmpty, moodField, touchpointDateField } from './appointment_fields';
import { ClientProfileAppointmentIssueResponse } from './client_profile_appointment_issue_response';
import { ClientProfileAppointmentOpportunityResponse } from './client_profile_appointment_opportunity_response';
import type { ClientProfileMood } from './client_profile_mood';
import { EmbeddedClientProfileResponse } from './embedded_client_profile_response';
import { EmbeddedProfileResponse } from './embedded_profile_response';

/**
 * One touchpoint (an appointment, a call with a partner): scheduled ahead, or logged without a schedule. One with a
 * `loggedOnDate` has been logged; one without was only scheduled.
 */
export interface ClientProfileAppointmentResponse {
  id?: string | undefined;
  profile: EmbeddedProfileResponse;
  /** The partner. */
  clientProfile: EmbeddedClientProfileResponse;
  scheduledDate?: DateTime | undefined;
  mood?: ClientProfileMood | undefined;
  issues: ClientProfileAppointmentIssueResponse[];
  opportunities: ClientProfileAppointmentOpportunityResponse[];
  notes?: string | undefined;
  loggedOnDate?: DateTime | undefined;
}

/**
 * The touchpoint's wire form. Its writer puts "" for an absent date, which its reader refuses: records are read
 * from answers only, never written and read back.
 */
export const ClientProfileAppointmentResponse = defineRecord<ClientProfileAppointmentResponse>({
  id: field.text,
  profile: alwaysRecord(EmbeddedProfileResponse),
  clientProfile: alwaysRecord(EmbeddedClientProfileResponse),
  scheduledDate: touchpointDateField,
  mood: moodField,
  issues: listOrEmpty(ClientProfileAppointmentIssueResponse),
  opportunities: listOrEmpty(ClientProfileAppointmentOpportunityResponse),
  notes: field.text,
  loggedOnDate: touchpointDateField,
});

/** Whether the touchpoint has been logged ("Done"); one that never was is a missed or a coming call. */
export function isLogged(touchpoint: ClientProfileAppointmentResponse): boolean {
  return touchpoint.loggedOnDate !== undefined;
}

/** The date a touchpoint is listed under: when it was logged, else when it was scheduled. */
export function touchpointDate(touchpoint: ClientProfileAppointmentResponse): DateTime | undefined {
  return touchpoint.loggedOnDate ?? touchpoint.scheduledDate;
}
