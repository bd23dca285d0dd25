import type { HttpRequest } from '../../core/network/http_client';
import { withQuery } from '../../core/network/query_string';

/** Requests of the month calendar and the Tenrox tasks. */
export const calendarAndTaskRequests = {
  /**
   * The month and the year go into the path text itself as plain decimals, with no other query; anything but whole
   * numbers is refused before a request is made.
   */
  getMyCalendar(month: number, year: number): HttpRequest | undefined {
    if (!Number.isSafeInteger(month) || !Number.isSafeInteger(year)) return undefined;
    return { method: 'GET', url: `Calendar/GetMyCalendar?month=${String(month)}&year=${String(year)}` };
  },

  getMyTasks: (): HttpRequest => ({ method: 'GET', url: 'Tasks/GetMyTasks' }),

  startTask: (taskId: number | string | undefined, taskTitle: string | undefined): HttpRequest => ({
    method: 'POST',
    url: withQuery('Tasks/StartMyTask', [
      ['TaskId', taskId],
      ['TaskTitle', taskTitle],
    ]),
  }),

  endTask: (taskId: number | string | undefined): HttpRequest => ({
    method: 'POST',
    url: withQuery('Tasks/EndMyTask', [['TaskId', taskId]]),
  }),
} as const;
