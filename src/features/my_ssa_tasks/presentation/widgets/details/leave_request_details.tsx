/*
 * Shows a leave request as rows, with a download button when files are attached. The kind of leave
 * arrives twice: as the title given by the caller, which is displayed and decides the childbirth
 * row, and as the record's workflow type, which decides the half-day row. Row building is a pure
 * function kept apart from the component, which adds the navigator and provider needed for the
 * download.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useNavigator } from '../../../../../navigation/navigation_hooks';
import { useReadProvider } from '../../../../../providers/provider_registry';
import { SSATaskWorkflowType, SSATaskWorkflowTypeX } from '../../../../../enums/ssa_task_workflow_type';
import type { LeaveSSATaskEntity } from '../../../domain/entities/leave_ssa_task_entity';
import { MySSATasksProvider } from '../../my_ssa_tasks_provider';
import { CustomButton } from '../fields/custom_button';
import { DetailsFrame, MainRowInfoWidget } from './main_row_info_widget';
import { lastLeaveDay, shortNumber } from './more_value_formats';
import { downloadLeaveAttachments } from './task_file_downloads';
import { localDate, notAvailable, orNA, orNAIfEmpty, personName } from './value_formats';

/** The title of each leave kind, as the sheet gives it to the view. */
export const leaveTitles: Partial<Record<SSATaskWorkflowType, string>> = {
  [SSATaskWorkflowType.annualLeave]: 'Annual Leave',
  [SSATaskWorkflowType.bereavementLeave]: 'Bereavement Leave',
  [SSATaskWorkflowType.maternityLeave]: 'Maternity Leave',
  [SSATaskWorkflowType.sickLeave]: 'Sick Leave',
  [SSATaskWorkflowType.unpaidLeave]: 'Unpaid Leave',
  [SSATaskWorkflowType.militaryLeave]: 'Military Leave',
  [SSATaskWorkflowType.emergencyLeave]: 'Emergency Leave',
  [SSATaskWorkflowType.halfDayLeave]: 'Half-day Leave',
  [SSATaskWorkflowType.unpaidMaternityLeave]: 'Unpaid Maternity',
  [SSATaskWorkflowType.paternityLeave]: 'Paternity Leave',
};

/** The rows of a leave, in order, with the shading they take. */
export function leaveRows(record: LeaveSSATaskEntity, title: string): [string, string, boolean][] {
  // Shading is written per row, not computed from the position. If just one of the two dates is
  // missing, two neighbouring rows therefore share the same band.
  const rows: [string, string, boolean][] = [
    ['Employee Name', personName(record.targetEmployee), false],
    ['Leave Type', title, true],
    ['Number of days', orNA(shortNumber(record.requestedDays)), false],
  ];
  // Undefined and empty differ here: an undefined date leaves its row out, an empty one keeps the
  // row with "N/A".
  if (record.from !== undefined)
    rows.push(['From', record.from === '' ? notAvailable : orNA(localDate(record.from)), true]);
  // The end is exclusive in the record, the start is not. A leave of 5 to 7 May ends at local
  // midnight starting 8 May, and going back 24 hours shows 07 May.
  if (record.to !== undefined)
    rows.push(['To', record.to === '' ? notAvailable : orNA(lastLeaveDay(record.to)), false]);
  rows.push(['Reason', orNA(record.reason), true]);
  // The type is checked before its conversion, as it may be undefined. Only a `halfDayType` of 0
  // reads as the first half; 1, or a missing value, reads as the second.
  if (
    record.workflowType !== undefined &&
    SSATaskWorkflowTypeX.of(record.workflowType) === SSATaskWorkflowType.halfDayLeave
  ) {
    rows.push(['Half day timing', record.halfDayType === 0 ? 'First Half-day' : 'Second Half-day', false]);
  }
  // Compares the displayed title, so these strings must stay identical to the entries in
  // `leaveTitles`; rewording one there alone would drop this row. "Unpaid Maternity" does not
  // match and gets no childbirth date.
  if (title === 'Maternity Leave' || title === 'Paternity Leave') {
    rows.push(['Expected date of childbirth', orNAIfEmpty(localDate(record.expectedChildBirthDate)), false]);
  }
  return rows;
}

export function LeaveRequestDetails({ record, title }: { record: LeaveSSATaskEntity; title: string }): ReactNode {
  const navigator = useNavigator();
  const provider = useReadProvider(MySSATasksProvider);
  // Missing and empty lists both end up with length 0, which hides the attachments line.
  const files = record.uploadedFiles ?? [];
  return (
    <DetailsFrame>
      {leaveRows(record, title).map(([label, value, shaded]) => (
        <MainRowInfoWidget key={label} label={label} value={value} shaded={shaded} />
      ))}
      {files.length > 0 && (
        <Box sx={{ display: 'flex', alignItems: 'center', px: 1.5, py: 0.75 }}>
          <Box sx={{ flex: 1, color: 'app.charcoal' }}>Attachments</Box>
          <CustomButton
            label="DOWNLOAD"
            labelStyle={{ color: 'common.white', fontSize: 15 }}
            backgroundColor="app.accentRed"
            radius={10}
            border="none"
            onPressed={() => void downloadLeaveAttachments(navigator, provider, record.id ?? '', files)}
          />
        </Box>
      )}
    </DetailsFrame>
  );
}
