// The main cases again on Wayland, at a phone's 360x720 in portrait.
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';

import {
  blockedOrigin,
  type Colour,
  contract,
  escapeRegExp,
  painted,
  sameColour,
  siteOrigin,
  waitFor,
} from './harness.js';
import { useAccessibility } from './accessibility.js';
import { useSession, withApp } from './session.js';
import { WaylandScreen, waylandSkip } from './wayland.js';

const session = useSession(() => new WaylandScreen());
const { site, blocked, display } = session;
const accessibility = useAccessibility(() => display.user);
const { pagePoint, headerPoint, width } = contract.phone;
const pink: Colour = [255, 228, 239];
const video: Colour = [0x11, 0x22, 0x33];
const signinBlue: Colour = [0xdd, 0xee, 0xff];
/** The desktop file's name, without its .desktop. */
const appId = 'com.velmorant.Velmorant';

test('on Wayland at 360x720', { skip: waylandSkip }, async (t) => {
  await t.test(
    'the header bar from the first build, the page painted below it, the screen filled',
    async () => {
      await withApp(session, { launch: { build: display.appBuild } }, async (run) => {
        await run.waitForOutput(/build: title="" app-bar="Velmorant" depth=1/);
        const start = await waitFor('the start page', site.reported('loaded'));
        await painted(display, pagePoint, pink);
        assert.equal(start['width'], width, 'a device-width viewport is the screen wide');
        await run.waitForOutput(/title: shown whole/);
        const window = await waitFor('the window', () => display.appWindow());
        assert.deepEqual(
          { width: window.width, height: window.height, border: window.border },
          { width, height: contract.phone.height, border: 'none' },
        );
        assert.notDeepEqual(display.pixel(headerPoint.x, headerPoint.y), pink, 'the header bar on top');
        // the shell groups the window with its launcher and icon by this name
        assert.deepEqual(display.appIds(), [appId]);
      });
    },
  );

  // keys, not clicks: sway's headless seat has no pointer to click with
  const follow = () => display.key('Tab', 'Return');

  await t.test('a link followed from the keyboard loads; one into the prefix does nothing', async () => {
    await withApp(
      session,
      { startPage: 'links.html', startParams: { to: '/two.html' }, launch: { build: display.appBuild } },
      async () => {
        await waitFor('the start page', site.reported('loaded'));
        follow();
        await waitFor(
          'page two',
          site.reported('loaded', (r) => String(r['page']).endsWith('/two.html')),
        );
      },
    );
    const to = `${blockedOrigin}/index.html`;
    await withApp(
      session,
      { startPage: 'links.html', startParams: { to }, launch: { build: display.appBuild } },
      async (run) => {
        const start = await waitFor('the start page', site.reported('loaded'));
        follow();
        await run.waitForOutput(new RegExp(`navigation: blocked ${escapeRegExp(to)}`));
        assert.equal((await site.beatsLater())['id'], start['id']);
        assert.equal(blocked.requests.length, 0);
      },
    );
  });

  await t.test('full screen in (from a key), and out with the back action', async () => {
    await withApp(
      session,
      { startPage: 'fullscreen.html', launch: { build: display.appBuild } },
      async (run) => {
        await waitFor('the page', site.reported('loaded'));
        display.key('f');
        await run.waitForOutput(/push: fullscreen=true depth=2/);
        await painted(display, headerPoint, video);
        display.key('Escape');
        await run.waitForOutput(/pop: depth=1/);
        await waitFor('the page told', () =>
          site.reportsNamed('fullscreenchange').find((r) => r['fullscreen'] === false),
        );
        await waitFor(
          'the header bar back',
          () => !sameColour(display.pixel(headerPoint.x, headerPoint.y), video),
        );
      },
    );
  });

  await t.test(
    'a popup from a key: as wide as the screen, its header bar shown, closed with Escape',
    async () => {
      const to = `${siteOrigin}/signin.html?act=stay`;
      await withApp(
        session,
        { startPage: 'popups.html', startParams: { how: 'signin', to }, launch: { build: display.appBuild } },
        async (run) => {
          const start = await waitFor('the start page', site.reported('loaded'));
          follow();
          const loaded = await waitFor('the sign-in page', site.reported('popup-loaded'));
          await run.waitForOutput(/dialog: titled "Sign in" "127\.0\.0\.1:18080"/);
          const popup = await waitFor('the popup window', () => display.floatingWindow());
          assert.equal(popup.width, width, 'as wide as the screen');
          assert.ok(
            popup.y >= 0 && popup.y + popup.height <= contract.phone.height,
            'all of it on the screen',
          );
          // the page laid out as wide as the screen (at its load the popup may not have its size yet)
          await waitFor(
            'the page as wide as the screen',
            site.reported('alive', (r) => r['page'] === loaded['page'] && r['width'] === width),
          );
          // both windows are the app's, by the desktop file's name
          assert.deepEqual(display.appIds(), [appId, appId]);
          // the header bar is drawn above the page, whose background is light blue
          await waitFor('the page painted', () =>
            sameColour(display.pixel(width / 2, popup.y + popup.height - 10), signinBlue),
          );
          assert.ok(!sameColour(display.pixel(width / 2, popup.y + 10), signinBlue), 'the header bar on top');
          const shots = process.env['VELMORANT_SHOTS'];
          if (shots !== undefined) display.screenshot(join(shots, 'popup-wayland.png'));
          display.key('Escape');
          await waitFor('popup.closed', site.reported('popup-closed'));
          await run.waitForOutput(/dialog: closed/);
          await waitFor('no popup window', () => display.floatingWindow() === undefined);
          assert.equal((await site.beatsLater())['id'], start['id'], 'the opener stayed');
        },
      );
    },
  );

  await t.test('a popup closed while an assistive technology reads its page: the app lives on', async () => {
    const to = `${siteOrigin}/signin.html?act=stay`;
    const rounds = () => accessibility.said().match(/^asked /gm)?.length ?? 0;
    // the listener walks every tree, then asks again what it has read
    const roundsLater = async (count: number) => {
      const seen = rounds();
      await waitFor(`${count} more rounds of the listener`, () => rounds() >= seen + count);
    };
    await withApp(
      session,
      {
        startPage: 'popups.html',
        startParams: { how: 'signin', to },
        launch: { build: display.appBuild, ...accessibility.launch() },
      },
      async (run) => {
        const start = await waitFor('the start page', site.reported('loaded'));
        follow();
        await waitFor('the sign-in page', site.reported('popup-loaded'));
        await run.waitForOutput(/dialog: titled "Sign in"/);
        // read: the popup's page, and the app's object that embeds it
        await roundsLater(2);
        display.key('Escape');
        await waitFor('popup.closed', site.reported('popup-closed'));
        await run.waitForOutput(/popup: gone/);
        // asked again about all of it once the popup's view is gone
        await roundsLater(3);
        assert.equal((await site.beatsLater(5))['id'], start['id'], 'the opener stayed');
      },
    );
  });

  await t.test('the main menu from F10, beside the whole title; a zoom from the keys', async () => {
    await withApp(session, { startPage: 'keys.html', launch: { build: display.appBuild } }, async (run) => {
      const first = await waitFor('the start page', site.reported('loaded'));
      await run.waitForOutput(/title: shown whole/);
      display.key('F10');
      await run.waitForOutput(/main menu: open/);
      display.key('Escape');
      await run.waitForOutput(/main menu: closed/);
      // the keys are the page's again
      display.key('ctrl+plus');
      await run.waitForOutput(/zoom: 110%/);
      const want = Math.round(Number(first['width']) / 1.1);
      await waitFor('the page zoomed', () => {
        const beat = site.latest('alive')();
        return beat !== undefined && Math.abs(Number(beat['width']) - want) <= 2;
      });
      display.key('ctrl+0');
      await run.waitForOutput(/zoom: 100%/);
    });
  });

  await t.test('a rebuild keeps the page', async () => {
    await withApp(session, { launch: { build: display.appBuild } }, async (run) => {
      const first = await waitFor('the start page', site.reported('loaded'));
      await run.caughtUp();
      assert.equal((await site.beatsLater())['id'], first['id']);
      assert.equal(site.requestsFor('/start').length, 1);
      await painted(display, pagePoint, pink);
    });
  });

  await t.test('website data lasts across a restart', async () => {
    const first = session.launch({ build: display.appBuild });
    try {
      site.reset();
      site.startPage = 'storage.html';
      await waitFor('first visit', () => site.reportsNamed('storage')[0]);
      // quit as a user would
      first.endsOnPurpose();
      display.key('ctrl+q');
      await waitFor('the app to end', () => !first.running);
      const second = session.launch({ home: first.home, build: display.appBuild });
      await waitFor('second visit', () => site.reportsNamed('storage')[1]);
      assert.equal(site.reportsNamed('storage')[1]!['count'], 2);
      await second.stop();
    } finally {
      await first.stop('SIGKILL');
    }
  });
});
