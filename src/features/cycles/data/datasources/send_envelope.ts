import type { AxiosInstance, AxiosRequestConfig } from 'axios';
import type { z } from 'zod';
import { decodeEnvelope, failureEnvelope, type EnvelopeFields } from '../../../../models/api/decode_envelope';
import { getErrorResponse } from '../../../../repo/api/get_error_response';

/**
 * Sends one request and reads its answer with the operation's own envelope reader; never throws. A request that
 * could not be built (an id that is not one) fails without reaching the server.
 */
export async function sendEnvelope<S extends z.ZodType<EnvelopeFields>>(
  client: AxiosInstance,
  schema: S,
  request: AxiosRequestConfig | undefined,
): Promise<z.output<S>> {
  if (request === undefined) return failureEnvelope(schema);
  try {
    const response = await client.request(request);
    return decodeEnvelope(schema, response.data);
  } catch (error) {
    return failureEnvelope(schema, getErrorResponse(error));
  }
}
