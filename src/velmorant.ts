// Entry point: `gjs -m dist/velmorant.js`.
import { fitRendering } from './toolkit/fit-rendering.js';

// Before GTK is imported: it picks its renderer from the environment.
fitRendering();
const { main } = await import('./app/main.js');
main();
