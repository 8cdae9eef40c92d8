// The app's own controls and notices through a screen reader: every control
// of the window, its main menu and its find bar read by a name in the user's
// language (never a widget's type, never nothing), the notices spoken as
// they come, and the keyboard focus where a keyboard user expects it after
// each step; read from outside over AT-SPI, as Orca reads the app.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { type AppRun, pagePoint, type Route, type SessionBus, siteOrigin, waitFor } from './harness.js';
import {
  gtkAtLeast,
  gtkVersion,
  inside,
  Listener,
  type Node,
  onTheBus,
  outline,
  readerBus,
  readScreenUntil,
} from './screen-reader.js';
import { useSession, withApp } from './session.js';

const session = useSession();
const { display, site } = session;

interface Language {
  readonly name: string;
  readonly env: Record<string, string>;
  readonly mainMenu: string;
  /** The menu's items, `%s` for the app's name. */
  readonly menu: readonly string[];
  readonly zoom: readonly [string, string];
  readonly find: { readonly entry: string; readonly buttons: readonly string[] };
  readonly question: { readonly heading: string; readonly buttons: readonly string[] };
  readonly shortcuts: string;
}

const LANGUAGES: readonly Language[] = [
  {
    name: 'English',
    env: {},
    mainMenu: 'Main Menu',
    menu: ['Reload', 'Find…', 'Print…', 'Copy Page Address', 'Keyboard Shortcuts', 'About %s'],
    zoom: ['Zoom Out', 'Zoom In'],
    find: { entry: 'Find in page', buttons: ['Previous Match', 'Next Match', 'Close'] },
    question: { heading: 'Send the form again?', buttons: ['Cancel', 'Send Again'] },
    shortcuts: 'Keyboard Shortcuts',
  },
  {
    name: 'German',
    env: { LANG: 'de_DE.UTF-8' },
    mainMenu: 'Hauptmenü',
    menu: ['Neu laden', 'Suchen …', 'Drucken …', 'Seitenadresse kopieren', 'Tastenkürzel', 'Über %s'],
    zoom: ['Verkleinern', 'Vergrößern'],
    find: { entry: 'Auf der Seite suchen', buttons: ['Vorheriger Treffer', 'Nächster Treffer', 'Schließen'] },
    question: { heading: 'Formular erneut senden?', buttons: ['Abbrechen', 'Erneut senden'] },
    shortcuts: 'Tastenkürzel',
  },
];

/** A control a screen reader says by its name: it must have one. */
const CONTROLS = ['push button', 'button', 'toggle button', 'menu item', 'entry', 'label', 'alert'];
/** GTK 4.8 names a node without a name by its widget's type. */
const TYPE_NAME = /^(Gtk|Adw)[A-Z]\w*$/;

const button = (n: Node) => n.role === 'push button' || n.role === 'button';

/** The app's own nodes (the window and what is in it), without the page's. */
function appNodes(nodes: readonly Node[]): Node[] {
  const frame = nodes.findIndex((n) => n.role === 'frame');
  if (frame < 0) return [];
  const own = [nodes[frame]!, ...inside(nodes, frame)];
  const page = own.findIndex((n) => n.role === 'document web');
  if (page < 0) return own;
  const pageNodes = new Set(inside(own, page));
  return own.filter((n) => !pageNodes.has(n));
}

/** Every window of the app (frames and dialogs), without the page's nodes. */
function allWindows(nodes: readonly Node[]): Node[] {
  const page = nodes.findIndex((n) => n.role === 'document web');
  const pageNodes = new Set(page < 0 ? [] : inside(nodes, page));
  return nodes.filter((n) => !pageNodes.has(n) && n.depth > 0);
}

/** The nodes of the window or dialog whose own name or a label in it is `title`. */
function windowWith(nodes: readonly Node[], title: string): Node[] {
  const tops = nodes.flatMap((n, i) => (['frame', 'dialog', 'alert', 'window'].includes(n.role) ? [i] : []));
  // the innermost: libadwaita 1.5's dialogs are inside the app's window
  for (const top of tops.reverse()) {
    const within = [nodes[top]!, ...inside(nodes, top)];
    if (within.some((n) => n.name === title || n.text === title)) return within;
  }
  return [];
}

/** The controls a screen reader cannot name: no name, or the widget's type. */
function unnamed(nodes: readonly Node[]): string[] {
  return nodes
    .filter((n) => CONTROLS.includes(n.role) && (n.name.trim() === '' || TYPE_NAME.test(n.name)))
    .map((n) => `${n.role} "${n.name}"`);
}

/** Where the keyboard is: the focused node, and whether it is the page (the site). */
function focus(nodes: readonly Node[]): { node: Node | undefined; onPage: boolean } {
  const index = nodes.findIndex((n) => n.focused);
  if (index < 0) return { node: undefined, onPage: false };
  const node = nodes[index]!;
  // GTK 4.18: the web view holds the page's document, or the focus is in the
  // document; GTK 4.8: the web view, a childless filler there
  const document = nodes.findIndex((n) => n.role === 'document web');
  const onPage =
    document >= 0
      ? index === document ||
        inside(nodes, index).includes(nodes[document]!) ||
        inside(nodes, document).includes(node)
      : node.role === 'filler' && node.name === 'WebKitWebView';
  return { node, onPage };
}

async function withReader(
  language: Language,
  setup: { startPage?: string; startParams?: Record<string, string>; routes?: Record<string, Route> },
  body: (run: AppRun, bus: SessionBus) => Promise<void>,
): Promise<void> {
  const { bus, stop } = readerBus();
  try {
    await withApp(session, { ...setup, launch: { bus, env: { ...onTheBus, ...language.env } } }, (run) =>
      body(run, bus),
    );
  } finally {
    stop();
  }
}

const pageLoaded = () =>
  waitFor('the page loaded', () =>
    site.reportsNamed('loaded').some((r) => r['page'] === `${siteOrigin}/start`),
  );

const pageFocused = (bus: SessionBus, step: string) =>
  readScreenUntil(bus, `the focus on the page ${step}`, (nodes) => focus(nodes).onPage);

describe(`the app's controls through a screen reader (GTK ${gtkVersion})`, () => {
  for (const language of LANGUAGES) {
    it(`every control is named by what it shows, in ${language.name}; the focus comes back to the page`, async () => {
      await withReader(language, { startPage: 'reading.html' }, async (run, bus) => {
        await pageLoaded();
        const start = await readScreenUntil(bus, 'the header bar', (nodes) =>
          appNodes(nodes).some((n) => button(n) && n.name === language.mainMenu),
        );
        const title = appNodes(start)[0]!.name;
        assert.ok(title !== '', 'the window is named');
        assert.ok(focus(start).onPage, `the page has the focus at start:\n${outline(start)}`);
        const problems: string[] = unnamed(appNodes(start)).map((what) => `the window: ${what}`);

        // the main menu, by its key
        display.key('F10');
        await run.waitForOutput(/main menu: open/);
        const menuItems = (nodes: readonly Node[]) => {
          const menu = nodes.findIndex((n) => n.role === 'menu');
          return menu < 0 ? [] : inside(nodes, menu);
        };
        const withMenu = await readScreenUntil(
          bus,
          'the menu',
          (nodes) => menuItems(nodes).filter((n) => n.role === 'menu item').length >= language.menu.length,
        );
        const menu = menuItems(withMenu);
        assert.deepEqual(
          {
            items: menu.filter((n) => n.role === 'menu item').map((n) => n.name),
            buttons: menu.filter(button).map((n) => n.name.replace(/\d+\s?%/, '100 %')),
          },
          {
            items: language.menu.map((item) => item.replace('%s', title)),
            buttons: [language.zoom[0], '100 %', language.zoom[1]],
          },
          `the menu:\n${outline(withMenu)}`,
        );
        problems.push(...unnamed(appNodes(withMenu)).map((what) => `the menu: ${what}`));
        display.key('Escape');
        await run.waitForOutput(/main menu: closed/);
        await pageFocused(bus, 'after the menu closes');

        // the find bar, with a search that has a count
        display.key('ctrl+f');
        await run.waitForOutput(/find bar: open/);
        const withBar = await readScreenUntil(bus, 'the find bar', (nodes) =>
          appNodes(nodes).some((n) => n.role === 'entry' && n.focused),
        );
        const bar = appNodes(withBar);
        const entry = bar.findIndex((n) => n.role === 'entry');
        assert.equal(bar[entry]!.name, language.find.entry, `the find bar's entry:\n${outline(withBar)}`);
        assert.deepEqual(
          bar
            .slice(entry)
            .filter(button)
            .slice(0, language.find.buttons.length)
            .map((n) => n.name),
          language.find.buttons,
          `the find bar's buttons:\n${outline(withBar)}`,
        );
        display.xdotool('type', '--delay', '30', 'open');
        const [, count] = await run.waitForOutput(/find bar: "(.+)"/);
        const withCount = await readScreenUntil(bus, 'the match count', (nodes) =>
          appNodes(nodes).some((n) => n.role === 'label' && n.name === count),
        );
        problems.push(...unnamed(appNodes(withCount)).map((what) => `the find bar: ${what}`));
        display.key('Escape');
        await run.waitForOutput(/find bar: closed/);
        await pageFocused(bus, 'after the find bar closes');

        assert.deepEqual(problems, [], 'controls a screen reader cannot name');
      });
    });
  }
});

const posted: Record<string, Route> = {
  '/posted': (_request, response) =>
    response
      .writeHead(200, { 'Content-Type': 'text/html' })
      .end(
        '<!doctype html><html><head><script src="/fixture.js"></script></head><body><p>Thank you</p></body></html>',
      ),
};

describe(`the app's dialogs through a screen reader (GTK ${gtkVersion})`, () => {
  for (const language of LANGUAGES) {
    it(`the question, About and the shortcuts list are named, in ${language.name}; the focus comes back`, async () => {
      await withReader(
        language,
        { startPage: 'keys.html', startParams: { submit: '1' }, routes: posted },
        async (run, bus) => {
          await waitFor(
            'the answer',
            site.reported('loaded', (r) => String(r['page']).endsWith('/posted')),
          );
          await pageFocused(bus, 'at start');
          const count = (pattern: RegExp) => run.output.match(new RegExp(pattern, 'g'))?.length ?? 0;
          const problems: string[] = [];

          // the question before a form is sent again: its heading and both answers
          display.key('F5');
          await run.waitForOutput(/question: focus on "/);
          const question = windowWith(
            await readScreenUntil(
              bus,
              'the question',
              (nodes) => windowWith(nodes, language.question.heading).length > 0,
            ),
            language.question.heading,
          );
          assert.deepEqual(
            // libadwaita has the buttons twice, side by side and one above the other, one shown
            [...new Set(question.filter(button).map((n) => n.name))],
            language.question.buttons,
            `the question:\n${outline(question)}`,
          );
          problems.push(...unnamed(question).map((what) => `the question: ${what}`));
          display.key('Escape');
          await run.waitForOutput(/reload: the form is not sent again/);
          await refocused(run, bus, 'after the question');

          // About, from the menu: round from the first item up to the last
          display.key('F10');
          await run.waitForOutput(/main menu: open/);
          display.key('Up', 'Return');
          const [, kind] = await run.waitForOutput(/about: shown .* \((window|dialog)\)/);
          const about = await readScreenUntil(
            bus,
            'About',
            (nodes) =>
              nodes.some((n) => n.role === 'dialog') || nodes.filter((n) => n.role === 'frame').length > 1,
          );
          problems.push(...unnamed(allWindows(about)).map((what) => `About: ${what}`));
          if (problems.length > 0) problems.push(outline(allWindows(about)));
          if (kind === 'window') closeWindow(run);
          else display.key('Escape');
          await refocused(run, bus, 'after About');

          // the shortcuts list (Ctrl+?): each row is its key's name and the key
          display.key('ctrl+question');
          await waitFor('the shortcuts', () => count(/shortcuts: shown/) >= 1);
          const list = windowWith(
            await readScreenUntil(bus, 'the shortcuts list', (nodes) =>
              windowWith(nodes, language.shortcuts).some((n) => n.name === language.menu[0]),
            ),
            language.shortcuts,
          );
          problems.push(...unnamed(list).map((what) => `the shortcuts list: ${what}`));
          closeWindow(run);
          await refocused(run, bus, 'after the shortcuts list');

          assert.deepEqual(problems, [], 'controls a screen reader cannot name');
        },
      );
    });
  }
});

describe(`the keyboard alone through a screen reader (GTK ${gtkVersion})`, () => {
  it('Tab goes through the page, the menu button and round again; F6 between the page and the header bar', async (t) => {
    const language = LANGUAGES[0]!;
    await withReader(language, { startPage: 'reading.html' }, async (run, bus) => {
      await pageLoaded();
      await pageFocused(bus, 'at start');
      /** Where each press of `key` leaves the focus: the page, the menu's button, or what else. */
      const presses = async (key: string, times: number) => {
        const steps: string[] = [];
        for (let i = 0; i < times; i++) {
          display.key(key);
          await run.caughtUp();
          const now = focus(await readScreenUntil(bus, 'the window', (found) => appNodes(found).length > 0));
          const menu =
            now.node !== undefined && CONTROLS.includes(now.node.role) && now.node.name === language.mainMenu;
          steps.push(
            now.onPage
              ? 'page'
              : menu
                ? 'menu'
                : now.node === undefined
                  ? 'nothing'
                  : `${now.node.role} "${now.node.name}"`,
          );
        }
        t.diagnostic(`${key}: ${steps.join(' → ')}`);
        return steps;
      };
      // GTK 4.18 stops once on WebKit's own hidden text view (a nameless text), then goes on
      const stops = await presses('Tab', 12);
      const tabs = stops.filter((step) => step !== 'text ""');
      assert.ok(
        stops.every((step, i) => step !== 'text ""' || stops[i + 1] !== step),
        `not caught: ${stops.join(' → ')}`,
      );
      // the page's link, button and field, the menu's button, the page again: caught nowhere
      const first = tabs.indexOf('menu');
      assert.ok(
        first >= 3 && tabs.slice(0, first).every((step) => step === 'page'),
        `Tab: ${tabs.join(' → ')}`,
      );
      assert.equal(tabs[first + 1], 'page', `Tab: ${tabs.join(' → ')}`);
      assert.ok(tabs.slice(first + 1).includes('menu'), `round again: ${tabs.join(' → ')}`);
      assert.deepEqual(await presses('F6', 3), ['menu', 'page', 'menu']);
    });
  });
  it('full screen by the keyboard and back: the page keeps the focus', async () => {
    await withReader(LANGUAGES[0]!, { startPage: 'fullscreen.html' }, async (run, bus) => {
      await pageLoaded();
      await pageFocused(bus, 'at start');
      // the page's own key for full screen
      display.key('f');
      await run.waitForOutput(/push: fullscreen=true depth=2/);
      await waitFor(
        'full screen',
        site.reported('fullscreenchange', (r) => r['fullscreen'] === true),
      );
      await pageFocused(bus, 'in full screen');
      display.key('Escape');
      await run.waitForOutput(/pop: depth=1/);
      await waitFor(
        'full screen over',
        site.reported('fullscreenchange', (r) => r['fullscreen'] === false),
      );
      await pageFocused(bus, 'after full screen');
    });
  });
});

/** Closes the app's window of its own in front with Escape (no window manager here: given the keys). */
function closeWindow(run: AppRun): void {
  const front = display
    .xdotool('search', '--onlyvisible', '--pid', String(run.pid), '--name', '.')
    .split('\n')
    .filter(Boolean)
    .at(-1)!;
  display.xdotool('windowfocus', '--sync', front);
  display.key('Escape');
}

/**
 * The focus back on the page once the dialog has gone. A window of its own
 * leaves the keyboard to the window manager, which gives it back to the
 * app's window; here, with none, the test does.
 */
async function refocused(run: AppRun, bus: SessionBus, step: string): Promise<void> {
  await run.caughtUp();
  const main = display
    .xdotool('search', '--onlyvisible', '--pid', String(run.pid), '--name', '.')
    .split('\n')
    .filter(Boolean)[0]!;
  display.xdotool('windowfocus', '--sync', main);
  await pageFocused(bus, step);
}

/** Nothing listens here: a link to it fails. */
const closedUrl = 'http://127.0.0.1:18099/gone';

describe('the notices through a screen reader (announcements: GTK 4.14 and later)', () => {
  const skip = gtkAtLeast(4, 14)
    ? false
    : `GTK ${gtkVersion}: no announcements before GTK 4.14, and GTK 4.8 sends no event when a toast appears`;

  for (const language of LANGUAGES) {
    it(
      `a failed link's toast is spoken once, and an address copied, in ${language.name}`,
      { skip },
      async () => {
        await withReader(
          language,
          { startPage: 'failing-links.html', startParams: { to: closedUrl } },
          async (run, bus) => {
            const listener = new Listener(bus);
            try {
              await pageLoaded();
              await listener.listening();
              // the app's events reach the reader: the menu appears, and goes
              await readScreenUntil(bus, 'the window', (nodes) => appNodes(nodes).length > 0);
              display.key('F10');
              await run.waitForOutput(/main menu: open/);
              await waitFor('an event of the menu heard', () =>
                listener.heard.some(
                  (h) => h.event.startsWith('object:children-changed') && /menu/.test(h.data),
                ),
              );
              display.key('Escape');
              await run.waitForOutput(/main menu: closed/);

              const from = listener.heard.length;
              display.click(pagePoint.x, pagePoint.y);
              const [, toast] = await run.waitForOutput(/toast: "(.+)" \[/);
              await waitFor('the toast announced', () => listener.announcements(from).includes(toast!)).catch(
                (error: unknown) => {
                  throw new Error(`${String(error)}; heard ${JSON.stringify(listener.announcements(from))}`);
                },
              );
              // past the point where a second one would have come
              await run.caughtUp();
              await site.beatsLater(2);
              await run.caughtUp();
              assert.deepEqual(
                listener.announcements(from).filter((text) => text.includes(toast!)),
                [toast],
                `announced once: ${JSON.stringify(listener.announcements(from))}`,
              );

              // another notice, from the menu: the address copied (round from the first item up)
              const again = listener.heard.length;
              display.key('F10');
              await waitFor(
                'the menu again',
                () => (run.output.match(/main menu: open/g)?.length ?? 0) === 2,
              );
              display.key('Up', 'Up', 'Up', 'Return');
              const [, copied] = await run.waitForOutput(/toast: "([^"]+)"\n/);
              await waitFor('the copy announced', () =>
                listener.announcements(again).includes(copied!),
              ).catch((error: unknown) => {
                throw new Error(`${String(error)}; heard ${JSON.stringify(listener.announcements(again))}`);
              });
            } finally {
              listener.stop();
            }
          },
        );
      },
    );

    it(`a start that fails: the failure page is spoken, in ${language.name}`, { skip }, async () => {
      const routes: Record<string, Route> = { '/start': (request) => request.socket.destroy() };
      const { bus, stop } = readerBus();
      const listener = new Listener(bus);
      try {
        await listener.listening();
        await withApp(
          session,
          { routes, launch: { bus, env: { ...onTheBus, ...language.env } } },
          async (run) => {
            const [, title, reason] = await run.waitForOutput(/failure text: (.+?): http\S+: (.+)/);
            await waitFor('the failure announced', () =>
              listener.announcements().some((text) => text.includes(title!) && text.includes(reason!)),
            ).catch((error: unknown) => {
              throw new Error(`${String(error)}; heard ${JSON.stringify(listener.announcements())}`);
            });
          },
        );
      } finally {
        listener.stop();
        stop();
      }
    });
  }
});
