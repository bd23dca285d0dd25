/*
 * Lists, starts and stops an employee's Tenrox tasks, which is refused as a whole while the
 * organisation's setting is off. One task runs at a time, and its id and start time are kept both
 * on the task and on the employee's profile, so starting and stopping must change the two
 * together.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { TenroxTaskRecord } from '../../store/attendance_records';
import type { EmployeeProfileRecord } from '../../store/records';
import { myEmployee, type ApiContext } from '../api_context';
import { ok } from '../envelope';
import { badRequest, intQuery, notFound, requiredQuery } from './inputs';

export const TENROX_OFF_TEXT = "Your organization doesn't use Tenrox tasks.";
export const TASK_NOT_FOUND_TEXT = 'Task not found.';
export const ONGOING_TASK_TEXT = 'You still have an ongoing task. Stop it before starting another one.';
export const TASK_NOT_RUNNING_TEXT = 'The task is not running.';

/** The current time on the service's clock (UTC+2), written as Tenrox gives it: without a zone. */
function _serviceClockNow(now: number): string {
  // Two hours are added before formatting, and the cut after 19 characters drops the milliseconds
  // and the "Z". 22:30 UTC becomes 00:30 of the next day.
  return new Date(now + 2 * 60 * 60 * 1000).toISOString().slice(0, 19);
}

/** Tenrox tasks relayed to the employee: the list, start and stop. */
export function register(app: FastifyInstance, ctx: ApiContext): void {
  const tasksOf = (req: FastifyRequest): { employee: EmployeeProfileRecord; tasks: TenroxTaskRecord[] } => {
    const employee = myEmployee(req);
    if (ctx.store.attendance.settings.useTenroxTasksFeature !== true) throw badRequest(TENROX_OFF_TEXT);
    return { employee, tasks: ctx.store.attendance.tasksOf(employee.id) };
  };

  const taskOr404 = (tasks: TenroxTaskRecord[], req: FastifyRequest): TenroxTaskRecord => {
    const id = intQuery(req, 'TaskId');
    // The search covers the caller's own tasks, so another employee's task id is answered as not
    // found.
    const task = tasks.find((candidate) => candidate.id === id);
    if (task === undefined) throw notFound(TASK_NOT_FOUND_TEXT);
    return task;
  };

  app.get('/Tasks/GetMyTasks', (req) => ok(tasksOf(req).tasks));

  app.post('/Tasks/StartMyTask', (req) => {
    const { employee, tasks } = tasksOf(req);
    const task = taskOr404(tasks, req);
    // The title only has to be present; its value isn't used.
    requiredQuery(req, 'TaskTitle');
    // The chosen task is among those tested, so starting a running task again is refused too and
    // its start time is kept.
    if (tasks.some((candidate) => candidate.isRunning === true)) throw badRequest(ONGOING_TASK_TEXT);
    task.isRunning = true;
    task.startedOn = _serviceClockNow(ctx.store.now());
    // The profile gets the very same text as the task, so the two can't differ by a second.
    employee.currentTaskId = task.id;
    employee.startedOn = task.startedOn;
    return ok(true);
  });

  app.post('/Tasks/EndMyTask', (req) => {
    const { employee, tasks } = tasksOf(req);
    const task = taskOr404(tasks, req);
    // Since only a running task passes, the profile fields cleared below belong to this task and
    // not to another.
    if (task.isRunning !== true) throw badRequest(TASK_NOT_RUNNING_TEXT);
    task.isRunning = false;
    task.startedOn = null;
    employee.currentTaskId = null;
    employee.startedOn = null;
    return ok(true);
  });
}
