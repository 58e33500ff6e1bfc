// Chromium and a static file server for the scripts that open the browser build.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';

/** Debian's `chromium` on PATH, or the binary named by CHROMIUM_PATH. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const r = spawnSync('which', [name], { encoding: 'utf8' });
    if (r.status === 0 && r.stdout.trim()) return r.stdout.trim();
  }
  throw new Error('Chromium not found: put it on PATH or set CHROMIUM_PATH');
}

export function chromiumArgs() {
  const args = [
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
    '--disable-gpu',
  ];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return args;
}

const types = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
};

// What a host compresses: text, and fonts that are not compressed already.
const compressible = new Set(['.html', '.js', '.json', '.css', '.svg', '.ttf', '.map']);
const packed = new Map();

function compressed(file, body, encoding) {
  const key = `${encoding}:${file}`;
  if (!packed.has(key)) {
    packed.set(
      key,
      encoding === 'br'
        ? brotliCompressSync(body, { params: { [zlib.BROTLI_PARAM_QUALITY]: 9 } })
        : gzipSync(body, { level: 9 }),
    );
  }
  return packed.get(key);
}

/**
 * Serves a built single-page app on 127.0.0.1; unknown paths get the index. `before`, a connect
 * middleware (the stand-in shop), sees every request first and hands on what it does not answer.
 * `asHosted` serves it as a real host does: compressed, and the files whose names carry their
 * content's hash cached for a year, the page itself checked each time.
 */
export function serveDir(dir, { port = 0, before, asHosted = false } = {}) {
  const files = (req, res) => {
    const path = normalize(decodeURIComponent(new URL(req.url, 'http://x').pathname));
    let file = join(dir, path);
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(dir, 'index.html');
    }
    const ext = extname(file);
    const headers = { 'content-type': types[ext] ?? 'application/octet-stream' };
    let body = readFileSync(file);
    if (asHosted) {
      const hashed = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/.test(file);
      headers['cache-control'] = hashed ? 'public, max-age=31536000, immutable' : 'no-cache';
      const accepts = String(req.headers['accept-encoding'] ?? '');
      const encoding = /\bbr\b/.test(accepts) ? 'br' : /\bgzip\b/.test(accepts) ? 'gzip' : null;
      if (encoding && compressible.has(ext)) {
        body = compressed(file, body, encoding);
        headers['content-encoding'] = encoding;
        headers.vary = 'accept-encoding';
      }
    }
    res.writeHead(200, headers);
    res.end(body);
  };
  const server = createServer((req, res) =>
    before ? before(req, res, () => files(req, res)) : files(req, res),
  );
  return new Promise((resolve) =>
    server.listen(port, '127.0.0.1', () =>
      resolve({
        url: `http://127.0.0.1:${server.address().port}/`,
        close: () => server.close(),
      }),
    ),
  );
}
