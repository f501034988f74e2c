import type { TestProject } from 'vitest/node';
import { build, preview, type PreviewServer } from 'vite';
import { createSandbox, type Sandbox } from '../sandbox/server';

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
  await build({ logLevel: 'warn', mode: 'production' });
  server = await preview({ preview: { port: 0, host: '127.0.0.1', strictPort: false }, logLevel: 'warn' });
  const address = server.httpServer.address();
  const port = typeof address === 'object' && address ? address.port : 4173;
  project.provide('appUrl', `http://localhost:${port}/`);
  project.provide('sandboxUrl', sandbox.url);
  return async () => {
    await new Promise<void>((r) => server!.httpServer.close(() => r()));
    await sandbox?.close();
  };
}
