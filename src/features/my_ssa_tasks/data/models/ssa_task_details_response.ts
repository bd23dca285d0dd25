import { isLosslessNumber } from 'lossless-json';
import { z } from 'zod/mini';
import { SSATaskWorkflowTypeX } from '../../../../enums/ssa_task_workflow_type';
import { apiResponse, apiResponseToJson } from '../../../../models/api/api_response';
import { decodeEnvelope, failureEnvelope } from '../../../../models/api/decode_envelope';
import type { JsonObject } from '../../../../models/base/json_value';
import { refuse } from '../../../../models/base/refuse';
import {
  decodeSSATaskDetails,
  readSSATaskDetails,
  ssaTaskDetailsModelToJson,
  type SSATaskDetailsModel,
} from './ssa_task_details_model';

export { decodeSSATaskDetails, type SSATaskDetailsModel };

/** Thrown by `getMoreDetailsModel` when the details cannot be read; the envelope reader turns it into a failure. */
export class SSATaskDetailsDecodeError extends Error {
  constructor(
    reason: string,
    /** The details record's decoder issues, when the object did not fit its kind's record. */
    readonly issues: readonly z.core.$ZodIssue[] = [],
  ) {
    super(`Undecodable task details: ${reason}`);
    this.name = 'SSATaskDetailsDecodeError';
  }
}

const _kindIssue: readonly z.core.$ZodIssue[] = [
  { code: 'custom', path: ['workflowType'], message: 'No details record of this kind', input: undefined },
];

// An integer literal: no fraction, no exponent. 12.0 and 1.2e1 are refused although their value is 12.
const _integerLiteral = /^-?(?:0|[1-9]\d*)$/;

/**
 * The kind's code as written in the details object. The reply body is parsed losslessly, so the written form of the
 * number is at hand; a plain number (a body parsed elsewhere) can only be checked for an integer value.
 */
function _workflowTypeCode(raw: unknown): number | null | undefined {
  if (raw === undefined || raw === null) return raw;
  if (isLosslessNumber(raw)) {
    if (!_integerLiteral.test(raw.value)) {
      throw new SSATaskDetailsDecodeError('"workflowType" is not an integer literal', _kindIssue);
    }
    return Number(raw.value);
  }
  if (typeof raw === 'number' && Number.isInteger(raw)) return raw;
  throw new SSATaskDetailsDecodeError('"workflowType" is not an integer', _kindIssue);
}

/**
 * The details record of the value under "result": absent for null; chosen by the "workflowType" inside the value,
 * never by the path that was asked for. Throws `SSATaskDetailsDecodeError` when the value is not an object, its
 * kind has no details record (termination, unknown, a missing kind) or the object does not fit the kind's record.
 */
export function getMoreDetailsModel(value: unknown): SSATaskDetailsModel | undefined {
  if (value === null) return undefined;
  if (typeof value !== 'object' || Array.isArray(value)) throw new SSATaskDetailsDecodeError('not a JSON object');
  const code = _workflowTypeCode((value as Record<string, unknown>).workflowType);
  const kind = SSATaskWorkflowTypeX.of(code);
  const reading = readSSATaskDetails(kind, value);
  if (!reading?.details) {
    throw new SSATaskDetailsDecodeError(
      `no readable details for ${SSATaskWorkflowTypeX.toText(kind)}`,
      reading?.issues ?? _kindIssue,
    );
  }
  return reading.details;
}

/** The reader of the value under "result" (a present value; null and a missing key are handled by the envelope). */
const _detailsResult = z.pipe(
  z.unknown(),
  z.transform((value, ctx): SSATaskDetailsModel => {
    try {
      const details = getMoreDetailsModel(value);
      if (details) return details;
    } catch (error) {
      // The record's own issues, under "result", so that a report shows which key of which kind did not fit.
      const issues = error instanceof SSATaskDetailsDecodeError ? error.issues : [];
      if (issues.length === 0) {
        return refuse(ctx, error instanceof Error ? error.message : 'Undecodable task details');
      }
      // Copies: the parse prefixes an issue's path in place, and the kind's issue is shared.
      for (const issue of issues) {
        const input = 'input' in issue ? issue.input : value;
        ctx.issues.push({ ...issue, path: [...issue.path], input } as z.core.$ZodRawIssue);
      }
      return z.NEVER;
    }
    return refuse(ctx, 'Undecodable task details');
  }),
);

/**
 * The details reply: "status" (missing or null reads false), "errorMessage", "errors" and "result", the details
 * record. "result" null or missing gives no record; an undecodable "result" makes the whole reply undecodable.
 */
export const SSATaskMoreDetailsDTOResult = apiResponse(_detailsResult);
export type SSATaskMoreDetailsDTOResult = z.output<typeof SSATaskMoreDetailsDTOResult>;

/** Reading and writing the details reply. */
export const SSATaskDetailsResponse = {
  schema: SSATaskMoreDetailsDTOResult,

  /** Never throws: an undecodable body gives status false with no message, no errors and no record. */
  fromJson(body: unknown): SSATaskMoreDetailsDTOResult {
    return decodeEnvelope(SSATaskMoreDetailsDTOResult, body);
  },

  /** The reply of a failed fetch: status false, nothing else. */
  failure(): SSATaskMoreDetailsDTOResult {
    return failureEnvelope(SSATaskMoreDetailsDTOResult);
  },

  /** "status", "errorMessage", "errors", then "result" in the record's own wire form. */
  toJson(value: SSATaskMoreDetailsDTOResult): JsonObject {
    return apiResponseToJson(value, ssaTaskDetailsModelToJson);
  },
} as const;
