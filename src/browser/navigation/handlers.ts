import type { PageLoadError } from './page-load-error.js';
import { decideNavigation, type NavigationAttempt, type NavigationVerdict } from './policy.js';

/** The five page-event handlers the app hands to its browser controller. */
export interface NavigationHandlers {
  readonly handleProgress: (percent: number) => void;
  readonly handlePageStarted: (url: string) => void;
  readonly handlePageFinished: (url: string) => void;
  readonly handleResourceError: (error: PageLoadError) => void;
  readonly decideNavigation: (attempt: NavigationAttempt) => NavigationVerdict | Promise<NavigationVerdict>;
}

const ignore = (): void => {};

/** The app's handlers: page events change nothing; navigations meet the rule. */
export function makeNavigationHandlers(blockedUrlPrefix: string): NavigationHandlers {
  return {
    handleProgress: ignore,
    handlePageStarted: ignore,
    handlePageFinished: ignore,
    handleResourceError: ignore,
    decideNavigation: (attempt) => decideNavigation(attempt, blockedUrlPrefix),
  };
}
