// A handler for a Unix signal on the main loop. GLib 2.80 moved
// g_unix_signal_add to GLibUnix, and GJS 1.82 warns about the old name; the
// types are GLib 2.74's, which has no GLibUnix.
import GLib from 'gi://GLib?version=2.0';

type SignalAdd = (priority: number, signum: number, handler: () => boolean) => number;

/** What is used of GLibUnix (GLib 2.80): g_unix_signal_add_full, by either name. */
interface GLibUnix {
  readonly signal_add?: SignalAdd;
  readonly signal_add_full?: SignalAdd;
}

function glibUnix(): GLibUnix | null {
  const gi = imports.gi as unknown as Record<string, unknown> & { versions: Record<string, string> };
  try {
    gi.versions['GLibUnix'] = '2.0';
    return gi['GLibUnix'] as GLibUnix;
  } catch {
    // no typelib for it: GLib before 2.80
    return null;
  }
}

/** Calls `handler` on the main loop each time the process gets `signum`. */
export function onUnixSignal(signum: number, handler: () => void): number {
  const run = (): boolean => {
    handler();
    return GLib.SOURCE_CONTINUE;
  };
  const unix = glibUnix();
  const add = unix?.signal_add ?? unix?.signal_add_full;
  if (add !== undefined) return add(GLib.PRIORITY_DEFAULT, signum, run);
  return GLib.unix_signal_add(GLib.PRIORITY_DEFAULT, signum, run);
}
