/** What was thrown, as an Error: GLib's errors and a rejection's reason need not be one. */
export function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}
