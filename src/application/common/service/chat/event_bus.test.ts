/*
 * Checks the app-wide bus through the single object that both `EventBus` and `EventBusUtil` hand
 * out. A commit runs the registered callback synchronously, so each test reads its `seen` array
 * straight after the call. Because the bus outlives a single test, tests that register a name also
 * remove it before they end.
 */
import { describe, expect, it } from 'vitest';
import { EventBusUtil } from '@common/util/event_bus_util';
import { EventBus } from './event_bus';

describe('the event bus', () => {
  const bus = EventBus._getInstance();

  it('is one object however it is reached', () => {
    expect(EventBusUtil.eventBus).toBe(bus);
    expect(EventBus._getInstance()).toBe(bus);
  });

  it('a commit without a listener does nothing and raises nothing', () => {
    expect(() => bus.commit('nobodyListens', [])).not.toThrow();
  });

  it('calls the listener at once with the payload; the later registration of a name wins', () => {
    const seen: string[] = [];
    bus.addListener('busTest', (v) => seen.push(`first ${JSON.stringify(v)}`));
    bus.addListener('busTest', (v) => seen.push(`second ${JSON.stringify(v)}`));
    bus.commit('busTest', []);
    expect(seen).toEqual(['second []']);
    bus.removeListener('busTest');
  });

  it('a missing listener leaves the registered one; removing a name removes whoever registered it', () => {
    const seen: unknown[] = [];
    bus.addListener('busTest', (v) => seen.push(v));
    // `addListener` returns before touching the map when the callback is missing, so the listener
    // from the line above stays and still receives 1.
    bus.addListener('busTest', null);
    bus.addListener('busTest', undefined);
    bus.commit('busTest', 1);
    bus.removeListener('busTest');
    bus.commit('busTest', 2);
    expect(seen).toEqual([1]);
  });

  it('nothing is replayed to a listener registered after the commit, and a listener\'s failure reaches the committer', () => {
    const seen: unknown[] = [];
    // This depends on the earlier tests having removed `busTest`: the lookup finds no callback and
    // 'early' is dropped, not queued.
    bus.commit('busTest', 'early');
    bus.addListener('busTest', (v) => {
      seen.push(v);
      throw new Error('listener failed');
    });
    expect(() => bus.commit('busTest', 'late')).toThrow('listener failed');
    expect(seen).toEqual(['late']);
    bus.removeListener('busTest');
  });
});

describe('removing a listener by its callback', () => {
  const bus = EventBus._getInstance();

  it('removes only the callback still registered, so an older owner leaves a newer one in place', () => {
    const seen: string[] = [];
    const older = () => seen.push('older');
    const newer = () => seen.push('newer');
    bus.addListener('busOwnerTest', older);
    bus.addListener('busOwnerTest', newer);
    // The registered callback is `newer`, so the identity check fails and nothing is deleted.
    bus.removeListener('busOwnerTest', older);
    bus.commit('busOwnerTest');
    bus.removeListener('busOwnerTest', newer);
    bus.commit('busOwnerTest');
    expect(seen).toEqual(['newer']);
  });
});
