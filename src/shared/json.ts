/** A script's JSON message; undefined where it is not JSON. */
export function parsedJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** A script's JSON message that is an object, its fields unchecked; null for anything else. */
export function jsonObject(text: string): Record<string, unknown> | null {
  const parsed = parsedJson(text);
  return typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, unknown>) : null;
}
