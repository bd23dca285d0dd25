import { defineRecord, field } from '../../base/record';

/** The staff profile attached to a touchpoint (the internal administrator who holds it); no screen shows it. */
export interface EmbeddedProfileResponse {
  id?: string | undefined;
  fullName?: string | undefined;
  organizationEmail?: string | undefined;
}

export const EmbeddedProfileResponse = defineRecord<EmbeddedProfileResponse>({
  id: field.text,
  fullName: field.text,
  organizationEmail: field.text,
});
