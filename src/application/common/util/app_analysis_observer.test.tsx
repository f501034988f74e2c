/*
 * Checks which page views are reported, and in what order, as routes change; begins and ends go
 * into one list so their relative order shows.
 */
import { describe, expect, it } from 'vitest';
import { NavigatorController } from '@framework/util/navigator';
import { AppAnalysisObserver } from './app_analysis_observer';

function Page() {
  return null;
}

function setup() {
  const calls: string[] = [];
  const nav = new NavigatorController(<Page />, '/index');
  new AppAnalysisObserver(() => ({
    beginPageView: (n) => calls.push(`begin ${n}`),
    endPageView: (n) => calls.push(`end ${n}`),
  })).attach(nav);
  // The observer attaches with `/index` already on top, so no begin is recorded for it and the
  // first entry is its end.
  return { nav, calls };
}

describe('AppAnalysisObserver', () => {
  it('push, pop and replace end the old page view before the new one begins', () => {
    const { nav, calls } = setup();
    nav.push(<Page />, { name: 'MyWalletPage' });
    nav.pop();
    nav.push(<Page />, { name: 'A' });
    nav.pushReplacement(<Page />, { name: 'B' });
    expect(calls).toEqual(['end /index', 'begin MyWalletPage', 'end MyWalletPage', 'begin /index', 'end /index', 'begin A', 'end A', 'begin B']);
  });

  it('an unnamed route is skipped, but the covered named page still ends', () => {
    const { nav, calls } = setup();
    // Pushing the unnamed route only ends `/index`; popping it only begins `/index` again.
    nav.push(<Page />);
    nav.pop();
    expect(calls).toEqual(['end /index', 'begin /index']);
  });
});
