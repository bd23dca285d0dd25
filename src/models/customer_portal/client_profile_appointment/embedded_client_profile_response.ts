import { defineRecord, field } from '../../base/record';

/** The partner (a client profile of the customer portal) of a touchpoint or of a history summary. */
export interface EmbeddedClientProfileResponse {
  id?: string | undefined;
  fullName?: string | undefined;
  title?: string | undefined;
  clientEmail?: string | undefined;
}

export const EmbeddedClientProfileResponse = defineRecord<EmbeddedClientProfileResponse>({
  id: field.text,
  fullName: field.text,
  title: field.text,
  clientEmail: field.text,
});
