/*
 * Passes the cycle calls on to the remote data source and settles the form in which callers
 * receive the answer. The two listings return the envelope as it came, so the caller reads its
 * status and result. The calls that create, fetch, delete or mark one cycle are awaited and put
 * through eitherOf, which gives a failure or a success side to fold over.
 */
import type { BoolResponse } from '../../../../models/api/bool_response';
import type { CycleCountryDTOListResponse } from '../model/cycle_country/cycle_country_dto_list_response';
import type { CycleDTOListResponse } from '../model/cycle/cycle_dto_list_response';
import type { CycleDTOResponse } from '../model/cycle/cycle_dto_response';
import { eitherOf, type Either } from '../../../../repo/api/either';
import type { Failure } from '../../../../repo/api/failure';
import type { CycleEntity } from '../../../../models/cycles/cycle_entity';
import { CycleRemoteDataSourceImpl } from '../datasources/cycle_remote_data_source';

export interface CycleRepository {
  /**
   * A failed listing has the same type as a good one, so check the status or an undefined result
   * before using it.
   */
  getAllCycles(): Promise<CycleDTOListResponse>;
  addCycle(cycle: CycleEntity): Promise<Either<Failure<CycleDTOResponse>, CycleDTOResponse>>;
  getCycleById(cycleId: string | undefined): Promise<Either<Failure<CycleDTOResponse>, CycleDTOResponse>>;
  getAllCycleCountries(): Promise<CycleCountryDTOListResponse>;
  deleteCycle(cycleId: string | undefined): Promise<Either<Failure<BoolResponse>, BoolResponse>>;
  setCycleAsDefault(cycleId: string | undefined): Promise<Either<Failure<BoolResponse>, BoolResponse>>;
}

export class CycleRepositoryImpl implements CycleRepository {
  /**
   * Without an argument a source on the default client is made; passing one lets a caller choose
   * another client.
   */
  constructor(private readonly _source: CycleRemoteDataSourceImpl = new CycleRemoteDataSourceImpl()) {}

  getAllCycles(): Promise<CycleDTOListResponse> {
    return this._source.getAllCycles();
  }

  async addCycle(cycle: CycleEntity): Promise<Either<Failure<CycleDTOResponse>, CycleDTOResponse>> {
    return eitherOf(await this._source.addCycle(cycle));
  }

  async getCycleById(cycleId: string | undefined): Promise<Either<Failure<CycleDTOResponse>, CycleDTOResponse>> {
    return eitherOf(await this._source.getCycleById(cycleId));
  }

  getAllCycleCountries(): Promise<CycleCountryDTOListResponse> {
    return this._source.getAllCycleCountries();
  }

  async deleteCycle(cycleId: string | undefined): Promise<Either<Failure<BoolResponse>, BoolResponse>> {
    // An id refused before sending arrives as an ordinary failed envelope, so it lands on the
    // failure side just like a refusal by the server.
    return eitherOf(await this._source.deleteCycle(cycleId));
  }

  async setCycleAsDefault(cycleId: string | undefined): Promise<Either<Failure<BoolResponse>, BoolResponse>> {
    return eitherOf(await this._source.setCycleAsDefault(cycleId));
  }
}
