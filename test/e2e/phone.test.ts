// Every window the app opens fits a phone's screen, in portrait (360x720)
// and in landscape (720x360), in English and in German: the size sway gave
// each window and the size the app drew it at, from sway's tree.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { test } from 'node:test';

import { type AppRun, type LaunchOptions, type Route, siteOrigin, waitFor } from './harness.js';
import { withoutNamespaces } from './no-namespaces.js';
import { useSession, withApp } from './session.js';
import { WaylandScreen, waylandSkip } from './wayland.js';

const session = useSession(() => new WaylandScreen());
const { site, display } = session;

const html = (body: string) =>
  `<!doctype html><html><head><script src="/fixture.js"></script></head><body>${body}</body></html>`;
const routes: Record<string, Route> = {
  '/cached.js': (_request, response) =>
    response.writeHead(200, { 'Content-Type': 'text/javascript' }).end('window.cached = true;'),
  '/posted': (_request, response) =>
    response.writeHead(200, { 'Content-Type': 'text/html' }).end(html('<p>Thank you</p>')),
};

/** German from a generated locale where there is one; else LANGUAGE, which C.UTF-8 honours here. */
const german: Record<string, string> = execFileSync('locale', ['-a'], { encoding: 'utf8' })
  .split('\n')
  .includes('de_DE.utf8')
  ? { LANG: 'de_DE.UTF-8' }
  : { LANG: 'C.UTF-8', LANGUAGE: 'de' };
const languages: [string, Record<string, string>][] = [
  ['English', { LANG: 'C.UTF-8' }],
  ['German', german],
];
const screens: [number, number][] = [
  [360, 720],
  [720, 360],
];

interface Window {
  /** What the window is, as the docs name it. */
  readonly name: string;
  readonly setup: {
    startPage?: string;
    startParams?: Record<string, string>;
    routes?: Record<string, Route>;
    launch?: Omit<LaunchOptions, 'build' | 'env'>;
  };
  /** The app ready for it: its page there. */
  readonly ready: (run: AppRun) => Promise<unknown>;
  /** Opens it for the `nth` time (from 1). */
  readonly open: (run: AppRun, nth: number) => Promise<unknown>;
  /** Closes it, for the next turn of the screen; none when it stays. */
  readonly close?: (run: AppRun, nth: number) => Promise<unknown>;
  /** What the app says in each language, once it is open: the language is the one asked for. */
  readonly said?: Record<string, RegExp>;
  /** The heartbeats of a page show the app is past the window's first frames; else a rebuild. */
  readonly beats: boolean;
}

const count = (run: AppRun, pattern: RegExp) => run.output.match(new RegExp(pattern, 'g'))?.length ?? 0;
const pageLoaded = () => waitFor('the page', site.reported('loaded'));
const escape = (run: AppRun, pattern: RegExp, nth: number) => {
  display.key('Escape');
  return waitFor(`closed ${nth} times`, () => count(run, pattern) >= nth);
};

/** Escape closes the window on top; the app's own is left. */
const closeWindow = () => {
  display.key('Escape');
  return waitFor('the window closed', () => display.windows().windows.length === 1);
};

const windows: Window[] = [
  {
    name: 'the page with the find bar',
    setup: { startPage: 'keys.html', routes },
    ready: pageLoaded,
    open: (run, nth) => {
      display.key('ctrl+f');
      return waitFor('the find bar', () => count(run, /find bar: open/) >= nth);
    },
    close: (run, nth) => escape(run, /find bar: closed/, nth),
    beats: true,
  },
  {
    name: 'Keyboard Shortcuts',
    setup: { startPage: 'keys.html', routes },
    ready: pageLoaded,
    open: (run, nth) => {
      display.key('ctrl+question');
      return waitFor('the shortcuts', () => count(run, /shortcuts: shown/) >= nth);
    },
    close: () => closeWindow(),
    beats: true,
  },
  {
    name: 'About',
    setup: { startPage: 'keys.html', routes },
    ready: pageLoaded,
    open: (run, nth) => {
      display.key('F10');
      // the last item: About
      display.key('Up', 'Return');
      return waitFor('About', () => count(run, /about: shown/) >= nth);
    },
    close: (run, nth) =>
      /about: shown .* \(dialog\)/.test(run.output) ? escape(run, /about: closed/, nth) : closeWindow(),
    beats: true,
  },
  {
    name: '"Send the form again?"',
    setup: { startPage: 'keys.html', startParams: { submit: '1' }, routes },
    ready: () =>
      waitFor(
        'the answer',
        site.reported('loaded', (r) => String(r['page']).endsWith('/posted')),
      ),
    open: (run, nth) => {
      display.key('F5');
      return waitFor('the question', () => count(run, /question: "/) >= nth);
    },
    said: { English: /question: "Send the form again\?"/, German: /question: "Formular erneut senden\?"/ },
    close: (run, nth) => escape(run, /question: answered cancel/, nth),
    beats: true,
  },
  {
    name: 'a popup',
    setup: {
      startPage: 'popups.html',
      startParams: { how: 'signin', to: `${siteOrigin}/signin.html?act=stay` },
    },
    ready: pageLoaded,
    open: async (run, nth) => {
      // the link keeps the focus once the popup has gone
      display.key(...(nth === 1 ? ['Tab', 'Return'] : ['Return']));
      await waitFor('the popup', () => count(run, /dialog: titled "Sign in"/) >= nth);
    },
    close: (run, nth) => escape(run, /dialog: closed/, nth),
    beats: true,
  },
  {
    name: 'the failure text',
    setup: {
      // the first answer never comes: the connection is closed
      routes: { '/start': (request) => request.socket.destroy() },
    },
    ready: (run) => run.waitForOutput(/failure text shown: /),
    open: () => Promise.resolve(),
    said: {
      English: /failure text shown: "Webpage not available/,
      German: /failure text shown: "Webseite nicht verfügbar/,
    },
    beats: false,
  },
  {
    name: 'the sandbox screen',
    setup: { launch: { command: withoutNamespaces(['gjs', '-m', join(display.appBuild, 'velmorant.js')]) } },
    ready: (run) => run.waitForOutput(/status shown: /),
    open: () => Promise.resolve(),
    beats: false,
  },
];

interface Measured {
  readonly window: string;
  readonly language: string;
  readonly screen: string;
  /** sway's boxes for the app's windows, and the least each window needs (`window`, `popup`, `shortcuts`, …). */
  readonly drawn: string[];
  readonly needs: string[];
}

/** The least size each of the app's windows needed since `mark`, as it traced them. */
function fits(run: AppRun, mark: number): { name: string; width: number; height: number }[] {
  return [...run.output.slice(mark).matchAll(/fit: (\w+) \d+x\d+, needs (\d+)x(\d+)/g)].map((m) => ({
    name: m[1]!,
    width: Number(m[2]),
    height: Number(m[3]),
  }));
}

test('every window fits a phone’s screen, portrait and landscape', { skip: waylandSkip }, async (t) => {
  const measured: Measured[] = [];
  const shots = process.env['VELMORANT_SHOTS'];
  for (const [language, env] of languages) {
    for (const window of windows) {
      await t.test(`${window.name}, in ${language}`, async () => {
        await withApp(
          session,
          { ...window.setup, launch: { ...window.setup.launch, build: display.appBuild, env } },
          async (run) => {
            await window.ready(run);
            let nth = 0;
            for (const [width, height] of screens) {
              // at the first size, since the start
              const mark = nth === 0 ? 0 : run.output.length;
              display.resizeOutput(width, height);
              // the app's window turned with the screen
              await waitFor(`the window at ${width}x${height}`, () => {
                const main = display.windows().windows.find((w) => !w.floating);
                return (
                  main?.rect.width === width && main.rect.height === height && fits(run, mark).length > 0
                );
              });
              nth++;
              await window.open(run, nth);
              const said = window.said?.[language];
              if (said !== undefined) assert.match(run.output, said, `in ${language}`);
              if (window.beats) await site.beatsLater();
              else await run.caughtUp();
              const { output, windows: shown } = display.windows();
              assert.deepEqual([output.width, output.height], [width, height]);
              const screen = `${width}x${height}`;
              // what the app's windows need: their content is cut where it is more than the screen
              const needs = new Map(fits(run, mark).map((fit) => [fit.name, fit]));
              for (const fit of needs.values()) {
                assert.ok(
                  fit.width <= width && fit.height <= height,
                  `${fit.name} needs ${fit.width}x${fit.height} on ${screen}`,
                );
              }
              // where sway put them: each all on the screen
              for (const each of shown) {
                const { x, y, width: across, height: down } = each.rect;
                assert.ok(
                  x >= 0 && y >= 0 && x + across <= width && y + down <= height,
                  `${JSON.stringify(each.name)} all on the screen: ${JSON.stringify(each.rect)}`,
                );
              }
              measured.push({
                window: window.name,
                language,
                screen,
                drawn: shown.map(
                  (w) => `${w.floating ? 'floating' : 'tiled'} ${w.rect.width}x${w.rect.height}`,
                ),
                needs: [...needs.values()].map((fit) => `${fit.name} ${fit.width}x${fit.height}`),
              });
              if (shots !== undefined) {
                const file = `${window.name}-${language}-${width}x${height}`
                  .replace(/[^A-Za-z0-9]+/g, '-')
                  .replace(/^-|-$/g, '');
                display.screenshot(join(shots, `${file.toLowerCase()}.png`));
              }
              await window.close?.(run, nth);
            }
          },
        );
        display.resizeOutput(...screens[0]!);
      });
    }
  }
  t.diagnostic('| window | language | screen | sway: the windows | the least each needs |');
  t.diagnostic('| --- | --- | --- | --- | --- |');
  for (const each of measured) {
    const cells = [each.window, each.language, each.screen, each.drawn.join(', '), each.needs.join(', ')];
    t.diagnostic(`| ${cells.join(' | ')} |`);
  }
});
