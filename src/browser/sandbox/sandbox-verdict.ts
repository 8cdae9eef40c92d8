// WebKit runs each web page's process inside bubblewrap. Where bubblewrap
// cannot make its namespaces, WebKit ends the whole app at the first page,
// with no word on screen. So before any web view is made, the app runs the
// same bubblewrap with the same kinds of namespaces once; the kernel's
// settings only say why it failed and what an administrator can change.
// Where they do not say, the text says so and gives no advice.
import { _ } from '../../shared/i18n.js';

/** Where WebKit runs bubblewrap from (a path compiled into WebKit). */
export const BUBBLEWRAP = '/usr/bin/bwrap';

/**
 * WebKit's own switch: set to anything but "0", WebKit starts its processes
 * without bubblewrap (measured on WebKitGTK 2.50). The app never sets it.
 */
export const WEBKIT_SANDBOX_VARIABLE = 'WEBKIT_DISABLE_SANDBOX_THIS_IS_DANGEROUS';

/**
 * bubblewrap's arguments for the trial: the namespaces WebKit asks for (a
 * mount namespace always; UTS, IPC, PID, network; a user namespace too,
 * which bubblewrap adds by itself for a user other than root) and the
 * mounts of /proc and /dev it makes in them; then `program`, which exits.
 */
export function trialArguments(program: string): string[] {
  return [
    BUBBLEWRAP,
    '--unshare-uts',
    '--unshare-ipc',
    '--unshare-pid',
    '--unshare-net',
    '--die-with-parent',
    '--ro-bind',
    '/',
    '/',
    '--proc',
    '/proc',
    '--dev',
    '/dev',
    '--',
    program,
  ];
}

export type SandboxPlan =
  /** Run the trial: WebKit will run bubblewrap. */
  | { readonly kind: 'try' }
  /** The user set WebKit's own switch: WebKit will not run bubblewrap. */
  | { readonly kind: 'off-by-webkit'; readonly value: string }
  /**
   * WebKit takes a /.flatpak-info file for a Flatpak and runs no bubblewrap
   * of its own: in a real one, Flatpak's sandbox is already around the app;
   * a file that is no Flatpak's (`real` false) leaves the pages unconfined.
   */
  | { readonly kind: 'flatpak'; readonly real: boolean };

export function planSandboxCheck(place: {
  /** The value of WebKit's switch, when set. */
  readonly webkitSwitch: string | null;
  /** What /.flatpak-info holds, when there is one. */
  readonly flatpakInfo: string | null;
}): SandboxPlan {
  if (place.webkitSwitch !== null && place.webkitSwitch !== '0') {
    return { kind: 'off-by-webkit', value: place.webkitSwitch };
  }
  if (place.flatpakInfo !== null) {
    return { kind: 'flatpak', real: /^\[Application\]$/m.test(place.flatpakInfo) };
  }
  return { kind: 'try' };
}

/** How the trial run of bubblewrap went. */
export type SandboxTrial =
  | { readonly kind: 'not-installed' }
  /** It ran and ended; `message` is what it wrote on stderr. */
  | { readonly kind: 'ended'; readonly exitStatus: number; readonly message: string }
  /** It could not be started, or was killed by a signal. */
  | { readonly kind: 'broke'; readonly message: string };

/** The kernel's settings for user namespaces; null where this kernel has no such file. */
export interface KernelReadings {
  readonly uid: number;
  /** /proc/sys/user/max_user_namespaces, as this user namespace sees it */
  readonly maxUserNamespaces: number | null;
  /** /proc/sys/kernel/unprivileged_userns_clone (Debian's kernels) */
  readonly unprivilegedUsernsClone: number | null;
  /** /proc/sys/kernel/apparmor_restrict_unprivileged_userns (AppArmor, as Ubuntu ships it) */
  readonly apparmorRestrictUnprivilegedUserns: number | null;
  /** Whether the effective capabilities hold CAP_SYS_ADMIN: root needs it to make namespaces. */
  readonly capSysAdmin: boolean;
  /**
   * Whether a user namespace could be made (`unshare --user true`), the
   * first thing a normal user's bubblewrap makes; read for root alone, else null.
   */
  readonly userNamespaceMade: boolean | null;
}

/**
 * Why bubblewrap cannot start: `user-namespaces`, a kernel setting forbids
 * them (`commands` change it); `root`, the app runs as root without root's
 * right to make namespaces, where a user namespace, as a normal user's
 * bubblewrap makes, can be made; `not-installed`; `other`, nothing the app
 * reads explains it (an emulator, a container's system-call filter):
 * bubblewrap's own message says what failed.
 */
export type SandboxCause = 'user-namespaces' | 'root' | 'not-installed' | 'other';

export type SandboxVerdict =
  | { readonly kind: 'starts' }
  | {
      readonly kind: 'cannot';
      readonly cause: SandboxCause;
      /** What an administrator can run to allow it, one command a line. */
      readonly commands: readonly string[];
      /** bubblewrap's own words, for the record. */
      readonly message: string;
    };

/** What max_user_namespaces is raised to: any number above 0 allows them. */
const USER_NAMESPACES = 16384;

/**
 * The verdict on the trial. Only the trial decides whether the sandbox
 * starts; `kernel` is read when it did not, to say why.
 */
export function sandboxVerdict(trial: SandboxTrial, kernel: () => KernelReadings): SandboxVerdict {
  if (trial.kind === 'not-installed') {
    return { kind: 'cannot', cause: 'not-installed', commands: ['sudo apt install bubblewrap'], message: '' };
  }
  if (trial.kind === 'ended' && trial.exitStatus === 0) return { kind: 'starts' };
  const message =
    trial.kind === 'ended' && trial.message.trim() === ''
      ? `exited with status ${trial.exitStatus}`
      : trial.message;
  const readings = kernel();
  // As root, bubblewrap makes no user namespace: it needs root's own rights.
  // Only where they are missing and that is what bubblewrap was refused is
  // a normal user's way, with a user namespace, the one to take; where that
  // is open, a normal user gets further, else the settings may say why not.
  if (readings.uid === 0) {
    const refused =
      !readings.capSysAdmin &&
      withoutPrefix(message) === 'Creating new namespace failed: Operation not permitted';
    if (!refused) return { kind: 'cannot', cause: 'other', commands: [], message };
    if (readings.userNamespaceMade === true) return { kind: 'cannot', cause: 'root', commands: [], message };
  }
  const commands: string[] = [];
  if (readings.unprivilegedUsernsClone === 0)
    commands.push('sudo sysctl -w kernel.unprivileged_userns_clone=1');
  if (readings.maxUserNamespaces === 0) {
    commands.push(`sudo sysctl -w user.max_user_namespaces=${USER_NAMESPACES}`);
  }
  if (readings.apparmorRestrictUnprivilegedUserns === 1) {
    commands.push('sudo sysctl -w kernel.apparmor_restrict_unprivileged_userns=0');
  }
  if (commands.length > 0) return { kind: 'cannot', cause: 'user-namespaces', commands, message };
  return { kind: 'cannot', cause: 'other', commands: [], message };
}

/** The text shown in the window in place of the site, in the user's language. */
export interface SandboxFailureText {
  readonly title: string;
  /** What it means, why, and what an administrator can do: one line each. */
  readonly lines: readonly string[];
  /**
   * What can be selected and copied: the commands, one a line, or where the
   * cause is not known, bubblewrap's own message; empty when there is none.
   */
  readonly copyable: string;
}

export function sandboxFailureText(verdict: Extract<SandboxVerdict, { kind: 'cannot' }>): SandboxFailureText {
  const lines = [_('The app cannot keep the site apart from the system here.')];
  switch (verdict.cause) {
    case 'user-namespaces':
      lines.push(_('User namespaces are not allowed on this system.'));
      lines.push(_('An administrator can allow them:'));
      break;
    case 'root':
      lines.push(_('It runs as root without the right to make namespaces.'));
      lines.push(_('Start it as a normal user.'));
      break;
    case 'not-installed':
      lines.push(_('Its sandbox, bubblewrap, is not installed.'));
      lines.push(_('An administrator can install it:'));
      break;
    case 'other':
      lines.push(_('Its sandbox, bubblewrap, failed here for a reason the app does not know.'));
      lines.push(_('bubblewrap said:'));
      return { title: _('Webpage not available'), lines, copyable: bubblewrapDetail(verdict.message) };
  }
  return { title: _('Webpage not available'), lines, copyable: verdict.commands.join('\n') };
}

/** The same on stderr: one line for the text, one for bubblewrap's words as they were. */
export function sandboxFailureReport(verdict: Extract<SandboxVerdict, { kind: 'cannot' }>): string[] {
  const text = sandboxFailureText(verdict);
  const copyable = text.copyable === '' ? [] : [text.copyable.replaceAll('\n', '; ')];
  const report = [[`${text.title}:`, ...text.lines, ...copyable].join(' ')];
  if (verdict.message !== '') report.push(`bubblewrap: ${withoutPrefix(verdict.message)}`);
  return report;
}

/**
 * bubblewrap's guess for EINVAL: where the app shows it, the kernel's
 * settings allow user namespaces, so only the error it stands for is shown.
 */
const EINVAL_GUESS =
  /^Creating new namespace failed, likely because the kernel does not support user namespaces\./;

/** bubblewrap's message as the window shows it: what failed, without a guess the facts do not bear. */
export function bubblewrapDetail(message: string): string {
  const last = withoutPrefix(message);
  return EINVAL_GUESS.test(last) ? 'Creating new namespace failed: Invalid argument' : last;
}

/** The last line bubblewrap wrote, without its "bwrap: ". */
export function withoutPrefix(message: string): string {
  const last = message.trim().split('\n').at(-1) ?? '';
  return last.replace(/^bwrap: /, '');
}
