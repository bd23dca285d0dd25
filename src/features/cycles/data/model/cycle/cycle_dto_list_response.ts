/*
 * Joins the cycle reader to the shared envelope; the schema and the type describing its output
 * carry the same name, so one import serves both.
 */
import type { RecordOf } from '../../../../../models/base/record';
import { wireRequired } from '../../../../../models/base/wire';
import { CycleDTO } from '../../../../../models/cycles/cycle_dto';
import { apiResponse } from '../../../../../models/api/api_response';

/** Envelope whose "result" lists the leave cycles. */
export const CycleDTOListResponse = apiResponse(wireRequired.list(CycleDTO));
/**
 * Derived from the schema, so a change to the reader changes this type with it.
 */
export type CycleDTOListResponse = RecordOf<typeof CycleDTOListResponse>;
