/*
 * Exercises the touchpoint form end to end through a real navigator and a scripted API. The helper
 * at the top pushes the screen over a base page and hands back the recorded requests, the
 * navigator and the pending page result. Each test then drives the form by its accessible labels
 * and checks what was sent, what is still on screen and what the page resolved with. The cases
 * cover required input, a double tap, failed answers, a retried partner summary and the length
 * limit.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { SingleResultEnvelope } from '../../models/customer_portal/client_profile_appointment/appointment_envelopes';
import type { ClientProfileAppointmentResponse } from '../../models/customer_portal/client_profile_appointment/client_profile_appointment_response';
import { ClientProfileMood } from '../../models/customer_portal/client_profile_appointment/client_profile_mood';
import { DateTime } from '../../utils/date_time';
import { renderWithNavigator } from '../../test_support/render_with_navigator';
import { LogAppointmentScreen } from './log_appointment_screen';
import { scriptedApi, touchpoint } from '../../test_support/partners_test_api';

type LogAnswer = SingleResultEnvelope<ClientProfileAppointmentResponse>;

/**
 * The page result comes back inside an object on purpose: an async function that returned the
 * promise itself would make the caller's await wait until the page closes, which happens only at
 * the end of a test.
 */
async function open(
  script: Parameters<typeof scriptedApi>[0] = {},
  props: { appointmentId?: string; date?: DateTime } = {},
) {
  const scripted = scriptedApi(script);
  const { nav } = renderWithNavigator(<p>partners</p>);
  const result = nav.push<unknown>({
    kind: 'page',
    settings: {},
    build: () => (
      <LogAppointmentScreen
        partnerId="p-1"
        appointmentId={props.appointmentId}
        scheduledDate={props.date}
        api={scripted.api}
      />
    ),
  });
  // Waits for the form's heading, so the synchronous getBy queries in the tests find the fields
  // already rendered.
  await screen.findByRole('heading', { name: 'LOG TOUCHPOINT' });
  return { ...scripted, nav, result };
}

const type = (label: string, value: string) => fireEvent.change(screen.getByLabelText(label), { target: { value } });
const save = () => fireEvent.click(screen.getByRole('button', { name: 'SAVE' }));

describe('LogAppointmentScreen', () => {
  it('asks for a mood before sending, then sends the non-empty fields untrimmed and in order', async () => {
    const { logged, calls, result } = await open();
    // The summary shows this text in place of a missing full name, so finding it means the partner
    // request has finished before the form is used.
    await screen.findByText('N/A');
    save();
    expect((await screen.findByRole('alert')).textContent).toBe('Required field');
    expect(logged).toEqual([]);

    fireEvent.click(screen.getByRole('button', { name: 'Moderate' }));
    // The alert goes as soon as a mood is chosen, without another save, because it is rendered
    // only while the mood is undefined.
    expect(screen.queryByRole('alert')).toBeNull();
    type('Issue 1', 'Late invoices');
    fireEvent.click(screen.getByRole('button', { name: 'Add issue' }));
    fireEvent.click(screen.getByRole('button', { name: 'Add issue' }));
    // Field 2 is left empty and must be dropped, while the three spaces in field 3 count as text.
    // The three fields therefore give two issues, in field order.
    type('Issue 3', '   ');
    save();
    await waitFor(() => expect(logged).toHaveLength(1));
    expect(logged[0]).toEqual({
      clientProfileId: 'p-1',
      clientProfileAppointmentId: undefined,
      mood: ClientProfileMood.moderate,
      issues: ['Late invoices', '   '],
      opportunities: [],
      notes: '',
    });
    // Choosing a mood and adding fields never asked for the partner again.
    expect(calls.filter((call) => call.startsWith('partner'))).toEqual(['partner p-1']);

    // The progress dialog may still be closing: the alert is the dialog with the message.
    const message = await screen.findByText(/Touchpoint logged successfully/);
    const alert = message.closest<HTMLElement>('[role="dialog"]');
    // Stops with a clear message if the text is outside a dialog, and narrows the type so that
    // `within` gets an element.
    if (alert === null) throw new Error('the message is not in a dialog');
    fireEvent.click(within(alert).getByRole('button', { name: 'OK' }));
    // The page resolves only after OK, since the save waits for the success dialog before it pops
    // the route.
    await expect(result).resolves.toBe(true);
  });

  it('sends one log for a double tap on Save', async () => {
    // Assigned inside the promise executor, which runs when the form calls logAppointment. The
    // wait for one logged request must therefore come before the call to `answer`.
    let answer!: (envelope: LogAnswer) => void;
    const { logged } = await open({ logAppointment: () => new Promise<LogAnswer>((resolve) => (answer = resolve)) });
    fireEvent.click(screen.getByRole('button', { name: 'Good' }));
    const button = screen.getByRole('button', { name: 'SAVE' });
    fireEvent.click(button);
    fireEvent.click(button);
    await waitFor(() => expect(logged).toHaveLength(1));
    answer({ status: true, errors: [], result: touchpoint() });
    await screen.findByText('Touchpoint logged successfully');
    // Checked again after the answer has arrived, so a second request that was merely queued
    // behind the first would also fail the test.
    expect(logged).toHaveLength(1);
  });

  it.each<[string, LogAnswer, string]>([
    [
      'the server’s refusal',
      { status: false, errorMessage: 'Partner not found.', errors: ['Try again later'], result: touchpoint() },
      'Partner not found.\nTry again later',
    ],
    ['an answer without a body', { errors: [], result: touchpoint() }, 'Something went wrong. Please try again.'],
  ])('shows %s and keeps everything entered', async (_case, answer, text) => {
    const { nav } = await open({ logAppointment: () => Promise.resolve(answer) });
    fireEvent.click(screen.getByRole('button', { name: 'Bad' }));
    type('Notes', 'Call later');
    save();
    // Text queries collapse whitespace by default, so the line break is searched for as a space.
    // The next line compares the raw text and so proves that the break is there.
    const message = await screen.findByText(text.replace('\n', ' '));
    expect(message.textContent).toBe(text);
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Two routes are the base page and the form: closing the error dialog must not close the form
    // with it.
    expect(nav.routes).toHaveLength(2);
    expect(screen.getByLabelText<HTMLTextAreaElement>('Notes').value).toBe('Call later');
    expect(screen.getByRole('button', { name: 'Bad' }).getAttribute('aria-pressed')).toBe('true');
  });

  it('retries a refused partner summary while the form stays usable, and shows the scheduled day', async () => {
    // Read and then decremented on each request: 1 > 0 refuses the first one, 0 > 0 lets the retry
    // succeed.
    let refusals = 1;
    const { calls, logged } = await open(
      {
        getMyPartnerById: () =>
          Promise.resolve(
            refusals-- > 0
              ? { status: false, errorMessage: 'No', errors: [], result: {} }
              : {
                  status: true,
                  errors: [],
                  result: {
                    fullName: 'Atlas Freight Co.',
                    lastAppointment: touchpoint({ scheduledDate: DateTime.utc(2026, 12, 20, 23, 30) }),
                  },
                },
          ),
      },
      { appointmentId: 't-9', date: DateTime.utc(2026, 12, 20, 23, 30) },
    );
    fireEvent.click(await screen.findByText('Tap to try again'));
    await screen.findByText('Atlas Freight Co.');
    // 23:30 UTC is the next day at UTC+2.
    expect(screen.getByText('21 December 2026')).toBeTruthy();
    // The summary formats its dates as day, full month and year, so this other form belongs to the
    // date picker, which must show the same local day.
    expect(screen.getByText('Dec 21, 2026')).toBeTruthy();
    expect(screen.queryByText('Logged on: ')).toBeNull();
    expect(calls).toEqual(['partner p-1', 'partner p-1']);
    fireEvent.click(screen.getByRole('button', { name: 'Good' }));
    save();
    // Nothing is logged until the save has run. The optional access yields undefined until then,
    // and waitFor tries again.
    await waitFor(() => expect(logged[0]?.clientProfileAppointmentId).toBe('t-9'));
  });

  it('refuses a 501st character and closes on Cancel without a result', async () => {
    const { result } = await open();
    const field = screen.getByLabelText<HTMLTextAreaElement>('Opportunity 1');
    expect(field.maxLength).toBe(500);
    // A change event sets the value directly, past the maxLength attribute that limits typing.
    // This checks the cut made in the change handler.
    type('Opportunity 1', 'x'.repeat(501));
    expect(field.value).toHaveLength(500);
    fireEvent.click(screen.getByRole('button', { name: 'CANCEL' }));
    // Cancel pops without a value, so a caller can tell it from the true of a successful save.
    await expect(result).resolves.toBeUndefined();
  });
});
