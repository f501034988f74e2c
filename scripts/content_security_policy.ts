import { createHash } from 'node:crypto';
import { loadEnv, type Plugin } from 'vite';
import { settingsFromEnv, type BuildSettings } from '../src/application/common/util/build_settings.ts';

/** Scheme, host and port of an address ("http://127.0.0.1:8787"); undefined for an empty or unreadable one. */
function originOf(address: string): string | undefined {
  if (!address) return undefined;
  try {
    const url = new URL(address);
    return url.origin === 'null' ? undefined : url.origin;
  } catch {
    return undefined;
  }
}

/** The host crash reports go to: the DSN's host, without its key. */
function sentryOrigin(dsn: string): string | undefined {
  return originOf(dsn.replace(/\/\/[^@/]*@/, '//'));
}

function sources(...list: (string | undefined)[]): string {
  return [...new Set(list.filter((s): s is string => !!s))].join(' ');
}

/** The inline scripts of a page, as CSP hash sources (the dev server's React preamble is one). */
export function inlineScriptHashes(html: string): string[] {
  const hashes: string[] = [];
  for (const m of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)) {
    if (/\bsrc\s*=/.test(m[1]) || m[2].trim() === '') continue;
    hashes.push(`'sha256-${createHash('sha256').update(m[2], 'utf8').digest('base64')}'`);
  }
  return hashes;
}

/**
 * The page's Content-Security-Policy: the app's own files (served from the
 * dev server, the preview server, or capacitor://localhost and
 * https://localhost on the phone: 'self' each time), the API, file and
 * socket hosts of the build settings, the web view's sandboxed frames, and
 * pictures from blob and data addresses. No inline script runs except those
 * the dev server writes into the page, named by their hashes.
 */
export function contentSecurityPolicy(settings: BuildSettings, options: { dev: boolean; inlineScripts?: string[] }): string {
  const api = originOf(settings.apiHost);
  const share = originOf(settings.shareHost);
  const files = [originOf(settings.fileHost), originOf(settings.ossBucketHost)];
  const socket = originOf(settings.socketWsUrl);
  const im = originOf(settings.imWsUrl);
  // The dev server's hot reload talks over a WebSocket of its own.
  const devSocket = options.dev ? 'ws://localhost:* ws://127.0.0.1:*' : undefined;
  const directives: [string, string][] = [
    ['default-src', "'self'"],
    // The web build's SQLite engine compiles WebAssembly.
    ['script-src', sources("'self'", "'wasm-unsafe-eval'", ...(options.inlineScripts ?? []))],
    ['style-src', "'self' 'unsafe-inline'"],
    // Server records point at pictures and voices on hosts of their own (WeChat avatars, the IM
    // service's files, CDNs), and the phone's web view enforces this policy too.
    ['img-src', sources("'self'", 'data:', 'blob:', 'https:', api, share, ...files)],
    ['media-src', sources("'self'", 'data:', 'blob:', 'https:', api, ...files)],
    ['font-src', "'self' data:"],
    ['connect-src', sources("'self'", api, share, socket, im, ...files, sentryOrigin(settings.sentryDsn), devSocket)],
    // Server pages open in a sandboxed frame on the web build; on the phone they open in the in-app browser.
    ['frame-src', sources("'self'", api, share, 'https:')],
    ['worker-src', "'self' blob:"],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    ['form-action', "'self'"],
  ];
  return directives.map(([name, value]) => `${name} ${value}`).join('; ');
}

/** Writes the policy into index.html ahead of every script, at build and serve time. */
export function contentSecurityPolicyPlugin(): Plugin {
  let settings: BuildSettings;
  let dev = false;
  return {
    name: 'content-security-policy',
    configResolved(config) {
      dev = config.command === 'serve' && !config.isProduction;
      settings = settingsFromEnv({ ...loadEnv(config.mode, config.envDir || process.cwd(), 'VITE_'), ...pickViteEnv(process.env) });
    },
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const policy = contentSecurityPolicy(settings, { dev, inlineScripts: dev ? inlineScriptHashes(html) : [] });
        const meta = `<meta http-equiv="Content-Security-Policy" content="${policy.replace(/"/g, '&quot;')}" />`;
        // Before every script, so that the policy covers them all.
        const anchor = /<meta charset="[^"]*"\s*\/?>/i.test(html) ? /<meta charset="[^"]*"\s*\/?>/i : /<head[^>]*>/i;
        return html.replace(anchor, (first) => `${first}\n    ${meta}`);
      },
    },
  };
}

function pickViteEnv(env: NodeJS.ProcessEnv): Record<string, string | undefined> {
  return Object.fromEntries(Object.entries(env).filter(([k]) => k.startsWith('VITE_')));
}
