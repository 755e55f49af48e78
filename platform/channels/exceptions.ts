// Failures of channel calls, with the text forms that reach replies and logs.

import { textForm } from '#platform/core/text_form';

export interface PlatformExceptionParts {
  code?: string | null;
  message?: string | null;
  details?: unknown;
  stacktrace?: string | null;
}

/** An error answered by the other side of a channel. */
export class PlatformException extends Error {
  readonly code: string;
  readonly details: unknown;
  readonly stacktrace: string | null;

  /** From the four parts in order, or from them as options. */
  constructor(code: string | PlatformExceptionParts, message?: string | null, details: unknown = null, stacktrace: string | null = null) {
    const parts: PlatformExceptionParts = typeof code === 'object' && code !== null ? code : { code, message, details, stacktrace };
    super(parts.message ?? '');
    this.name = 'PlatformException';
    this.code = (parts.code ?? null) as string;
    this.errorMessage = parts.message ?? null;
    this.details = parts.details ?? null;
    this.stacktrace = parts.stacktrace ?? null;
  }

  /** The message as sent (none when the other side sent none). */
  readonly errorMessage: string | null;

  override toString(): string {
    return `PlatformException(${this.code}, ${textForm(this.errorMessage)}, ${textForm(this.details)}, ${textForm(this.stacktrace)})`;
  }
}

/** A call on a channel that has no handler on the other side. */
export class MissingPluginException extends Error {
  constructor(message?: string) {
    super(message ?? '');
    this.name = 'MissingPluginException';
  }

  override toString(): string {
    return `MissingPluginException(${this.message})`;
  }
}
