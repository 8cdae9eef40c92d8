// Typing with squeekboard under phoc, the Phosh compositor, nested in
// headless sway (see typing-on-wayland.ts).
import { typingOnWayland } from './typing-on-wayland.js';

typingOnWayland('phoc');
