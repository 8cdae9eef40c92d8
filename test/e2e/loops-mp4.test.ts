// Looping MP4 (H.264) videos on the real engine (cases in ./loops.ts).
import { loopCases } from './loops.js';

loopCases('MP4', ['loop-h264-1s.mp4', 'loop-h264-once.mp4']);
