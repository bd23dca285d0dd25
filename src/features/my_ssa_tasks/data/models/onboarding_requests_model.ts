import type { OnboardingRequestsEntity } from '../../domain/entities/onboarding_requests_entity';
import { defineRecord, field } from '../../../../models/base/record';

export type OnboardingRequestsModel = OnboardingRequestsEntity;

/** The wire form of `OnboardingRequestsEntity`: 2 keys, written in this order. */
export const OnboardingRequestsModel = defineRecord<OnboardingRequestsEntity>({
  link: field.text,
  readableId: field.int,
});
