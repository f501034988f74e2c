import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';
import { contentSecurityPolicyPlugin } from './scripts/content_security_policy.ts';
import { civilCodePlugin } from './scripts/civil_code/run.ts';
import { divisionTablesPlugin } from './scripts/division/plugin.ts';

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

type ModuleGraph = { getModuleInfo(id: string): { importedIds: readonly string[] } | null };

/** The modules `entry` imports statically, directly or not (and itself). */
function staticallyReached(graph: ModuleGraph, entry: string): Set<string> {
  const reached = new Set<string>();
  const queue = [entry];
  while (queue.length > 0) {
    const next = queue.pop()!;
    if (reached.has(next)) continue;
    reached.add(next);
    queue.push(...(graph.getModuleInfo(next)?.importedIds ?? []));
  }
  return reached;
}

/**
 * Names the chunk of the modules that `entry` imports statically, directly or not, and that the
 * page's own entry (`main`) does not: they are loaded with it in any case, so they share its chunk.
 */
function startupChunk(entry: string, main: string) {
  let sets: { first: Set<string>; startup: Set<string> } | undefined;
  return (id: string, graph: ModuleGraph): string | null => {
    sets ??= { first: staticallyReached(graph, main), startup: staticallyReached(graph, entry) };
    // What the page's entry needs keeps a chunk of its own, so loading it does not evaluate start-up.
    if (sets.first.has(id)) return 'boot';
    return sets.startup.has(id) ? 'startup' : null;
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
  plugins: [civilCodePlugin(), divisionTablesPlugin(), react(), sqliteWasm(), contentSecurityPolicyPlugin()],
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
            { name: 'react', test: /node_modules[\\/](react|react-dom|scheduler)[\\/]/, priority: 3 },
            { name: 'libraries', test: /node_modules[\\/](rxjs|dayjs|tslib|@capacitor[\\/]core)[\\/]/, priority: 2 },
            // Everything start-up loads anyway in one chunk, not in many small shared ones.
            { name: startupChunk(here('./src/application/module/main/view/startup.tsx'), here('./src/main.tsx')), priority: 1, debugName: 'startup' },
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
