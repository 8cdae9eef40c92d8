/**
 * Runs operations one after another in the order they were issued, each
 * after the previous one has settled, whether it succeeded or failed. An
 * operation issued while none is pending is carried out at once, so a load
 * issued at start-up goes out before the window is built; the caller still
 * gets a pending completion. One that is dropped and fails reaches the
 * report of unhandled rejections.
 */
export class OperationQueue {
  private tail: Promise<void> | undefined;

  run<T>(operation: () => T | Promise<T>): Promise<T> {
    if (this.tail === undefined) return this.settle(attempt(operation));
    return new Promise<T>((resolve, reject) => {
      this.tail = this.tail!.then(async () => {
        try {
          resolve(await operation());
        } catch (error) {
          reject(asError(error));
        }
      });
      this.forgetWhenDone(this.tail);
    });
  }

  /** A synchronous outcome needs no waiting; a pending one holds the queue. */
  private settle<T>(outcome: Outcome<T>): Promise<T> {
    if (outcome.kind === 'done') return Promise.resolve(outcome.value);
    if (outcome.kind === 'failed') return Promise.reject(outcome.error);
    const tail = outcome.pending.then(
      () => undefined,
      () => undefined,
    );
    this.tail = tail;
    this.forgetWhenDone(tail);
    return outcome.pending;
  }

  private forgetWhenDone(tail: Promise<void>): void {
    void tail.then(() => {
      if (this.tail === tail) this.tail = undefined;
    });
  }
}

type Outcome<T> =
  { kind: 'done'; value: T } | { kind: 'failed'; error: Error } | { kind: 'pending'; pending: Promise<T> };

function attempt<T>(operation: () => T | Promise<T>): Outcome<T> {
  try {
    const value = operation();
    if (value instanceof Promise) {
      return { kind: 'pending', pending: value.catch((error: unknown) => Promise.reject(asError(error))) };
    }
    return { kind: 'done', value };
  } catch (error) {
    return { kind: 'failed', error: asError(error) };
  }
}

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}
