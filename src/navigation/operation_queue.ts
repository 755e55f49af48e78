// Host messages that arrive before the container root is ready wait here, first in, first out.

import { Zone } from '#platform/async/zone';

export type Operation = () => void;

export class KandorOperationQueue {
  private static _instance: KandorOperationQueue | null = null;

  static get instance(): KandorOperationQueue {
    return (KandorOperationQueue._instance ??= new KandorOperationQueue());
  }

  static resetInstance(): void {
    KandorOperationQueue._instance = null;
  }

  private readonly _queue: Operation[] = [];

  get length(): number {
    return this._queue.length;
  }

  addPendingOperation(operation: Operation): void {
    this._queue.push(operation);
  }

  /**
   * Runs every queued operation in arrival order. A failing operation is reported to the
   * current zone and the drain goes on, so one bad message cannot strand the ones behind it.
   */
  runPendingOperations(): void {
    while (this._queue.length > 0) {
      const operation = this._queue.shift()!;
      try {
        operation();
      } catch (e) {
        Zone.current.handleUncaughtError(e);
      }
    }
  }
}
