import { isLosslessNumber } from 'lossless-json';

/**
 * How a partner felt during a touchpoint, sent as its integer code. Only the three constants exist, so moods read
 * from equal codes are the same object; `equals` compares codes for callers holding other values.
 */
export class ClientProfileMood {
  static readonly good = new ClientProfileMood(1);
  static readonly moderate = new ClientProfileMood(0);
  static readonly bad = new ClientProfileMood(-1);

  /** The moods offered when logging, in the order shown. */
  static readonly availableOptions: readonly ClientProfileMood[] = Object.freeze([
    ClientProfileMood.good,
    ClientProfileMood.moderate,
    ClientProfileMood.bad,
  ]);

  private constructor(readonly code: number) {}

  /**
   * The mood of a wire value; anything but the numbers 1, 0 and -1 (a text "1" too) throws, which makes the whole
   * answer undecodable.
   */
  static fromJson(value: unknown): ClientProfileMood {
    const code = isLosslessNumber(value) ? Number(value.value) : typeof value === 'number' ? value : undefined;
    const mood = ClientProfileMood.availableOptions.find((option) => option.code === code);
    if (mood === undefined) {
      const shown = isLosslessNumber(value) ? value.value : String(value);
      throw new Error(`Unknown enum value to decode: ${shown}`);
    }
    return mood;
  }

  toJson(): number {
    return this.code;
  }

  equals(other: ClientProfileMood | undefined): boolean {
    return other !== undefined && other.code === this.code;
  }
}

/** The face picture of a mood; a touchpoint without one shows the empty face. */
export function moodFaceAsset(mood: ClientProfileMood | undefined): string {
  // `== null` and a switch on the code: moderate is 0, which a truthiness test would take for no mood.
  switch (mood?.code) {
    case -1:
      return 'assets/imgs/icons/face_bad.png';
    case 0:
      return 'assets/imgs/icons/face_moderate.png';
    case 1:
      return 'assets/imgs/icons/face_good.png';
    default:
      return 'assets/imgs/icons/face_none.png';
  }
}
