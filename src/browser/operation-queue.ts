import { asError } from '../shared/as-error.js';

/**
 * Runs operations one after another in the order they were issued, each
 * after the previous one has settled, whether it succeeded or failed. An
 * operation issued while none is pending is carried out at once, so a load
 * issued at start-up goes out before the window is built; the caller still
 * gets a pending completion. One that is dropped and fails reaches the
 * report of unhandled rejections.
 */
export class OperationQueue {
  /** Settles with the last operation that is still pending; unset when none is. */
  private tail: Promise<void> | undefined;

  run<T>(operation: () => T | Promise<T>): Promise<T> {
    if (this.tail !== undefined) return this.hold(this.tail.then(operation));
    let outcome: T | Promise<T>;
    try {
      outcome = operation();
    } catch (error) {
      return Promise.reject(asError(error));
    }
    // Only an operation that is still pending holds up the next one.
    return outcome instanceof Promise ? this.hold(outcome) : Promise.resolve(outcome);
  }

  private hold<T>(completion: Promise<T>): Promise<T> {
    const tail = completion.then(
      () => undefined,
      () => undefined,
    );
    this.tail = tail;
    void tail.then(() => {
      if (this.tail === tail) this.tail = undefined;
    });
    return completion.catch((error: unknown) => Promise.reject(asError(error)));
  }
}
