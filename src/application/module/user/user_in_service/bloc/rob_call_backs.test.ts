/*
 * Checks, through the holder the registry hands out, that a "rob" runs just one callback: the
 * latest added among those not yet removed. Registration has to come before the first test, since
 * the holder is taken from the shared parts registry. A test builds its own holder and call log,
 * so stacks do not mix between cases.
 */
import { describe, expect, it } from 'vitest';
import { userCenterParts } from '@common/service/user_center/domain/bloc/user_center_parts';
import { registerUserCenterHolders } from '@module/user/user_center_holders';

registerUserCenterHolders();

describe('the in-service holder\'s rob callbacks', () => {
  function holder() {
    const h = userCenterParts.inService();
    const calls: string[] = [];
    const cb = (name: string) => () => void calls.push(name);
    return { h, calls, cb };
  }

  it('a "rob" calls only the top entry; none with an empty stack', async () => {
    const { h, calls, cb } = holder();
    h.onRob();
    expect(calls).toEqual([]);
    const [a, b, c] = [cb('a'), cb('b'), cb('c')];
    h.addRobCallBack(a);
    h.addRobCallBack(b);
    h.addRobCallBack(c);
    h.onRob();
    expect(calls).toEqual(['c']);
    await h.close();
  });

  it.each<[string, string[], string | undefined]>([
    ['the top page closes first', ['c'], 'b'],
    ['a covered page closes first', ['b'], 'c'],
    ['the bottom page closes first', ['a'], 'c'],
    ['all close, out of order', ['b', 'a', 'c'], undefined],
    ['one never added is removed', ['x'], 'c'],
  ])('%s: the right entry hears the next "rob"', async (_name, removed, heard) => {
    const { h, calls, cb } = holder();
    const entries: Record<string, () => void> = { a: cb('a'), b: cb('b'), c: cb('c'), x: cb('x') };
    ['a', 'b', 'c'].forEach((n) => h.addRobCallBack(entries[n]));
    removed.forEach((n) => h.removeRobCallBack(entries[n]));
    h.onRob();
    // Removing b, a and c empties the stack, so that case expects an empty log; removing x finds
    // no entry and leaves c on top.
    expect(calls).toEqual(heard ? [heard] : []);
    await h.close();
  });

  it('the same callback twice: removing it once leaves the other entry', async () => {
    const { h, calls, cb } = holder();
    const a = cb('a');
    h.addRobCallBack(a);
    h.addRobCallBack(cb('b'));
    h.addRobCallBack(a);
    // The stack is a, b, a here. Taking out the latest a leaves a, b and b is heard; taking out
    // the first would leave b, a.
    h.removeRobCallBack(a);
    h.onRob();
    expect(calls).toEqual(['b']);
    await h.close();
  });
});
