/*
 * Renders the create-cycle screen and the two holiday forms over a test navigator, each with a
 * repository made of mocks. A test fills in the form by role and label, taps save, answers the
 * dialog that follows, and checks what the repository was sent and, for the holiday forms, what
 * the screen popped with. Promises that the test resolves itself hold a request open, so that the
 * state in between can be observed.
 */
import type { ReactNode } from 'react';
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi, type Mock } from 'vitest';
import { eitherOf } from '../../../repo/api/either';
import { DateTime } from '../../../utils/date_time';
import { RefreshableState } from '../../../widgets/refreshable';
import { renderWithNavigator } from '../../../test_support/render_with_navigator';
import { dialogSaying as dialog, seen } from '../../../test_support/seen';
import type { CycleCountryDTOListResponse } from '../data/model/cycle_country/cycle_country_dto_list_response';
import type { CycleDTOResponse } from '../data/model/cycle/cycle_dto_response';
import type { CycleRepository } from '../data/repositories/cycle_repository';
import type { HolidayRepository } from '../data/repositories/holiday_repository';
import { CycleEntity } from '../../../models/cycles/cycle_entity';
import { HolidayEntity } from '../../../models/cycles/holiday_entity';
import { CreateCycleScreen } from './create_cycle_screen';
import { CreateHolidayScreen, EditHolidayScreen } from './holiday_forms';

/**
 * Searches only inside the given element, so a button of the same name elsewhere on the page is
 * not hit.
 */
const answer = (inside: HTMLElement, name: RegExp) => fireEvent.click(within(inside).getByRole('button', { name }));
/**
 * A change event sets the whole text at once, so a second call replaces the first text instead of
 * adding to it.
 */
const type = (label: string, value: string) =>
  fireEvent.change(screen.getByRole('textbox', { name: label }), { target: { value } });

/** Opens the range picker of the "Date" field and confirms its first offered day as the whole range. */
async function pickFirstDay(): Promise<void> {
  // Needs the form on screen with its "Date" field enabled.
  fireEvent.click(screen.getByRole('textbox', { name: 'Date' }));
  const picker = await seen(() => screen.getByRole('dialog', { name: 'Select range' }));
  // Day buttons are told from the picker's other buttons by sitting in a table cell; disabled days
  // are skipped.
  const [first] = within(picker)
    .getAllByRole('button')
    .filter((button) => button.closest('td') !== null && !button.hasAttribute('disabled'));
  // The cast only quiets the compiler: with no day on offer the click throws and the test fails
  // here.
  fireEvent.click(first as HTMLElement);
  fireEvent.click(within(picker).getByRole('button', { name: 'OK' }));
  // The steps after this look for the form's own controls, so the picker has to be gone first.
  await seen(() => expect(screen.queryByRole('dialog', { name: 'Select range' })).toBeNull());
}

/** A promise with its resolver, for answers the test lets arrive when it chooses. */
function later<T>(): { promise: Promise<T>; resolve: (value: T) => void } {
  // The placeholder satisfies the compiler. A promise runs its executor at once, so the real
  // resolver is in place before the return.
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/** Pushes the screen over a home page, so that its result is what it pops with. */
async function push(build: () => ReactNode, heading: string) {
  const { nav } = renderWithNavigator();
  // The promise settles when the pushed screen pops, with the value it popped.
  const result = nav.push<unknown>({ kind: 'page', settings: {}, build });
  await seen(() => screen.getByRole('heading', { name: heading }));
  // Wrapped in an object on purpose: an async function that returned the bare promise would wait
  // for it, and push would not finish until the screen had closed.
  return { result };
}

describe('CreateCycleScreen', () => {
  const countries = (...lists: CycleCountryDTOListResponse['result'][]) => {
    // Each call takes the next list, and an empty one once they have run out: countries([],
    // [Poland]) answers nothing, then Poland, then nothing again. The copy keeps shift() away from
    // the caller's arguments.
    const answers = [...lists];
    return vi.fn(() => Promise.resolve<CycleCountryDTOListResponse>({ status: true, result: answers.shift() ?? [] }));
  };
  async function open(overrides: { [K in keyof CycleRepository]?: Mock } = {}) {
    // Taken out of the overrides so that the very mock the screen calls is also the one returned
    // for the checks.
    const addCycle = overrides.addCycle ?? vi.fn(() => Promise.resolve(eitherOf<CycleDTOResponse>({ status: true })));
    const repository = {
      getAllCycleCountries: countries([{ name: 'Canada', value: 1 }]),
      getAllCycles: vi.fn(() => Promise.resolve({ status: true, result: [] })),
      ...overrides,
      addCycle,
    } as unknown as CycleRepository;
    await push(() => <CreateCycleScreen repository={repository} />, 'CREATE CYCLE');
    return { addCycle };
  }
  // A function, because the disabled state has to be read from the button as it is at that moment.
  const saveButton = () => screen.getByRole<HTMLButtonElement>('button', { name: 'SAVE CYCLE' });

  it('keeps saving off until a country has arrived, asks again from the empty list’s retry, and sends that country', async () => {
    // Held back until the progress bar has been seen; an answer that came at once could remove it
    // too early.
    const created = later<ReturnType<typeof eitherOf<CycleDTOResponse>>>();
    const { addCycle } = await open({
      getAllCycleCountries: countries([], [{ name: 'Poland', value: 2 }]),
      addCycle: vi.fn(() => created.promise),
    });
    const retry = await seen(() => screen.getByText('Tap to try again'));
    expect(saveButton().disabled).toBe(true);
    fireEvent.click(retry);
    await seen(() => screen.getByText('Poland'));
    expect(saveButton().disabled).toBe(false);

    // The blanks around the name are there to show that CycleProvider trims it: '  Poland 2050 '
    // must arrive as 'Poland 2050'.
    type('Cycle Name', '  Poland 2050 ');
    await pickFirstDay();
    fireEvent.click(saveButton());
    await seen(() => screen.getByRole('progressbar'));
    expect(addCycle).toHaveBeenCalledTimes(1);
    // The test never picks a country, so the 2 shows that the one from the second answer became
    // the choice by itself.
    expect(addCycle.mock.calls[0]?.[0]).toMatchObject({ name: 'Poland 2050', country: 2, isCurrent: false });
    created.resolve(eitherOf<CycleDTOResponse>({ status: true }));
    answer(await dialog('(Poland 2050) has been created successfully'), /^ok$/i);
  });

  it('shows the server’s refusal and keeps what was typed', async () => {
    // The request itself succeeds here; the refusal is in the answer, as a false status with a
    // message.
    const { addCycle } = await open({
      addCycle: vi.fn(() => Promise.resolve(eitherOf<CycleDTOResponse>({ status: false, errorMessage: 'Overlaps.' }))),
    });
    await seen(() => screen.getByText('Canada'));
    type('Cycle Name', 'Canada 2050');
    await pickFirstDay();
    fireEvent.click(saveButton());
    answer(await dialog('Overlaps.'), /^ok$/i);
    // Checked after the alert was closed: the form must still be open with its text.
    await seen(() =>
      expect(screen.getByRole<HTMLInputElement>('textbox', { name: 'Cycle Name' }).value).toBe('Canada 2050'),
    );
    expect(addCycle).toHaveBeenCalledTimes(1);
  });

  // open() offers Canada with value 1. A default cycle of country 1 therefore clashes with the
  // choice, while one of country 0 does not.
  it.each<[string, number, boolean]>([
    ['asks when the chosen country already has a default', 1, true],
    ['ticks at once when only another country has one', 0, false],
  ])('"Make Default" %s', async (_case, defaultCountry, asks) => {
    await open({
      getAllCycles: vi.fn(() =>
        Promise.resolve({ status: true, result: [{ isCurrent: true, country: defaultCountry }] }),
      ),
    });
    await seen(() => screen.getByText('Canada'));
    const box = () => screen.getByRole<HTMLInputElement>('checkbox', { name: 'Make Default' });
    fireEvent.click(box());
    if (asks)
      answer(await dialog('You already have a default cycle, Do you want to replace it with this cycle?'), /^yes$/i);
    // In the second row no dialog is answered, so the box has to become ticked from the click
    // alone.
    await seen(() => expect(box().checked).toBe(true));
  });
});

describe('the holiday forms', () => {
  // The cycle starts and ends on this day, so the date field gets the same day as its first and
  // its last date.
  const day = DateTime.local(2026, 3, 15);
  const cycle = new CycleEntity({ id: 'c-1', name: 'Egypt 2026', from: day, to: day });

  it('sends a new holiday once however fast "SAVE HOLIDAY" is tapped again, with the name as typed', async () => {
    const sent = later<ReturnType<typeof eitherOf>>();
    const createHoilday = vi.fn(() => sent.promise);
    const repository = { createHoilday } as unknown as HolidayRepository;
    const { result } = await push(
      () => <CreateHolidayScreen cycle={cycle} repository={repository} />,
      'CREATE HOLIDAY',
    );
    await seen(() => screen.getByRole('textbox', { name: 'Holiday Name' }));
    type('Holiday Name', ' Spring Day ');
    await pickFirstDay();
    const save = screen.getByRole('button', { name: 'SAVE HOLIDAY' });
    // The second tap comes right after the first, before the wait below has seen the repository
    // called.
    fireEvent.click(save);
    fireEvent.click(save);
    // Once this has passed the request is under way and still unanswered, so the third tap tests
    // the sending phase rather than the validation.
    await seen(() => expect(createHoilday).toHaveBeenCalled());
    fireEvent.click(save);
    sent.resolve(eitherOf({ status: true }));
    answer(await dialog('Holiday ( Spring Day ) has been created successfully'), /^ok$/i);
    // Settles only because the alert was answered: the form awaits the alert before it pops.
    expect(await result).toBe(true);
    expect(createHoilday).toHaveBeenCalledTimes(1);
    // The outer array is the call's argument list. Dates are left out, since toMatchObject ignores
    // properties that are not named.
    expect(createHoilday.mock.calls[0]).toMatchObject([{ cycleId: 'c-1', holidays: [{ name: ' Spring Day ' }] }]);
  });

  it('renames with the name as typed, names the old name, refreshes the list and answers true', async () => {
    const updateHoilday = vi.fn(() => Promise.resolve(eitherOf({ status: true })));
    const listKey = new RefreshableState();
    // The spy still runs the real refresh and only records the calls.
    const refresh = vi.spyOn(listKey, 'refresh');
    const holiday = new HolidayEntity({ id: 'h-1', name: 'Spring Day', from: day, to: day });
    const repository = { updateHoilday } as unknown as HolidayRepository;
    const { result } = await push(
      () => <EditHolidayScreen cycle={cycle} holiday={holiday} listKey={listKey} repository={repository} />,
      'EDIT HOLIDAY',
    );
    await seen(() => screen.getByRole('textbox', { name: 'Holiday Name' }));
    // Blanks alone count as empty, because nameError trims before it compares.
    type('Holiday Name', '   ');
    fireEvent.click(screen.getByRole('button', { name: 'SAVE HOLIDAY' }));
    await seen(() => screen.getByText('Holiday Name is required'));
    expect(updateHoilday).not.toHaveBeenCalled();

    type('Holiday Name', 'Sham El-Nessim ');
    fireEvent.click(screen.getByRole('button', { name: 'SAVE HOLIDAY' }));
    // The alert uses the name from the holiday passed in, which the rename does not change.
    const alert = await dialog('Holiday (Spring Day) has been updated successfully');
    // Cycle id, holiday id, then the name with its trailing blank: the rule looks at trimmed text,
    // but the text is sent as typed.
    expect(updateHoilday.mock.calls).toEqual([['c-1', 'h-1', 'Sham El-Nessim ']]);
    // The list may reload only after the alert has been answered, so no call is allowed while it
    // is still open.
    expect(refresh).not.toHaveBeenCalled();
    answer(alert, /^ok$/i);
    expect(await result).toBe(true);
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});
