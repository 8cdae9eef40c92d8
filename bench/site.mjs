// The benchmark's fixture site: pages of a realistic weight (text, a
// stylesheet, a script, three photos each from a pool), linked one to the
// next, sent with ordinary caching headers. Each page reports its first
// contentful paint and its load event back to the site.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * The pool is used up after eight pages: page 0 shows photos 0 to 2, page 7 shows 21 to 23, and
 * page 8 starts again at 0. A run that goes further asks for photos the browser may already have
 * cached.
 */
const PHOTOS = 24;
const PHOTOS_PER_PAGE = 3;

/**
 * The text depends on `n` alone, so a page has the same bytes on every request and its ETag holds.
 * Classes step by 7 and wrap at 300, the range the stylesheet names: on page 1, paragraph 43 gets
 * (301 + 1) % 300 = `c2`.
 */
const paragraphs = (n) =>
  Array.from(
    { length: 120 },
    (_, i) =>
      `<p class="c${(i * 7 + n) % 300}">Section ${i} of page ${n}: the workshop cuts, joins and finishes every piece by hand; oak, walnut and ash from the valley are dried for two winters before they are worked.</p>`,
  ).join('\n');

/**
 * Each class from `c0` to `c299` leads two of the 600 rules. The padding keeps colours at six hex
 * digits: `i` = 1 gives 4099, hex 1003, so `#001003`.
 */
const css = Array.from(
  { length: 600 },
  (_, i) =>
    `.c${i % 300} + .c${(i * 13) % 300} { margin: ${i % 9}px ${i % 5}px; color: #${(i * 4099).toString(16).padStart(6, '0').slice(0, 6)}; }`,
).join('\n');

/**
 * The inner template is expanded here, once, so the browser receives 400 finished function
 * declarations to parse.
 */
const script = `const items = document.querySelectorAll('p'); let n = 0; for (const p of items) n += p.textContent.length;
${Array.from({ length: 400 }, (_, i) => `function f${i}(x) { return x * ${i} + ${i % 13}; }`).join('\n')}`;

// Reports go out with the page's own clock (epoch ms, as the harness's).
export const reporter = `<script>
(() => {
  const page = location.pathname;
  const report = (what, t) => fetch('/report?what=' + what + '&page=' + encodeURIComponent(page) + '&t=' + t, { cache: 'no-store' });
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries())
        if (e.name === 'first-contentful-paint') report('paint', performance.timeOrigin + e.startTime);
    }).observe({ type: 'paint', buffered: true });
  } catch {}
  addEventListener('load', () => report('loaded', performance.timeOrigin + performance.now()));
})();
</script>`;

// Frame times while the user scrolls with the wheel: from the first wheel
// event, every animation frame until the page has been still for a second.
const scrollRecorder = `<script>
(() => {
  let frames = null;
  let lastMove = 0;
  let lastY = 0;
  const frame = (t) => {
    frames.push({ t, y: scrollY });
    if (scrollY !== lastY) { lastY = scrollY; lastMove = t; }
    if (t - lastMove < 1000) return void requestAnimationFrame(frame);
    const moving = frames.filter((f) => f.t <= lastMove);
    const gaps = moving.slice(1).map((f, i) => f.t - moving[i].t).sort((a, b) => a - b);
    const at = (q) => gaps[Math.min(gaps.length - 1, Math.floor(q * gaps.length))] ?? 0;
    const data = { frames: gaps.length, median: at(0.5), p95: at(0.95), max: gaps.at(-1) ?? 0,
      long: gaps.filter((g) => g > 50).length, ms: moving.at(-1).t - moving[0].t, y: scrollY };
    fetch('/report?what=scroll&page=' + encodeURIComponent(location.pathname) + '&data=' + encodeURIComponent(JSON.stringify(data)), { cache: 'no-store' });
    frames = null;
  };
  addEventListener('wheel', () => {
    if (frames !== null) return;
    frames = [];
    lastMove = performance.now();
    lastY = scrollY;
    requestAnimationFrame(frame);
  }, { passive: true });
})();
</script>`;

/**
 * Must keep the form that the page pattern in `startSite` matches, or the next links end in a 404.
 */
export const pagePath = (n) => `/p/${n}.html`;

function page(n) {
  const photos = Array.from(
    { length: PHOTOS_PER_PAGE },
    (_, i) => `<img src="/photo/${(n * PHOTOS_PER_PAGE + i) % PHOTOS}.jpg" width="400" height="300" alt="">`,
  ).join('');
  // Both inline scripts come before the stylesheet link, so they run without waiting for it. The
  // fixed link covers the whole viewport, so a click anywhere leads to the next page, and there is
  // no last one. `/app.js` comes last because it counts paragraphs that must already be parsed.
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Page ${n}</title>${reporter}${scrollRecorder}<link rel="stylesheet" href="/style.css"></head><body>
<a href="${pagePath(n + 1)}" style="position:fixed;inset:0;display:block;background:rgba(200,230,255,.4)">next</a>
<h1>Page ${n}</h1>${photos}${paragraphs(n)}<script src="/app.js"></script></body></html>`;
}

/**
 * Needs ImageMagick's `convert` on the path. It runs synchronously, one process per photo, and a
 * failure throws out of `startSite` before a server exists. Fixed seeds, 1 to 24, make the
 * pictures differ from each other but not from run to run.
 */
function photos() {
  const folder = mkdtempSync(join(tmpdir(), 'velmorant-bench-photos-'));
  try {
    return Array.from({ length: PHOTOS }, (_, i) => {
      const file = join(folder, `${i}.jpg`);
      execFileSync('convert', [
        '-size',
        '400x300',
        '-seed',
        String(i + 1),
        'plasma:fractal',
        '-quality',
        '82',
        file,
      ]);
      // The bytes are held in memory from here on, so the folder can go before the first request
      // is served.
      return readFileSync(file);
    });
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

/**
 * Serves the site on `port` of 127.0.0.1. `events` gets every request
 * (`t` in the harness's monotonic ms) and every page report.
 */
export async function startSite(port, now) {
  // The caller gets this same array and sees it grow while the server runs.
  const events = [];
  const pool = photos();
  const assets = new Map([
    ['/style.css', ['text/css', Buffer.from(css)]],
    ['/app.js', ['text/javascript', Buffer.from(script)]],
    ...pool.map((bytes, i) => [`/photo/${i}.jpg`, ['image/jpeg', bytes]]),
  ]);
  // One day back, computed once so that the date stays the same for the server's lifetime.
  const modified = new Date(Date.now() - 86_400_000).toUTCString();
  const server = createServer((request, response) => {
    const t = now();
    const url = new URL(request.url, 'http://site');
    // `revalidated` says only that the browser sent a validator; the answer may still be a full
    // 200.
    events.push({ t, path: url.pathname, revalidated: request.headers['if-none-match'] !== undefined });
    if (url.pathname === '/report') {
      // A report therefore leaves two entries with the same `t`: the request itself and this one.
      // Scroll reports carry no time of their own, so their `pageTime` is 0, while paint and load
      // reports have `data` undefined.
      events.push({
        t,
        report: url.searchParams.get('what'),
        page: url.searchParams.get('page'),
        pageTime: Number(url.searchParams.get('t')),
        data: url.searchParams.has('data') ? JSON.parse(url.searchParams.get('data')) : undefined,
      });
      return void response.writeHead(204, { 'Cache-Control': 'no-store' }).end();
    }
    const pageMatch = /^\/p\/(\d+)\.html$/.exec(url.pathname);
    // An unknown path yields an empty array, which leaves `body` undefined for the 404 below.
    const [type, body] = pageMatch
      ? ['text/html; charset=utf-8', Buffer.from(page(Number(pageMatch[1])))]
      : (assets.get(url.pathname) ?? []);
    if (body === undefined) return void response.writeHead(404).end();
    // Derived from the content, so a page built anew for each request still matches the tag sent
    // earlier.
    const etag = `"${createHash('sha1').update(body).digest('hex').slice(0, 16)}"`;
    // Pages are revalidated on each visit; their parts are kept for a day.
    const headers = {
      'Content-Type': type,
      'Cache-Control': pageMatch ? 'max-age=0, must-revalidate' : 'max-age=86400',
      ETag: etag,
      'Last-Modified': modified,
    };
    if (request.headers['if-none-match'] === etag) return void response.writeHead(304, headers).end();
    // `body` is a Buffer, so its length is in bytes, as Content-Length requires.
    response.writeHead(200, { ...headers, 'Content-Length': body.length }).end(body);
  });
  // Resolves once the port is bound, so the caller can load pages straight away.
  await new Promise((done) => server.listen(port, '127.0.0.1', done));
  return { events, close: () => server.close() };
}
