// The one error of bundle loading: which source failed, and why (the cause is kept, not shown).

export class BundleLoadError extends Error {
  override readonly name = 'BundleLoadError';

  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
  }

  override toString(): string {
    return this.message;
  }
}
