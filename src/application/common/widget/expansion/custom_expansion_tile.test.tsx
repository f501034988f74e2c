/*
 * Exercises the expansion tile through its header, reading the result from the arrow, the title
 * colour, the body's grid row and the presence of the children. Fake timers step through the
 * closing delay by hand, because children outlive the tap that shuts the tile. The last case puts
 * the tiles under a storage bucket to check that open state survives unmounting, separately for
 * each path of enclosing titles.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { requesterTheme } from '@common/util/theme_values_util';
import { phoneFrame, rgb } from '../test_support';
import { CustomExpansionTile, DIVIDER_COLOR, DividerDisplayTime, dividerColorOf, EXPANSION_DURATION_MS } from './custom_expansion_tile';
import { PageStorage, PageStorageBucket } from './page_storage';

const accent = rgb(requesterTheme.accentColor);
/**
 * The arrow is aria-hidden, so a header's accessible name is its title alone and an exact match
 * finds it.
 */
const header = (title: string) => screen.getByRole('button', { name: title });
const titleText = (title: string) => screen.getByText(title);

beforeEach(() => {
  phoneFrame();
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe('CustomExpansionTile', () => {
  it('opens at once with the down arrow and accent title, and drops its children once it has shut', () => {
    const changed = vi.fn();
    render(
      <CustomExpansionTile title="第一编 总则" onExpansionChanged={changed}>
        <p>第一章 基本规定</p>
      </CustomExpansionTile>,
    );
    expect(header('第一编 总则')).toHaveAttribute('aria-expanded', 'false');
    expect(document.querySelector('[data-arrow]')).toHaveAttribute('data-arrow', 'right');
    expect(titleText('第一编 总则')).toHaveStyle({ color: rgb(0xff000000) });
    expect(screen.queryByText('第一章 基本规定')).toBeNull();

    fireEvent.click(header('第一编 总则'));
    expect(changed).toHaveBeenLastCalledWith(true);
    expect(document.querySelector('[data-arrow]')).toHaveAttribute('data-arrow', 'down');
    expect(titleText('第一编 总则')).toHaveStyle({ color: accent });
    expect(screen.getByText('第一章 基本规定')).toBeInTheDocument();
    expect(document.querySelector('[data-expansion-body]')).toHaveStyle({ gridTemplateRows: '1fr' });

    fireEvent.click(header('第一编 总则'));
    expect(changed).toHaveBeenLastCalledWith(false);
    // The row collapses in the same render as the tap, while the children are still mounted; only
    // the timer removes them.
    expect(document.querySelector('[data-expansion-body]')).toHaveStyle({ gridTemplateRows: '0fr' });
    // At 199 ms the 200 ms timeout is still pending, so the child must be present; the one further
    // millisecond below fires it and unmounts the child.
    act(() => vi.advanceTimersByTime(EXPANSION_DURATION_MS - 1));
    expect(screen.getByText('第一章 基本规定')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByText('第一章 基本规定')).toBeNull();
  });

  it('keeps its children when opened again while closing', () => {
    render(
      <CustomExpansionTile title="分编">
        <p>child</p>
      </CustomExpansionTile>,
    );
    fireEvent.click(header('分编'));
    fireEvent.click(header('分编'));
    // Stops halfway through the 200 ms close, with the removal timer still pending. The next tap
    // has to cancel it: the 400 ms that follow would let a leftover timer fire and drop the
    // children of an open tile.
    act(() => vi.advanceTimersByTime(100));
    fireEvent.click(header('分编'));
    act(() => vi.advanceTimersByTime(EXPANSION_DURATION_MS * 2));
    expect(screen.getByText('child')).toBeInTheDocument();
  });

  it('shows no arrow in either state when given a leading view', () => {
    // A given leading view replaces the arrow altogether, so there is none to switch between right
    // and down.
    render(<CustomExpansionTile title="第一条" leading={<span data-testid="blank" />} trailing={<span data-testid="end" />} />);
    expect(document.querySelector('[data-arrow]')).toBeNull();
    fireEvent.click(header('第一条'));
    expect(document.querySelector('[data-arrow]')).toBeNull();
    expect(screen.getByTestId('blank')).toBeInTheDocument();
    expect(screen.getByTestId('end')).toBeInTheDocument();
  });

  // Each row holds the setting, then the colour expected while closed and while open; 0 is the
  // fully transparent colour. The pure function is checked first, then the border the tile really
  // draws.
  it.each([
    [DividerDisplayTime.always, DIVIDER_COLOR, DIVIDER_COLOR],
    [DividerDisplayTime.never, 0, 0],
    [DividerDisplayTime.opened, 0, DIVIDER_COLOR],
    [DividerDisplayTime.closed, DIVIDER_COLOR, 0],
  ])('divider %s: %s while closed, %s while open', (time, closed, open) => {
    expect([dividerColorOf(time, false), dividerColorOf(time, true)]).toEqual([closed, open]);
    render(<CustomExpansionTile title="t" dividerDisplayTime={time} />);
    const tile = document.querySelector('[data-expansion-tile]');
    expect(tile).toHaveStyle({ borderBottomColor: rgb(closed) });
    fireEvent.click(header('t'));
    expect(tile).toHaveStyle({ borderBottomColor: rgb(open) });
  });

  it('remembers which nested tiles were open while the page lives', () => {
    // Created outside Tree so that the same bucket is still there after the toggle has unmounted
    // the tiles.
    const bucket = new PageStorageBucket();
    function Tree() {
      const [shown, setShown] = useState(true);
      return (
        <PageStorage bucket={bucket}>
          <button type="button" onClick={() => setShown((s) => !s)}>
            toggle
          </button>
          {shown && (
            <>
              <CustomExpansionTile title="第一编">
                <CustomExpansionTile title="第一章">
                  <p>第一条</p>
                </CustomExpansionTile>
              </CustomExpansionTile>
              <CustomExpansionTile title="第二编">
                <CustomExpansionTile title="第一章">
                  <p>第二编的条文</p>
                </CustomExpansionTile>
              </CustomExpansionTile>
            </>
          )}
        </PageStorage>
      );
    }
    render(<Tree />);
    fireEvent.click(header('第一编'));
    // Has to come before the second book is opened: from then on two headers carry this title, and
    // getByRole throws on more than one match.
    fireEvent.click(header('第一章'));
    fireEvent.click(header('第二编'));
    expect(screen.getByText('第一条')).toBeInTheDocument();
    // The other book's chapter of the same title is a tile of its own.
    expect(screen.queryByText('第二编的条文')).toBeNull();

    // The first tap unmounts every tile and loses its React state; the second mounts new ones that
    // can only learn their state from the bucket.
    fireEvent.click(screen.getByText('toggle'));
    fireEvent.click(screen.getByText('toggle'));
    // The paths '/第一编' and '/第一编/第一章' were stored as true, so both levels reopen without a tap.
    // '/第二编/第一章' was never written, so that chapter stays shut inside its open book.
    expect(screen.getByText('第一条')).toBeInTheDocument();
    expect(header('第二编')).toHaveAttribute('aria-expanded', 'true');
    expect(screen.queryByText('第二编的条文')).toBeNull();
  });
});
