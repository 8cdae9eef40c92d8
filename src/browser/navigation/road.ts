import { unawaited } from '../../shared/unawaited.js';
import { getRequest, type PageLoadRequest } from '../load-request.js';
import { parseUri } from '../uri.js';
import type { NavigationAttempt, NavigationVerdict } from './policy.js';

/** What the engine reports when the page starts a navigation. */
export type NavigationReport =
  | {
      readonly kind: 'request';
      readonly url: string;
      readonly isMainFrame: boolean;
      readonly headers: ReadonlyMap<string, string>;
    }
  | { readonly kind: 'bare-address'; readonly url: string }
  | { readonly kind: 'download'; readonly url: string };

export interface RoadEnds {
  readonly policy?: (attempt: NavigationAttempt) => NavigationVerdict | Promise<NavigationVerdict>;
  readonly load?: (request: PageLoadRequest) => Promise<void>;
}

export type RoadOutcome = 'not-main-frame' | 'unattached' | 'blocked' | 'loaded';

/**
 * Takes a navigation the engine has cancelled to the rule and, when allowed,
 * loads it again. A verdict given at once is acted on at once, so a bad
 * address throws into the caller's event dispatch; a later verdict is acted on
 * when it arrives and a failure then rejects the returned promise.
 */
export function followRoad(report: NavigationReport, ends: RoadEnds): RoadOutcome | Promise<RoadOutcome> {
  if (report.kind === 'request' && !report.isMainFrame) return 'not-main-frame';
  const { policy, load } = ends;
  if (policy === undefined || load === undefined) return 'unattached';
  const headers = report.kind === 'request' ? report.headers : new Map<string, string>();
  const act = (verdict: NavigationVerdict): RoadOutcome => {
    if (verdict === 'block') return 'blocked';
    // A missing scheme fails the load's own pending completion.
    unawaited(load(getRequest(parseUri(report.url), headers)));
    return 'loaded';
  };
  const verdict = policy({ url: report.url });
  return verdict instanceof Promise ? verdict.then(act) : act(verdict);
}
