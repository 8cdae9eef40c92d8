// A real site no one here wrote: Debian's Python documentation
// (python3-doc: python3.11-doc on Debian 12, python3.13-doc on 13), served from /usr/share/doc as a plain static server
// would (ETag and Last-Modified, no Cache-Control). Every page gets the
// fixture site's reporter and a small guide that picks the next link a
// reader would follow: the first link in the page's text to a page not yet
// visited in this session. The guide scrolls it into view and says where it
// is; the benchmark clicks it there.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';

import { reporter } from './site.mjs';

/** The release's own Python version's documentation, the newest if several. */
export const docsRoot = (() => {
  const versions = readdirSync('/usr/share/doc')
    .filter((name) => /^python3\.\d+$/.test(name) && existsSync(`/usr/share/doc/${name}/html/index.html`))
    .sort((a, b) => Number(a.split('.')[1]) - Number(b.split('.')[1]));
  return `/usr/share/doc/${versions.at(-1) ?? 'python3'}/html`;
})();
export const docsStartPath = '/index.html';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.css': 'text/css',
  '.js': 'text/javascript',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

// Runs in the page once it has loaded. Where the pointer is, in the page's
// own coordinates, goes to /bench/pointer (the benchmark's first move tells
// it where the page sits on screen); the next link goes to /bench/target.
const guide = `<script>
(() => {
  const send = (what, data) => fetch('/bench/' + what + '?' + new URLSearchParams(data), { cache: 'no-store' });
  let told = false;
  addEventListener('mousemove', (e) => {
    if (told) return;
    told = true;
    send('pointer', { x: e.clientX, y: e.clientY, page: location.pathname });
  });
  addEventListener('load', async () => {
    const visited = new Set(await (await fetch('/bench/visited', { cache: 'no-store' })).json());
    const text = document.querySelector('div.body') ?? document.body;
    for (const link of text.querySelectorAll('a[href]')) {
      const url = new URL(link.href, location.href);
      if (url.origin !== location.origin || !url.pathname.endsWith('.html')) continue;
      if (url.pathname === location.pathname || visited.has(url.pathname)) continue;
      link.scrollIntoView({ block: 'center' });
      await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
      const box = link.getClientRects()[0];
      if (box === undefined || box.width < 2 || box.height < 2) continue;
      const x = Math.round(box.left + Math.min(box.width / 2, 20));
      const y = Math.round(box.top + box.height / 2);
      const hit = document.elementFromPoint(x, y);
      if (hit === null || (hit !== link && !link.contains(hit))) continue;
      send('target', { x, y, path: url.pathname, page: location.pathname });
      return;
    }
    send('target', { page: location.pathname, none: 1 });
  });
})();
</script>`;

/**
 * Serves the documentation on `port` of 127.0.0.1. `events` gets every
 * request (`t` in the harness's monotonic ms), every page report, where the
 * pointer was seen and each next link; `reset` starts a new session.
 */
export async function startDocsSite(port, now) {
  if (!existsSync(join(docsRoot, 'index.html'))) {
    throw new Error(`${docsRoot} is missing: install python3-doc (bash scripts/setup.sh bench)`);
  }
  const events = [];
  const visited = new Set();
  const server = createServer((request, response) => {
    const t = now();
    const url = new URL(request.url, 'http://site');
    const path = url.pathname;
    const query = Object.fromEntries(url.searchParams);
    events.push({ t, path, revalidated: request.headers['if-none-match'] !== undefined });
    if (path === '/report') {
      events.push({ t, report: query.what, page: query.page, pageTime: Number(query.t) });
      return void response.writeHead(204, { 'Cache-Control': 'no-store' }).end();
    }
    if (path === '/bench/visited') {
      return void response
        .writeHead(200, { 'Content-Type': 'application/json', 'Cache-Control': 'no-store' })
        .end(JSON.stringify([...visited]));
    }
    if (path === '/bench/pointer' || path === '/bench/target') {
      events.push({ t, report: path.slice('/bench/'.length), ...query });
      return void response.writeHead(204, { 'Cache-Control': 'no-store' }).end();
    }
    const file = normalize(join(docsRoot, decodeURIComponent(path === '/' ? docsStartPath : path)));
    if (!file.startsWith(`${docsRoot}/`) || !existsSync(file) || !statSync(file).isFile()) {
      return void response.writeHead(404).end();
    }
    const html = file.endsWith('.html');
    if (html) visited.add(path);
    let body = readFileSync(file);
    if (html) {
      const text = body.toString('utf8');
      body = Buffer.from(text.replace(/<head>/i, `<head>${reporter}${guide}`));
    }
    const stat = statSync(file);
    const etag = `"${createHash('sha1').update(body).digest('hex').slice(0, 16)}"`;
    const headers = {
      'Content-Type': types[extname(file)] ?? 'application/octet-stream',
      ETag: etag,
      'Last-Modified': stat.mtime.toUTCString(),
    };
    if (request.headers['if-none-match'] === etag) return void response.writeHead(304, headers).end();
    response.writeHead(200, { ...headers, 'Content-Length': body.length }).end(body);
  });
  await new Promise((done) => server.listen(port, '127.0.0.1', done));
  return {
    events,
    reset: () => visited.clear(),
    close: () => server.close(),
  };
}
