import { pageResultEnvelope, type PageResultEnvelope } from './appointment_envelopes';
import { MyPartnerResponse } from './my_partner_response';

/** The answer with a page of partners. */
export type MyPartnerResponsePageOperationResult = PageResultEnvelope<MyPartnerResponse>;
export const MyPartnerResponsePageOperationResult = pageResultEnvelope(MyPartnerResponse.schema);
