import { ComponentType, ComponentTypeX } from '../../../enums/injectable_component_type';
import type { PagedList } from '../../../models/base/paged_list';
import type { JsonValue } from '../../../models/base/json_value';
import type { NavigatorState } from '../../../navigation/navigator_state';
import { ChangeNotifier } from '../../../providers/change_notifier';
import type { SelfServicesRepo } from '../../../repo/api/self_services/self_services_repo';
import { showErrorDialog, type ErrorTexts } from '../../../widgets/dialogs/notifier_utils';
import { showFutureProgressDialog } from '../../../widgets/dialogs/show_future_progress_dialog';
import type { ChoiceModel } from '../data/models/choice_model';
import type { FileResponseOperationResult } from '../../../models/api/file_response_operation_result';
import type { GetInjectableComponentsResponseModel } from '../data/models/get_injectable_components_response_model';
import type { GetTimelineDTOResult } from '../data/models/get_timeline_dto_result';
import type { InjectableComponentModel } from '../data/models/injectable_component_model';
import type { InjectedData } from '../../../models/self_services/injected_data';
import type { SoftTakeActionModel } from '../../../models/self_services/soft_take_action_model';
import type { SSATaskMoreDetailsDTOResult } from '../data/models/ssa_task_details_response';
import type { SSATaskModel } from '../data/models/ssa_task_model';
import type { SSATasksFilterModel } from '../../../models/self_services/ssa_tasks_filter_model';
import { valueEquals } from '../../../models/base/value_equals';
import { lazyMethods } from '../../../platform/lazy_methods';
import { LoadNumbers } from '../../../utils/load_numbers';
import { getInjectedData } from './get_injected_data';
import { ssaTaskDetailsPath } from '../data/ssa_task_details_paths';
import type { SSAStatus, SSAWorkFlowType } from './ssa_filter_options';
import { showTaskAppliedAlert } from './task_applied_alert';

/** The task list is asked for this many records a page. */
export const ssaTasksPageSize = 10;

/** What the inbox's state object needs of the self-services API. */
export type SSATasksRepo = Pick<
  SelfServicesRepo,
  | 'getMySSATasks'
  | 'getInjectableComponents'
  | 'takeAction'
  | 'takeInjectedAction'
  | 'softTakeAction'
  | 'getRequestTimeline'
  | 'getMoreDetailsSSATask'
  | 'addCommentOnRequest'
  | 'downloaExpenseReceiptFile'
  | 'downloadBase64File'
>;

/**
 * The open action form as the state object reads it: the current value of each component's field, by `field`
 * (of two components sharing a `field`, the later one's value).
 */
export interface ActionFormHandle {
  values(): Readonly<Record<string, JsonValue | undefined>>;
}

/** What the dialogs read of a reply. */
type Envelope = ErrorTexts & { status?: boolean | undefined };

/** Runs after a successful action, once its alert is closed. */
export type DoneCallback = () => void | Promise<void>;

/**
 * The app-wide state of the approval-task screens: the open-task count behind the badges, the list's filters
 * (kept while the app runs), and the open action form's components with the picks of its multi-pick field. Every
 * request of those screens goes through it; the ones a user starts run behind the progress dialog.
 */
// The count badges of the first screens hold this object: the self-services client and its records arrive with the
// first request, not with those screens.
const _selfServicesRepo: SSATasksRepo = lazyMethods(() =>
  import('../../../repo/api/self_services/self_services_client').then(
    (m) => m.SelfServicesClient.instance.selfServicesRepo,
  ),
);

export class MySSATasksProvider extends ChangeNotifier {
  ssaTasksCounter: number | undefined = undefined;
  selectedSSATaskWorkflows: number[] = [];
  selectedSSATaskStatus: SSAStatus | undefined = undefined;
  injectableComponents: InjectableComponentModel[] = [];
  recruitersList: ChoiceModel[] = [];

  /** The count under way, which reads of the absent count join. */
  private _counting: Promise<number | undefined> | undefined;
  private readonly _counts = new LoadNumbers();
  private _formGeneration = 0;
  private _softReloading = false;
  private readonly _ownRepo: SSATasksRepo | undefined;

  /** `repo` for tests; the process-wide self-services repository otherwise (made on first use). */
  constructor(repo?: SSATasksRepo) {
    super();
    this._ownRepo = repo;
  }

  private get _repo(): SSATasksRepo {
    return this._ownRepo ?? _selfServicesRepo;
  }

  /**
   * Changes whenever the open form must be built anew: new components, or a changed multi-pick. Other
   * notifications (a count, a filter tick) leave it, so that they do not wipe what the user typed.
   */
  get formGeneration(): number {
    return this._formGeneration;
  }

  private _formChanged(): void {
    this._formGeneration += 1;
    this.notifyListeners();
  }

  // ---- the open-task count

  /** The stored count; while there is none, reading it starts a count without waiting. */
  get current(): number | undefined {
    // The badges of the menu and the bottom bar read it on every render: those reads join the count under way.
    if (this.ssaTasksCounter === undefined && this._counting === undefined) void this.getSSATasksCounter();
    return this.ssaTasksCounter;
  }

  /** Counts the open tasks (page 0 of size 1); a failed request keeps the last count and shows nothing. */
  getSSATasksCounter(): Promise<number | undefined> {
    const counting = this._count();
    this._counting = counting;
    const settled = () => {
      if (this._counting === counting) this._counting = undefined;
    };
    counting.then(settled, settled);
    return counting;
  }

  private async _count(): Promise<number | undefined> {
    const load = this._counts.start();
    const reply = await this._repo.getMySSATasks({ state: 0 }, 0, 1);
    // Counts may overlap (an action's recount while the badges' first count is under way): the older answer, come
    // last, is out of date.
    if (reply.status === true && !this.isDisposed && this._counts.take(load)) {
      const count = reply.result?.recordsTotalCount;
      if (count !== this.ssaTasksCounter) {
        this.ssaTasksCounter = count;
        this.notifyListeners();
      }
    }
    return this.ssaTasksCounter;
  }

  /** One page of the list, 10 tasks; throws when the reply holds no page, so the list shows its retry. */
  async getMySSATasks(filter: SSATasksFilterModel, pageIndex: number): Promise<PagedList<SSATaskModel>> {
    const reply = await this._repo.getMySSATasks(filter, pageIndex, ssaTasksPageSize);
    if (reply.status !== true || reply.result === undefined) {
      throw new Error(`Page ${pageIndex} of the tasks could not be loaded`);
    }
    return reply.result;
  }

  // ---- filters (none reloads the list: the filter sheet does, through the page's callback)

  /** Replaces the status; there is no way back to none but `resetFilters`. */
  selectSSATaskStatus(status: SSAStatus): void {
    this.selectedSSATaskStatus = status;
    this.notifyListeners();
  }

  /** Ticks the kind, or unticks it when it was ticked; codes stay in tick order. */
  selectSSATaskWorkflow(kind: SSAWorkFlowType): void {
    const index = this.selectedSSATaskWorkflows.indexOf(kind.code);
    if (index >= 0) this.selectedSSATaskWorkflows.splice(index, 1);
    else this.selectedSSATaskWorkflows.push(kind.code);
    this.notifyListeners();
  }

  resetFilters(): void {
    this.selectedSSATaskWorkflows = [];
    this.selectedSSATaskStatus = undefined;
    this.notifyListeners();
  }

  // ---- the open form's data

  clearSSATasksCashedData(): void {
    this.injectableComponents = [];
    this.recruitersList = [];
    this._formChanged();
  }

  /**
   * Keeps a fetched form and preselects the picks of its first multi-pick component from that component's value,
   * a JSON array of choice ids: each id picks the first choice with that id (an id listed twice picks twice, an id
   * without a choice picks nothing). Earlier picks are kept; every action starts by clearing them.
   */
  initiateSSATasksCashedData(components: InjectableComponentModel[]): void {
    this.injectableComponents = components;
    const multiPick = components.find(
      (component) =>
        ComponentTypeX.of(component.type) === ComponentType.dropDownList && component.allowMulticheck === true,
    );
    for (const id of _pickedIds(multiPick?.value)) {
      const choice = multiPick?.choices?.find(
        (candidate): candidate is ChoiceModel => typeof candidate !== 'string' && candidate.id === id,
      );
      if (choice !== undefined) this.recruitersList.push(choice);
    }
    this._formChanged();
  }

  addRecruiterToList(choice: ChoiceModel): void {
    if (this.recruitersList.some((picked) => valueEquals(picked, choice))) return;
    this.recruitersList.push(choice);
    this._formChanged();
  }

  removeRecruiterFromList(choice: ChoiceModel): void {
    const index = this.recruitersList.findIndex((picked) => valueEquals(picked, choice));
    if (index >= 0) this.recruitersList.splice(index, 1);
    this._formChanged();
  }

  /**
   * The picked ids as a JSON array of texts. Written by a JSON writer rather than joined by hand, so that an id
   * holding a quote or a comma cannot change how the server splits the list; ordinary ids give the same bytes.
   */
  getRecruitersListIdsAsStr(): string {
    return JSON.stringify(this.recruitersList.map((choice) => choice.id ?? ''));
  }

  /** The `injectedData` of the open form: its values by each component's `field`. */
  getInjectedData(form: ActionFormHandle): InjectedData {
    return getInjectedData(this.injectableComponents, form.values());
  }

  // ---- requests behind the progress dialog

  private async _fetch<R extends Envelope>(navigator: NavigatorState, job: () => Promise<R>): Promise<R | undefined> {
    const reply = await showFutureProgressDialog(navigator, job);
    if (reply?.status === true) return reply;
    await showErrorDialog(navigator, reply);
    return undefined;
  }

  /** The form of an action; stores nothing (the caller keeps a non-empty form). */
  getInjectableComponents(
    choice: string,
    navigator: NavigatorState,
    requestId: string,
  ): Promise<GetInjectableComponentsResponseModel | undefined> {
    return this._fetch(navigator, () => this._repo.getInjectableComponents(choice, requestId));
  }

  getRequestTimeline(navigator: NavigatorState, requestId: string): Promise<GetTimelineDTOResult | undefined> {
    return this._fetch(navigator, () => this._repo.getRequestTimeline(requestId));
  }

  getMoreDetailsSSATask(
    navigator: NavigatorState,
    requestId: string,
    workflowType: number | null | undefined,
  ): Promise<SSATaskMoreDetailsDTOResult | undefined> {
    const path = this.getRequestMoreDetailsURL(workflowType);
    return this._fetch(navigator, () => this._repo.getMoreDetailsSSATask(requestId, path));
  }

  /** The details path of a task, from its integer `workflowType`; "" for termination and unknown kinds. */
  getRequestMoreDetailsURL(workflowType: number | null | undefined): string {
    return ssaTaskDetailsPath(workflowType);
  }

  private async _send<R extends Envelope>(
    navigator: NavigatorState,
    job: () => Promise<R>,
    done: DoneCallback,
  ): Promise<void> {
    const reply = await showFutureProgressDialog(navigator, job);
    if (reply?.status === true) {
      await showTaskAppliedAlert(navigator);
      await done();
    } else {
      await showErrorDialog(navigator, reply);
    }
  }

  /** Sends an action, with the form's values only when there is a form; never asks first. */
  takeAction(
    choice: string,
    navigator: NavigatorState,
    form: ActionFormHandle | undefined,
    done: DoneCallback,
    requestId: string,
  ): Promise<void> {
    const injectedData = form === undefined ? undefined : this.getInjectedData(form);
    return this._send(navigator, () => this._repo.takeAction({ requestId, choice, injectedData }), done);
  }

  /** Sends an action from one of the form's own buttons; `action` is the button's `action` as received. */
  takeInjectedAction(
    action: string | undefined,
    choice: string,
    navigator: NavigatorState,
    form: ActionFormHandle,
    done: DoneCallback,
    requestId: string,
  ): Promise<void> {
    const injectedData = this.getInjectedData(form);
    return this._send(
      navigator,
      () => this._repo.takeInjectedAction({ requestId, choice, injectedData, actionTaken: action }),
      done,
    );
  }

  addCommentOnRequest(
    comment: string,
    navigator: NavigatorState,
    done: DoneCallback,
    requestId: string,
  ): Promise<void> {
    return this._send(navigator, () => this._repo.addCommentOnRequest({ requestId, commentBody: comment }), done);
  }

  softTakeAction(request: SoftTakeActionModel): Promise<GetInjectableComponentsResponseModel> {
    return this._repo.softTakeAction(request);
  }

  /**
   * Asks the server to recompute the open form after the field `changedFieldName` changed. Only a non-empty list
   * replaces the components; any other outcome is silent. A second call while one runs is dropped: focus moving
   * into the progress dialog must not start another.
   */
  async unFocusFunc(
    choice: string,
    navigator: NavigatorState,
    changedFieldName: string | undefined,
    form: ActionFormHandle,
    requestId: string,
  ): Promise<void> {
    if (this._softReloading) return;
    this._softReloading = true;
    try {
      const injectedData = this.getInjectedData(form);
      const reply = await showFutureProgressDialog(navigator, () =>
        this.softTakeAction({ requestId, choice, injectedData, changedFieldName }),
      );
      const components = reply?.status === true ? reply.result : undefined;
      if (components !== undefined && components.length > 0) {
        this.injectableComponents = components;
        this._formChanged();
      }
    } finally {
      this._softReloading = false;
    }
  }

  // ---- downloads (no dialog: the details views report the outcome)

  /** The receipt's base64 text; throws when the reply holds no file. */
  async downloaExpenseReceiptFile(receipt: string | undefined, requestId: string): Promise<string> {
    const reply = await this._repo.downloaExpenseReceiptFile(receipt, requestId);
    const file = reply.result?.file;
    if (file === undefined) throw new Error('The receipt could not be downloaded');
    return file;
  }

  downloadBase64File(fileId: string, requestId: string): Promise<FileResponseOperationResult> {
    return this._repo.downloadBase64File(fileId, requestId);
  }
}

/** The ids of a multi-pick value; a value that is not a JSON array of texts picks nothing. */
function _pickedIds(value: string | undefined): string[] {
  if (value === undefined || value === '') return [];
  try {
    const parsed: unknown = JSON.parse(value);
    return Array.isArray(parsed) ? parsed.filter((id): id is string => typeof id === 'string') : [];
  } catch {
    return [];
  }
}
