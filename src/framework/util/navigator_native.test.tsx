import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

const back = vi.hoisted(() => ({ handler: null as null | (() => void), exit: vi.fn() }));
vi.mock('@capacitor/core', async (importOriginal) => {
  const real = await importOriginal<typeof import('@capacitor/core')>();
  return { ...real, Capacitor: { ...real.Capacitor, isNativePlatform: () => true, getPlatform: () => 'android' } };
});
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: (name: string, fn: () => void) => {
      if (name === 'backButton') back.handler = fn;
      return Promise.resolve({ remove: () => (back.handler = null) });
    },
    exitApp: back.exit,
  },
}));

import { Navigator, NavigatorController } from './navigator';

function Page() {
  return <div>page</div>;
}
Page.routeName = 'Page';

describe("Android's back button", () => {
  it('pops the top route; with nothing left to pop it hands over to the root handler', () => {
    const nav = new NavigatorController(<Page />, '/index');
    const onRootBack = vi.fn();
    const historyLength = history.length;
    render(<Navigator controller={nav} root onRootBack={onRootBack} />);
    act(() => void nav.push(<Page />, { name: 'second' }));
    expect(history.length).toBe(historyLength);
    act(() => back.handler!());
    expect(nav.names).toEqual(['/index']);
    expect(onRootBack).not.toHaveBeenCalled();
    act(() => back.handler!());
    expect(onRootBack).toHaveBeenCalledOnce();
    expect(nav.names).toEqual(['/index']);
  });

  it('leaves a route that holds the back key in place and does not hand over to the root handler', () => {
    const nav = new NavigatorController(<Page />, '/index');
    const onRootBack = vi.fn();
    render(<Navigator controller={nav} root onRootBack={onRootBack} />);
    act(() => void nav.push(<Page />, { name: 'dialog', opaque: false, backDismissible: false }));
    act(() => back.handler!());
    expect(nav.names).toEqual(['/index', 'dialog']);
    expect(onRootBack).not.toHaveBeenCalled();
  });
});
