// A future bounded in time: its own outcome when it comes within the limit, else the handler's
// outcome or a timeout error. The timer stops as soon as the future settles.
import type { Duration } from '#platform/core/duration';
import { TimeoutException } from '#platform/core/exceptions';
import { Timer } from './timer';

export function timeoutFuture<T>(future: PromiseLike<T>, limit: Duration, onTimeout?: (() => unknown) | null): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const timer = Timer.create(limit, () => {
      if (!onTimeout) return reject(new TimeoutException('Future not completed', limit));
      try {
        resolve(onTimeout());
      } catch (e) {
        reject(e);
      }
    });
    future.then(
      (v) => (timer.cancel(), resolve(v)),
      (e: unknown) => (timer.cancel(), reject(e)),
    );
  });
}
