// Runs the sandbox's trial while the app starts, and gives its verdict.
import Gio from 'gi://Gio?version=2.0';
import GLib from 'gi://GLib?version=2.0';

import { trace, traceStartupStep } from '../../shared/trace.js';
import {
  BUBBLEWRAP,
  type KernelReadings,
  planSandboxCheck,
  type SandboxPlan,
  type SandboxTrial,
  type SandboxVerdict,
  sandboxVerdict,
  trialArguments,
  WEBKIT_SANDBOX_VARIABLE,
} from './sandbox-verdict.js';

type Running =
  | { readonly kind: 'running'; readonly process: Gio.Subprocess; readonly started: number }
  | { readonly kind: 'done'; readonly trial: SandboxTrial };

const FLATPAK_INFO = '/.flatpak-info';

let plan: SandboxPlan | undefined;
let running: Running | undefined;
let verdict: SandboxVerdict | undefined;

const ms = (microseconds: number): string => `${(microseconds / 1000).toFixed(1)} ms`;

/**
 * Starts bubblewrap's trial in the background, once. Call it as early as
 * possible: its answer is wanted before the first web view is made.
 */
export function startSandboxCheck(): void {
  if (plan !== undefined) return;
  plan = planSandboxCheck({
    webkitSwitch: GLib.getenv(WEBKIT_SANDBOX_VARIABLE),
    flatpakInfo: readText(FLATPAK_INFO),
  });
  if (plan.kind !== 'try') return;
  if (!GLib.file_test(BUBBLEWRAP, GLib.FileTest.IS_EXECUTABLE)) {
    running = { kind: 'done', trial: { kind: 'not-installed' } };
    return;
  }
  const from = GLib.get_monotonic_time();
  const program = GLib.find_program_in_path('true') ?? '/bin/true';
  try {
    const process = Gio.Subprocess.new(
      trialArguments(program),
      Gio.SubprocessFlags.STDOUT_SILENCE | Gio.SubprocessFlags.STDERR_PIPE,
    );
    running = { kind: 'running', process, started: GLib.get_monotonic_time() };
    traceStartupStep('sandbox trial started');
    trace(`sandbox: trial started in ${ms(running.started - from)}`);
  } catch (error) {
    running = { kind: 'done', trial: { kind: 'broke', message: String(error) } };
  }
}

/**
 * Whether the sandbox can start: waits for the trial when it has not ended
 * yet (it was started with the app, so it has, most of the time).
 */
export function sandboxCheckVerdict(): SandboxVerdict {
  if (verdict !== undefined) return verdict;
  startSandboxCheck();
  if (plan?.kind === 'off-by-webkit') {
    // WebKit's own switch, which the user set: WebKit's behaviour is left alone, never hidden.
    printerr(
      `velmorant: ${WEBKIT_SANDBOX_VARIABLE}=${plan.value} is set: WebKit runs the site's pages without its sandbox`,
    );
    verdict = { kind: 'starts' };
    return verdict;
  }
  if (plan?.kind === 'flatpak' && !plan.real) {
    printerr(
      `velmorant: ${FLATPAK_INFO} is there but is no Flatpak's: WebKit takes it for one and runs the site's pages without its sandbox`,
    );
  } else if (plan?.kind === 'flatpak') {
    trace(`sandbox: in a Flatpak: WebKit's pages run inside Flatpak's sandbox; no trial`);
  }
  if (running === undefined) {
    verdict = { kind: 'starts' };
    return verdict;
  }
  const waitFrom = GLib.get_monotonic_time();
  const trial = running.kind === 'done' ? running.trial : ended(running.process);
  verdict = sandboxVerdict(trial, readKernel);
  traceStartupStep('sandbox checked');
  const now = GLib.get_monotonic_time();
  const since = running.kind === 'running' ? `, ${ms(now - running.started)} after the trial started` : '';
  const said = verdict.kind === 'starts' ? 'can start' : `cannot start (${verdict.cause})`;
  trace(`sandbox: ${said}; waited ${ms(now - waitFrom)} for the answer${since}`);
  return verdict;
}

function ended(process: Gio.Subprocess): SandboxTrial {
  try {
    const [, , stderr] = process.communicate_utf8(null, null);
    if (process.get_if_exited()) {
      return { kind: 'ended', exitStatus: process.get_exit_status(), message: stderr ?? '' };
    }
    return { kind: 'broke', message: `killed by signal ${process.get_term_sig()}` };
  } catch (error) {
    return { kind: 'broke', message: String(error) };
  }
}

/** CAP_SYS_ADMIN's bit in /proc/self/status's CapEff. */
const CAP_SYS_ADMIN = 21n;

function readKernel(): KernelReadings {
  const status = readText('/proc/self/status') ?? '';
  const uid = realUid(status);
  const effective = /^CapEff:\s+([0-9a-f]+)$/m.exec(status);
  return {
    uid,
    maxUserNamespaces: readNumber('/proc/sys/user/max_user_namespaces'),
    unprivilegedUsernsClone: readNumber('/proc/sys/kernel/unprivileged_userns_clone'),
    apparmorRestrictUnprivilegedUserns: readNumber('/proc/sys/kernel/apparmor_restrict_unprivileged_userns'),
    capSysAdmin: effective !== null && ((BigInt(`0x${effective[1]}`) >> CAP_SYS_ADMIN) & 1n) === 1n,
    userNamespaceMade: uid === 0 ? userNamespaceMade() : null,
  };
}

/** The real user id: the one bubblewrap goes by. */
function realUid(status: string): number {
  const match = /^Uid:\s+(\d+)/m.exec(status);
  return match === null ? -1 : Number(match[1]);
}

/** Whether `unshare --user true` (util-linux) runs: a user namespace can be made here. */
function userNamespaceMade(): boolean {
  const unshare = GLib.find_program_in_path('unshare');
  const program = GLib.find_program_in_path('true');
  if (unshare === null || program === null) return false;
  try {
    const process = Gio.Subprocess.new(
      [unshare, '--user', '--', program],
      Gio.SubprocessFlags.STDOUT_SILENCE | Gio.SubprocessFlags.STDERR_SILENCE,
    );
    process.wait(null);
    return process.get_if_exited() && process.get_exit_status() === 0;
  } catch {
    return false;
  }
}

function readNumber(path: string): number | null {
  const text = readText(path);
  if (text === null) return null;
  const value = Number.parseInt(text.trim(), 10);
  return Number.isNaN(value) ? null : value;
}

function readText(path: string): string | null {
  try {
    const [, bytes] = GLib.file_get_contents(path);
    return new TextDecoder().decode(bytes);
  } catch {
    return null;
  }
}
