/*
 * Forwards the holiday operations to the remote data source and sorts each resulting envelope into
 * a failure or a success with `eitherOf`. The methods share no state beyond the source. A failure
 * still carries its envelope, so a message from the server stays readable.
 */
import type { BoolResponse } from '../../../../models/api/bool_response';
import { eitherOf, type Either } from '../../../../repo/api/either';
import type { Failure } from '../../../../repo/api/failure';
import { HolidayRemoteDataSourceImpl } from '../datasources/holiday_remote_data_source';
import type { CycleHoliday } from '../model/cycle_holiday';
import type { CycleHolidayResponse } from '../model/cycle_holiday_response';

export interface HolidayRepository {
  createHoilday(cycleHoliday: CycleHoliday): Promise<Either<Failure<CycleHolidayResponse>, CycleHolidayResponse>>;
  updateHoilday(
    cycleId: string,
    holidayId: string,
    holidayName: string,
  ): Promise<Either<Failure<CycleHolidayResponse>, CycleHolidayResponse>>;
  deleteHoliday(cycleId: string, holidayId: string): Promise<Either<Failure<BoolResponse>, BoolResponse>>;
}

export class HolidayRepositoryImpl implements HolidayRepository {
  constructor(private readonly _source: HolidayRemoteDataSourceImpl = new HolidayRemoteDataSourceImpl()) {}

  async createHoilday(
    cycleHoliday: CycleHoliday,
  ): Promise<Either<Failure<CycleHolidayResponse>, CycleHolidayResponse>> {
    // An HTTP 200 can still end on the failure side: a body without "status" reads as false.
    return eitherOf(await this._source.createHoilday(cycleHoliday));
  }

  async updateHoilday(
    cycleId: string,
    holidayId: string,
    holidayName: string,
  ): Promise<Either<Failure<CycleHolidayResponse>, CycleHolidayResponse>> {
    // A "result" of the wrong type, such as "yes", gives a failure even when the body says
    // `status: true`.
    return eitherOf(await this._source.updateHoilday(cycleId, holidayId, holidayName));
  }

  async deleteHoliday(cycleId: string, holidayId: string): Promise<Either<Failure<BoolResponse>, BoolResponse>> {
    // Unless both ids are plausible, the failure side comes back without a request.
    return eitherOf(await this._source.deleteHoliday(cycleId, holidayId));
  }
}
