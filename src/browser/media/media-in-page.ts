// Runs in every frame of every page, in the app's own script world: when a
// page's audio or video fails as a format the engine cannot play (its
// MediaError 4, or 3), or a video plays with no picture (its sound alone),
// the script reads the file's first bytes again, finds the codecs it holds
// (media-codecs.ts) and asks the engine through `canPlayType` whether it
// can play each. Those it cannot are sent to the app. A file that is not
// found, that cannot be read from this frame (another site's, without
// CORS) or that holds no codec it knows sends nothing, nor does a stream of
// Media Source Extensions: the page's player asks `isTypeSupported` first.
import { codecsIn, SNIFF_BYTES } from './media-codecs.js';
import { codecs } from './missing-decoders.js';

export const MISSING_DECODER_MESSAGE = 'velmorantMissingDecoder';

const probes = Object.fromEntries(Object.entries(codecs).map(([id, codec]) => [id, codec.probe]));

export const mediaScript = `(() => {
${String(codecsIn)}
const probes = ${JSON.stringify(probes)};
const looked = new Set();
const firstBytes = async (response) => {
  const reader = response.body.getReader();
  const chunks = [];
  let length = 0;
  while (length < ${SNIFF_BYTES}) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    length += value.length;
  }
  reader.cancel().catch(() => {});
  const bytes = new Uint8Array(length);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.length;
  }
  return bytes.subarray(0, ${SNIFF_BYTES});
};
const look = async (media) => {
  const url = media.currentSrc;
  if (!/^(https?|file|data):/.test(url) || looked.has(url)) return;
  looked.add(url);
  let bytes;
  try {
    const response = await fetch(url, { headers: { Range: 'bytes=0-${SNIFF_BYTES - 1}' } });
    if (!response.ok) return;
    bytes = await firstBytes(response);
  } catch {
    return;
  }
  const missing = ${codecsIn.name}(bytes).filter((codec) => media.canPlayType(probes[codec]) === '');
  if (missing.length > 0) window.webkit.messageHandlers.${MISSING_DECODER_MESSAGE}.postMessage(JSON.stringify(missing));
};
addEventListener('error', (event) => {
  const media = event.target;
  if (media instanceof HTMLMediaElement && media.error !== null && media.error.code >= 3) look(media);
}, true);
addEventListener('loadeddata', (event) => {
  const media = event.target;
  if (media instanceof HTMLVideoElement && media.videoWidth === 0) look(media);
}, true);
})();`;
