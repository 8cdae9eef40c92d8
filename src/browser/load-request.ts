import type { Uri } from './uri.js';

export type LoadMethod = 'get' | 'post';

export interface PageLoadRequest {
  readonly uri: Uri;
  readonly method: LoadMethod;
  /** Extra request headers, name to value. */
  readonly headers: ReadonlyMap<string, string>;
  /** Used with post only; absent means an empty body. */
  readonly body?: Uint8Array;
}

export class ArgumentError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ArgumentError';
  }
}

export class UnsupportedOperationError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnsupportedOperationError';
  }
}

export function getRequest(uri: Uri, headers: ReadonlyMap<string, string> = new Map()): PageLoadRequest {
  return { uri, method: 'get', headers };
}

/**
 * Checks a load before anything reaches the engine and returns the address to
 * load. Throws, loading nothing, when the request cannot be carried out.
 */
export function validateLoad(request: PageLoadRequest): string {
  if (!request.uri.hasScheme) throw new ArgumentError(`Missing scheme in uri: ${request.uri.text}`);
  if (request.method === 'post') {
    // WebKitGTK has no way to post a body from the embedder; a silent GET
    // would send something else than was asked for.
    throw new UnsupportedOperationError(
      `Cannot post to ${request.uri.text}: the web engine cannot send a request body for the app`,
    );
  }
  return request.uri.text;
}
