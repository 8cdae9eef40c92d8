// Looping WebM videos on the real engine (cases in ./loops.ts).
import { loopCases } from './loops.js';

// and the sound suite's 4 s VP9 + Opus clip, a key frame only at its start
loopCases('WebM', ['loop-vp8-1s.webm', 'loop-vp8-once.webm', 'vp9-opus.webm']);
