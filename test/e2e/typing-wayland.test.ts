// Typing with squeekboard under headless sway (see typing-on-wayland.ts).
import { typingOnWayland } from './typing-on-wayland.js';

typingOnWayland('sway');
