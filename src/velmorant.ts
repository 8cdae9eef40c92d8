// Entry point: `gjs -m dist/velmorant.js`. The installed launcher imports
// the same two modules in the same order.
import './locale.js';
import { main } from './app/main.js';

main();
