import type { AxiosInstance, AxiosRequestConfig } from 'axios';
import type { z } from 'zod';
import { AppServiceClient } from '../core/network/app_service_client';
import { decodeEnvelope, failureEnvelope, type EnvelopeFields } from '../models/api/decode_envelope';
import { AssignShiftMultipleResponse } from '../models/api/assign_shift_multiple_response';
import { BoolResponse } from '../models/api/bool_response';
import { withQuery } from '../core/network/query_string';
import { Platform } from '../platform/platform';
import { getErrorResponse } from './api/get_error_response';

/**
 * The attendance API: one operation per endpoint. Every operation yields its typed envelope and never throws:
 * a transport failure, an HTTP error status and an undecodable answer all give the envelope with status false.
 */
export class Repository {
  private static _singleton: Repository | undefined;

  static get instance(): Repository {
    return (Repository._singleton ??= new Repository(AppServiceClient.generateClient()));
  }

  /** Tests point the repository at a client of their own. */
  static setInstanceForTests(repository: Repository | undefined): void {
    Repository._singleton = repository;
  }

  constructor(private readonly _client: AxiosInstance) {}

  /** Sends one request and reads its answer with the operation's envelope reader. */
  protected async _send<S extends z.ZodType<EnvelopeFields>>(schema: S, request: AxiosRequestConfig): Promise<z.output<S>> {
    try {
      const response = await this._client.request(request);
      return decodeEnvelope(schema, response.data);
    } catch (error) {
      return failureEnvelope(schema, getErrorResponse(error));
    }
  }

  /** The app versions the server still allows. */
  getAllowedVersions(): Promise<AssignShiftMultipleResponse> {
    return this._send(AssignShiftMultipleResponse, { method: 'GET', url: 'Auth/GetAllowedVersions' });
  }

  /**
   * Registers this device's push token. A browser that gives no token (notifications refused or unsupported) has
   * nothing to register: that is not a failed sign-in, so it answers success without a request.
   */
  async addMyFCMToken(): Promise<BoolResponse> {
    const token = await Platform.push.getToken();
    if (token === undefined) return { status: true, result: false, errorMessage: undefined, errors: undefined };
    return this._send(BoolResponse, { method: 'POST', url: withQuery('Auth/AddMyFCMToken', [['fcmToken', token]]) });
  }

  /** Removes this device's push token from the server (at logout). */
  async deleteMyFCMToken(): Promise<BoolResponse> {
    const token = await Platform.push.getToken();
    if (token === undefined) return { status: true, result: false, errorMessage: undefined, errors: undefined };
    return this._send(BoolResponse, { method: 'POST', url: withQuery('Auth/DeleteMyFCMToken', [['fcmToken', token]]) });
  }
}
