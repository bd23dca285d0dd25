/*
 * Checks the label and value pairs that the details views show for leave, offer, resignation and
 * recruitment tasks. Each row fixture is a JSON text that goes through the real decoder before a
 * row builder turns it into tuples, so a change in either the decoding or the formatting can fail
 * a case. The tuples are then folded into a label-to-value object and compared label by label.
 * Leave dates are expected in the zone of the machine running the tests, whereas the offer's
 * expiry date must not move with the zone.
 */
import { format } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { SSATaskWorkflowType as W } from '../../../../../enums/ssa_task_workflow_type';
import { parseJsonLossless } from '../../../../../models/base/lossless_json';
import type { LeaveSSATaskEntity } from '../../../domain/entities/leave_ssa_task_entity';
import type { OfferSsaTaskEntity } from '../../../domain/entities/offer_ssa_task_entity/offer_ssa_task_entity';
import type { RecruitmentSSATaskEntity } from '../../../domain/entities/recruitment_ssa_task_entity';
import type { ResignationSSATaskEntity } from '../../../domain/entities/resignation_ssa_task_entity';
import { decodeSSATaskDetails } from '../../../data/models/ssa_task_details_model';
import { offerRows, resignationRows } from './hiring_and_purchase_details';
import { leaveRows } from './leave_request_details';
import { costOrNA } from './more_value_formats';
import { generalInfoRows, interviewers, recruitmentInfoRows } from './recruitment_request_details';

/**
 * Parses with the lossless reader because some rows depend on how a number was written, and throws
 * on an undecodable fixture so that the failure names the kind. The cast to T is unchecked: the
 * caller has to pair the kind with the matching entity type.
 */
function record<T>(kind: W, json: string): T {
  const details = decodeSSATaskDetails(kind, parseJsonLossless(json));
  if (details === undefined) throw new Error(`fixture of kind ${kind} does not decode`);
  return details.record as T;
}

/**
 * Formats in the zone of the running machine, so the leave expectations hold wherever the tests
 * run instead of naming one fixed day.
 */
const localDay = (iso: string) => format(new Date(iso), 'dd MMM yyyy');
/**
 * Keeps the first two items of each tuple and ignores extras. If a label occurs twice, the later
 * row wins.
 */
const asMap = (rows: readonly (readonly [string, string, ...unknown[]])[]) =>
  Object.fromEntries(rows.map(([label, value]) => [label, value]));

describe('leave rows', () => {
  it('shows the last day as the instant 24 hours before "to", in the phone zone', () => {
    const leave = record<LeaveSSATaskEntity>(
      W.annualLeave,
      '{"workflowType": 6, "from": "2024-03-10T22:00:00Z", "to": "2024-03-14T22:00:00Z", "requestedDays": 3.0}',
    );
    const rows = asMap(leaveRows(leave, 'Annual Leave'));
    expect(rows.From).toBe(localDay('2024-03-10T22:00:00Z'));
    // The fixture's "to" is 14 March 22:00 UTC; taking off 24 hours gives 13 March 22:00 UTC, and
    // only then is the local day read from it.
    expect(rows.To).toBe(localDay('2024-03-13T22:00:00Z'));
    expect(rows['Number of days']).toBe('3');
  });

  // An expected undefined means that the row must be absent, which differs from a row that is
  // present and reads "N/A". A leave without the "from" and "to" keys has no date rows at all,
  // while empty strings under those keys produce rows reading "N/A".
  it.each<[string, W, string, string, Record<string, string | undefined>]>([
    [
      'half-day: its timing, days with decimals',
      W.halfDayLeave,
      '{"workflowType": 22, "halfDayType": 1, "requestedDays": 0.5}',
      'Half-day Leave',
      { 'Half day timing': 'Second Half-day', 'Number of days': '0.5' },
    ],
    [
      'half-day, first half',
      W.halfDayLeave,
      '{"workflowType": 22, "halfDayType": 0}',
      'Half-day Leave',
      { 'Half day timing': 'First Half-day' },
    ],
    [
      'annual: no half-day row, no dates without keys',
      W.annualLeave,
      '{"workflowType": 6}',
      'Annual Leave',
      { 'Half day timing': undefined, From: undefined, To: undefined, 'Number of days': 'N/A' },
    ],
    [
      'empty dates read N/A',
      W.annualLeave,
      '{"workflowType": 6, "from": "", "to": ""}',
      'Annual Leave',
      { From: 'N/A', To: 'N/A' },
    ],
    [
      'paternity without a date',
      W.paternityLeave,
      '{"workflowType": 32}',
      'Paternity Leave',
      { 'Expected date of childbirth': 'N/A' },
    ],
    [
      'unpaid maternity has no childbirth row',
      W.unpaidMaternityLeave,
      '{"workflowType": 31, "expectedChildBirthDate": "2026-12-24T00:00:00"}',
      'Unpaid Maternity',
      { 'Expected date of childbirth': undefined },
    ],
  ])('%s', (_, kind, json, title, expected) => {
    const rows = asMap(leaveRows(record<LeaveSSATaskEntity>(kind, json), title));
    // Object.entries also yields keys whose value is undefined, so the expected absences are
    // really checked. The label is passed as the message to show which row failed.
    for (const [label, value] of Object.entries(expected)) expect(rows[label], label).toBe(value);
  });
});

describe('offer, resignation and procurement values', () => {
  // Labels are matched exactly, including the trailing space in "ExpiryDate ". A missing
  // employment code falls back to "Full Time", but the unknown code 7 reads "N/A". The expiry at
  // 23:30 UTC on 31 December must stay on that day; converted to a zone east of UTC by an hour, it
  // would become 1 January.
  it.each<[string, string, Record<string, string | undefined>]>([
    [
      'whole salary keeps a point, no title, no expiry',
      '{"workflowType": 9, "grossSalary": 15000}',
      {
        'Gross Salary': '15000.0',
        'Offer Title': undefined,
        'ExpiryDate ': undefined,
        'Employment Type': 'Full Time',
        'Working Hours': 'N/A',
      },
    ],
    [
      'an unnamed employment code reads N/A',
      '{"workflowType": 9, "offerEmploymentType": 7, "title": ""}',
      { 'Employment Type': 'N/A', 'Offer Title': undefined },
    ],
    [
      'expiry as read',
      '{"workflowType": 9, "title": "Senior", "offerEmploymentType": 1, "expiryDate": "2026-12-31T23:30:00Z"}',
      { 'Offer Title': 'Senior', 'Employment Type': 'Part Time', 'ExpiryDate ': '31 Dec 2026' },
    ],
  ])('offer: %s', (_, json, expected) => {
    const rows = asMap(offerRows(record<OfferSsaTaskEntity>(W.offer, json)));
    for (const [label, value] of Object.entries(expected)) expect(rows[label], label).toBe(value);
  });

  // The balances drop a zero fraction (12.0 gives "12") but keep a real one (2.5), unlike the
  // gross salary, where 15000 gains a ".0".
  it('resignation balances: whole numbers without a point, answers as sent', () => {
    const rows = asMap(
      resignationRows(
        record<ResignationSSATaskEntity>(
          W.resignation,
          '{"workflowType": 23, "employeeBalance": 12.0, "employeeAllocationBalance": 2.5, "isClientSatisfed": "Not really", "notes": ""}',
        ),
      ),
    );
    expect([
      rows['Allowed Balance'],
      rows['Allocation balance'],
      rows['Is the client satisfied? '],
      rows['Employee Leave Note'],
    ]).toEqual(['12 Day (s)', '2.5 Day (s)', 'Not really', 'N/A']);
  });

  // Zero counts as no cost here, so it reads the same as undefined rather than "0.00".
  it('procurement costs: two decimals, N/A for none and for 0', () => {
    expect([costOrNA(1234.5), costOrNA(0), costOrNA(undefined)]).toEqual(['1234.50', 'N/A', 'N/A']);
  });
});

describe('recruitment rows', () => {
  // Day codes 0, 4 and 5 give "Sun Thu Fri" and the unknown 9 is skipped. Only the first of the
  // two skills is shown, and hours and minutes are not padded ("9 : 0"). Missing codes give "Part
  // Time" and "High", whereas an explicit 0 gives "Full Time" and "Low". An empty day list stays
  // empty text, while empty skills read "N/A".
  it.each<[string, string, Record<string, string>, string]>([
    [
      'days and shift as sent, defaults for missing codes',
      '{"workflowType": 24, "shiftWorkingDays": [0, 4, 5, 9], "shiftFromHour": "9", "shiftFromMinutes": "0", "shiftToHour": "17", "shiftToMinutes": "30", "selectedSkills": [{"name": "Kotlin"}, {"name": "Go"}], "technicalInterviewersProfiles": [{"organizationEmail": "a@x.test"}, {"organizationEmail": "b@x.test"}]}',
      {
        'Working Days': 'Sun Thu Fri',
        'From - To': '9 : 0 - 17 : 30',
        'Employment type ': 'Part Time',
        Priority: 'High',
        Skills: 'Kotlin',
      },
      'a@x.test, b@x.test',
    ],
    [
      'empty and missing lists',
      '{"workflowType": 24, "shiftWorkingDays": [], "selectedSkills": [], "positionEmploymentType": 0, "positionPriority": 0}',
      { 'Working Days': '', Skills: 'N/A', 'Employment type ': 'Full Time', Priority: 'Low' },
      'N/A',
    ],
  ])('%s', (_, json, expected, emails) => {
    const entity = record<RecruitmentSSATaskEntity>(W.recruitment, json);
    // Merges both row groups so that one expectation object can cover them; on a shared label the
    // recruitment rows would win.
    const rows = { ...asMap(generalInfoRows(entity)), ...asMap(recruitmentInfoRows(entity)) };
    for (const [label, value] of Object.entries(expected)) expect(rows[label], label).toBe(value);
    expect(interviewers(entity)).toBe(emails);
  });
});
