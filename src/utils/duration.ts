/** The parts a span of time can be given in; every part may be negative. */
export interface DurationParts {
  days?: number;
  hours?: number;
  minutes?: number;
  seconds?: number;
  milliseconds?: number;
  microseconds?: number;
}

const _perMillisecond = 1000;
const _perSecond = 1000 * _perMillisecond;
const _perMinute = 60 * _perSecond;
const _perHour = 60 * _perMinute;
const _perDay = 24 * _perHour;

// Math.trunc keeps the sign of zero; spans never need a negative zero.
const _trunc = (value: number): number => Math.trunc(value) + 0;

/** An exact span of elapsed time in whole microseconds; a day is always 24 hours. */
export class Duration {
  static readonly zero = new Duration(0);

  private constructor(readonly inMicroseconds: number) {}

  static of(parts: DurationParts): Duration {
    const { days = 0, hours = 0, minutes = 0, seconds = 0, milliseconds = 0, microseconds = 0 } = parts;
    return new Duration(
      _trunc(
        days * _perDay +
          hours * _perHour +
          minutes * _perMinute +
          seconds * _perSecond +
          milliseconds * _perMillisecond +
          microseconds,
      ),
    );
  }

  static fromMicroseconds(microseconds: number): Duration {
    return new Duration(_trunc(microseconds));
  }

  /** The whole units of the span, truncated toward zero like the server's integer fields. */
  get inMilliseconds(): number {
    return _trunc(this.inMicroseconds / _perMillisecond);
  }

  get inSeconds(): number {
    return _trunc(this.inMicroseconds / _perSecond);
  }

  get inMinutes(): number {
    return _trunc(this.inMicroseconds / _perMinute);
  }

  get inHours(): number {
    return _trunc(this.inMicroseconds / _perHour);
  }

  get inDays(): number {
    return _trunc(this.inMicroseconds / _perDay);
  }

  get isNegative(): boolean {
    return this.inMicroseconds < 0;
  }

  plus(other: Duration): Duration {
    return new Duration(this.inMicroseconds + other.inMicroseconds);
  }

  minus(other: Duration): Duration {
    return new Duration(this.inMicroseconds - other.inMicroseconds);
  }

  negate(): Duration {
    return new Duration(-this.inMicroseconds + 0);
  }

  compareTo(other: Duration): number {
    return Math.sign(this.inMicroseconds - other.inMicroseconds);
  }

  equals(other: Duration): boolean {
    return this.inMicroseconds === other.inMicroseconds;
  }
}
