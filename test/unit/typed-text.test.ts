import assert from 'node:assert/strict';
import { test } from 'node:test';

import { type FieldFacts, fieldKey, keepsText } from '../../src/browser/recovery/typed-text-script.js';
import { sameSite, TypedText, typedMessage } from '../../src/browser/recovery/typed-text.js';

const page = 'http://127.0.0.1:18080/start';
const field = (key: string, text: string, frame = page) => ({ frame, key, text });

test('which fields keep their text', () => {
  const input = (type: string, autocomplete = ''): FieldFacts => ({
    tag: 'input',
    type,
    editingHost: false,
    autocomplete,
  });
  const cases: [string, FieldFacts, boolean][] = [
    ['a text area', { tag: 'textarea', type: '', editingHost: false, autocomplete: '' }, true],
    ['a text input', input('text'), true],
    ['search, email, url, tel', input('search'), true],
    ['an email input', input('email'), true],
    ['a password', input('password'), false],
    ['a hidden input', input('hidden'), false],
    ['a file input', input('file'), false],
    ['a checkbox', input('checkbox'), false],
    ['a number (not words)', input('number'), false],
    ['autocomplete="off"', input('text', 'off'), false],
    ['a text area marked off', { tag: 'textarea', type: '', editingHost: false, autocomplete: 'off' }, false],
    ['another autocomplete value', input('text', 'name'), true],
    ['an editable area', { tag: 'div', type: '', editingHost: true, autocomplete: '' }, true],
    ['inside an editable area', { tag: 'p', type: '', editingHost: false, autocomplete: '' }, false],
    ['an editable area marked off', { tag: 'div', type: '', editingHost: true, autocomplete: 'off' }, false],
  ];
  for (const [name, facts, expected] of cases) assert.equal(keepsText(facts), expected, name);
});

test('a field is named by its place and what it is', () => {
  const text: FieldFacts = { tag: 'input', type: 'text', editingHost: false, autocomplete: '' };
  const email: FieldFacts = { ...text, type: 'email' };
  assert.notEqual(fieldKey(0, text, 'q'), fieldKey(1, text, 'q'), 'another place');
  assert.notEqual(fieldKey(0, text, 'q'), fieldKey(0, email, 'q'), 'another type');
  assert.notEqual(fieldKey(0, text, 'q'), fieldKey(0, text, 'r'), 'another name');
});

test('the text goes back into the page loaded again, and nowhere else', async (t) => {
  await t.test('after the process ended, into the same address once committed and finished', () => {
    const typed = new TypedText();
    typed.committed(page);
    typed.typed(field('0 textarea  notes', 'hello'));
    typed.scrolled(page, 0, 300);
    typed.scrolled('http://127.0.0.1:18080/frame.html', 0, 50);
    typed.processEnded();
    assert.deepEqual(typed.pending(), {
      address: page,
      fields: [field('0 textarea  notes', 'hello')],
      scroll: { x: 0, y: 300 },
    });
    typed.committed(page);
    assert.deepEqual(typed.finished()?.fields, [field('0 textarea  notes', 'hello')]);
    assert.equal(typed.finished(), null, 'once');
    // kept for a second end
    typed.processEnded();
    typed.committed(page);
    assert.equal(typed.finished()?.fields.length, 1);
  });

  await t.test('another page, or the same address loaded anew, forgets it', () => {
    for (const [name, steps] of [
      ['the user left', (typed: TypedText) => typed.committed('http://127.0.0.1:18080/two.html')],
      [
        'left and came back',
        (typed: TypedText) => {
          typed.committed('http://127.0.0.1:18080/two.html');
          typed.committed(page);
        },
      ],
      ['the same address loaded anew', (typed: TypedText) => typed.committed(page)],
    ] as const) {
      const typed = new TypedText();
      typed.committed(page);
      typed.typed(field('0 textarea  notes', 'hello'));
      steps(typed);
      typed.processEnded();
      assert.equal(typed.pending(), null, name);
      typed.committed(page);
      assert.equal(typed.finished(), null, name);
    }
  });

  await t.test('a scroll position alone comes back too', () => {
    const typed = new TypedText();
    typed.committed(page);
    typed.scrolled(page, 0, 120);
    typed.processEnded();
    typed.committed(page);
    assert.deepEqual(typed.pending(), { address: page, fields: [], scroll: { x: 0, y: 120 } });
    assert.deepEqual(typed.finished()?.scroll, { x: 0, y: 120 });
  });

  await t.test('a different page after the process ended gets nothing, and forgets it', () => {
    const typed = new TypedText();
    typed.committed(page);
    typed.typed(field('0 textarea  notes', 'hello'));
    typed.processEnded();
    typed.committed('http://127.0.0.1:18080/other');
    assert.equal(typed.finished(), null);
    typed.processEnded();
    assert.equal(typed.pending(), null);
  });

  await t.test(
    'an emptied field, another site’s frame and typing while the page is gone are not kept',
    () => {
      const typed = new TypedText();
      typed.committed(page);
      typed.typed(field('0 textarea  notes', 'hello'));
      typed.typed(field('0 textarea  notes', ''));
      typed.typed(field('0 textarea  inner', 'ad', 'http://127.0.0.3:18082/frame.html'));
      typed.typed(field('1 input text line', 'own', 'http://127.0.0.1:18090/frame.html'));
      typed.processEnded();
      typed.typed(field('2 input text late', 'late'));
      assert.deepEqual(typed.pending()?.fields, [
        field('1 input text line', 'own', 'http://127.0.0.1:18090/frame.html'),
      ]);
    },
  );
});

test("the typing script's messages, and nothing else", () => {
  assert.deepEqual(
    typedMessage('{"frame":"http://a/","key":"0 textarea  n","text":"hi"}'),
    field('0 textarea  n', 'hi', 'http://a/'),
  );
  assert.deepEqual(typedMessage('{"frame":"http://a/","scroll":[0,120]}'), {
    frame: 'http://a/',
    scroll: { x: 0, y: 120 },
  });
  for (const bad of [
    '',
    'null',
    '[]',
    '{"frame":"f","scroll":[1]}',
    '{"scroll":[0,1]}',
    '{"frame":1,"key":"k","text":"t"}',
    '{"frame":"f","key":"k"}',
  ])
    assert.equal(typedMessage(bad), null, bad);
  assert.ok(sameSite('http://127.0.0.1:18090/f', page), 'any port');
  assert.ok(!sameSite('https://127.0.0.1:18080/f', page), 'another scheme');
  assert.ok(!sameSite('about:blank', page));
});
