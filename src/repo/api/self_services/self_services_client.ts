import type { HttpClient } from '../../../core/network/http_client';
import { envelopeApiRules } from '../../../core/network/api_client';
import type { CallWatchdog } from '../../../core/network/call_watchdog';
import { apiClient } from '../api_client';
import { SelfServicesRepo } from './self_services_repo';
import { SelfServicesUrls } from './self_services_urls';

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

  private constructor(readonly client: HttpClient) {
    this.selfServicesRepo = new SelfServicesRepo(client);
  }

  /**
   * A new self-services client: every HTTP status is a reply (the envelope decides), no token refresh on a 401,
   * and separate send and receive allowances instead of one deadline.
   */
  static generateClient(baseUrl: string = SelfServicesUrls.baseUrl, timeouts?: CallWatchdog): HttpClient {
    return apiClient(timeouts ? { ...envelopeApiRules, watchdog: timeouts } : envelopeApiRules, baseUrl);
  }
}
