import type Gio from 'gi://Gio?version=2.0';
import GLib from 'gi://GLib?version=2.0';
import type Gtk from 'gi://Gtk?version=4.0';
import WebKit from 'gi://WebKit?version=6.0';

import { _ } from '../shared/i18n.js';
import { trace, traceStartupStep } from '../shared/trace.js';
import { unawaited } from '../shared/unawaited.js';
import { argbToRgba } from './colour.js';
import { watchDownloads } from './downloads/downloads.js';
import { FindInPage } from './find-in-page.js';
import { FailureNotices } from './recovery/failure-notices.js';
import { FailurePages } from './recovery/failure-pages.js';
import { LoadFailures } from './recovery/load-failures.js';
import { keepLoopsPlaying } from './media/looping.js';
import { FullscreenGate } from './page-requests/fullscreen-gate.js';
import { FullScreenDrawing } from './media/full-screen-drawing.js';
import { getRequest, type PageLoadRequest, validateLoad } from './load-request.js';
import { BlockingRuleList, ContentBlocker } from './navigation/content-blocker.js';
import type { NavigationHandlers } from './navigation/handlers.js';
import { NavigationClient } from './navigation/navigation-client.js';
import { watchMissingDecoders } from './media/missing-decoder-script.js';
import { MissingDecoders } from './media/missing-decoders.js';
import { ScreenSaverInhibit } from './media/screen-saver.js';
import type { Notice, NoticeSink, NoticeWithdrawal, Question } from './notice.js';
import { pageActions } from './page-actions/page-actions.js';
import { checkSpelling } from './page-actions/spell-checking.js';
import { OperationQueue } from './operation-queue.js';
import { attachPageRequestClient, exitFullscreen } from './page-requests/page-request-client.js';
import { type PopupLifeEvents, type PopupParts, Popups, type PopupSink } from './popups/popups.js';
import { keepPagesAlive } from './recovery/process-watch.js';
import type { HangTelling } from './recovery/unresponsive.js';
import { isNoAppError, openWithDefaultApp } from './system-apps.js';
import { keepFieldsInSight } from './typing/field-script.js';
import { parseUri } from './uri.js';
import { createNetworkSession, privateCacheFolder } from './website-data.js';
import { ViewBackground } from './view-background.js';
import { collectAfterEachPage } from './wrapper-collection.js';

export type ScriptMode = 'unrestricted' | 'disabled';

/** What the app tells its browser: fixed for the life of the process. */
export interface BrowserSettings {
  /** Names the website-data folders. */
  readonly applicationId: string;
  /** Top-level navigations into it are stopped before their request. */
  readonly blockedUrlPrefix: string;
  /**
   * False on a machine without a GPU: the page is painted on the CPU into
   * one surface instead of composited in GL layers.
   */
  readonly hardwareAcceleration?: boolean;
  /** Test builds only: WebKit's fake camera and microphone. */
  readonly testOnlyMockCaptureDevices?: boolean;
}

/** Asks over the window `over` is in: true when the user accepts. */
export type QuestionSink = (question: Question, over: Gtk.Widget) => Promise<boolean>;

export interface CustomViewCallbacks {
  /** The page shows `view` full screen; `onClosed` tells it the view was closed. */
  readonly show: (view: Gtk.Widget, onClosed: () => void) => void;
  readonly hide: () => void;
}

/** The app's handle on one embedded WebKit view. */
export class BrowserController {
  readonly nativeView: WebKit.WebView;
  /** Find in the view's page. */
  readonly find: FindInPage;
  /** The user's zoom, reload, print and copy of the address for the view's page. */
  readonly pageActions: Gio.SimpleActionGroup;
  /** Channels from page scripts to the app: none are offered. */
  readonly scriptChannels: ReadonlyMap<string, never> = new Map<string, never>();
  private readonly operations = new OperationQueue();
  private readonly fullscreen = new FullscreenGate();
  private readonly fullScreenDrawing: FullScreenDrawing;
  private readonly background: ViewBackground;
  /** The screen kept on while a video plays with sound, where the engine's portal is missing. */
  private readonly screenSaver: ScreenSaverInhibit;
  private handlers: NavigationHandlers | undefined;
  private navigation: NavigationClient | undefined;
  /** Made with the handlers; every view's content manager gets it. */
  private ruleList: BlockingRuleList | undefined;
  private readonly popups: Popups;
  private popupSink: PopupSink | undefined;
  /** The failure text, for a start that shows nothing. */
  private readonly failures: FailurePages;
  private readonly loadFailures: LoadFailures;
  /** The one toast for failed loads, whichever view they failed in. */
  private readonly failureNotices = new FailureNotices(
    (notice) => this.notify(notice),
    (notice) => this.withdraw(notice),
  );
  /** One toast a session for media that needs a decoder the machine lacks. */
  private readonly missingDecoders = new MissingDecoders();
  private customViewCallbacks: CustomViewCallbacks | undefined;
  private noticeSink: NoticeSink | undefined;
  private noticeWithdrawal: NoticeWithdrawal | undefined;
  private questionSink: QuestionSink | undefined;
  /** Spell checking is set up once the start request has gone. */
  private spellingChecked = false;
  /** Notices that came before the screen could show them. */
  private readonly earlyNotices: Notice[] = [];

  constructor(private readonly settings: BrowserSettings) {
    const view = new WebKit.WebView({ network_session: createNetworkSession(settings.applicationId) });
    this.nativeView = view;
    this.find = new FindInPage(view, 'page');
    const webSettings = view.get_settings();
    // The creation defaults, in order. WebKit's default turns scripts on;
    // they stay off until the app sets the script mode.
    webSettings.enable_javascript = false;
    // 1. Local and session storage for pages.
    webSettings.enable_html5_local_storage = true;
    // 2. Scripts may not open windows without the user's tap: WebKit then
    //    refuses window.open before asking anything (the page gets null).
    webSettings.javascript_can_open_windows_automatically = false;
    // 3. Multiple windows: WebKitGTK has no switch. A script's window.open
    //    on a tap reaches the `create` signal and opens a popup (popups/).
    // 4, 5. Overview mode and wide viewport: WebKitGTK has no equivalent.
    // 6, 7. There are no zoom buttons to hide; pinch zoom is WebKit's own.
    // on the CPU path it sets the policy
    this.fullScreenDrawing = new FullScreenDrawing(view, settings.hardwareAcceleration === false);
    this.background = new ViewBackground(view, settings.hardwareAcceleration === false);
    this.screenSaver = new ScreenSaverInhibit(GLib.get_application_name() ?? settings.applicationId);
    if (settings.testOnlyMockCaptureDevices === true) {
      webSettings.enable_media_stream = true;
      webSettings.enable_mock_capture_devices = true;
    }
    attachPageRequestClient(view, {
      progress: (percent) => this.handlers?.handleProgress(percent),
      showCustomView: () => this.showCustomView(),
      hideCustomView: () => this.customViewCallbacks?.hide(),
    });
    this.failures = new FailurePages(view, (url) => {
      unawaited(this.load(getRequest(parseUri(url))));
    });
    this.pageActions = pageActions(view, {
      notify: (notice) => this.notify(notice),
      ask: (question, over) => this.ask(question, over),
      reloadTaken: () => this.failures.reloadRequested(),
    });
    this.loadFailures = new LoadFailures(view, this.failures, (failure) =>
      this.failureNotices.failed(failure),
    );
    this.popups = new Popups({
      sink: () => (this.navigation === undefined ? undefined : this.popupSink),
      dress: (popup, life) => this.dressPopup(popup, life),
      firstLoadFailed: (url, kind) => this.failureNotices.failed({ url, kind }),
    });
    const popupGate = this.popups.watch(view);
    keepPagesAlive(
      view,
      'main',
      this.hangTelling(this.failureNotices),
      () => {
        this.fullscreen.userTouchedPage();
        this.navigation?.userTapped();
        popupGate.userTapped();
      },
      () => this.failures.userTouched(),
    );
    collectAfterEachPage(view);
    keepFieldsInSight(view.get_user_content_manager());
    watchMissingDecoders(view.get_user_content_manager(), (message) => this.decoderMissing(message));
    keepLoopsPlaying(view.get_user_content_manager());
    this.screenSaver.watch(view);
  }

  setScriptMode(mode: ScriptMode): Promise<void> {
    return this.operations.run(() => {
      this.nativeView.get_settings().enable_javascript = mode === 'unrestricted';
    });
  }

  /** `argb`: 32-bit ARGB, alpha in the top byte. */
  setBackgroundColor(argb: number): Promise<void> {
    return this.operations.run(() => {
      this.background.set(argbToRgba(argb));
    });
  }

  /**
   * The rule list for the blocked prefix is loaded or compiled meanwhile;
   * until it is in place the navigation client holds back navigations into the prefix.
   */
  attachNavigationHandlers(handlers: NavigationHandlers): Promise<void> {
    return this.operations.run(() => {
      this.handlers = handlers;
      const { blockedUrlPrefix, applicationId } = this.settings;
      const ruleList = new BlockingRuleList(
        GLib.build_filenamev([privateCacheFolder(applicationId), 'content-rules']),
        blockedUrlPrefix,
      );
      this.ruleList = ruleList;
      this.navigation = new NavigationClient(this.nativeView, {
        handlers,
        blocker: new ContentBlocker(this.nativeView.get_user_content_manager(), ruleList, true),
        blockedUrlPrefix,
        openWithSystem: (url) => this.openWithSystem(url, _('No app can open this link')),
        showFailure: (url, kind) => this.loadFailures.failed(url, kind),
      });
      // the popups' downloads too: they share the network session
      watchDownloads(this.nativeView.get_network_session(), handlers, {
        notify: (notice) => this.notify(notice),
        open: (uri) => this.openWithSystem(uri, _('No app can open this file')),
      });
    });
  }

  /** A popup's view gets the main view's rule, answers and failure toasts. */
  private dressPopup(view: WebKit.WebView, life: PopupLifeEvents): PopupParts {
    const { handlers, ruleList } = this;
    if (handlers === undefined || ruleList === undefined) throw new Error('A popup before the rule');
    attachPageRequestClient(view, {
      progress: () => {},
      // full screen is the main view's alone
      showCustomView: () => false,
      hideCustomView: () => {},
    });
    const actions = pageActions(view, {
      notify: (notice) => this.notify(notice),
      ask: (question, over) => this.ask(question, over),
    });
    // with a page shown, a failure keeps it and is told; before one, the popup closes
    const failures = new LoadFailures(
      view,
      { failed: (failure) => this.failureNotices.failed(failure), committed: () => false },
      (failure) => this.failureNotices.failed(failure),
    );
    const navigation = new NavigationClient(view, {
      handlers,
      blocker: new ContentBlocker(view.get_user_content_manager(), ruleList),
      blockedUrlPrefix: this.settings.blockedUrlPrefix,
      openWithSystem: (url) => this.openWithSystem(url, _('No app can open this link')),
      showFailure: (url, kind) => {
        if (!life.failed(url, kind)) failures.failed(url, kind);
      },
      dropped: (url) => life.dropped(url),
      downloading: () => life.downloading(),
    });
    // told over the popup, in a toast of its own
    const notices = new FailureNotices(
      (notice) => life.tell(notice),
      (notice) => life.takeBack(notice),
    );
    const processWatch = keepPagesAlive(view, 'popup', this.hangTelling(notices), () => {
      navigation.userTapped();
      life.userTapped();
    });
    collectAfterEachPage(view);
    keepFieldsInSight(view.get_user_content_manager());
    watchMissingDecoders(view.get_user_content_manager(), (message) => this.decoderMissing(message));
    keepLoopsPlaying(view.get_user_content_manager());
    this.screenSaver.watch(view);
    return { carryTap: () => navigation.userTapped(), closed: () => processWatch.stop(), actions };
  }

  private decoderMissing(message: string): void {
    trace(`media: no decoder for ${message}`);
    const notice = this.missingDecoders.failed(message);
    if (notice !== null) this.notify(notice);
  }

  private hangTelling(notices: FailureNotices): HangTelling {
    return {
      tell: (reload, gone) => notices.notResponding(reload, gone),
      takeBack: () => notices.responding(),
    };
  }

  get hasPopupCallback(): boolean {
    return this.popupSink !== undefined;
  }

  /** Where popups the page opens are shown; until there is one, none opens. */
  setPopupCallback(sink: PopupSink): void {
    this.popupSink = sink;
  }

  /** The start request, and its tries again after a failure. */
  load(request: PageLoadRequest): Promise<void> {
    return this.operations.run(() => {
      try {
        const address = validateLoad(request);
        const uriRequest = WebKit.URIRequest.new(address);
        const headers = uriRequest.get_http_headers();
        if (headers !== null) {
          for (const [name, value] of request.headers) headers.replace(name, value);
        }
        // The one load that may go into the blocked prefix.
        this.failures.startRequested();
        this.navigation?.startRequest(address);
        traceStartupStep('start request issued');
        this.nativeView.load_request(uriRequest);
      } finally {
        // once the first request has gone (or failed), not before it
        if (!this.spellingChecked) {
          this.spellingChecked = true;
          checkSpelling(this.nativeView.get_context());
        }
      }
    });
  }

  get hasCustomViewCallbacks(): boolean {
    return this.customViewCallbacks !== undefined;
  }

  setCustomViewCallbacks(callbacks: CustomViewCallbacks): void {
    this.customViewCallbacks = callbacks;
  }

  get hasNoticeCallback(): boolean {
    return this.noticeSink !== undefined;
  }

  /**
   * Where the browser's notices go, and how one is taken back; those that
   * came earlier follow at once.
   */
  setNoticeCallback(sink: NoticeSink, withdrawal: NoticeWithdrawal): void {
    this.noticeSink = sink;
    this.noticeWithdrawal = withdrawal;
    for (const notice of this.earlyNotices.splice(0)) sink(notice);
  }

  get hasQuestionCallback(): boolean {
    return this.questionSink !== undefined;
  }

  /** Who asks the user (a form sent again); until there is one, every answer is no. */
  setQuestionCallback(sink: QuestionSink): void {
    this.questionSink = sink;
  }

  private ask(question: Question, over: Gtk.Widget): Promise<boolean> {
    if (this.questionSink !== undefined) return this.questionSink(question, over);
    trace(`question: nobody to ask ${JSON.stringify(question.heading)}: no`);
    return Promise.resolve(false);
  }

  private notify(notice: Notice): void {
    if (this.noticeSink === undefined) this.earlyNotices.push(notice);
    else this.noticeSink(notice);
  }

  private withdraw(notice: Notice): void {
    const early = this.earlyNotices.indexOf(notice);
    if (early >= 0) this.earlyNotices.splice(early, 1);
    this.noticeWithdrawal?.(notice);
  }

  /** Hands `uri` to the system; `noApp` tells the user when nothing can open it. */
  private openWithSystem(uri: string, noApp: string): void {
    trace(`system: opening ${uri}`);
    openWithDefaultApp(uri, this.nativeView).then(
      () => trace(`system: opened ${uri}`),
      (error: unknown) => {
        trace(`system: cannot open ${uri}: ${String(error)}`);
        this.notify({
          key: 'system',
          title: isNoAppError(error) ? noApp : _('The link could not be opened'),
          lasting: false,
        });
      },
    );
  }

  private showCustomView(): boolean {
    const callbacks = this.customViewCallbacks;
    if (callbacks === undefined || !this.fullscreen.mayEnter) return false;
    // In WebKit the full-screen element is drawn by the view itself.
    this.fullScreenDrawing.entered();
    callbacks.show(this.nativeView, () => {
      this.fullscreen.closedByUser();
      exitFullscreen(this.nativeView);
    });
    return true;
  }
}
