import { useLayoutEffect, useState } from 'react';

/**
 * For tests of when a drawing commits: `order` collects what views log as
 * they commit; `Later`, placed after the view under test, logs "change" when
 * the state change that `change()` makes is committed.
 */
export function commitLog(): { order: string[]; Later: () => null; change: () => void } {
  const order: string[] = [];
  let setLater: (n: number) => void = () => {};
  function Later() {
    const [n, setN] = useState(0);
    setLater = setN;
    useLayoutEffect(() => void (n > 0 && order.push('change')), [n]);
    return null;
  }
  return { order, Later, change: () => setLater(1) };
}
