// A span of time counted in whole microseconds, as the source language's duration.
import { hashAll } from './hash_map';

/**
 * Parts add up without limits on their size, so 90 minutes or a negative part is fine; a part left
 * out counts as 0.
 */
export interface DurationParts {
  days?: number;
  hours?: number;
  minutes?: number;
  seconds?: number;
  milliseconds?: number;
  microseconds?: number;
}

/**
 * Microseconds in each unit. It must stand above the class, whose static fields read it while the
 * class is being set up.
 */
const US = { ms: 1000, s: 1_000_000, min: 60_000_000, h: 3_600_000_000, d: 86_400_000_000 } as const;

/**
 * Besides fractions this refuses NaN and the infinities, so every Duration holds a whole number,
 * including those made by the arithmetic methods.
 */
function whole(n: number, what: string): number {
  if (!Number.isInteger(n)) throw new RangeError(`Duration ${what} must be a whole number, not ${n}`);
  return n;
}

export class Duration {
  static readonly microsecondsPerMillisecond = 1000;
  static readonly millisecondsPerSecond = 1000;
  static readonly secondsPerMinute = 60;
  static readonly minutesPerHour = 60;
  static readonly hoursPerDay = 24;
  static readonly microsecondsPerSecond = US.s;
  static readonly microsecondsPerMinute = US.min;
  static readonly microsecondsPerHour = US.h;
  static readonly microsecondsPerDay = US.d;
  static readonly millisecondsPerMinute = 60_000;
  static readonly millisecondsPerHour = 3_600_000;
  static readonly millisecondsPerDay = 86_400_000;
  static readonly secondsPerHour = 3600;
  static readonly secondsPerDay = 86_400;
  static readonly minutesPerDay = 1440;
  static readonly zero = new Duration();

  readonly inMicroseconds: number;

  constructor(p: DurationParts = {}) {
    const us =
      whole(p.days ?? 0, 'days') * US.d +
      whole(p.hours ?? 0, 'hours') * US.h +
      whole(p.minutes ?? 0, 'minutes') * US.min +
      whole(p.seconds ?? 0, 'seconds') * US.s +
      whole(p.milliseconds ?? 0, 'milliseconds') * US.ms +
      whole(p.microseconds ?? 0, 'microseconds');
    // -0 === 0 is true, so a sum of negative zero is stored as plain 0.
    this.inMicroseconds = us === 0 ? 0 : us;
  }

  static microseconds(us: number): Duration {
    return new Duration({ microseconds: us });
  }

  get inMilliseconds(): number {
    // Truncates towards zero, as do the coarser getters below: -1500 microseconds give -1 ms.
    return Math.trunc(this.inMicroseconds / US.ms);
  }
  get inSeconds(): number {
    return Math.trunc(this.inMicroseconds / US.s);
  }
  get inMinutes(): number {
    return Math.trunc(this.inMicroseconds / US.min);
  }
  get inHours(): number {
    return Math.trunc(this.inMicroseconds / US.h);
  }
  get inDays(): number {
    return Math.trunc(this.inMicroseconds / US.d);
  }
  get isNegative(): boolean {
    return this.inMicroseconds < 0;
  }

  add(other: Duration): Duration {
    return Duration.microseconds(this.inMicroseconds + other.inMicroseconds);
  }
  subtract(other: Duration): Duration {
    return Duration.microseconds(this.inMicroseconds - other.inMicroseconds);
  }
  /** Scaled by a factor, rounded to whole microseconds. */
  multiply(factor: number): Duration {
    // Halves round upwards: 1 microsecond times 1.5 gives 2, but -1 times 1.5 gives -1. A factor
    // of NaN or infinity fails in the constructor.
    return Duration.microseconds(Math.round(this.inMicroseconds * factor));
  }
  /** Divided by a whole number, truncating. */
  truncatingDivide(quotient: number): Duration {
    if (!Number.isInteger(quotient)) throw new RangeError(`Duration division needs a whole number, not ${quotient}`);
    // Zero passes the whole number test above, so it needs its own check.
    if (quotient === 0) throw new RangeError('Integer division by zero');
    return Duration.microseconds(Math.trunc(this.inMicroseconds / quotient));
  }
  negate(): Duration {
    return Duration.microseconds(-this.inMicroseconds);
  }
  abs(): Duration {
    return Duration.microseconds(Math.abs(this.inMicroseconds));
  }
  compareTo(other: Duration): number {
    return Math.sign(this.inMicroseconds - other.inMicroseconds);
  }
  equals(other: unknown): boolean {
    // Compares the total, so 1 second equals 1000 milliseconds however each was written.
    return other instanceof Duration && other.inMicroseconds === this.inMicroseconds;
  }
  hashCode(): number {
    return hashAll(this.inMicroseconds);
  }

  /** "H:MM:SS.UUUUUU", with a leading "-" when negative. */
  toString(): string {
    // Splits the magnitude and puts the sign in front once, so the remainders below are never
    // negative.
    const us = Math.abs(this.inMicroseconds);
    // Hours are not wrapped into days, so two days print as 48 hours.
    const h = Math.trunc(us / US.h);
    const m = Math.trunc((us % US.h) / US.min);
    // An hour is a whole number of minutes, so the remainder by minutes can be taken from the full
    // count: 3,723,000,000 leaves 3,000,000, which is 3 seconds.
    const s = Math.trunc((us % US.min) / US.s);
    const frac = us % US.s;
    const two = (n: number) => String(n).padStart(2, '0');
    return `${this.isNegative ? '-' : ''}${h}:${two(m)}:${two(s)}.${String(frac).padStart(6, '0')}`;
  }
}

/** A duration as the toolkit's members take it: milliseconds, or a `Duration`. */
export type DurationLike = number | Duration;

/** A duration given as milliseconds or a `Duration`, as a `Duration`. */
export function asDuration(d: DurationLike): Duration {
  // Fractional milliseconds are rounded to whole microseconds, which the constructor insists on:
  // 16.6667 becomes 16,667.
  return d instanceof Duration ? d : Duration.microseconds(Math.round(d * 1000));
}

/** Milliseconds (possibly fractional) of a duration given as milliseconds or a `Duration`. */
export function durationMs(d: DurationLike): number {
  // A plain number passes through unrounded, and a Duration of 1500 microseconds gives 1.5.
  return d instanceof Duration ? d.inMicroseconds / 1000 : d;
}
