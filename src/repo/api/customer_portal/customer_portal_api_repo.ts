import type { HttpClient } from '../../../core/network/http_client';
import { customerPortalBaseUrl } from '../../../config';
import { envelopeApiRules } from '../../../core/network/api_client';
import type { CallWatchdog } from '../../../core/network/call_watchdog';
import { apiClient } from '../api_client';
import { AuthClient } from './clients/auth/auth_client';
import { ClientProfileAppointmentClient } from './clients/client_profile_appointment/client_profile_appointment_client';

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

  constructor(readonly client: HttpClient) {
    this.authClient = new AuthClient(client);
    this.clientProfileAppointmentClient = new ClientProfileAppointmentClient(client);
  }

  /**
   * A new customer-portal client: every HTTP status is a reply (a 401 starts no token refresh), with separate send
   * and receive allowances.
   */
  static generateClient(baseUrl: string = customerPortalBaseUrl, timeouts?: CallWatchdog): HttpClient {
    return apiClient(timeouts ? { ...envelopeApiRules, watchdog: timeouts } : envelopeApiRules, baseUrl);
  }
}
