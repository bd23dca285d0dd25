import type { HttpClient, HttpRequest } from '../../../../core/network/http_client';
import type { z } from 'zod/mini';
import { RequestFunnel, type EnvelopeSchema } from '../../../../core/network/request_funnel';

/**
 * Sends one request through the request funnel and reads its answer with the operation's own envelope reader;
 * never throws. A request that could not be built (an id that is not one) fails without reaching the server.
 */
export function sendEnvelope<S extends EnvelopeSchema>(
  client: HttpClient,
  schema: S,
  request: HttpRequest | undefined,
): Promise<z.output<S>> {
  return new RequestFunnel(client).send(schema, request);
}
