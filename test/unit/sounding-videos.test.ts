import assert from 'node:assert/strict';
import { test } from 'node:test';
import { createContext, runInContext } from 'node:vm';

import { SOUND_MESSAGE, soundScript } from '../../src/browser/media/sound-script.js';
import { frameReport, screenSaverStep, SoundingVideos } from '../../src/browser/media/sounding-videos.js';

test('a view plays a video with sound while the engine and its frames agree', () => {
  const cases: [string, (videos: SoundingVideos, view: object) => void, boolean][] = [
    ['nothing told', () => {}, false],
    [
      'the engine plays sound, no frame saw a video (one in a shadow tree)',
      (v, view) => v.engine(view, true),
      true,
    ],
    [
      'the engine plays sound and a frame says a video sounds',
      (v, view) => {
        v.engine(view, true);
        v.frame(view, { frame: 'a', state: 'sounding' });
      },
      true,
    ],
    [
      'paused or muted: the frame says so before the engine',
      (v, view) => {
        v.engine(view, true);
        v.frame(view, { frame: 'a', state: 'sounding' });
        v.frame(view, { frame: 'a', state: 'quiet' });
      },
      false,
    ],
    [
      'a quiet frame beside one whose video sounds',
      (v, view) => {
        v.engine(view, true);
        v.frame(view, { frame: 'a', state: 'quiet' });
        v.frame(view, { frame: 'b', state: 'sounding' });
      },
      true,
    ],
    [
      'a frame says a video sounds, the engine hears nothing (no sound track)',
      (v, view) => v.frame(view, { frame: 'a', state: 'sounding' }),
      false,
    ],
    [
      'the quiet frame gone with its page',
      (v, view) => {
        v.engine(view, true);
        v.frame(view, { frame: 'a', state: 'quiet' });
        v.frame(view, { frame: 'a', state: 'gone' });
      },
      true,
    ],
    [
      'another page committed: what the frames said before is forgotten',
      (v, view) => {
        v.frame(view, { frame: 'a', state: 'quiet' });
        v.pageGone(view);
        v.engine(view, true);
      },
      true,
    ],
    [
      'the view gone',
      (v, view) => {
        v.engine(view, true);
        v.forget(view);
      },
      false,
    ],
  ];
  for (const [name, told, expected] of cases) {
    const videos = new SoundingVideos();
    told(videos, {});
    assert.equal(videos.any(), expected, name);
  }
  const videos = new SoundingVideos();
  const [main, popup] = [{}, {}];
  videos.engine(main, true);
  videos.frame(main, { frame: 'm', state: 'quiet' });
  videos.engine(popup, true);
  assert.equal(videos.any(), true, "the popup's video sounds though the main view's is quiet");
});

test("the frames' reports as they come, and what is none", () => {
  assert.deepEqual(frameReport('{"frame":"x1","state":"sounding"}'), { frame: 'x1', state: 'sounding' });
  for (const message of [
    '',
    'quiet',
    'null',
    '{"frame":"","state":"quiet"}',
    '{"frame":"x","state":"loud"}',
    '{"state":"quiet"}',
  ])
    assert.equal(frameReport(message), null, message);
});

test('what the app asks of the screen saver', () => {
  type State = Parameters<typeof screenSaverStep>[0];
  const cases: [string, Omit<State, 'refused'> & Partial<State>, ReturnType<typeof screenSaverStep>][] = [
    ['a video sounds, no portal', { wanted: true, portal: false, held: false, asking: false }, 'inhibit'],
    [
      'refused (no screen saver on the bus): not asked again while it sounds',
      { wanted: true, portal: false, held: false, asking: false, refused: true },
      'none',
    ],
    [
      'a video sounds, the portal takes the engine’s',
      { wanted: true, portal: true, held: false, asking: false },
      'none',
    ],
    ['held and still wanted', { wanted: true, portal: false, held: true, asking: false }, 'none'],
    ['nothing sounds any more', { wanted: false, portal: false, held: true, asking: false }, 'uninhibit'],
    [
      'a call under way is answered first',
      { wanted: false, portal: false, held: true, asking: true },
      'none',
    ],
    ['nothing held, nothing wanted', { wanted: false, portal: false, held: false, asking: false }, 'none'],
  ];
  for (const [name, state, expected] of cases)
    assert.equal(screenSaverStep({ refused: false, ...state }), expected, name);
});

class FakeMedia {
  paused = true;
  ended = false;
  muted = false;
  volume = 1;
  isConnected = true;
}
class FakeVideo extends FakeMedia {}
class FakeAudio extends FakeMedia {}

/** The script in a world of its own: events a test dispatches, messages it posts. */
function frame() {
  const listeners = new Map<string, ((event: object) => void)[]>();
  const posted: unknown[] = [];
  const context = createContext({
    HTMLMediaElement: FakeMedia,
    HTMLVideoElement: FakeVideo,
    Math,
    Date,
    JSON,
    addEventListener: (type: string, listener: (event: object) => void) =>
      listeners.set(type, [...(listeners.get(type) ?? []), listener]),
    window: {
      webkit: {
        messageHandlers: { [SOUND_MESSAGE]: { postMessage: (m: string) => posted.push(JSON.parse(m)) } },
      },
    },
  });
  runInContext(soundScript, context);
  const states = () => posted.map((m) => (m as { state: string }).state);
  const fire = (type: string, target: object, extra: object = {}) => {
    for (const listener of listeners.get(type) ?? []) listener({ target, ...extra });
  };
  return { fire, states, posted };
}

test('the sound script tells each change of its frame, once', () => {
  const { fire, states, posted } = frame();
  const video = new FakeVideo();
  video.paused = false;
  fire('play', video);
  fire('playing', video);
  assert.deepEqual(states(), ['sounding'], 'told once');
  video.muted = true;
  fire('volumechange', video);
  video.muted = false;
  video.volume = 0;
  fire('volumechange', video);
  video.volume = 0.5;
  fire('volumechange', video);
  video.paused = true;
  fire('pause', video);
  assert.deepEqual(states(), ['sounding', 'quiet', 'sounding', 'quiet'], 'muted stays quiet at volume 0');
  video.paused = false;
  fire('play', video);
  video.ended = true;
  fire('ended', video);
  fire('pagehide', {});
  assert.deepEqual(states().slice(4), ['sounding', 'quiet', 'gone']);
  const names = new Set(posted.map((m) => (m as { frame: string }).frame));
  assert.equal(names.size, 1, 'one name for the frame');
  fire('pageshow', {}, { persisted: true });
  assert.deepEqual(states().at(-1), 'quiet', 'back from the cache, told again');
});

test('the sound script keeps quiet about what is not a video playing', () => {
  const { fire, states } = frame();
  fire('pagehide', {});
  assert.deepEqual(states(), [], 'nothing seen, nothing to take back');
  const audio = new FakeAudio();
  audio.paused = false;
  fire('play', audio);
  fire('play', {});
  assert.deepEqual(states(), ['quiet'], 'sound alone keeps the screen on nowhere, as in the engine');
  const muted = new FakeVideo();
  muted.paused = false;
  muted.muted = true;
  fire('playing', muted);
  assert.deepEqual(states(), ['quiet'], "a site's muted background video");
});
