// One display and the two fixture sites for a test file, and app runs on them.
import { after, before } from 'node:test';

import {
  AppRun,
  blockedOrigin,
  Display,
  FixtureSite,
  type LaunchOptions,
  type Route,
  type Screen,
  siteOrigin,
} from './harness.js';

export interface Session<S extends Screen = Display> {
  readonly display: S;
  /** The operator's site: the start page lives here. */
  readonly site: FixtureSite;
  /** The site behind the blocked prefix. */
  readonly blocked: FixtureSite;
  readonly runs: readonly AppRun[];
  launch(options?: LaunchOptions): AppRun;
}

/** A session on Xvfb, or on the screen `makeScreen` gives. */
export function useSession(): Session;
export function useSession<S extends Screen>(makeScreen: () => S): Session<S>;
export function useSession(makeScreen: () => Screen = () => new Display()): Session<Screen> {
  const runs: AppRun[] = [];
  const session = {
    display: makeScreen(),
    site: new FixtureSite(siteOrigin, 'site'),
    blocked: new FixtureSite(blockedOrigin, 'blocked'),
    runs,
    launch(options?: LaunchOptions): AppRun {
      const run = new AppRun(session.display, options);
      runs.push(run);
      return run;
    },
  };
  before(async () => {
    await session.display.start();
    await session.site.listen();
    await session.blocked.listen();
  });
  after(async () => {
    for (const run of runs) await run.stop('SIGKILL');
    for (const run of runs) run.cleanup();
    await session.site.close();
    await session.blocked.close();
    session.display.stop();
  });
  return session;
}

/** Starts the app on a fresh state of both sites and stops it afterwards. */
export async function withApp<S extends Screen>(
  session: Session<S>,
  setup: {
    startPage?: string;
    startParams?: Record<string, string>;
    startHeaders?: Record<string, string | string[]>;
    /** Routes set before the app starts, e.g. for the start request. */
    routes?: Record<string, Route>;
    launch?: LaunchOptions;
  },
  body: (run: AppRun) => Promise<void>,
): Promise<void> {
  session.site.reset();
  session.blocked.reset();
  if (setup.startPage !== undefined) session.site.startPage = setup.startPage;
  if (setup.startParams !== undefined) session.site.startParams = setup.startParams;
  if (setup.startHeaders !== undefined) session.site.startHeaders = setup.startHeaders;
  for (const [path, route] of Object.entries(setup.routes ?? {})) session.site.routes.set(path, route);
  const run = session.launch(setup.launch);
  let failure: Error | undefined;
  try {
    await body(run);
  } catch (error) {
    failure = error instanceof Error ? error : new Error(String(error));
  }
  try {
    // an app that ended unasked after the case's last wait fails it here
    await run.stop();
  } catch (error) {
    failure ??= error as Error;
  } finally {
    session.site.endPages();
    session.blocked.endPages();
  }
  if (failure !== undefined)
    throw new Error(`${String(failure)}\n--- app output ---\n${run.output.slice(-3000)}`, { cause: failure });
}

/** A third site, neither the operator's nor the blocked one (a sign-in's), with the site's pages. */
export const otherOrigin = 'http://127.0.0.3:18082';

/** Serves the third site for the test file. */
export function useOtherSite(): FixtureSite {
  const other = new FixtureSite(otherOrigin, 'site');
  before(() => other.listen());
  after(() => other.close());
  return other;
}
