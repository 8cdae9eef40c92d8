// Set VELMORANT_TRACE=1 to have the app say what it shows and does, on stderr.
import GLib from 'gi://GLib?version=2.0';

export const tracing = GLib.getenv('VELMORANT_TRACE') === '1';

export function trace(message: string): void {
  if (tracing) printerr(`[velmorant] ${message}`);
}
