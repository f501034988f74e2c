import { readFileSync } from 'node:fs';
import { relative } from 'node:path';
import { BaseSequencer, type TestSpecification } from 'vitest/node';
import { balancedShard } from '../scripts/shard_balance.ts';

/** Seconds each browser-test file took in a measured run (`scripts/e2e_durations.ts` writes it). */
const DURATIONS_FILE = new URL('./durations.json', import.meta.url);

function readDurations(): Record<string, number> {
  try {
    return JSON.parse(readFileSync(DURATIONS_FILE, 'utf8')) as Record<string, number>;
  } catch {
    return {};
  }
}

export default class BalancedSequencer extends BaseSequencer {
  override async shard(files: TestSpecification[]): Promise<TestSpecification[]> {
    const { index, count } = this.ctx.config.shard!;
    const root = this.ctx.config.root;
    const byName = new Map(files.map((file) => [relative(root, file.moduleId).split('\\').join('/'), file]));
    return balancedShard([...byName.keys()], readDurations(), index, count).map((name) => byName.get(name)!);
  }
}
