const _buttonColors: ReadonlyMap<number, number> = new Map([
  [1, 0xffd13826],
  [2, 0xfff7f7f7],
  [3, 0xff73bfc6],
  [4, 0xffa020f0],
]);

const _defaultButtonColor = 0xfff8ca2e;
const _white = 0xffffffff;
const _black = 0xff000000;

export const SSATaskActionTypeX = {
  /** The ARGB fill of an offered action's button, by its `type`; absent or unlisted types are yellow. */
  getActionButtonColor(type: number | null | undefined): number {
    return (type === null || type === undefined ? undefined : _buttonColors.get(type)) ?? _defaultButtonColor;
  },

  /** The ARGB label colour: white on the two dark buttons (types 1 and 3), black on every other. */
  getActionTextColor(type: number | null | undefined): number {
    return type === 1 || type === 3 ? _white : _black;
  },
} as const;
