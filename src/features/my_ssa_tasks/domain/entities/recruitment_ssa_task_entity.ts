import type { OffersReadableIdsEntity } from './offers_readable_ids_entity';
import type { OnboardingRequestsEntity } from './onboarding_requests_entity';
import type { PositionRolesAndResponsibilitiesEntity } from './position_roles_and_responsibilities_entity';
import type { SelectedSkillsEntity } from './selected_skills_entity';
import type { SSATaskDetailsEnvelopeEntity } from './ssa_task_details_envelope_entity';
import type { TechnicalInterviewersProfilesEntity } from './technical_interviewers_profiles_entity';

/**
 * The details of a recruitment request: the position, its team, account, shift and profile, and the offers and
 * onboardings it has produced.
 */
export interface RecruitmentSSATaskEntity extends SSATaskDetailsEnvelopeEntity {
  readonly teamId?: number | undefined;
  readonly teamName?: string | undefined;
  readonly teamManagerFullName?: string | undefined;
  readonly teamManagerOrganizationEmail?: string | undefined;
  /** The name of the team's P&L. */
  readonly teamPLName?: string | undefined;
  readonly teamPLOrganizationEmail?: string | undefined;
  readonly positionId?: string | undefined;
  readonly positionTitle?: string | undefined;
  readonly positionLink?: string | undefined;
  /** The years of experience needed. */
  readonly positionExperienceNeeded?: string | undefined;
  readonly positionLocation?: string | undefined;
  readonly positionNumOfVacancies?: number | undefined;
  readonly positionRolesAndResponsibilities?: PositionRolesAndResponsibilitiesEntity | undefined;
  /** An `EmployeeType` code (0 full time, 1 part time). */
  readonly positionEmploymentType?: number | undefined;
  /** The expected hiring date. */
  readonly positionHiringDate?: string | undefined;
  readonly positionPriority?: number | undefined;
  readonly selectedSkills?: SelectedSkillsEntity[] | undefined;
  readonly positionDepartmentId?: string | undefined;
  readonly positionDepartmentName?: string | undefined;
  /** The English level required. */
  readonly englishFluency?: string | undefined;
  readonly positionLevelId?: string | undefined;
  readonly positionLevelName?: string | undefined;
  readonly positionLevelDescription?: string | undefined;
  readonly positionJobId?: string | undefined;
  readonly positionJobName?: string | undefined;
  readonly isEmployeeResourceBased?: boolean | undefined;
  readonly customerSuccessRepName?: string | undefined;
  readonly customerSuccessRepOrganizationEmail?: string | undefined;
  /** The client account's id. */
  readonly accountId?: string | undefined;
  readonly accountName?: string | undefined;
  readonly portfolioId?: string | undefined;
  readonly portfolioName?: string | undefined;
  readonly platformId?: string | undefined;
  readonly platformName?: string | undefined;
  /** The account's department. */
  readonly departmentName?: string | undefined;
  readonly departmentId?: string | undefined;
  readonly clientRequesterName?: string | undefined;
  readonly clientRequesterEmail?: string | undefined;
  readonly clientRequesterTitle?: string | undefined;
  readonly roleId?: string | undefined;
  readonly roleName?: string | undefined;
  readonly shiftId?: string | undefined;
  readonly shiftName?: string | undefined;
  readonly shiftWorkingHours?: number | undefined;
  /** A clock hour as text; a JSON number fails the reply. */
  readonly shiftFromHour?: string | undefined;
  readonly shiftFromMinutes?: string | undefined;
  readonly shiftToHour?: string | undefined;
  readonly shiftToMinutes?: string | undefined;
  /**
   * Days of the week, 0 (Sunday) to 6 (Saturday), as sent: a code outside 0-6 is not refused here, so check it before
   * showing it as a `DayOfWeek`.
   */
  readonly shiftWorkingDays?: number[] | undefined;
  readonly requestSource?: string | undefined;
  readonly acceptedOffersReadableIds?: OffersReadableIdsEntity[] | undefined;
  readonly pendingOffersReadableIds?: OffersReadableIdsEntity[] | undefined;
  /** The offers rejected or expired. */
  readonly rejectedOffersReadableIds?: OffersReadableIdsEntity[] | undefined;
  readonly pendingOnboardingRequests?: OnboardingRequestsEntity[] | undefined;
  /** The onboardings completed. */
  readonly appliedOnboardingRequests?: OnboardingRequestsEntity[] | undefined;
  /** The onboardings rejected or expired. */
  readonly canceledOnboardingRequests?: OnboardingRequestsEntity[] | undefined;
  readonly technicalInterviewersProfiles?: TechnicalInterviewersProfilesEntity[] | undefined;
  readonly recruitmentType?: string | undefined;
}
