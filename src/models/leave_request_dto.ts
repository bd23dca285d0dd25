import { defineRecord, element, field, type RecordOf } from './base/record';
import { UploadedFileDTO } from './uploaded_file_dto';

/*
 * The codes are kept as plain integers and turned into their enumerations only where they are shown, so that one
 * request with a code unknown to the app does not make a whole leave list undecodable. The dates stay texts exactly as
 * sent; the pages that show them parse them.
 */

/** One leave request, an entry of the own, an employee's and a team's leave lists. */
export const LeaveRequestDTO = defineRecord({
  id: field.text,
  /** The request's number as shown to people. */
  readableId: field.int,
  /** A `LeaveRequestType` code. */
  type: field.int,
  /** Date-time text. */
  creationDate: field.text,
  /** Date-time text. */
  modificationDate: field.text,
  /** A `LeaveRequestStatus` code. */
  status: field.int,
  reason: field.text,
  /** First day (date-time text). */
  from: field.text,
  /** Last day (date-time text). */
  to: field.text,
  /** Fractional for half days; kept in its written form. */
  requestedDays: field.number,
  rejectionNote: field.text,
  /** Who approved or rejected it. */
  actionBy: field.text,
  /** When (date-time text). */
  actionDate: field.text,
  uploadedFiles: field.list(element.record(UploadedFileDTO)),
  /** The requester's name. */
  requester: field.text,
  noteByTeamManager: field.text,
  noteByDirectManager: field.text,
  /** The leave cycle it counts against. */
  cycleName: field.text,
  /** Days given back by a balance-management request. */
  recoveredDays: field.number,
  /** Balance added by an allocation request. */
  addedBalance: field.number,
  /** The `LeaveRequestType` code of the leave whose balance an allocation or balance-management request changes. */
  leaveType: field.int,
  /** The allocation kind, as the server codes it. */
  allocationType: field.int,
  /** The reason chosen from the server's list. */
  chosenReason: field.text,
  submittedReason: field.text,
  /** A `HalfDayType` code. */
  halfDayType: field.int,
  /** The employee a request was made for. */
  targetEmployeeName: field.text,
});
export type LeaveRequestDTO = RecordOf<typeof LeaveRequestDTO>;

export const leaveRequestDTOToJson = LeaveRequestDTO.toJson;
