// first: the sandbox's trial runs while the rest loads
import '../browser/sandbox/started-sandbox-check.js';
import WebKit from 'gi://WebKit?version=6.0';
import system from 'system';

import { BrowserController } from '../browser/browser-controller.js';
import { getRequest } from '../browser/load-request.js';
import { cpuCompositing } from '../browser/media/cpu-compositing.js';
import { makeNavigationHandlers } from '../browser/navigation/handlers.js';
import { sandboxCheckVerdict } from '../browser/sandbox/sandbox-check.js';
import {
  sandboxFailureReport,
  sandboxFailureText,
  type SandboxFailureText,
} from '../browser/sandbox/sandbox-verdict.js';
import { parseUri } from '../browser/uri.js';
import { ComponentState, StatefulComponent } from '../toolkit/component.js';
import { renderingPath } from '../toolkit/fit-rendering.js';
import { runApp } from '../toolkit/run-app.js';
import { unawaited } from '../shared/unawaited.js';
import type { AppFrameNode, BuildContext } from '../toolkit/screen.js';
import { appTitle, applicationId, blockedUrlPrefix, startUrl, testOnlyMockCaptureDevices } from './config.js';
import { buildMainScreen } from './main-screen.js';
import { buildSandboxScreen } from './sandbox-screen.js';

export function main(): void {
  const status = runApp(new MyApp(), {
    applicationId,
    applicationName: appTitle,
    // the engine's library loads here rather than at the network session,
    // only when no other instance runs
    cpuPageComposited: () =>
      cpuCompositing({ major: WebKit.get_major_version(), minor: WebKit.get_minor_version() }) !== 'never',
  });
  if (status !== 0) system.exit(status);
}

/** An address that is not a URI fails the request, not the start-up. */
async function requestStartPage(controller: BrowserController): Promise<void> {
  return controller.load(getRequest(parseUri(startUrl)));
}

export class MyApp extends StatefulComponent {
  createState(): _MyAppState {
    return new _MyAppState();
  }
}

class _MyAppState extends ComponentState {
  private _controller: BrowserController | undefined;
  /** The sandbox cannot start: no web view is made and nothing is requested. */
  private sandboxFailure: SandboxFailureText | undefined;

  get controller(): BrowserController {
    if (this._controller === undefined) {
      throw new Error("Field 'controller' has not been initialized.");
    }
    return this._controller;
  }

  override initState(): void {
    super.initState();
    const sandbox = sandboxCheckVerdict();
    if (sandbox.kind === 'cannot') {
      this.sandboxFailure = sandboxFailureText(sandbox);
      for (const line of sandboxFailureReport(sandbox)) printerr(`velmorant: ${line}`);
      return;
    }
    const controller = new BrowserController({
      applicationId,
      blockedUrlPrefix,
      hardwareAcceleration: renderingPath() === 'gpu',
      testOnlyMockCaptureDevices,
    });
    // Issued in order and not awaited: the engine carries them out in turn.
    unawaited(controller.setScriptMode('unrestricted'));
    unawaited(controller.setBackgroundColor(0x00000000));
    unawaited(controller.attachNavigationHandlers(makeNavigationHandlers(blockedUrlPrefix)));
    unawaited(requestStartPage(controller));
    this._controller = controller;
  }

  build(context: BuildContext): AppFrameNode {
    if (this.sandboxFailure !== undefined) return buildSandboxScreen(this.sandboxFailure);
    return buildMainScreen(this.controller, context);
  }

  override get exitStatus(): number {
    return this.sandboxFailure === undefined ? 0 : 1;
  }
}
