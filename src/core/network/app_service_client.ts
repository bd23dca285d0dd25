import type { AxiosInstance } from 'axios';
import { AuthInterceptor } from '../../repo/api/interceptors/auth_interceptor';
import { PerformanceInterceptor } from '../../repo/api/interceptors/performance_interceptor';
import { Urls } from '../../repo/api/attendance/urls';
import { generateClient } from './generate_client';

/** The attendance API allows 120 s for each of connect, send and receive: one deadline of 120 s per call here. */
export const attendanceDeadlineMs = 120_000;

/**
 * Owns the second attendance client, the one the leave-cycle and holiday data sources use. It shares nothing with
 * the repository's client but its rules.
 */
export class AppServiceClient {
  private static _singleton: AppServiceClient | undefined;

  static get instance(): AppServiceClient {
    return (AppServiceClient._singleton ??= new AppServiceClient());
  }

  readonly client: AxiosInstance = AppServiceClient.generateClient();

  /** A new attendance client: only 2xx are replies; the auth hook refreshes an expired token on listed paths. */
  static generateClient(baseUrl: string = Urls.baseUrl): AxiosInstance {
    return generateClient({
      baseUrl,
      deadlineMs: attendanceDeadlineMs,
      everyStatusIsReply: false,
      hooks: (client) => [new AuthInterceptor(client, { refreshOn401: true }), new PerformanceInterceptor()],
    });
  }
}
