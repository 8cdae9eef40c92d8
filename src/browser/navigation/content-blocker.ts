// The rule list that stops top-level navigations into the blocked prefix
// before their request. Compiled once per prefix and stored; later starts
// load the stored copy. Neither the start request nor its page waits for
// it: until it is in place the navigation client holds back navigations into
// the prefix (navigation-client.ts).
import GLib from 'gi://GLib?version=2.0';
import WebKit from 'gi://WebKit?version=6.0';

import { trace, traceStartupStep } from '../../shared/trace.js';
import { contentRuleListFor, ruleListIdentifier } from './blocking-rule.js';

export class ContentBlocker {
  private filter: WebKit.UserContentFilter | null = null;
  /** Off only while the start request is exempt. */
  private wanted = true;
  private added = false;
  /**
   * Settles once the list is in place (true) or cannot be made (false);
   * never rejects. With no list to make, it is true at once.
   */
  readonly ready: Promise<boolean>;

  /** Begins to load or compile the list for `prefix`; nothing waits for it here. */
  constructor(
    private readonly content: WebKit.UserContentManager,
    storeFolder: string,
    prefix: string,
  ) {
    const source = contentRuleListFor(prefix);
    this.ready = source === null ? Promise.resolve(true) : this.prepare(storeFolder, source);
  }

  private async prepare(storeFolder: string, source: string): Promise<boolean> {
    const store = WebKit.UserContentFilterStore.new(storeFolder);
    const id = ruleListIdentifier(source);
    const began = GLib.get_monotonic_time();
    try {
      const stored = await loadStored(store, id);
      this.filter = stored ?? (await compile(store, id, source));
      const ms = (GLib.get_monotonic_time() - began) / 1000;
      trace(`rule list: ${stored === null ? 'compiled' : 'loaded'} in ${ms.toFixed(1)} ms`);
    } catch (error) {
      console.error(`The blocked address's rule list cannot be made: ${String(error)}`);
      return false;
    }
    this.apply();
    traceStartupStep('rule list in place');
    return true;
  }

  /** On: every later navigation meets the list, once it is there. */
  enable(): void {
    this.wanted = true;
    this.apply();
  }

  disable(): void {
    this.wanted = false;
    this.apply();
  }

  private apply(): void {
    if (this.filter === null || this.added === this.wanted) return;
    if (this.wanted) this.content.add_filter(this.filter);
    else this.content.remove_filter(this.filter);
    this.added = this.wanted;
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
