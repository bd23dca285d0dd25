/*
 * Drives the action form end to end through rendered dialogs, with a real MySSATasksProvider on
 * top of a repository that records requests instead of sending them. A test parses components from
 * JSON, hands them to openForm, acts on the page through accessible roles, and then compares the
 * recorded requests in full. Those comparisons cover both that a request went out and that no
 * extra one did. The provider has to hold the components before the dialog is built, which
 * openForm takes care of.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { ProviderContainer, ProviderScope } from '../../../../../providers/provider_registry';
import { renderWithNavigator } from '../../../../../test_support/render_with_navigator';
import { InjectableComponentModel } from '../../../data/models/injectable_component_model';
import { MySSATasksProvider, type SSATasksRepo } from '../../my_ssa_tasks_provider';
import { ActionFormDialog } from './action_form_dialog';

/**
 * The bare success reply; methods that also return data spread it and add a result.
 */
const ok = { status: true, errorMessage: undefined, errors: undefined, errorCode: undefined };
const component = (json: Record<string, unknown>) => InjectableComponentModel.parse(json);

/**
 * One recorded request; path is a label set by the fake's own methods, so the tests tell the
 * requests apart by it.
 */
interface Sent {
  path: string;
  body: unknown;
}

/** A repository that records what is sent and answers each action with success. */
function recordingRepo(soft: InjectableComponentModel[] = []) {
  const sent: Sent[] = [];
  // The cast below hides from the type checker that just these four methods exist, so a provider
  // path that calls another one fails at run time.
  const repo = {
    // Left out of sent, so loading the list or the count does not disturb the exact comparisons.
    getMySSATasks: () =>
      Promise.resolve({ ...ok, result: { pageIndex: 0, recordsTotalCount: 9, totalPages: 9, records: [] } }),
    takeAction: (body: unknown) => {
      sent.push({ path: 'TakeAction', body });
      return Promise.resolve(ok);
    },
    takeInjectedAction: (body: unknown) => {
      sent.push({ path: 'TakeInjectedAction', body });
      return Promise.resolve(ok);
    },
    // Answers with the components given to recordingRepo, which then stand in the form as the
    // server's recomputed version.
    softTakeAction: (body: unknown) => {
      sent.push({ path: 'SoftTakeAction', body });
      return Promise.resolve({ ...ok, result: soft });
    },
  } as unknown as SSATasksRepo;
  return { repo, sent };
}

/**
 * Opens the form over a plain home page and returns the navigator with a log of done steps. The
 * home page is itself a route, so a route count of 1 means that no dialog is left open.
 */
function openForm(provider: MySSATasksProvider, components: InjectableComponentModel[]) {
  const container = new ProviderContainer();
  container.provide(MySSATasksProvider, provider);
  const { nav } = renderWithNavigator(
    <ProviderScope container={container}>
      <p>home</p>
    </ProviderScope>,
  );
  const done: string[] = [];
  // Must come before showDialog: the form reads the provider's components while rendering, and its
  // fields start from their values.
  provider.initiateSSATasksCashedData(components);
  act(() => {
    // Not awaited, because the dialog has to stay open while the test works in it. The scope is
    // given again since the dialog is not built inside the home page's tree.
    void nav.showDialog<void>(
      (controls) => (
        <ProviderScope container={container}>
          <ActionFormDialog
            provider={provider}
            requestId="t1"
            choice="REVIEW"
            onActionTaken={() => {
              // Logs the route count at the moment of the call, which shows whether the dialog was
              // already gone by then.
              done.push(`done with ${nav.routes.length} routes`);
            }}
            close={() => controls.close()}
          />
        </ProviderScope>
      ),
      { barrierDismissible: false },
    );
  });
  return { nav, done };
}

/**
 * The success dialog appears after asynchronous work, so the button is waited for rather than
 * looked up at once.
 */
async function pressOk(user: ReturnType<typeof userEvent.setup>): Promise<void> {
  await user.click(await screen.findByRole('button', { name: 'OK' }));
}

describe('the action form', () => {
  // A number within 50 to 200 that starts valid at 100 and asks for a reload when changed.
  const gross = component({
    type: 1,
    field: 'gross',
    name: 'Gross',
    value: '100',
    currency: 'EGP',
    required: true,
    requiredReload: true,
    minValue: 50,
    maxValue: 200,
  });
  const note = component({ type: 2, field: 'note', name: 'Note', required: true });

  it('sends nothing while a field fails, focuses it, then sends the values and runs the done step after "OK"', async () => {
    const user = userEvent.setup();
    const { repo, sent } = recordingRepo();
    const provider = new MySSATasksProvider(repo);
    const { nav, done } = openForm(provider, [gross, note]);
    // Gross passes with its starting 100, so Note is the first failing field and takes the focus
    // although it stands second.
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('This field cannot be empty.')).toBeTruthy();
    expect(document.activeElement).toBe(screen.getByRole('textbox', { name: 'Note' }));
    expect(sent).toEqual([]);

    await user.type(screen.getByRole('textbox', { name: 'Note' }), ' fine ');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    await screen.findByText('Your Task has been applied successfully');
    // The success dialog is still open here: the done step waits for its "OK".
    expect(done).toEqual([]);
    await pressOk(user);
    // Lets the promise steps that follow "OK" finish before the results are read.
    await act(async () => {});
    // Gross was never edited, yet its "100" is sent as "100.00"; the blanks around "fine" are
    // kept.
    expect(sent).toEqual([
      {
        path: 'TakeAction',
        body: { requestId: 't1', choice: 'REVIEW', injectedData: { gross: '100.00', note: ' fine ' } },
      },
    ]);
    // The form dialog is closed before the opener hears of the action.
    expect(done).toEqual(['done with 1 routes']);
    expect(nav.routes).toHaveLength(1);
  });

  it("keeps what was typed when a count arrives, and renews from the server's components after a soft reload", async () => {
    const user = userEvent.setup();
    const recomputed = [
      { ...gross, value: '150' },
      { ...note, value: 'from the server' },
    ];
    const { repo, sent } = recordingRepo(recomputed);
    const provider = new MySSATasksProvider(repo);
    openForm(provider, [gross, note]);
    const noteBox = screen.getByRole('textbox', { name: 'Note' });
    await user.type(noteBox, 'typed');
    // The count notifies the provider's listeners but leaves formGeneration alone, so the form
    // keeps its key and is not remounted.
    await act(() => provider.getSSATasksCounter());
    expect(screen.getByRole<HTMLInputElement>('textbox', { name: 'Note' }).value).toBe('typed');

    const grossBox = screen.getByRole('textbox', { name: 'Gross' });
    await user.clear(grossBox);
    await user.type(grossBox, '120');
    // Moving to Note takes the focus from Gross, and leaving the field is what starts the reload.
    await user.click(screen.getByRole('textbox', { name: 'Note' }));
    await act(async () => {});
    // The body holds the values as typed, "120" without decimals, and names the component whose
    // change caused the request.
    expect(sent.at(-1)).toEqual({
      path: 'SoftTakeAction',
      body: {
        requestId: 't1',
        choice: 'REVIEW',
        injectedData: { gross: '120', note: 'typed' },
        changedFieldName: 'gross',
      },
    });
    // The reload remounts the fields, so the boxes are looked up again; grossBox and noteBox point
    // at elements of the earlier form.
    expect((await screen.findByRole<HTMLInputElement>('textbox', { name: 'Gross' })).value).toBe('150.00');
    expect(screen.getByRole<HTMLInputElement>('textbox', { name: 'Note' }).value).toBe('from the server');
  });

  it('warns about a number outside the bounds on leaving it and sends nothing', async () => {
    const user = userEvent.setup();
    const { repo, sent } = recordingRepo();
    openForm(new MySSATasksProvider(repo), [gross, note]);
    const grossBox = screen.getByRole('textbox', { name: 'Gross' });
    await user.clear(grossBox);
    await user.type(grossBox, '250');
    await user.click(screen.getByRole('textbox', { name: 'Note' }));
    expect(await screen.findByRole('dialog', { name: 'Warning' })).toBeTruthy();
    // The text may stand both at the field and in the warning, and getByText would throw on two
    // matches.
    expect(screen.getAllByText('valid values between 50 and 200').length).toBeGreaterThan(0);
    // Gross asks for a reload on change, but 250 is above 200, so the failing value is not sent
    // for recomputing either.
    expect(sent).toEqual([]);
  });

  it("shows the components' own buttons instead of the default ones, each acting by its action", async () => {
    const user = userEvent.setup();
    const { repo, sent } = recordingRepo();
    // Name and action disagree here: the first button looks like a cancel button, yet "Submit"
    // lower-cases to "submit" and sends.
    const { nav } = openForm(new MySSATasksProvider(repo), [
      component({ type: 2, field: 'note', name: 'Note' }),
      component({ type: 13, name: 'CANCEL', action: 'Submit' }),
      component({ type: 13, name: 'Close', action: 'cancel' }),
    ]);
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['CANCEL', 'Close']);
    await user.click(screen.getByRole('button', { name: 'CANCEL' }));
    await pressOk(user);
    // The untouched optional note goes out as null, and actionTaken keeps the capital of "Submit",
    // since lower case serves just the comparison.
    expect(sent).toEqual([
      {
        path: 'TakeInjectedAction',
        body: { requestId: 't1', choice: 'REVIEW', injectedData: { note: null }, actionTaken: 'Submit' },
      },
    ]);
    expect(nav.routes).toHaveLength(1);
  });
});

describe('choice fields in the form', () => {
  // Reads the menu afresh on each call and gives an empty list when no option is shown.
  const options = () => screen.queryAllByRole('option').map((option) => option.textContent);

  const suppliers = [
    { id: 's1', displayName: 'Tech Hub Cairo (EGP)' },
    { id: 's2', displayName: 'Global Screens (USD)' },
    { id: 's3', displayName: 'Office Pro (EGP)' },
  ];
  const supplier = component({
    type: 7,
    field: 'supplierId',
    name: 'Supplier',
    required: true,
    requiredReload: true,
    allowAutoComplete: true,
    choices: suppliers,
  });

  it('the drop-down search narrows the menu by a lower-cased "contains", and the reload carries the pick', async () => {
    const user = userEvent.setup();
    const { repo, sent } = recordingRepo([{ ...supplier, value: 's2' }]);
    openForm(new MySSATasksProvider(repo), [supplier]);
    await user.click(screen.getByRole('combobox', { name: 'Supplier' }));
    const search = await screen.findByRole('textbox', { name: 'Search Here' });
    // user.keyboard types into whatever has the focus, so the search box must have it first.
    await waitFor(() => expect(document.activeElement).toBe(search));
    // "GLOBAL" becomes "global", which is found in "global screens (usd)" and in neither of the
    // other names.
    await user.keyboard('GLOBAL');
    expect(options()).toEqual(['Global Screens (USD)']);

    await user.click(screen.getByRole('option', { name: 'Global Screens (USD)' }));
    await act(async () => {});
    // Picking alone triggers the reload, without leaving the field or pressing Submit, and the
    // choice's id is sent, not its display name.
    expect(sent).toEqual([
      {
        path: 'SoftTakeAction',
        body: { requestId: 't1', choice: 'REVIEW', injectedData: { supplierId: 's2' }, changedFieldName: 'supplierId' },
      },
    ]);
    // Reopened, the search starts empty again and offers every supplier.
    await user.click(await screen.findByRole('combobox', { name: 'Supplier' }));
    expect((await screen.findByRole<HTMLInputElement>('textbox', { name: 'Search Here' })).value).toBe('');
    expect(options()).toEqual(suppliers.map((s) => s.displayName));
  });

  const recruiters = [
    { id: 'r1', displayName: 'Salma Nabil', searchToken: 'Salma Nabil salma.nabil@x.test' },
    { id: 'r2', displayName: 'Tamer Youssef', searchToken: 'Tamer Youssef tamer.youssef@x.test' },
    { id: 'r3', displayName: 'Aya Hamdy', searchToken: 'Aya Hamdy aya.hamdy@x.test' },
  ];
  // The picks are held as one JSON text. Both multi-pick tests share this object, and the second
  // expects the r1 chip again after the first has changed its picks.
  const multiPick = component({
    type: 7,
    allowMulticheck: true,
    field: 'recruiterIds',
    name: 'Recruiters',
    required: true,
    choices: recruiters,
    value: '["r1"]',
  });
  const comment = component({ type: 2, field: 'note', name: 'Note' });

  it('the multi-pick keeps its preselected chip, offers by the spaceless search token, and sends the picks as one text', async () => {
    const user = userEvent.setup();
    const { repo, sent } = recordingRepo();
    openForm(new MySSATasksProvider(repo), [multiPick, comment]);
    expect(screen.getByRole('button', { name: 'Remove Salma Nabil' })).toBeTruthy();
    await user.type(screen.getByRole('textbox', { name: 'Note' }), 'kept');

    // Without spaces and in lower case this is "tameryous", which is found in r2's token
    // "tameryoussef...".
    await user.type(screen.getByRole('combobox', { name: 'Recruiters' }), 'TAMER YOUS');
    expect(options()).toEqual(['Tamer Youssef']);
    await user.click(screen.getByRole('option', { name: 'Tamer Youssef' }));
    expect(await screen.findByRole('button', { name: 'Remove Tamer Youssef' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Remove Salma Nabil' })).toBeTruthy();
    // A pick renews the form from the components' own values, and never asks the server to recompute.
    expect(screen.getByRole<HTMLInputElement>('textbox', { name: 'Note' }).value).toBe('');

    await user.click(screen.getByRole('button', { name: 'Remove Salma Nabil' }));
    // Typed after the last change of picks, because a change renews the form and would drop the
    // text.
    await user.type(screen.getByRole('textbox', { name: 'Note' }), 'final');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    await pressOk(user);
    // r1 was removed and r2 added, leaving '["r2"]'; the single entry also shows that no reload
    // was requested.
    expect(sent).toEqual([
      {
        path: 'TakeAction',
        body: { requestId: 't1', choice: 'REVIEW', injectedData: { recruiterIds: '["r2"]', note: 'final' } },
      },
    ]);
  });

  it('the multi-pick with its last chip removed fails "field is required" and sends nothing', async () => {
    const user = userEvent.setup();
    const { repo, sent } = recordingRepo();
    openForm(new MySSATasksProvider(repo), [multiPick]);
    // Removes the one preselected pick, so the required field is left with nothing chosen.
    await user.click(screen.getByRole('button', { name: 'Remove Salma Nabil' }));
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('field is required')).toBeTruthy();
    // The pattern matches a remove button of whichever recruiter, so null means no chip is left.
    expect(screen.queryByRole('button', { name: /^Remove / })).toBeNull();
    expect(sent).toEqual([]);
  });
});
