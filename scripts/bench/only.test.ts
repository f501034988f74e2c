/*
 * Checks how the --only argument picks measures: all without it, the named ones with it, an error
 * otherwise.
 */
import { describe, expect, it } from 'vitest';
import { chosenMeasures, MEASURES } from './only';

describe('chosenMeasures', () => {
  it('runs every measure without --only', () => {
    expect([...chosenMeasures(['--ci'])]).toEqual([...MEASURES]);
  });

  it('runs the measures named', () => {
    expect([...chosenMeasures(['--only=order-hall, message-centre'])].sort()).toEqual(['message-centre', 'order-hall']);
  });

  // One unknown name refuses the whole list, and an empty list is refused too.
  it.each([['--only=hall'], ['--only='], ['--only=order-hall,chat']])('refuses %s, naming the measures', (arg) => {
    expect(() => chosenMeasures([arg])).toThrow(/first-screen, home/);
  });
});
