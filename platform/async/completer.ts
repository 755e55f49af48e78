// A future with its completion in the caller's hands.

export class Completer<T> {
  readonly future: Promise<T>;
  /**
   * Assigned during construction, since a promise runs its executor synchronously.
   */
  private _resolve!: (value: T | PromiseLike<T>) => void;
  private _reject!: (error: unknown) => void;
  /**
   * Kept separately because a native promise silently ignores a second settlement, while here it
   * must throw. Completing with a pending promise already counts as completed.
   */
  private _completed = false;

  constructor() {
    this.future = new Promise<T>((resolve, reject) => {
      this._resolve = resolve;
      this._reject = reject;
    });
  }

  get isCompleted(): boolean {
    return this._completed;
  }

  complete(value: T | PromiseLike<T>): void {
    if (this._completed) throw new Error('Bad state: Future already completed');
    this._completed = true;
    this._resolve(value);
  }

  completeError(error: unknown): void {
    if (this._completed) throw new Error('Bad state: Future already completed');
    this._completed = true;
    this._reject(error);
  }
}
