// A home whose system apps only record what they were asked to open: the
// app's hand-over of an address or a file, seen without opening anything.
import { chmodSync, existsSync, mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { AppRun } from './harness.js';

/** A home with a recording app for mailto:, tel: and text files when `withHandler`. */
export function homeFor(withHandler: boolean): string {
  const home = mkdtempSync(join(tmpdir(), 'velmorant-home-'));
  if (!withHandler) return home;
  const apps = join(home, '.local', 'share', 'applications');
  mkdirSync(apps, { recursive: true });
  mkdirSync(join(home, '.config'), { recursive: true });
  const script = join(home, 'recorder.sh');
  writeFileSync(script, `#!/bin/sh\nprintf '%s\\n' "$1" >> "${join(home, 'launched')}"\n`);
  chmodSync(script, 0o755);
  writeFileSync(
    join(apps, 'recorder.desktop'),
    `[Desktop Entry]\nType=Application\nName=Recorder\nExec=${script} %u\n` +
      'MimeType=x-scheme-handler/mailto;x-scheme-handler/tel;text/plain;\nNoDisplay=true\n',
  );
  writeFileSync(
    join(home, '.config', 'mimeapps.list'),
    '[Default Applications]\nx-scheme-handler/mailto=recorder.desktop\nx-scheme-handler/tel=recorder.desktop\ntext/plain=recorder.desktop\n',
  );
  return home;
}

/** What the recording apps were asked to open, in order. */
export const launched = (run: AppRun): string[] => {
  const file = join(run.home, 'launched');
  return existsSync(file) ? readFileSync(file, 'utf8').split('\n').filter(Boolean) : [];
};
