import type { SandboxFailureText } from '../browser/sandbox/sandbox-verdict.js';
import { type AppFrameNode, text } from '../toolkit/screen.js';
import { appTitle } from './config.js';

/** In place of the site, when its sandbox cannot start: why, and what an administrator can do, where that is known. */
export function buildSandboxScreen(failure: SandboxFailureText): AppFrameNode {
  return {
    kind: 'app-frame',
    title: '',
    home: {
      kind: 'page',
      appBar: { title: text(appTitle) },
      body: {
        kind: 'status',
        icon: 'dialog-warning-symbolic',
        title: failure.title,
        lines: failure.lines,
        copyable: failure.copyable,
      },
      fullscreenDialog: false,
    },
  };
}
