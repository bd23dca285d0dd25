/*
 * Converts an offer task between JSON and its entity. The shared block supplies the first 20 keys,
 * so `candidateId` lands at index 20 and the 22 offer keys bring the total to 42. Both text lists
 * are strict about their elements: a number among `hiringDocuments` makes the whole reply
 * unreadable. An empty list and an absent one remain different values.
 */
import type { OfferSsaTaskEntity } from '../../../domain/entities/offer_ssa_task_entity/offer_ssa_task_entity';
import { envelopeWithOwnPeopleFields } from '../details_envelope';
import { defineRecord, element, field } from '../../../../../models/base/record';

export type OfferSsaTaskModel = OfferSsaTaskEntity;

/** The wire form of `OfferSsaTaskEntity`: 42 keys, written in this order. */
export const OfferSsaTaskModel = defineRecord<OfferSsaTaskEntity>({
  ...envelopeWithOwnPeopleFields,
  candidateId: field.text,
  candidateFullName: field.text,
  candidateEmail: field.text,
  candidateScoutraUrl: field.text,
  teamId: field.int,
  teamName: field.text,
  teamManagerFullName: field.text,
  teamManagerOrganizationEmail: field.text,
  positionId: field.text,
  positionName: field.text,
  offerEmploymentType: field.int,
  hiringDate: field.text,
  shiftId: field.text,
  shiftName: field.text,
  shiftWorkingHours: field.int,
  title: field.text,
  grossSalary: field.double,
  expiryDate: field.text,
  hiringDocuments: field.list(element.text),
  candidateRejectionReasons: field.list(element.text),
  candidateRejectionNote: field.text,
  rejectionNote: field.text,
});
