// A point in time with microsecond precision, in local time or UTC, as the source language's date.
import { Duration } from './duration';
import { FormatException } from './exceptions';
import { hashAll } from './hash_map';

/**
 * The furthest a JavaScript Date reaches on either side of the epoch, 100,000,000 days of
 * 86,400,000 ms.
 */
const MAX_MS = 8_640_000_000_000_000;

function check(ms: number): void {
  // A Date pushed out of its range reports NaN, and NaN compares false with everything, so the
  // finite test has to stand beside the limit test.
  if (!Number.isFinite(ms) || Math.abs(ms) > MAX_MS) throw new RangeError(`DateTime is outside the valid range: ${ms} ms`);
}

/**
 * The sign goes in front of the padded digits: -44 at width 4 gives "-0044", where padding the
 * signed text would give "0-44".
 */
const pad = (n: number, w: number) => (n < 0 ? '-' : '') + String(Math.abs(n)).padStart(w, '0');

// "2024-01-02", "20240102", "2024-01-02 03:04:05.678901Z", "2024-01-02T03:04:05+01:30"
const ISO = /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?\s*(Z|z|[+-]\d\d(?::?\d\d)?)?)?$/;

/**
 * An immutable moment held as whole milliseconds plus 0 to 999 microseconds. `isUtc` does not move
 * the moment; it decides whether the calendar getters read it in UTC or in the machine's zone.
 * Every way of making a value ends in `_raw`, which checks the range.
 */
export class DateTime {
  static readonly monday = 1;
  static readonly tuesday = 2;
  static readonly wednesday = 3;
  static readonly thursday = 4;
  static readonly friday = 5;
  static readonly saturday = 6;
  static readonly sunday = 7;
  static readonly daysPerWeek = 7;
  static readonly january = 1;
  static readonly february = 2;
  static readonly march = 3;
  static readonly april = 4;
  static readonly may = 5;
  static readonly june = 6;
  static readonly july = 7;
  static readonly august = 8;
  static readonly september = 9;
  static readonly october = 10;
  static readonly november = 11;
  static readonly december = 12;
  static readonly monthsPerYear = 12;

  /** Milliseconds since the epoch. */
  private readonly _ms: number;
  /** Microseconds beyond `_ms` (0–999). */
  private readonly _us: number;
  readonly isUtc: boolean;

  /** Local time from its parts; months and days overflow into the next unit. */
  constructor(year: number, month = 1, day = 1, hour = 0, minute = 0, second = 0, millisecond = 0, microsecond = 0) {
    // A constructor cannot hand over to `_fromParts` directly, so the finished value's fields are
    // copied.
    const d = DateTime._fromParts(false, year, month, day, hour, minute, second, millisecond, microsecond);
    this._ms = d._ms;
    this._us = d._us;
    this.isUtc = false;
  }

  static local(year: number, month = 1, day = 1, hour = 0, minute = 0, second = 0, millisecond = 0, microsecond = 0): DateTime {
    return new DateTime(year, month, day, hour, minute, second, millisecond, microsecond);
  }

  private static _raw(ms: number, us: number, isUtc: boolean): DateTime {
    check(ms);
    // The object is made without running the constructor, which itself calls `_fromParts` and so
    // this method; `new DateTime` here would recurse without end. The prototype keeps `instanceof`
    // and the methods working.
    return Object.assign(Object.create(DateTime.prototype) as DateTime, { _ms: ms, _us: us, isUtc });
  }

  static utc(year: number, month = 1, day = 1, hour = 0, minute = 0, second = 0, millisecond = 0, microsecond = 0): DateTime {
    return DateTime._fromParts(true, year, month, day, hour, minute, second, millisecond, microsecond);
  }

  private static _fromParts(utc: boolean, y: number, mo: number, d: number, h: number, mi: number, s: number, ms: number, us: number): DateTime {
    // Rounding down keeps the remainder within 0 to 999 for negative input too: -1 carries -1 ms
    // and leaves 999 microseconds.
    const extraMs = Math.floor(us / 1000);
    const date = new Date(0);
    // The setters take a year such as 24 literally, where the Date constructor would read it as
    // 1924. Year, month and day go in together, so no half-set date can overflow on its own, and
    // the time follows so that local hours are resolved on the target day. Date months count from
    // 0, hence `mo - 1`.
    if (utc) date.setUTCFullYear(y, mo - 1, d), date.setUTCHours(h, mi, s, ms + extraMs);
    else date.setFullYear(y, mo - 1, d), date.setHours(h, mi, s, ms + extraMs);
    return DateTime._raw(date.getTime(), us - extraMs * 1000, utc);
  }

  static now(clock: () => number = Date.now): DateTime {
    return DateTime._raw(clock(), 0, false);
  }

  static fromMillisecondsSinceEpoch(ms: number, a: { isUtc?: boolean } = {}): DateTime {
    if (!Number.isInteger(ms)) throw new RangeError(`milliseconds must be a whole number, not ${ms}`);
    return DateTime._raw(ms, 0, a.isUtc ?? false);
  }

  static fromMicrosecondsSinceEpoch(us: number, a: { isUtc?: boolean } = {}): DateTime {
    if (!Number.isInteger(us)) throw new RangeError(`microseconds must be a whole number, not ${us}`);
    // Rounds down so that moments before the epoch keep a positive rest: -1 becomes -1 ms and 999
    // microseconds.
    const ms = Math.floor(us / 1000);
    return DateTime._raw(ms, us - ms * 1000, a.isUtc ?? false);
  }

  /** Reads the ISO 8601 forms; a zone suffix gives a UTC value. */
  static parse(text: string): DateTime {
    // The year first grabs up to six digits and gives some back until month and day have two each,
    // so "20240102" splits into 2024, 01 and 02. The pattern checks digits, not calendar limits:
    // month 13 passes and rolls into the next year.
    const m = ISO.exec(text.trim());
    if (!m) throw new FormatException('Invalid date format', text);
    const [, y, mo, d, h, mi, s, frac, zone] = m;
    // Fills or cuts the fraction to six digits: "5" becomes "500000", which is 500 ms and 0
    // microseconds, and digits past the sixth are dropped.
    const digits = (frac ?? '').padEnd(6, '0').slice(0, 6);
    const ms = Number(digits.slice(0, 3));
    const us = Number(digits.slice(3));
    if (!zone) return DateTime.local(+y, +mo, +d, +(h ?? 0), +(mi ?? 0), +(s ?? 0), ms, us);
    let shift = 0;
    if (zone !== 'Z' && zone !== 'z') {
      const sign = zone[0] === '-' ? -1 : 1;
      const body = zone.slice(1).replace(':', '');
      // Offset in signed minutes: "+01:30" gives 90 and "-02" gives -120, as absent minutes count
      // as 0.
      shift = sign * (Number(body.slice(0, 2)) * 60 + Number(body.slice(2) || 0));
    }
    // A zone ahead of UTC has the later clock, so its offset is taken away. 03:04 at +01:30 gives
    // minute 4 - 90 = -86, which the Date setters carry back to 01:34.
    return DateTime.utc(+y, +mo, +d, +(h ?? 0), +(mi ?? 0) - shift, +(s ?? 0), ms, us);
  }

  static tryParse(text: string): DateTime | null {
    try {
      return DateTime.parse(text);
    } catch (e) {
      // A text can match the pattern and still lie beyond the range, as year 999999 does; that
      // RangeError also counts as unreadable. Other errors pass through.
      if (e instanceof FormatException || e instanceof RangeError) return null;
      throw e;
    }
  }

  get millisecondsSinceEpoch(): number {
    return this._ms;
  }
  get microsecondsSinceEpoch(): number {
    return this._ms * 1000 + this._us;
  }

  private get _date(): Date {
    return new Date(this._ms);
  }
  get year(): number {
    return this.isUtc ? this._date.getUTCFullYear() : this._date.getFullYear();
  }
  get month(): number {
    return (this.isUtc ? this._date.getUTCMonth() : this._date.getMonth()) + 1;
  }
  get day(): number {
    return this.isUtc ? this._date.getUTCDate() : this._date.getDate();
  }
  get hour(): number {
    return this.isUtc ? this._date.getUTCHours() : this._date.getHours();
  }
  get minute(): number {
    return this.isUtc ? this._date.getUTCMinutes() : this._date.getMinutes();
  }
  get second(): number {
    return this.isUtc ? this._date.getUTCSeconds() : this._date.getSeconds();
  }
  get millisecond(): number {
    // The remainder of a negative count is negative, so it is shifted up: -1 gives 999.
    return ((this._ms % 1000) + 1000) % 1000;
  }
  get microsecond(): number {
    return this._us;
  }
  /** Monday is 1, Sunday 7. */
  get weekday(): number {
    const d = this.isUtc ? this._date.getUTCDay() : this._date.getDay();
    return d === 0 ? 7 : d;
  }
  get timeZoneOffset(): Duration {
    // JavaScript counts this offset as positive west of UTC, so the sign is turned: an hour ahead
    // reports -60 and gives 60 minutes.
    return this.isUtc ? Duration.zero : new Duration({ minutes: -this._date.getTimezoneOffset() });
  }
  get timeZoneName(): string {
    if (this.isUtc) return 'UTC';
    // The name is looked up for this moment, so it can differ between summer and winter.
    const part = new Intl.DateTimeFormat('en-US', { timeZoneName: 'short' }).formatToParts(this._date).find((p) => p.type === 'timeZoneName');
    return part?.value ?? '';
  }

  toUtc(): DateTime {
    return this.isUtc ? this : DateTime._raw(this._ms, this._us, true);
  }
  toLocal(): DateTime {
    return this.isUtc ? DateTime._raw(this._ms, this._us, false) : this;
  }

  add(d: Duration): DateTime {
    // Works on elapsed time, so adding a day adds exactly 24 hours; the local hour may differ
    // across a daylight saving change.
    return DateTime.fromMicrosecondsSinceEpoch(this.microsecondsSinceEpoch + d.inMicroseconds, { isUtc: this.isUtc });
  }
  subtract(d: Duration): DateTime {
    return DateTime.fromMicrosecondsSinceEpoch(this.microsecondsSinceEpoch - d.inMicroseconds, { isUtc: this.isUtc });
  }
  difference(other: DateTime): Duration {
    return Duration.microseconds(this.microsecondsSinceEpoch - other.microsecondsSinceEpoch);
  }
  isBefore(other: DateTime): boolean {
    return this.microsecondsSinceEpoch < other.microsecondsSinceEpoch;
  }
  isAfter(other: DateTime): boolean {
    return this.microsecondsSinceEpoch > other.microsecondsSinceEpoch;
  }
  isAtSameMomentAs(other: DateTime): boolean {
    return this.microsecondsSinceEpoch === other.microsecondsSinceEpoch;
  }
  compareTo(other: DateTime): number {
    // Ignores the zone kind, so 0 does not imply `equals`.
    return Math.sign(this.microsecondsSinceEpoch - other.microsecondsSinceEpoch);
  }
  /** Same moment and same zone kind. */
  equals(other: unknown): boolean {
    return other instanceof DateTime && other.isUtc === this.isUtc && this.isAtSameMomentAs(other);
  }
  hashCode(): number {
    // Takes in `isUtc` because `equals` tells the two kinds apart.
    return hashAll(this._ms, this._us, this.isUtc);
  }

  private _text(sep: string): string {
    // Years of five or more digits get a sign and six digits, so 12345 prints as "+012345", a form
    // `parse` accepts.
    const y = Math.abs(this.year) < 10000 ? pad(this.year, 4) : (this.year < 0 ? '-' : '+') + String(Math.abs(this.year)).padStart(6, '0');
    const us = this._us ? pad(this._us, 3) : '';
    return `${y}-${pad(this.month, 2)}-${pad(this.day, 2)}${sep}${pad(this.hour, 2)}:${pad(this.minute, 2)}:${pad(this.second, 2)}.${pad(this.millisecond, 3)}${us}${this.isUtc ? 'Z' : ''}`;
  }
  /** "2024-01-02T03:04:05.006Z" */
  toIso8601String(): string {
    return this._text('T');
  }
  /** "2024-01-02 03:04:05.006Z" */
  toString(): string {
    return this._text(' ');
  }
}
