import { defineConfig } from 'vitest/config';
import BalancedSequencer from './e2e/balanced_sequencer.ts';

const jsonOut = process.env.VITEST_JSON_OUT;

export default defineConfig({
  test: {
    name: 'e2e',
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['e2e/global_setup.ts'],
    fileParallelism: false,
    // Shards split the files by their measured times (e2e/durations.json), so they end close together.
    sequence: { sequencer: BalancedSequencer },
    silent: 'passed-only',
    testTimeout: 60_000,
    // A browser test that fails once on a loaded machine runs once more; a real fault fails twice.
    retry: 1,
    hookTimeout: 120_000,
    // The built app answers in well under a second, but a loaded CI machine may not.
    expect: { poll: { timeout: 10_000 } },
    reporters: jsonOut ? ['default', ['json', { outputFile: jsonOut }]] : ['default'],
  },
});
