// The media script (media-in-page.ts) in every frame of a view, and what it
// finds handed to `failed`.
import type JavaScriptCore from 'gi://JavaScriptCore?version=6.0';
import WebKit from 'gi://WebKit?version=6.0';

import { PRIVATE_WORLD } from '../script-world.js';
import { MISSING_DECODER_MESSAGE, mediaScript } from './media-in-page.js';

export function watchMissingDecoders(
  content: WebKit.UserContentManager,
  failed: (message: string) => void,
): void {
  content.add_script(
    WebKit.UserScript.new_for_world(
      mediaScript,
      WebKit.UserContentInjectedFrames.ALL_FRAMES,
      WebKit.UserScriptInjectionTime.START,
      PRIVATE_WORLD,
      null,
      null,
    ),
  );
  content.register_script_message_handler(MISSING_DECODER_MESSAGE, PRIVATE_WORLD);
  // script-message-received: a frame's media holds codecs the engine cannot play.
  content.connect(
    `script-message-received::${MISSING_DECODER_MESSAGE}`,
    (_content, value: JavaScriptCore.Value) => {
      if (value.is_string()) failed(value.to_string());
    },
  );
}
