import { existsSync, readFileSync } from 'node:fs';

// Sums Vitest JSON reports into the one plain line CI reads, naming every test that failed above it.
interface Report {
  numPassedTests: number;
  numFailedTests: number;
  numPendingTests: number;
  numTodoTests: number;
  testResults?: { name: string; message?: string; assertionResults?: { fullName: string; status: string; failureMessages?: string[] }[] }[];
}

let passed = 0;
let failed = 0;
let skipped = 0;
for (const file of process.argv.slice(2)) {
  if (!existsSync(file)) {
    console.error(`no test report at ${file}`);
    failed += 1;
    continue;
  }
  const r = JSON.parse(readFileSync(file, 'utf8')) as Report;
  passed += r.numPassedTests;
  failed += r.numFailedTests;
  skipped += r.numPendingTests + r.numTodoTests;
  for (const suite of r.testResults ?? []) {
    const failures = (suite.assertionResults ?? []).filter((t) => t.status === 'failed');
    for (const t of failures) {
      const first = (t.failureMessages?.[0] ?? '').split('\n')[0];
      console.log(`failed: ${suite.name} > ${t.fullName}${first ? `\n        ${first.slice(0, 300)}` : ''}`);
    }
    // A file that failed before any of its tests ran (an import error) has no failed assertion to name.
    if (!failures.length && suite.message) console.log(`failed: ${suite.name}\n        ${suite.message.split('\n')[0].slice(0, 300)}`);
  }
}
console.log(`${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
