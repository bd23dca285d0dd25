import type { AxiosInstance } from 'axios';
import { decodeEnvelope, failureEnvelope } from '../../../../../models/api/decode_envelope';
import { MyUserInfoResponseOperationResult } from '../../../../../models/customer_portal/auth/my_user_info_response_operation_result';
import { getErrorResponse } from '../../../get_error_response';

/** The "Auth/" operations of the customer-portal API. */
export class AuthClient {
  constructor(private readonly _client: AxiosInstance) {}

  /**
   * The signed-in account's customer-portal user. Never throws: every HTTP status is a reply and is read as an
   * envelope; no network, a time-out or a body that is not the envelope give status false without a result.
   */
  async getMyUserInfo(): Promise<MyUserInfoResponseOperationResult> {
    try {
      const response = await this._client.request({ method: 'GET', url: 'Auth/GetMyUserInfo' });
      return decodeEnvelope(MyUserInfoResponseOperationResult, response.data);
    } catch (error) {
      return failureEnvelope(MyUserInfoResponseOperationResult, getErrorResponse(error));
    }
  }
}
