/*
 * Drives a phone-sized page through one touch scroll of a long list and prints where the time
 * went. The steps run top to bottom: the sandbox starts first because its address goes into the
 * build, then the app is built, served, signed in to and scrolled to full length. A CPU profile
 * and a Chrome trace are recorded over the same scroll. The trace feeds the tables of whole
 * durations, and the profile feeds the last table, which is self time.
 */
import { createSandbox } from '../../sandbox/server';
import { launchBrowser, LAWYER_PHONE, openPhone, signIn, untilSettled, tapToDrawn, CLIENT_PHONE } from './browser';
import { buildApp, serve } from './builds';
import { loadWholeList } from './measures/lists';
import { touchScroll } from './touch_scroll';
import { seedQuickConsultations, quickConsultationsOf } from '../../sandbox/world/quick_consultations';
import { seedGroupMessages } from '../../sandbox/routes/message_centre';
const which = process.argv[2] ?? 'hall';
const sandbox = await createSandbox();
const browser = await launchBrowser();
import { build } from 'vite';
// Both variables must be set before the build, since Vite puts `VITE_` variables into the bundle
// as it builds.
process.env.VITE_API_HOST = sandbox.url; process.env.VITE_E2E_HOOKS = '1';
// Left unminified so that the function names in the tables below stay readable.
await build({ logLevel: 'error', mode: 'production', build: { outDir: '/work/wt-bench/node_modules/.bench/trace', emptyOutDir: true, minify: false } });
const s = await serve('/work/wt-bench/node_modules/.bench/trace');
// the built app points at an old sandbox url; rebuild is needed: use BENCH env
const phone = await openPhone(browser, false, which === 'hall' ? 'provider_user' : 'need_user');
const { page, cdp } = phone;
let list = '';
if (which === 'hall') {
  seedQuickConsultations(sandbox.state, 1001, 1000);
  await signIn(sandbox, page, s.url, LAWYER_PHONE);
  await page.goto(s.url);
  await page.getByRole('tab', { name: '接单' }).click();
  await page.locator('[data-testid=quick-order-item]').first().waitFor();
  list = '[data-testid=quick-advisory-list]';
  await loadWholeList(page, sandbox, list, 'orders/quick/lists', quickConsultationsOf(sandbox.state).filter((c) => c.status !== 0).length);
} else {
  // Ids run from 100000 to 100999 and each text carries its index, so no two messages are alike.
  seedGroupMessages(sandbox.state, 'order', Array.from({ length: 1000 }, (_, i) => ({ id: 100000 + i, category: 2, type: 'order', title: '服务提醒', content: `律师已%接单%，请留意（第${i}条）`, diffTime: '2024-04-01 10:00', created_at: '2024-04-01 10:00:00' })));
  await signIn(sandbox, page, s.url, CLIENT_PHONE);
  await page.goto(s.url);
  await page.getByRole('tab', { name: '消息' }).click();
  await page.locator('[data-testid=message-group-row][data-category=order]').click();
  await page.locator('[data-testid=message-card]').first().waitFor();
  list = '[data-testid=MessageListPage] [data-default-list]';
  await loadWholeList(page, sandbox, list, 'notice/lists', 1003);
}
await untilSettled(page);
await phone.slow(true);
const events: any[] = [];
// Both listeners are attached before tracing starts, so no chunk and no completion event can be
// missed.
cdp.on('Tracing.dataCollected', (d: any) => events.push(...d.value));
const done = new Promise((r) => cdp.once('Tracing.tracingComplete', r));
// The interval is in microseconds and has to be set before the profiler starts.
await cdp.send('Profiler.enable'); await cdp.send('Profiler.setSamplingInterval', { interval: 200 }); await cdp.send('Profiler.start');
await cdp.send('Tracing.start', { categories: 'devtools.timeline,disabled-by-default-devtools.timeline', transferMode: 'ReportEvents' });
const r = await touchScroll(page, cdp, list, { maxMs: 4000 });
const { profile } = (await cdp.send('Profiler.stop')) as any;
await cdp.send('Tracing.end');
// Trace chunks still arrive after `Tracing.end`; `events` is complete only once this resolves.
await done;
console.log(r);
const main = events.filter((e) => e.ph === 'X' && e.name === 'RunTask');
const byName = new Map<string, number>();
// Durations are microseconds, summed as milliseconds. They include nested events, so a task and
// the script inside it both count the same time and the rows must not be added up.
for (const e of events) if (e.ph === 'X' && e.dur) byName.set(e.name, (byName.get(e.name) ?? 0) + e.dur / 1000);
console.log([...byName.entries()].sort((a, b) => b[1] - a[1]).slice(0, 25).map(([n, d]) => `${n} ${d.toFixed(0)}`).join('\n'));
// event dispatch by type
const disp = new Map<string, number>();
for (const e of events) if (e.ph === 'X' && e.name === 'EventDispatch') disp.set(e.args?.data?.type, (disp.get(e.args?.data?.type) ?? 0) + e.dur / 1000);
console.log('dispatch', JSON.stringify([...disp.entries()]));
const fc = new Map<string, number>();
for (const e of events) if (e.ph === 'X' && e.name === 'FunctionCall') { const k = `${e.args?.data?.functionName}@${(e.args?.data?.url ?? '').split('/').pop()}:${e.args?.data?.lineNumber}`; fc.set(k, (fc.get(k) ?? 0) + e.dur / 1000); }
console.log([...fc.entries()].sort((a, b) => b[1] - a[1]).slice(0, 10).map(([n, d]) => `${n} ${d.toFixed(0)}`).join('\n'));
/**
 * The count takes in the row's descendants but not the row element itself.
 */
const html = await page.evaluate((sel) => { const row = document.querySelector(sel)!.closest('[data-index]')!; return { n: row.querySelectorAll('*').length, html: row.outerHTML.slice(0, 6000) }; }, which === 'hall' ? '[data-testid=quick-order-item]' : '[data-testid=message-card]');
console.log(html.n, html.html);

await browser.close(); s.server.close(); await sandbox.close();

const self = new Map<string, number>();
const dt = profile.timeDeltas as number[];
const byId = new Map<number, any>(profile.nodes.map((n: any) => [n.id, n]));
// `samples[i]` names the node that was running and `timeDeltas[i]` its microseconds, so this is
// self time: five samples of 200 make 1 ms. Line and column count from 0.
profile.samples.forEach((id: number, i: number) => { const n = byId.get(id); const k = `${n.callFrame.functionName}@${n.callFrame.url.split('/').pop()}:${n.callFrame.lineNumber}:${n.callFrame.columnNumber}`; self.set(k, (self.get(k) ?? 0) + (dt[i] ?? 0) / 1000); });
console.log('SELF\n' + [...self.entries()].sort((a, b) => b[1] - a[1]).slice(0, 45).map(([n, d]) => `${n} ${d.toFixed(0)}`).join('\n'));
