import type { FastifyInstance, FastifyRequest } from 'fastify';
import { notAttachmentText, uploadKindOf } from '../../file_downloads';
import { readUploadedFiles } from '../../store/self_services_effects';
import { actionForm, formProblems, KIND, valueProblems, type FormValues } from '../../store/self_services_forms';
import type { InjectableComponentRecord, SSATaskRecord } from '../../store/self_services_records';
import { ApiError, jsonObjectBody, type ApiContext } from '../api_context';
import { actionableTask, bodyText, injectedDataOf, queryText, viewerOf } from './access';
import { coded } from './envelopes';

export const FORM_INCOMPLETE_TEXT = 'Please complete the required information.';
export const NO_FORM_TEXT = 'This action has no form.';

/**
 * Values that cannot be kept, saved or taken: too long, control characters, dates out of range, and files that
 * are not PDF, PNG or JPEG files.
 */
function _keepable(components: readonly InjectableComponentRecord[], values: FormValues): void {
  const problems = valueProblems(components, values);
  if (problems.length > 0) throw new ApiError(400, problems[0] ?? FORM_INCOMPLETE_TEXT, problems);
  for (const part of components) {
    if (part.type !== KIND.upload || part.field === null) continue;
    const foreign = readUploadedFiles(values[part.field])?.find((file) => uploadKindOf(file.bytes) === undefined);
    if (foreign !== undefined) throw new ApiError(400, notAttachmentText(foreign.fileName));
  }
}

/** The form's problems as a refusal, so that nothing is taken with missing or wrong values. */
function _check(components: readonly InjectableComponentRecord[], values: FormValues): void {
  _keepable(components, values);
  const problems = formProblems(components, values);
  if (problems.length > 0) throw new ApiError(400, FORM_INCOMPLETE_TEXT, problems);
  for (const part of components) {
    if (part.type !== KIND.upload || part.field === null) continue;
    if (readUploadedFiles(values[part.field]) === null) {
      throw new ApiError(400, `The files of "${part.name ?? part.field}" could not be read.`);
    }
  }
}

/**
 * Actions on tasks: the form of an action, its recomputation after a marked field changed, taking the action
 * (with or without its form) and the form's own save and submit buttons. Only the people the task waits for
 * may do any of it.
 */
export function register(app: FastifyInstance, ctx: ApiContext): void {
  const tasks = () => ctx.store.selfServices;

  /** The caller, the body, the task and choice it names (the caller must be able to act on it) and its form values. */
  const posted = (req: FastifyRequest, dataOptional: boolean) => {
    const who = viewerOf(ctx, req);
    const body = jsonObjectBody(req);
    const { task, choice } = actionableTask(
      ctx,
      who,
      bodyText(body, 'requestId') ?? '',
      bodyText(body, 'choice') ?? '',
    );
    return { who, body, task, choice, values: injectedDataOf(body, dataOptional) ?? {} };
  };

  app.get(
    '/Request/GetInjectableComponents',
    coded((req): InjectableComponentRecord[] => {
      const who = viewerOf(ctx, req);
      const { task, choice } = actionableTask(ctx, who, queryText(req, 'requestId'), queryText(req, 'choice'));
      return choice.form === null ? [] : actionForm(choice.form, task, task.drafts[choice.identifier] ?? {});
    }),
  );

  app.post(
    '/Request/SoftTakeAction',
    coded((req): InjectableComponentRecord[] => {
      const { body, task, choice, values } = posted(req, false);
      if (choice.form === null) throw new ApiError(400, NO_FORM_TEXT);
      const changed = bodyText(body, 'changedFieldName', true);
      if (changed !== null && !actionForm(choice.form, task, values).some((part) => part.field === changed)) {
        throw new ApiError(400, `The form has no field "${changed}".`);
      }
      return actionForm(choice.form, task, values);
    }),
  );

  app.post(
    '/Request/TakeAction',
    coded((req): SSATaskRecord => {
      const { who, task, choice, values } = posted(req, true);
      if (choice.form !== null) _check(actionForm(choice.form, task, values), values);
      else _keepable([], values);
      tasks().act(task, who, choice.identifier, values, ctx.store.nowText());
      return tasks().listRecord(task, who);
    }),
  );

  app.post(
    '/Request/TakeInjectedAction',
    coded((req): SSATaskRecord => {
      const { who, body, task, choice, values } = posted(req, false);
      if (choice.form === null) throw new ApiError(400, NO_FORM_TEXT);
      const components = actionForm(choice.form, task, values);
      const taken = bodyText(body, 'actionTaken', true);
      const button = components.find(
        (part) => part.action !== null && part.action.toLowerCase() === taken?.toLowerCase(),
      );
      const action = button?.action?.toLowerCase();
      if (action === 'save') {
        // A saved form opens again with these values until the action is taken.
        _keepable(components, values);
        task.drafts[choice.identifier] = { ...values };
        task.lastModifiedDate = ctx.store.nowText();
      } else if (action === 'submit') {
        _check(components, values);
        tasks().act(task, who, choice.identifier, values, ctx.store.nowText());
      } else {
        throw new ApiError(400, `The form has no "${taken ?? ''}" button.`);
      }
      return tasks().listRecord(task, who);
    }),
  );
}
