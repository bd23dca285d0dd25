/*
 * Turns offer, resignation, procurement, onboarding and settlement records into label and value
 * rows and draws them. Fields pass through the shared formatters into row tuples, which one small
 * component maps to row widgets. The offer, resignation and procurement views wrap their rows in
 * the titled frame, while the onboarding and settlement blocks use a plain bordered box. Nothing
 * here keeps state or calls a provider, so the output depends on the record alone.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { EmployeeType } from '../../../../../enums/employee_type';
import type { OfferSsaTaskEntity } from '../../../domain/entities/offer_ssa_task_entity/offer_ssa_task_entity';
import type { OnBoardingSSATaskEntity } from '../../../domain/entities/on_boarding_ssa_task_entity';
import type { ProcurementSSATaskEntity } from '../../../domain/entities/procurement_ssa_task_entity';
import type { ResignationSSATaskEntity } from '../../../domain/entities/resignation_ssa_task_entity';
import type { SettlementSSATaskEntity } from '../../../domain/entities/settlement_ssa_task_entity';
import { DetailsFrame, MainRowInfoWidget } from './main_row_info_widget';
import { costOrNA, realWithPoint, shortNumber } from './more_value_formats';
import { dateAsRead, localDate, notAvailable, orNA, orNAIfEmpty, personName, twoDecimals } from './value_formats';

/**
 * The flags run shaded, then highlighted, the reverse of `DetailsRow` in main_row_info_widget.
 * Both are booleans, so the compiler does not catch a swap: `['Direct Lead', name, true, true]` is
 * shaded and blue, `[label, name, false, true]` is blue only.
 */
type Row = readonly [label: string, value: string, shaded?: boolean, highlighted?: boolean];

/**
 * The label doubles as the React key, so labels must differ within one `rows` array. Separate
 * `Rows` elements may repeat them.
 */
function Rows({ rows }: { rows: readonly Row[] }): ReactNode {
  return rows.map(([label, value, shaded = false, highlighted = false]) => (
    <MainRowInfoWidget key={label} label={label} value={value} shaded={shaded} highlighted={highlighted} />
  ));
}

/** A name from a code table; a code it lacks reads "N/A" rather than failing the view. */
function _employmentType(code: number | undefined): string {
  // A missing code is looked up as 0 and so gets the name of code 0; the fallback below is reached
  // only when the lookup throws.
  try {
    return EmployeeType.getName(code ?? 0);
  } catch {
    return notAvailable;
  }
}

/**
 * Zero is a real balance and reads "0 Day (s)", and 2.5 reads "2.5 Day (s)"; a missing or
 * non-finite value gives "N/A".
 */
const _days = (value: number | undefined): string => {
  const text = shortNumber(value);
  return text === undefined ? notAvailable : `${text} Day (s)`;
};

/**
 * The title at the top and the expiry date at the end are optional, the rows between are fixed.
 * The fixed part both starts and ends shaded, so the bands still alternate whichever of the two
 * unshaded rows is present.
 */
export function offerRows(record: OfferSsaTaskEntity): Row[] {
  const rows: Row[] = [];
  if (record.title !== undefined && record.title !== '') rows.push(['Offer Title', record.title]);
  // The two numbers are worded differently: 8 working hours read "8", while a gross salary of
  // 15000 reads "15000.0".
  rows.push(
    ['Candidate Name', orNA(record.candidateFullName), true],
    ['Team Manager', orNA(record.teamManagerFullName)],
    ['Team ', orNA(record.teamName), true],
    ['Position', orNA(record.positionName)],
    ['Employment Type', _employmentType(record.offerEmploymentType), true],
    ['Hiring Date', dateAsRead(record.hiringDate) ?? ''],
    ['Working Hours', orNA(shortNumber(record.shiftWorkingHours)), true],
    ['Shift', orNA(record.shiftName)],
    ['Gross Salary', orNA(realWithPoint(record.grossSalary)), true],
  );
  // The test looks at the raw text, not at the parsed date: a non-empty text that yields no date
  // still adds the row, with a blank value.
  if (record.expiryDate !== undefined && record.expiryDate !== '') {
    rows.push(['ExpiryDate ', dateAsRead(record.expiryDate) ?? '']);
  }
  return rows;
}

export function OfferRequestDetails({ record }: { record: OfferSsaTaskEntity }): ReactNode {
  return (
    <DetailsFrame>
      <Rows rows={offerRows(record)} />
    </DetailsFrame>
  );
}

/**
 * The list has a fixed length: a missing field changes the value and does not drop the row, which
 * keeps the shading alternating. A missing request type is left blank, whereas a missing balance
 * reads "N/A".
 */
export function resignationRows(record: ResignationSSATaskEntity): Row[] {
  return [
    ['Request Type', record.offBoardingType ?? ''],
    ['Employee Name', personName(record.targetEmployee), true],
    ['Reason', orNA(record.reason)],
    ['Last working day', orNA(localDate(record.leaveDate)), true],
    ['Employee Leave Note', orNAIfEmpty(record.notes)],
    ['Employee Account', orNAIfEmpty(record.accountName), true],
    ['Platform', orNAIfEmpty(record.platformName)],
    ['Department', orNAIfEmpty(record.departmentName), true],
    ['Account Manager', orNAIfEmpty(record.accountManagerName)],
    ['Does the client know this employee is leaving? ', orNAIfEmpty(record.doesClientKnowTheEmployeeLeaving), true],
    ['Is a replacement employee available?', orNAIfEmpty(record.isReplacementEmployeeAvailable)],
    ['Client-approved replacement plan? ', orNAIfEmpty(record.doesClientApproveReplacementPlan), true],
    ['Is the client satisfied? ', orNAIfEmpty(record.isClientSatisfed)],
    ['Manager Note', orNAIfEmpty(record.managerAcceptanceNote), true],
    ['IT Receival Note', orNAIfEmpty(record.itNotes)],
    ['Allowed Balance', _days(record.employeeBalance), true],
    ['Allocation balance', _days(record.employeeAllocationBalance)],
  ];
}

export function ResignationRequestDetails({ record }: { record: ResignationSSATaskEntity }): ReactNode {
  return (
    <DetailsFrame>
      <Rows rows={resignationRows(record)} />
    </DetailsFrame>
  );
}

/**
 * A cost of 0 reads "N/A" because `costOrNA` takes it as not estimated yet, but a quantity of 0
 * stays a number. The purchase rows are a second `Rows` with its own shading, which starts with a
 * shaded row.
 */
export function ProcurementRequestDetails({ record }: { record: ProcurementSSATaskEntity }): ReactNode {
  return (
    <DetailsFrame>
      <Rows
        rows={[
          ['Priority', orNAIfEmpty(record.priority)],
          ['Title', orNAIfEmpty(record.requestTitle), true],
          ['Expense Item', orNAIfEmpty(record.expenseItem)],
          ['Estimate Cost Per Item', costOrNA(record.estimateCostPerItem), true],
          ['Quantity', orNA(shortNumber(record.requestedQuantity))],
          ['Estimate Total Cost', costOrNA(record.estimateTotalCost), true],
          ['Currency', orNAIfEmpty(record.requestedCurrency)],
        ]}
      />
      <Box sx={{ bgcolor: 'app.sectionBackdrop', mt: 1, py: 1 }}>
        <Box sx={{ px: 1.5, pb: 0.5, fontSize: 16, fontWeight: 600, color: 'app.charcoal' }}>Purchase Info</Box>
        <Rows
          rows={[
            ['Expense Project Budget', orNA(record.expenseProjectBudgetName), true],
            ['Category', orNA(record.expenseProjectBudgetCategoryName)],
            ['Subcategory', orNA(record.expenseProjectBudgetSubCategoryName), true],
          ]}
        />
      </Box>
    </DetailsFrame>
  );
}

/**
 * Called as a plain function, which works because it uses no hooks. Hiding the overflow clips the
 * shaded bands of the rows to the rounded corners.
 */
function _box(children: ReactNode): ReactNode {
  return (
    <Box sx={{ border: '1px solid', borderColor: 'app.taskBorder', borderRadius: '10px', py: 1, overflow: 'hidden' }}>
      {children}
    </Box>
  );
}

/**
 * The new joining date wins over the original one, which is used only when the new one is
 * undefined or null. With no readable date the row stays, left blank.
 */
export function OnBoardingGeneralInfo({ record }: { record: OnBoardingSSATaskEntity }): ReactNode {
  return _box(
    <Rows
      rows={[
        ['Candidate Name', record.candidateFullName ?? '', false, true],
        ['Candidate Zentrova Email', orNA(record.candidateOrganizationEmail), true, true],
        ['Joining Date', localDate(record.newJoiningDate ?? record.joiningDate) ?? ''],
        ['Direct Lead', orNA(record.directLeadFullName), true, true],
      ]}
    />,
  );
}

export function SettlementAssociationInfo({ record }: { record: SettlementSSATaskEntity }): ReactNode {
  // A missing list counts as empty, and then the whole block of orders is left out.
  const orders = record.pOs ?? [];
  // Each order has its own `Rows`, so the four labels can repeat from card to card without
  // clashing keys. Cards are keyed by index since an order may lack a number. The border separates
  // cards and is skipped on the last: with three orders, cards 0 and 1 have it. A percentage of
  // 12.5 reads "12.50 %" and 0 reads "0.00 %", distinct from a missing one.
  return _box(
    <>
      <Rows
        rows={[
          ['Association Name', orNA(record.associationName)],
          ['Association Gross Salary', orNA(twoDecimals(record.associationGrossSalary))],
        ]}
      />
      {orders.length > 0 && (
        <Box sx={{ bgcolor: 'app.sectionBackdrop', mt: 1 }}>
          {orders.map((order, index) => (
            <Box
              key={index}
              data-testid="po-card"
              sx={{
                py: 1,
                borderBottom: index < orders.length - 1 ? '1px solid' : undefined,
                borderColor: 'app.taskBorder',
              }}
            >
              <Rows
                rows={[
                  ['PO Number', orNA(order.number)],
                  ['PO Manager', orNA(order.managerName)],
                  ['Gross Amount', orNA(twoDecimals(order.settleAmount))],
                  [
                    'Percentage',
                    order.settlePercentage === undefined ? notAvailable : `${order.settlePercentage.toFixed(2)} %`,
                  ],
                ]}
              />
            </Box>
          ))}
        </Box>
      )}
    </>,
  );
}
