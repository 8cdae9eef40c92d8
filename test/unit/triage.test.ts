import assert from 'node:assert/strict';
import { test } from 'node:test';

import { type ActionFacts, addressKey, NavigationTriage } from '../../src/browser/navigation/triage.js';

const prefix = 'http://127.0.0.2:18081/';
const page = 'http://127.0.0.1:18080/two.html';
const blocked = `${prefix}index.html`;

test('navigations WebKit reports at the start', async (t) => {
  await t.test('a link announced by the main frame is offered to the rule once', () => {
    const n = new NavigationTriage(prefix);
    n.announceMainFrameLink(page);
    assert.equal(
      n.onNavigationAction({ type: 'link-clicked', url: page, isRedirect: false, isUserGesture: false }),
      'offer',
    );
    assert.equal(
      n.onNavigationAction({ type: 'link-clicked', url: page, isRedirect: false, isUserGesture: false }),
      'follow',
    );
  });

  await t.test('links to schemes the engine refuses itself are left to it', () => {
    for (const url of ['file:///etc/passwd', 'data:text/html,x', 'about:blank']) {
      const n = new NavigationTriage(prefix);
      n.announceMainFrameLink(url);
      assert.equal(
        n.onNavigationAction({ type: 'link-clicked', url, isRedirect: false, isUserGesture: false }),
        'follow',
      );
    }
  });

  await t.test('history, reload, forms, scripts and redirects are followed by the engine', () => {
    const n = new NavigationTriage(prefix);
    n.announceMainFrameLink(page);
    for (const type of ['back-forward', 'reload', 'form-submitted', 'form-resubmitted', 'other'] as const) {
      assert.equal(
        n.onNavigationAction({ type, url: page, isRedirect: false, isUserGesture: false }),
        'follow',
      );
    }
    assert.equal(
      n.onNavigationAction({ type: 'link-clicked', url: page, isRedirect: true, isUserGesture: false }),
      'follow',
    );
  });

  await t.test('announced links are bounded', () => {
    const n = new NavigationTriage(prefix);
    for (let i = 0; i < 1000; i++) n.announceMainFrameLink(`${page}?${i}`);
    assert.equal(
      n.onNavigationAction({
        type: 'link-clicked',
        url: `${page}?0`,
        isRedirect: false,
        isUserGesture: false,
      }),
      'follow',
    );
    assert.equal(
      n.onNavigationAction({
        type: 'link-clicked',
        url: `${page}?999`,
        isRedirect: false,
        isUserGesture: false,
      }),
      'offer',
    );
  });
});

test('responses', async (t) => {
  await t.test('frames show what they load; main-frame responses into the prefix are dropped', () => {
    const n = new NavigationTriage(prefix);
    assert.equal(n.onResponse({ url: blocked, isMainFrame: false, isDownload: false }), 'show');
    assert.equal(n.onResponse({ url: page, isMainFrame: true, isDownload: false }), 'show');
    assert.equal(n.onResponse({ url: blocked, isMainFrame: true, isDownload: false }), 'drop');
  });

  await t.test('downloads always meet the rule', () => {
    const n = new NavigationTriage(prefix);
    assert.equal(n.onResponse({ url: page, isMainFrame: true, isDownload: true }), 'download');
    assert.equal(n.onResponse({ url: page, isMainFrame: false, isDownload: true }), 'download');
  });
});

test('a start request into the prefix', async (t) => {
  await t.test(
    'goes ahead alone: its redirect hops and any other navigation into the prefix are dropped',
    () => {
      const n = new NavigationTriage(prefix);
      n.exemptStartRequest();
      assert.equal(
        n.onNavigationAction({ type: 'other', url: blocked, isRedirect: false, isUserGesture: false }),
        'follow',
      );
      assert.equal(
        n.onNavigationAction({ type: 'other', url: `${prefix}hop`, isRedirect: true, isUserGesture: false }),
        'drop',
      );
      assert.equal(
        n.onNavigationAction({
          type: 'other',
          url: `${prefix}again`,
          isRedirect: false,
          isUserGesture: false,
        }),
        'drop',
      );
      assert.equal(
        n.onNavigationAction({ type: 'other', url: page, isRedirect: true, isUserGesture: false }),
        'follow',
      );
      assert.equal(n.onResponse({ url: blocked, isMainFrame: true, isDownload: false }), 'show');
    },
  );

  await t.test('is the only one: once it has settled the prefix is dropped again', () => {
    const n = new NavigationTriage(prefix);
    n.exemptStartRequest();
    n.onNavigationAction({ type: 'other', url: blocked, isRedirect: false, isUserGesture: false });
    n.startRequestSettled();
    assert.equal(n.onResponse({ url: blocked, isMainFrame: true, isDownload: false }), 'drop');
    n.announceMainFrameLink(blocked);
    assert.equal(
      n.onNavigationAction({ type: 'link-clicked', url: blocked, isRedirect: false, isUserGesture: false }),
      'offer',
    );
  });
});

test('until the rule list is in place, every navigation into the prefix is dropped', () => {
  const n = new NavigationTriage(prefix);
  n.ruleListPending();
  const actions: [string, ActionFacts['type'], boolean][] = [
    ['a redirect hop of the start request', 'other', true],
    ['a script or frame navigation', 'other', false],
    ['a form', 'form-submitted', false],
    ['a link', 'link-clicked', false],
  ];
  for (const [what, type, isRedirect] of actions) {
    assert.equal(
      n.onNavigationAction({ type, url: blocked, isRedirect, isUserGesture: false }),
      'drop',
      what,
    );
    assert.equal(
      n.onNavigationAction({ type, url: page, isRedirect, isUserGesture: false }),
      'follow',
      `${what}, allowed`,
    );
  }
  n.ruleListInPlace();
  // From here on the list stops these, and frames into the prefix may load.
  assert.equal(
    n.onNavigationAction({ type: 'other', url: blocked, isRedirect: false, isUserGesture: false }),
    'follow',
  );
});

test('addressKey treats the forms WebKit rewrites as one address', () => {
  const same: [string, string][] = [
    ['http://127.0.0.1:18080', 'http://127.0.0.1:18080/'],
    ['HTTP://Example.COM/Path', 'http://example.com/Path'],
    ['https://example.com:443/a', 'https://example.com/a'],
    ['http://example.com:80?q', 'http://example.com/?q'],
  ];
  for (const [a, b] of same) assert.equal(addressKey(a), addressKey(b));
  assert.notEqual(addressKey('http://example.com/Path'), addressKey('http://example.com/path'));
  assert.notEqual(addressKey('http://example.com:8080/'), addressKey('http://example.com/'));
});

test('addresses for other apps', async (t) => {
  const tap = (
    n: NavigationTriage,
    url: string,
    isUserGesture = true,
    type: ActionFacts['type'] = 'link-clicked',
  ) => n.onNavigationAction({ type, url, isRedirect: false, isUserGesture });

  await t.test('go to the system at a tap, one launch per tap, whatever started them', () => {
    for (const url of ['mailto:a@b.c', 'tel:+4930123', 'sms:+4930123', 'geo:52.5,13.4', 'x-other:thing']) {
      const n = new NavigationTriage(prefix);
      n.userTapped();
      assert.equal(tap(n, url), 'to-system', url);
      assert.equal(tap(n, url), 'refuse', `${url}, again without a new tap`);
      n.userTapped();
      assert.equal(tap(n, url, true, 'other'), 'to-system', `${url} from a script the tap ran`);
    }
  });

  await t.test('without a tap nothing is launched', () => {
    const n = new NavigationTriage(prefix);
    assert.equal(tap(n, 'tel:1'), 'refuse', 'a gesture but no tap seen');
    n.userTapped();
    assert.equal(tap(n, 'tel:1', false, 'other'), 'refuse', 'a tap but the page acted on its own');
    assert.equal(tap(n, 'tel:1'), 'to-system', 'the tap is still there for the link');
  });

  await t.test('the prefix comes first, whatever its scheme', () => {
    const n = new NavigationTriage('mailto:');
    n.ruleListPending();
    n.userTapped();
    assert.equal(tap(n, 'mailto:a@b.c'), 'drop');
  });
});
