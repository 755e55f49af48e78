// Failures of channel calls, with the text forms that reach replies and logs.

import { textForm } from '#platform/core/text_form';

/** An error answered by the other side of a channel. */
export class PlatformException extends Error {
  constructor(
    readonly code: string,
    message?: string | null,
    readonly details: unknown = null,
    readonly stacktrace: string | null = null,
  ) {
    super(message ?? '');
    this.name = 'PlatformException';
    this.errorMessage = message ?? null;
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
