import type { JsonValue } from '../../../models/base/json_value';
import { ChangeNotifier } from '../../../providers/change_notifier';
import { SelfServicesClient } from '../../../repo/api/self_services/self_services_client';
import type { SelfServicesRepo } from '../../../repo/api/self_services/self_services_repo';
import type { InjectableComponentModel } from '../data/models/injectable_component_model';
import type { InjectedData } from '../data/models/injected_data';
import type { SSATasksDTOPageResult } from '../data/models/ssa_tasks_dto_page_result';
import type { SSATasksFilterModel } from '../data/models/ssa_tasks_filter_model';
import { getInjectedData } from './get_injected_data';
import { ssaTaskDetailsPath } from '../data/ssa_task_details_paths';

/** The open-task filter: only `state` is set. */
export interface SSATasksCountFilter {
  state: number;
}

/** The part of the self-services API that the task inbox's state object needs. */
export interface SSATasksSource {
  /** The total count of tasks matching the filter, or undefined when the answer was refused or failed. */
  countMySSATasks(pageIndex: number, pageSize: number, filter: SSATasksCountFilter): Promise<number | undefined>;
}

/** The task list is asked for this many records a page. */
export const ssaTasksPageSize = 10;

/** The repository as the inbox's source: a count only from an answer whose status is true. */
export function selfServicesTasksSource(repo: Pick<SelfServicesRepo, 'getMySSATasks'>): SSATasksSource {
  return {
    async countMySSATasks(pageIndex, pageSize, filter) {
      const answer = await repo.getMySSATasks(filter, pageIndex, pageSize);
      return answer.status === true ? answer.result?.recordsTotalCount : undefined;
    },
  };
}

/**
 * The app-wide state of the approval-task inbox: the cached count of open tasks behind the menu's badge. Created
 * with no arguments by the root; the self-services repository plugs in as its source.
 */
export class MySSATasksProvider extends ChangeNotifier {
  static defaultSource: (() => SSATasksSource | undefined) | undefined = () =>
    selfServicesTasksSource(SelfServicesClient.instance.selfServicesRepo);

  private _current: number | undefined;
  private readonly _source: SSATasksSource | undefined;
  private readonly _repo: SelfServicesRepo | undefined;

  /** `repo` serves the task list; by default the process-wide self-services repository. */
  constructor(source?: SSATasksSource, repo?: SelfServicesRepo) {
    super();
    this._source = source ?? MySSATasksProvider.defaultSource?.();
    this._repo = repo;
  }

  /** One page of the task list under `filter`, 10 records a page. */
  getMySSATasks(pageIndex: number, filter: SSATasksFilterModel): Promise<SSATasksDTOPageResult> {
    const repo = this._repo ?? SelfServicesClient.instance.selfServicesRepo;
    return repo.getMySSATasks(filter, pageIndex, ssaTasksPageSize);
  }

  /** The details path of a task, from its integer `workflowType`; "" for termination and unknown kinds. */
  getRequestMoreDetailsURL(workflowType: number | null | undefined): string {
    return ssaTaskDetailsPath(workflowType);
  }

  /** The `injectedData` of an action from the open form's components and its current values (by `field`). */
  getInjectedData(
    components: readonly InjectableComponentModel[],
    values: Readonly<Record<string, JsonValue | undefined>>,
  ): InjectedData {
    return getInjectedData(components, values);
  }

  /** The cached count of open tasks; while there is none, reading it starts a count without waiting. */
  get current(): number | undefined {
    if (this._current === undefined) void this.getSSATasksCounter();
    return this._current;
  }

  /** Asks for page 0 of size 1 of the open tasks; a changed total is stored and told to the listeners. */
  async getSSATasksCounter(): Promise<number | undefined> {
    if (!this._source) return this._current;
    const total = await this._source.countMySSATasks(0, 1, { state: 0 });
    if (total !== undefined && total !== this._current && !this.isDisposed) {
      this._current = total;
      this.notifyListeners();
    }
    return this._current;
  }
}
