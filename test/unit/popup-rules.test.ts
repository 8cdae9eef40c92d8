import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  DEFAULT_PAGE_SIZE,
  fitPopup,
  hostOf,
  MINIMUM_PAGE_SIZE,
  PopupGate,
  PopupLife,
  popupLabel,
  type Size,
} from '../../src/browser/popups/popup-rules.js';

test('a popup opens for a script on a tap, once per tap', () => {
  const gate = new PopupGate();
  const script = { byScript: true, isUserGesture: true };
  assert.equal(gate.mayOpen(script), false, 'no tap yet');
  gate.userTapped();
  assert.equal(gate.mayOpen({ byScript: true, isUserGesture: false }), false, 'not the user’s doing');
  assert.equal(gate.mayOpen({ byScript: false, isUserGesture: true }), false, 'a link aimed at a new window');
  assert.equal(gate.mayOpen(script), true);
  assert.equal(gate.mayOpen(script), false, 'the tap is spent');
  gate.userTapped();
  gate.userTapped();
  assert.equal(gate.mayOpen(script), true);
  assert.equal(gate.mayOpen(script), false, 'two taps before it are still one');
});

test('a popup that never showed a page closes when its load ends empty', () => {
  const cases: [string, string[], boolean, string][] = [
    ['dropped first load (the rule, a download)', [], false, 'close'],
    ['failed first load', [], true, 'close-and-tell'],
    ['opened blank, then its real load dropped', ['about:blank'], false, 'close'],
    ['opened blank, then its real load failed', ['about:blank', ''], true, 'close-and-tell'],
    ['after a page was shown, a load dropped', ['https://id.example/login'], false, 'keep'],
    ['after a page was shown, a load failed', ['about:blank', 'https://id.example/'], true, 'keep'],
  ];
  for (const [name, commits, failure, expected] of cases) {
    const life = new PopupLife();
    for (const url of commits) life.committed(url);
    assert.equal(life.loadEnded(failure), expected, name);
  }
  const life = new PopupLife();
  assert.equal(life.closing(), true);
  assert.equal(life.closing(), false, 'closes once');
  assert.equal(life.isClosed, true);
});

test("a popup's size: the page's own within the screen, the screen's width on a phone", () => {
  const desktop: Size = { width: 1920, height: 1080 };
  const phone: Size = { width: 360, height: 720 };
  const headerHeight = 47;
  const cases: [string, Size | null, Size, Size][] = [
    ['asked for, on a desktop', { width: 500, height: 600 }, desktop, { width: 500, height: 647 }],
    [
      'none asked for',
      null,
      desktop,
      { width: DEFAULT_PAGE_SIZE.width, height: DEFAULT_PAGE_SIZE.height + 47 },
    ],
    [
      'only a width',
      { width: 700, height: 0 },
      desktop,
      { width: 700, height: DEFAULT_PAGE_SIZE.height + 47 },
    ],
    ['larger than the screen', { width: 4000, height: 3000 }, desktop, desktop],
    [
      'tiny',
      { width: 10, height: 10 },
      desktop,
      { width: MINIMUM_PAGE_SIZE.width, height: MINIMUM_PAGE_SIZE.height + 47 },
    ],
    [
      'on a phone: the width is the screen’s',
      { width: 300, height: 400 },
      phone,
      { width: 360, height: 447 },
    ],
    ['on a phone, taller than the screen', { width: 500, height: 900 }, phone, phone],
    [
      'a screen smaller than the minimum',
      { width: 10, height: 10 },
      { width: 200, height: 150 },
      { width: 200, height: 150 },
    ],
  ];
  for (const [name, requested, screen, expected] of cases) {
    assert.deepEqual(fitPopup(requested, { screen, headerHeight }), expected, name);
  }
});

test("a popup's header: the page's title and its address's host", () => {
  const cases: [string | null, string | null, { title: string; host: string }][] = [
    ['Sign in', 'https://id.example.com/login?x=1', { title: 'Sign in', host: 'id.example.com' }],
    ['  ', 'https://id.example.com:8443/', { title: 'id.example.com:8443', host: '' }],
    [null, null, { title: '', host: '' }],
    ['Pay', 'about:blank', { title: 'Pay', host: '' }],
  ];
  for (const [title, url, expected] of cases) assert.deepEqual(popupLabel(title, url), expected);
  // the host is what follows any user info; a name before it cannot pose as it
  assert.equal(hostOf('https://www.bank.example@evil.example/login'), 'evil.example');
  assert.equal(hostOf('HTTP://Id.Example:80/'), 'id.example');
  assert.equal(hostOf('https://id.example:443'), 'id.example');
  assert.equal(hostOf('mailto:someone@example.com'), '');
});
