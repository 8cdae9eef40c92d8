// Runs in every frame of every page, in the app's own script world: tells
// the app, once the frame has seen a media element's event and each time the
// answer changes, whether one of its videos plays with sound (playing, not
// muted, its volume above 0): 'sounding' or 'quiet'. A frame is named by a
// token of its own; it tells 'gone' as its page is hidden or left.

export const SOUND_MESSAGE = 'velmorantSound';

export const soundScript = `(() => {
const frame = Math.random().toString(36).slice(2) + Date.now().toString(36);
const media = new Set();
let told = null;
const sounds = (element) =>
  element instanceof HTMLVideoElement && !element.paused && !element.ended && !element.muted && element.volume > 0;
const tell = (state) => {
  if (state === told) return;
  told = state;
  window.webkit.messageHandlers.${SOUND_MESSAGE}.postMessage(JSON.stringify({ frame, state }));
};
const look = () => {
  for (const element of media) if (!element.isConnected && element.paused) media.delete(element);
  let sounding = false;
  for (const element of media) if (sounds(element)) sounding = true;
  tell(sounding ? 'sounding' : 'quiet');
};
for (const type of ['play', 'playing', 'pause', 'ended', 'volumechange', 'emptied', 'abort', 'error']) {
  addEventListener(type, (event) => {
    if (!(event.target instanceof HTMLMediaElement)) return;
    media.add(event.target);
    look();
  }, true);
}
addEventListener('pagehide', () => {
  if (told !== null) tell('gone');
}, true);
addEventListener('pageshow', (event) => {
  if (event.persisted && media.size > 0) look();
}, true);
})();
`;
