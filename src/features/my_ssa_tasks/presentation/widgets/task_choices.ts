import type { AvailableChoicesModel } from '../../data/models/available_choices_model';

/** The picture of an offered action in the card's menu, by its exact `identifier`. */
export function choicePicture(identifier: string | undefined): string {
  if (identifier === 'CANCEL' || identifier === 'REJECT' || identifier === 'DISMISS') {
    return 'assets/imgs/icons/cancel.svg';
  }
  if (identifier === 'APPROVE') return 'assets/imgs/icons/right.svg';
  return 'assets/imgs/icons/action.svg';
}

/** The actions a task offers to its menu and its sheet: every choice but those of type 0 (an absent type stays). */
export function offeredChoices(choices: readonly AvailableChoicesModel[] | undefined): AvailableChoicesModel[] {
  return (choices ?? []).filter((choice) => choice.type !== 0);
}
