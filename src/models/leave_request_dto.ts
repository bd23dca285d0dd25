import { z } from 'zod';
import { encode } from './base/encode';
import type { JsonObject } from './base/json_value';
import { wire } from './base/wire';
import { UploadedFileDTO, uploadedFileDTOToJson } from './uploaded_file_dto';

/*
 * The codes are kept as plain integers and turned into their enumerations only where they are shown, so that one
 * request with a code unknown to the app does not make a whole leave list undecodable. The dates stay texts exactly as
 * sent; the pages that show them parse them.
 */

/** One leave request, an entry of the own, an employee's and a team's leave lists. */
export const LeaveRequestDTO = z.object({
  id: wire.text,
  /** The request's number as shown to people. */
  readableId: wire.int,
  /** A `LeaveRequestType` code. */
  type: wire.int,
  /** Date-time text. */
  creationDate: wire.text,
  /** Date-time text. */
  modificationDate: wire.text,
  /** A `LeaveRequestStatus` code. */
  status: wire.int,
  reason: wire.text,
  /** First day (date-time text). */
  from: wire.text,
  /** Last day (date-time text). */
  to: wire.text,
  /** Fractional for half days; kept in its written form. */
  requestedDays: wire.number,
  rejectionNote: wire.text,
  /** Who approved or rejected it. */
  actionBy: wire.text,
  /** When (date-time text). */
  actionDate: wire.text,
  uploadedFiles: wire.list(UploadedFileDTO),
  /** The requester's name. */
  requester: wire.text,
  noteByTeamManager: wire.text,
  noteByDirectManager: wire.text,
  /** The leave cycle it counts against. */
  cycleName: wire.text,
  /** Days given back by a balance-management request. */
  recoveredDays: wire.number,
  /** Balance added by an allocation request. */
  addedBalance: wire.number,
  /** The `LeaveRequestType` code of the leave whose balance an allocation or balance-management request changes. */
  leaveType: wire.int,
  /** The allocation kind, as the server codes it. */
  allocationType: wire.int,
  /** The reason chosen from the server's list. */
  chosenReason: wire.text,
  submittedReason: wire.text,
  /** A `HalfDayType` code. */
  halfDayType: wire.int,
  /** The employee a request was made for. */
  targetEmployeeName: wire.text,
});
export type LeaveRequestDTO = z.output<typeof LeaveRequestDTO>;

export function leaveRequestDTOToJson(value: LeaveRequestDTO): JsonObject {
  return {
    id: encode.text(value.id),
    readableId: encode.int(value.readableId),
    type: encode.int(value.type),
    creationDate: encode.text(value.creationDate),
    modificationDate: encode.text(value.modificationDate),
    status: encode.int(value.status),
    reason: encode.text(value.reason),
    from: encode.text(value.from),
    to: encode.text(value.to),
    requestedDays: encode.number(value.requestedDays),
    rejectionNote: encode.text(value.rejectionNote),
    actionBy: encode.text(value.actionBy),
    actionDate: encode.text(value.actionDate),
    uploadedFiles: encode.list(value.uploadedFiles, uploadedFileDTOToJson),
    requester: encode.text(value.requester),
    noteByTeamManager: encode.text(value.noteByTeamManager),
    noteByDirectManager: encode.text(value.noteByDirectManager),
    cycleName: encode.text(value.cycleName),
    recoveredDays: encode.number(value.recoveredDays),
    addedBalance: encode.number(value.addedBalance),
    leaveType: encode.int(value.leaveType),
    allocationType: encode.int(value.allocationType),
    chosenReason: encode.text(value.chosenReason),
    submittedReason: encode.text(value.submittedReason),
    halfDayType: encode.int(value.halfDayType),
    targetEmployeeName: encode.text(value.targetEmployeeName),
  };
}
