import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { NavigationVerdict } from '../../src/browser/navigation/policy.js';
import { followRoad } from '../../src/browser/navigation/road.js';

function recorder(verdict: NavigationVerdict | Promise<NavigationVerdict>) {
  const offered: string[] = [];
  return {
    offered,
    policy: ({ url }: { url: string }) => {
      offered.push(url);
      return verdict;
    },
  };
}

test('the road of a navigation', async (t) => {
  await t.test('a main-frame request meets the rule, which lets the engine go on or not', () => {
    for (const [verdict, outcome] of [
      ['allow', 'allowed'],
      ['block', 'blocked'],
    ] as const) {
      const r = recorder(verdict);
      assert.equal(followRoad({ url: 'https://www.velmorant.com/b', isMainFrame: true }, r.policy), outcome);
      assert.deepEqual(r.offered, ['https://www.velmorant.com/b']);
    }
  });

  await t.test('a request for a frame is not offered, whatever its address', () => {
    for (const url of ['https://www.velmorant.com/', 'https://www.youtube.com/embed/x']) {
      const r = recorder('block');
      assert.equal(followRoad({ url, isMainFrame: false }, r.policy), 'not-main-frame');
      assert.deepEqual(r.offered, []);
    }
  });

  await t.test('nothing is offered before the handlers are attached', () => {
    assert.equal(followRoad({ url: 'https://a.example/', isMainFrame: true }, undefined), 'unattached');
  });

  await t.test('a later verdict is answered when it arrives', async () => {
    let give: (verdict: NavigationVerdict) => void = () => {};
    const r = recorder(new Promise<NavigationVerdict>((resolve) => (give = resolve)));
    const outcome = followRoad({ url: 'https://www.velmorant.com/late', isMainFrame: true }, r.policy);
    assert.ok(outcome instanceof Promise);
    give('block');
    assert.equal(await outcome, 'blocked');
  });
});
