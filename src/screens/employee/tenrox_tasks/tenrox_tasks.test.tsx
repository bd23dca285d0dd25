/*
 * Tests when stopping a task asks for confirmation and what a press on a task button sends. The
 * first group feeds fixed start times through elapsedMinutes into discardQuestionMinimum. The
 * second calls onTaskButton directly with a mocked repository, answers the dialogs it opens and
 * then checks the calls and reloads. A fixed clock keeps the elapsed times exact wherever they
 * matter.
 */
import { describe, expect, it, vi } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { TenroxTaskDTO } from '../../../models/tenrox_task_dto';
import { DateTime } from '../../../utils/date_time';
import { renderWithNavigator } from '../../../test_support/render_with_navigator';
import { discardQuestionMinimum, elapsedMinutes } from './tenrox_task_rules';
import { ongoingTaskText, onTaskButton, startedAtText, type TenroxTasksRepository } from './tenrox_tasks_page';

// 14:00 UTC is 16:00 on the attendance API's clock.
const now = DateTime.utc(2026, 3, 5, 14, 0);

describe('the Tenrox minimum-time question', () => {
  // The columns are the start, the minimum and the minimum the question should name, undefined
  // meaning no question. A zone-less 15:57 is 13:57 UTC, 3 minutes before the fixed now, and 3 < 5
  // asks. Exactly 5 minutes does not ask. 15:55:01 leaves 4 minutes 59 seconds, which is cut to 4
  // and so still asks.
  it.each<[string, DateTime | undefined, number | undefined, number | undefined]>([
    ['3 of 5 minutes, zone-less on the service clock', DateTime.parse('2026-03-05T15:57:00'), 5, 5],
    ['3 of 5 minutes, as a UTC instant', DateTime.parse('2026-03-05T13:57:00Z'), 5, 5],
    ['5 of 5 minutes', DateTime.parse('2026-03-05T15:55:00'), 5, undefined],
    ['4 minutes 59 seconds cut to 4', DateTime.parse('2026-03-05T15:55:01'), 5, 5],
    ['no minimum set', DateTime.parse('2026-03-05T15:59:00'), undefined, undefined],
    ['no start: 0 minutes', undefined, 1, 1],
  ])('%s', (_case, startedOn, minimum, asked) => {
    const elapsed = elapsedMinutes(startedOn, now);
    expect(discardQuestionMinimum(minimum === undefined ? {} : { minimumTaskTime: minimum }, elapsed)).toBe(asked);
  });

  it('asks nothing without settings', () => {
    expect(discardQuestionMinimum(undefined, 0)).toBeUndefined();
  });

  it('shows the start as written', () => {
    // The displayed time is not shifted to another zone: 15:45 stays 3:45 PM.
    expect(startedAtText(DateTime.parse('2026-03-05T15:45:00'))).toBe('Started at 05 Mar 3:45 PM');
  });
});

describe('a task button', () => {
  const code: TenroxTaskDTO = { id: 40120, taskTitle: 'Code review', isRunning: true };
  const meetings: TenroxTaskDTO = { id: 40125, taskTitle: 'Internal meetings', isRunning: false };

  function setUp(startedOn: string | undefined) {
    const repository = {
      getMyTasks: vi.fn(),
      getMyOrganizationSettings: vi.fn(() => Promise.resolve({ status: true, result: { minimumTaskTime: 5 } })),
      startTask: vi.fn(() => Promise.resolve({ status: true })),
      endTask: vi.fn(() => Promise.resolve({ status: true })),
    } satisfies TenroxTasksRepository;
    const reload = vi.fn();
    const { nav } = renderWithNavigator();
    const task = { ...code, startedOn: startedOn === undefined ? undefined : DateTime.parse(startedOn) };
    // Not awaited here, since the action may stop at a dialog until someone answers. The promise
    // is returned so that a test can answer first and then wait for the end.
    const done = onTaskButton(task, true, { navigator: nav, repository, reload, now: () => now });
    return { repository, reload, done };
  }

  // The number is the expected count of both stops and reloads: declining must do neither.
  it.each([
    ['No', 0],
    ['Yes', 1],
  ])('after the question, %s stops the task %i time(s)', async (answer, stops) => {
    const user = userEvent.setup();
    const { repository, reload, done } = setUp('2026-03-05T15:57:00');
    // The start is 3 minutes before now, under the mocked minimum of 5, so the question has to
    // open.
    const question = await screen.findByRole('dialog');
    // getByText throws when nothing matches, so these bare calls are checks in themselves.
    within(question).getByText('Discard task progress');
    within(question).getByText(
      'The task progress is less than 5 minutes (minimum allowed time). Do you want to discard the task?',
    );
    await user.click(within(question).getByRole('button', { name: answer.toUpperCase() }));
    await done;
    expect(repository.endTask).toHaveBeenCalledTimes(stops);
    if (stops > 0) expect(repository.endTask).toHaveBeenCalledWith(40120);
    expect(reload).toHaveBeenCalledTimes(stops);
  });

  it('stops at once once the minimum has passed', async () => {
    const { repository, reload, done } = setUp('2026-03-05T15:50:00');
    // Nothing answers a dialog here. With 10 minutes elapsed the action must finish by itself; an
    // unexpected question would leave this await hanging until the test times out.
    await done;
    expect(repository.endTask).toHaveBeenCalledWith(40120);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('refuses to start a second task and sends nothing', async () => {
    const user = userEvent.setup();
    const { nav } = renderWithNavigator();
    const startTask = vi.fn();
    const repository = { getMyTasks: vi.fn(), getMyOrganizationSettings: vi.fn(), startTask, endTask: vi.fn() };
    // The second argument is true although this task is not running itself, and that makes the
    // start be refused. The test below passes false for the same task and its start is sent.
    const done = onTaskButton(meetings, true, { navigator: nav, repository, reload: vi.fn() });
    const alert = await screen.findByRole('dialog');
    within(alert).getByText('Error');
    within(alert).getByText(ongoingTaskText);
    await user.click(within(alert).getByRole('button', { name: 'OK' }));
    await done;
    expect(startTask).not.toHaveBeenCalled();
    // The refusal comes before any request, so not even the settings are fetched.
    expect(repository.getMyOrganizationSettings).not.toHaveBeenCalled();
  });

  it("shows the server's refusal of a start and reloads nothing", async () => {
    const user = userEvent.setup();
    const { nav } = renderWithNavigator();
    const repository = {
      getMyTasks: vi.fn(),
      getMyOrganizationSettings: vi.fn(),
      startTask: vi.fn(() => Promise.resolve({ status: false, errorMessage: 'Tenrox is down.' })),
      endTask: vi.fn(),
    };
    const reload = vi.fn();
    const done = onTaskButton(meetings, false, { navigator: nav, repository, reload });
    await screen.findByText('Tenrox is down.');
    await user.click(screen.getByRole('button', { name: 'OK' }));
    await done;
    expect(repository.startTask).toHaveBeenCalledWith(40125, 'Internal meetings');
    // The action has already settled, so a reload made by it would have been counted by now.
    await waitFor(() => expect(reload).not.toHaveBeenCalled());
  });
});
