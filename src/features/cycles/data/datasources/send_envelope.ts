import type { AxiosInstance, AxiosRequestConfig } from 'axios';
import type { z } from 'zod/mini';
import { RequestFunnel, type EnvelopeSchema } from '../../../../core/network/request_funnel';

/**
 * Sends one request through the request funnel and reads its answer with the operation's own envelope reader;
 * never throws. A request that could not be built (an id that is not one) fails without reaching the server.
 */
export function sendEnvelope<S extends EnvelopeSchema>(
  client: AxiosInstance,
  schema: S,
  request: AxiosRequestConfig | undefined,
): Promise<z.output<S>> {
  return new RequestFunnel(client).send(schema, request);
}
