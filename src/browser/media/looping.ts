// The media scripts (loop-script.ts, pause-release.ts) in every frame of
// every page, in the app's own script world, where the page can neither see
// nor change them.
import WebKit from 'gi://WebKit?version=6.0';

import { PRIVATE_WORLD } from '../script-world.js';
import { loopScript } from './loop-script.js';
import { keepsInhibitAfterPause, pauseReleaseScript } from './pause-release.js';

/** The media scripts: loops kept playing, and (see pause-release.ts) the screen let sleep after a pause. */
export function keepLoopsPlaying(content: WebKit.UserContentManager): void {
  const engine = { major: WebKit.get_major_version(), minor: WebKit.get_minor_version() };
  const scripts = keepsInhibitAfterPause(engine) ? [loopScript, pauseReleaseScript] : [loopScript];
  for (const script of scripts) {
    content.add_script(
      WebKit.UserScript.new_for_world(
        script,
        WebKit.UserContentInjectedFrames.ALL_FRAMES,
        WebKit.UserScriptInjectionTime.START,
        PRIVATE_WORLD,
        null,
        null,
      ),
    );
  }
}
