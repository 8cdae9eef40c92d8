// What the user is told when a load fails while a page is shown: the page
// stays, and a toast names the host and the reason, with "Try again".
// Failures that come while the toast is up are counted in it, changed in
// place, rather than a toast each. A page that stops answering is told in
// the same toast, which the page's trouble of the moment replaces.
import { _, format, ngettext } from '../../shared/i18n.js';
import type { Notice, NoticeSink, NoticeWithdrawal } from '../notice.js';
import type { PageLoadErrorKind } from '../navigation/page-load-error.js';
import { addressKey } from '../navigation/triage.js';
import { authorityOf } from '../uri.js';
import { failureReason } from './failure-recovery.js';

export interface ToldFailure {
  readonly url: string;
  readonly kind: PageLoadErrorKind;
  /** Loads the failed address once; none where nothing can be tried. */
  readonly retry?: () => void;
}

/** The host an address names, without user info or port; else the address. */
export function hostOf(url: string): string {
  const host = authorityOf(url)?.host ?? '';
  if (host !== '') return host;
  return url.length > 60 ? `${url.slice(0, 60)}…` : url;
}

/** The toast's title for the failures told together, the latest last. */
export function failureToastTitle(failures: readonly Pick<ToldFailure, 'url' | 'kind'>[]): string {
  const latest = failures.at(-1);
  if (latest === undefined) return '';
  const reason = failureReason(latest.kind);
  const count = failures.length;
  if (count === 1) {
    // TRANSLATORS: the host of the page that failed, then why it failed
    return format(_('%s: %s'), hostOf(latest.url), reason);
  }
  if (failures.every((failure) => failureReason(failure.kind) === reason)) {
    return format(
      // TRANSLATORS: how many pages failed, then why they all failed
      ngettext('%d page could not be loaded. %s', '%d pages could not be loaded. %s', count),
      count,
      reason,
    );
  }
  return format(ngettext('%d page could not be loaded', '%d pages could not be loaded', count), count);
}

/** The one toast for the page's trouble: failed loads, a page not responding. */
const NOTICE_KEY = 'load-failures';

export class FailureNotices {
  /** The failures the toast on screen tells of, one per address, the latest last. */
  private readonly told: ToldFailure[] = [];
  private onScreen = false;
  /** The toast saying the page is not responding, while it is shown. */
  private hung: Notice | undefined;
  private hungGone: (() => void) | undefined;

  constructor(
    private readonly notify: NoticeSink,
    private readonly withdraw: NoticeWithdrawal = () => {},
  ) {}

  /**
   * The page's web process stopped answering: told until it answers again,
   * with Reload; `gone` if the toast leaves first (closed, or replaced).
   */
  notResponding(reload: () => void, gone: () => void = () => {}): void {
    this.replaceHung();
    // it replaces a failures' toast: the next failure starts afresh
    this.onScreen = false;
    this.told.length = 0;
    const notice: Notice = {
      key: NOTICE_KEY,
      title: _('The page is not responding'),
      lasting: true,
      button: { label: _('Reload'), onClicked: reload },
      onGone: () => {
        if (this.hung !== notice) return;
        this.hung = undefined;
        this.hungGone = undefined;
        gone();
      },
    };
    this.hung = notice;
    this.hungGone = gone;
    this.notify(notice);
  }

  /** The page answers again (or its process is gone): the toast saying otherwise goes. */
  responding(): void {
    const hung = this.hung;
    this.hung = undefined;
    this.hungGone = undefined;
    if (hung !== undefined) this.withdraw(hung);
  }

  /** Another toast of the key replaces the one saying the page is not responding. */
  private replaceHung(): void {
    const gone = this.hungGone;
    this.hung = undefined;
    this.hungGone = undefined;
    gone?.();
  }

  /** A load failed and its page was kept: the toast tells of it (and the ones still told of). */
  failed(failure: ToldFailure): void {
    if (!this.onScreen) this.told.length = 0;
    // replaced in place: a page that answers again takes nothing back
    this.replaceHung();
    const key = addressKey(failure.url);
    const again = this.told.findIndex((told) => addressKey(told.url) === key);
    if (again >= 0) this.told.splice(again, 1);
    this.told.push(failure);
    // the button tries the latest address: the one page the view can show
    const retry = failure.retry;
    const notice: Notice = {
      key: NOTICE_KEY,
      title: failureToastTitle(this.told),
      lasting: false,
      ...(retry === undefined ? {} : { button: { label: _('Try again'), onClicked: retry } }),
      onGone: () => this.gone(),
    };
    this.onScreen = true;
    this.notify(notice);
  }

  private gone(): void {
    this.onScreen = false;
    this.told.length = 0;
  }
}
