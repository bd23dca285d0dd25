/*
 * Derives both the envelope's type and its decoder from the partner record, under one shared name.
 */
import { singleResultEnvelope, type SingleResultEnvelope } from './appointment_envelopes';
import { MyPartnerResponse } from './my_partner_response';

/** The answer with one partner. */
export type MyPartnerResponseOperationResult = SingleResultEnvelope<MyPartnerResponse>;
export const MyPartnerResponseOperationResult = singleResultEnvelope(MyPartnerResponse.schema);
