/*
 * Checks which view `CustomFutureBuilder` picks for each kind of outcome and how often it starts
 * its job. The first group feeds it settled promises, one per rule of the success test. The second
 * holds promises open or counts calls, so that loading, failure and retry can be observed one
 * after the other.
 */
import { StrictMode } from 'react';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { failureResponse } from '../models/api/base_api_response';
import { CustomFutureBuilder } from './custom_future_builder';

/**
 * `JSON.stringify(undefined)` yields undefined rather than a text, hence the fallback word. The
 * leading "shown" marks the builder's view for any value.
 */
const shown = (value: unknown) => <p>shown {JSON.stringify(value) ?? 'nothing'}</p>;

describe('CustomFutureBuilder success test', () => {
  // Only an object with a Boolean `status` is judged by it; a list or a text passes as a plain
  // value. `nullable` rescues an absent result but not a throw, as the last row shows.
  it.each<[string, () => Promise<unknown>, boolean, 'builder' | 'failure']>([
    ['a successful envelope', () => Promise.resolve({ status: true, result: 1 }), false, 'builder'],
    ['a failed envelope', () => Promise.resolve(failureResponse('No')), false, 'failure'],
    ['a list (not an envelope)', () => Promise.resolve([1, 2]), false, 'builder'],
    ['a text (not an envelope)', () => Promise.resolve('text'), false, 'builder'],
    ['absent, not nullable', () => Promise.resolve(undefined), false, 'failure'],
    ['absent, nullable', () => Promise.resolve(undefined), true, 'builder'],
    ['a throw', () => Promise.reject(new Error('offline')), true, 'failure'],
  ])('%s shows the %s', async (_case, job, nullable, view) => {
    render(<CustomFutureBuilder job={job} nullable={nullable} builder={shown} />);
    if (view === 'builder') expect(await screen.findByText(/^shown/)).toBeTruthy();
    else expect(await screen.findByText('Something went wrong')).toBeTruthy();
  });
});

describe('CustomFutureBuilder runs', () => {
  it('runs once under strict mode and re-renders, and once more per tap on the failure view', async () => {
    const user = userEvent.setup();
    // Keeps the resolver of every started run: its length is the number of runs, and calling an
    // entry ends that run when the test chooses.
    const pending: ((value: unknown) => void)[] = [];
    const job = () => new Promise<unknown>((resolve) => pending.push(resolve));
    const view = render(
      <StrictMode>
        <CustomFutureBuilder job={job} builder={shown} />
      </StrictMode>,
    );
    view.rerender(
      <StrictMode>
        <CustomFutureBuilder job={job} builder={shown} />
      </StrictMode>,
    );
    // Strict mode runs the effect twice and the rerender comes on top, yet `startedRef` already
    // equals run 1, so the job is not called again.
    expect(pending).toHaveLength(1);
    expect(screen.getByRole('progressbar')).toBeTruthy();

    // This promise resolves rather than rejects; the failed envelope alone leads to the failure
    // view.
    act(() => pending[0]?.(failureResponse()));
    await user.click(await screen.findByText('Tap to try again'));
    expect(pending).toHaveLength(2);
    // The loading view shows until the new run ends.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    act(() => pending[1]?.(failureResponse()));
    // The other text of the failure view is tapped this time, since either one has to retry.
    await user.click(await screen.findByText('Something went wrong'));
    expect(pending).toHaveLength(3);
    act(() => pending[2]?.({ status: true }));
    expect(await screen.findByText('shown {"status":true}')).toBeTruthy();
  });

  it('hands the failure to the error builder with a retry', async () => {
    const user = userEvent.setup();
    let runs = 0;
    render(
      <CustomFutureBuilder
        job={() => (++runs === 1 ? Promise.reject(new Error('offline')) : Promise.resolve('ok'))}
        builder={shown}
        errorBuilder={(finished, retry) => (
          <button onClick={retry}>{finished.kind === 'error' ? 'threw' : 'failed'}</button>
        )}
      />,
    );
    // "threw" proves that the error builder was told of a rejection, not of a failed envelope. The
    // click then starts run 2, which resolves.
    await user.click(await screen.findByRole('button', { name: 'threw' }));
    expect(await screen.findByText('shown "ok"')).toBeTruthy();
  });
});
