import assert from 'node:assert/strict';
import { test } from 'node:test';
import { createContext, runInContext } from 'node:vm';

import {
  loopScript,
  loopsAFile,
  loopsBack,
  type LoopingMedia,
  msToWrap,
  quickCheckMs,
  stallMs,
  stuckAtEnd,
  stuckAtStart,
  wrapEarlyS,
  wrapsEarly,
} from '../../src/browser/media/loop-script.js';

const atEnd: LoopingMedia = {
  loop: true,
  paused: false,
  seeking: false,
  currentTime: 4.008,
  duration: 4.008,
  currentSrc: 'http://127.0.0.1/media/tone.webm',
  srcObject: null,
  playbackRate: 1,
  readyState: 4,
};

test('which elements the loop script looks after: looping files that play on', () => {
  const cases: [string, Partial<LoopingMedia>, boolean][] = [
    ['a looping file', {}, true],
    ['not looping', { loop: false }, false],
    ['paused by the page', { paused: true }, false],
    ['fed by a script (Media Source Extensions)', { currentSrc: 'blob:http://127.0.0.1/1' }, false],
    ['a stream', { srcObject: {} }, false],
    ['a live stream of no length', { duration: Infinity }, false],
    ['its length not yet known', { duration: NaN }, false],
  ];
  for (const [name, change, expected] of cases)
    assert.equal(loopsAFile({ ...atEnd, ...change }), expected, name);
});

test('a loop back, and when it has stalled', () => {
  const seekingBack = { ...atEnd, currentTime: 0, seeking: true };
  assert.equal(loopsBack(seekingBack, 3.9), true, 'from the end to the start');
  assert.equal(loopsBack(seekingBack, 1.2), false, "the page's own seek to the start");
  assert.equal(loopsBack({ ...atEnd, currentTime: 2 }, 3.9), false, 'a seek elsewhere');
  assert.equal(loopsBack({ ...atEnd, seeking: true }, 3.9), true, 'its time still at the end (2.54)');
  assert.equal(stuckAtEnd(atEnd), true, 'still at the end once the seek is done');
  assert.equal(stuckAtEnd({ ...atEnd, currentTime: 0.004 }), false, 'back at the start');
  const atStart = { ...atEnd, currentTime: 0.004 };
  assert.equal(stuckAtStart(atStart), true, 'not moved on');
  assert.equal(stuckAtStart({ ...atStart, currentTime: 1.9 }), false, 'playing on');
  assert.equal(stuckAtStart({ ...atStart, seeking: true }), true, 'seeking still');
});

class FakeMedia {
  static calls: string[] = [];
  loop = true;
  paused = false;
  seeking = false;
  currentTime = 0;
  duration = 4.008;
  currentSrc = 'http://127.0.0.1/media/tone.webm';
  srcObject = null;
  playbackRate = 1.5;
  readyState = 4;
  load() {
    FakeMedia.calls.push('load');
    this.playbackRate = 1;
  }
  play() {
    FakeMedia.calls.push(`play at ${this.playbackRate}`);
    return Promise.resolve();
  }
}

/** The script in a world of its own, with a document that hands on what a test dispatches. */
function world(wrapEarly = true) {
  const listeners = new Map<string, ((event: { target: unknown }) => void)[]>();
  // the stall checks; the waits for the point of a wrap apart
  const timers: (() => void)[] = [];
  const wrapTimers: { run: () => void; ms: number }[] = [];
  const document = {
    addEventListener(type: string, handler: (event: { target: unknown }) => void, capture: boolean) {
      assert.equal(capture, true, type);
      listeners.set(type, [...(listeners.get(type) ?? []), handler]);
    },
  };
  const context = createContext({
    document,
    HTMLMediaElement: FakeMedia,
    console,
    setTimeout: (run: () => void, ms: number) =>
      ms === stallMs ? timers.push(run) : wrapTimers.push({ run, ms }),
    clearTimeout: () => {},
  });
  runInContext(loopScript(wrapEarly), context);
  const names = Object.keys(context).sort();
  assert.deepEqual(names, ['HTMLMediaElement', 'clearTimeout', 'console', 'document', 'setTimeout']);
  FakeMedia.calls = [];
  const dispatch = (type: string, media: FakeMedia, change: Partial<FakeMedia> = {}) => {
    Object.assign(media, change);
    for (const listener of listeners.get(type)!) listener({ target: media });
  };
  return { dispatch, timers, wrapTimers };
}

test('a loop stuck at its end is loaded again at once and played on at its rate', () => {
  const { dispatch } = world();
  const media = new FakeMedia();
  dispatch('timeupdate', media, { currentTime: 3.9 });
  dispatch('seeking', media, { currentTime: 0, seeking: true });
  dispatch('seeked', media, { currentTime: 4.008, seeking: false });
  assert.deepEqual(FakeMedia.calls, ['load', 'play at 1.5']);
});

test('a loop whose seek back leaves its time at the end (2.54, no seeked follows) is loaded again at once', () => {
  const { dispatch, timers } = world();
  const media = new FakeMedia();
  dispatch('timeupdate', media, { currentTime: 3.9 });
  dispatch('seeking', media, { currentTime: 4.008, seeking: true });
  assert.deepEqual(FakeMedia.calls, ['load', 'play at 1.5']);
  assert.equal(timers.length, 0);
});

test('a loop that stays at its start is loaded again a while after its first seek back; one that plays on is left', () => {
  for (const [name, last, expected] of [
    ['stays at 0', { currentTime: 0.004, seeking: false }, ['load', 'play at 1.5']],
    ['seeks on and on', { currentTime: 0, seeking: true }, ['load', 'play at 1.5']],
    ['plays on', { currentTime: 1.9, seeking: false }, []],
    ['stays at the end', { currentTime: 4.008, seeking: false }, ['load', 'play at 1.5']],
  ] as const) {
    const { dispatch, timers } = world();
    const media = new FakeMedia();
    dispatch('timeupdate', media, { currentTime: 3.9 });
    // the engine seeks again and again, with or without a timeupdate between
    for (let i = 0; i < 3; i++) {
      dispatch('seeking', media, { currentTime: 0, seeking: true });
      if (i === 1) dispatch('timeupdate', media, { currentTime: 0.003, seeking: false });
      dispatch('seeked', media, { currentTime: 0.004, seeking: false });
    }
    assert.deepEqual(FakeMedia.calls, [], `${name}: nothing at once`);
    // one check, from the first seek back, that the seeks after it do not put off
    assert.equal(timers.length, 1, name);
    Object.assign(media, last);
    timers[0]!();
    assert.deepEqual(FakeMedia.calls, expected, name);
  }
});

test('a loop that waits in its pass after a loop back is loaded again and played on from its start', () => {
  for (const [name, steps, expected] of [
    ['stands where it waits', [], ['load', 'play at 1.5']],
    ['plays on', [{ currentTime: 0.9, readyState: 4 }], []],
    ['paused by the page', [{ paused: true }], []],
    ['seeks', [{ seeking: true }], []],
  ] as const) {
    const { dispatch, timers } = world();
    const media = new FakeMedia();
    dispatch('timeupdate', media, { currentTime: 3.9 });
    dispatch('seeking', media, { currentTime: 0, seeking: true });
    dispatch('seeked', media, { currentTime: 0.004, seeking: false });
    // the loop-back check finds it playing on
    Object.assign(media, { currentTime: 0.5 });
    for (const run of timers.splice(0)) run();
    dispatch('waiting', media, { currentTime: 0.73, readyState: 2 });
    assert.deepEqual(FakeMedia.calls, [], `${name}: nothing at once`);
    assert.equal(timers.length, 1, name);
    for (const step of steps) Object.assign(media, step);
    timers[0]!();
    assert.deepEqual(FakeMedia.calls, expected, name);
  }
});

test('waiting in the first pass, or while loading, is left to the engine', () => {
  for (const [name, before, waiting] of [
    ['never looped back', [], { currentTime: 0.73, readyState: 2 }],
    ['loading', [{ currentTime: 0, seeking: true }], { currentTime: 0, readyState: 0 }],
    [
      'a new source',
      [{ currentTime: 0, seeking: true }],
      { currentSrc: 'http://127.0.0.1/media/other.webm', currentTime: 0.73, readyState: 2 },
    ],
  ] as const) {
    const { dispatch, timers } = world();
    const media = new FakeMedia();
    dispatch('timeupdate', media, { currentTime: 3.9 });
    for (const step of before) dispatch('seeking', media, step);
    Object.assign(media, { seeking: false });
    timers.splice(0);
    dispatch('waiting', media, waiting);
    for (const run of timers) run();
    assert.deepEqual(FakeMedia.calls, [], name);
  }
});

test("the page's own seeks are left alone", () => {
  const { dispatch, timers } = world();
  const media = new FakeMedia();
  dispatch('timeupdate', media, { currentTime: 1.2 });
  dispatch('seeking', media, { currentTime: 0, seeking: true });
  dispatch('seeked', media, { currentTime: 0, seeking: false });
  for (const run of timers) run();
  assert.deepEqual(FakeMedia.calls, []);
  assert.equal(timers.length, 0);
});

test('how long until a looping element is taken back to its start', () => {
  const at = (change: Partial<LoopingMedia>) => msToWrap({ ...atEnd, ...change });
  const point = atEnd.duration - wrapEarlyS;
  assert.equal(at({ currentTime: 1 }), undefined, 'not near its end yet');
  assert.equal(Math.round(at({ currentTime: point - 0.25 })!), 250, 'a quarter of a second to go');
  assert.equal(Math.round(at({ currentTime: point - 0.25, playbackRate: 2 })!), 125, 'at twice the rate');
  assert.equal(at({ currentTime: point + 0.01 }), 0, 'past it');
  assert.equal(at({ currentTime: point - 0.25, seeking: true }), undefined, 'seeking');
  assert.equal(at({ currentTime: point - 0.25, playbackRate: -1 }), undefined, 'playing backwards');
  assert.equal(at({ currentTime: point - 0.25, loop: false }), undefined, 'not looping');
  assert.equal(at({ currentTime: point - 0.25, paused: true }), undefined, 'paused');
  assert.equal(at({ currentTime: 0.2, duration: 0.5 }), undefined, 'a clip too short to watch for');
});

test('a looping element is set back to its start just before its end, when its time is there', () => {
  const { dispatch, wrapTimers } = world();
  const media = new FakeMedia();
  dispatch('timeupdate', media, { currentTime: 1.5 });
  assert.equal(wrapTimers.length, 0, 'far from the end: nothing to wait for');
  dispatch('timeupdate', media, { currentTime: 3.7 });
  assert.equal(wrapTimers.length, 1);
  // the time moved slower than the clock: looked at again
  Object.assign(media, { currentTime: 3.9 });
  wrapTimers[0]!.run();
  assert.equal(media.currentTime, 3.9);
  assert.equal(wrapTimers.length, 2);
  Object.assign(media, { currentTime: 3.947 });
  wrapTimers[1]!.run();
  assert.equal(media.currentTime, 0, 'back to the start');
  assert.deepEqual(FakeMedia.calls, [], 'not loaded again');
  // a seek back that did not take (2.50's WebM) is loaded again soon
  assert.equal(wrapTimers[2]!.ms, quickCheckMs);
  wrapTimers[2]!.run();
  assert.deepEqual(FakeMedia.calls, ['load', 'play at 1.5']);
  FakeMedia.calls = [];
  Object.assign(media, { currentTime: 0.1 });
  wrapTimers[2]!.run();
  assert.deepEqual(FakeMedia.calls, [], 'one that plays on is left');
});

test('where the engine loops by itself (2.52 on) the script only recovers a loop back gone wrong', () => {
  const versions: [string, { major: number; minor: number }, boolean][] = [
    ['2.50', { major: 2, minor: 50 }, true],
    ['2.52', { major: 2, minor: 52 }, false],
    ['2.54', { major: 2, minor: 54 }, false],
    ['3.0', { major: 3, minor: 0 }, false],
  ];
  for (const [name, engine, expected] of versions) assert.equal(wrapsEarly(engine), expected, name);
  const { dispatch, wrapTimers } = world(false);
  const media = new FakeMedia();
  dispatch('timeupdate', media, { currentTime: 3.7 });
  dispatch('timeupdate', media, { currentTime: 3.947 });
  assert.deepEqual(wrapTimers, [], 'no wait for a wrap of its own');
  assert.equal(media.currentTime, 3.947, 'its time left to the engine');
  // the engine's loop back that leaves the time at the end: loaded again at once
  dispatch('seeking', media, { currentTime: 4.008, seeking: true });
  assert.deepEqual(FakeMedia.calls, ['load', 'play at 1.5']);
});
