import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigator, NavigatorController, navigatorKey, type Route, useUncoveredEffect } from './navigator';

function Page({ label }: { label: string }) {
  return <div>{label}</div>;
}

/** A splash-like first route that stays on top, over a stack of its own. */
function coveredStack() {
  const nav = new NavigatorController(<Page label="cover" />, 'Cover', { staysOnTop: true });
  render(<Navigator controller={nav} root />);
  const cover = nav.routes[0];
  return { nav, cover };
}

const routeOf = (text: string) => screen.getByText(text).closest('[data-route]') as HTMLElement;

afterEach(() => {
  navigatorKey.current = null;
});

describe('a route put under another', () => {
  it('is built at once out of sight, and shows as it was built when the route above it leaves', () => {
    const mounts = vi.fn();
    function Counted() {
      useEffect(() => mounts(), []);
      return <div>under</div>;
    }
    const { nav, cover } = coveredStack();
    act(() => void nav.putUnder(cover, <Counted />, { name: 'Under' }));
    expect(nav.names).toEqual(['Under', 'Cover']);
    expect(routeOf('under')).toHaveAttribute('inert');
    expect(routeOf('under')).toHaveAttribute('aria-hidden', 'true');
    expect(screen.getByText('under')).not.toBeVisible();

    act(() => void nav.removeRoute(cover));
    expect(nav.names).toEqual(['Under']);
    expect(screen.getByText('under')).toBeVisible();
    expect(routeOf('under')).not.toHaveAttribute('inert');
    // The same instance: nothing was built twice.
    expect(mounts).toHaveBeenCalledTimes(1);
  });

  it('goes under a route that is not on top, and nowhere once that route is gone', () => {
    const nav = new NavigatorController(<Page label="a" />, 'A');
    render(<Navigator controller={nav} root />);
    const a = nav.routes[0];
    act(() => void nav.push(<Page label="b" />, { name: 'B' }));
    act(() => void nav.putUnder(a, <Page label="c" />, { name: 'C' }));
    expect(nav.names).toEqual(['C', 'A', 'B']);
    act(() => void nav.removeRoute(a));
    expect(nav.putUnder(a, <Page label="d" />, { name: 'D' })).toBeUndefined();
    expect(nav.names).toEqual(['C', 'B']);
  });
});

describe('a route that stays on top', () => {
  it('takes every route pushed meanwhile under itself, in the order they came, and leaves them on top of the stack', () => {
    const { nav, cover } = coveredStack();
    act(() => void nav.putUnder(cover, <Page label="first page" />, { name: 'First' }));
    act(() => void nav.push(<Page label="dialog" />, { opaque: false }));
    act(() => void nav.push(<Page label="sign-in" />, { name: 'LoginPage' }));
    expect(nav.names).toEqual(['First', undefined, 'LoginPage', 'Cover']);
    expect(nav.top).toBe(cover);
    for (const hidden of ['first page', 'dialog', 'sign-in']) expect(screen.getByText(hidden)).not.toBeVisible();

    act(() => void nav.removeRoute(cover));
    expect(nav.names).toEqual(['First', undefined, 'LoginPage']);
    expect(screen.getByText('sign-in')).toBeVisible();
    expect(screen.getByText('first page')).not.toBeVisible();
  });

  it('is not popped: not by the back key, a pop or a pop down to a name', () => {
    const { nav, cover } = coveredStack();
    act(() => void nav.putUnder(cover, <Page label="first page" />, { name: 'First' }));
    expect(nav.canPop()).toBe(false);
    expect(nav.popByBack()).toEqual({ popped: false, held: false });
    expect(nav.pop()).toBe(false);
    act(() => nav.popUntil((r) => r.name === 'nothing'));
    expect(nav.names).toEqual(['First', 'Cover']);
    expect(cover.isActive).toBe(true);
  });

  it('tells who waits under it, and settles `uncovered` as it leaves', async () => {
    const { nav, cover } = coveredStack();
    const first = nav.putUnder(cover, <Page label="first page" />)!;
    expect(nav.covered).toBe(true);
    expect(nav.waitsUnderCover(first)).toBe(true);
    expect(nav.waitsUnderCover(cover)).toBe(false);
    let uncovered = false;
    void nav.uncovered().then(() => (uncovered = true));
    await Promise.resolve();
    expect(uncovered).toBe(false);
    act(() => void nav.removeRoute(cover));
    await Promise.resolve();
    expect(uncovered).toBe(true);
    expect(nav.covered).toBe(false);
    expect(nav.waitsUnderCover(first)).toBe(false);
  });
});

describe('work a page does once it is seen', () => {
  function Seen({ log }: { log: string[] }) {
    useUncoveredEffect(() => {
      log.push('seen');
      return () => log.push('cleaned');
    });
    return <div>page</div>;
  }

  it.each([
    ['pushed the usual way: at once', false],
    ['built under a route that stays on top: when that route leaves', true],
  ])('%s', (_case, underCover) => {
    const log: string[] = [];
    const nav = underCover ? new NavigatorController(<Page label="cover" />, 'Cover', { staysOnTop: true }) : new NavigatorController();
    render(<Navigator controller={nav} root />);
    const cover = nav.routes[0];
    let page!: Route;
    act(() => void (page = underCover ? nav.putUnder(cover, <Seen log={log} />)! : nav.push(<Seen log={log} />)));
    act(() => void nav.push(<Page label="a dialog" />, { opaque: false }));
    expect(log).toEqual(underCover ? [] : ['seen']);
    if (underCover) act(() => void nav.removeRoute(cover));
    expect(log).toEqual(['seen']);
    act(() => void nav.removeRoute(page));
    expect(log).toEqual(['seen', 'cleaned']);
  });

  it('a page removed while it still waits does nothing', () => {
    const log: string[] = [];
    const { nav, cover } = coveredStack();
    let page!: Route;
    act(() => void (page = nav.putUnder(cover, <Seen log={log} />)!));
    act(() => void nav.removeRoute(page));
    act(() => void nav.removeRoute(cover));
    expect(log).toEqual([]);
  });
});
