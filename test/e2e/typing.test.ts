// Typing on a phone, on X11: the window is shortened as an on-screen
// keyboard shortens it (the Wayland run with a real keyboard is
// typing-wayland.test.ts). The page says where its field and caret are
// once each new size's frame has run its resize handlers; the field the
// user tapped must be in sight then, before any key is typed.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { type AppRun, Display, type LaunchOptions, waitFor } from './harness.js';
import { bareViewLaunch, besideBareView, type Viewer } from './bare-view.js';
import { otherOrigin, useOtherSite, useSession } from './session.js';
import { type FieldKind, helpLine, inSight, kinds, type Place, ring, roomBelow } from './typing-page.js';

// room for a phone in portrait and in landscape
const session = useSession(() => new Display({ width: 720, height: 720 }));
const { site, display } = session;
const other = useOtherSite();

/** Waits for a window of `run`'s that was not there before (`before`). */
function newWindow(run: AppRun, before: readonly string[]): Promise<string> {
  const own = (): string[] => {
    try {
      return display.xdotool('search', '--onlyvisible', '--pid', String(run.pid)).split('\n');
    } catch {
      return [];
    }
  };
  return waitFor('the window', () => {
    const ids = own();
    return display.visibleWindows().find((id) => ids.includes(id) && !before.includes(id));
  });
}

/** A window's size, as the X server has it. */
function sizeOf(window: string): string {
  return /Geometry: (\d+x\d+)/.exec(display.xdotool('getwindowgeometry', window))?.[1] ?? '';
}

/** One window of the app or of the bare view, on the typing page, resized as a keyboard would. */
class Phone {
  /** How much narrower and shorter the page is than the window: its frame and header bar. */
  private frame: { x: number; y: number } | undefined;
  /** The page at 360x720, before anything else. */
  start: Place | undefined;

  private constructor(
    readonly run: AppRun,
    readonly window: string,
    /** Only the reports of this page: not its frame's, not its opener's. */
    private readonly page: string,
  ) {}

  static async open(viewer: Viewer, params: Record<string, string>): Promise<Phone> {
    site.reset();
    site.startPage = 'typing.html';
    site.startParams = params;
    const launch: LaunchOptions = viewer === 'app' ? {} : bareViewLaunch;
    const windows = display.visibleWindows();
    const run = session.launch(launch);
    await waitFor('the typing page', site.reported('globals'));
    const window = await newWindow(run, windows);
    const phone = new Phone(run, window, '/start');
    phone.start = await phone.firstSize(360, 720);
    return phone;
  }

  /** A popup of the app's, opened on a tap of the opener's, with the typing page in it. */
  static async popup(params: string): Promise<Phone> {
    site.reset();
    site.startPage = 'popups.html';
    site.startParams = {
      how: 'signin',
      to: `/typing.html?${params}`,
      features: 'popup,width=360,height=480',
    };
    const run = session.launch();
    await waitFor('the opener', site.reported('loaded'));
    const windows = display.visibleWindows();
    display.click(180, 300);
    await waitFor('the popup page', site.reported('globals'));
    const window = await newWindow(run, windows);
    const phone = new Phone(run, window, 'typing.html?');
    phone.start = await phone.firstSize(360, 470);
    return phone;
  }

  private reports(name: string): Record<string, unknown>[] {
    return site.reportsNamed(name).filter((r) => String(r['page']).includes(this.page));
  }

  /**
   * The window brought to its first size, and how much of it is not the
   * page: asked again until the window keeps it (the toolkit's own first
   * sizing may come after the test's), then the page as two heartbeats in a
   * row see it at that size.
   */
  async firstSize(width: number, height: number): Promise<Place> {
    const wanted = `${width}x${height}`;
    const end = Date.now() + 15_000;
    let last: Place | undefined;
    for (;;) {
      if (sizeOf(this.window) !== wanted) {
        display.xdotool('windowsize', this.window, String(width), String(height));
        last = undefined;
      }
      const beat = await this.later();
      if (sizeOf(this.window) === wanted) {
        if (last !== undefined && last.width === beat.width && last.height === beat.height) {
          this.frame = { x: width - beat.width, y: height - beat.height };
          return beat;
        }
        last = beat;
      }
      if (Date.now() > end) throw new Error(`timed out waiting for the window to stay at ${wanted}`);
    }
  }

  /** The window resized; what the page saw in the first frame at the new size. */
  async resize(width: number, height: number): Promise<Place> {
    const seen = this.reports('resized').length;
    display.xdotool('windowsize', this.window, String(width), String(height));
    const frame = this.frame!;
    return (await waitFor(`the page at ${width}x${height}`, () =>
      this.reports('resized')
        .slice(seen)
        .find((r) => r['width'] === width - frame.x && r['height'] === height - frame.y),
    )) as unknown as Place;
  }

  /** A tap on the field, `down` pixels into it. */
  async tapField(place: Place, down = 10): Promise<Place> {
    const [x, y] = this.origin();
    // the frame's sides are as wide as its foot is high
    const side = this.frame!.x / 2;
    const top = this.frame!.y - side;
    display.click(Math.round(x + side + place.left + 20), Math.round(y + top + place.top + down));
    await waitFor('the field focused', () => this.reports('focused').at(-1));
    // the caret is placed after the focus
    return this.later();
  }

  /** The page's next heartbeats: later than anything the resize set off. */
  async later(): Promise<Place> {
    const seen = this.reports('alive').length;
    await waitFor('two more heartbeats', () => this.reports('alive').length >= seen + 2);
    return this.reports('alive').at(-1) as unknown as Place;
  }

  globals(): unknown {
    return this.reports('globals')[0]?.['names'];
  }

  private origin(): [number, number] {
    const match = /Position: (\d+),(\d+)/.exec(display.xdotool('getwindowgeometry', this.window));
    return [Number(match?.[1] ?? 0), Number(match?.[2] ?? 0)];
  }

  async close(): Promise<void> {
    await this.run.stop();
  }
}

async function withPhone(
  viewer: Viewer,
  params: Record<string, string>,
  body: (phone: Phone) => Promise<void>,
): Promise<void> {
  const phone = await Phone.open(viewer, params);
  try {
    await body(phone);
  } catch (error) {
    throw new Error(`${String(error)}\n--- output ---\n${phone.run.output.slice(-3000)}`, { cause: error });
  } finally {
    await phone.close();
  }
}

/** A keyboard as tall as squeekboard's, in portrait: 720 → 510. */
const KEYBOARD_UP: [number, number] = [360, 510];

interface Seen {
  readonly before: Place;
  readonly after: Place;
}

test('the field the user tapped, at the foot of the page, is in sight once the keyboard is up', async (t) => {
  await besideBareView<FieldKind, Seen>(t, {
    heading: 'field',
    columns: ['in sight before typing', 'scrollY', 'px below the focus ring'],
    kinds,
    measure: async (kind, viewer) => {
      let seen: Seen | undefined;
      await withPhone(viewer, { field: kind.field }, async (phone) => {
        const start = phone.start!;
        const before = await phone.tapField(start);
        assert.ok(before.focused && inSight(before), 'in sight when tapped');
        const after = await phone.resize(...KEYBOARD_UP);
        seen = { before, after };
      });
      return seen!;
    },
    cells: ({ after }) => [inSight(after) ? 'yes' : 'no', String(after.scrollY), String(roomBelow(after))],
    compare: (_kind, app, bare) => {
      assert.ok(inSight(app.after), 'in the app, in the first frame at the new size');
      assert.ok(app.after.scrollY > 0);
      // its focus ring and a line of help text show, and no more is scrolled
      const below = roomBelow(app.after);
      assert.ok(below >= helpLine - 1 && below <= helpLine + 1, `${below} px below the ring`);
      assert.ok(app.after.top - ring >= 0, 'the ring’s top too');
      // the engine alone leaves it below the view until a key is typed
      assert.equal(inSight(bare.after), false);
    },
  });
});

test('nothing moves unless the field would be out of sight', async (t) => {
  await t.test('no field has the focus', async () => {
    await withPhone('app', {}, async (phone) => {
      const after = await phone.resize(...KEYBOARD_UP);
      assert.equal(after.scrollY, 0);
      assert.equal((await phone.later()).scrollY, 0);
    });
  });

  await t.test('the field is in sight already', async () => {
    await withPhone('app', { at: '100' }, async (phone) => {
      await phone.tapField(phone.start!);
      const after = await phone.resize(...KEYBOARD_UP);
      assert.ok(inSight(after));
      assert.equal(after.scrollY, 0);
      assert.equal((await phone.later()).scrollY, 0);
    });
  });

  await t.test("the page's own resize handler scrolls it: left where the page put it", async () => {
    await withPhone('app', { own: 'scroll' }, async (phone) => {
      await phone.tapField(phone.start!);
      const after = await phone.resize(...KEYBOARD_UP);
      const own = await waitFor('the page scrolled', () =>
        site.reportsNamed('own-scroll').find((r) => Number(r['scrollY']) > 0),
      );
      assert.ok(inSight(after));
      assert.equal(after.scrollY, own['scrollY'], 'centred, as the page does it');
      const later = await phone.later();
      assert.equal(later.scrollY, own['scrollY']);
      assert.deepEqual(new Set(later.scrolls), new Set([own['scrollY']]), 'one scroll, the page’s');
    });
  });
});

test('the caret in tall fields; a box that scrolls', async (t) => {
  await t.test('a tall text area, the caret far down it: the caret’s line in sight', async () => {
    await withPhone('app', { field: 'tall-textarea', at: '100' }, async (phone) => {
      // line 25 of the text area, at 600 px in a view of 673
      const before = await phone.tapField(phone.start!, 490);
      assert.ok(before.caretBottom < before.height && before.caretTop > 463, `caret at ${before.caretTop}`);
      const after = await phone.resize(...KEYBOARD_UP);
      assert.ok(after.caretTop >= 0 && after.caretBottom <= after.height, `caret at ${after.caretTop}`);
      // the least scroll: the caret's line at the foot of the view
      assert.ok(after.caretBottom > after.height - 40, `caret at ${after.caretBottom} of ${after.height}`);
    });
  });

  await t.test('a field in a box of the view’s height that scrolls: the box scrolled', async () => {
    await withPhone('app', { box: 'scroll' }, async (phone) => {
      await phone.tapField(phone.start!);
      const after = await phone.resize(...KEYBOARD_UP);
      assert.ok(inSight(after), `field at ${after.top}..${after.bottom} of ${after.height}`);
      assert.ok(after.boxScroll > 0 && after.scrollY === 0, 'the box scrolled, not the page');
    });
  });

  await t.test('a contenteditable element: the caret in sight', async () => {
    await withPhone('app', { field: 'editable' }, async (phone) => {
      await phone.tapField(phone.start!);
      const after = await phone.resize(...KEYBOARD_UP);
      assert.ok(inSight(after));
      assert.ok(after.caretTop >= after.top && after.caretBottom <= after.height, 'the caret too');
    });
  });
});

test('fields in frames and in popups', async (t) => {
  for (const [name, src] of [
    ['a frame of the same site', '/typing-frame.html'],
    ["a frame of another site's", `${otherOrigin}/typing-frame.html`],
  ] as const) {
    await t.test(`the field in ${name}: the frame brought into sight`, async () => {
      await withPhone('app', { field: 'frame', src }, async (phone) => {
        await waitFor('the frame', () =>
          [...site.reportsNamed('loaded'), ...other.reportsNamed('loaded')].find((r) =>
            String(r['page']).includes('typing-frame'),
          ),
        );
        const before = await phone.tapField(phone.start!, 30);
        assert.ok(before.focused, 'the frame has the focus');
        const after = await phone.resize(...KEYBOARD_UP);
        assert.ok(inSight(after), `frame at ${after.top}..${after.bottom} of ${after.height}`);
      });
    });
  }

  await t.test('a field at the foot of a popup', async () => {
    const phone = await Phone.popup('field=text&at=360');
    try {
      display.key('Tab');
      const before = await waitFor('the field focused', () =>
        site.reportsNamed('focused').find((r) => String(r['page']).includes('typing.html')),
      );
      assert.ok(inSight(before as unknown as Place));
      const after = await phone.resize(360, 300);
      assert.ok(inSight(after), `field at ${after.top}..${after.bottom} of ${after.height}`);
      assert.ok(after.scrollY > 0);
    } finally {
      await phone.close();
    }
  });
});

test('keyboards come, grow and go; the phone turns', async (t) => {
  await t.test('a taller keyboard brings it up again; without one the page stays put', async () => {
    await withPhone('app', {}, async (phone) => {
      await phone.tapField(phone.start!);
      const up = await phone.resize(...KEYBOARD_UP);
      assert.ok(inSight(up));
      const taller = await phone.resize(360, 450);
      assert.ok(inSight(taller) && taller.scrollY > up.scrollY, 'a bigger keyboard');
      const gone = await phone.resize(360, 720);
      assert.equal(gone.scrollY, taller.scrollY, 'the keyboard went away: the page stays');
      assert.equal((await phone.later()).scrollY, taller.scrollY);
    });
  });

  await t.test('portrait 360x720 to landscape 720x360: the field in sight', async () => {
    await withPhone('app', {}, async (phone) => {
      await phone.tapField(phone.start!);
      const turned = await phone.resize(720, 360);
      assert.ok(inSight(turned), `field at ${turned.top}..${turned.bottom} of ${turned.height}`);
    });
  });

  await t.test('landscape 720x360 to portrait 360x720: a field to the right comes into sight', async () => {
    await withPhone('app', { at: '100', left: '400' }, async (phone) => {
      const landscape = await phone.resize(720, 360);
      await phone.tapField(landscape);
      const turned = await phone.resize(360, 720);
      assert.ok(turned.scrollX > 0 && inSight(turned), `field at ${turned.left}..${turned.right}`);
    });
  });
});

test('the page sees nothing of it but the scroll', async () => {
  const seen: Partial<Record<Viewer, { globals: unknown; quiet: Place; typed: Place }>> = {};
  for (const viewer of ['app', 'bare view'] as const) {
    let quiet: Place | undefined;
    let globals: unknown;
    await withPhone(viewer, {}, async (phone) => {
      globals = phone.globals();
      await phone.resize(...KEYBOARD_UP);
      await phone.resize(360, 720);
      quiet = await phone.later();
    });
    await withPhone(viewer, {}, async (phone) => {
      await phone.tapField(phone.start!);
      await phone.resize(...KEYBOARD_UP);
      await phone.resize(360, 720);
      seen[viewer] = { globals, quiet: quiet!, typed: await phone.later() };
    });
  }
  const { app, 'bare view': bare } = seen as Required<typeof seen>;
  assert.deepEqual(app.globals, bare.globals, 'the same globals');
  assert.deepEqual(app.quiet.events, bare.quiet.events, 'no field: the same events');
  const withoutScrolls = (events: Record<string, number>) =>
    Object.fromEntries(Object.entries(events).filter(([type]) => !type.includes('scroll')));
  assert.deepEqual(withoutScrolls(app.typed.events), withoutScrolls(bare.typed.events), 'the same events');
  assert.ok((app.typed.events['scroll'] ?? 0) > 0, 'the field scrolled into sight');
});
