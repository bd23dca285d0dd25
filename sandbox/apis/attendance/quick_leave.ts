/*
 * Turns a quick leave request of four kinds into a stored request in progress and takes its days
 * off the matching balance. Three kinds arrive as JSON and go straight to the shared create step;
 * sick leave arrives as a multipart form whose parts are first read into the same input shape. The
 * create step makes all its checks before it changes the balance or the list, and it throws on the
 * first that fails. The sick leave handler relies on that, storing the uploaded bytes only after
 * create has returned.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { notAttachmentText, uploadKindOf } from '../../file_downloads';
import { attendanceDayOf } from '../../store/attendance_day';
import { LEAVE_REQUEST_TYPE, LEAVE_STATUS } from '../../store/attendance_codes';
import { leaveRequestRecord, type BalanceNumbers, type UploadedFileRecord } from '../../store/attendance_records';
import type { EmployeeProfileRecord } from '../../store/records';
import { jsonObjectBody, myEmployee, partText, type ApiContext } from '../api_context';
import { ok } from '../envelope';
import { checkedText, NAME_LIMIT } from '../text_rules';
import { badRequest, notFound } from './inputs';
import { employeeWorkingDays, leaveSpan } from './leave_days';

export const INSUFFICIENT_BALANCE_TEXT = "You don't have enough balance for this request.";
export const OVERLAPPING_LEAVE_TEXT = 'You already have a leave request on one of these days.';
export const NO_WORKING_DAYS_TEXT = 'The chosen days are weekend days or holidays.';
export const CYCLE_NOT_FOUND_TEXT = 'Leave cycle not found.';
export const OUTSIDE_CYCLE_TEXT = 'The leave must fall within the leave cycle.';
export const FUTURE_EMERGENCY_TEXT = "Emergency leave can't be requested for a day after today.";
export const FILES_REQUIRED_TEXT = 'Files are required!';

type Kind = 'annual' | 'emergency' | 'halfDay' | 'sick';

/**
 * The fields are unknown because they come straight from the request; the create step tests them
 * before use.
 */
interface QuickLeave {
  from: unknown;
  to: unknown;
  reason: unknown;
  cycleId: unknown;
  halfDayType?: unknown;
}

const _REQUEST_TYPE: Record<Kind, number> = {
  annual: LEAVE_REQUEST_TYPE.annual,
  emergency: LEAVE_REQUEST_TYPE.emergency,
  halfDay: LEAVE_REQUEST_TYPE.halfDay,
  sick: LEAVE_REQUEST_TYPE.sick,
};

/** Which balance a kind spends; a half day takes annual leave while half a day of it is left, emergency leave after. */
function _balanceKey(kind: Kind, balance: BalanceNumbers): 'annualLeave' | 'sickLeave' | 'emergencyLeave' {
  if (kind === 'sick') return 'sickLeave';
  if (kind === 'emergency') return 'emergencyLeave';
  // With 0.5 days of annual leave left the half day still takes them; with 0.25 left it turns to
  // emergency leave, and the balance check then looks at that one alone.
  if (kind === 'halfDay') return balance.annualLeave >= 0.5 ? 'annualLeave' : 'emergencyLeave';
  return 'annualLeave';
}

/** Quick leave requests: checked like the real service, then recorded in progress with the balance spent. */
export function register(app: FastifyInstance, ctx: ApiContext): void {
  const att = () => ctx.store.attendance;

  const create = (employee: EmployeeProfileRecord, kind: Kind, input: QuickLeave, files: UploadedFileRecord[] = []) => {
    const { first, last } = leaveSpan(input.from, input.to);
    if (typeof input.reason !== 'string' || input.reason.trim() === '') throw badRequest('Reason is required');
    // Kept as typed, blanks around it included; the form counts it without them.
    checkedText(input.reason, 'reason');
    checkedText(input.reason.trim(), 'reason', NAME_LIMIT);
    if (typeof input.cycleId !== 'string' || input.cycleId === '') throw badRequest('The cycleId is required.');
    // The span is compared with the cycle's bounds as text, by the first ten characters, which
    // works because year-first dates sort in time order. A missing start becomes an empty text
    // that no day precedes, and a missing end becomes "9999", which sorts after a day such as
    // 2025-12-31. An employee without a country counts as country 0.
    const cycle = att().cycle(input.cycleId);
    if (cycle === undefined) throw notFound(CYCLE_NOT_FOUND_TEXT);
    if (
      cycle.country !== (employee.country ?? 0) ||
      first < (cycle.from ?? '').slice(0, 10) ||
      last > (cycle.to ?? '9999').slice(0, 10)
    ) {
      throw badRequest(OUTSIDE_CYCLE_TEXT);
    }
    // Stays null for the other kinds, even if their body names a half.
    let halfDayType: number | null = null;
    if (kind === 'halfDay') {
      if (input.halfDayType !== 0 && input.halfDayType !== 1)
        throw badRequest('The halfDayType must be 0 (first half) or 1 (second half).');
      halfDayType = input.halfDayType;
    }
    if ((kind === 'halfDay' || kind === 'emergency') && first !== last)
      throw badRequest('This leave is for one day only.');
    // Today itself passes, and so does an earlier day.
    if (kind === 'emergency' && first > attendanceDayOf(ctx.store.now())) throw badRequest(FUTURE_EMERGENCY_TEXT);
    if (kind === 'sick' && files.length === 0) throw badRequest(FILES_REQUIRED_TEXT);

    // Weekend days and holidays inside the span cost nothing: seven days with two weekend days and
    // one holiday count as 4.
    const days = employeeWorkingDays(att(), employee, first, last).length;
    if (days === 0) throw badRequest(NO_WORKING_DAYS_TEXT);
    if (att().activeAbsences(employee.id, first, last).length > 0) throw badRequest(OVERLAPPING_LEAVE_TEXT);
    // A half day has passed the one-day check and the working-day check, so it stands for half of
    // exactly one working day.
    const requested = kind === 'halfDay' ? 0.5 : days;
    const balance = att().balance(employee.id, cycle.id);
    const key = _balanceKey(kind, balance);
    // Spending the balance to the last day is allowed: 3 requested of 3 leaves 0.
    if (requested > balance[key]) throw badRequest(INSUFFICIENT_BALANCE_TEXT);

    // Nothing above this line spends balance, so a refused request costs no days. A new check
    // belongs before it.
    balance[key] -= requested;
    const now = ctx.store.nowText();
    att().leaveRequests.push({
      employeeId: employee.id,
      cycleId: cycle.id,
      record: leaveRequestRecord(employee.fullName, cycle.name, {
        id: ctx.store.newId(),
        readableId: att().nextReadableId++,
        type: _REQUEST_TYPE[kind],
        creationDate: now,
        modificationDate: now,
        status: LEAVE_STATUS.inProgress,
        reason: input.reason,
        from: typeof input.from === 'string' ? input.from : null,
        to: typeof input.to === 'string' ? input.to : null,
        requestedDays: requested,
        uploadedFiles: files,
        halfDayType,
      }),
    });
    return ok(true);
  };

  // The cast checks nothing at run time; a missing or wrongly typed field is caught inside create.
  const json = (kind: Kind) => (req: FastifyRequest) =>
    create(myEmployee(req), kind, jsonObjectBody(req) as unknown as QuickLeave);

  app.post('/QuickLeave/CreateNewAnnualLeaveRequest', json('annual'));
  app.post('/QuickLeave/CreateNewEmergencyLeaveRequest', json('emergency'));
  app.post('/QuickLeave/CreateNewHalfDayLeaveRequest', json('halfDay'));

  app.post('/QuickLeave/CreateNewSickLeaveRequest', (req) => {
    const employee = myEmployee(req);
    // Null means the request was not read as a form, so there are no parts to take fields or files
    // from.
    if (req.receivedParts === null) throw badRequest('The sick leave request must be sent as a multipart form.');
    const input: QuickLeave = {
      from: partText(req, 'from'),
      to: partText(req, 'to'),
      reason: partText(req, 'reason'),
      cycleId: partText(req, 'cycleId'),
    };
    // Nothing is kept unless the request is accepted: the files are stored only after the checks pass.
    const parts = req.receivedParts.flatMap((part) =>
      part.kind === 'file' && part.name === 'uploadedFiles' && part.bytes.length > 0 ? [part] : [],
    );
    // One file of an unknown kind refuses the whole request. Files without bytes were dropped
    // before, so a form with only empty files ends with the text that files are required.
    const foreign = parts.find((part) => uploadKindOf(part.bytes) === undefined);
    if (foreign !== undefined) throw badRequest(notAttachmentText(foreign.fileName));
    // The ids are made before create runs because the leave record must carry them; the bytes are
    // stored later under the same ids.
    const files = parts.map((part) => ({ id: ctx.store.newId(), fullName: part.fileName }));
    const answer = create(employee, 'sick', input, files);
    parts.forEach((part, index) => {
      // The files were mapped from the parts one for one, so the index finds the id already
      // written in the leave record.
      const id = files[index]?.id ?? ctx.store.newId();
      ctx.store.files.set(id, { id, fileName: part.fileName, contentType: part.contentType, bytes: part.bytes });
    });
    return answer;
  });
}
