// The toolkit's error hook: errors caught inside builds, layout, callbacks and channels end here.

import { print } from '#platform/io/print';

export interface ErrorDetails {
  exception: unknown;
  stack?: string;
  /** The part of the toolkit that caught the error, e.g. "widgets library". */
  library?: string;
  /** What was going on, e.g. "building Foo". */
  context?: string;
  silent?: boolean;
}

export type ErrorHandler = (details: ErrorDetails) => void;

function presentError(details: ErrorDetails): void {
  if (details.silent) return;
  const where = [details.library, details.context].filter(Boolean).join(': ');
  const error = details.exception;
  const text = error instanceof Error ? (error.stack ?? String(error)) : String(error);
  print(`Exception caught${where ? ` (${where})` : ''}: ${text}`);
}

/** Holder of the process-wide error hook; tests replace it and call `resetOnError`. */
export class UIError {
  static onError: ErrorHandler = presentError;

  static reportError(details: ErrorDetails): void {
    UIError.onError(details);
  }

  static presentError(details: ErrorDetails): void {
    presentError(details);
  }

  static resetOnError(): void {
    UIError.onError = presentError;
  }
}

/** Runs `fn`, reporting (not throwing) what it throws. Returns whether it succeeded. */
export function guarded(fn: () => void, library: string, context?: string): boolean {
  try {
    fn();
    return true;
  } catch (exception) {
    UIError.reportError({ exception, stack: exception instanceof Error ? exception.stack : undefined, library, context });
    return false;
  }
}

export function describeIdentity(o: object): string {
  return o.constructor?.name ?? 'Object';
}
