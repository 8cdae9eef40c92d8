// Typing on a phone with a real on-screen keyboard: squeekboard under a
// Wayland compositor at 360x720, in the app and in a bare WebKitGTK view in
// the same run. The seat has no pointer, so a field is focused from the
// keyboard (Tab) and left with Escape (the page blurs it).
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';

import { type AppRun, type LaunchOptions, waitFor } from './harness.js';
import { bareViewLaunch, besideBareView, type Viewer } from './bare-view.js';
import { useSession } from './session.js';
import { type FieldKind, helpLine, inSight, kinds, type Place, roomBelow } from './typing-page.js';
import { WaylandScreen, waylandSkip } from './wayland.js';

/** The cases under sway, or under phoc nested in it. */
export function typingOnWayland(compositor: 'sway' | 'phoc'): void {
  const phoc = compositor === 'phoc';
  const session = useSession(() => new WaylandScreen({ onScreenKeyboard: true, phoc }));
  const { site, display } = session;

  const resized = (seen: number, where: (place: Place) => boolean) => () =>
    (site.reportsNamed('resized').slice(seen) as unknown as Place[]).find(where);

  /** The page with a field at its foot, in the app or the bare view, the window up. */
  async function open(viewer: Viewer, field: string): Promise<AppRun> {
    site.reset();
    site.startPage = 'typing.html';
    site.startParams = { field };
    const launch: LaunchOptions = viewer === 'app' ? { build: display.appBuild } : bareViewLaunch;
    const run = session.launch(launch);
    await waitFor('the typing page', site.reported('globals'));
    await waitFor('the window', () => display.appWindow());
    return run;
  }

  /** The next heartbeats' place: the page past what came before. */
  async function later(): Promise<Place> {
    return (await site.beatsLater()) as unknown as Place;
  }

  interface Seen {
    /** The first key focus of the session, before the focus ever moved. */
    readonly firstFocus: string;
    readonly layout: string;
    /** The first frame with the keyboard up, and two heartbeats later. */
    readonly up: Place;
    readonly settled: Place;
    readonly gone: Place;
  }

  test(`typing with squeekboard under ${compositor} at 360x720`, { skip: waylandSkip }, async (t) => {
    await t.test(
      'the focused field in sight above the keyboard, in the app; not in a bare view',
      async (t) => {
        await besideBareView<FieldKind, Seen>(t, {
          heading: 'field',
          columns: [
            'first focus',
            'layout',
            'in sight, first frame',
            'in sight, 2 beats later',
            'scrollY: up, later, keyboard gone',
            'px below the focus ring',
          ],
          kinds,
          measure: async (kind, viewer) => {
            const run = await open(viewer, kind.field);
            try {
              const layouts = display.keyboardLayouts().length;
              const seen = site.reportsNamed('resized').length;
              display.key('Tab');
              const focused = await waitFor('the field focused', site.reported('focused'));
              assert.ok(inSight(focused as unknown as Place), 'in sight when focused');
              await later();
              // on sway the view keeps its height: sway sent GTK's text input no enter
              const keyboardUp = resized(seen, (p) => p.height < 560);
              const firstFocus = keyboardUp() === undefined ? 'no keyboard' : 'keyboard';
              if (firstFocus === 'no keyboard') display.refocus();
              const up = await waitFor('the keyboard up', keyboardUp);
              const layout = display.keyboardLayouts().slice(layouts).at(-1) ?? '—';
              const settled = await later();
              const shots = process.env['VELMORANT_SHOTS'];
              if (shots !== undefined && kind.field === 'editable') {
                const name = viewer === 'app' ? 'typing-app.png' : 'typing-bare.png';
                display.screenshot(join(shots, name));
              }
              const more = site.reportsNamed('resized').length;
              display.key('Escape');
              const gone = await waitFor(
                'the keyboard gone',
                resized(more, (p) => p.height > 600),
              );
              return { firstFocus, layout, up, settled, gone };
            } finally {
              await run.stop();
            }
          },
          cells: ({ firstFocus, layout, up, settled, gone }) => [
            firstFocus,
            layout,
            inSight(up) ? 'yes' : 'no',
            inSight(settled) ? 'yes' : 'no',
            `${up.scrollY}, ${settled.scrollY}, ${gone.scrollY}`,
            String(roomBelow(up)),
          ],
          compare: (_kind, app, bare) => {
            assert.ok(inSight(app.up), `in the app: ${app.up.top}..${app.up.bottom} of ${app.up.height}`);
            assert.equal(inSight(bare.up), false, 'the engine alone leaves it hidden');
            assert.ok(inSight(app.settled));
            // the focus ring above the keyboard, a line of help text under it, no more
            const below = roomBelow(app.up);
            assert.ok(below >= helpLine - 1 && below <= helpLine + 1, `${below} px below the ring`);
            assert.ok(roomBelow(bare.up) < 0, 'the engine alone leaves the ring under the keyboard');
            assert.equal(app.settled.scrollY, app.up.scrollY, 'one scroll');
            assert.equal(app.gone.scrollY, app.up.scrollY, 'the page stays where it was');
            assert.equal(app.layout, bare.layout, 'the same layout');
          },
        });
      },
    );

    // sway's output turns; phoc's is a window of sway's
    if (phoc) return;
    await t.test('the phone turns with the keyboard up: the field stays in sight', async () => {
      const run = await open('app', 'text');
      try {
        display.key('Tab');
        await waitFor('the field focused', site.reported('focused'));
        let seen = site.reportsNamed('resized').length;
        // GTK makes its text input on the first focus: sway enters it once the focus moves
        display.refocus();
        const up = await waitFor(
          'the keyboard up',
          resized(seen, (p) => p.height < 560),
        );
        assert.ok(inSight(up));
        for (const [width, height] of [
          [720, 360],
          [360, 720],
        ] as const) {
          seen = site.reportsNamed('resized').length;
          display.resizeOutput(width, height);
          const turned = await waitFor(
            `the page at ${width} wide`,
            resized(seen, (p) => p.width === width),
          );
          const settled = await later();
          assert.ok(
            inSight(turned) && inSight(settled),
            `at ${width}x${height}: ${settled.top}..${settled.bottom}`,
          );
        }
      } finally {
        await run.stop();
      }
    });
  });
}
