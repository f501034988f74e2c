import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';
import { contentSecurityPolicyPlugin } from './scripts/content_security_policy.ts';
import { civilCodePlugin } from './scripts/civil_code/run.ts';

/**
 * The web build's SQLite engine (jeep-sqlite) loads "assets/sql-wasm.wasm";
 * it comes from the pinned sql.js package rather than a committed binary.
 */
function sqliteWasm(): Plugin {
  const file = 'node_modules/sql.js/dist/sql-wasm.wasm';
  return {
    name: 'sqlite-wasm',
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        if (!req.url?.endsWith('/assets/sql-wasm.wasm')) return next();
        res.setHeader('Content-Type', 'application/wasm');
        res.end(readFileSync(file));
      });
    },
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: 'assets/sql-wasm.wasm', source: readFileSync(file) });
    },
  };
}

const jsonOut = process.env.VITEST_JSON_OUT;
const here = (dir: string) => fileURLToPath(new URL(dir, import.meta.url));

/** One alias per layer; the same names are in tsconfig.base.json. */
export const layerAliases = {
  '@framework': here('./src/framework'),
  '@common': here('./src/application/common'),
  '@module': here('./src/application/module'),
  '@plugins': here('./src/plugins'),
  '@test': here('./src/test'),
  '@sandbox': here('./sandbox'),
};

export default defineConfig({
  base: './',
  plugins: [civilCodePlugin(), react(), sqliteWasm(), contentSecurityPolicyPlugin()],
  resolve: { alias: layerAliases },
  build: {
    outDir: 'dist',
    sourcemap: false,
    chunkSizeWarningLimit: 4096,
    // The app is read from the phone's own storage: preload links only cost the main thread time.
    modulePreload: false,
    rolldownOptions: {
      output: {
        // The libraries of the first screen in chunks of their own, so start-up evaluates them in a
        // step of their own (see src/main.tsx).
        codeSplitting: {
          groups: [
            { name: 'react', test: /node_modules[\\/](react|react-dom|scheduler)[\\/]/ },
            { name: 'libraries', test: /node_modules[\\/](axios|rxjs|dayjs|tslib|@capacitor[\\/]core)[\\/]/ },
          ],
        },
      },
    },
  },
  test: {
    globals: true,
    // Console output of passing tests is noise; failing tests still show theirs.
    silent: 'passed-only',
    // A test waiting on the sandbox or a real timer gets room on a loaded CI machine; a hung one still fails.
    testTimeout: 15_000,
    reporters: jsonOut ? ['default', ['json', { outputFile: jsonOut }]] : ['default'],
    projects: [
      {
        extends: true,
        test: {
          name: 'app',
          environment: 'jsdom',
          include: ['src/**/*.test.{ts,tsx}'],
          setupFiles: ['src/test/setup.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'sandbox',
          environment: 'node',
          include: ['sandbox/**/*.test.ts', 'scripts/**/*.test.ts'],
        },
      },
    ],
  },
});
