import assert from 'node:assert/strict';
import { test } from 'node:test';

import { PAGE_KEYS, shortcutGroups, WINDOW_KEYS } from '../../src/app/keys.js';
import { PostedPage } from '../../src/browser/page-actions/resend.js';
import { spellingLanguages } from '../../src/browser/page-actions/spelling.js';
import {
  WheelZoom,
  ZOOM_LEVELS,
  zoomedIn,
  zoomedOut,
  zoomPercent,
} from '../../src/browser/page-actions/zoom-steps.js';
import { siteOf } from '../../src/browser/uri.js';

test('zoom steps: a browser’s, from 30 % to 300 %, the ends stay', () => {
  const cases: [number, number, number][] = [
    // level, in, out
    [1, 1.1, 0.9],
    [1.1, 1.25, 1],
    [0.3, 0.5, 0.3],
    [3, 3, 2.5],
    // a level between steps goes to the next step either way
    [1.05, 1.1, 1],
    // as the engine reads it back
    [1.0999999, 1.25, 1],
    // outside the steps
    [0.1, 0.3, 0.3],
    [5, 3, 3],
  ];
  for (const [level, up, down] of cases) {
    assert.equal(zoomedIn(level), up, `in from ${level}`);
    assert.equal(zoomedOut(level), down, `out from ${level}`);
  }
  let level = 1;
  for (let i = 0; i < 50; i++) level = zoomedIn(level);
  assert.equal(level, 3);
  for (let i = 0; i < 50; i++) level = zoomedOut(level);
  assert.equal(level, 0.3);
  assert.deepEqual(ZOOM_LEVELS.map(zoomPercent), [
    '30%',
    '50%',
    '67%',
    '80%',
    '90%',
    '100%',
    '110%',
    '125%',
    '150%',
    '175%',
    '200%',
    '250%',
    '300%',
  ]);
});

test('Ctrl with the wheel: a click is a step, a touchpad’s scroll adds up to one', () => {
  const wheel = new WheelZoom();
  // a wheel's click up, then down
  assert.equal(wheel.scrolled(-1), 1);
  assert.equal(wheel.scrolled(1), -1);
  // a touchpad: small deltas, a step once they make a whole one
  assert.deepEqual(
    [-0.3, -0.3, -0.3, -0.3].map((dy) => wheel.scrolled(dy)),
    [0, 0, 0, 1],
  );
  wheel.ended();
  // a turn the other way drops what was left
  assert.deepEqual(
    [-0.8, 0.5, 0.5].map((dy) => wheel.scrolled(dy)),
    [0, 0, -1],
  );
  // a fast flick: more than one step at once
  assert.equal(wheel.scrolled(-2.5), 2);
  // lifted fingers drop the part step
  wheel.scrolled(-0.9);
  wheel.ended();
  assert.equal(wheel.scrolled(-0.2), 0);
  assert.equal(wheel.scrolled(0), 0);
});

test("a form's answer: the method of the answer that committed", () => {
  const cases: [string, (page: PostedPage) => void, boolean][] = [
    ['a GET page', (p) => (p.answered('GET'), p.committed()), false],
    ['a POST answer', (p) => (p.answered('POST'), p.committed()), true],
    [
      'a POST redirected to a GET page',
      (p) => (p.navigating('POST'), p.answered('GET'), p.committed()),
      false,
    ],
    [
      'a POST answer, then a link',
      (p) => (p.answered('POST'), p.committed(), p.answered('GET'), p.committed()),
      false,
    ],
    ['a POST not yet committed', (p) => (p.answered('GET'), p.committed(), p.answered('POST')), false],
    [
      'a page with no answer of its own (the failure text)',
      (p) => (p.answered('POST'), p.committed(), p.committed()),
      false,
    ],
    ['the method in lower case', (p) => (p.answered('post'), p.committed()), true],
  ];
  for (const [name, steps, post] of cases) {
    const page = new PostedPage();
    steps(page);
    assert.equal(page.isPostAnswer, post, name);
  }
});

test("spelling: the user's languages, as dictionary codes", () => {
  assert.deepEqual(
    spellingLanguages([
      'de_DE.UTF-8',
      'de_DE',
      'de.UTF-8',
      'de',
      'en_GB@euro',
      'C.UTF-8',
      'C',
      'POSIX',
      'sr@latin',
    ]),
    ['de_DE', 'de', 'en_GB', 'sr'],
  );
  assert.deepEqual(spellingLanguages(['C.UTF-8', 'C']), []);
});

test('the keys: each accelerator once, every one listed in the shortcuts window', () => {
  const all = [...PAGE_KEYS, ...WINDOW_KEYS].flatMap((key) => key.accels);
  assert.equal(new Set(all).size, all.length);
  const listed = new Set(shortcutGroups().flatMap((group) => group.rows.map((row) => row.accelerator)));
  // the keypad's keys look like the others there
  for (const accel of all.filter((a) => !a.includes('KP_'))) assert.ok(listed.has(accel), accel);
  for (const findKey of [
    '<Control>f',
    'Return',
    '<Control>g',
    '<Shift>Return',
    '<Control><Shift>g',
    'Escape',
  ])
    assert.ok(listed.has(findKey), findKey);
  for (const windowKey of ['<Control>q', '<Control>w', '<Alt>Left'])
    assert.ok(listed.has(windowKey), windowKey);
});

test("About's website: the start address's site", () => {
  assert.equal(siteOf('https://www.velmorant.com/start?x=1'), 'https://www.velmorant.com/');
  assert.equal(siteOf('http://viewer@127.0.0.1:18080/start'), 'http://127.0.0.1:18080/');
  assert.equal(siteOf('about:blank'), 'about:blank');
});
