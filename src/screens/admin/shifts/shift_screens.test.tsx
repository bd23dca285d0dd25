/*
 * Drives the create and assign screens through the rendered DOM, with the repository replaced by
 * mocks that resolve at once. Each suite has its own open function that renders the screen and
 * returns the mocks, so a test can act on the page and then check which calls went out. The create
 * tests cover the delayed messages and the default-shift question; the assign tests cover the
 * rows, the name filter, the clearing of ticks and the choice between the two assignment calls.
 * Results that follow a promise are awaited through seen.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { AllEmployeesListResponse } from '../../../models/api/all_employees_list_response';
import type { EmployeeProfileDTO } from '../../../models/employee_profile_dto';
import type { ShiftDTO } from '../../../models/shift_dto';
import type { Repository } from '../../../repo/repository';
import { ProviderScope } from '../../../providers/provider_registry';
import { appMessenger } from '../../../widgets/messenger';
import { renderWithNavigator } from '../../../test_support/render_with_navigator';
import { dialogSaying as dialog, seen } from '../../../test_support/seen';
import { AssignShiftScreen } from './assign_shift_screen';
import { CreateShiftScreen } from './create_shift_screen';

/**
 * Finds a checkbox by its accessible name, which for an employee's row is the full name. It throws
 * when there is none, so inside seen it also serves as a wait for the row.
 */
const box = (name: string) => screen.getByRole<HTMLInputElement>('checkbox', { name });

describe('CreateShiftScreen', () => {
  function open() {
    const createShift = vi.fn(() => Promise.resolve({ status: true }));
    // The mock has createShift and nothing else, which the double cast hides from the compiler;
    // calling another repository method would throw.
    renderWithNavigator(<CreateShiftScreen repository={{ createShift } as unknown as Repository} />);
    return { createShift };
  }

  it('shows every message and the snack bar on an empty save, and drops a message once its field is valid', async () => {
    const { createShift } = open();
    fireEvent.click(screen.getByRole('button', { name: 'SAVE SHIFT' }));
    for (const text of [
      'Shift Name is required',
      '"From" time is required',
      '"To" time is required',
      'Working Hours is required',
    ]) {
      await seen(() => screen.getByText(text, { exact: true }));
    }
    // Read from the messenger's own state rather than from the page.
    expect(appMessenger.snapshot.current?.content).toBe('Please fix the errors in red before submitting.');

    // The spaces are deliberate: the rule trims, so this counts as "Night" and passes.
    fireEvent.change(screen.getByRole('textbox', { name: 'Shift Name' }), { target: { value: ' Night ' } });
    expect(screen.queryByText('Shift Name is required')).toBeNull();
    // One field becoming valid must not hide the messages of the others.
    expect(screen.getByText('"From" time is required')).toBeTruthy();
    expect(createShift).not.toHaveBeenCalled();
  });

  it('asks on every tick of "Make Default", never on unticking, and "No" leaves it unticked', async () => {
    open();
    const question = 'You already have a default shift, Do you want to replace it with this shift for new employees?';
    fireEvent.click(box('Make Default'));
    fireEvent.click(within(await dialog(question)).getByRole('button', { name: /^yes$/i }));
    await seen(() => expect(box('Make Default').checked).toBe(true));

    fireEvent.click(box('Make Default'));
    // Checked without waiting, because unticking sets the state inside the event, with no question
    // in between.
    expect(box('Make Default').checked).toBe(false);
    expect(screen.queryByRole('dialog')).toBeNull();

    fireEvent.click(box('Make Default'));
    fireEvent.click(within(await dialog(question)).getByRole('button', { name: /^no$/i }));
    // The box is unticked both before and after a "No", so its state means something only once the
    // dialog has gone.
    await seen(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(box('Make Default').checked).toBe(false);
  });
});

describe('AssignShiftScreen', () => {
  const shift: ShiftDTO = { id: 's-night', name: 'Night', fromHour: 22, fromMinutes: 0, toHour: 6, toMinutes: 0 };
  // Without a shiftId the assignedShift key is left out altogether, which stands for someone on no
  // shift.
  const person = (id: string, fullName: string, shiftId?: string): EmployeeProfileDTO => ({
    id,
    fullName,
    title: 'Engineer',
    ...(shiftId === undefined ? {} : { assignedShift: { shiftId } }),
  });
  const onNight = person('e-1', 'Amal Nabil', 's-night');
  // One person for each case a row can meet: on this shift, on another one, on none.
  const everyone = [onNight, person('e-2', 'Bassem Fawzy', 's-day'), person('e-3', 'Carine Aziz')];

  // The names given here come back as the result of the multiple assignment, the ones the alert
  // lists as assigned later.
  function open(waiting: string[] = []) {
    const list = (result: EmployeeProfileDTO[]) =>
      vi.fn(() => Promise.resolve<AllEmployeesListResponse>({ status: true, result }));
    // Passed without a cast, since the screen asks only for these four functions.
    const repository = {
      getEmployeesAssignedToShift: list([onNight]),
      getAllEmployees: list(everyone),
      assignShift: vi.fn(() => Promise.resolve({ status: true })),
      assignShiftToMultipleEmployees: vi.fn(() => Promise.resolve({ status: true, result: waiting })),
    };
    renderWithNavigator(
      <ProviderScope>
        <AssignShiftScreen shift={shift} repository={repository} />
      </ProviderScope>,
    );
    return repository;
  }
  const assignButton = () => screen.queryByRole('button', { name: 'ASSIGN' });
  // Clicks the box rather than setting it, so it must be ticked beforehand. Carine is not among
  // the assignees, so her row appearing proves that the full list has arrived.
  const showAll = async () => {
    fireEvent.click(box('Show Assignees only'));
    await seen(() => box('Carine Aziz'));
  };

  it('shows the shift’s own people ticked, disabled and "ASSIGNED", with nothing to assign, and filters by name', async () => {
    open();
    const own = await seen(() => box('Amal Nabil'));
    expect([own.checked, own.disabled]).toEqual([true, true]);
    expect(screen.getByText('ASSIGNED')).toBeTruthy();
    // The tick on an own row comes from assignedShift, not from the selection, so it must not
    // bring up the button.
    expect(assignButton()).toBeNull();
    await showAll();
    // Bassem is on another shift, "s-day", so his row stays open to ticking.
    expect([box('Amal Nabil').disabled, box('Bassem Fawzy').disabled]).toEqual([true, false]);
    expect(screen.getAllByText('ASSIGNED')).toHaveLength(1);

    // Mixed case and outer spaces must not matter: "azi" is found in "Carine Aziz" but in neither
    // of the other names.
    fireEvent.change(screen.getByRole('searchbox', { name: 'Employee Name' }), { target: { value: ' aZi ' } });
    const listed = everyone.map((employee) => screen.queryByRole('checkbox', { name: employee.fullName }) !== null);
    expect(listed).toEqual([false, false, true]);
  });

  it('empties the selection on every list request: the assignees box, both ways', async () => {
    open();
    await showAll();
    fireEvent.click(box('Bassem Fawzy'));
    expect(assignButton()).not.toBeNull();
    fireEvent.click(box('Show Assignees only'));
    // Her row leaving the page shows that the shorter list has replaced the full one.
    await seen(() => expect(screen.queryByRole('checkbox', { name: 'Carine Aziz' })).toBeNull());
    expect(assignButton()).toBeNull();
    await showAll();
    // Bassem was ticked before the two switches; his row is back, but the tick must not be.
    expect(box('Bassem Fawzy').checked).toBe(false);
    expect(assignButton()).toBeNull();
  });

  // The columns are the case's title, the names to tick in order, the names the server reports as
  // waiting, and the exact alert text.
  it.each<[string, string[], string[], string]>([
    [
      'one ticked employee goes to the single assignment',
      ['Carine Aziz'],
      [],
      'Night Successfully assigned to [1] employee(s).',
    ],
    [
      'two go to the multiple assignment in tick order, naming who waits',
      ['Carine Aziz', 'Bassem Fawzy'],
      ['Bassem Fawzy'],
      'Night Successfully assigned to [2] employee(s).\nAS for Bassem Fawzy their shift will be assigned within the next 24 hours.',
    ],
  ])('%s, then reloads with nothing selected', async (_case, ticked, waiting, message) => {
    const repository = open(waiting);
    await showAll();
    for (const name of ticked) fireEvent.click(box(name));
    fireEvent.click(assignButton() as HTMLElement);
    const question = await dialog('Do you want to assign (Night) to the selected employee(s)?');
    fireEvent.click(within(question).getByRole('button', { name: /^yes$/i }));
    const alert = await dialog(message);
    // Ids in tick order, not list order: Carine and then Bassem gives e-3, e-2, although e-2 is
    // listed first.
    const ids = ticked.map((name) => everyone.find((employee) => employee.fullName === name)?.id);
    // Mirrors the screen's choice by count, so the mock that should stay idle can be checked too.
    const [used, unused] =
      ticked.length === 1
        ? [repository.assignShift, repository.assignShiftToMultipleEmployees]
        : [repository.assignShiftToMultipleEmployees, repository.assignShift];
    expect(used.mock.calls).toEqual([['s-night', ids]]);
    expect(unused).not.toHaveBeenCalled();

    // Counted while the alert is still open, because the reload is due only after OK, and exactly
    // one more request is expected.
    const listed = repository.getAllEmployees.mock.calls.length;
    fireEvent.click(within(alert).getByRole('button', { name: /^ok$/i }));
    await seen(() => expect(repository.getAllEmployees.mock.calls.length).toBe(listed + 1));
    await seen(() => box('Carine Aziz'));
    // The mock returns the same people as before, none of them newly on the shift, so an unticked
    // box here can only mean an emptied selection.
    expect(ticked.map((name) => box(name).checked)).toEqual(ticked.map(() => false));
    expect(assignButton()).toBeNull();
  });
});
