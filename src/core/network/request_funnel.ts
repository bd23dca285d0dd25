import type { z } from 'zod/mini';
import {
  decodeEnvelope,
  decodeOrThrow,
  failureEnvelope,
  type EnvelopeFields,
  type EnvelopeReader,
} from '../../models/api/decode_envelope';
import { getErrorResponse } from './get_error_response';
import type { HttpClient, HttpRequest } from './http_client';
import { withoutQuery } from './url_join';

/** The reader of an operation's envelope (`apiResponse(...)` or `BaseAPIResponse`). */
export type EnvelopeSchema = z.core.$ZodType<EnvelopeFields>;

/** The operation as the crash reports name it: method and path, without the query (it can carry search texts). */
function _source(request: HttpRequest): string {
  return `${(request.method ?? 'GET').toUpperCase()} ${withoutQuery(request.url)}`;
}

/**
 * The one way a repository calls its API: send the request, decode the answer with the operation's envelope, and
 * turn every failure into that envelope's failure. Which HTTP statuses are replies is the client's rule: a client
 * that takes every status decodes an error body as the envelope; one that takes only 2xx reads the server's texts
 * from an error body that is an envelope.
 */
export class RequestFunnel {
  constructor(readonly client: HttpClient) {}

  /**
   * Never throws: a transport failure, an error status, an undecodable answer and a failing `then` all give the
   * failure envelope. No request (an id that cannot be put into a path) is refused without asking the server.
   */
  async send<S extends EnvelopeSchema>(
    envelope: S,
    request: HttpRequest | undefined,
    then: (decoded: z.output<S>) => z.output<S> = (decoded) => decoded,
  ): Promise<z.output<S>> {
    if (request === undefined) return failureEnvelope(envelope);
    try {
      const response = await this.client.request(request);
      return then(decodeEnvelope(envelope, response.data, _source(request)));
    } catch (error) {
      return failureEnvelope(envelope, getErrorResponse(error));
    }
  }

  /** `send` for an envelope with decoding rules of its own (the customer portal's envelope families). */
  async sendWith<E>(envelope: EnvelopeReader<E>, request: HttpRequest): Promise<E> {
    try {
      const response = await this.client.request(request);
      return envelope.decode(response.data, _source(request));
    } catch (error) {
      return envelope.failure(getErrorResponse(error));
    }
  }

  /** Sends and decodes; a failure of either is thrown to the caller (for views that show the failure themselves). */
  async sendOrThrow<S extends z.core.$ZodType>(reader: S, request: HttpRequest): Promise<z.output<S>> {
    const response = await this.client.request(request);
    return decodeOrThrow(reader, response.data, _source(request));
  }
}
