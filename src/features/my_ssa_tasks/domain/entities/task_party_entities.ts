// The small records every task's details share. The wire models in data/models decode to these shapes.

/** A person on a task: who raised it, whom it is about, an old or new manager. */
export interface IssuerEntity {
  readonly id?: string | undefined;
  readonly fullName?: string | undefined;
  readonly organizationEmail?: string | undefined;
}

/** Someone who must act on the task now. */
export interface CurrentAssigneeEntity {
  readonly fullName?: string | undefined;
  readonly email?: string | undefined;
  readonly type?: number | undefined;
}

export interface TaskNotesEntity {
  readonly priority?: number | undefined;
  readonly note?: string | undefined;
}

/** A choice already made on a task. */
export interface SubmittedChoiceEntity {
  readonly action?: string | undefined;
  readonly cssClass?: string | undefined;
}

/** One action offered on a task. */
export interface AvailableChoicesEntity {
  /** The action's label. */
  readonly displayName?: string | undefined;
  /** Sent back as the "choice" of every action request and of the action-form request. */
  readonly identifier?: string | undefined;
  /** The action type that picks the button and label colours (`SSATaskActionTypeX`). */
  readonly type?: number | undefined;
  readonly icon?: string | undefined;
  readonly submittedChoice?: SubmittedChoiceEntity | undefined;
  readonly note?: string | undefined;
  readonly isOpeningInjectableForm?: boolean | undefined;
}
