import { waitFor } from '@testing-library/react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setListGeometry, resetListGeometry } from '@test/list_geometry';
import { createRef, useLayoutEffect } from 'react';
import { assignBoxes, parkedBoxes, VirtualRows, type VirtualRowsHandle } from './virtual_rows';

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

  it.each([
    // 400 px at its first guess of 80 px a row.
    ['the screen as its first guess at a row height fills it', undefined, 5],
    ['two rows, the rest of the screen once they are measured', 2, 2],
  ])('its first draw puts in %s', async (_name, firstDrawRows, firstCount) => {
    setListGeometry({ viewportHeight: 400, itemHeight: 40 });
    const scroller = document.createElement('div');
    container.append(scroller);
    root = createRoot(scroller);
    // The rows in the page as each row's first commit ends.
    const seen: number[] = [];
    function Row({ i }: { i: number }) {
      useLayoutEffect(() => void seen.push(rowsInPage()), []);
      return <div data-row="">row {i}</div>;
    }
    flushSync(() =>
      root!.render(
        <VirtualRows items={items} scroller={scroller} keyOf={(i) => i} row={(i) => <Row i={i} />} aheadPx={0} endWithinPx={0} onEndChange={() => {}} firstDrawRows={firstDrawRows} />,
      ),
    );
    await waitFor(() => expect(rowsInPage()).toBe(10));
    expect(seen[0]).toBe(firstCount);
  });

  it('asked to draw its first screen at once, has those rows in the page when the commit that puts it there ends', () => {
    setListGeometry({ viewportHeight: 400, itemHeight: 40 });
    const scroller = document.createElement('div');
    container.append(scroller);
    root = createRoot(scroller);
    flushSync(() =>
      root!.render(
        <VirtualRows items={items} scroller={scroller} keyOf={(i) => i} row={(i) => <div data-row="">row {i}</div>} aheadPx={0} endWithinPx={0} onEndChange={() => {}} firstScreenAtOnce />,
      ),
    );
    // The screen's ten rows and the few drawn beyond them in one draw; never the whole list.
    expect(rowsInPage()).toBeGreaterThanOrEqual(10);
    expect(rowsInPage()).toBeLessThan(items.length);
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

  it('lets go of a row brought to the top once the scroll view is moved, even before its scroll event has come', async () => {
    setListGeometry({ viewportHeight: 400, itemHeight: 40 });
    const scroller = document.createElement('div');
    container.append(scroller);
    root = createRoot(scroller);
    const handle = createRef<VirtualRowsHandle>();
    const list = (rows: number[]) => (
      <VirtualRows ref={handle} items={rows} scroller={scroller} keyOf={(i) => i} row={(i) => <div data-row="">row {i}</div>} aheadPx={0} endWithinPx={0} onEndChange={() => {}} />
    );
    flushSync(() => root!.render(list(items)));
    await waitFor(() => expect(rowsInPage()).toBe(10));
    flushSync(() => handle.current!.bringToTop(10));
    expect(scroller.scrollTop).toBe(400);
    // The reader moves it; the list draws again (a row measured, a new page of rows) before the scroll event.
    scroller.scrollTop = 800;
    flushSync(() => root!.render(list([...items])));
    expect(scroller.scrollTop).toBe(800);
  });

  it('recycling, draws the rows scrolling in into the boxes of those that scrolled out, each at its own place', async () => {
    // Rows of two heights, so that a box given another row has to take that row's height and place.
    const heightOf = (i: number) => (i % 3 === 0 ? 80 : 40);
    setListGeometry({ viewportHeight: 400, itemHeight: 40, heightOf: (el) => heightOf(Number(el.dataset.index)) });
    const scroller = document.createElement('div');
    container.append(scroller);
    root = createRoot(scroller);
    const list = <VirtualRows items={items} scroller={scroller} keyOf={(i) => `row ${i}`} row={(i) => <div data-row={i}>row {i}</div>} aheadPx={0} endWithinPx={0} onEndChange={() => {}} recycle />;
    flushSync(() => root!.render(list));
    await waitFor(() => expect(rowsInPage()).toBeGreaterThanOrEqual(8));
    const boxesOf = () => [...container.querySelectorAll<HTMLElement>('[data-index]')];
    const before = boxesOf();
    const topOf = (i: number) => items.slice(0, i).reduce((sum, j) => sum + heightOf(j), 0);

    scroller.scrollTop = topOf(12);
    scroller.dispatchEvent(new Event('scroll'));
    await waitFor(() => expect(boxesOf().map((b) => Number(b.dataset.index))).toContain(12));
    const after = boxesOf();
    // The same boxes, in the same order in the page, now showing rows 12 on.
    expect(after.slice(0, before.length)).toEqual(before);
    // Each box shows its row, right below the row before it (rows never drawn above them stand at a guess).
    const byIndex = [...after].sort((x, y) => Number(x.dataset.index) - Number(y.dataset.index));
    byIndex.forEach((box, n) => {
      const i = Number(box.dataset.index);
      expect(box.textContent).toBe(`row ${i}`);
      if (n > 0) expect(parseFloat(box.style.top) - parseFloat(byIndex[n - 1].style.top)).toBe(heightOf(i - 1));
    });
    expect(Math.min(...after.map((b) => Number(b.dataset.index)))).toBeGreaterThanOrEqual(11);
    // Screen readers are given the rows in their own order.
    const owned = after[0].parentElement!.getAttribute('aria-owns')!.split(' ');
    expect(owned.map((id) => Number(document.getElementById(id)!.dataset.index))).toEqual(byIndex.map((b) => Number(b.dataset.index)));
  });
  it('recycling, as the rows in range go from eleven to ten and back while it scrolls, keeps the box of a row gone out for the next row in, hidden from screen readers, until it stops', async () => {
    // 400 px of 40 px rows: 10 rows in range at a row's edge, 11 halfway between two.
    setListGeometry({ viewportHeight: 400, itemHeight: 40 });
    const scroller = document.createElement('div');
    container.append(scroller);
    root = createRoot(scroller);
    flushSync(() =>
      root!.render(<VirtualRows items={items} scroller={scroller} keyOf={(i) => `row ${i}`} row={(i) => <div data-row={i}>row {i}</div>} aheadPx={0} endWithinPx={0} onEndChange={() => {}} recycle />),
    );
    await waitFor(() => expect(rowsInPage()).toBe(10));
    const boxesOf = () => [...container.querySelectorAll<HTMLElement>('[data-index]')];
    const seen = new Set(boxesOf());
    // Each step of 60 px puts one row in and lets two go; each of 20 px after it, one in and none out.
    for (const top of [20, 80, 100, 160, 180, 240, 260, 320, 340, 400]) {
      scroller.scrollTop = top;
      scroller.dispatchEvent(new Event('scroll'));
      const [first, last] = [Math.floor(top / 40), Math.ceil((top + 400) / 40) - 1];
      await waitFor(() => expect(boxesOf().filter((b) => !b.hasAttribute('aria-hidden')).map((b) => Number(b.dataset.index)).sort((a, b) => a - b)).toEqual(
        Array.from({ length: last - first + 1 }, (_, n) => first + n),
      ));
      for (const box of boxesOf()) seen.add(box);
      // At a row's edge, the eleventh box stands hidden with a row that went out above.
      if (top % 40 === 0) {
        const hidden = boxesOf().filter((b) => b.hasAttribute('aria-hidden'));
        expect(hidden.map((b) => [b.getAttribute('aria-hidden'), Number(b.dataset.index) < first])).toEqual([['true', true]]);
      }
    }
    // Eleven boxes in all, built once: none thrown away at a step of ten rows and built again at the next of eleven.
    expect(seen.size).toBe(11);
    // Once the scrolling stops, the page holds the rows in range and no more.
    await waitFor(() => expect(boxesOf().length).toBe(10));
    expect(boxesOf().some((b) => b.hasAttribute('aria-hidden'))).toBe(false);
  });

  it('recycling, deals its boxes out again in the rows\' order when a row is put in at the top', async () => {
    setListGeometry({ viewportHeight: 400, itemHeight: 40 });
    const scroller = document.createElement('div');
    container.append(scroller);
    root = createRoot(scroller);
    const list = (rows: number[]) => (
      <VirtualRows items={rows} scroller={scroller} keyOf={(i) => `row ${i}`} row={(i) => <div data-row={i}>row {i}</div>} aheadPx={0} endWithinPx={0} onEndChange={() => {}} recycle />
    );
    flushSync(() => root!.render(list(items)));
    await waitFor(() => expect(rowsInPage()).toBe(10));
    const before = [...container.querySelectorAll<HTMLElement>('[data-index]')];
    flushSync(() => root!.render(list([-1, ...items])));
    await waitFor(() => expect(container.querySelector('[data-index="0"]')?.textContent).toBe('row -1'));
    const after = [...container.querySelectorAll<HTMLElement>('[data-index]')];
    // The same boxes, now standing in the page in the order of the rows they show.
    expect(after.slice(0, before.length)).toEqual(before);
    expect(after.map((b) => b.textContent)).toEqual(after.map((_, n) => `row ${n - 1}`));
  });
});

describe('parkedBoxes', () => {
  it.each([
    ['a box no row takes keeps the row it showed', [['a', 0], ['b', 1], ['c', 2]], [['b', 1], ['c', 2]], ['a', 'b', 'c'], [['a', 0]]],
    ['a box a row coming in takes is not kept', [['a', 0], ['b', 1]], [['b', 1], ['d', 0]], ['a', 'b', 'd'], []],
    ['a row gone from the list gives up its box', [['a', 0], ['b', 1]], [['b', 1]], ['b'], []],
  ] as const)('%s', (_name, before, assigned, listed, parked) => {
    const map = (pairs: readonly (readonly [string, number])[]) => new Map(pairs);
    const kept = parkedBoxes(map(before), map(assigned), (key) => (listed as readonly string[]).includes(String(key)));
    expect([...kept]).toEqual(parked);
  });
});

describe('assignBoxes', () => {
  it.each([
    ['the first rows take the boxes in order', [], ['a', 'b', 'c'], [0, 1, 2]],
    ['rows still drawn keep their boxes', [['a', 0], ['b', 1]], ['b', 'a'], [1, 0]],
    ['a row coming in takes the box of one gone, the lowest first', [['a', 0], ['b', 1], ['c', 2]], ['b', 'd', 'e'], [1, 0, 2]],
    ['more rows than boxes: new boxes after the last', [['a', 0]], ['a', 'b', 'c'], [0, 1, 2]],
  ] as const)('%s', (_name, before, keys, boxes) => {
    const assigned = assignBoxes(new Map(before as readonly (readonly [string, number])[]), keys);
    expect(keys.map((k) => assigned.get(k))).toEqual(boxes);
  });
});
