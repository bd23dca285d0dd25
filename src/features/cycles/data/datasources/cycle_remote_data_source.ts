/*
 * Turns each leave-cycle operation into one HTTP request description and hands it to sendEnvelope
 * together with the schema that reads the answer. Operations on a single existing cycle first pass
 * their id through _byCycleId; when that gives no URL, the request stays undefined and
 * sendEnvelope fails it without contacting the server. Answers come back as envelopes, so callers
 * look at the status instead of catching errors.
 */
import type { HttpClient } from '../../../../core/network/http_client';
import { AppServiceClient } from '../../../../repo/api/app_service_client';
import { withQuery } from '../../../../core/network/query_string';
import { BoolResponse } from '../../../../models/api/bool_response';
import { CycleCountryDTOListResponse } from '../model/cycle_country/cycle_country_dto_list_response';
import { CycleDTOListResponse } from '../model/cycle/cycle_dto_list_response';
import { CycleDTOResponse } from '../model/cycle/cycle_dto_response';
import { isPlausibleId } from '../../../../repo/attendance/request_values';
import type { CycleEntity } from '../../../../models/cycles/cycle_entity';
import { cycleDTOToJson } from '../../../../models/cycles/cycle_dto';
import { sendEnvelope } from './send_envelope';

export interface CycleRemoteDataSource {
  getAllCycles(): Promise<CycleDTOListResponse>;
  addCycle(cycle: CycleEntity): Promise<CycleDTOResponse>;
  getCycleById(cycleId: string | undefined): Promise<CycleDTOResponse>;
  getAllCycleCountries(): Promise<CycleCountryDTOListResponse>;
  deleteCycle(cycleId: string | undefined): Promise<BoolResponse>;
  setCycleAsDefault(cycleId: string | undefined): Promise<BoolResponse>;
}

/** "?cycleId=<id>" after the path; undefined (no request) for a text that is not an id. */
function _byCycleId(path: string, cycleId: string | undefined): string | undefined {
  // The id is checked before the query is built, so a text that fails the check never becomes part
  // of a URL. The undefined result is what the callers test to decide whether there is a request
  // at all.
  return isPlausibleId(cycleId) ? withQuery(path, [['cycleId', cycleId]]) : undefined;
}

/** The leave-cycle requests, over the second attendance client. */
export class CycleRemoteDataSourceImpl implements CycleRemoteDataSource {
  constructor(private readonly _client: HttpClient = AppServiceClient.instance.client) {}

  getAllCycles(): Promise<CycleDTOListResponse> {
    return sendEnvelope(this._client, CycleDTOListResponse, { method: 'GET', url: 'Cycle/GetAll' });
  }

  /**
   * The whole record goes into the body, so a cycle that has no id yet is sent with "id" as null.
   * The answer is read as one cycle, the same form getCycleById gives.
   */
  addCycle(cycle: CycleEntity): Promise<CycleDTOResponse> {
    return sendEnvelope(this._client, CycleDTOResponse, {
      method: 'POST',
      url: 'Cycle/Create',
      data: cycleDTOToJson(cycle),
    });
  }

  getCycleById(cycleId: string | undefined): Promise<CycleDTOResponse> {
    const url = _byCycleId('Cycle/GetById', cycleId);
    return sendEnvelope(this._client, CycleDTOResponse, url === undefined ? undefined : { method: 'GET', url });
  }

  getAllCycleCountries(): Promise<CycleCountryDTOListResponse> {
    return sendEnvelope(this._client, CycleCountryDTOListResponse, { method: 'GET', url: 'Cycle/GetCyclesCountries' });
  }

  deleteCycle(cycleId: string | undefined): Promise<BoolResponse> {
    const url = _byCycleId('Cycle/Delete', cycleId);
    return sendEnvelope(this._client, BoolResponse, url === undefined ? undefined : { method: 'DELETE', url });
  }

  /**
   * The id travels in the query although the verb is POST; the request has no body.
   */
  setCycleAsDefault(cycleId: string | undefined): Promise<BoolResponse> {
    const url = _byCycleId('Cycle/MarkAsDefault', cycleId);
    return sendEnvelope(this._client, BoolResponse, url === undefined ? undefined : { method: 'POST', url });
  }
}
