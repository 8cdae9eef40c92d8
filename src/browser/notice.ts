// Short messages the browser has for the user, shown by the screen (as
// toasts): plain data in the shape of the screen's toasts, so that the
// browser needs nothing of the screen and the screen shows them as they are.

export interface NoticeButton {
  readonly label: string;
  readonly onClicked: () => void;
}

export interface Notice {
  /** A notice replaces the one of the same key that is still shown. */
  readonly key: string;
  readonly title: string;
  readonly button?: NoticeButton;
  /** Shown until replaced or closed, rather than for a few seconds. */
  readonly lasting: boolean;
  /** The notice is gone from the screen (timed out, closed or replaced by another key's). */
  readonly onGone?: () => void;
}

export type NoticeSink = (notice: Notice) => void;

/** Takes `notice` off the screen, if it is still the one shown under its key. */
export type NoticeWithdrawal = (notice: Notice) => void;

/** A question for the user with two answers; Cancel is the default. */
export interface Question {
  readonly heading: string;
  readonly body: string;
  readonly cancel: string;
  readonly accept: string;
}
