/*
 * Tests the recruitment view against records decoded from JSON text and a profile whose arrival
 * the test controls. Each test renders the view with the profile still pending, then lets it
 * arrive and checks what is on screen. This covers the account section, which depends on the
 * profile, and the summary boxes, which depend only on the record.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { NotificationStream } from '../../../../../core/push/local_notification_controller';
import { SSATaskWorkflowType as W } from '../../../../../enums/ssa_task_workflow_type';
import type { EmployeeProfileDTOResponse } from '../../../../../models/api/employee_profile_dto_response';
import { parseJsonLossless } from '../../../../../models/base/lossless_json';
import { MyProfileProvider } from '../../../../../providers/my_profile_provider';
import { ProviderContainer, ProviderScope } from '../../../../../providers/provider_registry';
import type { RecruitmentSSATaskEntity } from '../../../domain/entities/recruitment_ssa_task_entity';
import { decodeSSATaskDetails } from '../../../data/models/ssa_task_details_model';
import { RecruitmentRequestDetails } from './recruitment_request_details';

/**
 * Goes through the app's own decoder, so the view gets a record shaped as in use, with absent
 * fields left to the decoder. The throw turns an undecodable fixture into a clear error instead of
 * a puzzling render failure.
 */
function recruitment(json: string): RecruitmentSSATaskEntity {
  const details = decodeSSATaskDetails(W.recruitment, parseJsonLossless(json));
  if (details === undefined) throw new Error('the fixture does not decode');
  return details.record as RecruitmentSSATaskEntity;
}

/**
 * Covers the cases of a summary box at once: a list of two, a list of one and an empty list for
 * offers, and nothing but empty lists for onboardings.
 */
const withAccount = recruitment(`{"workflowType": 25, "accountName": "Nile Retail", "roleName": "QA Engineer",
  "pendingOffersReadableIds": [{"readableId": 1010}, {"readableId": 1012}],
  "rejectedOffersReadableIds": [{"readableId": 987}],
  "acceptedOffersReadableIds": [],
  "appliedOnboardingRequests": [], "pendingOnboardingRequests": [], "canceledOnboardingRequests": []}`);

/** Renders the view while the signed-in profile is still being fetched; `arrive` answers that fetch. */
function renderWithProfile(record: RecruitmentSSATaskEntity) {
  // Does nothing until the provider asks for the profile; the promise executor runs at once and
  // puts the real resolver here. Calling `arrive` before that request would have no effect.
  let answer: (reply: EmployeeProfileDTOResponse) => void = () => undefined;
  const profiles = new MyProfileProvider({
    getMyEmployeeProfile: () =>
      new Promise<EmployeeProfileDTOResponse>((resolve) => {
        answer = resolve;
      }),
    notifications: new NotificationStream(),
    observeLifecycle: () => () => undefined,
  });
  const container = new ProviderContainer();
  container.provide(MyProfileProvider, profiles);
  render(
    <ProviderScope container={container}>
      <RecruitmentRequestDetails record={record} />
    </ProviderScope>,
  );
  // Resolving the promise and yielding once inside `act` lets the provider's update reach the view
  // before the assertions run.
  const arrive = (isAdmin: boolean | undefined) =>
    act(async () => {
      answer({ status: true, result: { id: 'e1', isAdmin }, errorMessage: undefined, errors: undefined });
      await Promise.resolve();
    });
  return { arrive };
}

/**
 * Closed sections have no body in the document, so while all are closed the buttons found are
 * exactly the section headings, in screen order.
 */
const sections = () => screen.getAllByRole('button').map((button) => button.textContent);

describe('the recruitment view', () => {
  it.each<[string, boolean | undefined, string[]]>([
    [
      'an administrator sees "Account Info" once the profile arrives',
      true,
      ['General Info', 'Recruitment Info', 'Account Info', 'Roles & Responsibilities'],
    ],
    ['another profile never does', false, ['General Info', 'Recruitment Info', 'Roles & Responsibilities']],
    [
      'nor does a profile without the flag',
      undefined,
      ['General Info', 'Recruitment Info', 'Roles & Responsibilities'],
    ],
  ])('%s', async (_, isAdmin, shown) => {
    const { arrive } = renderWithProfile(withAccount);
    // Before the profile arrives the account section is absent in all three cases, the
    // administrator's included.
    expect(sections()).toEqual(['General Info', 'Recruitment Info', 'Roles & Responsibilities']);
    await arrive(isAdmin);
    expect(sections()).toEqual(shown);
    // Holds for the administrator too: the heading is shown by now, but its closed body is not
    // mounted until the click below.
    expect(screen.queryByText('Nile Retail')).toBeNull();
    if (isAdmin === true) {
      await userEvent.setup().click(screen.getByRole('button', { name: 'Account Info' }));
      expect(screen.getByText('Nile Retail')).toBeTruthy();
    }
  });

  it('fills a box with one counted block per non-empty list, and words an empty box', async () => {
    const { arrive } = renderWithProfile(withAccount);
    await arrive(false);
    const offers = screen.getByRole('region', { name: 'Offers' });
    // `textContent` joins the pieces without spaces: the title, then count, word and ids of each
    // block. "#10121Rejected" is thus the id 1012 followed by the count 1 of the next block.
    expect(offers.textContent).toBe('Offers2in progress#1010#10121Rejected/Expired#987');
    expect(within(offers).queryByText('Accepted')).toBeNull();
    expect(screen.getByRole('region', { name: 'Onboardings' }).textContent).toBe('There are no Onboardings yet.');
  });

  // Here the lists are absent from the JSON, not empty as in the fixture above, and the box must
  // word both alike.
  it('words the offers box empty when its lists are missing', async () => {
    const { arrive } = renderWithProfile(recruitment('{"workflowType": 25}'));
    await arrive(false);
    expect(screen.getByRole('region', { name: 'Offers' }).textContent).toBe('There are no Offers yet.');
  });
});
