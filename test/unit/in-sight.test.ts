import assert from 'node:assert/strict';
import { test } from 'node:test';
import { Script } from 'node:vm';

import {
  caretLine,
  roomFor,
  scrollToShow,
  spanToShow,
  viewShrank,
  withRoom,
} from '../../src/browser/typing/in-sight.js';
import { fieldScript } from '../../src/browser/typing/in-page.js';

const span = (start: number, end: number) => ({ start, end });

test('the view shrank: shorter or narrower, not taller or wider alone', () => {
  const portrait = { width: 360, height: 673 };
  const cases: [string, { width: number; height: number }, boolean][] = [
    ['a keyboard comes up', { width: 360, height: 463 }, true],
    ['the phone turns to landscape', { width: 720, height: 313 }, true],
    ['narrower and taller', { width: 300, height: 700 }, true],
    ['the keyboard goes away', { width: 360, height: 720 }, false],
    ['the same size', portrait, false],
  ];
  for (const [name, after, shrank] of cases) assert.equal(viewShrank(portrait, after), shrank, name);
});

test('what must be in sight: the field when it fits, else the caret’s line', () => {
  const view = span(0, 463);
  const cases: [string, ReturnType<typeof span>, ReturnType<typeof span> | null, ReturnType<typeof span>][] =
    [
      ['a field that fits', span(560, 600), null, span(560, 600)],
      ['a text area that fits, caret and all', span(500, 700), span(680, 700), span(500, 700)],
      ['a taller text area: the caret’s line', span(100, 1100), span(582, 602), span(582, 602)],
      ['a caret beyond the field’s end is held to it', span(100, 1100), span(1090, 1110), span(1090, 1100)],
      ['no caret known: the field’s start', span(100, 1100), null, span(100, 563)],
    ];
  for (const [name, field, caret, shown] of cases)
    assert.deepEqual(spanToShow(field, caret, view), shown, name);
});

test('the least scroll that brings it into sight', () => {
  const view = span(0, 463);
  const cases: [string, ReturnType<typeof span>, number][] = [
    ['below the view: its foot at the view’s', span(560, 600), 137],
    ['above the view: its top at the view’s', span(-80, -40), -80],
    ['in sight', span(100, 140), 0],
    ['a pixel over, from rounding', span(423.5, 463.6), 0],
    ['longer than the view: its start, not past it', span(500, 1100), 500],
  ];
  for (const [name, target, delta] of cases) assert.equal(scrollToShow(target, view), delta, name);
});

test('the room around a field: its focus ring, and a line of help text below', () => {
  const style = (outline: string, width: string, offset: string, lineHeight = '20px', fontSize = '16px') => ({
    outlineStyle: outline,
    outlineWidth: width,
    outlineOffset: offset,
    lineHeight,
    fontSize,
  });
  const body = style('none', '0px', '0px');
  const cases: [
    string,
    ReturnType<typeof style>,
    ReturnType<typeof style>,
    { ring: number; line: number },
  ][] = [
    ['a 3 px outline', style('solid', '3px', '0px'), body, { ring: 3, line: 20 }],
    ['no outline: a ring’s room all the same', style('none', '0px', '0px'), body, { ring: 3, line: 20 }],
    ['outline and offset', style('auto', '5px', '2px'), body, { ring: 7, line: 20 }],
    ['an outline drawn inside', style('solid', '2px', '-2px'), body, { ring: 3, line: 20 }],
    [
      'line height normal: from the font',
      body,
      style('none', '0px', '0px', 'normal', '15px'),
      { ring: 3, line: 18 },
    ],
  ];
  for (const [name, field, help, room] of cases) assert.deepEqual(roomFor(field, help), room, name);

  // the view from 0 to 463; a field 40 px tall, ring 3, a line 20
  const view = span(0, 463);
  const room = { ring: 3, line: 20 };
  const scrolled: [string, ReturnType<typeof span>, number][] = [
    ['below the view: ring and line above the view’s foot', span(560, 600), 160],
    ['in sight with room: nothing moves', span(300, 340), 0],
    ['in sight, its foot on the view’s: the room, no more', span(423, 463), 23],
    ['above the view: its ring below the view’s top', span(-80, -40), -83],
  ];
  for (const [name, field, delta] of scrolled)
    assert.equal(scrollToShow(withRoom(field, room, view), view), delta, name);
  // too little room: the field whole, then the ring, then as much of the line as fits
  assert.deepEqual(withRoom(span(0, 450), room, view), span(-3, 460));
  assert.deepEqual(withRoom(span(0, 460), room, view), span(-1.5, 461.5));
  assert.deepEqual(withRoom(span(0, 500), room, view), span(0, 500), 'taller than the view');
});

test('the caret’s line in a text area, wrapped as it wraps', () => {
  // each character 10 px wide, lines 100 px: ten characters a line
  const measure = (text: string) => text.length * 10;
  const cases: [string, string, number][] = [
    ['the first line', 'hello', 0],
    ['after a line break', 'one\ntwo', 1],
    ['an empty last line', 'one\n', 1],
    ['words that fill the line, then wrap', 'aaaa bbbb cccc', 1],
    ['spaces at the end of a line hang', 'aaaa bbbbb   c', 1],
    ['a word longer than the line is broken', 'x'.repeat(25), 2],
    ['lines and wraps together', 'aaaa bbbb cccc\n\ndddd', 3],
  ];
  for (const [name, text, line] of cases) assert.equal(caretLine(text, 100, measure), line, name);
  assert.equal(caretLine('no wrapping at all '.repeat(20), Infinity, measure), 0, 'white-space: pre');
});

test('the field script is one closure: it leaves no name behind in its world', () => {
  assert.match(fieldScript, /^\(\(\) => \{\n[\s\S]*\n\}\)\(\);$/);
  // every function it calls is in it
  for (const name of [
    'viewShrank',
    'spanToShow',
    'withRoom',
    'roomFor',
    'scrollToShow',
    'caretLine',
    'focusTarget',
  ]) {
    assert.match(fieldScript, new RegExp(`function ${name}\\(`), name);
  }
  assert.doesNotThrow(() => new Script(fieldScript), 'it parses');
  assert.doesNotMatch(fieldScript, /\bimport\b|\bexport\b|postMessage|dispatchEvent|messageHandlers/);
});
