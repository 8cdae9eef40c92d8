// The loop script (see loop-script.ts) in every frame of every page, in the
// app's own script world, where the page can neither see nor change it.
import WebKit from 'gi://WebKit?version=6.0';

import { PRIVATE_WORLD } from '../script-world.js';
import { loopScript, wrapsEarly } from './loop-script.js';

/** Loops kept playing. */
export function keepLoopsPlaying(content: WebKit.UserContentManager): void {
  content.add_script(
    WebKit.UserScript.new_for_world(
      loopScript(wrapsEarly({ major: WebKit.get_major_version(), minor: WebKit.get_minor_version() })),
      WebKit.UserContentInjectedFrames.ALL_FRAMES,
      WebKit.UserScriptInjectionTime.START,
      PRIVATE_WORLD,
      null,
      null,
    ),
  );
}
