import type { HttpClient, HttpRequest } from '../../../core/network/http_client';
import type { z } from 'zod/mini';
import { withQuery } from '../../../core/network/query_string';
import { RequestFunnel, type EnvelopeSchema } from '../../../core/network/request_funnel';
import { DownloadExpneseReceiptDTOResponse } from '../../../models/api/download_expnese_receipt_dto_response';
import { FileResponseOperationResult } from '../../../models/api/file_response_operation_result';
import { addCommentModelToJson, type AddCommentModel } from '../../../models/self_services/add_comment_model';
import { AddCommentResponseModel } from '../../../features/my_ssa_tasks/data/models/add_comment_response_model';
import { GetInjectableComponentsResponseModel } from '../../../features/my_ssa_tasks/data/models/get_injectable_components_response_model';
import { GetTimelineDTOResult } from '../../../features/my_ssa_tasks/data/models/get_timeline_dto_result';
import {
  softTakeActionModelToJson,
  type SoftTakeActionModel,
} from '../../../models/self_services/soft_take_action_model';
import { SSATaskMoreDetailsDTOResult } from '../../../features/my_ssa_tasks/data/models/ssa_task_details_response';
import { SSATasksDTOPageResult } from '../../../features/my_ssa_tasks/data/models/ssa_tasks_dto_page_result';
import {
  ssaTasksFilterModelToJson,
  type SSATasksFilterModel,
} from '../../../models/self_services/ssa_tasks_filter_model';
import { takeActionModelToJson, type TakeActionModel } from '../../../models/self_services/take_action_model';
import { TakeActionResponseModel } from '../../../features/my_ssa_tasks/data/models/take_action_response_model';
import {
  takeInjectedActionModelToJson,
  type TakeInjectedActionModel,
} from '../../../models/self_services/take_injected_action_model';
import { SelfServicesUrls as Urls } from './self_services_urls';

/**
 * The self-services API: one operation per endpoint, over the client it is given and nothing else. Every
 * operation yields its typed reply and never throws; the HTTP status plays no part, so an error status whose body
 * is an envelope yields that envelope, and anything else that is not a JSON object is the failure reply.
 */
export class SelfServicesRepo {
  private readonly _funnel: RequestFunnel;

  constructor(client: HttpClient) {
    this._funnel = new RequestFunnel(client);
  }

  private _send<S extends EnvelopeSchema>(envelope: S, request: HttpRequest): Promise<z.output<S>> {
    return this._funnel.send(envelope, request);
  }

  /** One page of the user's tasks under `filter`. */
  getMySSATasks(filter: SSATasksFilterModel, pageIndex: number, pageSize: number): Promise<SSATasksDTOPageResult> {
    return this._send(SSATasksDTOPageResult, {
      method: 'POST',
      url: withQuery(Urls.getMyTasks, [
        ['pageSize', _integer(pageSize)],
        ['pageIndex', _integer(pageIndex)],
      ]),
      data: ssaTasksFilterModelToJson(filter),
    });
  }

  takeAction(action: TakeActionModel): Promise<TakeActionResponseModel> {
    return this._send(TakeActionResponseModel, {
      method: 'POST',
      url: Urls.takeAction,
      data: takeActionModelToJson(action),
    });
  }

  /** Asks the server to recompute the open form after a marked field changed; the reply holds the new form. */
  softTakeAction(action: SoftTakeActionModel): Promise<GetInjectableComponentsResponseModel> {
    return this._send(GetInjectableComponentsResponseModel, {
      method: 'POST',
      url: Urls.softTakeAction,
      data: softTakeActionModelToJson(action),
    });
  }

  takeInjectedAction(action: TakeInjectedActionModel): Promise<TakeActionResponseModel> {
    return this._send(TakeActionResponseModel, {
      method: 'POST',
      url: Urls.takeInjectedAction,
      data: takeInjectedActionModelToJson(action),
    });
  }

  /** The action form of `choice` (a choice's `identifier`) on the task `requestId`. */
  getInjectableComponents(choice: string, requestId: string): Promise<GetInjectableComponentsResponseModel> {
    return this._send(GetInjectableComponentsResponseModel, {
      method: 'GET',
      url: withQuery(Urls.getInjectableComponents, [
        ['requestId', requestId],
        ['choice', choice],
      ]),
    });
  }

  getRequestTimeline(requestId: string): Promise<GetTimelineDTOResult> {
    return this._send(GetTimelineDTOResult, {
      method: 'GET',
      url: withQuery(Urls.getTimeline, [['requestId', requestId]]),
    });
  }

  /**
   * The details of a task, from the details path of its kind (`MySSATasksProvider.getRequestMoreDetailsURL`). The
   * path is used as given: a leading "/" still lands under the base URL, and the empty path asks the base URL.
   */
  getMoreDetailsSSATask(requestId: string, path: string): Promise<SSATaskMoreDetailsDTOResult> {
    return this._send(SSATaskMoreDetailsDTOResult, {
      method: 'GET',
      url: withQuery(path, [['requestId', requestId]]),
    });
  }

  /** A receipt of an expense-repayment task (a path from its `uploadedReceiptPaths`), as base64. */
  downloaExpenseReceiptFile(
    receipt: string | undefined,
    requestId: string,
  ): Promise<DownloadExpneseReceiptDTOResponse> {
    return this._send(DownloadExpneseReceiptDTOResponse, {
      method: 'POST',
      url: withQuery(Urls.downloadExpenseReceiptBase64, [['requestId', requestId]]),
      data: { receipt: receipt ?? null },
    });
  }

  /** An uploaded file of a leave task (its `id`), as base64. */
  downloadBase64File(fileId: string, requestId: string): Promise<FileResponseOperationResult> {
    return this._send(FileResponseOperationResult, {
      method: 'POST',
      url: withQuery(Urls.downloadLeaveRequestsUploadedFileBase64, [
        ['requestId', requestId],
        ['fileId', fileId],
      ]),
    });
  }

  addCommentOnRequest(comment: AddCommentModel): Promise<AddCommentResponseModel> {
    return this._send(AddCommentResponseModel, {
      method: 'POST',
      url: Urls.addCommentOnRequest,
      data: addCommentModelToJson(comment),
    });
  }
}

/** Page numbers go out as whole decimals ("1", never "1.0" or "1e21"). */
function _integer(value: number): string {
  return (Math.trunc(value) + 0).toFixed(0);
}
