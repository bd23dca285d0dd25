import { defineRecord, field } from '../../base/record';
import { ClientProfileAppointmentResponse } from './client_profile_appointment_response';

/** One partner assigned to the signed-in internal administrator, with its coming and its latest touchpoint. */
export interface MyPartnerResponse {
  id?: string | undefined;
  fullName?: string | undefined;
  /** The next scheduled touchpoint; absent when missing or null. */
  nextAppointment?: ClientProfileAppointmentResponse | undefined;
  /** The latest touchpoint, logged or not; absent when missing or null. */
  lastAppointment?: ClientProfileAppointmentResponse | undefined;
}

/** "title" is type-checked (a number there makes the answer undecodable) and then dropped. */
export const MyPartnerResponse = defineRecord(
  {
    id: field.text,
    fullName: field.text,
    title: field.text,
    nextAppointment: field.record(ClientProfileAppointmentResponse),
    lastAppointment: field.record(ClientProfileAppointmentResponse),
  },
  ({ id, fullName, nextAppointment, lastAppointment }): MyPartnerResponse => ({
    id,
    fullName,
    nextAppointment,
    lastAppointment,
  }),
);
