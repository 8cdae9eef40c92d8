import assert from 'node:assert/strict';
import { test } from 'node:test';
import { createContext, runInContext } from 'node:vm';

import { loopScript, loopStalled, type SeekedMedia } from '../../src/browser/media/loop-script.js';

const stalled: SeekedMedia = {
  loop: true,
  paused: false,
  currentTime: 4.008,
  duration: 4.008,
  currentSrc: 'http://127.0.0.1/media/tone.webm',
  srcObject: null,
};

test('a loop has stalled when a looping file is still at its end after a seek', () => {
  const cases: [string, Partial<SeekedMedia>, boolean][] = [
    ['at its end', {}, true],
    ['back at its start', { currentTime: 0.004 }, false],
    ['not looping', { loop: false }, false],
    ['paused by the page', { paused: true }, false],
    ['fed by a script (Media Source Extensions)', { currentSrc: 'blob:http://127.0.0.1/1' }, false],
    ['a stream', { srcObject: {} }, false],
    ['a live stream of no length', { duration: Infinity }, false],
    ['its length not yet known', { duration: NaN }, false],
  ];
  for (const [name, change, expected] of cases)
    assert.equal(loopStalled({ ...stalled, ...change }), expected, name);
});

test('the loop script loads a stalled loop again and plays it on at its rate', async () => {
  const calls: string[] = [];
  class HTMLMediaElement {
    loop = true;
    paused = false;
    currentTime = 4.008;
    duration = 4.008;
    currentSrc = 'http://127.0.0.1/media/tone.webm';
    srcObject = null;
    playbackRate = 1.5;
    load() {
      calls.push('load');
      this.playbackRate = 1;
    }
    play() {
      calls.push(`play at ${this.playbackRate}`);
      return Promise.resolve();
    }
  }
  let listener: ((event: { target: unknown }) => void) | undefined;
  const document = {
    addEventListener(type: string, handler: (event: { target: unknown }) => void, capture: boolean) {
      assert.deepEqual([type, capture], ['seeked', true]);
      listener = handler;
    },
  };
  const world = createContext({ document, HTMLMediaElement, console });
  runInContext(loopScript, world);
  assert.deepEqual(
    Object.keys(world).sort(),
    ['HTMLMediaElement', 'console', 'document'],
    'no name left behind',
  );
  listener!({ target: new HTMLMediaElement() });
  listener!({ target: { loop: true } });
  const back = new HTMLMediaElement();
  back.currentTime = 0;
  listener!({ target: back });
  await Promise.resolve();
  assert.deepEqual(calls, ['load', 'play at 1.5']);
});
