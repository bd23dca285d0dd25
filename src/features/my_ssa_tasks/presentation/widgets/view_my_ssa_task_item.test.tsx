/*
 * Renders the task card with a real provider inside a test navigator and checks what a user would
 * see or trigger. The first group compares the card's rows as plain text, the second compares the
 * menu's items in order, and the last follows one menu choice through to the provider's cached
 * lists. Tasks are built by the model's own parser from JSON, so the cases also cover how absent
 * fields arrive at the card.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { ProviderContainer, ProviderScope } from '../../../../providers/provider_registry';
import { renderWithNavigator } from '../../../../test_support/render_with_navigator';
import { SSATaskModel } from '../../data/models/ssa_task_model';
import { MySSATasksProvider, type SSATasksRepo } from '../my_ssa_tasks_provider';
import { ViewMySSATaskItem } from './view_my_ssa_task_item';

/**
 * The case's fields are spread last, so they override the defaults.
 */
const task = (json: Record<string, unknown>) =>
  SSATaskModel.parse({
    id: 't1',
    readableId: 7,
    workflowTypeName: 'Raise Workflow',
    workflowType: 0,
    createdDate: '2024-03-05T10:00:00Z',
    lastModifiedDate: '2024-03-06T10:00:00Z',
    ...json,
  });

/**
 * The default provider gets an empty repository, which is enough for cases that only render or
 * open the menu; a case that reaches the repository passes its own provider.
 */
function show(model: SSATaskModel, provider = new MySSATasksProvider({} as SSATasksRepo)) {
  const container = new ProviderContainer();
  container.provide(MySSATasksProvider, provider);
  renderWithNavigator(
    <ProviderScope container={container}>
      <ViewMySSATaskItem task={model} onActionTaken={() => undefined} />
    </ProviderScope>,
  );
  // Takes only the article's direct div children without a role, which leaves out the header, a
  // div with role "button". Label and value run together in textContent, as in "Creator
  // NameLaila".
  const rows = () =>
    [...screen.getByRole('article').querySelectorAll(':scope > div:not([role])')].map((row) => row.textContent);
  return { provider, rows };
}

describe('ViewMySSATaskItem', () => {
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'shows the creator, the target in its row and the HTML details',
      {
        issuer: { fullName: 'Laila' },
        targetEmployee: { fullName: 'Yara' },
        lastModifiedBy: 'Karim',
        details: '<b>10%</b>',
      },
      [
        'Creation Date05 Mar 2024',
        'Creator NameLaila',
        'Employee/Candidate NameYara',
        'Last Action Date06 Mar 2024',
        'Last Action ByKarim',
        'Details10%',
      ],
    ],
    [
      'hides a "System" creator, and shows N/A for an empty last actor and blank details',
      { issuer: { fullName: 'SYSTEM' }, lastModifiedBy: '', details: '   ' },
      [
        'Creation Date05 Mar 2024',
        'Employee/Candidate Name',
        'Last Action Date06 Mar 2024',
        'Last Action ByN/A',
        'DetailsN/A',
      ],
    ],
  ])('%s', (_name, json, rows) => {
    // The empty text dropped here is the spacer below the rows. A row with a label but no value
    // still counts.
    expect(
      show(task(json))
        .rows()
        .filter((text) => text !== ''),
    ).toEqual(rows);
  });

  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'a recruitment task lists "Add Comment" first and hides choices of type 0',
      {
        workflowType: 25,
        availableChoices: [
          { displayName: 'Assign', identifier: 'ASSIGN', type: 3 },
          { displayName: 'Hidden', identifier: 'HIDDEN', type: 0 },
          { displayName: 'No type', identifier: 'FREE' },
        ],
      },
      ['Add Comment', 'Assign', 'No type', 'View'],
    ],
    ['a task without choices offers "View" only', { workflowType: 1 }, ['View']],
  ])('menu: %s', async (_name, json, items) => {
    const user = userEvent.setup();
    show(task(json));
    await user.click(screen.getByRole('button', { name: 'Task Actions' }));
    const menu = screen.getByRole('menu', { name: 'Task Actions' });
    expect(
      within(menu)
        .getAllByRole('menuitem')
        .map((item) => item.textContent),
    ).toEqual(items);
  });

  it('empties the cached form data whichever item is chosen, "View" too', async () => {
    const user = userEvent.setup();
    // This promise never settles, so a flow waiting on it simply stays pending while the test
    // checks the provider.
    const provider = new MySSATasksProvider({
      getMoreDetailsSSATask: () => new Promise(() => undefined),
    } as unknown as SSATasksRepo);
    // Filled before the choice is made, so that the empty list at the end shows a real clearing.
    act(() => provider.addRecruiterToList({ id: 'x' }));
    show(task({}), provider);
    await user.click(screen.getByRole('button', { name: 'Task Actions' }));
    await user.click(screen.getByRole('menuitem', { name: 'View' }));
    expect(provider.recruitersList).toEqual([]);
  });
});
