/*
 * Plays the whole page against a fake repository whose day counts stay pending until a test
 * answers them. That control over timing lets the cases press SUBMIT before, after or without a
 * count, and let an old count arrive after a newer one. What was sent is read from the list of
 * created entities, what was refused from the snack bar or dialog.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { CycleEntity } from '../../../models/cycles/cycle_entity';
import type { BoolResponse } from '../../../models/api/bool_response';
import type { IntResponse } from '../../../models/api/int_response';
import { WireNumber } from '../../../models/base/wire_number';
import { DateTime } from '../../../utils/date_time';
import { appMessenger } from '../../../widgets/messenger';
import { renderWithNavigator } from '../../../test_support/render_with_navigator';
import type { QuickLeaveEntity } from '../../../models/leave/quick_leave_entity';
import { CreateQuickLeaveRequestScreen, type QuickLeavePageRepository } from './create_quick_leave_request_screen';

/**
 * A promise that is settled from outside. The executor runs synchronously, so the real resolve has
 * replaced the empty function before the pair is returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * The page opens on the current month, so the days to tap are built from the same clock. Days 10,
 * 11, 20 and 21 exist in every month.
 */
const now = DateTime.now();
const n = (text: string) => WireNumber.fromText(text);

function open() {
  const counts: Array<ReturnType<typeof deferred<IntResponse>>> = [];
  const created: QuickLeaveEntity[] = [];
  // Stands in for all four create calls, so the list's length is the number of requests sent,
  // whatever the kind.
  const created_: (entity: QuickLeaveEntity) => Promise<BoolResponse> = (entity) => {
    created.push(entity);
    return Promise.resolve({ status: true });
  };
  const repository: QuickLeavePageRepository = {
    getMyBalances: () =>
      Promise.resolve({
        status: true,
        result: {
          cycle: new CycleEntity({
            id: 'cycle-1',
            from: DateTime.local(now.year, 1, 1),
            to: DateTime.local(now.year, 12, 31),
          }),
          annualLeave: n('12.5'),
          totalAnnualLeave: n('21'),
        },
      }),
    getMyCalendar: () => Promise.resolve({ status: true, result: {} }),
    // Each call queues its own pending answer in call order: counts[0] belongs to the first choice
    // of days, counts[1] to the second.
    calculateLeaveDays: () => {
      const count = deferred<IntResponse>();
      counts.push(count);
      return count.promise;
    },
    createAnnualLeaveRequest: created_,
    createNewEmergencyLeaveRequest: created_,
    createHalfDayLeaveRequest: created_,
    createNewSickLeaveRequest: created_,
  };
  renderWithNavigator(<CreateQuickLeaveRequestScreen repository={repository} />);
  return { counts, created };
}

const dayLabel = (day: number) => DateTime.local(now.year, now.month, day).format('d MMMM yyyy');

/**
 * The first lookup waits for the calendar to load. The range field replaces the calendar once both
 * ends are known, so finding it proves that the choice was taken.
 */
async function chooseTwoDays(first: number) {
  fireEvent.click(await screen.findByRole('button', { name: dayLabel(first) }));
  fireEvent.click(screen.getByRole('button', { name: dayLabel(first + 1) }));
  await screen.findByRole('textbox', { name: 'range' });
}

async function submit() {
  fireEvent.change(screen.getByLabelText('Reason'), { target: { value: 'Trip' } });
  fireEvent.click(screen.getByRole('button', { name: 'SUBMIT' }));
  // The checks run after the reason's validation, which is asynchronous.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('CreateQuickLeaveRequestScreen: the day count belongs to one choice of days', () => {
  // The balance is 12.5 annual days: 13 exceeds it, 2 doesn't. A loading count and a failed one
  // leave the page in the same state, with no count, and so end in the same refusal.
  it.each<[string, (counts: ReturnType<typeof open>['counts']) => Promise<void>, 'refused' | 'sent' | 'insufficient']>([
    ['while the count is loading', () => Promise.resolve(), 'refused'],
    [
      'after the count failed',
      async (counts) => {
        counts[0]?.resolve({ status: false });
        await screen.findByText('Tap to try again');
      },
      'refused',
    ],
    [
      'with a count above the balance',
      async (counts) => {
        counts[0]?.resolve({ status: true, result: 13 });
        await screen.findByText('Number of Selected days: 13');
      },
      'insufficient',
    ],
    [
      'with a count the balance covers',
      async (counts) => {
        counts[0]?.resolve({ status: true, result: 2 });
        await screen.findByText('Number of Selected days: 2');
      },
      'sent',
    ],
  ])('SUBMIT %s', async (_case, answer, outcome) => {
    // The messenger is shared by the cases, so a message of an earlier one must not satisfy the
    // check below.
    appMessenger.hideCurrent();
    const { counts, created } = open();
    await chooseTwoDays(10);
    await answer(counts);
    await submit();
    if (outcome === 'refused') {
      expect(appMessenger.snapshot.current?.content).toBe('Please fix the errors in red before submitting.');
    }
    if (outcome === 'insufficient') await screen.findByText('Insufficient Leave Balance');
    if (outcome === 'sent') await screen.findByText('Annual Leave Request created successfully');
    // Checked for every outcome, since a refusal message alone would not prove that nothing was
    // sent.
    expect(created.length).toBe(outcome === 'sent' ? 1 : 0);
  });

  it('sends one request for two quick taps on SUBMIT', async () => {
    const { counts, created } = open();
    await chooseTwoDays(10);
    counts[0]?.resolve({ status: true, result: 2 });
    await screen.findByText('Number of Selected days: 2');
    fireEvent.change(screen.getByLabelText('Reason'), { target: { value: 'Trip' } });
    fireEvent.click(screen.getByRole('button', { name: 'SUBMIT' }));
    // Comes with no wait after the first tap, whose reason validation is still pending.
    fireEvent.click(screen.getByRole('button', { name: 'SUBMIT' }));
    await screen.findByText('Annual Leave Request created successfully');
    expect(created).toHaveLength(1);
  });

  // The choice number goes 1 for the first days, 2 for the clearing and 3 for the new days, so an
  // answer tagged 1 has to be dropped. Were it accepted, 40 > 12.5 would open the dialog instead
  // of sending.
  it("never checks a new choice against the previous choice's late count", async () => {
    const { counts, created } = open();
    await chooseTwoDays(10);
    // Back to the calendar, and another choice.
    fireEvent.click(screen.getByRole('textbox', { name: 'range' }));
    await chooseTwoDays(20);
    counts[1]?.resolve({ status: true, result: 2 });
    await screen.findByText('Number of Selected days: 2');
    // The first choice's answer arrives last and says more than the balance.
    counts[0]?.resolve({ status: true, result: 40 });
    // Gives the late answer's callbacks time to run before SUBMIT reads the count.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await submit();
    await screen.findByText('Annual Leave Request created successfully');
    expect(created).toHaveLength(1);
    // The second choice starts on the 20th: midnight UTC less 24 hours plus 22 is 22:00 UTC on the
    // 19th.
    expect(created[0]?.from.toIso8601String()).toBe(DateTime.utc(now.year, now.month, 19, 22).toIso8601String());
  });
});
