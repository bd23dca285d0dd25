import type { AxiosInstance } from 'axios';
import type { CallWatchdog } from '../../../core/network/call_watchdog';
import { generateClient } from '../../../core/network/generate_client';
import { AuthInterceptor } from '../interceptors/auth_interceptor';
import { PerformanceInterceptor } from '../interceptors/performance_interceptor';
import { SelfServicesRepo } from './self_services_repo';
import { SelfServicesUrls } from './self_services_urls';

/**
 * The self-services API allows 30 s to connect, 120 s to send and 60 s to receive. A browser cannot time the
 * connection alone, so the first two make the upload's allowance.
 */
export const selfServicesTimeouts: CallWatchdog = { sendMs: 30_000 + 120_000, receiveMs: 60_000 };

/**
 * The process-wide connection to the self-services API and its repository. It outlives logout: the auth hook reads
 * the stored credentials afresh on every call, so the next call carries the next user's token.
 */
export class SelfServicesClient {
  private static _singleton: SelfServicesClient | undefined;

  static get instance(): SelfServicesClient {
    return (SelfServicesClient._singleton ??= new SelfServicesClient(SelfServicesClient.generateClient()));
  }

  readonly selfServicesRepo: SelfServicesRepo;

  private constructor(readonly client: AxiosInstance) {
    this.selfServicesRepo = new SelfServicesRepo(client);
  }

  /**
   * A new self-services client: every HTTP status is a reply (the envelope decides), no token refresh on a 401,
   * and separate send and receive allowances instead of one deadline.
   */
  static generateClient(
    baseUrl: string = SelfServicesUrls.baseUrl,
    timeouts: CallWatchdog = selfServicesTimeouts,
  ): AxiosInstance {
    return generateClient({
      baseUrl,
      deadlineMs: 0,
      watchdog: timeouts,
      everyStatusIsReply: true,
      hooks: (client) => [new AuthInterceptor(client, { refreshOn401: false }), new PerformanceInterceptor()],
    });
  }
}
