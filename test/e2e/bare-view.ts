// The app beside a bare WebKitGTK view (the bench's reference window) on the
// same pages in the same run, one row per kind, printed as a table.
import { chmodSync, copyFileSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { TestContext } from 'node:test';

import { type LaunchOptions, root, startUrl } from './harness.js';

export type Viewer = 'app' | 'bare view';

/**
 * The bench's reference window, copied where any user can read it: the
 * Wayland cases run it as their own user, who may not read the checkout
 * (a home of mode 700, say).
 */
const referenceWindow = (() => {
  const folder = mkdtempSync(join(tmpdir(), 'velmorant-bare-view-'));
  chmodSync(folder, 0o755);
  const copy = join(folder, 'reference.js');
  copyFileSync(join(root, 'bench', 'reference.js'), copy);
  chmodSync(copy, 0o644);
  process.on('exit', () => rmSync(folder, { recursive: true, force: true }));
  return copy;
})();

/** How a bare view is launched on the start page instead of the app. */
export const bareViewLaunch: LaunchOptions = {
  command: ['gjs', '-m', referenceWindow, startUrl],
};

export interface BesideTable<K, S> {
  /** The first column's heading, and the headings of what each viewer saw. */
  readonly heading: string;
  readonly columns: readonly string[];
  readonly kinds: readonly K[];
  readonly measure: (kind: K, viewer: Viewer) => Promise<S>;
  /** One cell per column. */
  readonly cells: (seen: S) => string[];
  /** Checks the two against each other, where they must agree. */
  readonly compare?: (kind: K, app: S, bare: S) => void;
}

/** Each kind as a subtest of `t`, measured in the app and then in the bare view. */
export async function besideBareView<K extends { readonly name: string }, S>(
  t: TestContext,
  table: BesideTable<K, S>,
): Promise<void> {
  const headings = [
    table.heading,
    ...table.columns.map((c) => `app: ${c}`),
    ...table.columns.map((c) => `bare view: ${c}`),
  ];
  const rows = [`| ${headings.join(' | ')} |`, `| ${headings.map(() => '---').join(' | ')} |`];
  for (const kind of table.kinds) {
    await t.test(kind.name, async () => {
      const app = await table.measure(kind, 'app');
      const bare = await table.measure(kind, 'bare view');
      rows.push(`| ${[kind.name, ...table.cells(app), ...table.cells(bare)].join(' | ')} |`);
      table.compare?.(kind, app, bare);
    });
  }
  for (const row of rows) t.diagnostic(row);
}
