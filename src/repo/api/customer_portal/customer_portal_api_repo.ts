import type { AxiosInstance } from 'axios';
import { customerPortalBaseUrl } from '../../../config';
import type { CallWatchdog } from '../../../core/network/call_watchdog';
import { generateClient } from '../../../core/network/generate_client';
import { AuthInterceptor } from '../interceptors/auth_interceptor';
import { PerformanceInterceptor } from '../interceptors/performance_interceptor';
import { AuthClient } from './clients/auth/auth_client';
import { ClientProfileAppointmentClient } from './clients/client_profile_appointment/client_profile_appointment_client';

/**
 * The customer-portal API allows 30 s to connect, 120 s to send and 60 s to receive. A browser cannot time the
 * connection alone, so the first two make the upload's allowance.
 */
export const customerPortalTimeouts: CallWatchdog = { sendMs: 30_000 + 120_000, receiveMs: 60_000 };

/**
 * The process-wide customer-portal client and the API clients built on it, which share its base URL, time-outs and
 * request hooks.
 */
export class CustomerPortalApiRepo {
  private static _singleton: CustomerPortalApiRepo | undefined;

  static get instance(): CustomerPortalApiRepo {
    return (CustomerPortalApiRepo._singleton ??= new CustomerPortalApiRepo(CustomerPortalApiRepo.generateClient()));
  }

  /** Tests point the repository at a client of their own. */
  static setInstanceForTests(repo: CustomerPortalApiRepo | undefined): void {
    CustomerPortalApiRepo._singleton = repo;
  }

  readonly authClient: AuthClient;
  readonly clientProfileAppointmentClient: ClientProfileAppointmentClient;

  constructor(readonly client: AxiosInstance) {
    this.authClient = new AuthClient(client);
    this.clientProfileAppointmentClient = new ClientProfileAppointmentClient(client);
  }

  /**
   * A new customer-portal client: every HTTP status is a reply (a 401 starts no token refresh), with separate send
   * and receive allowances.
   */
  static generateClient(
    baseUrl: string = customerPortalBaseUrl,
    timeouts: CallWatchdog = customerPortalTimeouts,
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
