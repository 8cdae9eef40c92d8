// A view's typed text (typed-text.ts) kept through the end of its web
// process: the typing script in every frame, its messages into the view's
// own store, and the restore script in place for the one load of the page
// again.
import type JavaScriptCore from 'gi://JavaScriptCore?version=6.0';
import WebKit from 'gi://WebKit?version=6.0';

import { trace } from '../../shared/trace.js';
import { PRIVATE_WORLD } from '../script-world.js';
import { TypedText, typedMessage } from './typed-text.js';
import { restoreScript, TYPED_MESSAGE, typingScript } from './typed-text-script.js';

export interface TypedTextWatch {
  /** The view's web process ended: what was typed goes back into the page loaded again. */
  processEnded(): void;
}

const frameScript = (source: string, time: WebKit.UserScriptInjectionTime) =>
  WebKit.UserScript.new_for_world(
    source,
    WebKit.UserContentInjectedFrames.ALL_FRAMES,
    time,
    PRIVATE_WORLD,
    null,
    null,
  );

export function keepTypedText(view: WebKit.WebView, name: string): TypedTextWatch {
  const typed = new TypedText();
  const content = view.get_user_content_manager();
  content.add_script(frameScript(typingScript, WebKit.UserScriptInjectionTime.START));
  content.register_script_message_handler(TYPED_MESSAGE, PRIVATE_WORLD);
  // script-message-received: a field's text as typed, or where the page is scrolled to.
  content.connect(`script-message-received::${TYPED_MESSAGE}`, (_content, value: JavaScriptCore.Value) => {
    if (!value.is_string()) return;
    const message = typedMessage(value.to_string());
    if (message === null) return;
    if ('scroll' in message) {
      typed.scrolled(message.frame, message.scroll.x, message.scroll.y);
      if (message.frame === view.get_uri())
        trace(`typed text (${name}): scrolled to ${message.scroll.x},${message.scroll.y}`);
    } else {
      typed.typed(message);
      trace(`typed text (${name}): ${typed.size} fields, the last ${message.text.length} characters`);
    }
  });
  let restoring: WebKit.UserScript | undefined;
  const stopRestoring = () => {
    if (restoring !== undefined) content.remove_script(restoring);
    restoring = undefined;
  };
  // load-changed: a committed page keeps the text only if it is the page loaded again.
  view.connect('load-changed', (_view, event: WebKit.LoadEvent) => {
    if (event === WebKit.LoadEvent.COMMITTED) {
      typed.committed(view.get_uri() ?? '');
      // another page: the restore script is not for it
      if (typed.pending() === null) stopRestoring();
    } else if (event === WebKit.LoadEvent.FINISHED) {
      const page = typed.finished();
      if (page !== null) trace(`typed text (${name}): ${page.fields.length} fields back`);
      stopRestoring();
    }
  });
  return {
    processEnded: () => {
      typed.processEnded();
      stopRestoring();
      const page = typed.pending();
      if (page === null) return;
      restoring = frameScript(restoreScript(page), WebKit.UserScriptInjectionTime.END);
      content.add_script(restoring);
      trace(`typed text (${name}): ${page.fields.length} fields kept for the page loaded again`);
    },
  };
}
