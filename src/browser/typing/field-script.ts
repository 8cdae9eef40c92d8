// The field script: keeps the field the user types into in sight when an
// on-screen keyboard shortens the view (see in-page.ts). Every frame of
// every page gets it, in the app's own script world, where the page can
// neither see nor change it.
import WebKit from 'gi://WebKit?version=6.0';

import { PRIVATE_WORLD } from '../script-world.js';
import { fieldScript } from './in-page.js';

export function keepFieldsInSight(content: WebKit.UserContentManager): void {
  content.add_script(
    WebKit.UserScript.new_for_world(
      fieldScript,
      WebKit.UserContentInjectedFrames.ALL_FRAMES,
      WebKit.UserScriptInjectionTime.START,
      PRIVATE_WORLD,
      null,
      null,
    ),
  );
}
