// The monitor's time readings: whole milliseconds since the epoch, and page ids made from them.

import { getClock, nowMicros } from '#platform/async/clock';

/** Microseconds since the epoch divided by 1000, truncated. */
export function nowMs(): number {
  return Math.trunc(nowMicros() / 1000);
}

let lastIdMs = -1;
let sameMsCount = 0;

/** The current time in milliseconds as decimal text; ids made in one millisecond get "-1", "-2"… */
export function timeUniqueId(): string {
  const ms = nowMs();
  if (ms !== lastIdMs) {
    lastIdMs = ms;
    sameMsCount = 0;
    return String(ms);
  }
  sameMsCount++;
  return `${ms}-${sameMsCount}`;
}

/** Local date-time text: "2024-05-03 14:07:09.123", microseconds appended when not zero. */
export function localTimeText(micros: number = nowMicros()): string {
  const d = new Date(Math.floor(micros / 1000));
  const pad = (n: number, w = 2) => String(n).padStart(w, '0');
  const us = ((micros % 1000) + 1000) % 1000;
  const base =
    `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`;
  return us === 0 ? base : `${base}${pad(us, 3)}`;
}

/** The clock's milliseconds as a date (page-time records carry dates). */
export function nowDate(): Date {
  return new Date(getClock().now());
}
