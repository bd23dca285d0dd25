/*
 * Types the details record of an onboarding task as one flat set of optional read-only fields
 * beside the shared envelope. It holds no logic: the people, the position, the account, the
 * delivered papers and the cancellation all stand at the same level, and nothing here ties one
 * field to another.
 */
import type { SSATaskDetailsEnvelopeEntity } from './ssa_task_details_envelope_entity';

/** The details of a new hire's onboarding. */
export interface OnBoardingSSATaskEntity extends SSATaskDetailsEnvelopeEntity {
  readonly candidateId?: string | undefined;
  readonly candidateEmail?: string | undefined;
  /** A link to the candidate's profile in the recruiting system. */
  readonly scoutraProfileURL?: string | undefined;
  readonly teamManagerFullName?: string | undefined;
  readonly candidateFullName?: string | undefined;
  /**
   * The direct lead and the team manager are spread over flat fields, unlike the envelope's
   * people, which are nested records; each part may be absent on its own.
   */
  readonly directLeadId?: string | undefined;
  readonly directLeadFullName?: string | undefined;
  readonly directLeadOrganizationEmail?: string | undefined;
  readonly teamManagerOrganizationEmail?: string | undefined;
  readonly positionName?: string | undefined;
  readonly positionDepartmentName?: string | undefined;
  /**
   * Typed as text, so the type gives no promise that it parses as a date.
   */
  readonly joiningDate?: string | undefined;
  readonly isEmployeeResourceBased?: boolean | undefined;
  readonly accountName?: string | undefined;
  readonly productName?: string | undefined;
  readonly erbTeamName?: string | undefined;
  readonly roleName?: string | undefined;
  readonly serviceStartDate?: string | undefined;
  readonly accountManagerName?: string | undefined;
  readonly accountManagerEmail?: string | undefined;
  readonly contractType?: string | undefined;
  /** The purchase-order number. */
  readonly poNumber?: string | undefined;
  /** The new employee's organisation e-mail address. */
  readonly candidateOrganizationEmail?: string | undefined;
  /**
   * Held beside `joiningDate` rather than in its place, so both can be present at once.
   */
  readonly newJoiningDate?: string | undefined;
  /**
   * In this and the delivery flags below, undefined is distinct from false: a plain truthiness
   * test treats "not stated" and "not delivered" alike.
   */
  readonly isOriginalAcademicDegreeDelivered?: boolean | undefined;
  readonly isCopyOfQualificationsCertificateDelivered?: boolean | undefined;
  readonly isCopyOfExperienceCertificateDelivered?: boolean | undefined;
  readonly isLaborOfficeCertificateDelivered?: boolean | undefined;
  readonly isPoliceBlotterDelivered?: boolean | undefined;
  readonly isOriginalCertificateOfMilitaryServiceDelivered?: boolean | undefined;
  readonly isCopyOfInsuranceClearanceFormDelivered?: boolean | undefined;
  readonly isCopyOfIdDelivered?: boolean | undefined;
  readonly isPersonalPhotoDelivered?: boolean | undefined;
  readonly isOriginalBirthCertificateDelivered?: boolean | undefined;
  readonly isInsurancePrintOutDelivered?: boolean | undefined;
  readonly hrGeneralistNote?: string | undefined;
  readonly onboardingEmailTicketNote?: string | undefined;
  readonly cancellationDate?: string | undefined;
  readonly cancellationReason?: string | undefined;
  readonly cancellationNote?: string | undefined;
}
