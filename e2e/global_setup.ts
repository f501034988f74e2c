import type { TestProject } from 'vitest/node';
import { build, preview, type PreviewServer } from 'vite';
import { createSandbox, type Sandbox } from '../sandbox/server';
import { SANDBOX_OSS_KEY } from '../sandbox/object_store';

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
    sandboxUrl: string;
  }
}

let sandbox: Sandbox | undefined;
let server: PreviewServer | undefined;

/** Builds the app against a fresh sandbox and serves the production bundle. */
export default async function setup(project: TestProject) {
  sandbox = await createSandbox();
  process.env.VITE_API_HOST = sandbox.url;
  // Test hooks (signing in without the sign-in page, opening a page by name) are built in only on request.
  process.env.VITE_E2E_HOOKS = '1';
  // The sandbox's object store accepts uploads signed with its own test credential.
  process.env.VITE_OSS_KEY_ID = SANDBOX_OSS_KEY.id;
  process.env.VITE_OSS_KEY_SECRET = SANDBOX_OSS_KEY.secret;
  // Vitest sets NODE_ENV=test, which would give React's development build; the suite tests the shipped one.
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  // Shards of the suite each build into a folder of their own.
  const outDir = process.env.E2E_OUT_DIR ?? 'dist';
  try {
    await build({ logLevel: 'warn', mode: 'production', build: { outDir, emptyOutDir: true } });
  } finally {
    process.env.NODE_ENV = nodeEnv;
  }
  server = await preview({ build: { outDir }, preview: { port: 0, host: '127.0.0.1', strictPort: false }, logLevel: 'warn' });
  const address = server.httpServer.address();
  const port = typeof address === 'object' && address ? address.port : 4173;
  project.provide('appUrl', `http://localhost:${port}/`);
  project.provide('sandboxUrl', sandbox.url);
  return async () => {
    await new Promise<void>((r) => server!.httpServer.close(() => r()));
    await sandbox?.close();
  };
}
