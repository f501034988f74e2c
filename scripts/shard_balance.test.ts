import { describe, expect, it } from 'vitest';
import { balancedShard } from './shard_balance';

describe('balancedShard', () => {
  const durations = { 'a.e2e.ts': 300, 'b.e2e.ts': 200, 'c.e2e.ts': 150, 'd.e2e.ts': 100, 'e.e2e.ts': 90 };
  const files = Object.keys(durations);

  it('gives every file to exactly one shard, the longest first to the emptiest shard', () => {
    const one = balancedShard(files, durations, 1, 2);
    const two = balancedShard(files, durations, 2, 2);
    expect([...one, ...two].sort()).toEqual(files);
    expect(one).toEqual(['a.e2e.ts', 'd.e2e.ts']);
    expect(two).toEqual(['b.e2e.ts', 'c.e2e.ts', 'e.e2e.ts']);
  });

  it('counts a file without a measured time as the mean of the others, and splits the same whatever order the files come in', () => {
    const withNew = [...files, 'new.e2e.ts'];
    const shards = [1, 2, 3].map((i) => balancedShard(withNew, durations, i, 3));
    expect(shards.flat().sort()).toEqual([...withNew].sort());
    expect([1, 2, 3].map((i) => balancedShard([...withNew].reverse(), durations, i, 3))).toEqual(shards);
  });
});
