// A pending completion nobody waits for. Its failure is reported here, with
// its message, as an uncaught error; GJS's own report of unhandled
// rejections names neither the error nor its message.

export function unawaited(completion: Promise<unknown>): void {
  completion.catch(reportUncaught);
}

function reportUncaught(error: unknown): void {
  if (error instanceof Error) {
    console.error(`Uncaught (in promise) ${error.name}: ${error.message}\n${error.stack ?? ''}`);
  } else {
    console.error(`Uncaught (in promise) ${String(error)}`);
  }
}
