/**
 * Writes e2e/durations.json, the seconds each browser-test file took, from
 * the JSON reports of a run (`VITEST_JSON_OUT`), so the shards are balanced by
 * time:  npx tsx scripts/e2e_durations.ts report.json [report.json ...]
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { relative } from 'node:path';

interface Report {
  testResults: { name: string; startTime: number; endTime: number }[];
}

const durations: Record<string, number> = {};
for (const file of process.argv.slice(2)) {
  const report = JSON.parse(readFileSync(file, 'utf8')) as Report;
  for (const r of report.testResults) durations[relative(process.cwd(), r.name).split('\\').join('/')] = Math.round((r.endTime - r.startTime) / 100) / 10;
}
const sorted = Object.fromEntries(Object.entries(durations).sort(([a], [b]) => (a < b ? -1 : 1)));
writeFileSync('e2e/durations.json', JSON.stringify(sorted, null, 2) + '\n');
console.log(`e2e/durations.json: ${Object.keys(sorted).length} files, ${Object.values(sorted).reduce((a, b) => a + b, 0).toFixed(0)} s`);
