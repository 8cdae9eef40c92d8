import { BrowserController } from '../browser/browser-controller.js';
import { getRequest } from '../browser/load-request.js';
import { makeNavigationHandlers } from '../browser/navigation/handlers.js';
import { parseUri } from '../browser/uri.js';
import { ComponentState, StatefulComponent } from '../toolkit/component.js';
import { renderingPath } from '../toolkit/fit-rendering.js';
import { runApp } from '../toolkit/run-app.js';
import { unawaited } from '../shared/unawaited.js';
import type { AppFrameNode, BuildContext } from '../toolkit/screen.js';
import { appTitle, applicationId, blockedUrlPrefix, startUrl, testOnlyMockCaptureDevices } from './config.js';
import { buildMainScreen } from './main-screen.js';

export function main(): void {
  runApp(new MyApp(), { applicationId, applicationName: appTitle });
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

  get controller(): BrowserController {
    if (this._controller === undefined) {
      throw new Error("Field 'controller' has not been initialized.");
    }
    return this._controller;
  }

  override initState(): void {
    super.initState();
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
    return buildMainScreen(this.controller, context);
  }
}
