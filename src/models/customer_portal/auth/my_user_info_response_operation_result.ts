import { z } from 'zod/mini';
import { wire, wireRequired } from '../../base/wire';
import { MyUserInfoResponse } from './my_user_info_response';

/**
 * The customer-portal envelope of the user info. Unlike the attendance envelopes, a missing "status" stays absent:
 * it is neither a success nor a refusal with a message.
 */
export const MyUserInfoResponseOperationResult = z.object({
  status: wire.bool,
  errorMessage: wire.text,
  errors: wire.list(wireRequired.text),
  result: wire.record(MyUserInfoResponse),
});
export type MyUserInfoResponseOperationResult = z.output<typeof MyUserInfoResponseOperationResult>;
