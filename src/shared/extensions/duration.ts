// A time span in whole microseconds. Every unit getter truncates toward zero, so 3.9 s reads as
// 3 whole seconds and -3.5 s as -3.

const US_PER_MS = 1_000;
const US_PER_S = 1_000_000;
const US_PER_MIN = 60 * US_PER_S;
const US_PER_H = 60 * US_PER_MIN;
const US_PER_DAY = 24 * US_PER_H;

/**
 * Parts may be negative or exceed their unit: 1 minute and -90 seconds make a span of -30 seconds.
 */
export interface DurationParts {
  days?: number;
  hours?: number;
  minutes?: number;
  seconds?: number;
  milliseconds?: number;
  microseconds?: number;
}

export class Duration {
  static readonly zero = new Duration(0);

  readonly inMicroseconds: number;

  /**
   * Private, so spans are made through the factories or arithmetic, and a bare number is never
   * taken for the wrong unit.
   */
  private constructor(microseconds: number) {
    // `+ 0` turns a -0 into 0, so a zero span is always the same value.
    this.inMicroseconds = Math.trunc(microseconds) + 0;
  }

  static of(parts: DurationParts): Duration {
    const { days = 0, hours = 0, minutes = 0, seconds = 0, milliseconds = 0, microseconds = 0 } = parts;
    // The parts are summed before the constructor truncates, so 1.5 seconds keeps its half as
    // 1,500,000 microseconds.
    return new Duration(
      days * US_PER_DAY +
        hours * US_PER_H +
        minutes * US_PER_MIN +
        seconds * US_PER_S +
        milliseconds * US_PER_MS +
        microseconds,
    );
  }

  static milliseconds(ms: number): Duration {
    return Duration.of({ milliseconds: ms });
  }

  static seconds(s: number): Duration {
    return Duration.of({ seconds: s });
  }

  get inMilliseconds(): number {
    // Here too `+ 0` removes a negative zero: -500 microseconds divide to -0.5, which truncates to
    // -0.
    return Math.trunc(this.inMicroseconds / US_PER_MS) + 0;
  }

  get inSeconds(): number {
    return Math.trunc(this.inMicroseconds / US_PER_S) + 0;
  }

  /**
   * The whole span in minutes, not the minutes within the hour: 90 minutes give 90 here and 1 in
   * `inHours`.
   */
  get inMinutes(): number {
    return Math.trunc(this.inMicroseconds / US_PER_MIN) + 0;
  }

  get inHours(): number {
    return Math.trunc(this.inMicroseconds / US_PER_H) + 0;
  }

  get inDays(): number {
    return Math.trunc(this.inMicroseconds / US_PER_DAY) + 0;
  }

  plus(other: Duration): Duration {
    return new Duration(this.inMicroseconds + other.inMicroseconds);
  }

  minus(other: Duration): Duration {
    return new Duration(this.inMicroseconds - other.inMicroseconds);
  }

  /**
   * Tests the microseconds, so -0.5 s is negative although `inSeconds` reads 0.
   */
  get isNegative(): boolean {
    return this.inMicroseconds < 0;
  }

  /**
   * Gives -1, 0 or 1, which suits a sort callback.
   */
  compareTo(other: Duration): number {
    return Math.sign(this.inMicroseconds - other.inMicroseconds);
  }

  equals(other: unknown): boolean {
    return other instanceof Duration && other.inMicroseconds === this.inMicroseconds;
  }
}
