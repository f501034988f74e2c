import { useEffect, useState } from 'react';

/** Whether a scroll view is at its top (where a pull belongs to its refresh), kept from passive scroll events. */
export function useAtTop(scroller: HTMLElement | null): boolean {
  const [atTop, setAtTop] = useState(true);
  useEffect(() => {
    if (!scroller) return;
    // Told to React only when it changes: a scroll sends an event every frame.
    let last: boolean | undefined;
    const check = () => {
      const top = scroller.scrollTop <= 0;
      if (top === last) return;
      last = top;
      setAtTop(top);
    };
    // The first reading waits for the next frame: read now, it would lay out the page just drawn
    // inside the drawing task, where the frame lays it out right after anyway.
    const first = requestAnimationFrame(check);
    scroller.addEventListener('scroll', check, { passive: true });
    return () => {
      cancelAnimationFrame(first);
      scroller.removeEventListener('scroll', check);
    };
  }, [scroller]);
  return atTop;
}
