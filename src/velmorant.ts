// Entry point: `gjs -m dist/velmorant.js`.
// Imports are evaluated in order: the rendering is fitted to the machine
// before the app's modules bring in GTK, which picks its renderer from the
// environment. (A dynamic import would run the app inside a promise job,
// where GJS runs no further jobs while the main loop spins.)
import './toolkit/fitted-rendering.js';
import { main } from './app/main.js';

main();
