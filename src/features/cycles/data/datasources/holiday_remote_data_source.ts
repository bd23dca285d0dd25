/*
 * Sends the changes to a cycle's holidays through `sendEnvelope`: adding, renaming and deleting.
 * Adding and renaming put their ids in a JSON body and share one answer type, while deleting puts
 * both ids in the query string and checks them first.
 */
import type { HttpClient } from '../../../../core/network/http_client';
import { AppServiceClient } from '../../../../repo/api/app_service_client';
import { withQuery } from '../../../../core/network/query_string';
import { BoolResponse } from '../../../../models/api/bool_response';
import { isPlausibleId } from '../../../../repo/attendance/request_values';
import { cycleHolidayToJson, type CycleHoliday } from '../model/cycle_holiday';
import { CycleHolidayResponse } from '../model/cycle_holiday_response';
import { sendEnvelope } from './send_envelope';

export interface HolidayRemoteDataSource {
  createHoilday(cycleHoliday: CycleHoliday): Promise<CycleHolidayResponse>;
  updateHoilday(cycleId: string, holidayId: string, holidayName: string): Promise<CycleHolidayResponse>;
  deleteHoliday(cycleId: string, holidayId: string): Promise<BoolResponse>;
}

/** The holiday requests of a cycle, over the second attendance client. */
export class HolidayRemoteDataSourceImpl implements HolidayRemoteDataSource {
  constructor(private readonly _client: HttpClient = AppServiceClient.instance.client) {}

  createHoilday(cycleHoliday: CycleHoliday): Promise<CycleHolidayResponse> {
    return sendEnvelope(this._client, CycleHolidayResponse, {
      method: 'POST',
      url: 'Holidays/AddHolidaysToCycle',
      data: cycleHolidayToJson(cycleHoliday),
    });
  }

  updateHoilday(cycleId: string, holidayId: string, holidayName: string): Promise<CycleHolidayResponse> {
    // Only the name can change through this call, as the body holds no dates. The two ids just say
    // which holiday is meant.
    return sendEnvelope(this._client, CycleHolidayResponse, {
      method: 'PUT',
      url: 'Holidays/EditHolidayInCycle',
      data: { cycleId, holidayId, holidayName },
    });
  }

  deleteHoliday(cycleId: string, holidayId: string): Promise<BoolResponse> {
    // Both ids must pass. The URL is built either way but used only when `ok` is true: a valid
    // cycle id with the holiday id "../x" sends nothing.
    const ok = isPlausibleId(cycleId) && isPlausibleId(holidayId);
    const url = withQuery('Holidays/DeleteHolidayFromCycle', [
      ['cycleId', cycleId],
      ['holidayId', holidayId],
    ]);
    // An `undefined` request still gives a failed `BoolResponse`, so callers handle a refused id
    // like any other failure.
    return sendEnvelope(this._client, BoolResponse, ok ? { method: 'DELETE', url } : undefined);
  }
}
