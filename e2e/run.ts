import { spawn } from 'node:child_process';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createInterface } from 'node:readline';

// Browser tests: builds the app against a fresh sandbox and drives Chromium.
// The whole suite runs in shards side by side, each with its own build,
// sandbox and server (the files of one shard run one after another, as they
// share their sandbox); a run of named files is one shard.

const args = process.argv.slice(2);
const namesFiles = args.some((a) => !a.startsWith('-'));
const shards = namesFiles ? 1 : Math.max(1, Number(process.env.E2E_SHARDS ?? 2));
const jsonOut = process.env.VITEST_JSON_OUT;

interface Report {
  numPassedTests: number;
  numFailedTests: number;
  numPendingTests: number;
  numTodoTests: number;
  /** Each file's results, with its start and end (what e2e/durations.json is made from). */
  testResults: unknown[];
}

function runShard(index: number): Promise<number> {
  const shardArgs = shards > 1 ? [`--shard=${index}/${shards}`] : [];
  const env: NodeJS.ProcessEnv = { ...process.env };
  if (shards > 1) {
    env.E2E_OUT_DIR = `node_modules/.e2e/dist-${index}`;
    if (jsonOut) env.VITEST_JSON_OUT = `${jsonOut}.shard-${index}`;
  }
  const child = spawn(process.execPath, ['node_modules/vitest/vitest.mjs', 'run', '--config', 'vitest.e2e.config.ts', ...shardArgs, ...args], {
    stdio: shards > 1 ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    env,
  });
  if (shards > 1) {
    const tag = `[e2e ${index}/${shards}] `;
    createInterface({ input: child.stdout! }).on('line', (line) => process.stdout.write(tag + line + '\n'));
    createInterface({ input: child.stderr! }).on('line', (line) => process.stderr.write(tag + line + '\n'));
  }
  return new Promise((resolve) => child.on('close', (code) => resolve(code ?? 1)));
}

const codes = await Promise.all(Array.from({ length: shards }, (_, i) => runShard(i + 1)));

if (shards > 1 && jsonOut) {
  // One report for the whole suite, summed over the shards; a shard without a report counts as a failure.
  const total: Report = { numPassedTests: 0, numFailedTests: 0, numPendingTests: 0, numTodoTests: 0, testResults: [] };
  for (let i = 1; i <= shards; i++) {
    const file = `${jsonOut}.shard-${i}`;
    if (!existsSync(file)) {
      total.numFailedTests += 1;
      continue;
    }
    const r = JSON.parse(readFileSync(file, 'utf8')) as Report;
    total.numPassedTests += r.numPassedTests;
    total.numFailedTests += r.numFailedTests;
    total.numPendingTests += r.numPendingTests;
    total.numTodoTests += r.numTodoTests;
    total.testResults.push(...(r.testResults ?? []));
    rmSync(file);
  }
  writeFileSync(jsonOut, JSON.stringify(total));
}
process.exit(codes.every((c) => c === 0) ? 0 : 1);
