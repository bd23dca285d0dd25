import { isLosslessNumber, type LosslessNumber } from 'lossless-json';

// The JSON number grammar: what a number's written form may look like on the wire.
const _jsonNumberText = /^-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?$/;

/**
 * A number as the server wrote it: its value for arithmetic and its written text for display and for writing it
 * back ("21.0" stays "21.0", 2 stays "2"), which a JS number cannot keep.
 */
export class WireNumber {
  private constructor(
    readonly value: number,
    readonly text: string,
  ) {}

  /** A number the app computed; it is written in JavaScript's shortest form. */
  static of(value: number): WireNumber {
    if (!Number.isFinite(value)) throw new RangeError(`Not a JSON number: ${value}`);
    return new WireNumber(value, String(value));
  }

  /** A number from its JSON text, or undefined when the text is not a finite JSON number. */
  static fromText(text: string): WireNumber | undefined {
    if (!_jsonNumberText.test(text)) return undefined;
    const value = Number(text);
    return Number.isFinite(value) ? new WireNumber(value, text) : undefined;
  }

  /** A number as the lossless JSON reader gives it, or as a plain number. */
  static fromJson(json: LosslessNumber | number): WireNumber | undefined {
    if (typeof json === 'number') return Number.isFinite(json) ? WireNumber.of(json) : undefined;
    return isLosslessNumber(json) ? WireNumber.fromText(json.value) : undefined;
  }

  /** Same value, whatever the written form (2 equals 2.0). */
  equals(other: WireNumber): boolean {
    return this.value === other.value;
  }

  toString(): string {
    return this.text;
  }

  valueOf(): number {
    return this.value;
  }

  /** For plain JSON.stringify, which cannot write a number's text; the app's writer keeps the text. */
  toJSON(): number {
    return this.value;
  }
}
