import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { PageLoadRequest } from '../../src/browser/load-request.js';
import type { NavigationVerdict } from '../../src/browser/navigation/policy.js';
import { followRoad, type NavigationReport } from '../../src/browser/navigation/road.js';

function recorder(verdict: NavigationVerdict | Promise<NavigationVerdict>) {
  const offered: string[] = [];
  const loaded: PageLoadRequest[] = [];
  return {
    offered,
    loaded,
    ends: {
      policy: ({ url }: { url: string }) => {
        offered.push(url);
        return verdict;
      },
      load: (request: PageLoadRequest) => {
        loaded.push(request);
        return Promise.resolve();
      },
    },
  };
}

const headers = new Map([
  ['Referer', 'https://www.velmorant.com/a'],
  ['User-Agent', 'test'],
]);

test('the road of a navigation', async (t) => {
  await t.test('an allowed main-frame request is loaded as a get with its headers', () => {
    const r = recorder('allow');
    const report: NavigationReport = {
      kind: 'request',
      url: 'https://www.velmorant.com/b',
      isMainFrame: true,
      headers,
    };
    assert.equal(followRoad(report, r.ends), 'loaded');
    assert.deepEqual(r.offered, ['https://www.velmorant.com/b']);
    assert.equal(r.loaded.length, 1);
    assert.equal(r.loaded[0]!.method, 'get');
    assert.equal(r.loaded[0]!.uri.text, 'https://www.velmorant.com/b');
    assert.deepEqual([...r.loaded[0]!.headers], [...headers]);
  });

  await t.test('a blocked request loads nothing', () => {
    const r = recorder('block');
    const report: NavigationReport = {
      kind: 'request',
      url: 'https://www.youtube.com/x',
      isMainFrame: true,
      headers,
    };
    assert.equal(followRoad(report, r.ends), 'blocked');
    assert.equal(r.loaded.length, 0);
  });

  await t.test('a request for a frame is neither offered nor loaded, whatever its address', () => {
    for (const url of ['https://www.velmorant.com/', 'https://www.youtube.com/embed/x']) {
      const r = recorder('allow');
      assert.equal(
        followRoad({ kind: 'request', url, isMainFrame: false, headers }, r.ends),
        'not-main-frame',
      );
      assert.deepEqual(r.offered, []);
      assert.deepEqual(r.loaded, []);
    }
  });

  await t.test('bare addresses and downloads are loaded without headers', () => {
    for (const kind of ['bare-address', 'download'] as const) {
      const r = recorder('allow');
      assert.equal(followRoad({ kind, url: 'https://www.velmorant.com/file.zip' }, r.ends), 'loaded');
      assert.equal(r.loaded[0]!.headers.size, 0);
    }
  });

  await t.test('nothing happens before the handlers are attached', () => {
    const r = recorder('allow');
    assert.equal(
      followRoad({ kind: 'bare-address', url: 'https://a.example/' }, { load: r.ends.load }),
      'unattached',
    );
    assert.equal(
      followRoad({ kind: 'bare-address', url: 'https://a.example/' }, { policy: r.ends.policy }),
      'unattached',
    );
    assert.deepEqual(r.loaded, []);
  });

  await t.test('a later verdict is acted on when it arrives', async () => {
    let give: (verdict: NavigationVerdict) => void = () => {};
    const r = recorder(new Promise<NavigationVerdict>((resolve) => (give = resolve)));
    const outcome = followRoad({ kind: 'bare-address', url: 'https://www.velmorant.com/late' }, r.ends);
    assert.ok(outcome instanceof Promise);
    assert.equal(r.loaded.length, 0);
    give('allow');
    assert.equal(await outcome, 'loaded');
    assert.equal(r.loaded[0]!.uri.text, 'https://www.velmorant.com/late');
  });

  await t.test('an address that is not a URI is not loaded and the failure is thrown', () => {
    const r = recorder('allow');
    assert.throws(() => followRoad({ kind: 'bare-address', url: 'http://[::1/' }, r.ends), /IP literal/);
    assert.throws(() => followRoad({ kind: 'bare-address', url: 'http://host:80a/' }, r.ends), /port/);
    assert.deepEqual(r.loaded, []);
  });

  await t.test('a late verdict for a bad address rejects', async () => {
    const r = recorder(Promise.resolve('allow'));
    await assert.rejects(
      Promise.resolve(followRoad({ kind: 'bare-address', url: 'ht tp://x/' }, r.ends)),
      /scheme/,
    );
    assert.deepEqual(r.loaded, []);
  });
});
