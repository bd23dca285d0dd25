/*
 * Converts a recruitment task between JSON and its entity: 58 own keys followed by the 19 shared
 * ones. Nested objects and list elements go through their own small models; one model serves the
 * three offer lists and another the three onboarding lists, so a change to either affects three
 * keys at once. The shared block carries no comments, which is why even a malformed
 * `instanceComments` leaves the reply readable.
 */
import type { RecruitmentSSATaskEntity } from '../../domain/entities/recruitment_ssa_task_entity';
import { envelopeFields } from './details_envelope';
import { OffersReadableIdsModel } from './offers_readable_ids_model';
import { OnboardingRequestsModel } from './onboarding_requests_model';
import { PositionRolesAndResponsibilitiesModel } from './position_roles_and_responsibilities_model';
import { defineRecord, element, field } from '../../../../models/base/record';
import { SelectedSkillsModel } from './selected_skills_model';
import { TechnicalInterviewersProfilesModel } from './technical_interviewers_profiles_model';

/**
 * The table behind this type has a few rules that its names do not show. Shift hours and minutes
 * are texts, so `"shiftFromHour":9` is refused, while `shiftWorkingHours` is an integer.
 * `shiftWorkingDays` refuses a null element but does not check the range, so a day 9 reaches the
 * screens. `departmentName` is written before `departmentId`, the reverse of the
 * `positionDepartment...` pair, so sorting the keys would change the output.
 */
export type RecruitmentSSATaskModel = RecruitmentSSATaskEntity;

/** The wire form of `RecruitmentSSATaskEntity`: 77 keys, written in this order. */
export const RecruitmentSSATaskModel = defineRecord<RecruitmentSSATaskEntity>({
  teamId: field.int,
  teamName: field.text,
  teamManagerFullName: field.text,
  teamManagerOrganizationEmail: field.text,
  teamPLName: field.text,
  teamPLOrganizationEmail: field.text,
  positionId: field.text,
  positionTitle: field.text,
  positionLink: field.text,
  positionExperienceNeeded: field.text,
  positionLocation: field.text,
  positionNumOfVacancies: field.int,
  positionRolesAndResponsibilities: field.record(PositionRolesAndResponsibilitiesModel),
  positionEmploymentType: field.int,
  positionHiringDate: field.text,
  positionPriority: field.int,
  selectedSkills: field.list(element.record(SelectedSkillsModel)),
  positionDepartmentId: field.text,
  positionDepartmentName: field.text,
  englishFluency: field.text,
  positionLevelId: field.text,
  positionLevelName: field.text,
  positionLevelDescription: field.text,
  positionJobId: field.text,
  positionJobName: field.text,
  isEmployeeResourceBased: field.bool,
  customerSuccessRepName: field.text,
  customerSuccessRepOrganizationEmail: field.text,
  accountId: field.text,
  accountName: field.text,
  portfolioId: field.text,
  portfolioName: field.text,
  platformId: field.text,
  platformName: field.text,
  departmentName: field.text,
  departmentId: field.text,
  clientRequesterName: field.text,
  clientRequesterEmail: field.text,
  clientRequesterTitle: field.text,
  roleId: field.text,
  roleName: field.text,
  shiftId: field.text,
  shiftName: field.text,
  shiftWorkingHours: field.int,
  shiftFromHour: field.text,
  shiftFromMinutes: field.text,
  shiftToHour: field.text,
  shiftToMinutes: field.text,
  shiftWorkingDays: field.list(element.int),
  requestSource: field.text,
  acceptedOffersReadableIds: field.list(element.record(OffersReadableIdsModel)),
  pendingOffersReadableIds: field.list(element.record(OffersReadableIdsModel)),
  rejectedOffersReadableIds: field.list(element.record(OffersReadableIdsModel)),
  pendingOnboardingRequests: field.list(element.record(OnboardingRequestsModel)),
  appliedOnboardingRequests: field.list(element.record(OnboardingRequestsModel)),
  canceledOnboardingRequests: field.list(element.record(OnboardingRequestsModel)),
  technicalInterviewersProfiles: field.list(element.record(TechnicalInterviewersProfilesModel)),
  recruitmentType: field.text,
  ...envelopeFields,
});
