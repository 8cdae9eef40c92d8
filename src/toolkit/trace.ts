// Set VELMORANT_TRACE=1 to have the toolkit say what it shows, on stderr.
import GLib from 'gi://GLib?version=2.0';

const enabled = GLib.getenv('VELMORANT_TRACE') === '1';

export function trace(message: string): void {
  if (enabled) printerr(`[velmorant] ${message}`);
}
