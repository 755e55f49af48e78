// The source language's exception types, as errors the interpreter can throw and catch.
import { textForm } from './text_form';

/** A plain exception holding an optional message of any value (`held`; its text is `message`). */
export class Exception extends Error {
  readonly held: unknown;
  constructor(message: unknown = null) {
    super(message === null || message === undefined ? '' : textForm(message));
    this.held = message ?? null;
    this.name = 'Exception';
  }
  override toString(): string {
    return this.held === null ? 'Exception' : `Exception: ${this.message}`;
  }
}

/** Input that does not have the expected form; `offset` points into `source` when known. */
export class FormatException extends Error {
  constructor(
    override readonly message: string = '',
    readonly source: unknown = null,
    readonly offset: number | null = null,
  ) {
    super(message);
    this.name = 'FormatException';
  }
  override toString(): string {
    return formatExceptionText(this.message, this.source, this.offset);
  }
}

/** The text of a format exception: the message, then a text source with a mark under `offset`. */
export function formatExceptionText(message: string, source: unknown, offset: number | null): string {
  let out = message === '' ? 'FormatException' : `FormatException: ${message}`;
  if (typeof source === 'string') {
    const at = offset !== null && offset >= 0 && offset <= source.length ? ` (at character ${offset + 1})` : '';
    out += `${at}\n${source}`;
    if (at) out += `\n${' '.repeat(offset!)}^`;
  } else if (offset !== null) {
    out += ` (at offset ${offset})`;
  }
  return out;
}

/** A wait that ran out of time; `duration` is the limit when known. */
export class TimeoutException extends Error {
  constructor(
    override readonly message: string,
    readonly duration: { toString(): string } | null = null,
  ) {
    super(message);
    this.name = 'TimeoutException';
  }
  override toString(): string {
    return `TimeoutException${this.duration !== null ? ` after ${this.duration}` : ''}: ${this.message}`;
  }
}

let makeCalledOnNull = (member: string): Error => new TypeError(`The method '${member}' was called on null.`);

/** The error of calling `member` on null (a null function value is called as 'call'). */
export function calledOnNull(member: string): Error {
  return makeCalledOnNull(member);
}

/** Installs the interpreter's own error for a call on null, so compiled code fails as bundle code does. */
export function useCalledOnNull(make: (member: string) => Error): void {
  makeCalledOnNull = make;
}
