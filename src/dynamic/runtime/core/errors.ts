// The error family of the bundle language. Each error carries the run-time type name that catch
// clauses match on, and prints as the language does ("RangeError (byteOffset): ...").
// Errors raised while reading a bundle also carry the byte offset where reading stopped.
import { formatExceptionText } from '#platform/core/exceptions';

export abstract class LangError extends Error {
  /** The language's run-time type name of this error ("RangeError", "FormatException"). */
  abstract readonly runtimeTypeName: string;
  /** Offset into the bundle bytes, set when the error comes from the bundle reader. */
  byteOffset: number | undefined = undefined;

  constructor(message: string) {
    super(message);
    this.name = new.target.name;
  }

  /** Records where reading stopped and names it in the message (first offset wins). */
  atOffset(offset: number): this {
    if (this.byteOffset === undefined) {
      this.byteOffset = offset;
      this.message = `${this.message} (at byteOffset ${offset})`;
    }
    return this;
  }

  /** The language's text of the error. */
  override toString(): string {
    return this.message ? `${this.runtimeTypeName}: ${this.message}` : this.runtimeTypeName;
  }
}

export class LangArgumentError extends LangError {
  readonly runtimeTypeName: string = 'ArgumentError';
  constructor(
    message: string,
    readonly argumentName: string | null = null,
  ) {
    super(message);
  }
  override toString(): string {
    const label = this.argumentName === null ? 'Invalid argument(s)' : `Invalid argument (${this.argumentName})`;
    return `${label}: ${this.message}`;
  }
}

/** A value outside its valid range; `argumentName` names what was out of range ("byteOffset"). */
export class LangRangeError extends LangArgumentError {
  override readonly runtimeTypeName: string = 'RangeError';
  override toString(): string {
    const label = this.argumentName === null ? 'RangeError' : `RangeError (${this.argumentName})`;
    return `${label}: ${this.message}`;
  }
}

export class LangIndexError extends LangRangeError {
  override readonly runtimeTypeName: string = 'IndexError';
  constructor(
    readonly index: number,
    readonly length: number,
    argumentName: string | null = 'index',
  ) {
    super(`Index out of range: index should be less than ${length}: ${index}`, argumentName);
  }
}

/** Input without the expected form; `offset` points into `source` when known. */
export class LangFormatException extends LangError {
  readonly runtimeTypeName = 'FormatException';
  constructor(
    message: string,
    readonly source: unknown = null,
    readonly offset: number | null = null,
  ) {
    super(message);
  }
  override toString(): string {
    return formatExceptionText(this.message, this.source, this.offset);
  }
}

/** Type and cast failures ("type 'String' is not a subtype of type 'int'"), null checks included. */
export class LangTypeError extends LangError {
  readonly runtimeTypeName = 'TypeError';
}

/** A set-once member used before it was set; the message names the member. */
export class LangLateInitializationError extends LangError {
  readonly runtimeTypeName = 'LateInitializationError';
  constructor(readonly memberName: string) {
    super(`Field '${memberName}' has not been initialized.`);
  }
}

export class LangStateError extends LangError {
  readonly runtimeTypeName = 'StateError';
  override toString(): string {
    return `Bad state: ${this.message}`;
  }
}

export class LangUnsupportedError extends LangError {
  readonly runtimeTypeName = 'UnsupportedError';
  override toString(): string {
    return `Unsupported operation: ${this.message}`;
  }
}

export class LangIntegerDivisionByZeroException extends LangError {
  readonly runtimeTypeName = 'IntegerDivisionByZeroException';
  constructor() {
    super('Division resulting in infinity or NaN');
  }
  override toString(): string {
    return 'IntegerDivisionByZeroException';
  }
}

export class LangNoSuchMethodError extends LangError {
  readonly runtimeTypeName = 'NoSuchMethodError';
  constructor(
    readonly memberName: string,
    readonly receiverText: string,
  ) {
    super(`The method '${memberName}' was called on ${receiverText}.`);
  }
  override toString(): string {
    return `NoSuchMethodError: ${this.message}`;
  }
}

/** A collection changed while it was walked; the message names it. */
export class LangConcurrentModificationError extends LangError {
  readonly runtimeTypeName = 'ConcurrentModificationError';
  override toString(): string {
    return this.message;
  }
}

/** The stack ran out (unbounded recursion): an Error of the language, never a RangeError. */
export class LangStackOverflowError extends LangError {
  readonly runtimeTypeName = 'StackOverflowError';
  constructor() {
    super('Stack Overflow');
  }
  override toString(): string {
    return 'Stack Overflow';
  }
}

/** A text, list or other value grew past what memory (or the engine) holds: an Error of the language. */
export class LangOutOfMemoryError extends LangError {
  readonly runtimeTypeName = 'OutOfMemoryError';
  constructor() {
    super('Out of Memory');
  }
  override toString(): string {
    return 'Out of Memory';
  }
}

/** Most items a list may hold: a longer one would exhaust the engine's heap and end the process. */
export const MAX_LIST_LENGTH = 2 ** 24;

/** `length` when a list may have that many items; more fail with the language's OutOfMemoryError. */
export function listLength(length: number): number {
  if (length > MAX_LIST_LENGTH) throw new LangOutOfMemoryError();
  return length;
}

/** Whether `e` is the engine's own stack exhaustion. */
export function isStackExhaustion(e: unknown): boolean {
  return e instanceof RangeError && /call stack/i.test(e.message);
}

/** The engine's refusals of a value that outgrew its limits (a text, an array, a map). */
const SIZE_LIMIT = /^Invalid (?:string|array|typed array) length|^Array buffer allocation failed|maximum size exceeded/i;

/**
 * A failure as bundle code sees it: the engine's stack exhaustion is the language's stack overflow,
 * a value beyond the engine's size limits the language's OutOfMemoryError, and a platform member's
 * own range check (a plain `RangeError`) the language's RangeError.
 */
export function asLanguageError(e: unknown): unknown {
  if (!(e instanceof RangeError)) return e;
  if (isStackExhaustion(e)) return new LangStackOverflowError();
  if (SIZE_LIMIT.test(e.message)) return new LangOutOfMemoryError();
  if (e.constructor !== RangeError) return e;
  const error = new LangRangeError(e.message);
  error.cause = e;
  return error;
}

/** The failure of `value!`-style checks and of required children that are absent. */
export function nullCheckError(): LangTypeError {
  return new LangTypeError('Null check operator used on a null value');
}

/** The failure of a cast: `type 'X' is not a subtype of type 'Y'`. */
export function castError(actualType: string, expectedType: string, context = ''): LangTypeError {
  const tail = context ? ` ${context}` : '';
  return new LangTypeError(`type '${actualType}' is not a subtype of type '${expectedType}'${tail}`);
}
