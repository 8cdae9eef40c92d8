import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DownloadNotices, type DownloadMessage } from '../../src/browser/downloads/download-notices.js';

const title = (message: DownloadMessage | null) => message?.title ?? null;

test('what the user is told of downloads', async (t) => {
  await t.test('a quick download: told once it is saved, with the file to open', () => {
    const n = new DownloadNotices();
    assert.equal(n.started(1, 'report'), null);
    n.named(1, 'report.pdf');
    const saved = n.saved(1, 'report.pdf', '/home/u/Downloads/report.pdf');
    assert.deepEqual(saved, {
      title: '“report.pdf” saved',
      underWay: false,
      opens: { kind: 'file', path: '/home/u/Downloads/report.pdf' },
    });
    assert.equal(n.momentPassed(), null, 'nothing is under way once it ended');
  });

  await t.test('a slow one is under way after a moment, until it ends', () => {
    const n = new DownloadNotices();
    n.started(1, 'big.iso');
    const underWay = n.momentPassed();
    assert.deepEqual(underWay, { title: 'Downloading “big.iso”…', underWay: true });
    n.shown();
    assert.equal(title(n.failed(1)), '“big.iso” could not be downloaded');
  });

  await t.test('a burst is counted in one message, not one each', () => {
    const n = new DownloadNotices();
    const told: (string | null)[] = [];
    for (let id = 0; id < 20; id++) told.push(title(n.started(id, `f${id}`)));
    assert.deepEqual(told.filter(Boolean), [], 'nothing before the moment has passed');
    assert.equal(title(n.momentPassed()), 'Downloading 20 files…');
    n.shown();
    for (let id = 0; id < 19; id++)
      assert.equal(title(n.saved(id, `f${id}`, `/d/f${id}`)), 'Downloading 20 files…');
    const last = n.failed(19);
    assert.deepEqual(last, {
      title: '19 files saved, 1 download failed',
      underWay: false,
      opens: { kind: 'folder' },
    });
  });

  await t.test('downloads that start while the last message is up are counted with it', () => {
    const n = new DownloadNotices();
    n.started(1, 'a');
    n.shown();
    n.saved(1, 'a', '/d/a');
    assert.equal(title(n.started(2, 'b')), 'Downloading 2 files…');
    assert.equal(title(n.saved(2, 'b', '/d/b')), '2 files saved');
    n.gone();
    n.started(3, 'c');
    assert.equal(title(n.saved(3, 'c', '/d/c')), '“c” saved', 'after the message left, afresh');
  });

  await t.test('one the rule stopped is not told of', () => {
    const n = new DownloadNotices();
    n.started(1, 'a');
    assert.equal(n.dropped(1), null);
    assert.equal(n.momentPassed(), null);
    assert.equal(n.saved(1, 'a', '/d/a'), null, 'a stopped download cannot be saved later');
  });
});
