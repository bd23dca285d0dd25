import { z } from 'zod';
import { defineRecord, field } from '../../../features/my_ssa_tasks/data/models/record_model';
import { wire } from '../../base/wire';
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

const _model = defineRecord<MyPartnerResponse>({
  id: field.text,
  fullName: field.text,
  nextAppointment: field.record(ClientProfileAppointmentResponse),
  lastAppointment: field.record(ClientProfileAppointmentResponse),
});

// "title" is type-checked (a number there makes the answer undecodable) and then dropped.
const _schema = z
  .intersection(z.object({ title: wire.text }), _model.schema)
  .transform(({ id, fullName, nextAppointment, lastAppointment }): MyPartnerResponse => ({
    id,
    fullName,
    nextAppointment,
    lastAppointment,
  }));

export const MyPartnerResponse = {
  ..._model,
  schema: _schema as z.ZodType<MyPartnerResponse, unknown>,
  fromJson: (json: unknown): MyPartnerResponse => _schema.parse(json),
};
