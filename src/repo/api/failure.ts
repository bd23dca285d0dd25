import type { BaseAPIResponse } from '../../models/api/base_api_response';

/** The failure side of an either-type result: the failed answer, in the operation's own envelope type. */
export class Failure<E extends BaseAPIResponse = BaseAPIResponse> {
  constructor(readonly response: E) {}
}
