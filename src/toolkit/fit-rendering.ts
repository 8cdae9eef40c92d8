// Reads what `chooseRendering` needs from /dev/dri and /sys, and sets its
// variables. Runs before GTK is imported: GTK picks its renderer once, from
// the environment, and WebKit's web process inherits it.
import Gio from 'gi://Gio?version=2.0';
import GLib from 'gi://GLib?version=2.0';

import { trace } from '../shared/trace.js';
import {
  chooseRendering,
  gdkGlVariables,
  type RenderingChoice,
  type RenderingPath,
  type RenderNode,
  type ToolkitVersion,
} from './rendering.js';

const DRI = '/dev/dri';

let chosen: RenderingChoice | undefined;

/** The path `fitRendering` took; decided now when it has not run. */
export function renderingPath(): RenderingPath {
  return (chosen ?? fitRendering()).path;
}

function currentEnvironment(): Record<string, string> {
  const environment: Record<string, string> = {};
  for (const entry of GLib.get_environ()) {
    const at = entry.indexOf('=');
    if (at > 0) environment[entry.slice(0, at)] = entry.slice(at + 1);
  }
  return environment;
}

export function fitRendering(): RenderingChoice {
  const choice = chooseRendering({ environment: currentEnvironment(), renderNodes: renderNodes() });
  for (const [name, value] of Object.entries(choice.environment)) GLib.setenv(name, value, true);
  const set = Object.entries(choice.environment).map(([name, value]) => `${name}=${value}`);
  trace(`rendering: ${choice.path} (${choice.reason})${set.length > 0 ? `; ${set.join(' ')}` : ''}`);
  chosen = choice;
  return choice;
}

/**
 * Runs `init`, GTK's initialisation, with GDK's GL switched off where the
 * path never composites the page (`pageComposited`, asked only on the CPU
 * path), and takes the switch out again after it.
 */
export function initialiseGtk(gtk: ToolkitVersion, pageComposited: () => boolean, init: () => void): void {
  const path = renderingPath();
  const { whileGtkInitialises, kept } = gdkGlVariables({
    path,
    environment: currentEnvironment(),
    pageComposited: path === 'cpu' && pageComposited(),
    gtk,
  });
  const set = [...Object.entries(whileGtkInitialises), ...Object.entries(kept)];
  for (const [name, value] of set) GLib.setenv(name, value, true);
  if (set.length > 0)
    trace(`rendering: without GL, the page never composited; ${set.map((v) => v.join('=')).join(' ')}`);
  try {
    init();
  } finally {
    for (const name of Object.keys(whileGtkInitialises)) GLib.unsetenv(name);
  }
}

function renderNodes(): RenderNode[] {
  let names: string[];
  try {
    const children = Gio.File.new_for_path(DRI).enumerate_children(
      'standard::name',
      Gio.FileQueryInfoFlags.NONE,
      null,
    );
    names = [];
    for (let info = children.next_file(null); info !== null; info = children.next_file(null)) {
      names.push(info.get_name());
    }
    children.close(null);
  } catch {
    return [];
  }
  return names
    .filter((name) => name.startsWith('renderD'))
    .sort()
    .map((name) => {
      const driver = driverOf(name);
      return { name, driver, opens: opens(`${DRI}/${name}`), offers3d: virtio3d(name, driver) };
    });
}

function driverOf(node: string): string | null {
  try {
    return GLib.path_get_basename(GLib.file_read_link(`/sys/class/drm/${node}/device/driver`));
  } catch {
    return null;
  }
}

function opens(path: string): boolean {
  try {
    Gio.File.new_for_path(path).read(null).close(null);
    return true;
  } catch {
    return false;
  }
}

/** virtio-gpu's feature bit 0 (VIRGL): the host renders 3D for the guest. */
function virtio3d(node: string, driver: string | null): boolean | null {
  if (driver !== 'virtio_gpu') return null;
  try {
    const [, bytes] = GLib.file_get_contents(`/sys/class/drm/${node}/device/features`);
    const bits = new TextDecoder().decode(bytes).trim();
    return bits.length > 0 ? bits[0] === '1' : null;
  } catch {
    return null;
  }
}
