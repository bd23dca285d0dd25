/*
 * Turns each simple request kind's record into a framed list of labelled rows. The small helpers
 * at the top build row tuples and settle what a missing value looks like, while the formatters
 * from value_formats prepare dates, numbers and names. Most views hand their tuples to
 * DetailsRows; those that need a link, optional rows or HTML compose DetailsFrame themselves. The
 * components are stateless, and the choice between empty text and "N/A" is made row by row, so it
 * should be kept when rows are edited.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { Language } from '../../../../../enums/language';
import { LeaveType } from '../../../../../enums/leave_type';
import { SafeHtml } from '../../../../../views/safe_html';
import type { AllocationEntity } from '../../../domain/entities/allocation_entity';
import type { BalanceManagmentEntity } from '../../../domain/entities/balance_managment_entity';
import type { CafeBalanceRequestEntity } from '../../../domain/entities/cafe_balance_request_entity';
import type { ChangeManagementSSATaskEntity } from '../../../domain/entities/change_management_ssa_task_entity';
import type { HrLetterEntity } from '../../../domain/entities/hr_letter_entity';
import type { IssuerEntity } from '../../../domain/entities/ssa_task_details_envelope_entity';
import type { PeerToPeerEntity } from '../../../domain/entities/peer_to_peer_entity';
import type { PiPEntity } from '../../../domain/entities/pip_entity';
import type { ProbationEntity } from '../../../domain/entities/probation_entity';
import type { PromotionSSATaskEntity } from '../../../domain/entities/promotion_ssa_task_entity';
import type { RaiseSSATaskEntity } from '../../../domain/entities/raise_ssa_task_entity';
import type { ReferralBounsEntity } from '../../../domain/entities/referral_bouns_entity';
import type { TrainingSSATaskEntity } from '../../../domain/entities/training_ssa_task_entity';
import type { VoucherSSATaskEntity } from '../../../domain/entities/voucher_ssa_task_entity';
import type { VovavSSATaskEntity } from '../../../domain/entities/vovav_ssa_task_entity';
import { DetailsFrame, DetailsRows, HyperLink, MainRowInfoWidget, type DetailsRow } from './main_row_info_widget';
import {
  dateAsRead,
  localDate,
  notAvailable,
  numberAsSent,
  orNA,
  orNAIfEmpty,
  personName,
  twoDecimals,
} from './value_formats';

// A value the server always sends is shown as it is; should it still be missing, the row stays empty.
const req = (text: string | undefined): string => text ?? '';
/**
 * The arguments and the tuple are in different orders: shaded comes before highlighted in the
 * call, but highlighted comes first in the tuple. So row('Day', 'x', true) gives ['Day', 'x',
 * false, true], a shaded row without highlight. Code that destructures a tuple must follow the
 * tuple's order.
 */
const row = (label: string, value: string, shaded = false, highlighted = false): DetailsRow => [
  label,
  value,
  highlighted,
  shaded,
];

/** A name from a code table; a code the table lacks (or a fraction) reads "N/A" rather than failing. */
function _named(getName: (code: number) => string, code: number): string {
  // The lookup throws for a code it doesn't know. Catching that here keeps one odd code from
  // taking down the whole view: a leave type of 1.5 gives "N/A" in its own row and the other rows
  // still appear.
  try {
    return getName(code);
  } catch {
    return notAvailable;
  }
}

/**
 * Salaries get two decimals, so 12000 reads "12000.00" and 9500.5 reads "9500.50". A missing
 * salary leaves its row empty, while missing or empty notes read "N/A". Shading alternates by
 * hand, so inserting a row means flipping the flags below it.
 */
export function RaiseRequestDetails({ record }: { record: RaiseSSATaskEntity }): ReactNode {
  return (
    <DetailsRows
      rows={[
        row('Entity', req(record.entityName)),
        row('Employee Name', req(record.targetEmployee?.fullName), true),
        row('Department', req(record.department)),
        row('Department Code', req(record.departmentCode), true),
        row('Raise Reason', req(record.raiseReason)),
        row('Current Gross', req(twoDecimals(record.oldGrossSalary)), true),
        row('Current Net', req(twoDecimals(record.oldNetSalary))),
        row('New Gross', req(twoDecimals(record.newGrossSalary)), true),
        row('New Net', req(twoDecimals(record.newNetSalary))),
        row('Notes', orNAIfEmpty(record.instanceNote), true),
      ]}
    />
  );
}

/**
 * Same pattern as the raise view: everything except the notes is shown as received, and a missing
 * value leaves the row's value empty. The label 'Current Level ' ends in a space, which is part of
 * the displayed text.
 */
export function PromotionRequestDetails({ record }: { record: PromotionSSATaskEntity }): ReactNode {
  return (
    <DetailsRows
      rows={[
        row('Entity', req(record.entityName)),
        row('Employee Name', req(record.targetEmployee?.fullName), true),
        row('Department', req(record.department)),
        row('Department Code', req(record.departmentCode), true),
        row('Title', req(record.title)),
        row('Current Level ', req(record.currentLevelName), true),
        row('Current Level Description', req(record.currentLevelDescription)),
        row('Promotion Level', req(record.promotionLevelName), true),
        row('Promotion Level Description', req(record.promotionLevelDescription)),
        row('Notes', orNAIfEmpty(record.instanceNote), true),
      ]}
    />
  );
}

/**
 * A missing language counts as code 0, which is named English, whereas a code without a name reads
 * "N/A". The salary flag must be exactly true to read "Yes"; both false and undefined read "No".
 */
export function HrLetterRequestDetails({ record }: { record: HrLetterEntity }): ReactNode {
  return (
    <DetailsRows
      rows={[
        row('Full Name', orNA(record.fullName)),
        row('Title', orNA(record.title), true),
        row(
          'Letter Language',
          _named((code) => Language.getName(code), record.language ?? 0),
        ),
        row('To Whom', orNA(record.toWhomItMayConcern), true),
        row('Letter Reason', orNAIfEmpty(record.hrLetterReason)),
        row('Gross Salary Included', record.grossSalaryIncluded === true ? 'Yes' : 'No', true),
      ]}
    />
  );
}

/**
 * Names and codes are independent rows, so a new department with code "D2" and an empty name shows
 * "N/A" above "D2". The empty start date is caught before localDate is called, so it never reaches
 * the date code; an undefined date does pass through, and orNA covers a missing result.
 */
export function ChangeManagementRequestDetails({ record }: { record: ChangeManagementSSATaskEntity }): ReactNode {
  return (
    <DetailsRows
      rows={[
        row('Employee Name', personName(record.targetEmployee)),
        row('Current Manager Name', personName(record.oldManager), true),
        row('Old department name', orNAIfEmpty(record.oldDepartmentName)),
        row('Old department code', orNAIfEmpty(record.oldDepartmentCode), true),
        row('New Manager Name', personName(record.newManager)),
        row('New department name', orNAIfEmpty(record.newDepartmentName), true),
        row('New department code', orNAIfEmpty(record.newDepartmentCode)),
        row('New Tenrox Group', orNAIfEmpty(record.newTenroxGroup), true),
        row(
          'Effective Start Date',
          record.effectiveStartDate === '' ? notAvailable : orNA(localDate(record.effectiveStartDate)),
        ),
        row('Notes', orNAIfEmpty(record.instanceNote), true),
      ]}
    />
  );
}

/**
 * Names for the voucher type codes. A code not listed here, such as 2, is shown as "Unknown".
 */
const _voucherTypes: ReadonlyMap<number, string> = new Map([
  [0, 'Addition'],
  [1, 'Customer Bonus'],
]);

/**
 * The type is checked for undefined before the map lookup, and both a missing and an unlisted type
 * end as "Unknown". A missing amount or summary is left empty here, not replaced by "N/A".
 */
export function VoucherRequestDetails({ record }: { record: VoucherSSATaskEntity }): ReactNode {
  return (
    <DetailsRows
      rows={[
        row('Entity', req(record.entityName)),
        row('Employee Name', req(record.targetEmployee?.fullName), true),
        row('Voucher Type ', (record.type === undefined ? undefined : _voucherTypes.get(record.type)) ?? 'Unknown'),
        row('Amount', twoDecimals(record.amount) ?? '', true),
        row('Summary', record.instanceNote ?? ''),
      ]}
    />
  );
}

/**
 * The amount is shown as it was sent, without padding: 2.5 stays "2.5", where a two-decimal format
 * would give "2.50".
 */
export function ReferralBounsRequestDetails({ record }: { record: ReferralBounsEntity }): ReactNode {
  return (
    <DetailsRows
      rows={[
        row('Entity', orNA(record.entityName)),
        row('Referrer Name', personName(record.targetEmployee), true),
        row('Referee Name ', personName(record.referee)),
        row('Amount', orNA(numberAsSent(record.amount)), true),
      ]}
    />
  );
}

/**
 * Each row uses req, so a missing employee or reason leaves an empty value instead of "N/A".
 */
export function VovavRequestDetails({ record }: { record: VovavSSATaskEntity }): ReactNode {
  return (
    <DetailsRows
      rows={[
        row('Employee Name', req(record.targetEmployee?.fullName)),
        row('Employee Email', req(record.targetEmployee?.organizationEmail), true),
        row('Reason ', req(record.reason)),
      ]}
    />
  );
}

/**
 * The course link is an ordinary text row, not a clickable one. The price gets two decimals, 1500
 * becoming "1500.00", and a missing price reads "N/A".
 */
export function TrainingRequestDetails({ record }: { record: TrainingSSATaskEntity }): ReactNode {
  return (
    <DetailsRows
      rows={[
        row('Training Name', req(record.trainingName)),
        row('Description', orNAIfEmpty(record.courseDescription), true),
        row('Course Link', orNAIfEmpty(record.courseLink)),
        row('Place', orNAIfEmpty(record.place), true),
        row('Price', orNA(twoDecimals(record.expectedPrice))),
        row('Impact', orNAIfEmpty(record.impact), true),
      ]}
    />
  );
}

/**
 * Builds the frame by hand because the receipt link and the amount are optional and follow the
 * four fixed rows. The labels double as React keys, so they must stay unique within the list.
 */
export function PeerToPeerRequestDetails({ record }: { record: PeerToPeerEntity }): ReactNode {
  const rows = [
    row('Employee Name', personName(record.targetEmployee)),
    row('Reason', orNAIfEmpty(record.reason), true),
    row('Message', orNAIfEmpty(record.message)),
    row('Chosen Voucher', orNAIfEmpty(record.chosenVoucher), true),
  ];
  const receipt = record.receiptPath;
  // The amount is an object whose number sits in value. The row is left out when the amount is
  // missing or its value is 0, and a receipt that is missing or empty likewise gets no link.
  const amount = record.amount;
  return (
    <DetailsFrame>
      {rows.map(([label, value, highlighted, shaded]) => (
        <MainRowInfoWidget key={label} label={label} value={value} highlighted={highlighted} shaded={shaded} />
      ))}
      {receipt !== undefined && receipt !== '' && <HyperLink link={receipt} title="Receipt" />}
      {amount !== undefined && amount.value !== 0 && (
        <MainRowInfoWidget label="Amount" value={numberAsSent(amount) ?? ''} shaded />
      )}
    </DetailsFrame>
  );
}

/**
 * Dates are shown as written, without conversion to the device's zone: "2024-03-05T22:00:00Z"
 * reads "05 Mar 2024" everywhere. Using localDate here could move the day by one.
 */
export function ProbationRequestDetails({ record }: { record: ProbationEntity }): ReactNode {
  return (
    <DetailsRows
      rows={[
        row('Employee Name', personName(record.targetEmployee)),
        row('Job Title', orNA(record.title), true),
        row('Start working date', req(dateAsRead(record.startDate))),
        row('End of Probation date', req(dateAsRead(record.endDate)), true),
      ]}
    />
  );
}

export function PiPRequestDetails({ record }: { record: PiPEntity }): ReactNode {
  return (
    <DetailsRows
      rows={[row('Employee Name', personName(record.targetEmployee)), row('Notes', orNA(record.note), true)]}
    />
  );
}

/**
 * Takes the two values it shows instead of a whole record, so the caller picks them out. Either
 * may be undefined and then leaves its row's value empty.
 */
interface NoShowRequestDetailsProps {
  targetEmployee: IssuerEntity | undefined;
  day: string | undefined;
}

/**
 * The day is converted to the device's zone, unlike the probation dates: 22:00 UTC on 5 March
 * reads as 6 March at UTC+2. The name row is the highlighted one, which is why it passes false for
 * shaded first.
 */
export function NoShowRequestDetails({ targetEmployee, day }: NoShowRequestDetailsProps): ReactNode {
  return (
    <DetailsRows
      rows={[row('Employee Name', req(targetEmployee?.fullName), false, true), row('Day', req(localDate(day)), true)]}
    />
  );
}

/**
 * The duration arrives as HTML, so it goes through SafeHtml in a hand-built row instead of a
 * MainRowInfoWidget, whose value is given as text elsewhere in these views. Only undefined gives
 * "N/A" there; an empty string would still be handed to SafeHtml. The worked day is shown as read,
 * without zone conversion.
 */
export function AllocationRequestDetails({ record }: { record: AllocationEntity }): ReactNode {
  const details = record.details;
  return (
    <DetailsFrame>
      <MainRowInfoWidget label="Employee Name" value={personName(record.targetEmployee)} shaded />
      <Box sx={{ display: 'flex', gap: 1, px: 1.5, py: 0.75, fontSize: 16, color: 'app.charcoal' }}>
        <Box sx={{ flex: 'none' }}>Allocation duration</Box>
        <Box sx={{ flex: 1, minWidth: 0, textAlign: 'end' }}>
          {details === undefined ? notAvailable : <SafeHtml html={details} />}
        </Box>
      </Box>
      <MainRowInfoWidget label="Worked Day" value={req(dateAsRead(record.day))} shaded />
      <MainRowInfoWidget label="Reason" value={orNA(record.reason)} />
    </DetailsFrame>
  );
}

/**
 * No row is shaded in this view. A missing leave type counts as code 0, the annual leave, while a
 * code without a name reads "N/A". Recovered days keep their sent form, so 2.5 stays "2.5" and 2
 * stays "2".
 */
export function BalanceMangmentRequestDetails({ record }: { record: BalanceManagmentEntity }): ReactNode {
  return (
    <DetailsRows
      rows={[
        row(
          'Leave Type',
          _named((code) => LeaveType.getName(code), record.leaveType?.value ?? 0),
        ),
        row('Request For', orNA(record.teamManagerFullName)),
        row('Cycle', orNA(record.cycleName)),
        row('Employee Name', personName(record.targetEmployee)),
        row('Number of days', orNA(numberAsSent(record.recoveredDays))),
        row('Reason', orNA(record.reason)),
      ]}
    />
  );
}

export function CafeBalanceRequestDetails({ record }: { record: CafeBalanceRequestEntity }): ReactNode {
  // Formatted before the row is built so that the currency is added only to a real amount: 150
  // gives "150 EGP", and a missing one gives "N/A" rather than "undefined EGP".
  const amount = numberAsSent(record.voucherAmount);
  return (
    <DetailsRows
      rows={[
        row('Voucher Amount', amount === undefined ? notAvailable : `${amount} EGP`, true),
        row('Brewlane Link', orNA(record.cofeLink)),
      ]}
    />
  );
}
