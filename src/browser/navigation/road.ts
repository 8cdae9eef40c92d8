import type { NavigationAttempt, NavigationVerdict } from './policy.js';

/** A navigation the page started, as far as the engine tells of it. */
export interface NavigationReport {
  readonly url: string;
  readonly isMainFrame: boolean;
}

export type Policy = (attempt: NavigationAttempt) => NavigationVerdict | Promise<NavigationVerdict>;

/** `allowed`: the engine goes on with it; anything else: it is ignored. */
export type RoadOutcome = 'not-main-frame' | 'unattached' | 'blocked' | 'allowed';

/**
 * Takes a navigation the engine holds to the rule. A verdict given at once
 * is answered at once; a later one when it arrives, and meanwhile the engine
 * waits for the answer.
 */
export function followRoad(
  report: NavigationReport,
  policy: Policy | undefined,
): RoadOutcome | Promise<RoadOutcome> {
  if (!report.isMainFrame) return 'not-main-frame';
  if (policy === undefined) return 'unattached';
  const act = (verdict: NavigationVerdict): RoadOutcome => (verdict === 'block' ? 'blocked' : 'allowed');
  const verdict = policy({ url: report.url });
  return verdict instanceof Promise ? verdict.then(act) : act(verdict);
}
