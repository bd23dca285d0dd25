const _stateColors: ReadonlyMap<number, number> = new Map([
  [20, 0xff508e4c],
  [21, 0xffda5f51],
  [64, 0xffda5f51],
  [22, 0xff5f3f84],
  [80, 0xff5f3f84],
  [23, 0xffdc773e],
  [24, 0xff18355f],
  [31, 0xffcfa22b],
  [67, 0xff363636],
  [71, 0xff363636],
  [95, 0xffa72e23],
]);

/** One above the action and time-line default (0xFFF8CA2E): the two yellows differ on purpose. */
const _defaultStateColor = 0xfff8ca2f;

export const SSATaskStatusX = {
  /** The ARGB colour of a task state (`currentStateType`); an absent or unlisted state is yellow. */
  getColor(code: number | null | undefined): number {
    return (code === null || code === undefined ? undefined : _stateColors.get(code)) ?? _defaultStateColor;
  },
} as const;
