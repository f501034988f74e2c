/**
 * Splits the files over the shards by how long they take, not by their
 * names: the longest first, each to the shard with the least time so far,
 * so the shards end close together. Every shard works out the same split.
 * A file without a measured time counts as the mean of those with one.
 */
export function balancedShard(files: readonly string[], durations: Record<string, number>, index: number, count: number): string[] {
  const known = files.map((f) => durations[f]).filter((d): d is number => typeof d === 'number');
  const mean = known.length ? known.reduce((a, b) => a + b, 0) / known.length : 1;
  const cost = (f: string) => durations[f] ?? mean;
  const ordered = [...files].sort((a, b) => cost(b) - cost(a) || (a < b ? -1 : a > b ? 1 : 0));
  const load = Array.from({ length: count }, () => 0);
  const mine: string[] = [];
  for (const file of ordered) {
    const least = load.indexOf(Math.min(...load));
    load[least] += cost(file);
    if (least === index - 1) mine.push(file);
  }
  return mine;
}
