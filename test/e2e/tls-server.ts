// An HTTPS server on the contract's TLS port with a certificate of its own,
// which no system trusts.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { createServer, type Server } from 'node:https';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { contract, siteOrigin } from './harness.js';

/** Where it listens. */
export const tlsUrl = `https://${new URL(siteOrigin).hostname}:${contract.tlsPort}/`;

/** Its page, were it ever shown, reports `tls-shown` to the site. */
export async function selfSignedServer(): Promise<Server> {
  const folder = join(tmpdir(), `velmorant-tls-${process.pid}`);
  mkdirSync(folder, { recursive: true });
  execFileSync(
    'openssl',
    [
      'req',
      '-x509',
      '-newkey',
      'rsa:2048',
      '-nodes',
      '-days',
      '1',
      '-subj',
      '/CN=127.0.0.1',
      '-keyout',
      join(folder, 'key.pem'),
      '-out',
      join(folder, 'cert.pem'),
    ],
    { stdio: 'ignore' },
  );
  const server = createServer(
    { key: readFileSync(join(folder, 'key.pem')), cert: readFileSync(join(folder, 'cert.pem')) },
    (_request, response) => {
      response
        .writeHead(200, { 'Content-Type': 'text/html' })
        .end(
          `<script>fetch("${siteOrigin}/report",{method:"POST",body:JSON.stringify({name:"tls-shown"})})</script>`,
        );
    },
  );
  await new Promise<void>((done) => server.listen(contract.tlsPort, new URL(siteOrigin).hostname, done));
  rmSync(folder, { recursive: true, force: true });
  return server;
}
