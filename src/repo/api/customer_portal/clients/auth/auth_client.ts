import type { HttpClient } from '../../../../../core/network/http_client';
import { RequestFunnel } from '../../../../../core/network/request_funnel';
import { MyUserInfoResponseOperationResult } from '../../../../../models/customer_portal/auth/my_user_info_response_operation_result';

/** The "Auth/" operations of the customer-portal API. */
export class AuthClient {
  private readonly _funnel: RequestFunnel;

  constructor(client: HttpClient) {
    this._funnel = new RequestFunnel(client);
  }

  /**
   * The signed-in account's customer-portal user. Never throws: every HTTP status is a reply and is read as an
   * envelope; no network, a time-out or a body that is not the envelope give status false without a result.
   */
  getMyUserInfo(): Promise<MyUserInfoResponseOperationResult> {
    return this._funnel.send(MyUserInfoResponseOperationResult, { method: 'GET', url: 'Auth/GetMyUserInfo' });
  }
}
