import { waitFor } from '@testing-library/react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setListGeometry, resetListGeometry } from '@test/list_geometry';
import { VirtualRows } from './virtual_rows';

type ActGlobal = typeof globalThis & { IS_REACT_ACT_ENVIRONMENT?: boolean };
let root: Root | undefined;
let container: HTMLElement;
let wasAct: boolean | undefined;

beforeEach(() => {
  // React as the browser runs it: work scheduled as background work really comes in a later task.
  wasAct = (globalThis as ActGlobal).IS_REACT_ACT_ENVIRONMENT;
  (globalThis as ActGlobal).IS_REACT_ACT_ENVIRONMENT = false;
  container = document.createElement('div');
  document.body.append(container);
});
afterEach(() => {
  flushSync(() => root?.unmount());
  root = undefined;
  container.remove();
  resetListGeometry();
  (globalThis as ActGlobal).IS_REACT_ACT_ENVIRONMENT = wasAct;
});

const items = Array.from({ length: 30 }, (_, i) => i);
const rowsInPage = () => container.querySelectorAll('[data-row]').length;

describe('VirtualRows', () => {
  it.each([
    ['at the top of its scroll view', false],
    ['below a header in the same scroll view', true],
  ])('%s: the commit that puts the list in the page builds no rows; they come right after, as work of their own', async (_name, header) => {
    setListGeometry({ viewportHeight: 400, itemHeight: 40 });
    const scroller = document.createElement('div');
    container.append(scroller);
    root = createRoot(scroller);
    const built: number[] = [];
    const row = (item: number) => {
      built.push(item);
      return <div data-row="">row {item}</div>;
    };
    const list = <VirtualRows items={items} scroller={scroller} keyOf={(i) => i} row={row} aheadPx={0} endWithinPx={0} onEndChange={() => {}} />;
    flushSync(() => root!.render(header ? <><div>header</div>{list}</> : list));
    expect(built).toEqual([]);
    // 400 px of 40 px rows, and the row that starts at the screen's bottom edge is not drawn.
    await waitFor(() => expect(rowsInPage()).toBe(10));
    expect(new Set(built).size).toBe(10);
  });

  it('takes no pointer while its scroll view moves, and answers again once the scrolling has stopped', async () => {
    setListGeometry({ viewportHeight: 400, itemHeight: 40 });
    const scroller = document.createElement('div');
    container.append(scroller);
    root = createRoot(scroller);
    flushSync(() =>
      root!.render(<VirtualRows items={items} scroller={scroller} keyOf={(i) => i} row={(i) => <div data-row="">row {i}</div>} aheadPx={0} endWithinPx={0} onEndChange={() => {}} />),
    );
    await waitFor(() => expect(rowsInPage()).toBe(10));
    const box = container.querySelector('[data-row]')!.parentElement!.parentElement!;
    expect(box.style.pointerEvents).toBe('');
    scroller.scrollTop = 40;
    scroller.dispatchEvent(new Event('scroll'));
    expect(box.style.pointerEvents).toBe('none');
    // Each scroll event while it moves keeps the rows out of reach.
    await new Promise((r) => setTimeout(r, 60));
    scroller.dispatchEvent(new Event('scroll'));
    await new Promise((r) => setTimeout(r, 80));
    expect(box.style.pointerEvents).toBe('none');
    await waitFor(() => expect(box.style.pointerEvents).toBe(''));
  });

  it('drawing ahead in batches, while it scrolls, draws again only once the rows drawn ahead run short, and then the whole distance ahead at once', async () => {
    setListGeometry({ viewportHeight: 400, itemHeight: 40 });
    const scroller = document.createElement('div');
    container.append(scroller);
    root = createRoot(scroller);
    const many = Array.from({ length: 200 }, (_, i) => i);
    flushSync(() =>
      root!.render(<VirtualRows items={many} scroller={scroller} keyOf={(i) => i} row={(i) => <div data-row={i}>row {i}</div>} aheadPx={400} endWithinPx={0} onEndChange={() => {}} drawsAheadInBatches />),
    );
    // 400 px of screen and 400 px ahead: rows 0 to 19.
    await waitFor(() => expect(rowsInPage()).toBe(20));
    const box = container.querySelector('[data-row]')!.parentElement!.parentElement!;
    // Each draw's new rows, as one batch per commit, with when it came.
    const draws: { at: number; rows: number[] }[] = [];
    const watch = new MutationObserver((records) => {
      const rows = records.flatMap((r) => [...r.addedNodes].map((n) => Number((n as HTMLElement).querySelector('[data-row]')?.getAttribute('data-row'))));
      if (rows.length > 0) draws.push({ at: Date.now(), rows });
    });
    watch.observe(box, { childList: true });
    const scrollTo = (top: number) => {
      scroller.scrollTop = top;
      scroller.dispatchEvent(new Event('scroll'));
      return Date.now();
    };
    // Two rows down, 320 px are still drawn ahead: nothing is drawn until the scrolling stops.
    const smallAt = scrollTo(80);
    await waitFor(() => expect(draws.length).toBeGreaterThan(0));
    expect(draws[0].at - smallAt).toBeGreaterThanOrEqual(100);
    await waitFor(() => expect(rowsInPage()).toBe(22));
    // Ten rows further, the rows drawn ahead fall short: one draw brings the whole 400 px ahead.
    draws.length = 0;
    scrollTo(480);
    await waitFor(() => expect(draws.length).toBeGreaterThan(0));
    expect(draws[0].rows.sort((a, b) => a - b)).toEqual(Array.from({ length: 10 }, (_, k) => 22 + k));
    watch.disconnect();
  });
});
