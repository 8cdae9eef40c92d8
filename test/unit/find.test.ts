import assert from 'node:assert/strict';
import { test } from 'node:test';

import { MatchCounts } from '../../src/browser/match-counts.js';
import { matchesText } from '../../src/toolkit/find-status.js';

test('count answers are paired with the texts asked, in order; only the text searched now is shown', async (t) => {
  const G_MAXUINT = 2 ** 32 - 1;
  const cases: {
    name: string;
    steps: readonly ({ ask: string } | { clear: true } | { answer: number })[];
    shown: readonly (string | undefined)[];
  }[] = [
    { name: 'one text', steps: [{ ask: 'quince' }, { answer: 5 }], shown: ['quince 5'] },
    {
      name: 'typed on before the answers came: only the last text is shown',
      steps: [{ ask: 'q' }, { ask: 'qu' }, { ask: 'qui' }, { answer: 9 }, { answer: 7 }, { answer: 5 }],
      shown: [undefined, undefined, 'qui 5'],
    },
    {
      name: 'cleared before the answer came: nothing is shown',
      steps: [{ ask: 'quince' }, { clear: true }, { answer: 5 }],
      shown: [undefined],
    },
    {
      name: 'the same text asked again: both answers are its',
      steps: [{ ask: 'a' }, { ask: 'a' }, { answer: 2 }, { answer: 2 }],
      shown: ['a 2', 'a 2'],
    },
    {
      name: 'past the limit: "more than" the limit',
      steps: [{ ask: 'e' }, { answer: G_MAXUINT }],
      shown: ['e 1000+'],
    },
    { name: 'exactly the limit', steps: [{ ask: 'e' }, { answer: 1000 }], shown: ['e 1000'] },
    { name: 'an answer nobody asked for', steps: [{ answer: 3 }], shown: [undefined] },
  ];
  for (const { name, steps, shown } of cases) {
    await t.test(name, () => {
      const counts = new MatchCounts(1000);
      const seen: (string | undefined)[] = [];
      for (const step of steps) {
        if ('ask' in step) counts.ask(step.ask);
        else if ('clear' in step) counts.clear();
        else {
          const matches = counts.answer(step.answer);
          seen.push(matches && `${matches.text} ${matches.count}${matches.more ? '+' : ''}`);
        }
      }
      assert.deepEqual(seen, shown);
    });
  }
});

test("the find bar's count", () => {
  const cases: [Parameters<typeof matchesText>[0], string][] = [
    [undefined, ''],
    [{ text: 'x', count: 0, more: false }, 'No matches'],
    [{ text: 'x', count: 1, more: false }, '1 match'],
    [{ text: 'x', count: 3, more: false }, '3 matches'],
    [{ text: 'x', count: 1000, more: true }, '1000+ matches'],
  ];
  for (const [matches, text] of cases) assert.equal(matchesText(matches), text);
});
