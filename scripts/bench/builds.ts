/*
 * Builds the app and a plain comparison page with Vite into folders of their own, then serves such
 * a folder over HTTP for the browser. The folder path a build returns is what `serve` and `gzipOf`
 * take. App builds get their settings through `process.env`, which the whole process shares, so
 * they must not overlap.
 */
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import react from '@vitejs/plugin-react';
import { build } from 'vite';

const OUT = resolve('node_modules/.bench');
const BUILD_ENV = ['VITE_API_HOST', 'VITE_E2E_HOOKS', 'VITE_SENTRY_DSN'] as const;

export async function buildApp(name: string, env: Partial<Record<(typeof BUILD_ENV)[number], string>>): Promise<string> {
  const outDir = join(OUT, name);
  const saved = BUILD_ENV.map((k) => [k, process.env[k]] as const);
  // Cleared first so that a variable set in the shell, say a DSN, does not slip into a build whose
  // `env` leaves it out.
  for (const k of BUILD_ENV) delete process.env[k];
  Object.assign(process.env, env);
  try {
    await build({ logLevel: 'error', mode: 'production', build: { outDir, emptyOutDir: true } });
  } finally {
    for (const [k, v] of saved) {
      // Assigning undefined would store the text "undefined", so a variable that was unset before
      // has to be deleted.
      if (v === undefined) delete process.env[k];
      else process.env[k] = v;
    }
  }
  return outDir;
}

/** The yardstick: React and antd-mobile with nothing of the app. */
export async function buildPlain(): Promise<string> {
  const outDir = join(OUT, 'plain');
  // `configFile: false` keeps the app's own Vite config out of the yardstick.
  await build({
    configFile: false,
    root: resolve('scripts/bench/plain'),
    base: './',
    logLevel: 'error',
    mode: 'production',
    plugins: [react()],
    build: { outDir, emptyOutDir: true },
  });
  return outDir;
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
};

/** A static server over a build, on a free port. */
export function serve(dir: string): Promise<{ url: string; server: Server }> {
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = normalize(join(dir, path === '/' ? 'index.html' : path));
    // A path with no file behind it gets index.html with status 200, so a route that exists only
    // inside the app still opens.
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) file = join(dir, 'index.html');
    // `no-store` makes repeated loads fetch their scripts again instead of reading them from the
    // cache.
    res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream', 'Cache-Control': 'no-store' });
    if (req.method === 'HEAD') res.end();
    else createReadStream(file).pipe(res);
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens.
  return new Promise((r) =>
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      r({ url: `http://localhost:${typeof address === 'object' && address ? address.port : 0}/`, server });
    }),
  );
}

/** The gzip size of a built file, as a server compressing at level 9 would send it. */
export function gzipOf(dir: string, url: string): number {
  const file = join(dir, new URL(url).pathname);
  // A URL with no built file behind it counts as 0 bytes.
  return existsSync(file) ? gzipSync(readFileSync(file), { level: 9 }).length : 0;
}
