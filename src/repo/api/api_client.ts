import type { HttpClient } from '../../core/network/http_client';
import { createApiClient, type ApiRules } from '../../core/network/api_client';
import { AuthInterceptor } from './interceptors/auth_interceptor';

/** A new client of one API, carrying the session's auth hook. */
export function apiClient(rules: ApiRules, baseUrl: string): HttpClient {
  return createApiClient(rules, baseUrl, (client, options) => new AuthInterceptor(client, options));
}
