// The rule list that stops top-level navigations into the blocked prefix
// before their request. Compiled once per prefix and stored; later starts
// load the stored copy. Every view of the app (the main one and its popups)
// has it on a content manager of its own. Neither the start request nor its
// page waits for it: until it is in place the navigation client holds back
// navigations into the prefix (navigation-client.ts).
import GLib from 'gi://GLib?version=2.0';
import WebKit from 'gi://WebKit?version=6.0';

import { asError } from '../../shared/as-error.js';
import { trace, traceStartupStep } from '../../shared/trace.js';
import { contentRuleListFor, ruleListIdentifier } from './blocking-rule.js';

/**
 * The compiled list, made once for all the app's views: each view has a
 * content manager of its own, and each gets its own ContentBlocker over it.
 */
export class BlockingRuleList {
  /**
   * The list; 'none' when the prefix needs none, 'failed' when it cannot
   * be made. Never rejects.
   */
  readonly made: Promise<WebKit.UserContentFilter | 'none' | 'failed'>;

  /** Begins to load or compile the list for `prefix`; nothing waits for it here. */
  constructor(storeFolder: string, prefix: string) {
    const source = contentRuleListFor(prefix);
    this.made = source === null ? Promise.resolve('none') : prepare(storeFolder, source);
  }
}

async function prepare(storeFolder: string, source: string): Promise<WebKit.UserContentFilter | 'failed'> {
  const store = WebKit.UserContentFilterStore.new(storeFolder);
  const id = ruleListIdentifier(source);
  const began = GLib.get_monotonic_time();
  try {
    const stored = await loadStored(store, id);
    const filter = stored ?? (await compile(store, id, source));
    const ms = (GLib.get_monotonic_time() - began) / 1000;
    trace(`rule list: ${stored === null ? 'compiled' : 'loaded'} in ${ms.toFixed(1)} ms`);
    return filter;
  } catch (error) {
    console.error(`The blocked address's rule list cannot be made: ${String(error)}`);
    return 'failed';
  }
}

/** The list on one view's content manager. */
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

  constructor(
    private readonly content: WebKit.UserContentManager,
    list: BlockingRuleList,
    /** The main view's: the list's arrival is a step of the start-up. */
    traceArrival = false,
  ) {
    this.ready = list.made.then((made) => {
      if (made === 'none') return true;
      if (made === 'failed') return false;
      this.filter = made;
      this.apply();
      if (traceArrival) traceStartupStep('rule list in place');
      return true;
    });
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
        reject(asError(error));
      }
    });
  });
}
