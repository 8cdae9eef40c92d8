// Entry point: `gjs -m dist/velmorant.js`. The installed launcher imports
// the same modules in the same order. They are evaluated in that order: the
// rendering is fitted to the machine before the app's modules bring in GTK,
// which picks its renderer from the environment.
import './locale.js';
import './toolkit/fitted-rendering.js';
import { main } from './app/main.js';

main();
