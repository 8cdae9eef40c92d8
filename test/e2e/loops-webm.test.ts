// Looping WebM videos on the real engine (cases in ./loops.ts).
import { loopCases } from './loops.js';

loopCases('WebM', ['loop-vp8-1s.webm', 'loop-vp8-once.webm']);
