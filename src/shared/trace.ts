// Set VELMORANT_TRACE=1 to have the app say what it shows and does, on stderr.
import GLib from 'gi://GLib?version=2.0';

export const tracing = GLib.getenv('VELMORANT_TRACE') === '1';

export function trace(message: string): void {
  if (tracing) printerr(`[velmorant] ${message}`);
}

const stepsTraced = new Set<string>();

/** The first time a start-up step is reached: its monotonic time in ms. */
export function traceStartupStep(step: string): void {
  if (!tracing || stepsTraced.has(step)) return;
  stepsTraced.add(step);
  trace(`startup: ${step} at ${(GLib.get_monotonic_time() / 1000).toFixed(1)}`);
}
