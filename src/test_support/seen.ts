import { screen } from '@testing-library/react';
import { untilStep } from './until_step';

/** What is on screen once the app has got there, however slow the run (no time limit of its own). */
export const seen = <E>(query: () => E): Promise<E> => untilStep(Promise.resolve(), query);

/** The open dialog whose text contains `text`, once it is shown. */
export const dialogSaying = (text: string): Promise<HTMLElement> =>
  seen(() => {
    const found = screen.getAllByRole('dialog').find((each) => each.textContent.includes(text));
    if (found === undefined) throw new Error(`no dialog says ${text}`);
    return found;
  });
