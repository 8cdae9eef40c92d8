import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Notice } from '../../src/browser/notice.js';
import { FailureNotices } from '../../src/browser/recovery/failure-notices.js';
import {
  type OneShotTimer,
  reloadAddress,
  TELL_AFTER_MS,
  UnresponsivePage,
} from '../../src/browser/recovery/unresponsive.js';

/** A clock that moves only when told, with the timers it was asked for. */
function fakeClock() {
  let now = 0;
  const timers = new Set<{ at: number; fire: () => void }>();
  let started = 0;
  const timer: OneShotTimer = (ms, fire) => {
    started++;
    const entry = { at: now + ms, fire };
    timers.add(entry);
    return () => timers.delete(entry);
  };
  return {
    timer,
    get pending() {
      return timers.size;
    },
    get started() {
      return started;
    },
    advance(ms: number) {
      now += ms;
      for (const entry of [...timers].sort((a, b) => a.at - b.at)) {
        if (entry.at > now) continue;
        timers.delete(entry);
        entry.fire();
      }
    },
  };
}

/** A page with a fake clock, recording what it tells and reloads. */
function page() {
  const clock = fakeClock();
  const events: string[] = [];
  let reloadButton: (() => void) | undefined;
  let closeButton: (() => void) | undefined;
  const hung = new UnresponsivePage(
    clock.timer,
    {
      tell: (reload, gone) => {
        events.push('told');
        reloadButton = reload;
        closeButton = gone;
      },
      takeBack: () => events.push('taken back'),
    },
    () => events.push('reloaded'),
  );
  return { clock, events, hung, reload: () => reloadButton?.(), close: () => closeButton?.() };
}

test('a page that stops answering is told once it lasts, and only then', async (t) => {
  await t.test('told after the delay; taken back when it answers again; nothing reloaded', () => {
    const p = page();
    p.hung.responsiveChanged(false);
    p.clock.advance(TELL_AFTER_MS - 1);
    assert.deepEqual(p.events, [], 'not before the delay');
    p.clock.advance(1);
    assert.deepEqual(p.events, ['told']);
    p.hung.responsiveChanged(true);
    assert.deepEqual(p.events, ['told', 'taken back']);
    p.reload();
    assert.deepEqual(p.events, ['told', 'taken back'], 'a late Reload does nothing');
  });

  await t.test('an answer within the delay cancels the one timer: nothing told, nothing pending', () => {
    const p = page();
    p.hung.responsiveChanged(false);
    p.clock.advance(TELL_AFTER_MS / 2);
    p.hung.responsiveChanged(true);
    assert.equal(p.clock.pending, 0);
    p.clock.advance(TELL_AFTER_MS * 10);
    assert.deepEqual(p.events, []);
  });

  await t.test('no timer while the page answers; one per stop, however often WebKit says so', () => {
    const p = page();
    for (let i = 0; i < 5; i++) p.hung.responsiveChanged(true);
    assert.equal(p.clock.started, 0, 'a well page costs no timer');
    p.hung.responsiveChanged(false);
    p.hung.responsiveChanged(false);
    assert.equal(p.clock.started, 1);
    p.clock.advance(TELL_AFTER_MS);
    p.hung.responsiveChanged(false);
    assert.equal(p.clock.started, 1, 'told already: no second timer');
    assert.deepEqual(p.events, ['told']);
  });

  await t.test('Reload: takes the toast back and reloads once', () => {
    const p = page();
    p.hung.responsiveChanged(false);
    p.clock.advance(TELL_AFTER_MS);
    p.reload();
    p.reload();
    assert.deepEqual(p.events, ['told', 'taken back', 'reloaded']);
    // the process it ended says it answers again: nothing more
    p.hung.processEnded();
    p.hung.responsiveChanged(true);
    assert.deepEqual(p.events, ['told', 'taken back', 'reloaded']);
  });

  await t.test('a process that ends (a crash, or the view closes) cancels the telling', () => {
    const early = page();
    early.hung.responsiveChanged(false);
    early.hung.processEnded();
    early.clock.advance(TELL_AFTER_MS);
    assert.deepEqual(early.events, [], 'before the delay: never told');
    const late = page();
    late.hung.responsiveChanged(false);
    late.clock.advance(TELL_AFTER_MS);
    late.hung.processEnded();
    assert.deepEqual(late.events, ['told', 'taken back']);
  });

  await t.test('closed by the user while still hung, it comes back at their next touch', () => {
    const p = page();
    p.hung.userInput();
    p.hung.responsiveChanged(false);
    p.hung.userInput();
    assert.deepEqual(p.events, [], 'not before it is told');
    p.clock.advance(TELL_AFTER_MS);
    p.hung.userInput();
    assert.deepEqual(p.events, ['told'], 'shown: not told twice');
    p.close();
    p.close();
    p.hung.userInput();
    assert.deepEqual(p.events, ['told', 'told']);
    p.reload();
    assert.deepEqual(p.events, ['told', 'told', 'taken back', 'reloaded'], 'the latest Reload works');
    p.hung.userInput();
    assert.equal(p.events.length, 4, 'reloaded: nothing to tell');
  });

  await t.test('a page that stops again after coming back is told again', () => {
    const p = page();
    for (let round = 0; round < 2; round++) {
      p.hung.responsiveChanged(false);
      p.clock.advance(TELL_AFTER_MS);
      p.hung.responsiveChanged(true);
    }
    assert.deepEqual(p.events, ['told', 'taken back', 'told', 'taken back']);
  });
});

test('the Reload loads the address as it is, a GET', () => {
  for (const [uri, address] of [
    ['http://a.test/submitted', 'http://a.test/submitted'],
    ['http://a.test/x?q=1#f', 'http://a.test/x?q=1#f'],
    ['about:blank', 'about:blank'],
    ['', null],
    [null, null],
  ] as const) {
    assert.equal(reloadAddress(uri), address, String(uri));
  }
});

test('the page not responding is told in the one toast for page trouble', async (t) => {
  const board = () => {
    const shown: Notice[] = [];
    const withdrawn: Notice[] = [];
    const notices = new FailureNotices(
      (n) => shown.push(n),
      (n) => withdrawn.push(n),
    );
    return { shown, withdrawn, notices };
  };

  await t.test('its title and Reload, lasting, under the failures’ key', () => {
    const b = board();
    let reloads = 0;
    b.notices.notResponding(() => reloads++);
    const notice = b.shown[0]!;
    assert.equal(notice.title, 'The page is not responding');
    assert.equal(notice.key, 'load-failures');
    assert.equal(notice.lasting, true, 'it stays while the page is hung');
    assert.equal(notice.button?.label, 'Reload');
    notice.button.onClicked();
    assert.equal(reloads, 1);
    b.notices.responding();
    assert.deepEqual(b.withdrawn, [notice]);
  });

  await t.test('it replaces a failures’ toast; the next failure is counted afresh', () => {
    const b = board();
    b.notices.failed({ url: 'http://a.test/', kind: 'connect' });
    b.notices.notResponding(() => {});
    b.notices.failed({ url: 'http://b.test/', kind: 'connect' });
    assert.deepEqual(
      b.shown.map((n) => [n.key, n.title]),
      [
        ['load-failures', 'a.test: The server could not be reached.'],
        ['load-failures', 'The page is not responding'],
        ['load-failures', 'b.test: The server could not be reached.'],
      ],
    );
  });

  await t.test('a failure that replaced it is not taken back when the page answers; it is gone', () => {
    const b = board();
    let gone = 0;
    b.notices.notResponding(
      () => {},
      () => gone++,
    );
    b.notices.failed({ url: 'http://a.test/', kind: 'connect' });
    assert.equal(gone, 1);
    b.notices.responding();
    assert.deepEqual(b.withdrawn, []);
  });

  await t.test('closed by the user, it is gone, and not taken back again', () => {
    const b = board();
    let gone = 0;
    b.notices.notResponding(
      () => {},
      () => gone++,
    );
    b.shown[0]!.onGone?.();
    b.notices.responding();
    assert.deepEqual(b.withdrawn, []);
    assert.equal(gone, 1);
  });

  await t.test('taken back, it is not reported gone: nothing is told again', () => {
    const b = board();
    let gone = 0;
    b.notices.notResponding(
      () => {},
      () => gone++,
    );
    b.notices.responding();
    // the screen then says it left
    b.shown[0]!.onGone?.();
    assert.equal(gone, 0);
  });
});
