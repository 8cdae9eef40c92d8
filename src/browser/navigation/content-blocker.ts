// The rule list that stops top-level navigations into the blocked prefix
// before their request. Compiled once per prefix and stored; later starts
// load the stored copy.
import GLib from 'gi://GLib?version=2.0';
import WebKit from 'gi://WebKit?version=6.0';

import { trace } from '../../shared/trace.js';
import { contentRuleListFor, ruleListIdentifier } from './blocking-rule.js';

export class ContentBlocker {
  private filter: WebKit.UserContentFilter | null = null;
  private added = false;

  private constructor(private readonly content: WebKit.UserContentManager) {}

  /** Loads or compiles the list for `prefix`; it holds none when it would block nothing. */
  static async prepare(
    content: WebKit.UserContentManager,
    storeFolder: string,
    prefix: string,
  ): Promise<ContentBlocker> {
    const blocker = new ContentBlocker(content);
    const source = contentRuleListFor(prefix);
    if (source !== null) {
      const store = WebKit.UserContentFilterStore.new(storeFolder);
      const id = ruleListIdentifier(source);
      const began = GLib.get_monotonic_time();
      const stored = await loadStored(store, id);
      blocker.filter = stored ?? (await compile(store, id, source));
      const ms = (GLib.get_monotonic_time() - began) / 1000;
      trace(`rule list: ${stored === null ? 'compiled' : 'loaded'} in ${ms.toFixed(1)} ms`);
    }
    return blocker;
  }

  /** On: every later navigation meets the list. */
  enable(): void {
    if (this.filter === null || this.added) return;
    this.content.add_filter(this.filter);
    this.added = true;
  }

  disable(): void {
    if (this.filter === null || !this.added) return;
    this.content.remove_filter(this.filter);
    this.added = false;
  }
}

function loadStored(
  store: WebKit.UserContentFilterStore,
  id: string,
): Promise<WebKit.UserContentFilter | null> {
  return new Promise((resolve) => {
    store.load(id, null, (_store, result) => {
      try {
        resolve(store.load_finish(result));
      } catch {
        // not stored yet, or stored by another WebKit: compiled anew
        resolve(null);
      }
    });
  });
}

function compile(
  store: WebKit.UserContentFilterStore,
  id: string,
  source: string,
): Promise<WebKit.UserContentFilter> {
  return new Promise((resolve, reject) => {
    store.save(id, new GLib.Bytes(new TextEncoder().encode(source)), null, (_store, result) => {
      try {
        resolve(store.save_finish(result));
      } catch (error) {
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    });
  });
}
