/*
 * Keeps approval tasks in memory and answers the self-services queries and actions on them.
 * Construction loads people, flows and tasks from fixtures, then replays each task's flow up to
 * its `current` step so that it looks as if people had already acted on it. From then on `current`
 * decides what is open, what has been reached and whether a task is done; the visibility checks,
 * list records and time line all read it. `act` moves it forward, changing the stored task in
 * place, so later reads see the result. Permission checks such as `isPendingFor` are separate
 * methods that `act` does not call itself.
 */
import { loadFixture } from './fixtures';
import { availableChoice, catalogueChoice, submittedChoice } from './self_services_choices';
import { applyActionEffects } from './self_services_effects';
import { sampleFile, contentTypeOf } from './demo_files';
import type { FormValues } from './self_services_forms';
import type {
  CreatedByRecord,
  CurrentAssigneeRecord,
  InstanceCommentRecord,
  PersonRecord,
  SSATaskRecord,
  StoredComment,
  StoredPerson,
  StoredStep,
  StoredTask,
  TaskNotesRecord,
  TimeLineRecord,
} from './self_services_records';

const _LEAVE_KINDS: ReadonlySet<number> = new Set([12, 13, 14, 15, 16, 17, 20, 22, 30, 31]);
const _EXPENSE_KIND = 26;
const _HOUR_MS = 60 * 60 * 1000;

/** The id of the seeded task with this readable number (ids are texts of GUID form). */
export function ssaTaskId(readableId: number): string {
  // The number is padded to the 12 digits of a GUID's last group, so 42 ends in "000000000042" and
  // the same number gives the same id on every start.
  return `9e3b5a20-7c41-4d8e-b1f6-${String(readableId).padStart(12, '0')}`;
}

/**
 * A step template that several tasks may share through the flow's name. The first entry of
 * `choices` doubles as the action a seeded, already done step is shown to have taken, so its order
 * matters.
 */
interface FlowStepFixture {
  taskName: string;
  /** Person keys, or "$issuer", "$manager" (the task's issuer manager) and "$target". */
  assignees: string[];
  choices: string[];
  /**
   * Replaces the catalogue's wording for a seeded done step; it has no effect on steps taken
   * through `act`.
   */
  actionTaken?: string;
}

interface TaskFixture {
  readableId: number;
  workflowType: number;
  workflowTypeName: string;
  createdDate: string;
  issuer: string;
  issuerManager: string | null;
  targetEmployee: string | null;
  taskNotes: TaskNotesRecord | null;
  instanceNote: string | null;
  details: string | null;
  isEditable: boolean;
  isCommentable: boolean;
  flow: string;
  /** The step awaiting action; the flow's length (or beyond) for a finished task. */
  current: number;
  /** The action that closed a finished task (default: each step's first choice). */
  finalChoice?: string;
  /**
   * Used only together with `finalChoice`, and lands on the last done step; without that choice
   * the step's note stays null.
   */
  finalNote?: string;
  comments?: StoredComment[];
  files?: { key: string; fileName: string; title: string }[];
  /**
   * Strings starting with "@" are person keys here and become person records while seeding.
   */
  own: Record<string, unknown>;
}

/**
 * Returns a UTC ISO text. A date that cannot be parsed makes `toISOString` throw a RangeError, so
 * a bad fixture date stops seeding once a step needs it.
 */
function _later(iso: string, hours: number): string {
  return new Date(Date.parse(iso) + hours * _HOUR_MS).toISOString();
}

/**
 * The approval tasks of the self-services API: seeded from sandbox/fixtures/self_services/ (people, flows and
 * tasks) and changed by actions and comments. People are known by short keys; a sign-in account is a person
 * through its `accountId`.
 */
export class SelfServicesStore {
  readonly people: ReadonlyMap<string, StoredPerson>;
  readonly tasks: StoredTask[];

  constructor() {
    // People must be loaded before the tasks, because `_seed` looks up keys in this map. If two
    // people share a key, the later one wins.
    this.people = new Map(loadFixture<StoredPerson[]>('self_services/people').map((person) => [person.key, person]));
    const flows = loadFixture<Record<string, FlowStepFixture[]>>('self_services/flows');
    this.tasks = loadFixture<TaskFixture[]>('self_services/tasks').map((fixture) => this._seed(fixture, flows));
  }

  /** The person key of a sign-in account, or undefined for an account that is no one here. */
  personKeyOf(accountId: string): string | undefined {
    for (const person of this.people.values()) if (person.accountId === accountId) return person.key;
    return undefined;
  }

  task(id: string): StoredTask | undefined {
    return this.tasks.find((task) => task.id === id);
  }

  isDone(task: StoredTask): boolean {
    // Done is not stored as a flag: it means `current` has run past the last step, which is why
    // closing a task must keep `steps` and `current` in agreement.
    return task.current >= task.steps.length;
  }

  /** Whether the task waits for this person's action. */
  isPendingFor(task: StoredTask, who: string): boolean {
    return !this.isDone(task) && (task.steps[task.current]?.assignees.includes(who) ?? false);
  }

  /** Whether this person acted on the task at some step. */
  hasActedOn(task: StoredTask, who: string): boolean {
    return task.steps.some((step) => step.actionBy === who);
  }

  /** Whether the person may read the task: its issuer, its employee, or someone it was assigned to. */
  canSee(task: StoredTask, who: string): boolean {
    if (task.issuer === who || task.targetEmployee === who) return true;
    // Steps not yet reached don't count, so a later approver gains access only when the flow
    // arrives at their step.
    return this._reachedSteps(task).some((step) => step.assignees.includes(who) || step.actionBy === who);
  }

  /**
   * Throws on an unknown key, whereas `author` answers null and `assignee` answers null fields.
   * The record is built field by field so that `key` and `accountId` stay out of the answer.
   */
  person(key: string | null): PersonRecord | null {
    if (key === null) return null;
    const person = this.people.get(key);
    if (person === undefined) throw new Error(`No person "${key}" in the self-services fixtures`);
    return { id: person.id, fullName: person.fullName, organizationEmail: person.organizationEmail };
  }

  author(key: string | null): CreatedByRecord | null {
    const person = key === null ? undefined : this.people.get(key);
    return person === undefined
      ? null
      : {
          id: person.id,
          fullName: person.fullName,
          organizationEmail: person.organizationEmail,
          profileImageLink: person.profileImageLink,
        };
  }

  assignee(key: string): CurrentAssigneeRecord {
    const person = this.people.get(key);
    return { fullName: person?.fullName ?? null, email: person?.organizationEmail ?? null, type: 0 };
  }

  comment(comment: StoredComment): InstanceCommentRecord {
    return { createdDate: comment.createdDate, createdBy: this.author(comment.by), content: comment.content };
  }

  /** The task as the list (and an action's reply) shows it to `viewer`. */
  listRecord(task: StoredTask, viewer: string): SSATaskRecord {
    const done = this.isDone(task);
    // A done task has no open step, so its last step supplies the task name; its choices and
    // assignees are left out below.
    const step = done ? task.steps.at(-1) : task.steps[task.current];
    // The steps are copied first because `reverse` works in place and would otherwise reorder the
    // stored flow.
    const lastActed = [...task.steps].reverse().find((candidate) => candidate.actionBy !== undefined);
    // Finds the viewer's own latest choice, so two viewers can get a different `submittedChoice`
    // for one task. Seeded steps that offered no choices have none recorded and are passed over.
    const mine = [...task.steps]
      .reverse()
      .find((candidate) => candidate.actionBy === viewer && candidate.choice !== undefined);
    return {
      id: task.id,
      readableId: task.readableId,
      createdDate: task.createdDate,
      lastModifiedDate: task.lastModifiedDate,
      lastModifiedBy: lastActed?.actionBy === undefined ? '' : (this.people.get(lastActed.actionBy)?.fullName ?? ''),
      workflowType: task.workflowType,
      workflowTypeName: task.workflowTypeName,
      issuer: this.person(task.issuer) ?? { id: null, fullName: null, organizationEmail: null },
      targetEmployee: this.person(task.targetEmployee),
      taskName: step?.taskName ?? '',
      taskNotes: task.taskNotes,
      currentStateType: task.state.code,
      taskStatus: task.state.name,
      availableChoices: this.isPendingFor(task, viewer)
        ? (step?.choices ?? []).map((id) => availableChoice(catalogueChoice(id)))
        : [],
      submittedChoice: mine?.choice === undefined ? null : submittedChoice(catalogueChoice(mine.choice)),
      currentAssignees: done || step === undefined ? [] : step.assignees.map((key) => this.assignee(key)),
      details: task.details,
      isCommentable: task.isCommentable,
    };
  }

  /** The steps reached so far, oldest first; the open step offers its actions to its assignees only. */
  timeline(task: StoredTask, viewer: string): TimeLineRecord[] {
    const done = this.isDone(task);
    // `reached` is the shortened list, so its last index marks the end of what is shown. The audit
    // id joins task number and position: task 42, first step, ends in "000000420001" and stays the
    // same between calls.
    return this._reachedSteps(task).map((step, index, reached) => {
      const open = !done && index === task.current;
      return {
        auditId: `3c7d1e40-2b6a-4f19-a8d2-${String(task.readableId).padStart(8, '0')}${String(index + 1).padStart(4, '0')}`,
        taskName: step.taskName,
        assignees: step.assignees.map((key) => this.assignee(key)),
        assignedDate: step.assignedDate ?? task.createdDate,
        actionBy: step.actionBy === undefined ? null : this.assignee(step.actionBy),
        actionDate: step.actionDate ?? null,
        actionTaken: step.actionTaken ?? null,
        actionNote: step.actionNote ?? null,
        availableChoices:
          open && step.assignees.includes(viewer)
            ? step.choices.map((id) => availableChoice(catalogueChoice(id)))
            : null,
        isTerminalState: done && index === reached.length - 1,
        isRevertablePrestate: false,
        isRevertablePostState: false,
      };
    });
  }

  /**
   * Takes `identifier` on the task's open step as `who` (the caller has checked that they may), applies what the
   * action's form changes, and moves the task on: to the next step, or closed when the action ends the flow.
   */
  act(task: StoredTask, who: string, identifier: string, values: FormValues, now = new Date().toISOString()): void {
    const choice = catalogueChoice(identifier);
    const step = task.steps[task.current];
    // Thrown before anything is written, so acting on a done task leaves it unchanged.
    if (step === undefined) throw new Error('The task is done');
    step.actionBy = who;
    step.actionDate = now;
    step.actionTaken = choice.actionTaken;
    step.actionNote = _noteOf(values);
    step.choice = identifier;
    // Runs while `current` still points at the step just acted on, whose action fields are already
    // filled in; moving on first would show the effects a different step.
    applyActionEffects(task, identifier, values, now);
    if (choice.outcome === 'end' || task.current + 1 >= task.steps.length) {
      // Cuts off the steps that will never be reached. If the second of four steps ends the flow,
      // `steps` shrinks to 2 and `current` becomes 2, so the task counts as done and the time line
      // stops there.
      task.steps.length = task.current + 1;
      task.current = task.steps.length;
      // Copied so that the task does not share its state object with the choice catalogue.
      task.state = { ...choice.closes };
    } else {
      task.current += 1;
      const next = task.steps[task.current];
      if (next !== undefined) next.assignedDate = now;
      task.state = { code: 31, name: 'In Progress' };
    }
    task.lastModifiedDate = now;
    // Only the draft of the action taken is dropped; drafts saved under other choices remain.
    delete task.drafts[identifier];
  }

  addComment(task: StoredTask, who: string, content: string, now = new Date().toISOString()): StoredComment {
    const comment: StoredComment = { createdDate: now, by: who, content };
    task.comments.push(comment);
    // Moves the modified date only. `lastModifiedBy` in the list is derived from the steps, so it
    // still names the last person who acted.
    task.lastModifiedDate = now;
    return comment;
  }

  private _reachedSteps(task: StoredTask): StoredStep[] {
    // The open step is included: `current` 2 of 5 steps gives the first three. For a done task the
    // bound is the step count, giving them all.
    return task.steps.slice(0, Math.min(task.current + 1, task.steps.length));
  }

  /**
   * Walks nested arrays and objects, building new ones and leaving the fixture's as they are.
   * Numbers, booleans, null and other strings pass through; an "@" key that matches nobody throws.
   */
  private _resolveOwn(value: unknown): unknown {
    if (typeof value === 'string' && value.startsWith('@')) return this.person(value.slice(1));
    if (Array.isArray(value)) return value.map((item) => this._resolveOwn(item));
    if (typeof value === 'object' && value !== null) {
      return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, this._resolveOwn(item)]));
    }
    return value;
  }

  /**
   * Rebuilds a task's past from its flow template. With `current` 3 and creation at T, step 0 is
   * done at T, step 1 at T+5h and step 2 at T+10h, and step 3 is assigned at T+10h.
   */
  private _seed(fixture: TaskFixture, flows: Record<string, FlowStepFixture[]>): StoredTask {
    const template = flows[fixture.flow];
    if (template === undefined) throw new Error(`No flow "${fixture.flow}"`);
    const resolve = (key: string): string => {
      const resolved =
        key === '$issuer'
          ? fixture.issuer
          : key === '$manager'
            ? fixture.issuerManager
            : key === '$target'
              ? fixture.targetEmployee
              : key;
      // A placeholder whose fixture field is null, such as "$manager" without an issuer manager,
      // fails here at start-up instead of leaving a step with no valid assignee.
      if (resolved === null || !this.people.has(resolved))
        throw new Error(`Task ${fixture.readableId}: no person for "${key}"`);
      return resolved;
    };
    const current = Math.min(fixture.current, template.length);
    let at = fixture.createdDate;
    let closedBy: string | undefined;
    const steps: StoredStep[] = [];
    for (const [index, stepFixture] of template.entries()) {
      const step: StoredStep = {
        taskName: stepFixture.taskName,
        assignees: stepFixture.assignees.map(resolve),
        choices: [...stepFixture.choices],
      };
      // Must come before `at` advances below, since a step is assigned at the moment the previous
      // one was done. Steps beyond the open one get no date.
      if (index <= current) step.assignedDate = at;
      if (index < current) {
        const final = index === current - 1 && fixture.finalChoice !== undefined;
        const choice = final ? fixture.finalChoice : stepFixture.choices[0];
        at = index === 0 ? at : _later(at, 5);
        step.actionBy = step.assignees[0];
        step.actionDate = at;
        step.actionTaken =
          stepFixture.actionTaken ?? (choice === undefined ? 'Applied' : catalogueChoice(choice).actionTaken);
        step.actionNote = final ? (fixture.finalNote ?? null) : null;
        // A step that offered no choices records none, even when `finalChoice` falls on it;
        // `closedBy` still receives that choice and can set the closing state.
        if (choice !== undefined && stepFixture.choices.length > 0) step.choice = choice;
        closedBy = choice;
      }
      steps.push(step);
      // Mirrors the cut in `act`: an ending choice leaves out the rest of the template. With four
      // template steps and `current` 2, only two are kept.
      if (
        index === current - 1 &&
        fixture.finalChoice !== undefined &&
        catalogueChoice(fixture.finalChoice).outcome === 'end'
      )
        break;
    }
    // Compared with the steps actually built, not the template, because the early break may have
    // made the list shorter.
    const done = current >= steps.length;
    const state =
      done && closedBy !== undefined
        ? { ...catalogueChoice(closedBy).closes }
        : current <= 1
          ? { code: 0, name: 'Pending' }
          : { code: 31, name: 'In Progress' };

    const files = (fixture.files ?? []).map((file) => ({
      key: file.key,
      fileName: file.fileName,
      contentType: contentTypeOf(file.fileName),
      bytes: sampleFile(file.fileName, file.title),
    }));
    // Yields a new object, so the file lists added below do not reach the loaded fixture. They are
    // added only when the fixture has `files`, and carry the same keys under which the bytes are
    // stored.
    const own = this._resolveOwn(fixture.own) as Record<string, unknown>;
    if (_LEAVE_KINDS.has(fixture.workflowType) && fixture.files !== undefined)
      own.uploadedFiles = files.map((file) => ({ id: file.key, fullName: file.fileName }));
    if (fixture.workflowType === _EXPENSE_KIND && fixture.files !== undefined)
      own.uploadedReceiptPaths = files.map((file) => ({ fileName: file.fileName, file: file.key }));

    return {
      id: ssaTaskId(fixture.readableId),
      readableId: fixture.readableId,
      workflowType: fixture.workflowType,
      workflowTypeName: fixture.workflowTypeName,
      createdDate: fixture.createdDate,
      lastModifiedDate: at,
      issuer: fixture.issuer,
      issuerManager: fixture.issuerManager,
      targetEmployee: fixture.targetEmployee,
      taskNotes: fixture.taskNotes,
      instanceNote: fixture.instanceNote,
      details: fixture.details,
      isEditable: fixture.isEditable,
      isCommentable: fixture.isCommentable,
      state,
      steps,
      current: done ? steps.length : current,
      own,
      comments: [...(fixture.comments ?? [])],
      files,
      drafts: {},
    };
  }
}

/**
 * Order is priority: when a form fills several of these fields, the first non-blank one becomes
 * the step's note.
 */
const _NOTE_FIELDS = [
  'rejectionNote',
  'complaintNote',
  'reviewNote',
  'managerNote',
  'employeeComment',
  'settlementNote',
];

/** The note a form carries for the time line, if any. */
function _noteOf(values: FormValues): string | null {
  for (const field of _NOTE_FIELDS) {
    const value = values[field];
    // Trimming only serves the blank test; the note is returned with its original spacing, and a
    // value of spaces alone is skipped.
    if (typeof value === 'string' && value.trim() !== '') return value;
  }
  return null;
}
