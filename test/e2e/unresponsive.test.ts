// A page whose script never returns after a tap: WebKit notices it once
// input goes untaken, and the app tells the user in its page-trouble toast,
// with Reload; a page busy for a while and then answering is left alone.
// In the app's window and in a popup, with real taps and keys.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  type AppRun,
  contract,
  pagePoint,
  type RecordedRequest,
  type Route,
  siteOrigin,
  toastButton,
  settledToastButton,
  waitFor,
} from './harness.js';
import { useSession, withApp } from './session.js';

const session = useSession();
const { site, blocked, display } = session;

const mainToast = /\[velmorant\] toast: "The page is not responding" \[Reload\]/;
const popupToast = /\[velmorant\] dialog: toast: "The page is not responding" \[Reload\]/;
const withdrawn = /\[velmorant\] toast withdrawn: "The page is not responding"/;
const notResponding = (view: string) => new RegExp(`web process \\(${view}\\): not responding`);
const responding = (view: string) => new RegExp(`web process \\(${view}\\): responding`);
const count = (run: AppRun, pattern: RegExp) =>
  run.output.match(new RegExp(pattern.source, 'g'))?.length ?? 0;
const methods = (requests: RecordedRequest[]) => requests.map((request) => request.method);

/** The tap that sets the page busy, then a tap and a key it does not take: WebKit checks on those. */
function hang(): void {
  display.click(pagePoint.x, pagePoint.y);
  display.click(pagePoint.x, pagePoint.y + 40);
  display.key('a');
}

/** Clicks the toast's button once the toast is in place. */
async function clickToastButton(): Promise<void> {
  const button = await settledToastButton(display);
  display.click(button.x, button.y);
}

/** The first page load reported that is not `before`'s, of `path`. */
const anotherLoad = (before: Record<string, unknown>, path: string) =>
  site.reported('loaded', (r) => r['id'] !== before['id'] && new URL(String(r['page'])).pathname === path);

/** Two more heartbeats, the last of page `id`: it is shown and answers. */
async function beatingOn(id: unknown): Promise<void> {
  const seen = site.reportsNamed('alive').length;
  await waitFor(
    `page ${String(id)} beating`,
    () => site.reportsNamed('alive').filter((r, i) => i >= seen && r['id'] === id).length >= 2,
  );
}

/** A form's answer page whose script never returns after a tap. */
const hungAnswer: Route = (_request, response) => {
  response
    .writeHead(200, { 'Content-Type': 'text/html' })
    .end(
      '<!doctype html><script src="/fixture.js"></script>' +
        '<button style="position:fixed;inset:0;width:100%;height:100%;border:0;background:#def" ' +
        'onclick="while (true) {}">thanks</button>',
    );
};

test('a page that stops answering is told, with Reload', async (t) => {
  await t.test('told within seconds; Reload loads it again, once, through the rule', async () => {
    await withApp(session, { startPage: 'hang.html', startParams: { busy: 'forever' } }, async (run) => {
      const first = await waitFor('the page', site.reported('loaded'));
      const tapped = Date.now();
      hang();
      await run.waitForOutput(notResponding('main'), 20_000);
      const flagged = Date.now();
      await run.waitForOutput(mainToast, 20_000);
      // a figure for the docs, not a goal: WebKit's check, then the app's delay
      console.log(
        `not responding: flagged by WebKit ${flagged - tapped} ms after the tap, told ${Date.now() - tapped} ms after it`,
      );
      // the page that comes back sends itself into the blocked prefix at once
      site.startParams = { busy: 'forever', then: 'blocked' };
      await clickToastButton();
      const again = await waitFor('the page back', anotherLoad(first, '/start'), 20_000);
      await waitFor('its try at the blocked site', site.reported('sent-to-blocked'));
      await beatingOn(again['id']);
      assert.deepEqual(methods(site.requestsFor('/start')), ['GET', 'GET'], 'loaded again once');
      assert.equal(blocked.requests.length, 0, 'the blocked site got nothing');
      assert.match(run.output, /web process gone: stay \(main, ended for its Reload\)/);
      assert.equal(count(run, /web process gone: reload/), 0, 'the crash path did not reload it too');
      assert.equal(count(run, mainToast), 1, 'one toast');
    });
  });

  await t.test('closed by the user while hung, the toast comes back at the next tap', async () => {
    await withApp(session, { startPage: 'hang.html', startParams: { busy: 'forever' } }, async (run) => {
      const first = await waitFor('the page', site.reported('loaded'));
      hang();
      await run.waitForOutput(mainToast, 20_000);
      // its close button, right of Reload
      const button = await settledToastButton(display);
      display.click(contract.screen.width - 40, button.y);
      await waitFor('the toast gone', () => {
        try {
          toastButton(display);
          return false;
        } catch {
          return true;
        }
      });
      display.click(pagePoint.x, pagePoint.y);
      await waitFor('the toast again', () => count(run, mainToast) === 2);
      await clickToastButton();
      const again = await waitFor('the page back', anotherLoad(first, '/start'), 20_000);
      await beatingOn(again['id']);
      assert.equal(site.requestsFor('/start').length, 2);
    });
  });

  await t.test("a form POST's answer page comes back as a GET", async () => {
    await withApp(session, { startPage: 'form.html', routes: { '/submitted': hungAnswer } }, async (run) => {
      const answer = await waitFor(
        'the answer page',
        site.reported('loaded', (r) => /\/submitted$/.test(String(r['page']))),
      );
      hang();
      await run.waitForOutput(mainToast, 20_000);
      await clickToastButton();
      const again = await waitFor('the page back', anotherLoad(answer, '/submitted'), 20_000);
      await beatingOn(again['id']);
      assert.deepEqual(methods(site.requestsFor('/submitted')), ['POST', 'GET']);
    });
  });

  // WebKit says the process stopped answering 3 s after the input it did not take
  const busyCases = [
    { busy: 2000, seen: 'never flagged by WebKit', flagged: false, told: false },
    { busy: 5000, seen: 'flagged, answering before the app tells', flagged: true, told: false },
    { busy: 9000, seen: 'told, and the toast taken back once it answers', flagged: true, told: true },
  ];
  for (const { busy, seen, flagged, told } of busyCases) {
    await t.test(`busy for ${busy / 1000} s, then answering: ${seen}; nothing reloaded`, async () => {
      await withApp(session, { startPage: 'hang.html', startParams: { busy: String(busy) } }, async (run) => {
        const page = await waitFor('the page', site.reported('loaded'));
        hang();
        await waitFor('the page answering', site.reported('answered'), 20_000);
        // the answer's own sign: WebKit says so (the app's timer goes with it)
        if (flagged) await run.waitForOutput(responding('main'));
        if (told) await run.waitForOutput(withdrawn);
        await beatingOn(page['id']);
        assert.equal(count(run, notResponding('main')), flagged ? 1 : 0);
        assert.equal(count(run, mainToast), told ? 1 : 0);
        assert.equal(count(run, withdrawn), told ? 1 : 0);
        assert.equal(site.requestsFor('/start').length, 1, 'nothing reloaded');
        assert.equal(count(run, /web process gone/), 0);
      });
    });
  }
});

test('a popup whose page stops answering', async (t) => {
  const popupPage = `${siteOrigin}/hang.html?busy=forever&beforeunload=1`;
  // as tall as the screen: the popup covers the app's window and its toasts
  const setup = {
    startPage: 'popups.html',
    startParams: { how: 'signin', to: popupPage, features: 'popup,width=420,height=800' },
  };
  const hungPopup = async (run: AppRun) => {
    await waitFor('the opener', site.reported('loaded'));
    display.click(pagePoint.x, pagePoint.y);
    await run.waitForOutput(/dialog: shown /);
    const shown = await waitFor(
      'the popup page',
      site.reported('loaded', (r) => r['page'] === popupPage),
    );
    hang();
    await run.waitForOutput(notResponding('popup'), 20_000);
    await run.waitForOutput(popupToast, 20_000);
    return shown;
  };

  await t.test("is told over the popup; Reload brings the popup's page back in it", async () => {
    await withApp(session, setup, async (run) => {
      const shown = await hungPopup(run);
      await clickToastButton();
      const again = await waitFor('the popup page back', anotherLoad(shown, '/hang.html'), 20_000);
      await beatingOn(again['id']);
      assert.equal(again['page'], popupPage);
      assert.deepEqual(methods(site.requestsFor('/hang.html')), ['GET', 'GET']);
      assert.match(run.output, /web process gone: stay \(popup, ended for its Reload\)/);
      assert.equal(count(run, /dialog: closed/), 0, 'the popup stayed open');
      // the opener shared the process: it comes back as after a crash
      assert.match(run.output, /web process gone: reload \(main\)/);
      await waitFor('the opener back', () => site.requestsFor('/start').length === 2);
      assert.equal(blocked.requests.length, 0);
    });
  });

  await t.test('Escape closes it at once while hung, beforeunload and all', async () => {
    await withApp(session, setup, async (run) => {
      await hungPopup(run);
      display.key('Escape');
      await run.waitForOutput(/popup: closed unanswered/);
      await run.waitForOutput(/dialog: closed/);
      assert.equal(count(run, /dialog: closed/), 1);
    });
  });
});
