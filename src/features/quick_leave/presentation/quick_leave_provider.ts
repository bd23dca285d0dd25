/*
 * Turns a quick leave request into an entity, sends it with the repository call that fits its
 * leave type and reports the outcome in a dialog. `createLeaveRequest` leads through these steps
 * in order. The leave type travels beside the entity, which is built without it: it picks the call
 * and later names the leave in the success text.
 */
import type { ReactNode } from 'react';
import { createElement } from 'react';
import Typography from '@mui/material/Typography';
import { HalfDayType } from '../../../enums/half_day_type';
import { LeaveType } from '../../../enums/leave_type';
import type { BoolResponse } from '../../../models/api/bool_response';
import type { NavigatorState } from '../../../navigation/navigator_state';
import { ChangeNotifier } from '../../../providers/change_notifier';
import type { PickedFile } from '../../../models/picked_file';
import type { Repository } from '../../../repo/repository';
import type { DateTime } from '../../../utils/date_time';
import { showErrorDialog } from '../../../widgets/dialogs/notifier_utils';
import { showAdaptiveAlertDialog } from '../../../widgets/dialogs/show_adaptive_alert_dialog';
import { showFutureProgressDialog } from '../../../widgets/dialogs/show_future_progress_dialog';
import type { QuickLeaveEntity } from '../../../models/leave/quick_leave_entity';
import { leaveFromOf, leaveToOf } from '../domain/leave_days';

export type QuickLeaveRepository = Pick<
  Repository,
  | 'createAnnualLeaveRequest'
  | 'createNewEmergencyLeaveRequest'
  | 'createHalfDayLeaveRequest'
  | 'createNewSickLeaveRequest'
>;

export interface QuickLeaveRequest {
  leaveType: LeaveType;
  /** Midnight UTC of the first chosen date. */
  firstDay: DateTime;
  /** Midnight UTC of the last chosen date. */
  lastDay: DateTime;
  /**
   * Required for every leave type, and copied into the entity even when the request is not for a
   * half day.
   */
  halfDayType: HalfDayType;
  files: readonly PickedFile[];
  reason: string;
  cycleId: string;
}

/** Sends the quick leave page's requests; it keeps nothing between them. */
export class QuickLeaveProvider extends ChangeNotifier {
  constructor(private readonly _repository: QuickLeaveRepository) {
    super();
  }

  /** The entity of a request: the days as the attendance API's day boundaries, the half as its code. */
  static createLeaveEntity(request: QuickLeaveRequest): QuickLeaveEntity {
    // The files array is passed on as it is, not copied, so the entity shares it with the request.
    return {
      files: request.files,
      reason: request.reason,
      from: leaveFromOf(request.firstDay),
      to: leaveToOf(request.lastDay),
      halfDayType: request.halfDayType.toJson(),
      cycleId: request.cycleId,
    };
  }

  /**
   * Picks the repository call by comparing with `equals`. A leave type outside these four sends
   * nothing and gives undefined, which `_handleResponse` then reports as an error.
   */
  private _send(leaveType: LeaveType, entity: QuickLeaveEntity): Promise<BoolResponse> | undefined {
    if (leaveType.equals(LeaveType.annual)) return this._repository.createAnnualLeaveRequest(entity);
    if (leaveType.equals(LeaveType.emergency)) return this._repository.createNewEmergencyLeaveRequest(entity);
    if (leaveType.equals(LeaveType.halfDay)) return this._repository.createHalfDayLeaveRequest(entity);
    if (leaveType.equals(LeaveType.sick)) return this._repository.createNewSickLeaveRequest(entity);
    return undefined;
  }

  /** Sends the request behind the progress dialog and completes when its report dialog has been closed. */
  async createLeaveRequest(navigator: NavigatorState, request: QuickLeaveRequest): Promise<void> {
    // Built before the progress dialog is asked for, so an exception here rejects the call without
    // any dialog.
    const entity = QuickLeaveProvider.createLeaveEntity(request);
    // `_send` may return plain undefined; the async wrapper makes a promise of it in every case,
    // and turns an exception thrown while sending into a rejection.
    const answer = await showFutureProgressDialog(navigator, async () => this._send(request.leaveType, entity), {
      nullable: true,
    });
    await this._handleResponse(navigator, request.leaveType, answer);
  }

  private async _handleResponse(
    navigator: NavigatorState,
    leaveType: LeaveType,
    answer: BoolResponse | undefined,
  ): Promise<void> {
    // Only a status of exactly true counts as success: false, a missing status and an undefined
    // answer all lead to the error dialog, which gets the answer as it came.
    if (answer?.status === true) {
      const text: ReactNode = createElement(Typography, null, `${leaveType.name} Request created successfully`);
      await showAdaptiveAlertDialog<void>(text, navigator);
    } else {
      await showErrorDialog(navigator, answer);
    }
  }
}
