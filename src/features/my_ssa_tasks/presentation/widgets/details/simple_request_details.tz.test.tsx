/*
 * Checks the simple details views from raw JSON to rendered rows. Each fixture is parsed, decoded
 * for its workflow kind, drawn through the view registry and read back from the DOM, so a fault in
 * any of those stages fails the case. A table covers views made up of plain rows, comparing label,
 * value and shading in order. Two separate tests cover the allocation's HTML and the peer-to-peer
 * receipt, which the row reader can't fully express.
 */
import { render } from '@testing-library/react';
import { format } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { SSATaskWorkflowType as W } from '../../../../../enums/ssa_task_workflow_type';
import { parseJsonLossless } from '../../../../../models/base/lossless_json';
import { decodeSSATaskDetails } from '../../../data/models/ssa_task_details_model';
import { detailsViews } from './details_view_registry';

/** Each row of the rendered view: label, value, and "S" when shaded. */
function rowsOf(kind: W, json: string): string[][] {
  // Goes through the lossless parser and the real decoder instead of a hand-made entity, so the
  // expected texts also cover how numbers and missing fields are decoded.
  const details = decodeSSATaskDetails(kind, parseJsonLossless(json));
  // Without this check an undecodable fixture would have no details to render; throwing names the
  // kind that is at fault.
  if (details === undefined) throw new Error(`fixture of kind ${kind} does not decode`);
  // A kind without a registered view renders nothing and so yields an empty list, which fails
  // against the non-empty rows expected in the table.
  const { container } = render(<>{detailsViews[kind]?.(details)}</>);
  // Depends on the data-row and data-shaded attributes set by the row widget. Content without
  // data-row, such as a link or the allocation's HTML line, isn't collected.
  return [...container.querySelectorAll('[data-row]')].map((row) => {
    // Takes the row's first child as the label and the second as the value, so the widget's cell
    // order matters to every case in the table.
    const [label, value] = [...row.children].map((cell) => cell.textContent);
    return [label ?? '', value ?? '', row.hasAttribute('data-shaded') ? 'S' : ''];
  });
}

// The phone's own calendar day of an instant, formatted independently of the app's date code.
const localDay = (iso: string) => format(new Date(iso), 'dd MMM yyyy');

const person = (fullName: string) =>
  `{"fullName": "${fullName}", "organizationEmail": "${fullName.toLowerCase()}@x.test"}`;

describe('the simple details views, row by row', () => {
  // Each entry holds the test's title, the workflow kind, the JSON and the expected rows. The kind
  // given here selects both the decoder and the view. Labels are compared literally, including the
  // trailing space in 'Voucher Type ', 'Referee Name ' and 'Reason '. The no-show day is computed
  // with localDay because its text depends on the zone the tests run in, while the probation dates
  // are fixed strings since they aren't converted.
  it.each<[string, W, string, string[][]]>([
    [
      'raise: salaries with two decimals, empty notes as N/A',
      W.raise,
      `{"workflowType": 0, "entityName": "Egypt", "targetEmployee": ${person('Yara')}, "department": "Eng",
        "departmentCode": "E1", "raiseReason": "Great", "oldGrossSalary": 12000, "oldNetSalary": 9500.5,
        "newGrossSalary": 13000, "newNetSalary": 10300, "instanceNote": ""}`,
      [
        ['Entity', 'Egypt', ''],
        ['Employee Name', 'Yara', 'S'],
        ['Department', 'Eng', ''],
        ['Department Code', 'E1', 'S'],
        ['Raise Reason', 'Great', ''],
        ['Current Gross', '12000.00', 'S'],
        ['Current Net', '9500.50', ''],
        ['New Gross', '13000.00', 'S'],
        ['New Net', '10300.00', ''],
        ['Notes', 'N/A', 'S'],
      ],
    ],
    [
      'HR letter: a missing language is English, a missing flag No, an unnamed language N/A',
      W.hRLetter,
      `{"workflowType": 2, "fullName": "Nour", "hrLetterReason": ""}`,
      [
        ['Full Name', 'Nour', ''],
        ['Title', 'N/A', 'S'],
        ['Letter Language', 'English', ''],
        ['To Whom', 'N/A', 'S'],
        ['Letter Reason', 'N/A', ''],
        ['Gross Salary Included', 'No', 'S'],
      ],
    ],
    [
      'change management: a code without its name',
      W.changeManagement,
      `{"workflowType": 3, "newDepartmentCode": "D2", "newDepartmentName": "", "effectiveStartDate": "2027-01-01T00:00:00"}`,
      [
        ['Employee Name', 'N/A', ''],
        ['Current Manager Name', 'N/A', 'S'],
        ['Old department name', 'N/A', ''],
        ['Old department code', 'N/A', 'S'],
        ['New Manager Name', 'N/A', ''],
        ['New department name', 'N/A', 'S'],
        ['New department code', 'D2', ''],
        ['New Tenrox Group', 'N/A', 'S'],
        ['Effective Start Date', '01 Jan 2027', ''],
        ['Notes', 'N/A', 'S'],
      ],
    ],
    [
      'voucher: no amount is empty, an unknown type "Unknown"',
      W.voucher,
      `{"workflowType": 4, "entityName": "Egypt", "targetEmployee": ${person('Omar')}, "type": 2}`,
      [
        ['Entity', 'Egypt', ''],
        ['Employee Name', 'Omar', 'S'],
        ['Voucher Type ', 'Unknown', ''],
        ['Amount', '', 'S'],
        ['Summary', '', ''],
      ],
    ],
    [
      'referral bonus: the amount as sent',
      W.referralBonus,
      `{"workflowType": 5, "amount": 2.5, "referee": ${person('Mona')}}`,
      [
        ['Entity', 'N/A', ''],
        ['Referrer Name', 'N/A', 'S'],
        ['Referee Name ', 'Mona', ''],
        ['Amount', '2.5', 'S'],
      ],
    ],
    [
      'Vovav: the e-mail of the employee',
      W.vovavVoucher,
      `{"workflowType": 6, "targetEmployee": ${person('Ali')}, "reason": "Helped"}`,
      [
        ['Employee Name', 'Ali', ''],
        ['Employee Email', 'ali@x.test', 'S'],
        ['Reason ', 'Helped', ''],
      ],
    ],
    [
      'training: the link as plain text and the price with two decimals',
      W.training,
      `{"workflowType": 7, "trainingName": "TS", "courseLink": "https://t.test", "expectedPrice": 1500}`,
      [
        ['Training Name', 'TS', ''],
        ['Description', 'N/A', 'S'],
        ['Course Link', 'https://t.test', ''],
        ['Place', 'N/A', 'S'],
        ['Price', '1500.00', ''],
        ['Impact', 'N/A', 'S'],
      ],
    ],
    [
      'peer to peer: no amount row for 0 and no link for an empty receipt',
      W.peerToPeer,
      `{"workflowType": 8, "reason": "r", "message": "m", "chosenVoucher": "v", "receiptPath": "", "amount": 0}`,
      [
        ['Employee Name', 'N/A', ''],
        ['Reason', 'r', 'S'],
        ['Message', 'm', ''],
        ['Chosen Voucher', 'v', 'S'],
      ],
    ],
    [
      'probation: dates as read, not converted',
      W.probation,
      `{"workflowType": 11, "title": "Dev", "startDate": "2024-03-05T22:00:00Z", "endDate": "2024-06-05T00:00:00"}`,
      [
        ['Employee Name', 'N/A', ''],
        ['Job Title', 'Dev', 'S'],
        ['Start working date', '05 Mar 2024', ''],
        ['End of Probation date', '05 Jun 2024', 'S'],
      ],
    ],
    [
      'PIP',
      W.pIP,
      `{"workflowType": 27, "targetEmployee": ${person('Sara')}}`,
      [
        ['Employee Name', 'Sara', ''],
        ['Notes', 'N/A', 'S'],
      ],
    ],
    [
      "no show: the day converted to the phone's zone",
      W.noShow,
      `{"workflowType": 21, "targetEmployee": ${person('Hany')}, "day": "2024-03-05T22:00:00Z"}`,
      [
        ['Employee Name', 'Hany', ''],
        ['Day', localDay('2024-03-05T22:00:00Z'), 'S'],
      ],
    ],
    [
      'balance management: no shading, a missing leave type counts as annual, days as sent',
      W.balanceManagement,
      `{"workflowType": 18, "recoveredDays": 2.5, "cycleName": "2026"}`,
      [
        ['Leave Type', 'Annual Leave', ''],
        ['Request For', 'N/A', ''],
        ['Cycle', '2026', ''],
        ['Employee Name', 'N/A', ''],
        ['Number of days', '2.5', ''],
        ['Reason', 'N/A', ''],
      ],
    ],
    [
      'balance management: a leave type without a name, or a fraction, is N/A',
      W.balanceManagement,
      `{"workflowType": 18, "leaveType": 1.5, "recoveredDays": 2}`,
      [
        ['Leave Type', 'N/A', ''],
        ['Request For', 'N/A', ''],
        ['Cycle', 'N/A', ''],
        ['Employee Name', 'N/A', ''],
        ['Number of days', '2', ''],
        ['Reason', 'N/A', ''],
      ],
    ],
    [
      'café: the amount as sent in EGP, the link as text',
      W.cafeBalanceRequest,
      `{"workflowType": 33, "voucherAmount": 150, "cofeLink": "https://cafe.test"}`,
      [
        ['Voucher Amount', '150 EGP', 'S'],
        ['Brewlane Link', 'https://cafe.test', ''],
      ],
    ],
  ])('%s', (_name, kind, json, rows) => {
    // Compares the complete list, so a missing, extra or reordered row fails just as a wrong value
    // or shading does.
    expect(rowsOf(kind, json)).toEqual(rows);
  });

  it('allocation: the first row shaded, the HTML beside its label, and nothing runnable kept', () => {
    // The HTML uses single quotes or none for its attributes, because a double quote would end the
    // JSON string. The line break falls between two properties, where JSON allows whitespace. No
    // reason is given, which is why that row is expected to read "N/A".
    const json = `{"workflowType": 19, "targetEmployee": ${person('Nour')}, "day": "2026-12-12T00:00:00",
      "details": "<p>Weekend <b>support</b></p><img src=x onerror=alert(1)><a href='javascript:alert(1)'>x</a>"}`;
    const details = decodeSSATaskDetails(W.allocation, parseJsonLossless(json));
    const { container } = render(<>{details && detailsViews[W.allocation]?.(details)}</>);
    // Reads each row's whole text, so label and value run together without a gap: 'Employee Name'
    // and 'Nour' become 'Employee NameNour'. The duration line is absent from the expected list
    // because its box carries no data-row.
    const rows = [...container.querySelectorAll('[data-row]')].map((row) => row.textContent);
    expect(rows).toEqual(['Employee NameNour', 'Worked Day12 Dec 2026', 'ReasonN/A']);
    // querySelector returns the first match in document order, which here is the employee row.
    expect(container.querySelector('[data-row]')?.hasAttribute('data-shaded')).toBe(true);
    // Text content ignores tags, so the paragraph and its bold part read as plain words straight
    // after the label.
    expect(container.textContent).toContain('Allocation durationWeekend support');
    // Looks at the rendered DOM for three things from the fixture: an element with an onerror
    // attribute, a link whose address starts with javascript, and the image itself. Null means
    // that none of them was found.
    expect(container.querySelector('[onerror], a[href^="javascript"], img[src="x"]')).toBeNull();
  });

  it('a peer-to-peer receipt shows the link row and the amount row', () => {
    // The opposite of the table's peer-to-peer case: a filled receipt path and a non-zero amount,
    // so both optional parts should appear.
    const json = `{"workflowType": 8, "receiptPath": "https://r.test/1", "amount": 250}`;
    const details = decodeSSATaskDetails(W.peerToPeer, parseJsonLossless(json));
    const { container, getByText } = render(<>{details && detailsViews[W.peerToPeer]?.(details)}</>);
    // The link is found by its exact visible text, spelled as the widget shows it, and its href
    // must be the receipt path unchanged. getByText throws if there is no match or more than one.
    expect(getByText('Recipt Link').getAttribute('href')).toBe('https://r.test/1');
    expect(container.textContent).toContain('Receipt');
    // The amount comes after the fixed rows and the link, so it must be the last data-row. 250
    // stays "250", without added decimals.
    expect([...container.querySelectorAll('[data-row]')].at(-1)?.textContent).toBe('Amount250');
  });
});
