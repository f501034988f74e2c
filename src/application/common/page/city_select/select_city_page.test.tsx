/*
 * Drives the city page inside a navigator with fake timers. open() supplies the geometry that
 * jsdom does not compute and records each write to the list's scrollTop. Tests turn a letter into
 * a touch position with yOf, send pointer events to the bar, move the clock by hand and turn the
 * recorded offsets back into letters with sectionOf.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RouterUtil } from '@framework/util/router_util';
import { RegionResult } from '@common/widget/picker/region_result';
import { phoneFrame, renderInNavigator, resetNavigator, rgb } from '@common/widget/test_support';
import { buildCityList, buildTags } from './city_list';
import { SelectCityPage, TAG_JUMP_DEBOUNCE_MS } from './select_city_page';

const tags = buildTags(buildCityList());
// The letter bar's box on screen: the column of letters is centred in it.
const BAR_TOP = 100;
const BAR_HEIGHT = 600;
/**
 * Worked out here without tagColumnTop, so the page's own placing is checked against a separate
 * calculation.
 */
const columnTop = Math.trunc(BAR_TOP + (BAR_HEIGHT - 14 * tags.length) / 2);
/**
 * The extra 7 aims at the middle of a 14 pixel letter; the third letter is touched at columnTop +
 * 35.
 */
const yOf = (tag: string) => columnTop + 14 * tags.indexOf(tag) + 7;

function Opener() {
  return <div>opener</div>;
}
Opener.routeName = 'Opener';

/** Opens the page with pushAndReceive above an opener; section N's list offset is N * 1000. */
function open(locationCode?: string) {
  const receive = vi.fn();
  const view = renderInNavigator(<Opener />);
  act(() => {
    void RouterUtil.instance.pushAndReceive({ navigator: view.navigator, route: undefined }, <SelectCityPage locationCode={locationCode} />, receive);
  });
  const bar = screen.getByTestId('city-tag-bar');
  // jsdom reports zeros for every box. The page measures the bar on each press, not on render, so
  // replacing the method after rendering is early enough.
  bar.getBoundingClientRect = () => ({ top: BAR_TOP, height: BAR_HEIGHT, bottom: BAR_TOP + BAR_HEIGHT, left: 340, right: 375, width: 35, x: 340, y: BAR_TOP, toJSON: () => ({}) });
  const body = document.querySelector('.adm-index-bar-body') as HTMLElement;
  // offsetTop is not laid out in jsdom either. A different multiple of 1000 per section makes a
  // scroll offset name its section.
  document.querySelectorAll<HTMLElement>('.adm-index-bar-anchor').forEach((panel) => {
    Object.defineProperty(panel, 'offsetTop', { configurable: true, value: tags.indexOf(panel.dataset.index!) * 1000 });
  });
  const jumps: number[] = [];
  let top = 0;
  // An own property on the element hides the built-in scrollTop. The setter notes every write, so
  // a repeated jump to the same place would show up as a second entry.
  Object.defineProperty(body, 'scrollTop', {
    configurable: true,
    get: () => top,
    set: (v: number) => {
      top = v;
      jumps.push(v);
    },
  });
  return { ...view, receive, bar, jumps };
}

/**
 * Undoes the offsets set in open(): 3000 gives tags[3].
 */
const sectionOf = (offset: number) => tags[offset / 1000];

beforeEach(() => {
  phoneFrame();
  // Must come before the page renders, so that the page's setTimeout is the fake one and a jump
  // fires only when a test advances the clock.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  resetNavigator();
});

describe('SelectCityPage', () => {
  it('shows one header per letter above that letter\'s cities, and marks the city of the location code', () => {
    open('440300');
    expect(screen.getByRole('heading', { name: '选择城市' })).toBeInTheDocument();
    const headers = [...document.querySelectorAll('[data-section-header]')].map((h) => h.textContent);
    expect(headers).toEqual(tags);
    const sPanel = document.querySelector<HTMLElement>('.adm-index-bar-anchor[data-index="S"]')!;
    expect(sPanel.firstElementChild!.textContent).toBe('S');
    expect(within(sPanel).getByText('深圳市')).toHaveStyle({ color: rgb(0xfff44336) });
    // 上海市 is in the same section, which shows that the mark belongs to one row and not to the
    // whole letter.
    expect(within(sPanel).getByText('上海市')).toHaveStyle({ color: rgb(0xff000000) });
  });

  it.each([['440305'], [undefined]])('marks no city for the code %s', (code) => {
    open(code);
    const red = [...document.querySelectorAll<HTMLElement>('[data-city-code]')].filter((r) => r.style.color === rgb(0xfff44336));
    expect(red).toEqual([]);
  });

  it('jumps to a touched letter 30 ms after the touch and shows it in the bubble until the finger lifts', () => {
    const { bar, jumps } = open();
    fireEvent.pointerDown(bar, { clientY: yOf('S'), pointerId: 1 });
    expect(screen.getByTestId('city-tag-bubble')).toHaveTextContent('S');
    // Stops one millisecond short of the delay; the next single millisecond must then fire the
    // jump.
    act(() => vi.advanceTimersByTime(TAG_JUMP_DEBOUNCE_MS - 1));
    expect(jumps).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    expect(jumps.map(sectionOf)).toEqual(['S']);
    fireEvent.pointerUp(bar, { clientY: yOf('S'), pointerId: 1 });
    expect(screen.queryByTestId('city-tag-bubble')).toBeNull();
  });

  it('jumps once, to the last letter, after a fast drag over the bar; the bubble shows each letter passed', () => {
    const { bar, jumps } = open();
    fireEvent.pointerDown(bar, { clientY: yOf('A'), pointerId: 1 });
    const seen: string[] = [];
    // The moves are 10 ms apart, less than the 30 ms delay, so each one cancels the jump of the
    // letter before. Only the last letter's timer lives long enough to fire.
    for (const tag of tags.slice(1)) {
      act(() => vi.advanceTimersByTime(10));
      fireEvent.pointerMove(bar, { clientY: yOf(tag), pointerId: 1 });
      seen.push(screen.getByTestId('city-tag-bubble').textContent!);
    }
    expect(seen).toEqual(tags.slice(1));
    expect(jumps).toEqual([]);
    act(() => vi.advanceTimersByTime(TAG_JUMP_DEBOUNCE_MS));
    expect(jumps.map(sectionOf)).toEqual([tags[tags.length - 1]]);
  });

  it('does not jump again when the same letter is touched after lifting the finger', () => {
    const { bar, jumps } = open();
    fireEvent.pointerDown(bar, { clientY: yOf('H'), pointerId: 1 });
    fireEvent.pointerUp(bar, { clientY: yOf('H'), pointerId: 1 });
    act(() => vi.advanceTimersByTime(100));
    // Lifting the finger does not clear the last reported letter, so the second press on H is no
    // news to the list. The bubble still appears because the press handler shows it separately.
    fireEvent.pointerDown(bar, { clientY: yOf('H'), pointerId: 2 });
    expect(screen.getByTestId('city-tag-bubble')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(100));
    expect(jumps.map(sectionOf)).toEqual(['H']);
  });

  it('a touch outside the letters shows no bubble and moves nothing', () => {
    const { bar, jumps } = open();
    // Touches y = 699. Even with 26 letters the centred column would end at 218 + 364 = 582, so
    // this point is below it.
    fireEvent.pointerDown(bar, { clientY: BAR_TOP + BAR_HEIGHT - 1, pointerId: 1 });
    act(() => vi.advanceTimersByTime(100));
    expect(screen.queryByTestId('city-tag-bubble')).toBeNull();
    expect(jumps).toEqual([]);
  });

  it('hands the tapped city back to the opener and closes', async () => {
    const { receive, navigator } = open('440300');
    fireEvent.click(screen.getByText('深圳市'));
    // The result arrives through promises; an empty async act lets them settle before the checks.
    await act(async () => {});
    expect(receive).toHaveBeenCalledExactlyOnceWith(new RegionResult({ cityId: '440300', cityName: '深圳市' }));
    const result = receive.mock.calls[0][0] as RegionResult;
    expect(result).toBeInstanceOf(RegionResult);
    expect([result.provinceId, result.provinceName, result.areaId, result.areaName]).toEqual(['', '', '', '']);
    expect(navigator.names).toEqual(['/index']);
  });

  it('hands back nothing when left with the back arrow', async () => {
    const { receive, navigator } = open();
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    await act(async () => {});
    // The opener's callback runs on a plain return too, with undefined, so it must tell that apart
    // from a chosen city.
    expect(receive).toHaveBeenCalledExactlyOnceWith(undefined);
    expect(navigator.names).toEqual(['/index']);
  });

  it('a jump due after the page has closed does nothing', () => {
    const { bar, jumps, navigator } = open();
    fireEvent.pointerDown(bar, { clientY: yOf('Z'), pointerId: 1 });
    // Closing unmounts the page, whose cleanup cancels the pending timer. The 100 ms that follow
    // would otherwise be enough for the jump.
    act(() => navigator.pop());
    act(() => vi.advanceTimersByTime(100));
    expect(jumps).toEqual([]);
  });
});
