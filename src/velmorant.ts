// Entry point: `gjs -m dist/velmorant.js`.
import { main } from './app/main.js';

main();
