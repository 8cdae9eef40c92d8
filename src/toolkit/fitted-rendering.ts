// Imported by the entry before the app, for this one effect: the rendering
// path is chosen and its variables set before any module imports GTK.
import { fitRendering } from './fit-rendering.js';

fitRendering();
