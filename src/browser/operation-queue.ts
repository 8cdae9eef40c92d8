/**
 * Runs operations one after another in the order they were issued, each
 * after the previous one has settled, whether it succeeded or failed. The
 * caller gets the operation's own pending completion at once; one that is
 * dropped and fails reaches the report of unhandled rejections.
 */
export class OperationQueue {
  private tail: Promise<void> = Promise.resolve();

  run<T>(operation: () => T | Promise<T>): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      this.tail = this.tail.then(async () => {
        try {
          resolve(await operation());
        } catch (error) {
          reject(error instanceof Error ? error : new Error(String(error)));
        }
      });
    });
  }
}
