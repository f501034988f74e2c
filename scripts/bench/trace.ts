import type { Page } from 'playwright-core';

/**
 * With BENCH_TRACE set, a swipe is recorded as a Chrome trace and the main
 * thread's time is printed by what it was spent on (self time), with the
 * longest tasks: where the frames went, without opening DevTools. The trace
 * itself is written to BENCH_TRACE's directory when it names one. BENCH_CATS
 * (comma-separated) records other trace categories, e.g. "blink,cc,v8" to name
 * the browser's own steps inside a frame; BENCH_TOP sets how many of them are
 * printed (14).
 */
export const tracing = (): boolean => !!process.env.BENCH_TRACE;

const CATEGORIES = process.env.BENCH_CATS ? process.env.BENCH_CATS.split(',') : ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8.execute', 'blink.user_timing'];

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: { functionName?: string; url?: string } };
}

export async function traced<T>(page: Page, label: string, run: () => Promise<T>): Promise<T> {
  if (!tracing()) return run();
  const browser = page.context().browser();
  if (!browser) return run();
  await browser.startTracing(page, { categories: CATEGORIES });
  const result = await run();
  const buffer = await browser.stopTracing();
  const dir = process.env.BENCH_TRACE;
  if (dir && dir !== '1') {
    const { writeFileSync, mkdirSync } = await import('node:fs');
    mkdirSync(dir, { recursive: true });
    writeFileSync(`${dir}/${label.replace(/[^\w-]+/g, '_')}.json`, buffer);
  }
  console.log(summary(label, JSON.parse(buffer.toString()) as { traceEvents: TraceEvent[] }));
  return result;
}

/** Self time by event name on the renderer's main thread, and the longest tasks. */
function summary(label: string, trace: { traceEvents: TraceEvent[] }): string {
  const events = trace.traceEvents;
  const main = events.find((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain' && events.some((x) => x.pid === e.pid && x.tid === e.tid && x.name === 'RunTask'));
  if (!main) return `  trace ${label}: no renderer main thread`;
  const spans = events
    .filter((e) => e.pid === main.pid && e.tid === main.tid && e.ph === 'X' && (e.dur ?? 0) > 0)
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  const self = new Map<string, number>();
  const stack: { end: number; name: string; child: number; dur: number }[] = [];
  const close = (upTo: number) => {
    while (stack.length && stack[stack.length - 1].end <= upTo) {
      const top = stack.pop()!;
      self.set(top.name, (self.get(top.name) ?? 0) + top.dur - top.child);
    }
  };
  const tasks: number[] = [];
  for (const e of spans) {
    close(e.ts);
    const dur = e.dur ?? 0;
    if (stack.length) stack[stack.length - 1].child += dur;
    const fn = e.args?.data?.functionName;
    const name = e.name === 'FunctionCall' && fn ? `FunctionCall ${fn}` : e.name;
    stack.push({ end: e.ts + dur, name, child: 0, dur });
    if (e.name === 'RunTask') tasks.push(dur / 1000);
  }
  close(Infinity);
  const total = tasks.reduce((s, t) => s + t, 0);
  const top = [...self.entries()].sort((a, b) => b[1] - a[1]).slice(0, Number(process.env.BENCH_TOP ?? 14));
  const lines = [`  trace ${label}: ${tasks.length} tasks, ${total.toFixed(0)} ms busy; over 16 ms: ${tasks.filter((t) => t > 16).length}; longest ${tasks.sort((a, b) => b - a).slice(0, 6).map((t) => t.toFixed(0)).join(', ')} ms`];
  for (const [name, us] of top) lines.push(`    ${(us / 1000).toFixed(0).padStart(6)} ms  ${name}`);
  return lines.join('\n');
}
