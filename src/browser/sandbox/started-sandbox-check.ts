// Imported first by the app's main module, for this one effect: the
// sandbox's trial runs while the rest of the app loads and GTK starts.
import { startSandboxCheck } from './sandbox-check.js';

startSandboxCheck();
