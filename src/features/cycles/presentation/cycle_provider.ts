import { ChangeNotifier } from '../../../providers/change_notifier';
import type { Failure } from '../../../repo/api/failure';
import type { DateTime } from '../../../utils/date_time';
import type { CycleDTOResponse } from '../data/model/cycle/cycle_dto_response';
import { CycleRepositoryImpl, type CycleRepository } from '../data/repositories/cycle_repository';
import { CycleEntity } from '../../../models/cycles/cycle_entity';

/** The create-cycle screen's state: whether a cycle is being created. Each open screen has its own. */
export class CycleProvider extends ChangeNotifier {
  private _loading = false;

  constructor(private readonly _repository: CycleRepository = new CycleRepositoryImpl()) {
    super();
  }

  get loading(): boolean {
    return this._loading;
  }

  setLoading(value: boolean): void {
    this._loading = value;
    this.notifyListeners();
  }

  /**
   * Creates the cycle (the name without its surrounding blanks, no id, no holidays) and runs exactly one of the
   * callbacks, after the loading flag is off again.
   */
  async addCycle(
    name: string,
    from: DateTime,
    to: DateTime,
    isCurrent: boolean,
    country: number | undefined,
    onFailure: (failure: Failure<CycleDTOResponse>) => unknown,
    onSuccess: (answer: CycleDTOResponse) => unknown,
  ): Promise<void> {
    this.setLoading(true);
    const answer = await this._repository.addCycle(
      new CycleEntity({ name: name.trim(), from, to, isCurrent, country }),
    );
    this.setLoading(false);
    await answer.fold(onFailure, onSuccess);
  }
}
