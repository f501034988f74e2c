import { describe, expect, it } from 'vitest';
import { nextTask } from './next_task';

describe('nextTask', () => {
  it('resolves after the asking task and its promises, each wait in the order asked', async () => {
    const seen: string[] = [];
    const waits = ['a', 'b', 'c'].map((name) => nextTask().then(() => seen.push(name)));
    void Promise.resolve().then(() => seen.push('microtask'));
    seen.push('sync');
    await Promise.all(waits);
    expect(seen).toEqual(['sync', 'microtask', 'a', 'b', 'c']);
  });

  it('runs each wait in a task of its own: what one queues as a promise runs before the next wait', async () => {
    const seen: string[] = [];
    const first = nextTask().then(() => {
      seen.push('first');
      void Promise.resolve().then(() => seen.push('after first'));
    });
    const second = nextTask().then(() => seen.push('second'));
    await Promise.all([first, second]);
    expect(seen).toEqual(['first', 'after first', 'second']);
  });
});
