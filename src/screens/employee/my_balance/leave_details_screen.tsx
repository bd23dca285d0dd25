import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import DownloadIcon from '@mui/icons-material/Download';
import { LeaveRequestType } from '../../../enums/leave_request_type';
import type { LeaveRequestDTO } from '../../../models/leave_request_dto';
import type { UploadedFileDTO } from '../../../models/uploaded_file_dto';
import { useNavigator } from '../../../navigation/navigation_hooks';
import { Repository } from '../../../repo/repository';
import { argbToCss } from '../../../utils/argb_to_css';
import {
  halfDayTypeName,
  leaveFirstDay,
  leaveLastDay,
  leaveMoment,
  leaveRequestStatusOf,
  leaveRequestTypeName,
  notAvailable,
} from '../../../views/leave_items/leave_texts';
import { RedBoldTitleText } from '../../../views/leave_items/text_styles';
import { NoteByManagerItem, TitleValuePairItem } from '../../../views/leave_items/title_value_pair_item';
import { NotificationScaffold } from '../../../widgets/page_frame/notification_scaffold';
import { SubPageAppBar } from '../../../widgets/page_frame/sub_page_app_bar';
import { downloadLeaveAttachment, type AttachmentRepository } from './download_leave_attachment';

const _value = argbToCss(0xff363636);
/**
 * The two blanks after the day belong to the format: 2 May 2025 is shown as "2  May 2025".
 */
const _date = 'd  MMM yyyy';

/** The rows of a request, in their fixed order; a row shown "when present" is left out when its value is absent. */
export function leaveDetailsRows(
  request: LeaveRequestDTO,
): Array<
  { kind: 'pair'; title: string; value: string; color?: string } | { kind: 'note'; title: string; note: string }
> {
  const rows: ReturnType<typeof leaveDetailsRows> = [];
  // Leaves the color key out when none is given; the screen then falls back on _value.
  const pair = (title: string, value: string, color?: string) =>
    rows.push(color === undefined ? { kind: 'pair', title, value } : { kind: 'pair', title, value, color });
  // Only undefined drops the row; an empty string would still make one.
  const note = (title: string, text: string | undefined) => {
    if (text !== undefined) rows.push({ kind: 'note', title, note: text });
  };
  pair('ID', request.readableId === undefined ? notAvailable : String(request.readableId));
  pair('Type', leaveRequestTypeName(request.type));
  // Tested against undefined and not for truthiness, so a code of 0 still gets its row.
  if (request.halfDayType !== undefined) pair('Half-day timing', halfDayTypeName(request.halfDayType));
  pair('Creation Date', leaveMoment(request.creationDate, _date));
  if (request.requester !== undefined) pair('Requester', request.requester);
  if (request.leaveType !== undefined) pair('leaveType', leaveRequestTypeName(request.leaveType));
  // One end is enough for both rows: with only from set, the To row reads "N/A". The pair is
  // dropped only when both are absent.
  if (request.from !== undefined || request.to !== undefined) {
    pair('From', leaveFirstDay(request.from, _date));
    pair('To', leaveLastDay(request.to, _date));
  }
  if (request.cycleName !== undefined) pair('cycleName', request.cycleName);
  note('Action by', request.actionBy);
  if (request.actionDate !== undefined) pair('action Date', leaveMoment(request.actionDate, _date));
  const status = leaveRequestStatusOf(request.status);
  pair('Status', status.name, argbToCss(status.color));
  // An added balance is shown for an allocation alone; a request of type 0 with an added balance
  // of 2 gets no such row.
  if (request.addedBalance !== undefined && request.type === LeaveRequestType.allocation.code) {
    pair('Added Balance', request.addedBalance.text);
  }
  // Requested days win over recovered ones: a balance management with 2.0 requested and 1
  // recovered shows 2.0, still under the recovered title. Only an absent value falls through, so a
  // requested count of zero is shown as it is.
  const count = request.requestedDays ?? request.recoveredDays;
  if (count !== undefined) {
    const isBalanceManagement = request.type === LeaveRequestType.balanceManagement.code;
    pair(isBalanceManagement ? 'Count of Recovered Days' : 'Count of Days', count.text);
  }
  return rows;
}

/**
 * Titles and texts in display order, absent ones included; the screen filters those out. The
 * titles also serve as React keys, so they must stay distinct.
 */
function _notes(request: LeaveRequestDTO): Array<[string, string | undefined]> {
  return [
    ['Reason', request.reason],
    ['rejection Note', request.rejectionNote],
    ['note By Team Manager', request.noteByTeamManager],
    ['note By Direct Manager', request.noteByDirectManager],
    ['Submitted Reason', request.submittedReason],
    ['Chosen Reason', request.chosenReason],
  ];
}

/**
 * Lists the files, each with its own button. The request is passed along because a download is
 * asked for by the ids of both the file and its request. The position in the list serves as the
 * key of a file without an id.
 */
function Attachments({
  request,
  files,
  repository,
}: {
  request: LeaveRequestDTO;
  files: readonly UploadedFileDTO[];
  repository: AttachmentRepository;
}): ReactNode {
  // The download shows its progress dialog and its notice through this navigator.
  const navigator = useNavigator();
  return (
    <Box sx={{ mb: 2 }}>
      <RedBoldTitleText text="Attachments" fontSize={22} />
      {files.map((file, index) => (
        <Box key={file.id ?? index} sx={{ display: 'flex', alignItems: 'center', gap: 1, py: 1 }}>
          <Typography sx={{ flex: 1, minWidth: 0, color: _value, wordBreak: 'break-word' }}>
            {file.fullName ?? notAvailable}
          </Typography>
          <Button
            variant="outlined"
            startIcon={<DownloadIcon />}
            aria-label={`Download ${file.fullName ?? notAvailable}`}
            onClick={() => void downloadLeaveAttachment(navigator, repository, request, file)}
          >
            Download
          </Button>
        </Box>
      ))}
      <Divider sx={{ borderColor: argbToCss(0xff707070) }} />
    </Box>
  );
}

interface LeaveDetailsScreenProps {
  /**
   * With undefined the screen shows a single "N/A" in place of the rows.
   */
  request: LeaveRequestDTO | undefined;
  /** For tests; the app's repository otherwise. */
  repository?: AttachmentRepository;
}

/** Every field of one of the employee's leave requests, with its attachments to download ("/myBalance/details"). */
export function LeaveDetailsScreen({ request, repository }: LeaveDetailsScreenProps): ReactNode {
  const repo = repository ?? Repository.instance;
  const files = request?.uploadedFiles ?? [];
  return (
    <NotificationScaffold appBar={<SubPageAppBar title="LEAVE DETAILS" />}>
      <Box sx={{ p: 2, pb: 4, maxWidth: 720, mx: 'auto' }}>
        {request === undefined ? (
          <Typography>{notAvailable}</Typography>
        ) : (
          <>
            {leaveDetailsRows(request).map((row) =>
              row.kind === 'pair' ? (
                <TitleValuePairItem key={row.title} title={row.title} value={row.value} color={row.color ?? _value} />
              ) : (
                <NoteByManagerItem key={row.title} title={row.title} note={row.note} />
              ),
            )}
            {files.length > 0 && <Attachments request={request} files={files} repository={repo} />}
            {_notes(request)
              .filter((entry): entry is [string, string] => entry[1] !== undefined)
              .map(([title, note]) => (
                <NoteByManagerItem key={title} title={title} note={note} />
              ))}
          </>
        )}
      </Box>
    </NotificationScaffold>
  );
}
