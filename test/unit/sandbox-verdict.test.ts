import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  type KernelReadings,
  planSandboxCheck,
  type SandboxPlan,
  type SandboxTrial,
  sandboxFailureReport,
  sandboxFailureText,
  sandboxVerdict,
  trialArguments,
  withoutPrefix,
} from '../../src/browser/sandbox/sandbox-verdict.js';

const ENOSPC =
  'bwrap: Creating new namespace failed: nesting depth or /proc/sys/user/max_*_namespaces exceeded (ENOSPC)\n';
const EPERM = 'bwrap: Creating new namespace failed: Operation not permitted\n';
/** What bubblewrap says for EINVAL, as under qemu-user's emulation. */
const EINVAL =
  'bwrap: Creating new namespace failed, likely because the kernel does not support user namespaces.  bwrap must be installed setuid on such systems.\n';
const PROC = "bwrap: Can't mount proc on /newroot/proc: Operation not permitted\n";
const failed = (message: string): SandboxTrial => ({ kind: 'ended', exitStatus: 1, message });

/** A user's session on a kernel that allows user namespaces. */
const allowing: KernelReadings = {
  uid: 1000,
  maxUserNamespaces: 63471,
  unprivilegedUsernsClone: 1,
  apparmorRestrictUnprivilegedUserns: 0,
  capSysAdmin: false,
  userNamespaceMade: null,
};
/** Root in a container that took its rights away, where a normal user's user namespace can be made. */
const rootWithoutRights = { uid: 0, capSysAdmin: false, userNamespaceMade: true };
const kernel = (more: Partial<KernelReadings> = {}) => ({ ...allowing, ...more });

test('WebKit runs bubblewrap unless its own switch is set to anything but "0", or in a Flatpak', async (t) => {
  const flatpak =
    '[Application]\nname=com.velmorant.Velmorant\nruntime=runtime/org.gnome.Platform/x86_64/47\n';
  const cases: [string, string | null, string | null, SandboxPlan][] = [
    ['nothing set', null, null, { kind: 'try' }],
    ['the switch set to 0 (WebKit keeps its sandbox)', '0', null, { kind: 'try' }],
    ['the switch set to 1', '1', null, { kind: 'off-by-webkit', value: '1' }],
    ['the switch set empty (WebKit reads that as off too)', '', null, { kind: 'off-by-webkit', value: '' }],
    ['the switch set to "false" (still off)', 'false', null, { kind: 'off-by-webkit', value: 'false' }],
    ['in a Flatpak', null, flatpak, { kind: 'flatpak', real: true }],
    [
      'an empty /.flatpak-info, no Flatpak: WebKit runs no bubblewrap all the same',
      null,
      '',
      { kind: 'flatpak', real: false },
    ],
    [
      'in a Flatpak with the switch set: no bubblewrap either way, the switch is told',
      '1',
      flatpak,
      { kind: 'off-by-webkit', value: '1' },
    ],
  ];
  for (const [name, webkitSwitch, flatpakInfo, plan] of cases) {
    await t.test(name, () => assert.deepEqual(planSandboxCheck({ webkitSwitch, flatpakInfo }), plan));
  }
});

test('only the trial decides; the kernel is read when it failed, to say why', async (t) => {
  const cases: [string, SandboxTrial, KernelReadings, string, string[]][] = [
    ['bubblewrap ran: it starts', { kind: 'ended', exitStatus: 0, message: '' }, allowing, 'starts', []],
    [
      'it ran although the kernel readings forbid user namespaces (root makes none)',
      { kind: 'ended', exitStatus: 0, message: '' },
      kernel({ uid: 0, maxUserNamespaces: 0 }),
      'starts',
      [],
    ],
    [
      "max_user_namespaces is 0 (this namespace's limit)",
      failed(ENOSPC),
      kernel({ maxUserNamespaces: 0 }),
      'user-namespaces',
      ['sudo sysctl -w user.max_user_namespaces=16384'],
    ],
    [
      "Debian's unprivileged_userns_clone is 0",
      failed(EPERM),
      kernel({ unprivilegedUsernsClone: 0 }),
      'user-namespaces',
      ['sudo sysctl -w kernel.unprivileged_userns_clone=1'],
    ],
    [
      "AppArmor's restriction, as Ubuntu ships it",
      failed('bwrap: setting up uid map: Permission denied\n'),
      kernel({ unprivilegedUsernsClone: null, apparmorRestrictUnprivilegedUserns: 1 }),
      'user-namespaces',
      ['sudo sysctl -w kernel.apparmor_restrict_unprivileged_userns=0'],
    ],
    [
      'every setting that forbids them, each with its command',
      failed(EPERM),
      kernel({ unprivilegedUsernsClone: 0, maxUserNamespaces: 0, apparmorRestrictUnprivilegedUserns: 1 }),
      'user-namespaces',
      [
        'sudo sysctl -w kernel.unprivileged_userns_clone=1',
        'sudo sysctl -w user.max_user_namespaces=16384',
        'sudo sysctl -w kernel.apparmor_restrict_unprivileged_userns=0',
      ],
    ],
    [
      'root without its rights, refused the namespaces, where a user namespace can be made',
      failed(EPERM),
      kernel(rootWithoutRights),
      'root',
      [],
    ],
    [
      'root without its rights where no user namespace can be made either (a filter): not known',
      failed(EPERM),
      kernel({ ...rootWithoutRights, userNamespaceMade: false }),
      'other',
      [],
    ],
    [
      'root without its rights where a setting forbids user namespaces: the setting',
      failed(EPERM),
      kernel({ ...rootWithoutRights, userNamespaceMade: false, maxUserNamespaces: 0 }),
      'user-namespaces',
      ['sudo sysctl -w user.max_user_namespaces=16384'],
    ],
    [
      'root under an emulator (EINVAL): a normal user fails the same way',
      failed(EINVAL),
      kernel({ ...rootWithoutRights, capSysAdmin: true }),
      'other',
      [],
    ],
    [
      'root with its rights under an emulator where a setting forbids user namespaces: root needs none',
      failed(EINVAL),
      kernel({ ...rootWithoutRights, capSysAdmin: true, userNamespaceMade: false, maxUserNamespaces: 0 }),
      'other',
      [],
    ],
    [
      'root with its rights, refused something else',
      failed(PROC),
      kernel({ ...rootWithoutRights, capSysAdmin: true }),
      'other',
      [],
    ],
    ['a user under an emulator (EINVAL), user namespaces allowed', failed(EINVAL), allowing, 'other', []],
    [
      'the kernel allows them and it still failed (an emulator, a filter)',
      failed(EPERM),
      allowing,
      'other',
      [],
    ],
    [
      'a kernel with none of these files',
      failed(EPERM),
      kernel({
        maxUserNamespaces: null,
        unprivilegedUsernsClone: null,
        apparmorRestrictUnprivilegedUserns: null,
      }),
      'other',
      [],
    ],
    [
      'bubblewrap killed by a signal',
      { kind: 'broke', message: 'killed by signal 9' },
      allowing,
      'other',
      [],
    ],
    [
      'bubblewrap not installed',
      { kind: 'not-installed' },
      allowing,
      'not-installed',
      ['sudo apt install bubblewrap'],
    ],
  ];
  for (const [name, trial, readings, cause, commands] of cases) {
    await t.test(name, () => {
      const verdict = sandboxVerdict(trial, () => readings);
      if (cause === 'starts') {
        assert.deepEqual(verdict, { kind: 'starts' });
        return;
      }
      assert.equal(verdict.kind, 'cannot');
      if (verdict.kind !== 'cannot') return;
      assert.equal(verdict.cause, cause);
      assert.deepEqual(verdict.commands, commands);
    });
  }

  await t.test('the kernel is not read when the trial ran', () => {
    sandboxVerdict({ kind: 'ended', exitStatus: 0, message: '' }, () => assert.fail('read'));
  });
});

test('the text says what it means, why, and what an administrator can do', async (t) => {
  const cannot = (trial: SandboxTrial, readings: KernelReadings) => {
    const verdict = sandboxVerdict(trial, () => readings);
    assert.equal(verdict.kind, 'cannot');
    return verdict;
  };
  const meaning = 'The app cannot keep the site apart from the system here.';
  const unknown = [
    meaning,
    'Its sandbox, bubblewrap, failed here for a reason the app does not know.',
    'bubblewrap said:',
  ];
  const cases: [string, SandboxTrial, KernelReadings, string[], string][] = [
    [
      'user namespaces forbidden',
      failed(ENOSPC),
      kernel({ maxUserNamespaces: 0 }),
      [meaning, 'User namespaces are not allowed on this system.', 'An administrator can allow them:'],
      'sudo sysctl -w user.max_user_namespaces=16384',
    ],
    [
      'as root without its rights',
      failed(EPERM),
      kernel(rootWithoutRights),
      [meaning, 'It runs as root without the right to make namespaces.', 'Start it as a normal user.'],
      '',
    ],
    [
      'not known: bubblewrap says what failed, and no advice',
      failed(PROC),
      allowing,
      unknown,
      "Can't mount proc on /newroot/proc: Operation not permitted",
    ],
    [
      'not known, as root: no word of a normal user',
      failed(PROC),
      kernel({ ...rootWithoutRights, capSysAdmin: true }),
      unknown,
      "Can't mount proc on /newroot/proc: Operation not permitted",
    ],
    [
      "under an emulator: the error, not bubblewrap's guess of a kernel without user namespaces",
      failed(EINVAL),
      allowing,
      unknown,
      'Creating new namespace failed: Invalid argument',
    ],
    ['bubblewrap failed and said nothing', failed(''), allowing, unknown, 'exited with status 1'],
    [
      'not installed',
      { kind: 'not-installed' },
      allowing,
      [meaning, 'Its sandbox, bubblewrap, is not installed.', 'An administrator can install it:'],
      'sudo apt install bubblewrap',
    ],
  ];
  for (const [name, trial, readings, lines, copyable] of cases) {
    await t.test(name, () => {
      const text = sandboxFailureText(cannot(trial, readings));
      assert.equal(text.title, 'Webpage not available');
      assert.deepEqual(text.lines, lines);
      assert.equal(text.copyable, copyable);
      // no advice the facts do not bear
      if (lines === unknown) assert.doesNotMatch(text.lines.join(' '), /administrator|normal user|allow/);
    });
  }

  await t.test('stderr says the same on one line, then bubblewrap’s own words', () => {
    const verdict = cannot(failed(ENOSPC), kernel({ maxUserNamespaces: 0, unprivilegedUsernsClone: 0 }));
    assert.deepEqual(sandboxFailureReport(verdict), [
      'Webpage not available: The app cannot keep the site apart from the system here. ' +
        'User namespaces are not allowed on this system. An administrator can allow them: ' +
        'sudo sysctl -w kernel.unprivileged_userns_clone=1; sudo sysctl -w user.max_user_namespaces=16384',
      'bubblewrap: Creating new namespace failed: nesting depth or /proc/sys/user/max_*_namespaces exceeded (ENOSPC)',
    ]);
  });

  await t.test('where the cause is not known, stderr still has bubblewrap’s words as they were', () => {
    assert.deepEqual(sandboxFailureReport(cannot(failed(EINVAL), allowing)), [
      `Webpage not available: ${unknown.join(' ')} Creating new namespace failed: Invalid argument`,
      `bubblewrap: ${EINVAL.slice('bwrap: '.length).trim()}`,
    ]);
  });

  await t.test('bubblewrap’s last line, without its prefix', () => {
    assert.equal(withoutPrefix('bwrap: a\nbwrap: b\n'), 'b');
    assert.equal(withoutPrefix(''), '');
    assert.equal(withoutPrefix('killed by signal 9'), 'killed by signal 9');
  });
});

test('the trial asks for the namespaces WebKit asks for, and runs the given program', () => {
  const args = trialArguments('/usr/bin/true');
  assert.equal(args[0], '/usr/bin/bwrap');
  for (const flag of [
    '--unshare-uts',
    '--unshare-ipc',
    '--unshare-pid',
    '--unshare-net',
    '--proc',
    '--dev',
  ]) {
    assert.ok(args.includes(flag), flag);
  }
  assert.deepEqual(args.slice(-2), ['--', '/usr/bin/true']);
});
