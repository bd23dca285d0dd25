import type { HttpClient } from '../../core/network/http_client';
import { attendanceApiRules } from '../../core/network/api_client';
import { apiClient } from './api_client';
import { Urls } from './attendance/urls';

/**
 * Owns the second attendance client, the one the leave-cycle and holiday data sources use. It shares nothing with
 * the repository's client but its rules.
 */
export class AppServiceClient {
  private static _singleton: AppServiceClient | undefined;

  static get instance(): AppServiceClient {
    return (AppServiceClient._singleton ??= new AppServiceClient());
  }

  readonly client: HttpClient = AppServiceClient.generateClient();

  /** A new attendance client: only 2xx are replies; the auth hook refreshes an expired token on listed paths. */
  static generateClient(baseUrl: string = Urls.baseUrl): HttpClient {
    return apiClient(attendanceApiRules, baseUrl);
  }
}
