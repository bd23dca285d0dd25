import type { BaseAPIResponse } from '../../models/api/base_api_response';

/** The failure side of an either-type result: the failed answer. */
export class Failure {
  constructor(readonly response: BaseAPIResponse) {}
}
