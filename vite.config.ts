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
 * Names the chunks of the first screens. What the page's own entry (`main`) imports statically is
 * `boot`; what start-up (`entry`) imports statically and boot does not is `startup`: they are loaded
 * with them in any case, so they share their chunk. Then the homes, fetched while the splash shows:
 * the shells' common code (`shell`), what the client's and the lawyer's first tabs share
 * (`home_lists`), and what only one of them uses (`client_home`, `lawyer_home`). One chunk each
 * rather than many small shared ones: each file costs a request and compresses on its own.
 */
function firstScreenChunks(main: string, entry: string, homes: { shell: string; client: string[]; lawyer: string[] }) {
  let sets: Record<'first' | 'startup' | 'shell' | 'client' | 'lawyer', Set<string>> | undefined;
  const reachedFrom = (graph: ModuleGraph, entries: string[]) => new Set(entries.flatMap((e) => [...staticallyReached(graph, e)]));
  return (id: string, graph: ModuleGraph): FirstScreenChunk | null => {
    sets ??= {
      first: staticallyReached(graph, main),
      startup: staticallyReached(graph, entry),
      shell: staticallyReached(graph, homes.shell),
      client: reachedFrom(graph, homes.client),
      lawyer: reachedFrom(graph, homes.lawyer),
    };
    // What the page's entry needs keeps a chunk of its own, so loading it does not evaluate start-up.
    if (sets.first.has(id)) return 'boot';
    if (sets.startup.has(id)) return 'startup';
    if (sets.shell.has(id)) return 'shell';
    const client = sets.client.has(id);
    const lawyer = sets.lawyer.has(id);
    if (client && lawyer) return 'home_lists';
    if (client) return 'client_home';
    return lawyer ? 'lawyer_home' : null;
  };
}

const jsonOut = process.env.VITEST_JSON_OUT;
const here = (dir: string) => fileURLToPath(new URL(dir, import.meta.url));

const FIRST_SCREEN_CHUNKS = ['boot', 'startup', 'shell', 'home_lists', 'client_home', 'lawyer_home'] as const;
type FirstScreenChunk = (typeof FIRST_SCREEN_CHUNKS)[number];

const chunkOf = firstScreenChunks(here('./src/main.tsx'), here('./src/application/module/main/view/startup.tsx'), {
  shell: here('./src/application/module/main/view/home_shell.tsx'),
  client: [
    './src/application/module/main/view/main_home_page.tsx',
    './src/application/module/main/module/home/home_main/view/find_law_home_page.tsx',
    './src/application/module/main/module/home/home_main/view/widget/home_list_widget.tsx',
    './src/application/common/widget/banner/banner_widget.tsx',
  ].map(here),
  lawyer: ['./src/application/module/main/view/law_main_home_page.tsx', './src/application/module/law/module/law_main/page/law_home_page.tsx'].map(here),
});
const STARTUP_LIBRARIES = /node_modules[\\/](rxjs|dayjs|tslib|@capacitor[\\/]core)[\\/]/;
let startupReached: Set<string> | undefined;
/** The libraries of the first screen that start-up reaches statically, in a chunk of their own. */
function startupLibraries(id: string, graph: ModuleGraph): 'libraries' | null {
  if (!STARTUP_LIBRARIES.test(id)) return null;
  startupReached ??= staticallyReached(graph, here('./src/application/module/main/view/startup.tsx'));
  return startupReached.has(id) ? 'libraries' : null;
}
const firstScreenChunk = (chunk: FirstScreenChunk) => (id: string, graph: ModuleGraph) => (chunkOf(id, graph) === chunk ? chunk : null);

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
    // The toolkit's few style sheets (about 10 KB in all) load with the app: split per page, each page
    // that has one would wait for its sheet to load before its code was even asked for.
    cssCodeSplit: false,
    rolldownOptions: {
      output: {
        // React DOM runs at start-up almost whole: it is compiled at once while it is read, off the main
        // thread, rather than function by function on the main thread as start-up first calls them.
        postBanner: (chunk) => (chunk.name === 'react' ? '//# allFunctionsCalledOnLoad' : ''),
        // The libraries of the first screen in chunks of their own, so start-up evaluates them in a
        // step of their own (see src/main.tsx).
        codeSplitting: {
          groups: [
            { name: 'react', test: /node_modules[\\/](react|react-dom|scheduler)[\\/]/, priority: 3 },
            // Only what start-up itself imports: a date picker's calendar plugins or an operator one page uses stay with their pages.
            { name: startupLibraries, priority: 2 },
            // Everything start-up loads anyway in one chunk, and each home's first screen in a few, not in many small shared ones.
            // Each in a group of its own, in this order: a group takes the modules its own take in
            // with them, so a home's group must not come before start-up's.
            ...FIRST_SCREEN_CHUNKS.map((chunk, i) => ({ name: firstScreenChunk(chunk), priority: 1 - i / 10, debugName: chunk })),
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
