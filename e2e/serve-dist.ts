/*
 * Answers HTTP requests with files from one directory. A request's path is decoded and resolved
 * under the root, replaced by index.html when it names no file there, and the file is streamed
 * back, or a 404 sent when index.html is missing too. The caller gets a handle with the real port
 * and a close; run directly, the module takes directory and port from the command line.
 */
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, resolve, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

export type StaticServer = { url: string; port: number; close(): Promise<void> };

async function isFile(path: string): Promise<boolean> {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}

/**
 * Serves an exported web app on 127.0.0.1; paths that name no file get index.html, so
 * the app's own routes load. Port 0 picks a free port.
 */
export function serveDist(root: string, port = 0, host = '127.0.0.1'): Promise<StaticServer> {
  const base = resolve(root);
  const server = createServer((request, response) => {
    void (async () => {
      let pathname: string;
      try {
        pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://static').pathname);
      } catch {
        // A malformed escape such as "/%zz" makes decodeURIComponent throw; the request is then
        // treated as one for the root and gets index.html.
        pathname = '/';
      }
      const candidate = resolve(join(base, pathname));
      // Decoding can turn "..%2F" into "../", so the check needs the resolved path. The separator
      // matters as well: with base /srv/dist, a bare prefix test would also accept /srv/dist-old.
      const inside = candidate === base || candidate.startsWith(base + sep);
      const file = inside && (await isFile(candidate)) ? candidate : join(base, 'index.html');
      if (!(await isFile(file))) {
        response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
        response.end('No web export found: run npm run export:web');
        return;
      }
      response.writeHead(200, {
        'Content-Type': TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
        'Cache-Control': 'no-cache',
      });
      if (request.method === 'HEAD') response.end();
      else createReadStream(file).pipe(response);
    })();
  });
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => {
      // The promise is settled from here on, so a listener left in place would silently swallow
      // the first later server error.
      server.off('error', fail);
      const actual = (server.address() as AddressInfo).port;
      done({
        url: `http://${host}:${actual}`,
        port: actual,
        close: () =>
          new Promise<void>((closed) => {
            // server.close calls back only once no connection is left, so open ones are ended
            // first.
            server.closeAllConnections();
            server.close(() => closed());
          }),
      });
    });
  });
}

if (require.main === module) {
  const [dir = 'dist', port = '8080'] = process.argv.slice(2);
  serveDist(dir, Number(port)).then(
    (served) => console.log(`Serving ${dir} on ${served.url}`),
    (error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    },
  );
}
