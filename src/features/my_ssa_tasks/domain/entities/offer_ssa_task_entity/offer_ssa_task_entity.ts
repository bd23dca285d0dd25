/*
 * Types the details of a job offer: the candidate, the team and position, the shift and the terms,
 * on top of shared details. Each field declared here is optional, so readers have to handle
 * undefined.
 */
import type { SSATaskDetailsWithOwnPeopleEntity } from '../ssa_task_details_envelope_entity';

/** The details of a job offer. */
export interface OfferSsaTaskEntity extends SSATaskDetailsWithOwnPeopleEntity {
  readonly candidateId?: string | undefined;
  readonly candidateFullName?: string | undefined;
  readonly candidateEmail?: string | undefined;
  /** A link to the candidate in the recruiting system. */
  readonly candidateScoutraUrl?: string | undefined;
  /**
   * Declared as a plain number, while the balance management details declare their `teamId` as a
   * `WireNumber`.
   */
  readonly teamId?: number | undefined;
  readonly teamName?: string | undefined;
  readonly teamManagerFullName?: string | undefined;
  readonly teamManagerOrganizationEmail?: string | undefined;
  readonly positionId?: string | undefined;
  readonly positionName?: string | undefined;
  /** An `EmployeeType` code (0 full time, 1 part time). */
  readonly offerEmploymentType?: number | undefined;
  readonly hiringDate?: string | undefined;
  readonly shiftId?: string | undefined;
  readonly shiftName?: string | undefined;
  readonly shiftWorkingHours?: number | undefined;
  readonly title?: string | undefined;
  /**
   * Also a plain number, unlike the expense repayment's `amount`, which keeps the form it was sent
   * in.
   */
  readonly grossSalary?: number | undefined;
  readonly expiryDate?: string | undefined;
  /**
   * Plain texts, unlike a leave's `uploadedFiles`, whose entries are records with an id and a
   * name.
   */
  readonly hiringDocuments?: string[] | undefined;
  readonly candidateRejectionReasons?: string[] | undefined;
  readonly candidateRejectionNote?: string | undefined;
  readonly rejectionNote?: string | undefined;
}
