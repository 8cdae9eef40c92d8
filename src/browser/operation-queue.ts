/**
 * Runs operations one after another in the order they were issued, each
 * after the previous one has settled, whether it succeeded or failed. The
 * caller gets the operation's own pending completion at once.
 */
export class OperationQueue {
  private tail: Promise<unknown> = Promise.resolve();

  run<T>(operation: () => T | Promise<T>): Promise<T> {
    const result = this.tail.then(operation);
    this.tail = result.catch(() => undefined);
    return result;
  }
}
